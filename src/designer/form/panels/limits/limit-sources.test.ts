/*
 * Checks the helpers that complete a settings record before its limits, counts and ornaments are
 * edited. Each helper changes the record it is given, so the tests build one, call the helper and
 * read the same object back. The rule behind the cases is that missing values get a default and
 * present ones stay.
 */
import { describe, expect, it } from 'vitest'
import { fillDateLimits, fillNumberLimits, fillOrnaments, toStaticSource } from './limit-sources'

/**
 * The default for both sides: a filled suffix carries the `getPrefix` script too.
 */
const ornament = { is: 'icon', icon: '', text: '', targetKey: '', code: 'function getPrefix(form) {}', isInline: true }

describe('decimal and precision become limit sources', () => {
  it.each([
    ['a bare 3', 3, { is: 'static', code: 'function getValue(formModel) { return 0; }', value: 3, targetKey: '' }],
    ['missing', undefined, { is: 'static', code: 'function getValue(formModel) { return 0; }', value: 0, targetKey: '' }],
    ['a source', { is: 'targetKey', targetKey: 'qty' }, { is: 'targetKey', targetKey: 'qty' }],
    ["the creator's source", { is: 'static', value: 2 }, { is: 'static', value: 2 }],
  ])('%s', (_case, held, expected) => {
    // The missing case leaves the key out altogether instead of holding `undefined` under it.
    const settings: Record<string, unknown> = held === undefined ? {} : { decimal: held }
    toStaticSource(settings, 'decimal')
    expect(settings.decimal).toEqual(expected)
    // A second call must change nothing: the first turned 3 into a source object, which is then
    // left alone.
    const once = JSON.stringify(settings)
    toStaticSource(settings, 'decimal')
    expect(JSON.stringify(settings)).toBe(once)
  })
})

describe('number and date limits', () => {
  it('missing min and max both become "none"; the stored max reads back with value null', () => {
    const settings: Record<string, unknown> = {}
    fillNumberLimits(settings)
    expect(settings.min).toEqual({ is: 'none', value: 0, targetKey: '', code: 'function getMin(form) { return 0 }' })
    expect(settings.max).toMatchObject({ is: 'none', targetKey: '', code: 'function getMax(form) { return 999 }' })
    // JSON has no infinity, so `JSON.stringify` writes the unlimited maximum as null.
    expect(JSON.parse(JSON.stringify(settings)).max.value).toBeNull()
  })

  it('present limits stay, a null one is filled', () => {
    const min = { is: 'static', value: 5 }
    const settings: Record<string, unknown> = { min, max: null }
    fillNumberLimits(settings)
    // `toBe` asks for the very same object, so a limit replaced by an equal copy would fail.
    expect(settings.min).toBe(min)
    expect((settings.max as { is: string }).is).toBe('none')
  })

  it('missing dates become "none" with their scripts', () => {
    // An empty string counts as missing for dates, whereas the number limits are filled only on
    // null or undefined.
    const settings: Record<string, unknown> = { minDate: '' }
    fillDateLimits(settings)
    expect(settings.minDate).toEqual({ is: 'none', value: '', targetKey: '', code: 'function getMinDate(date, form) { return true; }' })
    expect(settings.maxDate).toEqual({ is: 'none', value: '', targetKey: '', code: 'function getMaxDate(date, form) { return true; }' })
  })
})

describe('ornaments: only what is missing is filled', () => {
  const suffix = { is: 'text', text: '元', icon: '', targetKey: '', code: '', isInline: true }
  it.each([
    ['neither', {}, { prefix: ornament, suffix: ornament }],
    ['a suffix without a prefix keeps the suffix', { suffix }, { prefix: ornament, suffix }],
    ['a prefix without a suffix', { prefix: { ...ornament, is: 'text' } }, { prefix: { ...ornament, is: 'text' }, suffix: ornament }],
    ['both stay', { prefix: suffix, suffix }, { prefix: suffix, suffix }],
  ])('%s', (_case, held, expected) => {
    // The copy keeps the case table intact, as `fillOrnaments` writes into its argument and the
    // cases share `suffix`.
    const settings = JSON.parse(JSON.stringify(held)) as Record<string, unknown>
    fillOrnaments(settings)
    expect(settings).toEqual(expected)
  })
})
