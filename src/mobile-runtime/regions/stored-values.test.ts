/*
 * Checks that the readers of stored values keep what fits, drop the rest and warn just where a
 * present value is unusable. The console spy is renewed before each test, so its calls serve as
 * the record of what was skipped and in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { passSettings, pickSettings, storedRecords } from './stored-values'

/**
 * Neither property is a function, so `String()` on this record throws: it has no usable text.
 */
const noText = () => ({ toString: 1, valueOf: 1 })

let warn: ReturnType<typeof vi.spyOn>
// `void` keeps the spy from being returned, because Vitest would run a function returned from
// `beforeEach` as cleanup.
beforeEach(() => void (warn = vi.spyOn(console, 'warn').mockImplementation(() => {})))
afterEach(() => vi.restoreAllMocks())

describe('storedRecords', () => {
  it.each<[string, unknown, unknown[], boolean]>([
    ['nothing', undefined, [], false],
    ['null', null, [], false],
    ['a text', 'x', [], true],
    ['a record', { is: 'remote' }, [], true],
    ['a list holding no records', [null, 3, 'x', [], { a: 1 }], [{ a: 1 }], true],
  ])('should give the records of %s', (_case, value, records, warns) => {
    expect(storedRecords(value, '测试项')).toEqual(records)
    expect(warn.mock.calls.length > 0).toBe(warns)
    if (warns) expect(String(warn.mock.calls[0]![0])).toContain('[zr-mui]: 测试项')
  })

  it('should give back the stored list itself when every entry is a record', () => {
    const list = [{ a: 1 }, { b: 2 }]
    // Identity matters here: edits made through the result must reach the stored list.
    expect(storedRecords(list, '测试项')).toBe(list)
  })
})

describe('passSettings and pickSettings', () => {
  // `size` accepts either of two types; the other keys accept one.
  const shape = {
    icon: 'text',
    count: 'number',
    allowHalf: 'boolean',
    columns: 'list',
    fieldNames: 'record',
    size: ['text', 'number'],
  } as const

  // Keys outside the shape pass if they can be read as text. `[noText()]` cannot, since joining
  // the list needs the text of its entry.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'settings that fit',
      { icon: 'star', count: 5, allowHalf: true, columns: [], fieldNames: {}, size: 20 },
      { icon: 'star', count: 5, allowHalf: true, columns: [], fieldNames: {}, size: 20 },
      [],
    ],
    ['an icon that is a number', { icon: 42, count: 5 }, { count: 5 }, ['icon']],
    ['a count that is a text or no number', { count: '5', size: Number.NaN }, {}, ['count', 'size']],
    ['a flag that is a text', { allowHalf: 'yes' }, {}, ['allowHalf']],
    ['a list that is a record and a record that is a list', { columns: { a: 1 }, fieldNames: [] }, {}, ['columns', 'fieldNames']],
    ['absent values', { icon: null, count: undefined }, {}, []],
    ['a setting of no known key', { gutter: 4, color: '#ee0a24' }, { gutter: 4, color: '#ee0a24' }, []],
    ['a setting of no known key without a text', { leftText: noText(), color: [noText()] }, {}, ['leftText', 'color']],
  ])('should hand on only what fits given %s', (_case, settings, handedOn, skipped) => {
    expect(passSettings(settings, shape, 'MRate')).toEqual(handedOn)
    // Warnings follow the key order of the settings, so `skipped` is listed in that order.
    expect(warn.mock.calls.map((call: unknown[]) => String(call[0]))).toEqual(
      skipped.map((key) => `[zr-mui]: MRate: the setting "${key}" is skipped`),
    )
  })

  it('should pick only the known settings, silently leaving the others', () => {
    // `leftText` is filtered out by its key before any value is checked, so it causes no warning;
    // `count` is known but holds a text, so it does.
    expect(pickSettings({ icon: 'star', gutter: 4, leftText: noText(), count: '5' }, shape, 'MRate')).toEqual({ icon: 'star' })
    expect(warn.mock.calls.map((call: unknown[]) => String(call[0]))).toEqual(['[zr-mui]: MRate: the setting "count" is skipped'])
  })

  it.each([
    ['null', null],
    ['a text', 'x'],
    ['a list', [{ icon: 'star' }]],
  ])('should hand on nothing given settings that are %s', (_case, settings) => {
    expect(passSettings(settings, shape, 'MRate')).toEqual({})
    expect(pickSettings(settings, shape, 'MRate')).toEqual({})
  })
})
