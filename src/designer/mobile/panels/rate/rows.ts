import type { PanelRow } from '@/designer/shared/panel'
import { number } from '../stepper/rows'

/** The rate's rows, after the common head. */
export const rateRows: readonly PanelRow[] = [
  { control: 'divider', label: '评分设置' },
  { control: 'text', label: '字段名', key: 'label' },
  number('图标数', 'count'),
  number('图标大小', 'size'),
  { control: 'color', label: '选中颜色', key: 'color', help: '选中时颜色' },
  { control: 'color', label: '未选中颜色', key: 'voidColor', help: '未选中时颜色' },
  { control: 'm-icon', label: '选中图标', key: 'icon', help: '选中时图标' },
  { control: 'm-icon', label: '未选中图标', key: 'voidIcon', help: '未选中时图标' },
  { control: 'switch', label: '半选', key: 'allowHalf', help: '是否能够半选' },
  { control: 'switch', label: '只读', key: 'readonly' },
]
