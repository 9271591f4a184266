import { is, dataTypeChoices, valueSourceRows } from '../column-rows'
import type { PanelRow } from '@/designer/shared/panel'

/** One descriptions column's rows, over the column record. */
export const descriptionColumnRows: readonly PanelRow[] = [
  { control: 'text', label: '字段名称', key: 'label', placeholder: '字段名称' },
  { control: 'text', label: '字段键名', key: 'prop', placeholder: '字段键名' },
  { control: 'icon', label: '图标', key: 'icon' },
  ...valueSourceRows,
  {
    control: 'select',
    label: '数据类型',
    key: 'dataType',
    placeholder: '数据类型',
    choices: dataTypeChoices,
    onChange: 'onDataType',
  },
  { control: 'text', label: '格式化', key: 'format', placeholder: '格式化', shownWhen: is('dataType', 'money', 'number') },
  { control: 'text', label: '拼接字段键', key: 'joinKey', placeholder: '拼接字段键名' },
  { control: 'text', label: '拼接值', key: 'joinValue', placeholder: '拼接值' },
  { control: 'text', label: '拼接连接符', key: 'spaceChar', placeholder: '拼接连接符' },
]
