import type { PanelRow } from '@/designer/shared/panel'

/** Every number of these small panels goes down to -1 and has no upper bound. */
export const number = (label: string, key: string, help?: string): PanelRow => ({
  control: 'number',
  label,
  key,
  min: -1,
  ...(help ? { help } : {}),
})

/** The stepper's rows, after the common head. */
export const stepperRows: readonly PanelRow[] = [
  { control: 'divider', label: '步进器设置' },
  { control: 'text', label: '字段名', key: 'label' },
  number('步长', 'step', '每次点击时改变的值'),
  number('输入框宽度', 'inputWidth'),
  number('按钮大小', 'btnSize'),
  number('小数位数', 'decimalLength', '最小值为0，即为整数'),
  {
    control: 'radio',
    label: '样式风格',
    key: 'theme',
    choices: [
      { value: 'round', label: '圆角' },
      { value: 'default', label: '默认' },
    ],
  },
  { control: 'switch', label: '整数', key: 'integer', help: '是否只允许输入整数' },
  { control: 'switch', label: '长按手势', key: 'longPress' },
  { control: 'divider', label: '显示部件' },
  { control: 'switch', label: '增加按钮', key: 'showItem.showPlus' },
  { control: 'switch', label: '减少按钮', key: 'showItem.showMinus' },
  { control: 'switch', label: '输入框', key: 'showItem.showInput' },
]
