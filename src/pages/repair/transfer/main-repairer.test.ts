/*
 * Checks the body sent for a change of main repairer and the rule that enables it, with two fixed
 * records of which only `wang` is marked as main.
 */
import { describe, expect, it } from 'vitest'
import { canChangeMainRepairer, mainRepairerBody } from './main-repairer'

const yes = { fileItemCode: '1', fileItemName: '是' }
const no = { fileItemCode: '0', fileItemName: '否' }
const wang = { id: 'mp-3-1', personId: 'p4', personJoinVO: { name: '王建国' }, beMainRepairer: yes }
const demo = { id: 'mp-3-2', personId: 'p1', personJoinVO: { name: '演示用户' }, beMainRepairer: no }
const persons = [wang, demo]

describe('change of main repairer', () => {
  it('should send the order, the person and the repairer record', () => {
    expect(mainRepairerBody('mo-3', demo)).toEqual({ maintainId: 'mo-3', personId: 'p1', id: 'mp-3-2' })
  })

  it.each([
    ['nobody ticked', undefined, false],
    ['the current main repairer ticked', wang, false],
    ['another repairer ticked', demo, true],
  ])('should enable "确定" with %s: %s', (_n, chosen, enabled) => {
    expect(canChangeMainRepairer(persons, chosen)).toBe(enabled)
  })

  it("should fall back on the order's main repairer when no row is marked as main", () => {
    // With each row on code '0' the row lookup finds nobody, so the third argument decides: 'p4'
    // is the personId of `wang`, hence false for him and true for `demo`, whose personId is 'p1'.
    const unmarked = persons.map((p) => ({ ...p, beMainRepairer: no }))
    expect(canChangeMainRepairer(unmarked, unmarked[0], 'p4')).toBe(false)
    expect(canChangeMainRepairer(unmarked, unmarked[1], 'p4')).toBe(true)
  })
})
