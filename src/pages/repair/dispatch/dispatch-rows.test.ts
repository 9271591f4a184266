/*
 * Checks the rules for repairer rows without mounting a page. Persons come out of the picker marks
 * in a fixed order, addRepairers turns them into rows with a role and an hour type, and
 * dispatchBody either refuses the rows with a message or builds the request body. The order
 * matters throughout, because the first person into an empty list becomes the main repairer.
 */
import { describe, expect, it } from 'vitest'
import { addRepairers, dispatchBody, type RepairerRow } from './dispatch-rows'
import { createPersonMarks } from './person-marks'

const zhang = { id: 'p1', name: '张工' }
const li = { id: 'p5', name: '李卫东' }
const zhao = { id: 'p6', name: '赵明' }
/**
 * The name repeats the id, so a name that slipped into the request body would show up in the exact
 * comparisons.
 */
const row = (personId: string, beMainRepairer: 0 | 1, manHourState: number): RepairerRow => ({
  personId,
  name: personId,
  beMainRepairer,
  manHourState,
})

describe('dispatch checks', () => {
  // The main-repairer count is checked before duplicates. The fourth case breaks both rules, with
  // p1 twice and main both times, and must report the main-repairer message; the duplicate message
  // appears once exactly one main repairer is present.
  it.each([
    ['no rows', [], '不能没有主修人'],
    ['no main repairer', [row('p1', 0, 1), row('p5', 0, 2)], '不能没有主修人'],
    ['two main repairers', [row('p1', 1, 1), row('p5', 1, 2)], '主修人只能是一个'],
    ['two main repairers, one of them twice', [row('p1', 1, 1), row('p1', 1, 2)], '主修人只能是一个'],
    ['a person twice', [row('p1', 1, 1), row('p5', 0, 2), row('p5', 0, 2)], '存在重复的人员！'],
  ])('should refuse %s', (_n, rows, error) => {
    expect(dispatchBody('rq-22', rows)).toEqual({ error })
  })

  it('should send a valid pair in row order without the names', () => {
    expect(dispatchBody('rq-22', [row('p1', 1, 1), row('p5', 0, 2)])).toEqual({
      body: {
        billId: 'rq-22',
        repairers: [
          { personId: 'p1', beMainRepairer: 1, manHourState: 1 },
          { personId: 'p5', beMainRepairer: 0, manHourState: 2 },
        ],
      },
    })
  })

  it('should send the hour type as set, independent of the main flag', () => {
    // p1 is main with hour type 2 and p5 a helper with type 1, the reverse of the defaults, so a
    // body that derived one value from the other would fail.
    expect(dispatchBody('rq-1', [row('p1', 1, 2), row('p5', 0, 1), row('p6', 0, 2)])).toEqual({
      body: {
        billId: 'rq-1',
        repairers: [
          { personId: 'p1', beMainRepairer: 1, manHourState: 2 },
          { personId: 'p5', beMainRepairer: 0, manHourState: 1 },
          { personId: 'p6', beMainRepairer: 0, manHourState: 2 },
        ],
      },
    })
  })
})

describe('adding repairers', () => {
  it('should make the first person of a hand-over into an empty list the main repairer with 维修', () => {
    expect(addRepairers([], [li, zhang]).map((r) => [r.personId, r.name, r.beMainRepairer, r.manHourState])).toEqual([
      ['p5', '李卫东', 1, 1],
      ['p1', '张工', 0, 2],
    ])
  })

  it('should add every person into a non-empty list as 否 and 协助, even with no main repairer left', () => {
    // The list holds one helper and no main repairer, as after deleting the main one. Whether the
    // list is empty decides the role, not whether a main repairer is missing, so nobody is
    // promoted.
    const rows = [row('p1', 0, 2)]
    expect(addRepairers(rows, [li, zhao]).map((r) => [r.personId, r.beMainRepairer, r.manHourState])).toEqual([
      ['p1', 0, 2],
      ['p5', 0, 2],
      ['p6', 0, 2],
    ])
  })

  it('should give a person added twice a second row, which the dispatch then refuses', () => {
    // The first call makes p1 main and the second adds p1 as helper. With exactly one main
    // repairer the rows pass that check and reach the duplicate one.
    const rows = addRepairers(addRepairers([], [zhang]), [zhang])
    expect(rows.map((r) => r.personId)).toEqual(['p1', 'p1'])
    expect(dispatchBody('rq-1', rows)).toEqual({ error: '存在重复的人员！' })
  })
})

describe('person picker marks', () => {
  it('should hand persons over in the order first marked', () => {
    const marks = createPersonMarks<typeof zhang>()
    marks.toggle(zhao)
    marks.toggle(zhang)
    marks.toggle(li)
    expect(marks.chosen().map((p) => p.id)).toEqual(['p6', 'p1', 'p5'])
  })

  it('should hand a person marked, unmarked and marked again over once, in the first place', () => {
    const marks = createPersonMarks<typeof zhang>()
    marks.toggle(zhang)
    marks.toggle(li)
    marks.toggle(zhang)
    expect(marks.chosen().map((p) => p.id)).toEqual(['p5'])
    marks.toggle(zhang)
    // Unmarking hides p1 from the chosen list but keeps its place, so marking it again puts it
    // before p5 and not at the end.
    expect(marks.chosen().map((p) => p.id)).toEqual(['p1', 'p5'])
    expect(marks.has('p1')).toBe(true)
  })

  it('should start afresh after clearing', () => {
    const marks = createPersonMarks<typeof zhang>()
    marks.toggle(zhang)
    marks.toggle(li)
    // Clearing must forget the places as well as the marks; if the old places survived, p1 would
    // come first again.
    marks.clear()
    marks.toggle(li)
    marks.toggle(zhang)
    expect(marks.chosen().map((p) => p.id)).toEqual(['p5', 'p1'])
  })
})
