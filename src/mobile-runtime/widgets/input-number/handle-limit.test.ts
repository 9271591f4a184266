/*
 * Checks the three pure helpers behind the number field without mounting anything. `handleLimit`
 * resolves a configured bound to a number or -1, `correctedValue` compares a text with two such
 * bounds, and `numberText` gives the text to show. The tables fix the edge cases: empty, zero,
 * non-numeric and failing input.
 */
import { describe, expect, it } from 'vitest'
import type { ViewModel } from '../../types'
import { correctedValue, handleLimit, numberText } from './handle-limit'

describe('handleLimit', () => {
  // Zero and empty text in a form field mean "no bound", while numeric text is converted. A script
  // that throws also ends as -1, so a broken script leaves the field usable without a bound.
  it.each([
    ['no limit record', undefined, {}, -1],
    ['a static value', { is: 'static', value: 5 }, {}, 5],
    ['a static text value', { is: 'static', value: '12.5' }, {}, 12.5],
    ['a static value that is no number', { is: 'static', value: 'abc' }, {}, -1],
    ['a form field', { is: 'formItem', formKey: 'stock' }, { stock: 8 }, 8],
    ['a form field holding 0', { is: 'formItem', formKey: 'stock' }, { stock: 0 }, -1],
    ['a form field holding ""', { is: 'formItem', formKey: 'stock' }, { stock: '' }, -1],
    ['a missing form field', { is: 'formItem', formKey: 'stock' }, {}, -1],
    ['a form field without formKey reads the empty key', { is: 'formItem' }, { '': 3 }, 3],
    ['a script answer', { is: 'custom', code: 'function (v, data) { return data.cap * 2 }' }, { cap: 4 }, 8],
    ['a script answering text', { is: 'custom', code: 'function () { return "7" }' }, {}, 7],
    ['a script answering nothing', { is: 'custom', code: 'function () {}' }, {}, -1],
    ['a script that throws', { is: 'custom', code: 'function () { throw new Error("x") }' }, {}, -1],
    ['an unknown kind', { is: 'other', value: 3 }, {}, -1],
  ])('should give for %s the bound %s', (_name, limit, data, expected) => {
    expect(handleLimit('', data, limit as never)).toBe(expected)
  })

  it('should give -1 for a form-field limit outside any form', () => {
    expect(handleLimit('', undefined, { is: 'formItem', formKey: 'stock' })).toBe(-1)
  })

  it('should hand a script the value text and the form record, with the page as basePage and as baseForm', () => {
    const page = { maxOf: (n: number) => n + 1 } as unknown as ViewModel
    // With n = 1 and the value text "10", the script adds maxOf(1) = 2 and maxOf(10) = 11, which
    // gives 13 only if both names reach the same page.
    const limit = { is: 'custom', code: 'function (value, data) { return basePage.maxOf(data.n) + baseForm.maxOf(Number(value)) }' }
    expect(handleLimit('10', { n: 1 }, limit, page)).toBe(13)
  })
})

describe('numberText', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    ['0', '0'],
    [12.5, '12.5'],
  ])('should show the stored %s as %j', (stored, text) => {
    expect(numberText(stored)).toBe(text)
  })
})

describe('correctedValue', () => {
  // A bound of -1 is skipped, so "-3" passes with both at -1. "12" above 10 moves to 10, and "abc"
  // is left alone because it cannot be compared.
  it.each([
    ['', 1, -1, 1],
    ['0', 1, -1, 1],
    ['5', 1, 10, null],
    ['12', 1, 10, 10],
    ['-3', -1, -1, null],
    ['999', -1, 100, 100],
    ['abc', 1, 10, null],
  ])('should move %j within min %s and max %s to %s', (text, min, max, expected) => {
    expect(correctedValue(text, min, max)).toBe(expected)
  })
})
