/*
 * Pins the linkage-rule helpers and the dialog built on them, from the inside out. The pure
 * checks, toggles and suggestions are called with literal rows, then a created rule is run through
 * `BaseForm`, and last `FormLogicDialog` is mounted on a `BaseDesignForm` and clicked. Expected
 * messages are written out as literals instead of taken from `LOGIC_TEXTS`, so a changed text
 * fails here too. The dialog cases share one document, so each unmounts its wrapper at the end.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { BaseForm, type FormLayoutOption, type FormRecord, type LinkageRule } from '@/framework/form'
import { BaseDesignForm } from '../workspace/base-design-form'
import { checkConditions, checkResults, checkRule, createRule, logicMark, suggestFields, toggleLogic } from './rules'
import FormLogicDialog from './FormLogicDialog.vue'

describe('a new rule', () => {
  it('has one empty condition and one empty result, keys in their order', () => {
    const rule = createRule()
    expect(rule).toEqual({
      conditions: [{ type: '=', script: 'function getValue(value, formModel) {}', value: '', targetKey: '', logic: 'or' }],
      results: [{ type: 'display', targetKey: '', value: '', clear: false }],
    })
    // `toEqual` ignores key order, so the order is compared separately through `Object.keys`.
    expect(Object.keys(rule.conditions[0]!)).toEqual(['type', 'script', 'value', 'targetKey', 'logic'])
    expect(Object.keys(rule.results[0]!)).toEqual(['type', 'targetKey', 'value', 'clear'])
    // Two calls must give distinct objects: with a shared default, editing one rule's condition
    // would change the other's.
    expect(createRule().conditions[0]).not.toBe(rule.conditions[0])
  })
})

describe('checks', () => {
  // A row that passes by default; the spread comes last, so each case overrides just the field it
  // is about.
  const cond = (c: Record<string, unknown>) => ({ type: '=', targetKey: 'a', value: '1', logic: 'or', ...c })
  it.each([
    ['a watched field and a value', [cond({})], undefined],
    ['no watched field', [cond({ targetKey: '' })], '请输入判断字段'],
    ['a blank watched field', [cond({ targetKey: '  ' })], '请输入判断字段'],
    ['no value', [cond({ value: '' })], '请输入判断值'],
    ['a value of blanks', [cond({ value: '   ' })], '请输入判断值'],
    ['"script" with an empty value', [cond({ type: 'script', value: '' })], undefined],
    ['"script" without a field', [cond({ type: 'script', value: '', targetKey: '' })], '请输入判断字段'],
    ['the first failing row counts', [cond({}), cond({ value: '' }), cond({ targetKey: '' })], '请输入判断值'],
  ])('conditions: %s', (_case, conditions, message) => {
    // The check stops at the first failure, and within a row it tests the field before the value.
    // With a good row, one lacking a value and one lacking a field, the second row's value message
    // is returned.
    expect(checkConditions(conditions)).toBe(message)
  })

  it.each([
    [[{ type: 'display', targetKey: 'b' }], undefined],
    [[{ type: 'display', targetKey: '' }], '请输入影响字段'],
    [
      [
        { type: 'disabled', targetKey: 'b' },
        { type: 'display', targetKey: ' ' },
      ],
      '请输入影响字段',
    ],
  ])('results %j: %s', (results, message) => {
    // Only `targetKey` decides here. In the last case the first row passes and the second holds a
    // single blank, which trims to empty and fails.
    expect(checkResults(results)).toBe(message)
  })

  it('a rule is checked on its conditions first, then its results', () => {
    // A fresh rule fails on both sides, its two target keys being empty, so the message shows
    // which side is checked first.
    expect(checkRule(createRule())).toBe('请输入判断字段')
    const rule: LinkageRule = { conditions: [cond({})], results: [{ type: 'display', targetKey: '' }] }
    expect(checkRule(rule)).toBe('请输入影响字段')
  })
})

describe('the logic mark', () => {
  it.each([
    ['or', 'and', '或'],
    ['and', 'or', '并且'],
    ['x', 'or', '并且'],
    [undefined, 'or', '并且'],
  ])('%s switches to %s and shows %s', (logic, next, mark) => {
    // Both helpers single out "or" and treat the rest alike: "x" and undefined show the "and" mark
    // and switch to "or", just as "and" does.
    expect(toggleLogic(logic)).toBe(next)
    expect(logicMark(logic)).toBe(mark)
  })
})

describe('field suggestions', () => {
  const options = [
    { uuid: '1', label: '设备名称', fieldKey: 'name' },
    { uuid: '2', label: '类型', fieldKey: 'kindCode' },
    { uuid: '3', fieldKey: 'noLabel' },
    { uuid: '4', label: 'NoKey' },
  ] as FormLayoutOption[]
  it.each([
    ['', ['name', 'kindCode', 'noLabel', '']],
    ['  ', ['name', 'kindCode', 'noLabel', '']],
    ['NAME', ['name']],
    [' Kind ', ['kindCode']],
    ['设备', ['name']],
    ['nokey', ['']],
    ['zzz', []],
  ])('"%s" offers %j', (typed, keys) => {
    // The typed text is trimmed and lower-cased first, so " Kind " becomes "kind" and is found in
    // "kindcode". "nokey" matches the label of record 4, which has no key and therefore offers an
    // empty value.
    expect(suggestFields(options, typed).map((s) => s.value)).toEqual(keys)
  })
  it('offers the label beside the key', () => {
    expect(suggestFields(options, 'name')).toEqual([{ label: '设备名称', value: 'name' }])
  })
})

describe('rules the dialog writes are the rules the form runs', () => {
  it('hides and empties the field while the select is "选项二" when clear is on; clear off keeps the value', async () => {
    for (const clear of [true, false]) {
      const rule = createRule()
      Object.assign(rule.conditions[0]!, { targetKey: 'kind', value: '1' })
      Object.assign(rule.results[0]!, { targetKey: 'name', clear })
      const config = {
        formLayouts: [],
        formLayoutOptions: [
          { uuid: 'n', componentIs: 'RenderInput', fieldKey: 'name' },
          { uuid: 'k', componentIs: 'RenderSelect', fieldKey: 'kind' },
        ],
        displayOptions: [rule],
      }
      // The rule goes in as JSON text inside the record's config, so it must still work after
      // being serialized.
      const form = new BaseForm({ id: 'f', config: JSON.stringify(config) } as FormRecord, { name: '空压机', kind: 0 })
      form.onFieldValueChange('kind')
      // Kind 0 does not meet the condition value "1", so the field stays shown. Kind 1 below is a
      // number, yet it has to match that text.
      expect(form.displayMap.name).toBe(true)
      form.formModel.value.kind = 1
      form.onFieldValueChange('kind')
      expect(form.displayMap.name).toBe(false)
      expect(form.formModel.value.name).toBe(clear ? '' : '空压机')
    }
  })
})

describe('FormLogicDialog', () => {
  async function open(rules: LinkageRule[] = []) {
    // The rules also pass through JSON here, so the model holds copies and not the objects given
    // to `open`.
    const model = new BaseDesignForm({ id: 'f', config: JSON.stringify({ formLayouts: [], formLayoutOptions: [], displayOptions: rules }) })
    const wrapper = mount(FormLogicDialog, { props: { show: true }, global: { provide: { baseForm: model } }, attachTo: document.body })
    await flushPromises()
    return { model, wrapper }
  }
  const body = () => document.body

  it('starts empty with its button, adds a first rule unchecked, and empties again when every rule goes', async () => {
    const { model, wrapper } = await open()
    const first = body().querySelector<HTMLButtonElement>('.form-logic__first')!
    expect(first.textContent).toContain('暂无规则，点击新增一条规则')
    first.click()
    await nextTick()
    expect(model.formConfig.value.displayOptions).toEqual([createRule()])
    expect(body().querySelector('.form-logic__clear-caption')!.textContent).toBe('隐藏或禁用时清空该字段的值')
    body().querySelector<HTMLButtonElement>('.form-logic__remove-rule')!.click()
    await nextTick()
    expect(body().querySelector('.form-logic__first')).not.toBeNull()
    // The wrapper is attached to the body, so without this its elements could be found by the next
    // test's queries.
    wrapper.unmount()
  })

  it('adds after rule 2 of three as rule 3 once rule 2 passes its checks', async () => {
    const filled = (key: string): LinkageRule => ({
      conditions: [{ type: '=', targetKey: key, value: '1', logic: 'or' }],
      results: [{ type: 'display', targetKey: 'x', clear: false }],
    })
    // Rule 2 keeps its valid condition but gets a result without a target, so its check fails on
    // the results.
    const { model, wrapper } = await open([filled('r1'), { ...filled('r2'), results: [{ type: 'display', targetKey: '' }] }, filled('r3')])
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Queried anew on each call, because `querySelectorAll` returns a fixed list that does not
    // follow later renders.
    const adds = () => body().querySelectorAll<HTMLButtonElement>('.form-logic__add-rule')
    adds()[1]!.click()
    await nextTick()
    expect(model.formConfig.value.displayOptions).toHaveLength(3)
    expect(body().querySelector('.el-message')?.textContent).toContain('请输入影响字段')
    model.formConfig.value.displayOptions![1]!.results[0]!.targetKey = 'y'
    await nextTick()
    adds()[1]!.click()
    await nextTick()
    const keys = model.formConfig.value.displayOptions!.map((r) => r.conditions[0]!.targetKey)
    // The empty key marks the new rule: it lands at index 2, directly after "r2", and "r3" moves
    // to fourth place.
    expect(keys).toEqual(['r1', 'r2', '', 'r3'])
    expect([...body().querySelectorAll('.form-logic__number')].map((n) => n.textContent)).toEqual(['1', '2', '3', '4'])
    wrapper.unmount()
  })
})
