/*
 * Pins down how value options, table columns and QR settings turn into printed text. The cases run
 * against one shared row and one stub print model, which no case changes, so their order does not
 * matter. A fixed clock set before each test makes the system date parts predictable. Text parts
 * are computed twice, as printed and as drawn in the designer, while QR values and cells have
 * their own tables because they read fields and keep types differently. The last group checks the
 * SVG markup built from a QR text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { computeCellValue, computeQrCodeValue, computeTextValue, printText } from './values'
import type { BasePrintPage } from './base-print-page'
import type { PrintValueOption } from './types'

/**
 * The cast lets two members stand for the whole model. `globalVars` has to be a ref because the
 * global parts read its `.value`; `printParams` is there for the custom script that reaches it
 * through `basePrintPage`.
 */
const model = { globalVars: ref({ company: '泽恩智能', zero: 0, empty: '' }), printParams: { who: '李工' } } as unknown as BasePrintPage
const row = {
  id: 7,
  on: true,
  emCode: 'EM-0001',
  count: 0,
  done: false,
  em: { emName: '数控车床 01' },
  level: { fileItemCode: '1', fileItemName: '紧急' },
  $$operation: { hours: 7.5, zero: 0 },
}
/**
 * `script` comes third, so custom cases pass an empty `value` first. `targetKey` is not set here;
 * the keyed QR cases spread it in.
 */
const part = (is: PrintValueOption['is'], value = '', script?: string): PrintValueOption => ({ is, value, script })

beforeEach(() => {
  vi.useFakeTimers()
  // Months count from zero, so 11 is December and the expected text is 2026-12-31 08:05:09. The
  // arguments are local time, which keeps the result the same in any time zone.
  vi.setSystemTime(new Date(2026, 11, 31, 8, 5, 9))
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
// Puts back the real clock and console, so neither the frozen time nor the muted output outlasts a
// test.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('text item value', () => {
  it.each([
    ['a static part', [part('static', '设备：')], '设备：', '设备：'],
    ['a field path', [part('fieldKey', 'em.emName')], '数控车床 01', '{{em.emName}}'],
    ['a bracketed path', [part('fieldKey', 'em[emName]')], '数控车床 01', '{{em[emName]}}'],
    ['a zero field, then a static part', [part('fieldKey', 'count'), part('static', '台')], '0台', '{{count}}台'],
    ['a false field', [part('fieldKey', 'done')], '', '{{done}}'],
    ['a missing field', [part('fieldKey', 'nope'), part('static', '!')], '!', '{{nope}}!'],
    ['a dictionary item', [part('fieldKey', 'level')], '紧急', '{{level}}'],
    ['a total', [part('computed', 'hours')], '7.5', '{{hours}}'],
    ['a zero total', [part('computed', 'zero')], '0', '{{zero}}'],
    ['a missing total', [part('computed', 'nope')], '', '{{nope}}'],
    ['a global variable', [part('globalFieldKey', 'company')], '泽恩智能', '{{company}}'],
    ['an empty global variable', [part('globalFieldKey', 'empty')], '', '{{empty}}'],
    ['the date', [part('system', 'date')], '2026-12-31', '2026-12-31'],
    ['the date and time', [part('system', 'datetime')], '2026-12-31 08:05:09', '2026-12-31 08:05:09'],
    [
      'a custom script',
      [part('custom', '', 'function (data) { return data.emCode + "/" + basePrintPage.printParams.who }')],
      'EM-0001/李工',
      '{{CUSTOM}}',
    ],
    ['the designer starting script', [part('custom', '', 'function getText(data) {}')], '', '{{CUSTOM}}'],
    ['a failing script', [part('custom', '', 'function () { throw new Error("x") }')], '', '{{CUSTOM}}'],
  ])('%s', (_name, options, printed, designed) => {
    // The same options go through both modes. For `count` then "台", printing gives "0台" because a
    // zero is kept, while the designer gives "{{count}}台". Static and system parts read the same
    // in both.
    expect(computeTextValue(options, row, { basePrintPage: model })).toBe(printed)
    expect(computeTextValue(options, row, { basePrintPage: model, isDesign: true })).toBe(designed)
  })
})

describe('a field before a static part', () => {
  const parts = [part('fieldKey', 'a.b'), part('static', '件')]
  it.each([
    [false, '件'],
    [true, 'true件'],
    [0, '0件'],
    [3, '3件'],
    ['', '件'],
    [null, '件'],
    [undefined, '件'],
  ])('prints %j as %j', (value, expected) => {
    // No context is passed, so the default empty one applies and the value is printed, not shown
    // as a placeholder. False vanishes here, yet true prints as "true".
    expect(computeTextValue(parts, { a: { b: value } })).toBe(expected)
  })
})

// A field key is looked up directly on the row here, so "em.emName" finds nothing although the
// text item resolves it as a path. False also differs: joined it gives "false", and keyed it stays
// a boolean. In the keyed cases "nope" is undefined and its key "x" is left out, while the static
// "1" stays a string beside the number 7.
describe('QR-code value', () => {
  it.each([
    ['joined parts', 'string', [part('static', 'EM:'), part('fieldKey', 'emCode')], 'EM:EM-0001'],
    ['a plain key, not a path', 'string', [part('fieldKey', 'em.emName')], ''],
    ['a zero field', 'string', [part('fieldKey', 'count')], '0'],
    ['a custom part seeing the row fields by name', 'string', [part('custom', '', 'function () { return emCode + "#" }')], 'EM-0001#'],
    ['a total and a global', 'string', [part('computed', 'hours'), part('globalFieldKey', 'company')], '7.5泽恩智能'],
    [
      'keyed parts',
      'jsonString',
      [
        { ...part('static', 'em'), targetKey: 't' },
        { ...part('fieldKey', 'emCode'), targetKey: 'c' },
        { ...part('fieldKey', 'nope'), targetKey: 'x' },
      ],
      '{"t":"em","c":"EM-0001"}',
    ],
    [
      'keyed parts keeping their types',
      'jsonString',
      [
        { ...part('static', '1'), targetKey: 'a' },
        { ...part('fieldKey', 'id'), targetKey: 'b' },
        { ...part('fieldKey', 'done'), targetKey: 'd' },
        { ...part('fieldKey', 'on'), targetKey: 'o' },
        { ...part('fieldKey', 'emCode'), targetKey: 'c' },
        { ...part('fieldKey', 'count'), targetKey: 'n' },
        { ...part('fieldKey', 'level'), targetKey: 'l' },
        { ...part('computed', 'hours'), targetKey: 'h' },
      ],
      '{"a":"1","b":7,"d":false,"o":true,"c":"EM-0001","n":0,"l":"紧急","h":7.5}',
    ],
    ['a false field joined', 'string', [part('fieldKey', 'done'), part('static', '/'), part('fieldKey', 'id')], 'false/7'],
  ] as const)('%s', (_name, valueType, options, expected) => {
    // `as const` makes the option lists readonly, so they are copied into the mutable array that
    // `valueOptions` expects.
    expect(computeQrCodeValue({ valueType, valueOptions: [...options] }, row, { basePrintPage: model })).toBe(expected)
  })
})

describe('table cell value', () => {
  // The `as const` marks keep the literal types that the column's unions require; plain strings
  // would widen and not compile.
  const column = { title: '编码', prop: 'em.emName', width: 100, align: 'center' as const, valueForm: 'none' as const, showType: 'text' }
  // The script column still carries `prop`, but `valueForm` decides: the script gets the row first
  // and the parent second, giving "RP-9" + "-" + "EM-0001".
  it.each([
    ['a field path', column, '数控车床 01'],
    [
      'a script of row and parent',
      { ...column, valueForm: 'script' as const, valueFormScript: 'function (row, parent) { return parent.no + "-" + row.emCode }' },
      'RP-9-EM-0001',
    ],
  ])('%s', (_name, col, expected) => expect(computeCellValue(col, row, { no: 'RP-9' }, { basePrintPage: model })).toBe(expected))

  // Design mode is checked before the value form, so the row's real name is never read.
  it('shows its prop in the designer', () => expect(computeCellValue(column, row, {}, { isDesign: true })).toBe('{{em.emName}}'))

  it.each([
    [0, '0'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [12.5, '12.5'],
  ])('prints %j as %j', (value, expected) => expect(printText(value)).toBe(expected))
})

describe('QR-code markup', () => {
  it.each([
    ['a plain colour pair', { colorDark: '#112233', colorLight: 'white' }, ['fill="#112233"', 'fill="white"']],
    [
      'colours that would break out of the markup',
      { colorDark: '"/><script>x()</script>', colorLight: 'red" onload="x()' },
      ['fill="#000000"', 'fill="#ffffff"'],
    ],
    ['sizes that are no numbers', { width: '1" onload="x()' as unknown as number, height: -5 }, ['width="100"', 'height="100"']],
  ])('keeps only safe settings for %s', async (_name, options, expected) => {
    // Every expected fragment has to appear in the markup. Colours that are not plain ones fall
    // back to #000000 and #ffffff, and a width that is text or a height of -5 falls back to 100.
    const { qrSvg } = await import('./qr-svg')
    const svg = qrSvg('EM-0001', options)
    for (const part of expected) expect(svg).toContain(part)
    expect(svg).not.toContain('<script')
    expect(svg).not.toContain('onload')
  })
})
