/*
 * Runs each type test over values it must accept and values it must refuse, then checks that
 * generated ids differ and that `guid` has the right shape.
 */
import { describe, expect, it } from 'vitest'
import { isUtils } from './is-utils'
import { idUtils } from './id-utils'

/**
 * Taken from the object's keys, so a misspelled or removed test name in the table fails type
 * checking.
 */
type Test = keyof typeof isUtils

describe('isUtils', () => {
  // Each row: the test, the values it accepts, the values it refuses.
  it.each<[Test, unknown[], unknown[]]>([
    ['isBoolean', [true, false], [0, 'true', null]],
    ['isNumber', [0, -1.5], ['1', null]],
    ['isString', ['', 'a'], [1, null]],
    ['isFunction', [() => 1, class {}], [{}, null]],
    ['isArray', [[], [1]], [{ length: 0 }, '', null]],
    ['isDate', [new Date()], ['2024-01-01', 0]],
    ['isRegExp', [/a/], ['/a/']],
    ['isUndefined', [undefined], [null, '', 0]],
    ['isNull', [null], [undefined, 0]],
    ['isObject', [{}, { a: 1 }, Object.create(null)], [null, [], 'a', 1, new Date()]],
    ['isEmptyObject', [{}, '', null, undefined], [{ a: 1 }, 'a', 0, [1]]],
    ['isEmptyString', ['', null, undefined], [0, false, ' ', {}]],
  ])('%s', (test, accepted, refused) => {
    const fn = isUtils[test] as (v: unknown) => boolean
    // The message carries the row position, because one test runs through many values.
    accepted.forEach((value, i) => expect(fn(value), `${test}: accepted #${i}`).toBe(true))
    refused.forEach((value, i) => expect(fn(value), `${test}: refused #${i}`).toBe(false))
  })
})

describe('idUtils', () => {
  // A tight loop makes many calls within one millisecond, where `uuid` depends on its counter
  // ("000", "001" and so on). The set drops duplicates, so a single repeat lowers its size.
  it.each(['uuid', 'guid'] as const)('should give %s texts that no earlier call gave', (name) => {
    const ids = new Set(Array.from({ length: 2000 }, () => idUtils[name]()))
    expect(ids.size).toBe(2000)
  })

  it('should shape guid as a version 4 id', () => {
    // Byte 8 is masked to 0x80 to 0xbf, hence 8, 9, a or b.
    for (let i = 0; i < 50; i++) expect(idUtils.guid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
  })
})
