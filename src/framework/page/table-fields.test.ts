/*
 * Checks how the column list of the data dictionary becomes field descriptions grouped by table,
 * and how template requests are sent. Each request test installs its own transport with
 * `http.setHttp`, either a recording one with a canned reply or one that rejects, then looks at
 * the request sent, the value returned or the error. The master table is expected apart in
 * `tableInfo` and the remaining tables in `multiTableInfo`. The two text helpers that turn a
 * column's code and name into a field's are also tested on their own.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from '@/utils'
import { recordingTransport } from '@/utils/request/test-transport'
import { getTableFields, toFieldCode, toFieldName } from './table-fields'
import { Template } from './template-service'

/**
 * One column as the back end replies, with `pid` naming its table. The flags run against
 * intuition: 0 means yes and 1 means no, so these defaults describe a column that is not
 * empty-able, not a key, not read-only and not hidden.
 */
const column = (pid: string, over: Record<string, unknown>) => ({
  pid,
  code: 'em_name',
  name: '设备名称',
  beEmpty: 1,
  isPrimaryKey: 1,
  beRendOnly: 1,
  isHidden: 1,
  dataType: 'varchar',
  precision: 64,
  packagePath: 'com.zarn.em',
  ...over,
})

// Takes the test's transport away again, so its canned replies cannot answer a later test.
afterEach(() => http.setHttp(undefined as never))

describe('getTableFields', () => {
  // The master used below, t2, stands second, so it has to be found by id and not by position.
  const tables = [
    { id: 't1', code: 'ema_repair_log', name: '维修日志', packagePath: 'com.zarn.repair' },
    { id: 't2', code: 'ema_repair', name: '维修单', packagePath: 'com.zarn.repair' },
  ]

  it('should ask once for all tables and put the master apart, fields in reply order', async () => {
    // The columns of t2 and t1 are interleaved, and t9 belongs to no requested table. Grouping
    // must keep the reply order within a table and drop the stray column without failing.
    const { sent, transport } = recordingTransport(() => ({
      success: true,
      code: 200,
      message: '',
      result: [
        column('t2', { code: 'repair_no', name: '维修单号（自动生成）', classFieldName: 'repairNo', beEmpty: 0, isPrimaryKey: 0 }),
        column('t1', { code: 'log_text', name: '日志(备注)', beRendOnly: 0, isHidden: 0 }),
        column('t9', { code: 'stray' }),
        column('t2', { code: 'create_time', name: '创建时间', precision: 19, dataType: 'datetime' }),
      ],
    }))
    http.setHttp(transport)
    const { tableInfo, multiTableInfo } = await getTableFields(tables, 't2')
    expect(sent).toHaveLength(1)
    // One request carries the ids of both tables, the master included, joined by a comma in the
    // order given.
    expect(sent[0]).toMatchObject({ url: '/zarn_saas/boot/system/dictionary/listColumn', method: 'get', params: { ids: 't1,t2' } })
    expect(tableInfo).toMatchObject({ id: 't2', name: '维修单', code: 'ema_repair', packagePath: 'com.zarn.repair' })
    // `tableInfo` may be an empty object, so the `in` test narrows its type; without `fields` the
    // expression is false and the comparison fails. `precision` is returned as `length`, and a
    // column without a default value gets an empty text.
    expect('fields' in tableInfo && tableInfo.fields).toEqual([
      {
        code: 'repairNo',
        name: '维修单号',
        canEmpty: true,
        isPrimaryKey: true,
        isReadOnly: false,
        isHidden: false,
        dataType: 'varchar',
        defaultValue: '',
        length: 64,
        isAvailable: true,
        packagePath: 'com.zarn.em',
      },
      {
        code: 'createTime',
        name: '创建时间',
        canEmpty: false,
        isPrimaryKey: false,
        isReadOnly: false,
        isHidden: false,
        dataType: 'datetime',
        defaultValue: '',
        length: 19,
        isAvailable: false,
        packagePath: 'com.zarn.em',
      },
    ])
    expect(multiTableInfo.map((t) => t.id)).toEqual(['t1'])
    // Both 0 flags read as true, `log_text` becomes `logText`, and the bracketed remark is cut
    // from the name.
    expect(multiTableInfo[0]!.fields).toMatchObject([{ code: 'logText', name: '日志', isReadOnly: true, isHidden: true }])
  })

  // The last value counts the fields of the tables other than the master. With master "tX" neither
  // table is set apart, so t1 stays among the others with its one column. A successful reply with
  // no columns still describes the master, with an empty field list.
  it.each([
    ['no master among the tables', 'tX', { success: true, code: 200, message: '', result: [column('t1', {})] }, {}, 1],
    ['a reply without result', 't1', { success: true, code: 200, message: '', result: null }, { id: 't1', fields: [] }, 0],
    ['an empty list', 't1', { success: true, code: 200, message: '', result: [] }, { id: 't1', fields: [] }, 0],
  ])('with %s', async (_name, master, reply, expectedMaster, otherFields) => {
    http.setHttp(recordingTransport(() => reply).transport)
    const { tableInfo, multiTableInfo } = await getTableFields(tables, master)
    expect(tableInfo).toMatchObject(expectedMaster)
    // `toMatchObject({})` accepts an object with any fields, so the case without a master needs
    // this exact check.
    if (!Object.keys(expectedMaster).length) expect(tableInfo).toEqual({})
    expect(multiTableInfo.reduce((n, t) => n + t.fields.length, 0)).toBe(otherFields)
  })

  it('should reject when the request fails', async () => {
    http.setHttp(async () => Promise.reject(new Error('offline')))
    await expect(getTableFields(tables, 't1')).rejects.toThrow('offline')
  })

  // A refused reply is a failed load, not a table without fields: a page built on it would have no columns.
  it('should reject with the message when the back end refuses the columns', async () => {
    // `result` is null here as in the empty case above, which resolves; the refusal in `success`
    // and `code` is what has to make this one reject.
    http.setHttp(recordingTransport(() => ({ success: false, code: 500, message: '数据字典服务异常', result: null })).transport)
    await expect(getTableFields(tables, 't1')).rejects.toThrow('数据字典服务异常')
  })
})

describe('field code and name', () => {
  // An underscore goes only when a lower-case letter follows it, and that letter is raised. In
  // `a__b` the first underscore is followed by another and stays, while the second is taken up
  // with the b, giving `a_B`. Before a digit or at the end it stays.
  it.each([
    ['user_name', 'userName'],
    ['ema_repair_no', 'emaRepairNo'],
    ['a__b', 'a_B'],
    ['item_1', 'item_1'],
    ['already', 'already'],
    ['trailing_', 'trailing_'],
  ])('%s gives the code %s', (input, expected) => expect(toFieldCode(input)).toBe(expected))

  // Only the last bracketed remark is removed, in full-width or plain brackets, so "数量(个)（合计）"
  // keeps its unit. A name that is nothing but a remark becomes empty.
  it.each([
    ['设备名称（设备台账）', '设备名称'],
    ['状态(0启用)', '状态'],
    ['数量(个)（合计）', '数量(个)'],
    ['（备注）', ''],
    ['规格型号', '规格型号'],
  ])('%s gives the name %s', (input, expected) => expect(toFieldName(input)).toBe(expected))
})

describe('Template additions', () => {
  // Each call is wrapped in a function so that it runs inside the test, after the transport is in
  // place. The two reads send `params` with a get, while the copy posts its record as `data`.
  it.each([
    [
      'getPrintTemps',
      () => Template.getPrintTemps({ menuCode: 'cfgRepairPrint', billType: '报修单' }),
      { url: '/zarn_saas/boot/system/template/getPrintTemps', method: 'get', params: { menuCode: 'cfgRepairPrint', billType: '报修单' } },
    ],
    [
      'getPublic',
      () => Template.getPublic({ templateCode: 'pgRepair', extra: 1 } as never),
      { url: '/zarn_saas/boot/system/template/getPublic', method: 'get', params: { templateCode: 'pgRepair' } },
    ],
    [
      'copyTemplate',
      () =>
        Template.copyTemplate({
          id: 'p1',
          templateName: '维修单副本',
          templateCode: 'pgRepair2',
          sysClassifyId: 'c2',
          config: '{}',
        } as never),
      {
        url: '/zarn_saas/boot/system/template/copyTemplate',
        method: 'post',
        data: { id: 'p1', templateName: '维修单副本', templateCode: 'pgRepair2', sysClassifyId: 'c2', config: '{}' },
      },
    ],
  ])('%s sends its argument as the back end expects', async (_name, call, expected) => {
    const { last, transport } = recordingTransport()
    http.setHttp(transport)
    await call()
    expect(last()).toMatchObject(expected)
    // `toMatchObject` ignores surplus keys, so only this exact comparison shows that `extra` was
    // not sent along.
    if (_name === 'getPublic') expect(last()!.params).toEqual({ templateCode: 'pgRepair' })
  })
})

describe('getTableFields with ids and flags as numbers or texts', () => {
  // Ids and flags may arrive as numbers or as texts, and the two sides need not agree: the table
  // id 8 must match the master id "8". A strict comparison of the raw values would lose the master
  // or its columns.
  it.each([
    ['numeric ids, a text master id', [7, 8], '8', 7, 8, 0, '0'],
    ['text ids, a numeric master id', ['7', '8'], 8, '7', '8', '0', 0],
    ['numeric ids and flags', [7, 8], 8, 7, 8, 0, 0],
  ])('should find the master and read the flags for %s', async (_name, ids, masterId, pidOther, pidMaster, beEmpty, isPrimaryKey) => {
    const { sent, transport } = recordingTransport(() => ({
      success: true,
      code: 200,
      message: '',
      result: [
        column(pidMaster as unknown as string, { code: 'repair_no', beEmpty, isPrimaryKey, isHidden: '1' }),
        column(pidOther as unknown as string, { code: 'log_text', beEmpty: '1', beRendOnly: '0' }),
      ],
    }))
    http.setHttp(transport)
    // Names follow the position, so the table with id 8 is "表1" and is the expected master in
    // every case.
    const tables = ids.map((id, i) => ({ id, code: `t${i}`, name: `表${i}`, packagePath: 'com.zarn.x' }))
    const { tableInfo, multiTableInfo } = await getTableFields(tables as never, masterId as never)
    expect(sent[0]!.params).toEqual({ ids: '7,8' })
    expect(tableInfo).toMatchObject({ name: '表1', fields: [{ code: 'repairNo', canEmpty: true, isPrimaryKey: true, isHidden: false }] })
    // The text flags follow the same rule as the numbers: "1" for `beEmpty` gives false and "0"
    // for `beRendOnly` gives true. Testing them for truthiness would fail, since "0" is a truthy
    // text.
    expect(multiTableInfo).toMatchObject([{ name: '表0', fields: [{ code: 'logText', canEmpty: false, isReadOnly: true }] }])
  })
})
