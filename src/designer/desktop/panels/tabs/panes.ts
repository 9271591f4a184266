import type { DictionaryTableRecord } from '@/designer/shared'
import {
  createSinglePage,
  createTabPaneOption,
  EPagComponent,
  getTableFields,
  type PageLayoutNode,
  type PageLayoutOption,
  type ParsedLayoutRecord,
  type TableInfoRecord,
} from '@/framework/page'
import { idUtils } from '@/utils'

/** What the pane list needs of the page model. */
export interface PaneHost {
  insertLayouts(records: ParsedLayoutRecord[]): void
  insertLayoutOptions(options: PageLayoutOption[]): void
  insertLayoutOption(option: PageLayoutOption): void
  removeConfigLayoutByUuid(uuid: string): void
}

const paneNode = (uuid: string, children: PageLayoutNode[] = []): PageLayoutNode => ({
  uuid,
  componentIs: EPagComponent.Tab_PANE,
  children,
})

/** An empty pane "新建标签页" (canvas templates). */
export function addCanvasPane(host: PaneHost, tabs: PageLayoutNode): PageLayoutNode {
  const uuid = idUtils.uuid()
  const node = paneNode(uuid)
  ;(tabs.children ??= []).push(node)
  host.insertLayoutOption(createTabPaneOption(uuid, '新建标签页'))
  return node
}

/**
 * A pane from a dictionary table: a search over a table of its fields. Nothing is added until the
 * fields have come; the schemes are registered before the option records, which take them as their
 * `extraLayouts`.
 */
export async function addTablePane(
  host: PaneHost,
  tabs: PageLayoutNode,
  table: DictionaryTableRecord,
  loadFields: typeof getTableFields = getTableFields,
): Promise<PageLayoutNode | undefined> {
  if (!table || table.id === undefined || table.id === null || table.id === '') return undefined
  const uuid = idUtils.uuid()
  const { tableInfo } = await loadFields([table], String(table.id))
  const info: TableInfoRecord =
    tableInfo && 'fields' in tableInfo
      ? (tableInfo as TableInfoRecord)
      : { id: table.id, name: table.name, code: table.code, packagePath: table.packagePath ?? '', fields: [] }
  const page = createSinglePage(info)
  const node = paneNode(uuid, page.config.layouts)
  ;(tabs.children ??= []).push(node)
  host.insertLayouts(page.layouts)
  host.insertLayoutOptions(page.config.layoutOptions ?? [])
  host.insertLayoutOption(createTabPaneOption(uuid, info.name || table.name))
  return node
}

/**
 * Removes a pane with everything it holds: the node leaves the tree, its widgets' saved schemes are
 * marked for deletion (unsaved ones dropped) and their option records leave the page.
 */
export function removePane(host: PaneHost, uuid: string): void {
  host.removeConfigLayoutByUuid(uuid)
}
