import type { PanelRow } from '@/designer/shared/panel'
import { number } from '../stepper/rows'

/** The switch's rows, after the common head; the two values are kept as typed text. */
export const switchRows: readonly PanelRow[] = [
  { control: 'divider', label: '开关设置' },
  { control: 'text', label: '字段名', key: 'label' },
  number('开关尺寸', 'size'),
  { control: 'color', label: '打开背景色', key: 'activeColor' },
  { control: 'color', label: '关闭背景色', key: 'inactiveColor' },
  { control: 'text', label: '打开值', key: 'activeValue' },
  { control: 'text', label: '关闭值', key: 'inactiveValue' },
]
