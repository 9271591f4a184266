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

/**
 * The request options of a field grid's remote source. The stored `dataApi` is the address as text
 * (spread into the request options a text sends nothing); a record already holding `url` is taken
 * as it is.
 */
export function fieldGridRequestOf(dataApi: unknown): AnyRecord {
  if (typeof dataApi === 'string') return { url: dataApi.trim(), method: 'get' }
  if (dataApi && typeof dataApi === 'object' && !Array.isArray(dataApi)) return { method: 'get', ...(dataApi as AnyRecord) }
  return { url: '', method: 'get' }
}
