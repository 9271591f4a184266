import type { PanelRow } from '@/designer/shared/panel'

/** The cascader's rows before its data source, after the common head. */
export const cascaderRows: readonly PanelRow[] = [
  { control: 'divider', label: '级联选择设置' },
  { control: 'text', label: '标签名', key: 'label' },
  { control: 'text', label: '占位符', key: 'placeholder' },
  { control: 'text', label: '标题', key: 'title' },
  { control: 'color', label: '选中颜色', key: 'activeColor' },
  { control: 'switch', label: '关闭按钮', key: 'closeable' },
  { control: 'switch', label: '滑动切换', key: 'swipeable' },
  { control: 'switch', label: '只读', key: 'readonly' },
]

/** The names of the option fields, after the data source. */
export const cascaderFieldRows: readonly PanelRow[] = [
  { control: 'divider', label: '字段映射' },
  { control: 'text', label: '显示字段', key: 'fieldNames.text' },
  { control: 'text', label: '取值字段', key: 'fieldNames.value' },
  { control: 'text', label: '子级字段', key: 'fieldNames.children' },
]

/** The sources a cascader's tree may come from: never a static list. */
export const CASCADER_SOURCES = 'remote,custom'
