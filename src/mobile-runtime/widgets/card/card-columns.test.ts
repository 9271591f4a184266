/*
 * Checks how a stored column turns into a value and a colour for one row, first piece by piece and
 * then through `resolveColumns`, which joins them. Stored settings may be incomplete or of an
 * unknown kind, so many cases expect undefined, not an error.
 */
import { describe, expect, it } from 'vitest'
import { columnColor, columnValue, resolveColumns, sourceColor } from './card-columns'

const row = {
  emCode: 'EM-0007',
  emName: '数控车床',
  state: { fileItemCode: '2', fileItemName: '维修中' },
  level: 3,
  org: { name: '一车间' },
}

describe('sourceColor', () => {
  // Labels are text, while rows may hold numbers; both sides are compared as text, so the number 3
  // finds the label "3".
  const map = [
    { label: '1', value: '#07c160' },
    { label: '2', value: '#ff976a' },
    { label: '3', value: '#ee0a24' },
  ]
  it.each([
    ['no source', undefined, '2', undefined],
    ['a static colour', { is: 'static', color: '#1989fa' }, 'x', '#1989fa'],
    ['a static source without colour', { is: 'static' }, 'x', undefined],
    ['a map hit', { is: 'custom', colorMap: map }, '2', '#ff976a'],
    ['a map hit with a number', { is: 'custom', colorMap: map }, 3, '#ee0a24'],
    ['a map miss', { is: 'custom', colorMap: map }, '9', undefined],
    ['a script of the row', { is: 'code', code: 'function (r) { return r.level > 2 ? "#ee0a24" : "#07c160" }' }, '', '#ee0a24'],
    ['a script answering nothing', { is: 'code', code: 'function () {}' }, '', undefined],
    ['an unknown kind', { is: 'rainbow', color: '#000' }, '', undefined],
  ])('should colour with %s: %s', (_name, source, compare, expected) => {
    // The script cases ignore the compare value and read the row: `level` is 3, above 2, so the
    // answer is "#ee0a24".
    expect(sourceColor(source as never, compare, row)).toBe(expected)
  })
})

describe('card column values', () => {
  it.each([
    ['a key', { valueIs: 'key', key: 'emName' }, '数控车床'],
    ['a nested key', { valueIs: 'key', key: 'org.name' }, '一车间'],
    ['a missing key', { valueIs: 'key', key: 'nope' }, undefined],
    ['a script given the row and index', { valueIs: 'custom', getValue: 'function (r, i) { return r.emCode + "#" + i }' }, 'EM-0007#4'],
    ['a script that throws', { valueIs: 'custom', getValue: 'function () { throw 1 }' }, undefined],
  ])('should read %s', (_name, column, expected) => {
    expect(columnValue(column, row, 4)).toEqual(expected)
  })

  it('should compare the row value at colorMapValue with the map, else the column value', () => {
    // Both the state's code and its name have an entry, so the colour that comes back tells which
    // value was compared.
    const color = {
      is: 'custom',
      colorMap: [
        { label: '2', value: '#ff976a' },
        { label: '维修中', value: '#1989fa' },
      ],
    }
    expect(columnColor({ style: { color, colorMapValue: 'state.fileItemCode' } }, '维修中', row)).toBe('#ff976a')
    // A path that leads nowhere gives undefined, and the comparison falls back on the column's own
    // value.
    expect(columnColor({ style: { color, colorMapValue: 'missing.path' } }, '维修中', row)).toBe('#1989fa')
    expect(columnColor({ style: { color } }, '维修中', row)).toBe('#1989fa')
  })

  it('should draw only available columns and work out every child of a drawn one', () => {
    const columns = [
      {
        label: '编号',
        key: 'emCode',
        valueIs: 'key',
        isAvailable: true,
        children: [{ key: 'emName', valueIs: 'key', style: { color: { is: 'static', color: '#000' } } }],
      },
      { label: '隐藏', key: 'emName', valueIs: 'key', isAvailable: false },
    ]
    // The child has no `isAvailable`, yet it is kept: the filter applies to the top columns only,
    // and the recursive call passes `all` as true.
    const drawn = resolveColumns(columns, row, 0)
    expect(drawn.map((c) => c.value)).toEqual(['EM-0007'])
    expect(drawn[0]!.children.map((c) => [c.value, c.color])).toEqual([['数控车床', '#000']])
  })
})
