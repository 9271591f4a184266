/*
 * Checks the pure lookup functions behind the approval screens: texts per menu code, action sheet
 * entries, status texts and colours, and the columns and values of child records. Each table mixes
 * known codes with unknown or missing ones, so the fallbacks are fixed along with the regular
 * results. Nothing is mounted and no request is sent.
 */
import { describe, expect, it } from 'vitest'
import {
  approveActions,
  approveListTitle,
  approveSearchKey,
  approveSearchPlaceholder,
  approveStatusColor,
  approveStatusText,
  childDetailColumns,
  childDetailTitle,
  childDetailValues,
  repairStateText,
  resultStateText,
} from './approve-kinds'

describe('approval texts by kind', () => {
  // The last two rows miss the table: undefined is looked up as the text "undefined". Title and
  // child title then fall back to a general text, while search key and placeholder stay undefined.
  it.each([
    ['EM1200', '报修审核', 'emIdJoinVO.name', '设备名称', '设备详情'],
    ['EM1120', '保养审核', 'emName', '设备名称', '项目详情'],
    ['EM0602', '设备转移', 'billCode', '单据号', '设备详情'],
    ['EM0604', '设备变卖', 'billCode', '单据号', '设备详情'],
    ['EM0605', '设备报废', 'billCode', '单据号', '设备详情'],
    ['EM9999', '审核', undefined, undefined, '设备详情'],
    [undefined, '审核', undefined, undefined, '设备详情'],
  ])('%s: list title %s, search key %s, placeholder %s, child title %s', (code, title, key, placeholder, childTitle) => {
    expect(approveListTitle(code)).toBe(title)
    expect(approveSearchKey(code)).toBe(key)
    expect(approveSearchPlaceholder(code)).toBe(placeholder)
    expect(childDetailTitle(code)).toBe(childTitle)
  })
})

describe('approveActions', () => {
  // Any name other than "more" and "reject" gets the confirm entry, as "anything" shows.
  it.each([
    ['more', [{ actionId: 8, name: '刷新' }]],
    [
      'reject',
      [
        { actionId: 2, name: '驳回到发起人' },
        { actionId: 3, name: '驳回到上一级' },
      ],
    ],
    ['agree', [{ actionId: 1, name: '确认' }]],
    ['anything', [{ actionId: 1, name: '确认' }]],
  ])('%s gives %j', (button, actions) => {
    expect(approveActions(button)).toEqual(actions)
  })
})

describe('status texts and colours', () => {
  // Codes are compared as text, so 2 and '2' read alike. A missing status becomes '' and lands in
  // the last branch, the rejected one.
  it.each([
    ['2', '审核', 'var(--van-primary-color)'],
    [2, '审核', 'var(--van-primary-color)'],
    ['3', '审核通过', 'var(--van-success-color)'],
    ['1', '审核驳回', 'var(--van-danger-color)'],
    [undefined, '审核驳回', 'var(--van-danger-color)'],
  ])('approvStatus %j reads %s in %s', (status, text, color) => {
    expect(approveStatusText(status)).toBe(text)
    expect(approveStatusColor(status)).toBe(color)
  })

  // The state may be a dictionary item or its bare code: { fileItemCode: '3' } and '3' give the
  // same text. Code 9 and undefined have no entry and read as "开立".
  it.each([
    [{ fileItemCode: '1' }, '开立'],
    [{ fileItemCode: '2' }, '维修中'],
    [{ fileItemCode: '3' }, '待验收'],
    [{ fileItemCode: '4' }, '结束'],
    [{ fileItemCode: '5' }, '验收不通过'],
    [{ fileItemCode: '6' }, '已分配'],
    [{ fileItemCode: '9' }, '开立'],
    ['3', '待验收'],
    [undefined, '开立'],
  ])('repairStateText of %j is %s', (state, text) => {
    expect(repairStateText(state)).toBe(text)
  })

  // Numbers are turned into text before the lookup. 0 becomes '0', which has no entry, so it gets
  // the same fallback text as null.
  it.each([
    [0, '未开始验收'],
    [1, '未开始验收'],
    [2, '已验收'],
    [3, '验收不通过'],
    ['3', '验收不通过'],
    [4, '自然关闭'],
    [5, '手工关闭'],
    [null, '未开始验收'],
  ])('resultStateText of %j is %s', (state, text) => {
    expect(resultStateText(state)).toBe(text)
  })
})

describe('childDetailColumns and their values', () => {
  // Shared by three rows: scrap bills use these columns themselves, while EM1200 and unknown codes
  // fall back to them.
  const scrapColumns = ['设备名称', '设备编码', '报废原因', '报废时间', '备注']
  it.each([
    ['EM1120', ['项目名称', '项目编码', '班组名称', '班组编码', '状态', '所需资质级别']],
    ['EM0602', ['设备名称', '设备编码', '调入地点', '原负责人', '调出地点', '新负责人']],
    ['EM0604', ['设备名称', '设备编码', '实际金额', '预计售卖金额', '变卖原因', '买方', '是否报废']],
    ['EM0605', scrapColumns],
    ['EM1200', scrapColumns],
    ['other', scrapColumns],
  ])('%s has the columns %j', (code, titles) => {
    expect(childDetailColumns(code)).toEqual(titles)
  })

  // Values come in column order. In the sale row, actualValue 0 shows "--" because a zero amount
  // counts as empty, 12000 shows as "12000", and the empty purchaser shows "--". A missing nested
  // object, such as the maintenance group of "紧固检查", also gives "--" instead of throwing.
  it.each([
    [
      'EM1120',
      {
        name: '润滑油更换',
        code: 'BY-01',
        maintenanceGroupIdJoinVO: { name: '机修一班', code: 'G01' },
        taskStatus: { fileItemName: '待执行' },
        qualificationLevel: { fileItemName: '中级' },
      },
      ['润滑油更换', 'BY-01', '机修一班', 'G01', '待执行', '中级'],
    ],
    ['EM1120', { name: '紧固检查' }, ['紧固检查', '--', '--', '--', '--', '--']],
    [
      'EM0602',
      {
        emIdJoinVO: { name: '叉车 05', code: 'EM-0005' },
        callinPlaceJoinVO: { name: '仓库' },
        oldPrincipalJoinVO: { name: '张三' },
        calloutPlaceJoinVO: { name: '动力站' },
        newPrincipalJoinVO: { name: '李四' },
      },
      ['叉车 05', 'EM-0005', '仓库', '张三', '动力站', '李四'],
    ],
    [
      'EM0604',
      {
        emIdJoinVO: { name: '空压机 07', code: 'EM-0007' },
        actualValue: 0,
        expectedValue: 12000,
        saleReason: '闲置',
        purchaser: '',
        scrap: { fileItemName: '否' },
      },
      ['空压机 07', 'EM-0007', '--', '12000', '闲置', '--', '否'],
    ],
    ['EM0605', { scrapReason: '老化', scrapTime: '2026-12-20 13:06:10', memo: null }, ['--', '--', '老化', '2026-12-20 13:06:10', '--']],
    ['EM0605', {}, ['--', '--', '--', '--', '--']],
  ])('%s shows %j as %j', (code, row, values) => {
    expect(childDetailValues(code, row)).toEqual(values)
  })
})
