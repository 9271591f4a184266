/*
 * Builds the first column and search schemes of a page from a table's field records, and turns
 * schemes into the shape in which they are saved. The two creators return parsed records: type and
 * flags wrapped as `{ fileItemCode }`, `layout` as an object and '-1' as parent. `transferLayouts`
 * then flattens such records for one template, replacing that parent with the template's code.
 */
import type { AnyRecord, CodeRecord, DesktopTemplateRecord, ParsedLayoutRecord, TemplateLayoutRecord } from '../model/types'
import type { TableFieldRecord } from '../table-fields'
import { schemeCode } from '../model/scheme-flags'
import { LayoutType } from '../values'
import { createColumnByDataType } from './columns'
import { createSearchOptionByDataType, createTree } from './search-items'

/** Field codes that get no column. */
export const EXCLUDE_FIELD_CODES = ['dr', 'ts'] as const

const wrap = <T>(code: T): CodeRecord<T> => ({ fileItemCode: code })

/**
 * Five pixels per unit of field length, held between 60 and 240: length 30 gives 150, length 5
 * gives 60 (not 25), length 100 gives 240 (not 500).
 */
const widthOf = (length: number) => Math.min(240, Math.max(60, length * 5))

/** A table's first column scheme; a child page code links its first column. */
export function createTableLayout(code: string, fields: TableFieldRecord[] = [], childPageCode = ''): ParsedLayoutRecord {
  const excluded = new Set<string>(EXCLUDE_FIELD_CODES)
  const columns: AnyRecord[] = fields
    .filter((field) => !excluded.has(field.code))
    .map((field) =>
      createColumnByDataType(field.dataType, {
        width: widthOf(field.length),
        label: field.name,
        prop: field.code,
        isAvailable: typeof field.isAvailable === 'boolean' ? field.isAvailable : true,
      }),
    )
  // Runs after the filter, so the link lands on the first column that remains, not on an excluded
  // first field. With no columns left, the child page code is dropped.
  if (childPageCode && columns[0]) Object.assign(columns[0], { childPageCode, displayType: 'linkChildPage' })
  return {
    type: wrap(LayoutType.CTable),
    parentCode: '-1',
    code,
    sort: 0,
    name: '',
    isDefault: wrap('1'),
    isPublic: wrap('1'),
    layout: { uuid: code, columns },
  }
}

/** A search panel's first scheme "默认方案". */
export function createSearchLayout(fields: TableFieldRecord[] = [], code: string, header = true, sideTree = false): ParsedLayoutRecord {
  // Drops `id` as well as `ts` and `dr`, so `id` can be a table column but gets no search option
  // here.
  const headerSearchOptions = header
    ? fields
        .filter((field) => !['id', 'ts', 'dr'].includes(field.code))
        .map((field) => createSearchOptionByDataType(field.dataType, field.name, field.code))
    : []
  return {
    type: wrap(LayoutType.Search),
    parentCode: '-1',
    code,
    sort: 0,
    name: '默认方案',
    isDefault: wrap('1'),
    isPublic: wrap('1'),
    layout: { uuid: code, sideSearchOptions: sideTree ? [createTree()] : [], headerSearchOptions },
  }
}

/**
 * A value for which `schemeCode` yields null or undefined passes through unchanged.
 */
const codeOf = (value: TemplateLayoutRecord['isDefault']) => schemeCode(value) ?? value

/** The saved form of schemes: codes unwrapped, `layout` as JSON text, the template's code as parent. */
export function transferLayouts(layouts: TemplateLayoutRecord[], record: DesktopTemplateRecord): TemplateLayoutRecord[] {
  // Copies each record, leaving the input untouched. A `layout` that is already text is kept,
  // since stringifying it again would wrap the JSON in a second pair of quotes.
  return layouts.map((layout) => ({
    ...layout,
    isPublic: codeOf(layout.isPublic),
    isDefault: codeOf(layout.isDefault),
    type: codeOf(layout.type as TemplateLayoutRecord['isDefault']) as string,
    layout: typeof layout.layout === 'string' ? layout.layout : JSON.stringify(layout.layout),
    parentCode: record.templateCode ?? '',
  }))
}
