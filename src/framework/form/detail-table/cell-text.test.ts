/*
 * Feeds hand-built options and values straight into `cellText`, with no component mounted. The
 * first table of cases holds values that can be shown as text and pins both the look and the exact
 * string; the second holds those for which the answer must be `null`, so that the cell keeps its
 * widget. The builders above the cases supply the options, and the first entry of each case serves
 * only as its title.
 */
import { describe, expect, it } from 'vitest'
import type { FormLayoutOption } from '../types'
import { cellText } from './cell-text'

/**
 * `componentIs` picks the branch inside `cellText`, and `privateProps` is what that branch reads.
 */
const option = (componentIs: string, privateProps: Record<string, unknown> = {}): FormLayoutOption =>
  ({ uuid: 'c1', componentCode: 'c1', componentIs, fieldKey: 'f', label: '字段', privateProps }) as FormLayoutOption

/**
 * One value is a string and the other a number because the lookup compares with `===`: 2 finds 二号,
 * while '2' finds no entry and comes back as the text '2'.
 */
const parts = {
  is: 'static',
  data: [
    { value: 'BJ-0001', label: '深沟球轴承 6205' },
    { value: 2, label: '二号' },
  ],
}
/**
 * A baseline that passes every guard of the number branch. `extra` is spread last, so a case
 * changes one setting and that setting alone decides the result.
 */
const number = (extra: Record<string, unknown> = {}) =>
  option('RenderInputNumber', {
    controls: false,
    precision: 2,
    min: { is: 'static', value: 0 },
    max: { is: 'none', value: null },
    ...extra,
  })

describe('a detail cell drawn as text until its row is worked on', () => {
  // Emptiness is tested before the limits: null with a minimum of 1 gives '', although
  // `Number(null)` is 0 and would fall below it.
  it.each([
    ['an input shows its value', option('RenderInput'), 'PC202601', { look: 'input', text: 'PC202601' }],
    ['an empty input shows its placeholder', option('RenderInput'), null, { look: 'input', text: '' }],
    ['a number shows its precision', number(), 38.5, { look: 'number', text: '38.50' }],
    ['a number held as text shows its precision', number(), '12.8', { look: 'number', text: '12.80' }],
    ['an empty number shows empty as the widget does', number(), undefined, { look: 'number', text: '' }],
    ['an empty number below a minimum shows empty too', number({ min: { is: 'static', value: 1 } }), null, { look: 'number', text: '' }],
    ['a zero shows its precision', number(), 0, { look: 'number', text: '0.00' }],
    ['a line number', option('RenderLineNo'), 20, { look: 'number', text: '20' }],
    ['a static choice shows its label', option('RenderSelect', { options: parts }), 'BJ-0001', { look: 'select', text: '深沟球轴承 6205' }],
    ['a numeric choice matches only its number', option('RenderSelect', { options: parts }), 2, { look: 'select', text: '二号' }],
    ['a value with no choice shows as itself', option('RenderSelect', { options: parts }), '2', { look: 'select', text: '2' }],
    ['an empty choice shows its placeholder', option('RenderSelect', { options: parts }), '', { look: 'select', text: '' }],
    [
      'label and value read under their own keys',
      option('RenderSelect', { options: { is: 'static', data: [{ id: 7, name: '七' }] }, valueKey: 'id', labelKey: 'name' }),
      7,
      { look: 'select', text: '七' },
    ],
  ])('%s', (_, opt, value, expected) => {
    expect(cellText(opt, value)).toEqual(expected)
  })

  // These keep their widget: what they show, or write on drawing, only the widget knows.
  it.each([
    ['no option', undefined, 'x'],
    ['a date', option('RenderDate'), '2026-01-01'],
    ['an input with an ornament', option('RenderInput', { prefix: { is: 'static', value: '¥' } }), 'x'],
    ['a password', option('RenderInput', { showPassword: true }), 'x'],
    ['a number with steppers', number({ controls: true }), 1],
    ['a number whose limit is read from the row', number({ min: { is: 'targetKey', targetKey: 'low' } }), 1],
    ['a number whose precision is read from the row', number({ precision: { is: 'targetKey', targetKey: 'p' } }), 1],
    ['a number below its minimum, which the widget corrects', number({ min: { is: 'static', value: 1 } }), 0],
    ['a number above its maximum', number({ max: { is: 'static', value: 10 } }), 11],
    ['a line number below 10', option('RenderLineNo'), 5],
    ['a multiple choice', option('RenderSelect', { options: parts, multiple: true }), ['BJ-0001']],
    ['a remote choice', option('RenderSelect', { options: { is: 'remote', api: { url: '/zarn_saas/x' } } }), 'BJ-0001'],
    ['an empty choice with a default to fill in', option('RenderSelect', { options: parts, defaultValue: ['BJ-0001'] }), ''],
  ])('%s keeps its widget', (_, opt, value) => {
    // An empty text would be a different answer: it draws an empty box, whereas `null` hands the
    // cell to its widget. With a minimum of 1, the value 0 must end here.
    expect(cellText(opt, value)).toBeNull()
  })
})
