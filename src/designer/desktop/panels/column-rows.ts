import { dataTypeList } from '@/designer/shared'
import type { PanelRow } from '@/designer/shared/panel'

/** A shown-when rule: the row shows while the record's `key` holds one of `values`. */
export const is =
  (key: string, ...values: unknown[]) =>
  (record: Record<string, unknown>) =>
    values.includes(record[key])

/** The choices of a column's "数据类型". */
export const dataTypeChoices = dataTypeList.map((type) => ({ value: type.value, label: type.label }))

/** A column's value source: the field itself, or a script of its own. */
export const valueSourceRows: readonly PanelRow[] = [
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
]
