/*
 * Supplies the device ledger's search entries and detail sections as plain data. The search
 * entries join two dictionary-backed selects with a group of text filters, and the sections pair a
 * record key with its label. Dotted keys follow the nesting of the device record, as
 * `state.fileItemName` does. The functions build new arrays and objects on every call, so a caller
 * that changes its copy leaves the others untouched.
 */
import type { SearchMenuEntry } from '@/mobile-runtime/widgets/search'
import { inputFilterColumn, type InfoSection } from '@/app/list-kit'

/** The device-state dictionary. */
export const EM_STATE_FILE = '1468429560186847233'
/** The use-state dictionary. */
export const EM_USE_STATE_FILE = '1468429801246019585'

/** The ledger's search entries, a fresh list on every call. */
export function ledgerFilterOptions(): SearchMenuEntry[] {
  // The select keys `state` and `useState` are also field names of the device record; the latter
  // has nothing to do with a hook.
  return [
    {
      type: 'select',
      key: 'state',
      isAvailable: true,
      showAll: true,
      allName: '设备状态',
      defaultValue: 'all',
      presetFileId: EM_STATE_FILE,
      filterID: [],
    },
    {
      type: 'select',
      key: 'useState',
      isAvailable: true,
      showAll: true,
      allName: '使用状态',
      defaultValue: 'all',
      presetFileId: EM_USE_STATE_FILE,
      filterID: [],
    },
    {
      type: 'filter',
      title: '筛选',
      isAvailable: true,
      columns: [inputFilterColumn('设备编码', 'code'), inputFilterColumn('规格型号', 'model'), inputFilterColumn('设备位置', 'location')],
    },
  ]
}

/** The sections of the device detail. */
export function ledgerInfoColumns(): { base: InfoSection[]; more: InfoSection[] } {
  // The two groups come back separately, so a caller can place them apart. The section in `more`
  // has an empty title.
  return {
    base: [
      {
        title: '基本信息',
        children: [
          { key: 'code', label: '设备编码' },
          { key: 'name', label: '设备名称' },
          { key: 'model', label: '规格型号' },
          { key: 'state.fileItemName', label: '设备状态' },
        ],
      },
    ],
    more: [
      {
        title: '',
        children: [
          { key: 'categoryIdJoinVO.name', label: '设备类别' },
          { key: 'bdEmDeptJoinVO.name', label: '使用部门' },
          { key: 'bdEmLocationJoinVO.name', label: '设备位置' },
          { key: 'useState.fileItemName', label: '使用状态' },
        ],
      },
    ],
  }
}

/** The rows of the second tab. */
export function ledgerAssetColumns(): InfoSection[] {
  // A single section is still wrapped in an array, matching the shape of the detail's other
  // groups.
  return [
    {
      title: '资产信息',
      children: [
        { key: 'assetsCode', label: '资产编号' },
        { key: 'specs', label: '功率/载荷' },
        { key: 'manufacturer', label: '生产厂家' },
        { key: 'purchaseDate', label: '购置日期' },
      ],
    },
  ]
}
