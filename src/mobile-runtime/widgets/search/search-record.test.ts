/*
 * Checks the search bar's record and row helpers on plain objects, without mounting anything.
 * `cleanSearchRecord` and `applyDefaults` write into the record they are given, so their tests
 * look at the argument too. The drop-down tests pass the result of `buildRows` on to
 * `selectedRow`, which relies on the "all" row having no value.
 */
import { describe, expect, it } from 'vitest'
import { applyDefaults, buildRows, cleanSearchRecord, isFilterOnly, presetRows, selectedRow, visibleEntries } from './search-record'
import type { SearchMenuEntry, SearchMenuSelectEntry } from './types'

describe('cleaned search record', () => {
  it('should trim texts, drop empties and false, keep 0 and a text of spaces as empty', () => {
    const record: Record<string, unknown> = { name: '  a ', code: '', level: 0, urgent: false, model: '   ', gone: null, none: undefined }
    const cleaned = cleanSearchRecord(record)
    // The text of spaces is truthy, so it passes the check for empties and is kept as an empty
    // text after trimming; `code` is empty from the start and is dropped.
    expect(cleaned).toStrictEqual({ name: 'a', level: 0, model: '' })
    // The argument keeps all its keys, and only `name` and `model` are rewritten. The strict
    // comparison also tells `none: undefined` from a missing key.
    expect(record).toStrictEqual({ name: 'a', code: '', level: 0, urgent: false, model: '', gone: null, none: undefined })
  })

  it('should hand lists, numbers and true on unchanged', () => {
    const range = ['2026-01-01', '2026-01-31']
    expect(cleanSearchRecord({ range, n: 3, flag: true })).toStrictEqual({ range, n: 3, flag: true })
  })
})

describe('visible entries', () => {
  const entry = (type: string, isAvailable = true): SearchMenuEntry => ({ type, isAvailable })
  it('should show at most the first three available entries', () => {
    const options = [entry('select'), entry('select', false), entry('filter'), entry('select'), entry('select')]
    // Unavailable entries go before the cut at three, so `options[3]` still gets in and
    // `options[4]` does not.
    expect(visibleEntries(options)).toEqual([options[0], options[2], options[3]])
  })

  it.each([
    [[entry('filter')], true],
    [[entry('select')], false],
    [[entry('filter'), entry('select')], false],
    [[], false],
  ])('should tell filter-only mode of %j: %s', (options, only) => {
    expect(isFilterOnly(visibleEntries(options))).toBe(only)
  })
})

describe('mount defaults', () => {
  const select = (defaultValue: string | undefined, key = 'state'): SearchMenuSelectEntry => ({ type: 'select', key, defaultValue })
  it.each([
    ['all', {}, {}],
    ['3', {}, { state: '3' }],
    ['3', { state: '1' }, { state: '1' }],
    ['3', { state: '' }, { state: '3' }],
    ['', {}, {}],
  ])('should write default %j over %j as %j', (def, before, after) => {
    // Copied because `applyDefaults` would otherwise write into the case table.
    const record: Record<string, unknown> = { ...before }
    applyDefaults(record, [select(def)])
    expect(record).toEqual(after)
  })

  it('should apply the defaults of entries that are not shown, and of no filter entry', () => {
    const record: Record<string, unknown> = {}
    // The defaults come from the full options, not from `visibleEntries`, so the hidden drop-down
    // still writes "2". The filter entry is skipped by its type.
    applyDefaults(record, [{ ...select('2'), isAvailable: false }, { type: 'filter', defaultValue: '9' } as SearchMenuEntry])
    expect(record).toEqual({ state: '2' })
  })
})

describe('drop-down rows', () => {
  const yesNo = [
    { label: '是', value: '1', id: '1' },
    { label: '否', value: '0', id: '0' },
  ]
  it('should put the all row first and leave out the filtered ids', () => {
    // The "all" row is added after the filtering, so `filterID` cannot remove it.
    const rows = buildRows({ type: 'select', showAll: true, allName: '全部', filterID: ['0'] }, yesNo)
    expect(rows).toEqual([
      { label: '全部', value: undefined, id: '' },
      { label: '是', value: '1', id: '1' },
    ])
  })

  it('should make rows of preset items by name, code and id', () => {
    expect(presetRows([{ id: 'i1', fileItemCode: '2', fileItemName: '紧急' }])).toEqual([{ label: '紧急', value: '2', id: 'i1' }])
  })

  it.each([
    [1, '是'],
    ['0', '否'],
    [undefined, '全部'],
    ['', '全部'],
    ['7', undefined],
  ])('should select the row of value %j: %j', (value, label) => {
    // Values are compared as text: the number 1 finds "1", undefined and the empty text both find
    // the "all" row, and "7" finds none.
    const rows = buildRows({ type: 'select', showAll: true, allName: '全部' }, yesNo)
    expect(selectedRow(rows, value)?.label).toBe(label)
  })
})
