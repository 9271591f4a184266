import type { PanelRow } from '@/designer/shared/panel'

/** The tag select's rows before its options source, after the common head. */
export const tagSelectRows: readonly PanelRow[] = [
  { control: 'divider', label: '标签选择设置' },
  { control: 'color', label: '文本颜色', key: 'tagColor', help: '标签文本颜色' },
  { control: 'color', label: '选中背景', key: 'currentColor', help: '选中项背景颜色' },
  { control: 'color', label: '默认背景', key: 'defaultColor', help: '未选中时默认背景颜色' },
  { control: 'number', label: '列数', key: 'columnNum', help: '标签排列列数', min: 1 },
  { control: 'text', label: '显示字段', key: 'labelKey' },
  { control: 'text', label: '取值字段', key: 'valueKey' },
]
