import type { PanelRow } from '@/designer/shared/panel'

/** The form's own settings, after its data source. */
export const formRows: readonly PanelRow[] = [
  { control: 'divider', label: '控件设置' },
  { control: 'number', label: '文本宽度', key: 'labelWidth', min: 0 },
  {
    control: 'radio',
    label: '校验触发',
    key: 'validateTrigger',
    help: '校验触发时机',
    choices: [
      { value: 'onBlur', label: '失去焦点' },
      { value: 'onChange', label: '值更改' },
      { value: 'onSubmit', label: '提交表单' },
    ],
  },
  {
    control: 'switch',
    label: '停止校验',
    key: 'validateFirst',
    help: '在某一项不通过时停止校验',
    activeText: '开启',
    inactiveText: '默认',
  },
  {
    control: 'switch',
    label: '滚动位置',
    key: 'scrollToError',
    help: '提交表单时校验不通过时滚动至错误的表单项',
    activeText: '开启',
    inactiveText: '停用',
  },
]
