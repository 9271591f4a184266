/*
 * Checks the print model without a page: the tests build one, wait for `ready` and read its refs.
 * Data comes from the request, an api, a script or session storage, is grouped by the area kind
 * when `transfer` is set, and the global variables are filled after it. Since `ready` settles on
 * failure too, failed loads are read from `error` and `loading`, not caught.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/utils'
import { recordingTransport } from '@/utils/request/test-transport'
import { BasePrintPage } from './base-print-page'
import { createPrintPageModule } from './print-page-module'
import type { PrintParams, PrintTemplateConfig } from './types'

/**
 * Carries the items of a list and the three parts of a main-child area at once, so one layout fits
 * either kind; the model itself looks just at the kind.
 */
const config = (
  over: Partial<PrintTemplateConfig> = {},
  kind: PrintTemplateConfig['layout']['componentIs'] = 'ListArea',
): PrintTemplateConfig => ({
  unit: 'mm',
  width: 210,
  height: 297,
  layout: { componentIs: kind, children: [], header: [], body: [], footer: [] },
  dataSourceOption: { from: 'props' },
  ...over,
})

async function loaded(cfg: PrintTemplateConfig, params: PrintParams) {
  const model = new BasePrintPage(cfg, params)
  await model.ready
  return model
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}))
afterEach(() => vi.restoreAllMocks())

describe('main-child grouping', () => {
  const main = () => [
    { id: 1, repairNo: 'RP-001' },
    { id: 2, repairNo: 'RP-002' },
  ]
  // A function, so that each test gets fresh rows: grouping writes `$$index` into the rows it is
  // given.
  const child = () => [1, 2, 3, 4, 5].map((n) => ({ parentId: 1, item: `项${n}`, hours: n }))

  it('should split a record over pages of `group` rows, number rows per page and share the totals of all its rows', async () => {
    // Five rows of record 1 in pages of 2 give 2, 2 and 1. The row with parent 9 finds no main
    // record and is left out with its 100 hours, so the total is 1 + 2 + 3 + 4 + 5 = 15. Record 2
    // has no rows and still gets one empty page.
    const model = await loaded(
      config(
        { dataSourceOption: { from: 'props', parentKey: 'parentId', group: 2, operation: [{ type: 'sum', key: 'hours' }] } },
        'MainChildArea',
      ),
      {
        transfer: true,
        printData: { main: main(), child: [...child(), { parentId: 9, item: '孤行', hours: 100 }] },
      },
    )
    const pages = model.printData.value
    expect(pages.map((p) => [p.repairNo, p.$$index, p.children.map((c: { $$index: number }) => c.$$index)])).toEqual([
      ['RP-001', 1, [1, 2]],
      ['RP-001', 2, [1, 2]],
      ['RP-001', 3, [1]],
      ['RP-002', 1, []],
    ])
    expect(pages.slice(0, 3).map((p) => p.$$operation)).toEqual([
      { hours: 15, $$length: 5 },
      { hours: 15, $$length: 5 },
      { hours: 15, $$length: 5 },
    ])
    // Identity matters: rows are still being counted while pages are split off, so the first page
    // shows the final 15 only if it holds the very object that later rows add to.
    expect(pages[0].$$operation).toBe(pages[2].$$operation)
    expect(pages[3].$$operation).toEqual({ hours: 0, $$length: 0 })
    expect(pages[0].children[0].$$operation).toBeUndefined()
  })

  it('should let the print request override the template grouping, and average after counting', async () => {
    // The template's key `nope` would match no child row. Averages are divided once, after the
    // last row: 15 / 5 = 3. The doubled sum is 2 × 15 = 30, and the texts from the last script are
    // turned into numbers before adding, so they average 3 as well.
    const model = await loaded(config({ dataSourceOption: { from: 'props', parentKey: 'nope', group: 1 } }, 'MainChildArea'), {
      transfer: true,
      parentKey: 'parentId',
      group: 3,
      operation: [
        { type: 'avg', key: 'hours' },
        { type: 'customSum', key: 'double', script: 'function (row) { return row.hours * 2 }' },
        { type: 'customAvg', key: 'txt', script: 'function (row) { return String(row.hours) }' },
      ],
      printData: { main: main(), child: child() },
    })
    expect(model.printData.value.map((p) => p.children.length)).toEqual([3, 2, 0])
    expect(model.printData.value[0].$$operation).toEqual({ hours: 3, double: 30, txt: 3, $$length: 5 })
  })

  it('should keep the pages unsplit without group and take data as shaped without transfer', async () => {
    const unsplit = await loaded(config({ dataSourceOption: { from: 'props', parentKey: 'parentId' } }, 'MainChildArea'), {
      transfer: true,
      printData: { main: main(), child: child() },
    })
    expect(unsplit.printData.value.map((p) => p.children.length)).toEqual([5, 0])
    const shaped = [{ id: 1, children: [] }]
    // Without `transfer` a list is handed on as the same array, neither copied nor numbered.
    const asIs = await loaded(config({}, 'MainChildArea'), { printData: shaped })
    expect(asIs.printData.value).toBe(shaped)
  })

  // Absent print data becomes an empty list, which has neither `main` nor `child`, so all three
  // cases fail in the grouping. The template is handed out after that step and so stays undefined.
  it.each([
    ['no main list', { child: [] }],
    ['no child list', { main: [] }],
    ['nothing at all', undefined],
  ])('should fail to load with %s and tell why, staying in loading', async (_name, printData) => {
    const model = await loaded(config({}, 'MainChildArea'), { transfer: true, printData })
    expect(model.loading.value).toBe(true)
    expect(model.printConfig.value).toBeUndefined()
    expect(model.error.value).toContain('打印数据加载失败')
  })
})

describe('list grouping', () => {
  const rows = () => [1, 2, 3, 4, 5].map((n) => ({ emCode: `EM-000${n}`, price: n === 3 ? '' : String(n * 10) }))

  it('should give groups of `group` rows numbered throughout, sharing one totals object', async () => {
    // The third price counts 0, so the sum is 10 + 20 + 0 + 40 + 50 = 120. No row has `price2`;
    // absent values count 0, and 0 / 5 is 0.
    const model = await loaded(
      config({
        dataSourceOption: {
          from: 'props',
          group: 2,
          operation: [
            { type: 'sum', key: 'price' },
            { type: 'avg', key: 'price2' },
          ],
        },
      }),
      { transfer: true, printData: rows() },
    )
    const groups = model.printData.value
    expect(groups.map((g) => g.map((r: { $$index: number }) => r.$$index))).toEqual([[1, 2], [3, 4], [5]])
    const totals = groups[0][0].$$operation
    expect(groups.flat().every((r: { $$operation: unknown }) => r.$$operation === totals)).toBe(true)
    expect(totals).toEqual({ price: 120, price2: 0, $$length: 5 })
  })

  // Once a value cannot be read as a number the total is NaN and stays so for later rows. Plain
  // addition would give 0.30000000000000004 in the second case.
  it.each([
    ['a text that is no number spoils the total', [{ v: '1' }, { v: 'abc' }], NaN],
    ['decimals add exactly', [{ v: 0.1 }, { v: 0.2 }], 0.3],
  ])('%s', async (_name, data, expected) => {
    const model = await loaded(config({ dataSourceOption: { from: 'props', operation: [{ type: 'sum', key: 'v' }] } }), {
      transfer: true,
      printData: data,
    })
    expect(model.printData.value[0][0].$$operation.v).toEqual(expected)
  })

  // Without `transfer` the value is wrapped once, so even the empty default makes one group; with
  // it, an empty list has no row to open a group.
  it.each([
    ['without transfer, the value is one group', { printData: [{ a: 1 }] }, [[{ a: 1 }]]],
    ['"props" without printData and transfer gives one empty group', {}, [[]]],
    ['"props" without printData but with transfer gives no group', { transfer: true }, []],
  ])('%s', async (_name, params, expected) => {
    expect((await loaded(config(), params)).printData.value).toEqual(expected)
  })
})

describe('data sources', () => {
  it('should print the data the page hands over with a new template, one record as one sheet', async () => {
    // The list comes back unwrapped, which is how the main-child kind takes data without
    // `transfer`; a lone record is put into a list of one.
    const { config: fresh } = createPrintPageModule('print')
    const one = await loaded(fresh, { tempParams: { menuCode: 'cfgFree' }, printData: { emCode: 'EM-0001' } })
    expect(one.error.value).toBe('')
    expect(one.printData.value).toEqual([{ emCode: 'EM-0001' }])
    const list = await loaded(fresh, { printData: [{ emCode: 'EM-0001' }, { emCode: 'EM-0002' }] })
    expect(list.printData.value).toEqual([{ emCode: 'EM-0001' }, { emCode: 'EM-0002' }])
    expect((await loaded(fresh, {})).printData.value).toEqual([])
  })

  it('should ask the api with the request fields and the route query, and use its result', async () => {
    const { sent, transport } = recordingTransport(() => ({ success: true, code: 200, message: '', result: [{ id: 'r1' }] }))
    http.setHttp(transport)
    // Built directly, since `loaded` takes no route query. The query goes in first and the
    // request's fields over it; `tempParams` and `transfer` steer the print and are not sent.
    const model = new BasePrintPage(
      config({ dataSourceOption: { from: 'api', api: '/zarn_saas/emaMaintenanceRepair/printSheet', useQueryForParams: true } }),
      { tempParams: { menuCode: 'x' }, id: 'RP-1', transfer: false },
      { routeQuery: () => ({ tab: '2' }) },
    )
    await model.ready
    expect(sent[0]).toMatchObject({ url: '/zarn_saas/emaMaintenanceRepair/printSheet', method: 'get', params: { tab: '2', id: 'RP-1' } })
    expect(model.printData.value).toEqual([[{ id: 'r1' }]])
    expect(model.loading.value).toBe(false)
  })

  it('should end loading with the back end message when the api fails', async () => {
    http.setHttp(recordingTransport(() => ({ success: false, code: 500, message: '维修单不存在', result: null })).transport)
    const model = await loaded(config({ dataSourceOption: { from: 'api', api: '/zarn_saas/x' } }), {})
    expect(model.error.value).toBe('打印数据加载失败：维修单不存在')
  })

  it('should take the custom script result, with the model in reach', async () => {
    // The request is stored before loading starts, so the script can already read `n`.
    const model = await loaded(
      config({ dataSourceOption: { from: 'custom', script: 'async function () { return [{ n: basePrintPage.printParams.n }] }' } }),
      { n: 7 },
    )
    expect(model.printData.value).toEqual([[{ n: 7 }]])
  })

  it('should let dataSourceFrom override the template source', async () => {
    // The request's source is looked at before the template's, so no api call is made.
    const model = await loaded(config({ dataSourceOption: { from: 'api', api: '' } }), { dataSourceFrom: 'props', printData: [1] })
    expect(model.printData.value).toEqual([[1]])
  })

  // The two token keys are turned away before storage is read. The session record is copied with
  // its token blanked and its other fields kept.
  it.each([
    ['a plain key', 'printTitle', '"设备清单"', '设备清单'],
    ['the token', 'mToken', '"secret-token"', ''],
    ['the local token key', 'token', '"secret-token"', ''],
    [
      'the session record, without its token',
      'mUser',
      '{"token":"secret-token","user":{"realName":"张工"}}',
      { token: '', user: { realName: '张工' } },
    ],
  ])('should read session storage for %s', async (_name, key, stored, expected) => {
    sessionStorage.setItem(key, stored)
    const model = await loaded(config({ dataSourceOption: { from: 'session', sessionKey: key } }), {})
    expect(model.printData.value).toEqual([expected])
  })
})

describe('global variables and callbacks', () => {
  it('should store consts and script results in order, scripts seeing the data and the model', async () => {
    // The data is loaded before the variables, so the script gets one group of two rows and
    // `data[0].length` is 2. The variables are published together after the last entry: `firstVar`
    // sees the initial empty object, not undefined, and would not find `company` there. A script
    // that throws leaves its value undefined and loading goes on.
    const model = await loaded(
      config({
        globalVars: [
          { type: 'const', key: 'company', value: '泽恩智能' },
          { type: 'script', key: 'count', script: 'function (data) { return data[0].length }' },
          { type: 'script', key: 'firstVar', script: 'function () { return basePrintPage.globalVars.value === undefined }' },
          { type: 'script', key: 'broken', script: 'function () { throw new Error("x") }' },
        ],
      }),
      { printData: [{ a: 1 }, { a: 2 }], transfer: true },
    )
    expect(model.globalVars.value).toEqual({ company: '泽恩智能', count: 2, firstVar: false, broken: undefined })
  })

  it('should run the callback registered last under a name, and nothing after off', async () => {
    // One callback is kept per name, so the second `on` replaces the first; running a name that
    // has none gives undefined instead of failing.
    const model = await loaded(config(), {})
    const first = vi.fn()
    const second = vi.fn(() => 'done')
    model.on('onPrintFinish', first)
    model.on('onPrintFinish', second)
    expect(model.execute('onPrintFinish', 1)).toBe('done')
    expect(second).toHaveBeenCalledWith(1)
    expect(first).not.toHaveBeenCalled()
    model.off('onPrintFinish')
    expect(model.execute('onPrintFinish')).toBeUndefined()
  })

  it('should fail to load a config without data source', async () => {
    // The check runs inside the async loading, so the constructor does not throw and the failure
    // arrives in `error`.
    const model = await loaded({ layout: { componentIs: 'ListArea' } } as PrintTemplateConfig, {})
    expect(model.loading.value).toBe(true)
    expect(model.error.value).toContain('打印数据加载失败')
  })
})
