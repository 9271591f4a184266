/*
 * Checks the conversion of billboard replies into the numbers, lists and chart series that the
 * boards draw. Plain records go straight into the pure functions, so no request or component is
 * involved. The cases lean on the awkward inputs of a reply: numeric text, empty text, null,
 * missing fields and zero totals. The later blocks check ordering and the differences between spot
 * and patrol checks.
 */
import { describe, expect, it } from 'vitest'
import { checkFigures, countOf, repairRate, shareOf, taskLists, workOptions } from './figures'

describe('rates', () => {
  // 3 of 7 is 0.428…, which is cut to 0.42; rounding would give 0.43. A zero whole gives 0 instead
  // of Infinity.
  it.each([
    [3, 7, 0.42],
    [0, 7, 0],
    [3, 0, 0],
    ['5', '10', 0.5],
    [undefined, 4, 0],
  ])('shareOf(%s, %s) is %s', (part, whole, rate) => {
    expect(shareOf(part, whole)).toBe(rate)
  })

  // The four states add up to 10 and 4 of them wait for verification, hence 0.4. An empty record
  // has a total of 0, which shareOf turns into 0 rather than NaN.
  it.each([
    [{ toTakeOrderCount: 1, toMaintenanceOrderCount: 2, maintenanceOrderCount: 3, toVerifyOrderCount: 4 }, 0.4],
    [{ toTakeOrderCount: 5, toVerifyOrderCount: 0 }, 0],
    [{}, 0],
  ])('repairRate of %j is %s', (record, rate) => {
    expect(repairRate(record)).toBe(rate)
  })
})

describe('counts', () => {
  it.each([
    [{ emCount: 12 }, 'emCount', 12],
    [{ emCount: '12' }, 'emCount', 12],
    [{ emCount: '' }, 'emCount', 0],
    [{ emCount: null }, 'emCount', 0],
    [{}, 'emCount', 0],
    [null, 'emCount', 0],
  ])('countOf(%j, %s) is %s', (record, key, count) => {
    expect(countOf(record, key)).toBe(count)
  })

  it('gives "待接单" and "待派工" the same field', () => {
    const key = (title: string) => workOptions.find((t) => t.title === title)?.key
    expect(key('待接单')).toBe('emaMaintenanceRepairPOS')
    expect(key('待派工')).toBe('emaMaintenanceRepairPOS')
  })
})

describe('taskLists', () => {
  it('adds finished and unfinished per kind, in the order 维修, 保养, 点检, 巡检', () => {
    // Kind 4 comes first, so 维修 is 6 + 9 = 15. The text '5' must be added as a number: 2 + '5'
    // gives 7, not "25".
    const lists = taskLists({
      notCompleteSum1: 2,
      completeSum1: '5',
      notCompleteSum2: 1,
      completeSum2: 3,
      notCompleteSum3: 0,
      completeSum3: 4,
      notCompleteSum4: 6,
      completeSum4: 9,
    })
    expect(lists.all).toEqual([
      { name: '维修', value: 15 },
      { name: '保养', value: 4 },
      { name: '点检', value: 7 },
      { name: '巡检', value: 4 },
    ])
    expect(lists.unfinished.map((e) => e.value)).toEqual([6, 0, 2, 1])
    expect(lists.finished.map((e) => e.value)).toEqual([9, 4, 5, 3])
  })
})

describe('checkFigures', () => {
  // The days are deliberately out of order, so that sorting for spot checks and keeping the order
  // for patrol checks give different results.
  const closes = [
    { invalidTime: '2024-05-03', invalidDate: '2024-05-03', countCloses: 3 },
    { invalidTime: '2024-05-01', invalidDate: '2024-05-01', countCloses: 1 },
    { invalidTime: '2024-05-02', invalidDate: '2024-05-02', countCloses: 2 },
  ]

  it.each([
    ['spot', ['2024-05-01', '2024-05-02', '2024-05-03'], [1, 2, 3]],
    ['patrol', ['2024-05-03', '2024-05-01', '2024-05-02'], [3, 1, 2]],
  ] as const)('%s checks draw closings on time-out as %j', (kind, days, counts) => {
    expect(checkFigures({ timeOutCloses: closes }, kind).timeOut).toEqual({ categorys: days, data: counts })
  })

  it('maps the counts, the rate and the inspectors', () => {
    // The patrolCheckCounts entry is a decoy that must not reach a spot board. The last elapsed
    // time has no name at all and so falls back to 未知人员.
    const figures = checkFigures(
      {
        unfinished: 4,
        finished: 21,
        exceedTheTimeLimit: 2,
        sum: 27,
        finishedRate: 87.5,
        spotCheckCounts: [{ emName: '空压机1号', counts: 6 }],
        patrolCheckCounts: [{ emName: '不该出现', counts: 1 }],
        elapsedTimes: [{ spotInspectorName: '王强', hours: 3.5 }, { realName: '李娜', hours: '2' }, { hours: 1 }],
      },
      'spot',
    )
    expect(figures.counts).toEqual({ checking: 4, finished: 21, termExceeds: 2, total: 27 })
    expect(figures.rate).toBe(0.875)
    expect(figures.perDevice).toEqual({ categorys: ['空压机1号'], data: [6] })
    expect(figures.perInspector).toEqual({ categorys: ['王强', '李娜', '未知人员'], data: [3.5, 2, 1] })
  })

  it('patrol checks count per device from patrolCheckCounts', () => {
    expect(checkFigures({ patrolCheckCounts: [{ emName: '冷却塔', counts: 2 }] }, 'patrol').perDevice).toEqual({
      categorys: ['冷却塔'],
      data: [2],
    })
  })
})
