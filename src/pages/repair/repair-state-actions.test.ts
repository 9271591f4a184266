/*
 * Checks which of the three order actions are enabled for a pair of order state and request state.
 * Each result is reduced to texts such as "开工:on", so a table row shows names, order and enabling
 * at once.
 */
import { describe, expect, it } from 'vitest'
import { repairStateActions } from './repair-state-actions'

const order = (maintainState?: string, repairState?: string) => ({
  maintainState: maintainState ? { fileItemCode: maintainState } : undefined,
  repairJoinVO: repairState ? { repairState: { fileItemCode: repairState } } : undefined,
})
const sheet = (o: ReturnType<typeof order> | undefined) => repairStateActions(o).map((a) => `${a.name}:${a.disabled ? 'off' : 'on'}`)

describe('repairStateActions', () => {
  // Codes 2, 3 and 7 enable the first and last action, and only 3 renames the first to 挂起. The
  // middle one needs order state 4 together with request state 3, so 4 with 4 leaves everything
  // off.
  it.each([
    ['2', '2', ['开工:on', '重新维修:off', '完工:on']],
    ['3', '2', ['挂起:on', '重新维修:off', '完工:on']],
    ['7', '2', ['开工:on', '重新维修:off', '完工:on']],
    ['4', '3', ['开工:off', '重新维修:on', '完工:off']],
    ['4', '4', ['开工:off', '重新维修:off', '完工:off']],
    ['1', '1', ['开工:off', '重新维修:off', '完工:off']],
    ['6', '3', ['开工:off', '重新维修:off', '完工:off']],
  ])('should offer for an order in %s with its request in %s: %j', (m, r, out) => {
    expect(sheet(order(m, r))).toEqual(out)
  })

  it('should give all three disabled for a missing order or missing states', () => {
    const off = ['开工:off', '重新维修:off', '完工:off']
    expect(sheet(undefined)).toEqual(off)
    expect(sheet(order())).toEqual(off)
    expect(repairStateActions(null).every((a) => a.disabled)).toBe(true)
  })

  // codeOf turns a bare '3' and an item with that code into the same text; the cast only gets the
  // string past the record type.
  it('should read a flattened state code as well', () => {
    expect(repairStateActions({ maintainState: '3' as never })[0]).toEqual({ name: '挂起', disabled: false })
  })
})
