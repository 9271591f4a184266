/*
 * Exercises the rule layer of the mobile forms in three parts: display rules that show, disable or
 * empty fields, the binding of one field key to a data record, and the building of validation
 * rules. The display tests build a FormDisplay over a plain record; its constructor runs the rules
 * at once, and later changes to the record count only after onChangeFormItem is called. The
 * binding tests hand FormData a record directly or let it inject one. The validation tests run
 * built rules through the kit's own field, and mount a bare component where the composable needs a
 * setup context.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide, ref, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Field } from 'vant'
import { PROVIDE_IS_DESIGN } from '../keys'
import type { AnyRecord, MobileLayoutItem } from '../types'
import { FORM_DATA } from './keys'
import { FormData } from './form-data'
import { FormDisplay } from './form-display'
import { buildFieldRules, useFormRule } from './validation'
import type { DisplayCondition, DisplayRule, FieldRule } from './types'

// Throwing or uncompilable rule scripts are logged by the code under test, so the console is
// silenced here and given back after each test.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

/**
 * Rules name an item by `uuid` while the record is read by `fieldKey`; the tests keep the two
 * different for watched items so that a mix-up would show.
 */
const child = (uuid: string, fieldKey: string, componentIs = 'Input'): MobileLayoutItem => ({
  componentIs,
  uuid,
  componentCode: uuid,
  fieldKey,
  privateProps: {},
})

/** A form with the watched field "w" (uuid "a") and the controlled field "t" (uuid "t"). */
function outcomeOf(watched: unknown, conditions: Array<Partial<DisplayCondition>>): boolean {
  const data = ref<AnyRecord>({ w: watched, t: 'kept' })
  // Each row states only what matters to it, and the spread comes last so that it overrides these
  // defaults. The `logic` of the first condition has no effect, because there is no boolean
  // outcome yet to join it with.
  const rule: DisplayRule = {
    conditions: conditions.map((c) => ({ targetUuid: 'a', type: '=', value: '', logic: 'or', ...c })),
    results: [{ targetUuid: 't', type: 'displayShow' }],
  }
  // The constructor creates the control of "t" before it runs the rules, so the result is ready to
  // read. With two conditions on "a" the rule is registered twice and runs twice, which gives the
  // same result.
  const display = new FormDisplay(data, [rule], [child('a', 'w'), child('t', 't')])
  return display.getCompControl('t').display
}

describe('display conditions and their outcome', () => {
  // The stored script is the text of a whole function, called with the watched value and the form
  // record.
  const script = (body: string) => ({ type: 'script', script: `function (value, data) { ${body} }` })
  // The last column is whether "t" is shown, which is the outcome turned into a boolean, so a
  // missing value reads as false. For example, true against "<=" "0" compares 1 - 0 = 1 and fails,
  // while "5" against ">=" "5.0" gives 0 and passes. A script that returns nothing leaves the
  // outcome undefined, so the next value replaces it even under "and"; a throwing script yields
  // false, which "and" then keeps.
  it.each<[string, unknown, Array<Partial<DisplayCondition>>, boolean]>([
    ['"=" text equal', '急', [{ type: '=', value: '急' }], true],
    ['"=" true matches "1"', true, [{ type: '=', value: '1' }], true],
    ['"=" true does not match "true"', true, [{ type: '=', value: 'true' }], false],
    ['"=" number 3 matches "3"', 3, [{ type: '=', value: '3' }], true],
    ['"=" a list never matches', ['3'], [{ type: '=', value: '3' }], false],
    ['"!=" a list differs', ['3'], [{ type: '!=', value: '3' }], true],
    ['"!=" text', 'a', [{ type: '!=', value: 'b' }], true],
    ['">" typed "10" against "9" compares as numbers', '10', [{ type: '>', value: '9' }], true],
    ['">" number 10 against "9"', 10, [{ type: '>', value: '9' }], true],
    ['">" texts that are no numbers compare as texts', 'b', [{ type: '>', value: 'a' }], true],
    ['"<" a number against an unreadable text never matches', 3, [{ type: '<', value: 'x' }], false],
    ['">=" equal numbers', '5', [{ type: '>=', value: '5.0' }], true],
    ['"<=" true as 1', true, [{ type: '<=', value: '0' }], false],
    ['">" absent value', undefined, [{ type: '>', value: '0' }], false],
    ['"include" text', '电机过热', [{ type: 'include', value: '过热' }], true],
    ['"include" list [1, 2] and "2"', [1, 2], [{ type: 'include', value: '2' }], true],
    ['"include" number', 12, [{ type: 'include', value: '1' }], false],
    ['"startsWidth"', 'EM-0001', [{ type: 'startsWidth', value: 'EM' }], true],
    ['"endsWidth"', 'EM-0001', [{ type: 'endsWidth', value: '02' }], false],
    ['script sees the value and the record', 'x', [script("return value === 'x' && data.t === 'kept'")], true],
    ['an unknown type gives no value', 'x', [{ type: 'like', value: 'x' }], false],
    [
      '"or": false then true',
      'a',
      [
        { type: '=', value: 'b' },
        { type: '=', value: 'a', logic: 'or' },
      ],
      true,
    ],
    [
      '"and": true then false',
      'a',
      [
        { type: '=', value: 'a' },
        { type: '=', value: 'b', logic: 'and' },
      ],
      false,
    ],
    [
      '"and": false stays false',
      'a',
      [
        { type: '=', value: 'b' },
        { type: '=', value: 'a', logic: 'and' },
      ],
      false,
    ],
    [
      '"or": true stays true',
      'a',
      [
        { type: '=', value: 'a' },
        { type: '=', value: 'b', logic: 'or' },
      ],
      true,
    ],
    ['a script returning nothing leaves the next value alone', 'a', [script('return'), { type: '=', value: 'a', logic: 'and' }], true],
    ['a throwing script counts as not met', 'a', [script("throw new Error('x')"), { type: '=', value: 'a', logic: 'and' }], false],
    [
      'a script that does not compile counts as not met',
      'a',
      [
        { type: 'script', script: 'function ( {' },
        { type: '=', value: 'a', logic: 'and' },
      ],
      false,
    ],
  ])('%s', (_, watched, conditions, shown) => {
    expect(outcomeOf(watched, conditions)).toBe(shown)
  })
})

describe('FormDisplay results', () => {
  // The rule watches the item "sw" and acts on the item "x", whose value lives in the record under
  // "extra". With a single condition no `logic` is needed.
  const rule = (value: string, type: string, clear = false): DisplayRule => ({
    conditions: [{ targetUuid: 'sw', type: '=', value }],
    results: [{ targetUuid: 'x', type, clear }],
  })
  // The rules have already run when this returns, so the record may have lost a cleared field by
  // then.
  const make = (data: AnyRecord, rules: DisplayRule[], extra: MobileLayoutItem[] = []) => {
    const record = ref<AnyRecord>(data)
    return { record, display: new FormDisplay(record, rules, [child('sw', 'on'), child('x', 'extra'), ...extra]) }
  }

  // The result type "display" is inverted: a true outcome sets the control's display to false,
  // whereas "displayShow" takes the outcome as it is.
  it('should hide with "display" while the outcome holds and show again when it stops', () => {
    const { record, display } = make({ on: 'yes' }, [rule('yes', 'display')])
    expect(display.getCompDisplay('x').value).toBe(false)
    record.value.on = 'no'
    // Changing the record does not run a rule by itself; the item has to be announced as changed.
    display.onChangeFormItem('sw')
    expect(display.getCompDisplay('x').value).toBe(true)
  })

  it('should disable with "disabled" while the outcome holds', () => {
    const { display } = make({ on: 'yes' }, [rule('yes', 'disabled')])
    expect(display.getCompDisabled('x').value).toBe(true)
  })

  it.each([
    ['hidden by the rule', 'displayShow', 'no', undefined],
    ['left shown', 'displayShow', 'yes', '备注'],
    ['disabled by the rule', 'disabled', 'yes', undefined],
    ['left enabled', 'disabled', 'no', '备注'],
  ])('should empty a cleared field only when it is %s', (_, type, on, expected) => {
    // Clearing happens during construction and depends on the control's state after the result is
    // applied. With "displayShow" and "no" the outcome is false, the field is hidden and "备注" is
    // dropped; with "disabled" and "no" the field stays enabled and keeps it.
    const { record } = make({ on, extra: '备注' }, [rule('yes', type, true)])
    expect(record.value.extra).toBe(expected)
  })

  it('should give a sub-form no control until a widget asks for it', () => {
    const rules = [{ conditions: [{ targetUuid: 'sw', type: '=', value: 'yes' }], results: [{ targetUuid: 'son', type: 'display' }] }]
    const { record, display } = make({ on: 'yes' }, rules, [child('son', 'parts', 'FormSon')])
    // A result whose target has no control is skipped, so the rule that ran at creation left no
    // trace on the sub-form.
    expect(display.formItemControl.has('son')).toBe(false)
    // Asking for the display flag creates the control with its defaults, hence shown even though
    // the rule's condition already holds.
    expect(display.getCompDisplay('son').value).toBe(true)
    record.value.on = 'yes'
    // Now that the control exists, running the same rule again reaches it and hides the sub-form.
    // The value "yes" is unchanged, so it is this call that matters.
    display.onChangeFormItem('sw')
    expect(display.getCompDisplay('son').value).toBe(false)
  })

  it('should run no rule and keep every item shown and enabled in design mode', () => {
    const record = ref<AnyRecord>({ on: 'yes' })
    // The last argument switches design mode on: the constructor skips the run, and the getters
    // answer with fixed flags instead of reading a control.
    const display = new FormDisplay(record, [rule('yes', 'display')], [child('sw', 'on'), child('x', 'extra')], undefined, true)
    expect(display.getCompDisplay('x').value).toBe(true)
    expect(display.getCompDisabled('x').value).toBe(false)
  })
})

describe('FormData', () => {
  // Passing null leaves the record argument undefined, so the constructor falls back to injection,
  // which finds nothing outside a component.
  function bound(key: string, data: AnyRecord | null = {}) {
    const record = data ? ref<AnyRecord>(data) : undefined
    return { record, field: new FormData(key, record) }
  }

  it.each(['', null, undefined])('should store %j as an absent field, key present', (value) => {
    const { record, field } = bound('desc', { desc: '异响' })
    field.set(value)
    // The key has to stay in the record with an undefined value; deleting it would fail here
    // although reading it would look the same.
    expect('desc' in record!.value).toBe(true)
    expect(record!.value.desc).toBeUndefined()
  })

  it('should read a key path until a truthy plain entry of that name exists, and write plain keys', () => {
    const { record, field } = bound('emIdJoinVO.name', { emIdJoinVO: { name: '空压机' } })
    expect(field.get().value).toBe('空压机')
    field.set('冷却塔')
    // Writing does not follow the path: the nested name stays as it was, and a second entry
    // appears whose key contains the dot. Later reads find that entry first because it is truthy.
    expect(record!.value).toEqual({ emIdJoinVO: { name: '空压机' }, 'emIdJoinVO.name': '冷却塔' })
    expect(field.get().value).toBe('冷却塔')
    // A bracket in the key also marks it as a path, so index 1 selects the second row and its
    // quantity 4.
    expect(new FormData('parts[1].qty', ref({ parts: [{ qty: 1 }, { qty: 4 }] })).read()).toBe(4)
  })

  // Any falsy stored value counts as unset, so a deliberate 0 or false is overwritten as well.
  // Once 5 is stored, the second default of 6 is ignored.
  it.each([0, false, ''])('should let setDefault replace a stored %j', (stored) => {
    const { record, field } = bound('n', { n: stored })
    field.setDefault(5)
    expect(record!.value.n).toBe(5)
    field.setDefault(6)
    expect(record!.value.n).toBe(5)
  })

  it('should read nothing and write nothing outside a form', () => {
    const { field } = bound('a', null)
    field.set('x')
    expect(field.get().value).toBeUndefined()
    expect(field.getData()).toBeUndefined()
  })

  it('should merge setData into a new record, the given entries winning', () => {
    const { record, field } = bound('a', { a: 1, b: 2 })
    const before = record!.value
    field.setData({ b: 3, c: 4 })
    expect(record!.value).toEqual({ a: 1, b: 3, c: 4 })
    // The record is replaced, not changed in place, so a reference taken earlier does not see the
    // merged entries.
    expect(record!.value).not.toBe(before)
  })

  it('should find the record provided under FORM_DATA', () => {
    const Probe = defineComponent({
      setup: () => {
        // The field is created inside setup because injection needs an active component instance.
        const f = new FormData('x')
        return () => h('i', String(f.get().value))
      },
    })
    // A component does not inject what it provides itself, so the record comes from a parent
    // around the probe.
    const Host = defineComponent({ setup: () => (provide(FORM_DATA, ref({ x: '已绑定' })), () => h(Probe)) })
    expect(mount(Host).text()).toBe('已绑定')
  })
})

describe('validation rules', () => {
  // The kit's own field runs the rule, so the table checks what the user will see.
  async function check(rule: FieldRule, value: unknown): Promise<string | true> {
    // The rule goes in as a prop next to the value, and validating resolves with a failure object
    // or with nothing when the value passes.
    const field = mount(Field, { props: { modelValue: value as string, rules: [rule] } })
    const failed = (await (field.vm as unknown as { validate: () => Promise<{ message: string } | void> }).validate()) as
      { message: string } | undefined
    return failed ? failed.message : true
  }

  // The last column is the message shown, or true for a pass. Format rules such as phone let an
  // empty value through, while dateRange rejects it, and a custom validator passes on true and
  // fails with the text it returns: 3 > 10 is false, so its message comes back.
  it.each<[string, AnyRecord, unknown, string | true]>([
    ['required fails empty', { is: 'required', message: '设备为必填项' }, '', '设备为必填项'],
    ['required passes', { is: 'required', message: '设备为必填项' }, 'EM-1', true],
    ['regexp literal with flags', { is: 'regexp', pattern: '/^em-\\d+$/i', message: '编码格式不对' }, 'EM-12', true],
    ['regexp literal fails', { is: 'regexp', pattern: '/^\\d+$/', message: '只能填数字' }, '12a', '只能填数字'],
    ['regexp empty pattern checks nothing', { is: 'regexp', pattern: '', message: 'x' }, 'anything', true],
    ['phone ignores its own message', { is: 'phone', message: '自定义' }, '1380013800', '手机号码格式错误'],
    ['phone passes', { is: 'phone' }, '13800138000', true],
    ['phone leaves an empty optional field alone', { is: 'phone' }, '', true],
    ['email', { is: 'email' }, 'li@zarn', '邮箱格式错误'],
    ['idCard', { is: 'idCard' }, '11010519491231002', '身份证格式错误'],
    ['idCard with X', { is: 'idCard' }, '11010519491231002X', true],
    ['dateRange with one side', { is: 'dateRange' }, '2024-03-01,', '开始日期与结束日期都不能为空'],
    ['dateRange with both sides', { is: 'dateRange' }, '2024-03-01,2024-03-09', true],
    ['dateRange with nothing', { is: 'dateRange' }, '', '开始日期与结束日期都不能为空'],
    ['custom returning a text', { is: 'custom', validator: "function (v) { return v > 10 || '数量不能超过10' }" }, 20, true],
    [
      'custom failing with its text',
      { is: 'custom', validator: "function (v) { return v > 10 || '数量必须大于10' }" },
      3,
      '数量必须大于10',
    ],
  ])('%s', async (_, rule, value, expected) => {
    // Stored rules are first turned into the kit's rule shape, and the single rule of the row is
    // taken from the resulting list.
    const [built] = buildFieldRules([rule]).rules
    expect(await check(built!, value)).toBe(expected)
  })

  // dateRange marks a field as required just as "required" does, since it rejects an empty value;
  // an input that is no list counts as having no rules.
  it.each([
    [[{ is: 'required' }], true],
    [[{ is: 'dateRange' }], true],
    [[{ is: 'phone' }, { is: 'other' }], false],
    ['not a list', false],
  ])('should set the required mark for %j: %s', (rules, required) => {
    expect(buildFieldRules(rules).required).toBe(required)
  })

  it('should add nothing for an unknown kind and rebuild when the list changes', async () => {
    const rules = ref<AnyRecord[]>([{ is: 'nope' }])
    let out!: ReturnType<typeof useFormRule>
    // The composable runs in the setup of a component that draws nothing, and its result is handed
    // out through `out`.
    mount(defineComponent({ setup: () => ((out = useFormRule(rules)), () => null) }))
    expect(out.rules.value).toEqual([])
    // The whole list is replaced, and the same `out` refs must reflect the new one.
    rules.value = [{ is: 'required', message: 'm' }]
    await nextTick()
    expect(out.required.value).toBe(true)
    expect(out.rules.value).toHaveLength(1)
  })

  it.each([
    [[{ is: 'required' }], true],
    [[{ is: 'phone' }, { is: 'dateRange' }], true],
    [[{ is: 'custom', validator: 'function validator() { return false }' }, null], false],
    ['no list', false],
  ])('should check nothing in design mode, yet mark the field the rules %j make required: %s', async (list, marked) => {
    // The ref is typed as unknown because one row stores a text in place of a list.
    const rules = ref<unknown>(list)
    let out!: ReturnType<typeof useFormRule>
    mount(defineComponent({ setup: () => ((out = useFormRule(rules)), () => null) }), {
      global: { provide: { [PROVIDE_IS_DESIGN as symbol]: true } },
    })
    // The required mark is still worked out in design mode while the rule list stays empty, so the
    // canvas shows the mark but nothing is validated.
    expect(out.required.value).toBe(marked)
    expect(out.rules.value).toEqual([])
    // The author adds a rule in the panel: the canvas follows.
    rules.value = [{ is: 'required', message: '名称为必填项' }]
    await nextTick()
    expect(out.required.value).toBe(true)
    expect(out.rules.value).toEqual([])
  })
})
