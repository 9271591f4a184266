/*
 * Builds the template records for a new page from table metadata. `createPage` looks up the
 * record's kind in `createPageMap`; the creators for table pages compose a `CreatedPage`, which
 * keeps the widget tree and a flat option list in its config and the schemes beside it, and
 * `saved` turns that into a record with the config as JSON text. Tree node, option and scheme are
 * tied together by uuid, so a builder draws its uuids first and passes the same one to each part.
 * The larger pages call the smaller builders and merge their trees, options and schemes into their
 * own.
 */
import type { PageKind } from '@/designer/shared'
import { idUtils } from '@/utils'
import type { DesktopPageConfig, DesktopTemplateRecord, PageLayoutNode, ParsedLayoutRecord } from '../model/types'
import type { TableInfoRecord } from '../table-fields'
import { EPagComponent, GLOBAL_CODE, PAGE_TEXTS } from '../values'
import { createSearchLayout, createTableLayout, transferLayouts } from './layouts'
import { createMPage, createCardSelectPage, createFree } from './mobile'
import {
  createDescriptionsOption,
  createFlexOption,
  createSearchLayoutOption,
  createTableLayoutOption,
  createTabPaneOption,
  createTabsOption,
} from './options'

/** A configuration with its schemes in creation form. */
export interface CreatedPage {
  config: DesktopPageConfig
  layouts: ParsedLayoutRecord[]
}

const node = (componentIs: string, uuid: string, children: PageLayoutNode[] = []): PageLayoutNode => ({ componentIs, uuid, children })

/** A search panel over one table. */
export function createSinglePage(table: TableInfoRecord, options: { isTreeTable?: boolean; childPageCode?: string } = {}): CreatedPage {
  // The child page's code goes into the table's scheme; the config's own `childPageCode` stays
  // empty even when one is given.
  const { isTreeTable = false, childPageCode = '' } = options
  const search = idUtils.uuid()
  const tableUuid = idUtils.uuid()
  return {
    config: {
      childPageCode: '',
      loadDataInInit: false,
      globalCode: GLOBAL_CODE,
      layouts: [node(EPagComponent.SEARCH, search, [node(EPagComponent.C_TABLE, tableUuid)])],
      layoutOptions: [
        createSearchLayoutOption(search, [tableUuid]),
        createTableLayoutOption(tableUuid, table.packagePath, table.name, table.code),
      ],
    },
    layouts: [createSearchLayout(table.fields, search, true, isTreeTable), createTableLayout(tableUuid, table.fields, childPageCode)],
  }
}

/** One tab pane per table, each a single page. */
export function createTabsPage(tables: TableInfoRecord[]): CreatedPage {
  const tabs = idUtils.uuid()
  const layoutOptions = [createTabsOption(tabs)]
  const panes: PageLayoutNode[] = []
  const layouts: ParsedLayoutRecord[] = []
  // `createSinglePage` draws new uuids on each pass, so a table listed twice still gives two
  // independent panes. Two tables yield the options tabs, pane 1, search 1, table 1, pane 2,
  // search 2, table 2 and four schemes. An empty list leaves a tab set without panes.
  for (const table of tables) {
    const page = createSinglePage(table)
    const pane = idUtils.uuid()
    // Only the tree is nested: the single page's nodes become the pane's children, while its
    // options and schemes are appended to the flat lists.
    panes.push(node(EPagComponent.Tab_PANE, pane, page.config.layouts))
    layoutOptions.push(createTabPaneOption(pane, table.name), ...page.config.layoutOptions)
    layouts.push(...page.layouts)
  }
  return {
    config: {
      childPageCode: '',
      loadDataInInit: false,
      globalCode: GLOBAL_CODE,
      layouts: [node(EPagComponent.Tabs, tabs, panes)],
      layoutOptions,
    },
    layouts,
  }
}

/** The master's descriptions over the first other table. */
export function createSingleDescriptionPage(master: TableInfoRecord, others: TableInfoRecord[]): CreatedPage {
  // Just the first of the other tables is used. If there is none, this empty record lets the page
  // still be built, with a table widget whose name, code and path are blank and whose scheme comes
  // from no fields.
  const first = others[0] ?? { id: '', name: '', code: '', packagePath: '', fields: [] }
  const flex = idUtils.uuid()
  const descriptions = idUtils.uuid()
  const tableUuid = idUtils.uuid()
  return {
    config: {
      childPageCode: '',
      globalCode: GLOBAL_CODE,
      layouts: [node(EPagComponent.FLEX, flex, [node(EPagComponent.DESCRIPTIONS, descriptions), node(EPagComponent.C_TABLE, tableUuid)])],
      layoutOptions: [
        createFlexOption(flex, { wrapper: 'nowrap' }),
        createDescriptionsOption(descriptions, [tableUuid], master.fields),
        createTableLayoutOption(tableUuid, first.packagePath, first.name, first.code),
      ],
    },
    layouts: [createTableLayout(tableUuid, first.fields)],
  }
}

/** The master's descriptions over tabs of the other tables. */
export function createTabsDescriptionPage(master: TableInfoRecord, others: TableInfoRecord[]): CreatedPage {
  const tabs = createTabsPage(others)
  const flex = idUtils.uuid()
  const descriptions = idUtils.uuid()
  // The descriptions option takes the uuids of the tables it goes with, and those were drawn
  // inside `createTabsPage`, so they are read back from the flat options by component type. Three
  // other tables give ten options, of which the three for data tables remain.
  const tables = tabs.config.layoutOptions.filter((option) => option.componentIs === EPagComponent.C_TABLE).map((option) => option.uuid)
  return {
    config: {
      childPageCode: '',
      loadDataInInit: false,
      globalCode: GLOBAL_CODE,
      layouts: [node(EPagComponent.FLEX, flex, [node(EPagComponent.DESCRIPTIONS, descriptions), ...tabs.config.layouts])],
      layoutOptions: [
        createFlexOption(flex, { wrapper: 'nowrap' }),
        createDescriptionsOption(descriptions, tables, master.fields),
        ...tabs.config.layoutOptions,
      ],
    },
    layouts: tabs.layouts,
  }
}

/** A record to save: the caller's record with the configuration and its saved schemes. */
function saved(record: DesktopTemplateRecord, page: CreatedPage, schemeParent: DesktopTemplateRecord = record): DesktopTemplateRecord {
  // The spread comes first so that `config` and `layouts` replace those of the record while its
  // other fields stay. `schemeParent` only decides which record `transferLayouts` receives for the
  // schemes.
  return { ...record, config: JSON.stringify(page.config), layouts: transferLayouts(page.layouts, schemeParent) }
}

/**
 * Returns a creator for one master kind; the two kinds differ only in whether the child page shows
 * the first other table or tabs over all of them.
 */
function masterPages(kind: Extract<PageKind, 'masterTable' | 'masterTables'>) {
  return (record: DesktopTemplateRecord, master: TableInfoRecord, others: TableInfoRecord[] = []): DesktopTemplateRecord[] => {
    // Drawn before either record is built because both need it: the main page's table scheme gets
    // it as `childPageCode`, the second record as its `templateCode`. Separate draws would break
    // the link between the pages.
    const child = idUtils.uuid()
    // The main page is stored as `singleTable`, whatever master kind was asked for; the child
    // record carries that kind.
    const main = saved({ ...record, templateType: 'singleTable' }, createSinglePage(master, { childPageCode: child }))
    const childPage = kind === 'masterTable' ? createSingleDescriptionPage(master, others) : createTabsDescriptionPage(master, others)
    // The child page's schemes belong to the main page's code.
    const second = saved(
      { ...record, templateCode: child, templateName: `${record.templateName ?? ''}${PAGE_TEXTS.childPageSuffix}`, templateType: kind },
      childPage,
      record,
    )
    return [main, second]
  }
}

/**
 * The result is a list because one request can produce several records, as the master kinds do
 * with a main page and its child.
 */
type PageCreator = (record: DesktopTemplateRecord, master: TableInfoRecord, others?: TableInfoRecord[]) => DesktopTemplateRecord[]

/** Template kind (the page kinds' table) → the creator of its records. */
export const createPageMap: Partial<Record<PageKind, PageCreator>> = {
  singleTable: (record, master) => [saved(record, createSinglePage(master))],
  masterTable: masterPages('masterTable'),
  masterTables: masterPages('masterTables'),
  // Tabs are built from the other tables alone, so the master table does not appear on the page.
  tabTables: (record, _master, others = []) => [saved(record, createTabsPage(others))],
  // Wraps the tab set in one outer search panel that is built from no fields and has an empty
  // table list in its option. The single page in each pane keeps its own search panel.
  treeTables: (record, _master, others = []) => {
    const search = idUtils.uuid()
    const tabs = createTabsPage(others)
    const page: CreatedPage = {
      config: {
        ...tabs.config,
        layouts: [node(EPagComponent.SEARCH, search, tabs.config.layouts)],
        layoutOptions: [createSearchLayoutOption(search, []), ...tabs.config.layoutOptions],
      },
      layouts: [createSearchLayout([], search, false, true), ...tabs.layouts],
    }
    return [saved(record, page)]
  },
  treeTable: (record, master) => [saved(record, createSinglePage(master, { isTreeTable: true }))],
  // Skips `saved`: the canvas starts with an empty tree and no schemes, so there is nothing to
  // transfer.
  canvas: (record) => [
    {
      ...record,
      config: JSON.stringify({
        globalCode: GLOBAL_CODE,
        childPageCode: '',
        layouts: [],
        layoutOptions: [],
        stylesheet: '',
      } satisfies DesktopPageConfig),
      layouts: [],
    },
  ],
  mPage: (record, master) => [createMPage(record, master)],
  mFree: (record) => createFree(record),
  mCardSelectPage: (record, master) => createCardSelectPage(record, master),
}

/** The records of a new page of the record's kind; nothing for a kind without creator. */
export function createPage(
  record: DesktopTemplateRecord,
  master: TableInfoRecord,
  others: TableInfoRecord[] = [],
): DesktopTemplateRecord[] | undefined {
  // The cast lets a plain string serve as key, since the record's type may be absent or have no
  // entry; both cases end in `undefined`, not in an empty list.
  const creator = (createPageMap as Record<string, PageCreator | undefined>)[record.templateType ?? '']
  return creator ? creator(record, master, others) : undefined
}
