/*
 * Checks the export from three sides: the plain description made of columns and rows, the bytes
 * the Excel library reads back, and the choice of rows to write. Most cases stop at
 * `describeWorkbook`, where values and number formats are decided, so they need no workbook. The
 * round trips pass that description to `workbookBytes` and load the result again, which also
 * covers the header row and the styles shared between cells. The last group searches a table built
 * by the fixture first, then calls `exportRows` on it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import ExcelJS from 'exceljs'
import { setFormatConfig } from '@/framework/page/creators/columns'
import { column, pageReply, pageWithTable, tableOn } from '../test-fixture'
import { workbookBytes } from './export-excel'
import { exportRows } from './export-rows'
import { describeWorkbook, workbookFileName } from './workbook'

/**
 * The second row's "n/a" takes the path where a number conversion fails and the text must survive.
 */
const rows = [
  {
    id: 1,
    name: '离心泵',
    qty: '12',
    spec: { power: 7.5 },
    managerId: 'ps-1',
    managerIdJoinVO: { id: 'ps-1', name: '王伟' },
    buy: '2026-03-04 10:00:00',
  },
  { id: 2, name: '空压机', qty: 'n/a', spec: { power: 11 }, managerId: 'ps-2', managerIdJoinVO: { id: 'ps-2', name: '李芳' }, buy: '' },
]

describe('the workbook', () => {
  // The widths cover each branch of `exportWidthOf`: 300 px gives 300 / 150 × 10 = 20 characters,
  // 150 px gives 10, and a width that is undefined or 0 falls back to 10.
  const columns = [
    column('name', { label: '名称', width: 300, canExport: true, useFormatter: true }),
    column('qty', { label: '数量', width: undefined, canExport: true, forceDataType: true, dataType: 'number' }),
    column('managerId', { label: '负责人', width: 150, canExport: true, useFormatter: true, dataType: 'foreignKeyName' }),
    column('spec', { label: '规格', width: 0, canExport: true }),
    column('spec.power', { label: '功率', canExport: true }),
    column('hidden', { label: '不导出', canExport: false }),
  ]

  // Keys, labels and widths are matched by position, so a column that is not exported must drop
  // out of all three lists together.
  it('should take the exported columns in order with labels, widths in characters and the "JoinVO" key', () => {
    const [sheet] = describeWorkbook(columns, rows, '设备').datas
    expect(sheet).toMatchObject({
      sheetName: 'sheet',
      sheetFilter: ['name', 'qty', 'managerIdJoinVO', 'spec', 'spec.power'],
      sheetHeader: ['名称', '数量', '负责人', '规格', '功率'],
      columnWidths: [20, 10, 10, 10, 8],
    })
  })

  // "12" becomes 12 through `forceDataType`, while "n/a" is not finite as a number and stays text.
  // The `spec` key is missing from both records because an object value produces no cell, yet
  // "spec.power" is still read as a path into that object.
  it('should write shown values, converted numbers, raw paths, and leave records empty', () => {
    const [sheet] = describeWorkbook(columns, rows, '设备').datas
    expect(sheet!.sheetData).toEqual([
      { name: '离心泵', qty: 12, managerIdJoinVO: '王伟', 'spec.power': 7.5 },
      { name: '空压机', qty: 'n/a', managerIdJoinVO: '李芳', 'spec.power': 11 },
    ])
  })

  // Without `useFormatter` the value is read by the export key alone, with no data type, so the
  // joined record arrives whole and is dropped instead of being reduced to its code.
  it('should leave a raw "JoinVO" record empty', () => {
    const [sheet] = describeWorkbook([column('managerId', { canExport: true, dataType: 'foreignKeyCode' })], rows, 'x').datas
    expect(sheet!.sheetData).toEqual([{}, {}])
  })

  it.each([
    ['设备台账', '设备台账.xlsx'],
    ['a.xlsx', 'a.xlsx'],
    ['', 'sheet.xlsx'],
  ])('file name %j → %j', (name, expected) => expect(workbookFileName(name)).toBe(expected))

  // Row values in exceljs count from 1, hence the leading undefined in each expected list.
  it('should read back as one sheet "sheet" with the labels, the widths and the values', async () => {
    const bytes = await workbookBytes(describeWorkbook(columns.slice(0, 3), rows, '设备'))
    const book = new ExcelJS.Workbook()
    await book.xlsx.load(bytes)
    const sheet = book.getWorksheet('sheet')!
    expect(book.worksheets.map((s) => s.name)).toEqual(['sheet'])
    expect(sheet.getRow(1).values).toEqual([undefined, '名称', '数量', '负责人'])
    expect(sheet.getRow(2).values).toEqual([undefined, '离心泵', 12, '王伟'])
    expect([1, 2, 3].map((i) => sheet.getColumn(i).width)).toEqual([20, 10, 10])
  })
})

describe('formatted numbers in the workbook', () => {
  // Returns the cell's value paired with its number format; an undefined format means the cell was
  // written as text.
  const cellOf = (settings: Record<string, any>, value: unknown) => {
    const [sheet] = describeWorkbook([column('v', { canExport: true, useFormatter: true, ...settings })], [{ v: value }], 'x').datas
    return [sheet!.sheetData[0]!.v, sheet!.sheetFormats?.[0]?.v]
  }

  // The decimals come from the shown text, not from the pattern: 12.5 shows one decimal place and
  // gets "#,##0.0", while 36990 shows none and gets "#,##0". When no sheet format fits, as with
  // "0a", the cell falls back to the shown text "1k".
  it.each([
    ['money by its default pattern', { dataType: 'money' }, 36990, [36990, '#,##0.00']],
    ['a number without its optional decimals', { dataType: 'number' }, 36990, [36990, '#,##0']],
    ['a number with one of its optional decimals', { dataType: 'number' }, 12.5, [12.5, '#,##0.0']],
    ['a number given as text', { dataType: 'number' }, '1234.5', [1234.5, '#,##0.0']],
    ['a percentage', { dataType: 'number', format: '0.0%' }, 0.125, [0.125, '0.0%']],
    ['a dollar amount without grouping', { dataType: 'money', format: '$0.00' }, 7, [7, '"$"0.00']],
    ['a unit joined after the number', { dataType: 'number', joinValue: 'kg' }, 1500, [1500, '#,##0" kg"']],
    ['a pattern no sheet format shows', { dataType: 'number', format: '0a' }, 1200, ['1k', undefined]],
    ['a text that is no number, as the table shows it', { dataType: 'number' }, 'n/a', ['0', undefined]],
    ['a text column', { dataType: 'string' }, 12, ['12', undefined]],
    ['a formatter of its own', { dataType: 'money', formatter: () => '约 12 元' }, 12, ['约 12 元', undefined]],
  ])('%s', (_, settings, value, expected) => expect(cellOf(settings, value)).toEqual(expected))

  // Data starts at sheet row 2, below the header, so the writer looks up the formats of sheet row
  // r at index r - 2.
  it('should write a number cell with its format, readable and summable in the sheet', async () => {
    const columns = [column('v', { label: '原值', canExport: true, useFormatter: true, dataType: 'money' })]
    const bytes = await workbookBytes(describeWorkbook(columns, [{ v: 36990 }, { v: 0.5 }], '设备'))
    const book = new ExcelJS.Workbook()
    await book.xlsx.load(bytes)
    const sheet = book.getWorksheet('sheet')!
    expect([2, 3].map((r) => [sheet.getCell(`A${r}`).value, sheet.getCell(`A${r}`).numFmt])).toEqual([
      [36990, '#,##0.00'],
      [0.5, '#,##0.00'],
    ])
  })
})

describe('a value repeated in many rows', () => {
  // The format config is shared by all tests, so an app-wide formatter left in place would change
  // the values later ones expect.
  afterEach(() => setFormatConfig())

  const cellsOf = (settings: Record<string, any>, rows: Record<string, unknown>[]) => {
    const [sheet] = describeWorkbook([column('v', { canExport: true, useFormatter: true, ...settings })], rows, 'x').datas
    return { values: sheet!.sheetData.map((record) => record.v), formats: sheet!.sheetFormats!.map((formats) => formats.v) }
  }
  // Gives different texts for equal values, so a text remembered from the first row would be wrong
  // in the second.
  const byRow = (row: any, _: unknown, value: unknown) => `${value}/${row.u}`

  // Formatted texts are remembered by raw value only where the row cannot matter. With `joinKey`,
  // reusing the first row's text would show "12 kg" twice; the date case is the one where the
  // second row may take the remembered text.
  it.each([
    ['a text with a unit of its row', { dataType: 'string', joinKey: 'u' }, '12', ['12 kg', '12 t'], [undefined, undefined]],
    ['a number with a unit of its row', { dataType: 'number', joinKey: 'u' }, 1500, [1500, 1500], ['#,##0" kg"', '#,##0" t"']],
    ['a formatter of its own reading the row', { formatter: byRow }, '1500', ['1500/kg', '1500/t'], [undefined, undefined]],
    [
      'a date by its default pattern',
      { dataType: 'date', format: 'YYYY-MM-DD' },
      '2026-03-04 10:00',
      ['2026-03-04', '2026-03-04'],
      [undefined, undefined],
    ],
  ])('%s', (_, settings, value, values, formats) => {
    const rows = ['kg', 't'].map((u) => ({ v: value, u }))
    expect(cellsOf(settings, rows)).toEqual({ values, formats })
  })

  // The row number is part of the text, so reuse would show "1. 2026-03-04" in both rows.
  it('should show each row through the app-wide formatter', () => {
    setFormatConfig({ unit: {}, globalFormatter: (_row, _column, value, index) => `${index + 1}. ${value}` })
    expect(cellsOf({ dataType: 'date' }, [{ v: '2026-03-04' }, { v: '2026-03-04' }]).values).toEqual(['1. 2026-03-04', '2. 2026-03-04'])
  })

  // Cells of equal type and format share one style object. A5 repeats the format of A2, while the
  // text "0" in A4 must not pick up a number format from its column.
  it('should read back each cell with its own format among numbers, texts and headers', async () => {
    const columns = [
      column('v', { label: '数量', canExport: true, useFormatter: true, dataType: 'number' }),
      column('t', { label: '名称', canExport: true, useFormatter: true }),
    ]
    const rows = [
      { v: 36990, t: '离心泵' },
      { v: 12.5, t: '空压机' },
      { v: 'n/a', t: '离心泵' },
      { v: 36990, t: '风机' },
    ]
    const book = new ExcelJS.Workbook()
    await book.xlsx.load(await workbookBytes(describeWorkbook(columns, rows, '设备')))
    const sheet = book.getWorksheet('sheet')!
    const cell = (address: string) => [sheet.getCell(address).value, sheet.getCell(address).numFmt]
    expect(['A1', 'B1', 'A2', 'B2', 'A3', 'B3', 'A4', 'B4', 'A5'].map(cell)).toEqual([
      ['数量', undefined],
      ['名称', undefined],
      [36990, '#,##0'],
      ['离心泵', undefined],
      [12.5, '#,##0.0'],
      ['空压机', undefined],
      ['0', undefined],
      ['离心泵', undefined],
      [36990, '#,##0'],
    ])
  })
})

describe('the rows an export takes', () => {
  async function table(reply: unknown = pageReply([])) {
    const { page, requests } = await pageWithTable({
      settings: { api: { url: '/x', params: '{"a":1}' }, usePage: true, multiple: true },
      reply: () => reply,
    })
    const { table } = tableOn(page)
    // The search must finish first, since the page export reads the rows already loaded into the
    // table.
    await table.onSearch()
    return { table, requests }
  }

  it.each([
    ['exportByPage', '当前页还没有数据，无法导出'],
    ['exportBySelection', '未选择数据，无法导出'],
    ['exportByCustom', '未查询到数据，无法导出'],
  ] as const)('%s with nothing says "%s"', async (type, error) => {
    const { table: t } = await table()
    expect(await exportRows(t, { type, pageSize: 100, useSearch: false })).toEqual({ error })
  })

  it('should ask the first page of the given size without the search values for a custom export', async () => {
    const { table: t, requests } = await table(pageReply([{ id: 1 }, { id: 2 }]))
    // The search value is set before both exports, so only `useSearch` decides whether `b` is
    // sent.
    t.basePage.setGlobalSearch({ b: 2 })
    expect(await exportRows(t, { type: 'exportByCustom', pageSize: 500, useSearch: false })).toEqual({ rows: [{ id: 1 }, { id: 2 }] })
    expect(requests().at(-1)!.params).toEqual({ a: 1, size: 500, current: 1 })
    // A page size of 0 is raised to 1, which the request then carries as `size`.
    await exportRows(t, { type: 'exportByCustom', pageSize: 0, useSearch: true })
    expect(requests().at(-1)!.params).toEqual({ a: 1, b: 2, size: 1, current: 1 })
  })

  it('should take the shown rows and the chosen rows', async () => {
    const { table: t } = await table(pageReply([{ id: 1 }, { id: 2 }]))
    // Selection works on the table's nodes, while the export returns the raw row held by each. The
    // page size of 1 has no effect on these two kinds: the page export still gives both rows.
    t.toggleRowSelection(t.originData.value[1]!)
    expect(await exportRows(t, { type: 'exportByPage', pageSize: 1, useSearch: false })).toEqual({ rows: [{ id: 1 }, { id: 2 }] })
    expect(await exportRows(t, { type: 'exportBySelection', pageSize: 1, useSearch: false })).toEqual({ rows: [{ id: 2 }] })
  })
})
