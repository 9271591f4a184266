import { dataTypeList } from '@/designer/shared'
import type { PanelRow } from '@/designer/shared/panel'

const is =
  (key: string, ...values: unknown[]) =>
  (record: Record<string, unknown>) =>
    values.includes(record[key])

/** One descriptions column's rows, over the column record. */
export const descriptionColumnRows: readonly PanelRow[] = [
  { control: 'text', label: '字段名称', key: 'label', placeholder: '字段名称' },
  { control: 'text', label: '字段键名', key: 'prop', placeholder: '字段键名' },
  { control: 'icon', label: '图标', key: 'icon' },
  {
    control: 'select',
    label: '值来源',
    key: 'valueIs',
    choices: [
      { value: 'default', label: '默认' },
      { value: 'custom', label: '自定义' },
    ],
  },
  { control: 'code', label: '自定义值来源', key: 'getValue', shownWhen: is('valueIs', 'custom') },
  {
    control: 'select',
    label: '数据类型',
    key: 'dataType',
    placeholder: '数据类型',
    choices: dataTypeList.map((type) => ({ value: type.value, label: type.label })),
    onChange: 'onDataType',
  },
  { control: 'text', label: '格式化', key: 'format', placeholder: '格式化', shownWhen: is('dataType', 'money', 'number') },
  { control: 'text', label: '拼接字段键', key: 'joinKey', placeholder: '拼接字段键名' },
  { control: 'text', label: '拼接值', key: 'joinValue', placeholder: '拼接值' },
  { control: 'text', label: '拼接连接符', key: 'spaceChar', placeholder: '拼接连接符' },
]
