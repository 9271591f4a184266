import type { PanelChoice, PanelRow } from '@/designer/shared/panel'

/** The text field's input types: value, then caption. */
export const inputList: readonly PanelChoice[] = [
  { value: 'text', label: '文本' },
  { value: 'tel', label: '手机号' },
  { value: 'digit', label: '整数' },
  { value: 'number', label: '数字' },
  { value: 'password', label: '密码' },
  { value: 'textarea', label: '文本域' },
]

/** The rows of the text field's panel, after the common head. */
export const inputRows: readonly PanelRow[] = [
  { control: 'divider', label: '输入框设置' },
  { control: 'text', label: '字段名', key: 'label' },
  { control: 'text', label: '占位符', key: 'placeholder' },
  { control: 'select', label: '输入框类型', key: 'type', choices: inputList, showValue: true },
  { control: 'number', label: '最大长度', key: 'maxLength', min: -1, help: '为-1时则不限制' },
  { control: 'switch', label: '边框', key: 'border' },
  { control: 'switch', label: '只读', key: 'readonly' },
  { control: 'switch', label: '垂直居中', key: 'center', help: '内容垂直居中' },
  { control: 'switch', label: '清除按钮', key: 'clearable' },
  { control: 'switch', label: '自适应高度', key: 'autoSize', help: '是否自适应内容高度，只对 textarea 有效' },
]
