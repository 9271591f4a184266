/*
 * Checks that a scheme flag or kind gives the same code as a dictionary record and as plain text
 * or a number, and that the on/off reading follows from that code.
 */
import { describe, expect, it } from 'vitest'
import { isSchemeFlagOn, schemeCode } from './scheme-flags'

describe('scheme flags in either form', () => {
  it.each([
    ['a dictionary record "1"', { fileItemCode: '1', fileItemName: '是' }, '1', true],
    ['a dictionary record "0"', { fileItemCode: '0', fileItemName: '否' }, '0', false],
    ['a dictionary record of a number', { fileItemCode: 1 }, '1', true],
    ['the text "1"', '1', '1', true],
    ['the text "0"', '0', '0', false],
    ['the number 1', 1, '1', true],
    ['the number 0', 0, '0', false],
    ['a kind record', { fileItemCode: 'CTable', fileItemName: '列表方案' }, 'CTable', false],
    ['nothing', undefined, undefined, false],
    ['null', null, undefined, false],
    ['a record without a code', {}, undefined, false],
  ])('should read %s', (_name, value, code, on) => {
    // The cast admits shapes the declared type leaves out, such as `{}` or a record whose code is
    // the number 1.
    expect(schemeCode(value as never)).toBe(code)
    expect(isSchemeFlagOn(value as never)).toBe(on)
  })
})
