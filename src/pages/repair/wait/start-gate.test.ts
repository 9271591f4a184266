/*
 * Checks `canStartMaintain` as a plain function over state codes 1 to 7, incomplete records and a
 * state that is already flattened.
 */
import { describe, expect, it } from 'vitest'
import { canStartMaintain } from './start-gate'

/**
 * Passing undefined as `id` yields "mo-1" through the default parameter, so the case without an id
 * below is written as a literal instead.
 */
const order = (code: string | undefined, id: string | undefined = 'mo-1') => ({
  id,
  maintainState: code === undefined ? undefined : { fileItemCode: code, fileItemName: '' },
})

describe('start gating', () => {
  it.each([
    ['1', false],
    ['2', true],
    ['3', false],
    ['4', false],
    ['5', false],
    ['6', false],
    ['7', true],
  ])('should allow starting an order in state %s: %s', (code, allowed) => {
    expect(canStartMaintain(order(code))).toBe(allowed)
  })

  it.each([
    ['before the order has loaded', {}],
    ['after a load without an order', undefined],
    ['for a record without an id', { maintainState: { fileItemCode: '2' } }],
    ['without a state', order(undefined)],
  ])('should refuse %s', (_n, record) => {
    expect(canStartMaintain(record)).toBe(false)
  })

  // Here `codeOf` receives the bare code "7" instead of a dictionary object.
  it('should read a state already flattened to its code', () => {
    expect(canStartMaintain({ id: 'mo-1', maintainState: '7' as never })).toBe(true)
  })
})
