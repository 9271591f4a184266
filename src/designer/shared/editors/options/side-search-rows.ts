import type { PanelRow } from '../../panel'

/** The settings of a side tree search, as rows of the panel engine over its `privateProps`. */
export const treeSearchRows: readonly PanelRow[] = [
  { control: 'switch', label: '搜索框', key: 'useSearch' },
  { control: 'text', label: '搜索占位符', key: 'searchPlaceholder', placeholder: '搜索占位符' },
  { control: 'switch', label: '边框', key: 'border' },
  { control: 'text', label: '根节点', key: 'rootName', placeholder: '根节点' },
  { control: 'text', label: 'LabelKey', key: 'labelKey' },
  { control: 'text', label: 'valueKey', key: 'valueKey' },
]

/** The settings of a side list search. */
export const listSearchRows: readonly PanelRow[] = [
  { control: 'switch', label: '搜索框', key: 'useSearch' },
  { control: 'text', label: '搜索占位符', key: 'searchPlaceholder', placeholder: '搜索占位符' },
  { control: 'switch', label: '边框', key: 'border' },
  { control: 'text', label: 'LabelKey', key: 'labelKey' },
  { control: 'text', label: 'valueKey', key: 'valueKey' },
]
