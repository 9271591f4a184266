import type { PanelRow } from '../../panel'

/** The settings of a side tree search, as rows of the panel engine over its `privateProps`. */
export const treeSearchRows: readonly PanelRow[] = [
  { control: 'switch', label: '搜索框', key: 'useSearch' },
  { control: 'text', label: '搜索占位符', key: 'searchPlaceholder', placeholder: '搜索占位符' },
  { control: 'switch', label: '边框', key: 'border' },
  { control: 'text', label: '根节点', key: 'rootName', placeholder: '根节点' },
  { control: 'text', label: 'LabelKey', key: 'labelKey', onChange: 'onLabelKey' },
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

/**
 * Writes a tree's label key. A new tree keys its nodes by its label (`nodeKey` "label"); a node key
 * that followed the label key follows it on, else every node would share the key `undefined` and the
 * tree could mark no node as current. A node key of its own stays.
 */
export function writeTreeLabelKey(value: unknown, settings: Record<string, unknown>): void {
  if (settings.nodeKey !== undefined && settings.nodeKey === settings.labelKey) settings.nodeKey = value
  settings.labelKey = value
}
