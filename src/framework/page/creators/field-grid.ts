import { idUtils } from '@/utils'
import type { AnyRecord } from '../model/types'
import { createColorSetting } from './columns'

/** A plain column of a field grid: one labelled cell. */
export function createFieldColumn(column: AnyRecord = {}): AnyRecord {
  return {
    uuid: idUtils.uuid(),
    label: '字段',
    prop: '',
    valueIs: 'default',
    getValue: 'function getValue(row, index) {\n  return row\n}',
    dataType: 'string',
    type: 'default',
    color: createColorSetting(),
    children: [],
    ...column,
  }
}

/** A group column: a caption over its own columns. */
export function createGroupFieldColumn(column: AnyRecord = {}): AnyRecord {
  return createFieldColumn({ label: '分组', type: 'group', ...column, children: [] })
}
