/*
 * Pins down how a table turns column records into what it shows: the value read from a row, its
 * text, the columns' order and widths, and the colours of cells and tags. `getValue` finds the
 * value by path, script or joined record, and `getCellValue` gives the displayed text, so the
 * script cases run the same column through both. Expected values are literals, which makes a
 * change in reading order, fallback or rounding show up as a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createColumn } from '@/framework/page/creators/columns'
import { cellColor, getCellValue, getColumnWidthInfo, getColumns, getValue, tagStyle, transformDataType, useCustomColor } from './index'
import type { TableColumnRecord } from './index'

afterEach(() => vi.restoreAllMocks())

describe('getValue', () => {
  // `spec.size` is a literal key here, and `spec` itself has no `size`, so the case for it passes
  // only if the row's own field wins over walking the path. `emId` holds a bare id while its
  // record sits beside it under `emIdJoinVO`.
  const row = {
    name: '离心泵',
    'spec.size': '按名字的字段',
    spec: { power: 7.5 },
    list: [{ code: 'A1' }],
    emId: 3,
    emIdJoinVO: { name: '一号泵', code: 'P-001' },
    state: { fileItemCode: '1', fileItemName: '在用' },
    none: null,
  }
  it.each([
    ['a plain field', { prop: 'name' }, '离心泵'],
    ['a dotted path', { prop: 'spec.power' }, 7.5],
    ['an indexed path', { prop: 'list[0].code' }, 'A1'],
    ['`property` read in place of `prop`', { prop: 'name', property: 'spec.power' }, 7.5],
    ['a dotted key that is the row’s own field', { prop: 'spec.size' }, '按名字的字段'],
    ['a missing field reads empty', { prop: 'missing' }, ''],
    ['a null field reads empty', { prop: 'none' }, ''],
    ['a dictionary item shows its name', { prop: 'state', dataType: 'sysRecords' }, '在用'],
    ['a reference name through "JoinVO"', { prop: 'emId', dataType: 'foreignKeyName' }, '一号泵'],
    ['a reference code through "JoinVO"', { prop: 'emId', dataType: 'foreignKeyCode' }, 'P-001'],
    ['a key already ending in "JoinVO" is not suffixed twice', { prop: 'emIdJoinVO', dataType: 'foreignKeyName' }, '一号泵'],
    ['a reference without its record reads empty', { prop: 'other', dataType: 'foreignKeyName' }, ''],
  ])('%s', (_, column, expected) => expect(getValue(row, column as TableColumnRecord, 0)).toEqual(expected))

  it('should run a custom value script with the row, column and index', () => {
    const column = {
      prop: 'name',
      valueIs: 'custom',
      getValue: 'function getValue(row, column, index) { return row.name + column.prop + index }',
    }
    expect(getValue(row, column, 4)).toBe('离心泵name4')
  })

  it.each([
    ['a dictionary item shows its name', 'sysRecords', 'return row.state', '在用'],
    ['a reference record shows its name', 'foreignKeyName', 'return row.emIdJoinVO', '一号泵'],
    ['a reference record shows its code', 'foreignKeyCode', 'return row.emIdJoinVO', 'P-001'],
    ['a text answer stays as it is', 'sysRecords', 'return "停用"', '停用'],
    ['no answer reads empty', 'foreignKeyName', 'return null', ''],
  ])('should read a value script’s answer by the column’s type: %s', (_, dataType, body, expected) => {
    // The row has no field `x`, so the answer can come only from the script; it is then read by
    // `dataType` as a stored value would be: `row.state` becomes its `fileItemName`.
    const column = { prop: 'x', dataType, valueIs: 'custom', getValue: `function getValue(row) { ${body} }` }
    expect(getValue(row, column, 0)).toEqual(expected)
    expect(getCellValue(row, column, 0)).toBe(expected)
  })

  it('should read a failing value script as empty, logging the failure', () => {
    // The empty implementation keeps the expected error out of the test output; `afterEach` puts
    // the real `console.error` back.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    const column = { prop: 'name', valueIs: 'custom', getValue: 'function getValue() { throw new Error("x") }' }
    expect(getValue(row, column, 0)).toBe('')
    expect(errors).toHaveBeenCalled()
  })
})

describe('getCellValue', () => {
  it.each([
    ['money with the type’s pattern', { prop: 'v', dataType: 'money' }, { v: 1234.5 }, '1,234.50'],
    ['a date with its pattern', { prop: 'v', dataType: 'date', format: 'YYYY/MM/DD' }, { v: '2026-03-04 10:00:00' }, '2026/03/04'],
    ['an empty date stays empty', { prop: 'v', dataType: 'datetime' }, { v: '' }, ''],
    ['a record shows nothing', { prop: 'v' }, { v: { a: 1 } }, ''],
    ['joined text after the value', { prop: 'v', joinValue: 'kW', spaceChar: ' ' }, { v: 7 }, '7 kW'],
    ['a dictionary item by its name', { prop: 'v', dataType: 'sysRecords' }, { v: { fileItemName: '停用' } }, '停用'],
  ])('%s', (_, column, row, expected) => expect(getCellValue(row, column, 0)).toBe(expected))

  it('should use the column’s own formatter when it has one', () => {
    // The formatter takes the value as its third argument, after row and column, so 2 becomes
    // "<2>".
    const column = createColumn({ prop: 'v', formatter: (_r: unknown, _c: unknown, value: unknown) => `<${String(value)}>` })
    expect(getCellValue({ v: 2 }, column, 0)).toBe('<2>')
  })
})

/**
 * Each spec is a prop and optional overrides; `rest` comes last and so can unset the default width
 * of 120, even with `undefined`.
 */
const scheme = (...specs: Array<[string, Partial<TableColumnRecord>?]>) =>
  specs.map(([prop, rest]) => ({ prop, label: prop, width: 120, isAvailable: true, fixed: '', ...rest }) as TableColumnRecord)
/**
 * The added index and selection columns are named by `type`, the data columns by `prop`, as they
 * have no `type` here.
 */
const order = (columns: TableColumnRecord[]) => columns.map((column) => column.type ?? column.prop)

describe('getColumns', () => {
  // A function rather than a constant, because `getColumns` can write widths into the records it
  // is given; each case gets new ones.
  const columns = () => scheme(['a'], ['b', { fixed: 'right' }], ['c', { fixed: 'left' }], ['d', { isAvailable: false }], ['e'])
  it.each([
    [
      'index and selection on: selection, left-pinned, index, the rest, right-pinned',
      { showIndex: true, showSelection: true },
      ['selection', 'c', 'index', 'a', 'e', 'b'],
    ],
    ['neither', {}, ['c', 'a', 'e', 'b']],
    ['a tree table has no selection column', { showIndex: true, showSelection: true, isTree: true }, ['c', 'index', 'a', 'e', 'b']],
  ])('%s', (_, props, expected) => expect(order(getColumns(columns(), props))).toEqual(expected))

  it('should make the index column "序号", 40 wide and centred, and the selection column 50 wide pinned left', () => {
    // Even with no data columns both are added, the selection first.
    const [selection, index] = getColumns([], { showIndex: true, showSelection: true })
    expect(index).toMatchObject({
      type: 'index',
      prop: 'index',
      width: 40,
      label: '序号',
      align: 'center',
      headerAlign: 'center',
      resizable: false,
    })
    expect(selection).toMatchObject({ type: 'selection', prop: '_selection', width: 50, fixed: 'left', resizable: false })
  })

  it('should share the free width among the columns without one and write it into their records', () => {
    const list = scheme(['a', { width: 200 }], ['b', { width: undefined }], ['c', { width: 0 }])
    getColumns(list, { showIndex: true, showSelection: true }, { clientWidth: 890 })
    // 890 − 200 − 40 − 50 = 600 for two columns
    expect(list.map((column) => column.width)).toEqual([200, 300, 300])
  })

  // The result is the room left over divided by the number of visible columns without a width:
  // (1000 - 400) / 2 = 300. With 500 it would be (500 - 450) / 2 = 25, which the floor of 100
  // replaces.
  it.each([
    ['room left', 1000, [{ width: 400 }, {}, {}], 300],
    ['never below 100 px', 500, [{ width: 450 }, {}, {}], 100],
    ['no root measured', 0, [{}], 100],
    ['a hidden column takes no room', 600, [{ width: 300, isAvailable: false }, {}, {}], 300],
  ])('width without one: %s', (_, width, columns, expected) =>
    expect(getColumnWidthInfo(columns as TableColumnRecord[], width)).toBe(expected),
  )
})

describe('cell colours', () => {
  // The key `default` is the fallback for values with no pair of their own; without it the colour
  // falls back to #333.
  const custom = {
    is: 'custom',
    colorMap: [
      ['default', '#999'],
      ['在用', '#28b28b'],
      ['停用', '#f56c6c'],
    ] as [string, string][],
  }
  it.each([
    ['a custom pair for the value', custom, '在用', '#28b28b'],
    ['a custom fallback', custom, '报废', '#999'],
    [
      'a static colour for any value',
      { is: 'static', color: '#409eff', colorMap: [['在用', '#000']] as [string, string][] },
      '在用',
      '#409eff',
    ],
    ['no source', undefined, 'x', '#333'],
    ['a custom source without a default', { is: 'custom', colorMap: [['a', '#111']] as [string, string][] }, 'b', '#333'],
  ])('%s', (_, source, value, expected) => expect(cellColor(source, value, {}, 0)).toBe(expected))

  it('should map each custom pair', () => {
    expect([...useCustomColor(custom).entries()]).toEqual(custom.colorMap)
  })

  it('should run a colour script with the row and index', () => {
    // An empty answer counts as no colour, so the row that is not hot gets the fallback #333.
    const source = { is: 'code', code: 'function getColor(row, index) { return row.hot ? "#f00" : "" }' }
    expect([cellColor(source, '', { hot: true }, 0), cellColor(source, '', { hot: false }, 1)]).toEqual(['#f00', '#333'])
  })
})

describe('tag colours', () => {
  // The factors scale the HSL lightness. #1890ff has about 55%: times 2.7 passes 100%, so its text
  // is white, and times 0.8 gives a border of about 44%. #28b28b has about 43%, and times 0.3
  // gives text of about 13%. The fallback #333 goes the dark way: 20% times 2.7 is 54%, which is
  // #8A8A8A.
  it.each([
    [
      'a dark colour: text lightened by 1.7, border darkened by 0.2',
      '#1890ff',
      { backgroundColor: '#1890ff', color: '#FFFFFF', borderColor: '#0074DF' },
    ],
    [
      'a light colour: text darkened by 0.7, border darkened by 0.1',
      '#28b28b',
      { backgroundColor: '#28b28b', color: '#0C352A', borderColor: '#24A07D' },
    ],
    ['a light yellow', '#ffe58f', { backgroundColor: '#ffe58f', color: '#775C00', borderColor: '#FFDC67' }],
    ['a text that is no colour reads as #333', 'nope', { backgroundColor: '#333', color: '#8A8A8A', borderColor: '#292929' }],
  ])('%s', (_, color, expected) => expect(tagStyle(color)).toEqual(expected))
})

describe('transformDataType', () => {
  // Conversion to a number drops thousands commas, and text that is no number is returned
  // unchanged. The empty string must not become 0, as `Number('')` would make it.
  it.each([
    ['a numeric text to a number', '1,234.5', 'number', 1234.5],
    ['money to a number', '12.30', 'money', 12.3],
    ['a text that is no number stays', 'n/a', 'number', 'n/a'],
    ['a date text to its date', '2026-03-04 10:11:12', 'date', '2026-03-04'],
    ['a datetime text', '2026-03-04T10:11:12', 'datetime', '2026-03-04 10:11:12'],
    ['a number to text', 5, 'string', '5'],
    ['empty stays empty', '', 'number', ''],
  ])('%s', (_, value, type, expected) => expect(transformDataType(value, type)).toEqual(expected))
})
