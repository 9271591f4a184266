/*
 * Checks linkage rules from the outside, through a whole form. Nearly every test puts values into
 * the form model, reports a change of one field with `onFieldValueChange`, and then reads
 * `displayMap`, `disabledMap` or the model to see what the rule did. The rules travel inside the
 * JSON config as `displayOptions`, so they hold plain data and scripts are given as text. The
 * order of the calls matters where clearing is tested: the first run sets the starting state, and
 * only a later run counts as a change.
 */
import { describe, expect, it, vi } from 'vitest'
import { BaseForm } from './base-form'
import type { LinkageCondition, LinkageResult, LinkageRule } from '../types'

// A form of three fields whose one rule watches a and acts on b.
function formWith(rules: LinkageRule[], extra: object[] = []) {
  // Only b states `show`; the form treats a and c as shown by default. `extra` adds fields beyond
  // these three.
  const options = [
    { uuid: 'ua', componentIs: 'RenderInput', componentCode: 'ua', fieldKey: 'a' },
    { uuid: 'ub', componentIs: 'RenderInput', componentCode: 'ub', fieldKey: 'b', show: true },
    { uuid: 'uc', componentIs: 'RenderInput', componentCode: 'uc', fieldKey: 'c' },
    ...extra,
  ]
  return new BaseForm({ id: 'f', config: JSON.stringify({ formLayouts: [], formLayoutOptions: options, displayOptions: rules }) })
}

/**
 * The default result hides b while the conditions hold, so a test can read a hidden b as "the rule
 * holds".
 */
const rule = (conditions: Partial<LinkageCondition>[], results: Partial<LinkageResult>[] = [{ type: 'display', targetKey: 'b' }]) =>
  ({ conditions, results }) as LinkageRule

/**
 * Tells whether a single condition on a holds for the value, seen by b being hidden.
 */
function hiddenFor(condition: Partial<LinkageCondition>, value: unknown) {
  const form = formWith([rule([{ targetKey: 'a', ...condition }])])
  // Written straight into the model, so arrays, null and undefined reach the condition without
  // passing through `transferFormModel`.
  form.formModel.value.a = value
  form.onFieldValueChange('a')
  return form.displayMap.b === false
}

describe('condition types', () => {
  // Each row gives the rule's value before the field's: `>` with "30" and 31 asks whether 31 is
  // above 30. Equality matches 1 and true with "1", yet not the array ["1"], which JavaScript's
  // own `==` would accept. `include` looks for a part of a text or a strictly equal array entry,
  // so [1] does not include "1". Null counts as 0 and is below 30, while undefined compares false.
  // An unknown type does not hold.
  it.each([
    ['=', '1', '1', true],
    ['=', '1', 1, true],
    ['=', '1', true, true],
    ['=', '1', ['1'], false],
    ['=', '', 0, true],
    ['=', '1', '2', false],
    ['!=', '1', '2', true],
    ['!=', '1', 1, false],
    ['!=', '1', ['1'], true],
    ['!=', '1', undefined, true],
    ['include', '1', 'a1b', true],
    ['include', '1', ['1'], true],
    ['include', '1', [1], false],
    ['startsWidth', 'ab', 'abc', true],
    ['startsWidth', 'ab', 'cab', false],
    ['endsWidth', 'ab', 'cab', true],
    ['endsWidth', 'ab', 5, false],
    ['>', '30', 5, false],
    ['>', '30', 31, true],
    ['>', 'x', 31, false],
    ['>', '30', undefined, false],
    ['<', '30', null, true],
    ['>=', '1', true, true],
    ['<=', 'b', 'a', true],
    ['<', 'b', 'c', false],
    ['unknown', '1', '1', false],
  ])('%s %j holds for %j: %s', (type, value, fieldValue, holds) => {
    expect(hiddenFor({ type, value }, fieldValue)).toBe(holds)
  })

  // A numeric text beside a numeric value compares by size: "5" is not above 30.
  it.each([
    ['>', '30', '5', false],
    ['<', '30', '5', true],
    ['>=', '5', '5.0', true],
    ['>', '30', '40', true],
  ])('%s %j on the text %j: %s', (type, value, fieldValue, holds) => {
    // The first two rows tell the two ways of comparing apart, since as text "5" sorts after "30".
    // The last two give the same answer either way.
    expect(hiddenFor({ type, value }, fieldValue)).toBe(holds)
  })
})

describe('results', () => {
  // The two types mirror each other: `display` hides the target while the conditions hold,
  // `displayShow` shows it only then.
  it.each([
    ['display', '1', false],
    ['display', '2', true],
    ['displayShow', '1', true],
    ['displayShow', '2', false],
  ])('%s with a = %j leaves b shown: %s', (type, a, shown) => {
    const form = formWith([rule([{ type: '=', targetKey: 'a', value: '1' }], [{ type, targetKey: 'b' }])])
    form.formModel.value.a = a
    form.onFieldValueChange('a')
    expect(form.displayMap.b).toBe(shown)
  })

  it('should disable while the conditions hold and enable after', () => {
    const form = formWith([rule([{ type: '=', targetKey: 'a', value: '1' }], [{ type: 'disabled', targetKey: 'b' }])])
    form.formModel.value.a = '1'
    form.onFieldValueChange('a')
    expect(form.disabledMap.b).toBe(true)
    // An empty text does not equal "1", so the rule stops holding and must undo its own disabling.
    form.formModel.value.a = ''
    form.onFieldValueChange('a')
    expect(form.disabledMap.b).toBe(false)
  })

  // The rule holds for a = 1 or a = 5. A target is emptied only when the change moves it from shown
  // to hidden or from enabled to disabled; one that stays hidden or disabled keeps what it holds.
  it.each([
    ['display', 'start', '1', ''],
    ['display', 'start', '2', 'kept'],
    ['display', '5', '1', 'kept'],
    ['disabled', 'start', '1', ''],
    ['disabled', '5', '1', 'kept'],
    ['displayShow', '1', '2', ''],
    ['displayShow', 'start', '2', 'kept'],
    ['displayShow', '2', '1', 'kept'],
  ])('%s with clear and a changed from %j to %j leaves b %j', (type, from, to, b) => {
    // The second condition lets a go from 5 to 1 with the rule holding throughout, which is how a
    // target stays hidden or disabled across a change.
    const form = formWith([
      rule(
        [
          { type: '=', targetKey: 'a', value: '1' },
          { type: '=', targetKey: 'a', value: '5', logic: 'or' },
        ],
        [{ type, targetKey: 'b', clear: true }],
      ),
    ])
    form.formModel.value = { a: from, b: 'kept' }
    // This run only sets the state that belongs to `from`, and it empties nothing even when it
    // hides b. With `displayShow` and "start", b goes from shown to hidden here and still holds
    // "kept" at the end.
    form.onFieldValueChange('a')
    form.formModel.value.a = to
    form.onFieldValueChange('a')
    expect(form.formModel.value.b).toBe(b)
  })

  // The two records differ only in `id` and `ts`, which make the form an edit. With
  // `disabledInEdit` the field is then locked already, so the rule takes nothing away from the
  // user and the value stays. On a new record the same change empties it.
  it.each([
    ['a stored record', { id: '7', ts: 2 }, 'stored'],
    ['a new record', {}, ''],
  ])('should disable but keep a field locked on %s when the rule disables it with clear', (_name, record, code) => {
    const options = [
      { uuid: 'ua', componentIs: 'RenderInput', componentCode: 'ua', fieldKey: 'a' },
      { uuid: 'uc', componentIs: 'RenderInput', componentCode: 'uc', fieldKey: 'code', disabledInEdit: true },
    ]
    const rules = [rule([{ type: '=', targetKey: 'a', value: '1' }], [{ type: 'disabled', targetKey: 'code', clear: true }])]
    const config = JSON.stringify({ formLayouts: [], formLayoutOptions: options, displayOptions: rules })
    const form = new BaseForm({ id: 'f', config }, { ...record, a: '2', code: 'stored' })
    // With a at "2" the rule does not hold, so this run leaves the field enabled and the next one
    // is a real change.
    form.onFieldValueChange('a')
    form.formModel.value.a = '1'
    form.onFieldValueChange('a')
    expect([form.disabledMap.code, form.formModel.value.code]).toEqual([true, code])
  })

  // Three ways a record can arrive: through the constructor, through `setFormModel`, or by
  // replacing the model's value directly. The last two happen after the rule has already run once,
  // so the trigger must take the new record as a fresh start and not as a change made by the user.
  it.each([
    ['given to the form', (form: BaseForm) => form.onFieldValueChange('a')],
    [
      'loaded into an open form',
      (form: BaseForm) => {
        form.onFieldValueChange('a')
        form.setFormModel({ id: '7', ts: 2, a: '1', b: 'stored' })
        form.onFieldValueChange('a')
      },
    ],
    [
      'put in place of the model',
      (form: BaseForm) => {
        form.onFieldValueChange('a')
        form.formModel.value = { id: '7', ts: 2, a: '1', b: 'stored' }
        form.onFieldValueChange('a')
      },
    ],
  ])('should hide but keep the stored value of a record %s, and clear it on a change', (_name, open) => {
    const options = [
      { uuid: 'ua', componentIs: 'RenderInput', componentCode: 'ua', fieldKey: 'a' },
      { uuid: 'ub', componentIs: 'RenderInput', componentCode: 'ub', fieldKey: 'b' },
    ]
    const rules = [rule([{ type: '=', targetKey: 'a', value: '1' }], [{ type: 'display', targetKey: 'b', clear: true }])]
    const config = JSON.stringify({ formLayouts: [], formLayoutOptions: options, displayOptions: rules })
    const form = new BaseForm({ id: 'f', config }, { id: '7', ts: 2, a: '1', b: 'stored' })
    open(form)
    // The field is listed once per item that binds it: a second run of the same state keeps it too.
    form.onFieldValueChange('a')
    expect(form.displayMap.b).toBe(false)
    expect(form.formModel.value.b).toBe('stored')
    form.formModel.value.a = '2'
    form.onFieldValueChange('a')
    // Showing the field again brings back the stored value, as hiding it had not emptied it.
    expect([form.displayMap.b, form.formModel.value.b]).toEqual([true, 'stored'])
    form.formModel.value.a = '1'
    form.onFieldValueChange('a')
    // Now b goes from shown to hidden within the same record, so `clear` applies and the value is
    // emptied.
    expect([form.displayMap.b, form.formModel.value.b]).toEqual([false, ''])
  })

  it('should leave b as its option says while the watched field never changes', () => {
    // Building the form only registers the rule. No change is reported, so b keeps the `show:
    // true` of its option.
    const form = formWith([rule([{ type: '=', targetKey: 'a', value: '' }])])
    expect(form.displayMap.b).toBe(true)
  })
})

describe('and / or', () => {
  // The first row settles the grouping: (true or false) and false is false, so d stays shown. If
  // `and` were bound first, true or (false and false) would hide it.
  it.each([
    // A, B (or), C (and) → (A or B) and C
    ['1', 'x', 'y', false],
    ['1', 'x', 'c', true],
    ['0', 'b', 'c', true],
    ['0', 'x', 'c', false],
  ])('a=%j b=%j c=%j hides the target: %s', (a, b, c, hidden) => {
    // The target is a fourth field, d, because a, b and c all serve as conditions.
    const form = formWith(
      [
        rule(
          [
            { type: '=', targetKey: 'a', value: '1' },
            { type: '=', targetKey: 'b', value: 'b', logic: 'or' },
            { type: '=', targetKey: 'c', value: 'c', logic: 'and' },
          ],
          [{ type: 'display', targetKey: 'd' }],
        ),
      ],
      [{ uuid: 'ud', componentIs: 'RenderInput', componentCode: 'ud', fieldKey: 'd' }],
    )
    form.formModel.value = { a, b, c }
    // Only a is reported as changed, yet the conditions on b and c are read from the model as
    // well.
    form.onFieldValueChange('a')
    expect(form.displayMap.d).toBe(!hidden)
  })

  it('should not run the script of B when A already holds with "or"', () => {
    // The script is compiled from text and cannot reach this variable, so the mock is handed over
    // through a global.
    const seen = vi.fn()
    ;(globalThis as Record<string, unknown>).__seen = seen
    const form = formWith([
      rule([
        { type: '=', targetKey: 'a', value: '1' },
        { type: 'script', targetKey: 'c', logic: 'or', script: 'function getValue(value) { globalThis.__seen(value); return true }' },
      ]),
    ])
    form.formModel.value = { a: '1', c: 'z' }
    form.onFieldValueChange('a')
    expect(form.displayMap.b).toBe(false)
    // A holds, so the `or` is decided and the script is skipped.
    expect(seen).not.toHaveBeenCalled()
    form.formModel.value.a = '0'
    form.onFieldValueChange('a')
    // The script receives the value of its own condition's field, c, and not that of the changed
    // field a.
    expect(seen).toHaveBeenCalledWith('z')
    // Removed again so that later tests do not find it on the global object.
    delete (globalThis as Record<string, unknown>).__seen
  })

  // The script must define `getValue`, which gets the field's value and the model's holder, hence
  // `formModel.value.a`. A script that throws or is empty counts as a condition that does not
  // hold, and the error does not reach the caller.
  it.each([
    ['function getValue(value, formModel) { return value === formModel.value.a }', true],
    ['function getValue() { throw new Error("x") }', false],
    ['', false],
  ])('a script condition %j holds: %s', (script, holds) => {
    const form = formWith([rule([{ type: 'script', targetKey: 'a', script }])])
    form.formModel.value.a = 'v'
    form.onFieldValueChange('a')
    expect(form.displayMap.b).toBe(!holds)
  })

  it('should list a rule once per condition on the same field, and run it that often', () => {
    const form = formWith([
      rule([
        { type: '=', targetKey: 'a', value: '1' },
        { type: '!=', targetKey: 'a', value: '2' },
      ]),
    ])
    expect(form.formTrigger.triggerRunnerMap.get('a')).toHaveLength(2)
    // The spy sits on the first entry only. Two calls on it therefore mean that both entries are
    // the same runner.
    const run = vi.spyOn(form.formTrigger.triggerRunnerMap.get('a')![0]!, 'run')
    form.formModel.value.a = '1'
    form.onFieldValueChange('a')
    expect(run).toHaveBeenCalledTimes(2)
    // The value "1" meets both conditions, so b is hidden, and the second run changes nothing
    // about that.
    expect(form.displayMap.b).toBe(false)
  })

  // Both rules hold for "1": the first hides c, then the second shows it. The order of
  // `displayOptions` therefore decides the outcome.
  it('should let the later rule win on a shared target', () => {
    const form = formWith([
      rule([{ type: '=', targetKey: 'a', value: '1' }], [{ type: 'display', targetKey: 'c' }]),
      rule([{ type: '=', targetKey: 'a', value: '1' }], [{ type: 'displayShow', targetKey: 'c' }]),
    ])
    form.formModel.value.a = '1'
    form.onFieldValueChange('a')
    expect(form.displayMap.c).toBe(true)
  })
})
