import { reactive } from 'vue'
import type { PanelRecord, PanelRow } from '@/designer/shared/panel'
import { File } from '@/designer/shared'
import { fileItemService, type AnyRecord } from '@/mobile-runtime'
import { idUtils } from '@/utils/id-utils'

const shown = (r: PanelRecord) => r.show === true

/** The search bar's rows after the common head; "搜索管理" follows them while the bar is shown. */
export const searchRows: readonly PanelRow[] = [
  { control: 'divider', label: '搜索栏设置' },
  { control: 'switch', label: '组件', key: 'show', activeText: '显示', inactiveText: '隐藏' },
  { control: 'switch', label: '输入框', key: 'showSearch', activeText: '显示', inactiveText: '隐藏', shownWhen: shown },
  {
    control: 'text',
    label: '输入框键名',
    key: 'searchKey',
    placeholder: '输入框字段',
    shownWhen: (r) => shown(r) && r.showSearch === true,
  },
  {
    control: 'text',
    label: '输入框占位符',
    key: 'placeholder',
    placeholder: '搜索输入框占位符',
    shownWhen: (r) => shown(r) && r.showSearch === true,
  },
  {
    control: 'text',
    label: '关联组件',
    key: 'relationUuid',
    help: '根据uuid调用组件的查询',
    placeholder: '关联组件uuid',
    shownWhen: shown,
  },
]

/** The kinds of menu entry the add pop-up offers. */
export const searchEntryKinds = [
  { label: '下拉菜单', value: 'select' },
  { label: '筛选列表', value: 'filter' },
] as const

/** A new menu entry of a kind: a drop-down menu, or a filter list captioned after its kind. */
export function createSearchEntry(kind: string): AnyRecord {
  if (kind === 'filter') return { type: 'filter', title: '筛选列表', isAvailable: true, columns: [] }
  return {
    type: 'select',
    introduce: '下拉列表',
    key: '',
    showAll: true,
    allName: '全部',
    presetFileId: '',
    defaultValue: '',
    filterID: [],
    isAvailable: true,
  }
}

/** The sources of a drop-down menu's items. */
export const menuSources = [
  { label: '预置档案', value: 'presetFile' },
  { label: '是否', value: 'is' },
] as const

/** An item of a drop-down menu as the drawer lists it. */
export interface MenuItem {
  id: string
  fileItemCode: string
  fileItemName: string
}

/** The yes/no items, as the phone offers them. */
export const yesNoItems = (): MenuItem[] => [
  { fileItemName: '是', fileItemCode: '1', id: '1' },
  { fileItemName: '否', fileItemCode: '0', id: '0' },
]

/** The value the all-values item stores as the default. */
export const ALL_VALUE = 'all'

/** What the select drawer holds of its own while it shows one entry. */
export interface SelectDrawerState {
  items: MenuItem[]
  loading: boolean
  fileCode: string
  shownDefault: MenuItem | null
  allItem: MenuItem
}

/**
 * The select drawer's steps over the entry it shows. Every opening and every choice of file starts a
 * new round; a reply of an earlier round (another entry, another file) is dropped.
 */
export function useSelectDrawer(entry: () => AnyRecord) {
  const state = reactive<SelectDrawerState>({
    items: [],
    loading: false,
    fileCode: '',
    shownDefault: null,
    allItem: { id: idUtils.uuid(), fileItemCode: ALL_VALUE, fileItemName: '' },
  })
  let round = 0

  const sourceItems = (): MenuItem[] => (entry().optionsSource === 'is' ? yesNoItems() : state.items)
  /** The menu's items: the all-values item first while `showAll` is on. */
  const menuItems = (): MenuItem[] => {
    const config = entry()
    const items = sourceItems()
    if (config.showAll !== true) return items
    state.allItem.fileItemName = typeof config.allName === 'string' ? config.allName : ''
    return [state.allItem, ...items]
  }
  /** The filter choices: the source items alone. */
  const filterItems = (): MenuItem[] => sourceItems()

  const showDefault = () => {
    const code = entry().defaultValue
    state.shownDefault = code === '' || code === undefined ? null : (menuItems().find((i) => i.fileItemCode === code) ?? null)
  }

  async function loadItems(presetFileId: unknown, mine: number): Promise<void> {
    state.items = []
    if (typeof presetFileId !== 'string' || !presetFileId) return
    state.loading = true
    try {
      const reply = await fileItemService.list({ presetFileId }, { useLoading: false })
      if (mine !== round) return
      state.items = Array.isArray(reply?.result) ? (reply.result as MenuItem[]) : []
    } catch {
      if (mine === round) state.items = []
    } finally {
      if (mine === round) state.loading = false
    }
  }

  async function findFileCode(presetFileId: string, mine: number): Promise<void> {
    try {
      const reply = await File.queryPage({ current: 1, size: 10, id: presetFileId }, { useLoading: false })
      const record = reply?.result?.records?.[0]
      if (mine === round && record) state.fileCode = typeof record.fileCode === 'string' ? record.fileCode : ''
    } catch {
      // no code shown; the items still load by the stored id
    }
  }

  /** Each opening: clear, set the source, find the file's code, load its items, show the default. */
  async function open(): Promise<void> {
    const mine = ++round
    const config = entry()
    state.items = []
    state.fileCode = ''
    state.shownDefault = null
    state.loading = false
    state.allItem = { id: idUtils.uuid(), fileItemCode: ALL_VALUE, fileItemName: '' }
    if (!config.optionsSource) config.optionsSource = 'presetFile'
    const id = typeof config.presetFileId === 'string' ? config.presetFileId : ''
    if (config.optionsSource === 'is') {
      showDefault()
      return
    }
    if (id) void findFileCode(id, mine)
    await loadItems(id, mine)
    if (mine === round) showDefault()
  }

  /** A preset file chosen: its id and code, and its items; default and filter stay. */
  async function chooseFile(record: { id?: unknown; fileCode?: unknown } | undefined): Promise<void> {
    if (!record) return
    const mine = ++round
    entry().presetFileId = typeof record.id === 'string' ? record.id : String(record.id ?? '')
    state.fileCode = typeof record.fileCode === 'string' ? record.fileCode : ''
    await loadItems(entry().presetFileId, mine)
  }

  /** A default chosen: the all-values item stores "all". */
  function chooseDefault(item: MenuItem | null | undefined): void {
    state.shownDefault = item ?? null
    entry().defaultValue = item ? item.fileItemCode : ''
  }

  /**
   * A new source: no default shown or stored, no items left out. The old default is emptied too, as
   * the drawer can no longer show it, yet the phone would open the menu filtered by it.
   */
  function changeSource(source: unknown): void {
    const config = entry()
    config.optionsSource = source
    config.filterID = []
    config.defaultValue = ''
    state.shownDefault = null
    round++
    state.loading = false
    if (source === 'presetFile') void loadItems(config.presetFileId, round)
  }

  return { state, menuItems, filterItems, open, chooseFile, chooseDefault, changeSource }
}
