import { is, dataTypeChoices, valueSourceRows } from '../column-rows'
import type { PanelRow } from '@/designer/shared/panel'

/** The field grid's source rows; a hidden source keeps its value. */
export const fieldGridRows: readonly PanelRow[] = [
  {
    control: 'select',
    label: '数据来源',
    key: 'dataIs',
    placeholder: '数据来源',
    choices: [
      { value: 'master', label: '主表数据' },
      { value: 'remote', label: '远程' },
      { value: 'script', label: '脚本' },
    ],
  },
  { control: 'text', label: '请求地址', key: 'dataApi', placeholder: '请求地址', shownWhen: is('dataIs', 'remote') },
  { control: 'code', label: '脚本', key: 'dataScript', shownWhen: is('dataIs', 'script') },
]

/** One field-grid column's rows before its colour source. */
export const fieldGridColumnRows: readonly PanelRow[] = [
  { control: 'text', label: '字段名称', key: 'label', placeholder: '字段名称' },
  { control: 'text', label: '字段键名', key: 'prop', placeholder: '字段键名' },
  ...valueSourceRows,
  {
    control: 'select',
    label: '数据类型',
    key: 'dataType',
    choices: dataTypeChoices,
    onChange: 'onDataType',
  },
  {
    control: 'select',
    label: '类型',
    key: 'type',
    // A group stays a group: its kind is not offered to plain columns, and a group shows no choice.
    shownWhen: (r) => r.type !== 'group',
    choices: [
      { value: 'default', label: '默认' },
      { value: 'image', label: '图片' },
      { value: 'tag', label: '标签' },
    ],
  },
]
