/*
 * Checks the pure rules behind the repairer popups without mounting anything. Picked end times go
 * through pickRepairerEnd, which gives either the new fields or a refusal text. Candidates are
 * turned into rows, marked by hand and passed to repairersBody.
 */
import { describe, expect, it } from 'vitest'
import { minuteOf } from '../hours/man-hour'
import { candidateRow, pickRepairerEnd, qualificationsText, repairersBody } from './repairers'

/**
 * The assertion holds because the times in the table are well formed; minuteOf can also give
 * undefined.
 */
const at = (text: string) => minuteOf(text)!

describe('a repairer end time', () => {
  // Text is cut to 16 characters before it is read, so a start with seconds counts as 09:00, and
  // 20 minutes give 20 / 60 = 0.33. An end equal to the start passes because only an earlier one
  // is refused.
  it.each([
    ['90 minutes after the start', { startTime: '2026-12-30 09:00' }, '2026-12-30 10:30', { endTime: '2026-12-30 10:30', manHour: '1.50' }],
    [
      'a start served with seconds',
      { startTime: '2026-12-30 09:00:00' },
      '2026-12-30 09:20',
      { endTime: '2026-12-30 09:20', manHour: '0.33' },
    ],
    ['the start itself', { startTime: '2026-12-30 09:00' }, '2026-12-30 09:00', { endTime: '2026-12-30 09:00', manHour: '0.00' }],
    ['no start: the end without hours', {}, '2026-12-30 10:30', { endTime: '2026-12-30 10:30' }],
    ['before the start: refused', { startTime: '2026-12-30 09:00' }, '2026-12-30 08:30', { refusal: '结束时间不能小于开始时间' }],
  ])('%s', (_, row, picked, expected) => {
    expect(pickRepairerEnd(row, at(picked))).toEqual(expected)
  })
})

describe('adding repairers', () => {
  it('should send the marked candidates in list order as non-main repairers with their hour type', () => {
    const rows = [{ id: 'p4' }, { id: 'p5' }, { id: 'p6' }, { id: 'p7' }].map(candidateRow)
    expect(rows[0]).toMatchObject({ checked: false, manHourState: 1 })
    rows[0]!.checked = true
    rows[2]!.checked = true
    rows[2]!.manHourState = 2
    rows[3]!.checked = true
    // p5 was never marked and drops out; p7 keeps the default hour type 1, while p6 carries the
    // changed 2.
    expect(repairersBody({ id: 'mo-11' }, rows)).toEqual({
      billId: 'mo-11',
      repairers: [
        { beMainRepairer: 0, manHourState: 1, personId: 'p4' },
        { beMainRepairer: 0, manHourState: 2, personId: 'p6' },
        { beMainRepairer: 0, manHourState: 1, personId: 'p7' },
      ],
    })
  })

  it('should join the qualifications with commas, empty without any', () => {
    expect(qualificationsText({ id: 'p1', qualificationList: [{ name: '电工证' }, { name: '钳工中级' }] })).toBe('电工证,钳工中级')
    expect(qualificationsText({ id: 'p6' })).toBe('')
  })
})
