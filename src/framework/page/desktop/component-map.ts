import type { Component } from 'vue'
import { lazyComponent } from '@/framework/form/lazy-component'
import PageSearch from '@/framework/search/PageSearch.vue'
import PageTable from '@/framework/table/view/PageTable.vue'
import { EPagComponent, type PageComponentKind } from '../values'
import PageBox from './widgets/box/PageBox.vue'
import PageButton from './widgets/button/PageButton.vue'
import PageDataList from './widgets/data-list/PageDataList.vue'
import PageDataText from './widgets/data-text/PageDataText.vue'
import PageDescriptions from './widgets/descriptions/PageDescriptions.vue'
import PageFieldGrid from './widgets/field-grid/PageFieldGrid.vue'
import PageFlex from './widgets/flex/PageFlex.vue'
import PageFlexBox from './widgets/flex-box/PageFlexBox.vue'
import PageObjectArea from './widgets/object-area/PageObjectArea.vue'
import PageTabs from './widgets/tabs/PageTabs.vue'
import TabPane from './widgets/tabs/TabPane.vue'
import PageTimeLine from './widgets/timeline/PageTimeLine.vue'
import UnknownWidget from './widgets/unknown/UnknownWidget.vue'

/** The widget component of each kind; a kind not in it draws the "unknown widget" block. */
export const pageComponentMap = {
  [EPagComponent.SEARCH]: PageSearch,
  [EPagComponent.C_TABLE]: PageTable,
  [EPagComponent.Tabs]: PageTabs,
  [EPagComponent.Tab_PANE]: TabPane,
  [EPagComponent.FLEX]: PageFlex,
  [EPagComponent.BOX]: PageBox,
  [EPagComponent.FLEX_BOX]: PageFlexBox,
  [EPagComponent.DESCRIPTIONS]: PageDescriptions,
  [EPagComponent.OBJECT_AREA]: PageObjectArea,
  [EPagComponent.DATA_LIST]: PageDataList,
  [EPagComponent.PAGE_DATA_TEXT]: PageDataText,
  // The form engine comes with the first page that embeds a form.
  [EPagComponent.C_FORM_AREA]: lazyComponent(() => import('./widgets/form-area/PageCFormArea.vue')),
  [EPagComponent.PAGE_BUTTON]: PageButton,
  [EPagComponent.TIMElINE]: PageTimeLine,
  [EPagComponent.FIELD_GRID]: PageFieldGrid,
} as const satisfies Record<PageComponentKind, Component>

/** Lets a later widget take its kind's place (the table, the search panel …). */
export function registerPageComponent(kind: PageComponentKind, component: Component) {
  ;(pageComponentMap as Record<string, Component>)[kind] = component
}

/** The component of a kind; an unknown kind draws the "unknown widget" block. */
export function resolvePageComponent(kind: unknown): Component {
  if (typeof kind !== 'string') return UnknownWidget
  // Own entries only: a kind such as "valueOf" or "constructor" names no widget.
  return Object.prototype.hasOwnProperty.call(pageComponentMap, kind)
    ? (pageComponentMap as Record<string, Component>)[kind]!
    : UnknownWidget
}
