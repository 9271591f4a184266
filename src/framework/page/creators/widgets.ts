/*
 * Creates the parts of a widget that is added to a page in the designer. `createPageComponent`
 * runs the factory registered for the palette type; the factory draws a fresh uuid and writes it
 * into the tree node, the option and, for a search or table, the scheme, which is how the parts
 * find each other. Widgets without a scheme or preset children share the `leaf` helper. Nothing is
 * stored here, so the caller has to put the returned parts into the page itself.
 */
import { idUtils } from '@/utils'
import type { PageLayoutNode, PageLayoutOption, ParsedLayoutRecord } from '../model/types'
import { EPagComponent } from '../values'
import { createSearchLayout, createTableLayout } from './layouts'
import * as options from './options'

/** What a widget factory gives the designer when a widget is dropped. */
export interface NewPageWidget {
  configLayouts: PageLayoutNode
  /**
   * A list when the widget brings children of its own, as the tab set does; callers have to handle
   * both forms.
   */
  configLayoutOption: PageLayoutOption | PageLayoutOption[]
  layouts?: ParsedLayoutRecord
}

/**
 * Returns a factory, not a widget, so the uuid is drawn on each call. Drawn one level further out,
 * it would be the same for every widget of that type.
 */
const leaf = (componentIs: string, configLayoutOption: (uuid: string) => PageLayoutOption) => (): NewPageWidget => {
  const uuid = idUtils.uuid()
  return { configLayouts: { componentIs, uuid, children: [] }, configLayoutOption: configLayoutOption(uuid) }
}

/** The palette's widget types → their factories. */
export const pageComFunMap = {
  Search: (): NewPageWidget => {
    const uuid = idUtils.uuid()
    return {
      configLayouts: { componentIs: EPagComponent.SEARCH, uuid, children: [] },
      configLayoutOption: options.createSearchLayoutOption(uuid),
      layouts: createSearchLayout([], uuid),
    }
  },
  CTable: (): NewPageWidget => {
    const uuid = idUtils.uuid()
    return {
      configLayouts: { componentIs: EPagComponent.C_TABLE, uuid, children: [] },
      configLayoutOption: options.createTableLayoutOption(uuid, ''),
      layouts: createTableLayout(uuid, []),
    }
  },
  // A new tab set already holds one pane. The pane is a node with its own uuid, so its option is
  // returned along with that of the tabs.
  Tabs: (): NewPageWidget => {
    const uuid = idUtils.uuid()
    const pane = idUtils.uuid()
    return {
      configLayouts: {
        componentIs: EPagComponent.Tabs,
        uuid,
        children: [{ componentIs: EPagComponent.Tab_PANE, uuid: pane, children: [] }],
      },
      configLayoutOption: [options.createTabsOption(uuid), options.createTabPaneOption(pane)],
    }
  },
  Flex: leaf(EPagComponent.FLEX, (uuid) => options.createFlexOption(uuid)),
  Descriptions: leaf(EPagComponent.DESCRIPTIONS, (uuid) => options.createDescriptionsOption(uuid)),
  DataList: leaf(EPagComponent.DATA_LIST, options.createDataListOption),
  PageDataText: leaf(EPagComponent.PAGE_DATA_TEXT, options.createPageDataTextOption),
  ObjectArea: leaf(EPagComponent.OBJECT_AREA, options.createObjectAreaOption),
  Box: leaf(EPagComponent.BOX, options.createBoxOption),
  CFormArea: leaf(EPagComponent.C_FORM_AREA, options.createCFormAreaOption),
  PageButton: leaf(EPagComponent.PAGE_BUTTON, options.createPageButtonOption),
  FlexBox: leaf(EPagComponent.FLEX_BOX, options.createFlexBoxOption),
  TimeLine: leaf(EPagComponent.TIMElINE, options.createTimeLine),
  FieldGrid: leaf(EPagComponent.FIELD_GRID, options.createFieldGridOption),
} as const satisfies Record<string, () => NewPageWidget>

/** A palette type of `pageComFunMap`. */
export type PageWidgetType = keyof typeof pageComFunMap

/** A new widget of the palette type: its node, its option record(s) and, for a search or table, its scheme. */
export function createPageComponent(type: PageWidgetType): NewPageWidget {
  // There is no fallback: a string forced into the type without an entry in the map would throw
  // here.
  return pageComFunMap[type]()
}
