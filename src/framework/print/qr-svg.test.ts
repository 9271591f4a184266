/*
 * These tests drive `cachedQrSvg` with a fresh map per case and compare its markup with what
 * `qrSvg` gives directly. Equal text and settings must share one entry, a change of either must
 * add another, and a missing map must still yield a drawing.
 */
import { describe, expect, it } from 'vitest'
import { cachedQrSvg, qrSvg } from './qr-svg'

describe('cachedQrSvg', () => {
  it('should draw a text once per run and hand the same markup to every sheet that carries it', () => {
    const cache = new Map<string, string>()
    const first = cachedQrSvg(cache, '{"t":"em","c":"EM-B001"}', { width: 88, height: 88, correctLevel: 2 })
    expect(cachedQrSvg(cache, '{"t":"em","c":"EM-B001"}', { width: 88, height: 88, correctLevel: 2 })).toBe(first)
    // Strings compare by value here, so it is the single entry counted below that shows both calls
    // built the same key.
    expect(first).toBe(qrSvg('{"t":"em","c":"EM-B001"}', { width: 88, height: 88, correctLevel: 2 }))
    expect(cache.size).toBe(1)
  })

  it.each([
    ['another text', 'EM-B002', { width: 88, height: 88, correctLevel: 2 }],
    ['another size', 'EM-B001', { width: 60, height: 60, correctLevel: 2 }],
    ['another level', 'EM-B001', { width: 88, height: 88, correctLevel: 1 }],
    ['another colour', 'EM-B001', { width: 88, height: 88, correctLevel: 2, colorDark: '#333333' }],
  ])('should draw anew for %s', (_name, text, options) => {
    const cache = new Map<string, string>()
    const first = cachedQrSvg(cache, 'EM-B001', { width: 88, height: 88, correctLevel: 2 })
    const other = cachedQrSvg(cache, text, options)
    // The changed setting has to reach the markup as well as the key, since the entry count alone
    // would pass for equal drawings.
    expect(other).not.toBe(first)
    expect(other).toBe(qrSvg(text, options))
    expect(cache.size).toBe(2)
  })

  it('should draw without a cache as well', () => {
    expect(cachedQrSvg(undefined, 'EM-0001', { width: 40 })).toContain('width="40"')
  })
})
