/*
 * Checks `readDeviceLabel` against a table of label texts: an "em" label yields its trimmed code,
 * while plain text, an array, another kind or a missing code yields the exact toast.
 */
import { describe, expect, it } from 'vitest'
import { readDeviceLabel } from './device-label'

describe('readDeviceLabel', () => {
  it.each([
    ['{"t":"em","c":"EM-0001"}', { ok: true, code: 'EM-0001' }],
    ['{"t":"em","c":" EM-0002 "}', { ok: true, code: 'EM-0002' }],
    ['EM-0001', { ok: false, toast: '“EM-0001” 不是JSON格式二维码' }],
    ['[1,2]', { ok: false, toast: '“[1,2]” 不是JSON格式二维码' }],
    ['{"t":"pc","c":"X"}', { ok: false, toast: '“pc” 并不在匹配列表里\n{"t":"pc","c":"X"}' }],
    ['{"t":"em"}', { ok: false, toast: '“em” 并不在匹配列表里\n{"t":"em"}' }],
  ])('should read %s', (text, out) => {
    expect(readDeviceLabel(text)).toEqual(out)
  })
})
