import type { Component } from 'vue'
import { EPagComponent, type PageComponentKind } from '../values'
import PageBox from './widgets/box/PageBox.vue'
import PageButton from './widgets/button/PageButton.vue'
import PageFlex from './widgets/flex/PageFlex.vue'
import PageFlexBox from './widgets/flex-box/PageFlexBox.vue'
import PagePlaceholder from './widgets/placeholder/PagePlaceholder.vue'
import PageTabs from './widgets/tabs/PageTabs.vue'
import TabPane from './widgets/tabs/TabPane.vue'

/** The widget component of each kind; kinds of later work draw a placeholder naming them. */
export const pageComponentMap = {
  [EPagComponent.SEARCH]: PagePlaceholder,
  [EPagComponent.C_TABLE]: PagePlaceholder,
  [EPagComponent.Tabs]: PageTabs,
  [EPagComponent.Tab_PANE]: TabPane,
  [EPagComponent.FLEX]: PageFlex,
  [EPagComponent.BOX]: PageBox,
  [EPagComponent.FLEX_BOX]: PageFlexBox,
  [EPagComponent.DESCRIPTIONS]: PagePlaceholder,
  [EPagComponent.OBJECT_AREA]: PagePlaceholder,
  [EPagComponent.DATA_LIST]: PagePlaceholder,
  [EPagComponent.PAGE_DATA_TEXT]: PagePlaceholder,
  [EPagComponent.C_FORM_AREA]: PagePlaceholder,
  [EPagComponent.PAGE_BUTTON]: PageButton,
  [EPagComponent.TIMElINE]: PagePlaceholder,
  [EPagComponent.FIELD_GRID]: PagePlaceholder,
} as const satisfies Record<PageComponentKind, Component>

/** Lets a later widget take its kind's place (the table, the search panel …). */
export function registerPageComponent(kind: PageComponentKind, component: Component) {
  ;(pageComponentMap as Record<string, Component>)[kind] = component
}

/** The component of a kind; an unknown kind draws the placeholder. */
export function resolvePageComponent(kind: unknown): Component {
  if (typeof kind !== 'string') return PagePlaceholder
  // Own entries only: a kind such as "valueOf" or "constructor" names no widget.
  return Object.prototype.hasOwnProperty.call(pageComponentMap, kind)
    ? (pageComponentMap as Record<string, Component>)[kind]!
    : PagePlaceholder
}
