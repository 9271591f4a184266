/*
 * Pins down how label text becomes a code: typed text and camera text are parsed under different
 * rules, and the parsed label is then matched against the accepted kinds.
 */
import { describe, expect, it } from 'vitest'
import { matchLabel, readCameraLabel, readTypedLabel } from './scan-label'

const EM = [{ key: 'em', value: 'c' }]

describe('readTypedLabel', () => {
  // The control character, the prefix and the line end all lie outside the braces, so they are cut
  // off before parsing.
  it.each([
    ['{"t":"em","c":"EM-0001"}', { t: 'em', c: 'EM-0001' }],
    ['\u0002SCAN:{"t":"em","c":"EM-0002"}\r\n', { t: 'em', c: 'EM-0002' }],
  ])('should take the object between the first braces of %j', (text, payload) => {
    expect(readTypedLabel(text)).toEqual({ ok: true, payload })
  })

  // The notice quotes the fragment that was tried: a nested record is cut at its first "}" and
  // loses one brace, and "}{" leaves an empty fragment. Without both braces the whole text is
  // quoted.
  it.each([
    ['EM-0001', 'EM-0001不是JSON格式'],
    ['{"t":"em"', '{"t":"em"不是JSON格式'],
    ['}{', '不是JSON格式'],
    ['{"t":"em","c":{"x":1}}', '{"t":"em","c":{"x":1}不是JSON格式'],
    ['{t:em}', '{t:em}不是JSON格式'],
  ])('should refuse %j with the notice %j', (text, notice) => {
    expect(readTypedLabel(text)).toEqual({ ok: false, notice })
  })
})

describe('readCameraLabel', () => {
  it.each([
    ['{"t":"em","c":"EM-1"}', { t: 'em', c: 'EM-1' }],
    ['[1,2]', [1, 2]],
    ['null', undefined],
    ['EM-1', undefined],
    ['"text"', undefined],
  ])('should read %j as %j', (content, payload) => {
    expect(readCameraLabel(content)).toEqual(payload)
  })
})

describe('matchLabel', () => {
  it('should take the device code of a device label', () => {
    expect(matchLabel({ t: 'em', c: 'EM-0001' }, EM)).toEqual({ result: 'EM-0001', candidate: 'EM-0001', isText: true })
  })

  // `isText` separates an empty code from a numeric one, though both end without a result.
  it.each([
    ['a label of another kind', { t: 'sp', c: 'SP-1' }, 'sp并不在匹配列表里', false],
    ['a code that is a number', { t: 'em', c: 17 }, 'em并不在匹配列表里', false],
    ['an empty code', { t: 'em', c: '' }, 'em并不在匹配列表里', true],
  ])('should give no result for %s', (_, payload, notice, isText) => {
    expect(matchLabel(payload, EM)).toMatchObject({ result: '', notice, isText })
  })

  it('should give the number itself as the candidate of a numeric code', () => {
    expect(matchLabel({ t: 'em', c: 17 }, EM).candidate).toBe(17)
  })
})
