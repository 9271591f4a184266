/*
 * Mounts the approval card with one bill and reads the drawn text back from the DOM. The kind and
 * the list status come in through approveParams, the bill through pageResult, so each case can
 * vary one against the other. The cases cover the rows of the five kinds, the title and time of
 * three of them, and the status badge.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ApproveListCom from './ApproveListCom.vue'

const card = (menuCode: string, pageResult: Record<string, unknown>, approvStatus = '2') =>
  mount(ApproveListCom, { props: { pageResult, approveParams: { approvStatus, menuCode } } })
/**
 * Pairs each label with its value in drawing order, so the comparisons also fail on a row that is
 * moved, missing or extra.
 */
const rows = (w: ReturnType<typeof card>) =>
  w.findAll('.ApproveListCom__row').map((r) => [r.find('.ApproveListCom__label').text(), r.find('.ApproveListCom__value').text()])

describe('ApproveListCom', () => {
  // One bill serves the three device kinds. Its empty memo has to read "--", and its initiatorTime
  // loses the seconds: 09:30:12 is shown as 09:30.
  const bill = {
    billCode: 'ZY20261201',
    applyUserJoinVO: { name: '张工' },
    applyTime: '2026-12-01',
    applyReason: '产线调整',
    memo: '',
    initiatorTime: '2026-12-01 09:30:12',
  }
  // The shared bill has an applyReason each time, so its absence under EM0604 and EM0605 shows
  // that the kind decides on that row, not the data.
  it.each([
    [
      'EM0602',
      '设备转移',
      [
        ['单据号', 'ZY20261201'],
        ['申请人', '张工'],
        ['申请日期', '2026-12-01'],
        ['申请原因', '产线调整'],
        ['备注', '--'],
      ],
    ],
    [
      'EM0604',
      '设备变卖',
      [
        ['单据号', 'ZY20261201'],
        ['申请人', '张工'],
        ['申请日期', '2026-12-01'],
        ['备注', '--'],
      ],
    ],
    [
      'EM0605',
      '设备报废',
      [
        ['单据号', 'ZY20261201'],
        ['申请人', '张工'],
        ['申请日期', '2026-12-01'],
        ['备注', '--'],
      ],
    ],
  ])('should show a %s bill under "%s" with its rows', (code, title, expected) => {
    const w = card(code, bill)
    expect(w.find('.ApproveListCom__title').text()).toBe(title)
    expect(rows(w)).toEqual(expected)
    expect(w.find('.ApproveListCom__time').text()).toBe('2026-12-01 09:30')
  })

  // For EM1200 the remark is read from faultDescription. The EM1120 bill has no category object at
  // all, and the nested path must still give "--" rather than throw.
  it.each([
    [
      'EM1200',
      {
        faultIdJoinVO: { name: '主轴异响' },
        defectCode: 'AL-1021',
        emIdJoinVO: { name: '数控车床 01' },
        repairManJoinVO: { name: '演示用户' },
        faultDescription: '转速越高越响',
      },
      [
        ['故障分类', '主轴异响'],
        ['故障码', 'AL-1021'],
        ['设备名称', '数控车床 01'],
        ['报修人', '演示用户'],
        ['备注', '转速越高越响'],
      ],
    ],
    [
      'EM1120',
      { billCode: 'BY001', emName: '空压机 02', emCode: 'EM-0002', emGroupIdJoinVO: { name: '动力设备' } },
      [
        ['单据号', 'BY001'],
        ['设备名称', '空压机 02'],
        ['设备编码', 'EM-0002'],
        ['设备组', '动力设备'],
        ['设备分类', '--'],
      ],
    ],
  ])('should show the %s rows', (code, bill, expected) => {
    expect(rows(card(code, bill))).toEqual(expected)
  })

  it.each([
    ['2', '审核'],
    ['3', '审核通过'],
  ])('should badge the list status %s as "%s" whatever the bill says', (status, text) => {
    // The bill's own status contradicts the list's on purpose: the badge must follow approvStatus.
    const w = card('EM0602', { ...bill, accraditationStatus: { fileItemCode: '1', fileItemName: '待提交' } }, status)
    expect(w.find('[data-test="approve-status"]').text()).toBe(text)
  })
})
