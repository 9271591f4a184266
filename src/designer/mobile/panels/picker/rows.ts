import type { PanelRow } from '@/designer/shared/panel'

/** The picker's rows before its columns' source, after the common head. */
export const pickerRows: readonly PanelRow[] = [
  { control: 'divider', label: '选择器设置' },
  { control: 'text', label: '字段名', key: 'label' },
  { control: 'text', label: '显示值字段', key: 'labelKey' },
  { control: 'text', label: '返回值字段', key: 'valueKey' },
  { control: 'text', label: '备选项字段', key: 'values' },
  { control: 'text', label: '子级字段', key: 'children' },
  { control: 'text', label: '标题', key: 'title' },
  { control: 'text', label: '占位符', key: 'placeholder' },
  { control: 'switch', label: '只读', key: 'readonly' },
]
