/*
 * Tests the designer's common settings panel from the row lists up to the saved form. The row and
 * rule helpers are called directly, the two components are mounted and driven through their inputs
 * and buttons, and the step-form switch runs on a real form model. Most cases check the record
 * behind the panel as well as what is drawn, since the record is what gets saved.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { buildRules, type FormLayoutItem, type FormRecord, type FormRuleRecord } from '@/framework/form'
import { BaseDesignForm } from '../workspace/base-design-form'
import { saveDesignForm } from '../workspace/save'
import { commonRows, showsRules } from './common-rows'
import { createRule, patternOf, writePattern } from './rules'
import { toggleStepForm } from './step-form'
import FormItemBaseOption from './FormItemBaseOption.vue'
import RuleOption from './RuleOption.vue'

/**
 * Layout items and option records are separate lists paired by `uuid`. Being a function, it gives
 * each test a fresh record, so edits in one cannot leak into the next.
 */
const form = (): FormRecord => ({
  id: 'f',
  ts: '1',
  config: JSON.stringify({
    formLayouts: [
      { uuid: 'a', componentIs: 'RenderInput', componentCode: 'a', children: [] },
      { uuid: 'r', componentIs: 'RenderRow', componentCode: 'r', children: [] },
    ],
    formLayoutOptions: [
      {
        uuid: 'a',
        componentIs: 'RenderInput',
        componentCode: 'a',
        fieldKey: 'name',
        label: '名称',
        rules: [],
        showPopover: false,
        popoverText: '提示',
      },
      { uuid: 'r', componentIs: 'RenderRow', componentCode: 'r', fieldKey: 'r', span: 24, privateProps: {} },
    ],
  }),
})

describe('common rows', () => {
  // The heading row has no key, so it is listed by its control name, "divider".
  const keys = (kind: string) => commonRows(kind).map((r) => r.key ?? r.control)
  it.each([
    [
      'RenderInput',
      [
        'divider',
        'label',
        'fieldKey',
        'placeholder',
        'show',
        'disabled',
        'disabledInEdit',
        'showLabel',
        'showPopover',
        'popoverText',
        'span',
        'clearable',
      ],
      true,
    ],
    [
      'RenderSwitch',
      ['divider', 'label', 'fieldKey', 'show', 'disabled', 'disabledInEdit', 'showLabel', 'showPopover', 'popoverText', 'span'],
      true,
    ],
    ['RenderRow', ['divider', 'show', 'disabled', 'disabledInEdit', 'span'], false],
    ['RenderDivider', ['divider', 'label', 'show', 'disabled', 'disabledInEdit', 'span'], false],
    [
      'AKindWithoutEntry',
      [
        'divider',
        'label',
        'fieldKey',
        'placeholder',
        'show',
        'disabled',
        'disabledInEdit',
        'showLabel',
        'showPopover',
        'popoverText',
        'span',
        'clearable',
      ],
      true,
    ],
  ])('%s shows %j, rules %s', (kind, rows, rules) => {
    // The order counts as well as the content. A kind without an entry of its own gets the same
    // full list as `RenderInput`.
    expect(keys(kind)).toEqual(rows)
    expect(showsRules(kind)).toBe(rules)
  })

  it.each([
    ['字段名', 'label'],
    ['字段', 'fieldKey'],
    ['占位符', 'placeholder'],
    ['显示', 'show'],
    ['禁用', 'disabled'],
    ['编辑时禁用', 'disabledInEdit'],
    ['标签', 'showLabel'],
    ['提示', 'showPopover'],
    ['宽度', 'span'],
    ['清除', 'clearable'],
  ])('"%s" edits %s', (label, key) => {
    expect(commonRows('RenderInput').find((r) => r.label === label)?.key).toBe(key)
  })
})

describe('FormItemBaseOption', () => {
  // The panel gets the model by injection under `baseForm` and the item only as a prop; the
  // returned model lets a test read the record the panel writes to.
  function open(uuid: string, componentIs: string) {
    const model = new BaseDesignForm(form())
    const wrapper = mount(FormItemBaseOption, {
      props: { currentLayoutItem: { uuid, componentIs, componentCode: uuid } as FormLayoutItem },
      global: { provide: { baseForm: model } },
    })
    return { model, wrapper }
  }

  it('writes the label into the record, and shows the tooltip text only while "提示" is on, keeping the text', async () => {
    const { model, wrapper } = open('a', 'RenderInput')
    const option = model.formLayoutOptionsMap.get('a')!
    await wrapper.find('[data-key="label"] input').setValue('设备名称')
    expect(option.label).toBe('设备名称')
    // The record starts with `showPopover` false, so the text row is absent although a text is
    // stored.
    expect(wrapper.find('[data-key="popoverText"]').exists()).toBe(false)
    option.showPopover = true
    // Vue redraws in a batch after the change, so the DOM must not be read before the next tick.
    await nextTick()
    expect(wrapper.find('[data-key="popoverText"] input').attributes('placeholder')).toBe('提示文本')
    option.showPopover = false
    await nextTick()
    expect(wrapper.find('[data-key="popoverText"]').exists()).toBe(false)
    // Hiding the row must not clear its value, or switching the tooltip off and on would lose the
    // text.
    expect(option.popoverText).toBe('提示')
    expect(wrapper.text()).toContain('必填项')
  })

  it('a kind whose hide entry lists "ruleOption" shows no "必填项" and no rule list', () => {
    const { wrapper } = open('r', 'RenderRow')
    expect(wrapper.text()).not.toContain('必填项')
    expect(wrapper.find('.rule-option').exists()).toBe(false)
  })
})

describe('RuleOption', () => {
  it("adds a new rule at the end, and row 2's + inserts before row 2", async () => {
    // `reactive` matters here: the test changes rules directly later on, and the mounted list has
    // to redraw from that.
    const option = reactive({ rules: [] as FormRuleRecord[], required: false })
    const wrapper = mount(RuleOption, { props: { currentFormLayoutOption: option as never } })
    await wrapper.find('.rule-option__append').trigger('click')
    expect(option.rules).toEqual([
      { is: 'reg', pattern: '', code: 'function validator(formModel, rule, value, callback) { callback(); }', privateProps: {} },
    ])
    // New rules all start as "reg", so each gets a different kind to make its place in the list
    // readable.
    option.rules[0]!.is = 'email'
    await wrapper.find('.rule-option__append').trigger('click')
    option.rules[1]!.is = 'phone'
    await nextTick()
    // Index 1 is the second row's button: [email, phone] becomes [email, reg, phone], and removing
    // index 0 afterwards leaves [reg, phone].
    await wrapper.findAll('.rule-item__insert')[1]!.trigger('click')
    expect(option.rules.map((r) => r.is)).toEqual(['email', 'reg', 'phone'])
    await wrapper.findAll('.rule-item__remove')[0]!.trigger('click')
    expect(option.rules.map((r) => r.is)).toEqual(['reg', 'phone'])
  })

  it('switching the way keeps the other keys', () => {
    const rule = createRule()
    rule.pattern = '^A'
    rule.is = 'custom'
    rule.is = 'reg'
    expect(rule.pattern).toBe('^A')
  })
})

describe('a regular-expression rule round trip', () => {
  // Runs one rule as the form would and turns the validator's callback into a promise: `undefined`
  // means the value passed, a string is the error message. A validator that never calls back would
  // leave the test hanging until its timeout.
  const check = (rule: FormRuleRecord, value: string) =>
    new Promise<string | undefined>((resolve) => {
      const [built] = buildRules(
        [rule],
        () => () => undefined,
        () => ({}),
      )
      ;(built!.validator as (r: unknown, v: unknown, cb: (e?: Error) => void) => void)({}, value, (e) => resolve(e?.message))
    })

  it.each([
    ['a new rule written through the editor', {}, '^EM-\\d{4}$'],
    ['an older record with only `reg`, edited', { reg: '^X$' }, '^EM-\\d{4}$'],
  ])('%s stores `pattern` and the form checks it', async (_case, start, typed) => {
    const rule = { ...createRule(), ...start } as FormRuleRecord
    if ('reg' in start) {
      // `createRule` sets an empty `pattern`, which has to go before the record looks like one
      // that holds only `reg`; `patternOf` then falls back to `reg`.
      delete rule.pattern
      expect(patternOf(rule)).toBe('^X$')
    }
    writePattern(rule, typed)
    expect(rule.pattern).toBe(typed)
    // Writing drops `reg`, so a rule never keeps two expressions that disagree.
    expect(rule.reg).toBeUndefined()
    // The pattern wants exactly four digits after "EM-": "EM-0001" passes, "EM-1" has one digit
    // and is refused.
    expect(await check(rule, 'EM-0001')).toBeUndefined()
    expect(await check(rule, 'EM-1')).toBe('格式不正确')
  })

  it('an empty pattern is stored as empty text and checks nothing', async () => {
    const rule = createRule()
    expect(JSON.parse(JSON.stringify(rule)).pattern).toBe('')
    // The rule is left out of the built list entirely, so a newly added one blocks no input before
    // a pattern is typed.
    expect(
      buildRules(
        [rule],
        () => () => undefined,
        () => ({}),
      ),
    ).toEqual([])
  })
})

describe('the step-form switch', () => {
  it.each([
    ['cancelled', true, false],
    ['confirmed on', true, true],
    ['confirmed off', false, true],
  ])('%s', async (_case, on, confirmed) => {
    const model = new BaseDesignForm(form())
    // Switching off needs a form already in step mode. This first call brings its own
    // confirmation, so `ask` sees only the switch under test.
    if (!on) {
      await toggleStepForm(model, true, async () => true)
    }
    const ask = vi.fn(async () => confirmed)
    await toggleStepForm(model, on, ask)
    expect(ask).toHaveBeenCalledWith('此操作将清空控件，确定继续？', '操作提示')
    if (!confirmed) {
      // Declining must leave all three untouched: the items, their option records and the flag,
      // which stays unset rather than becoming false.
      expect(model.formLayouts.value.map((i) => i.uuid)).toEqual(['a', 'r'])
      expect([...model.formLayoutOptionsMap.keys()]).toEqual(['a', 'r'])
      expect(model.formConfig.value.isStepForm).toBeUndefined()
      return
    }
    // The stubbed `update` keeps the record it receives and reports success, so the checks below
    // read what would be stored, not just the model in memory.
    let sent: FormRecord | undefined
    await saveDesignForm(
      model,
      { value: false },
      { success: () => undefined, error: () => undefined, update: async (r) => ((sent = r), { success: true, result: r }) },
    )
    const config = JSON.parse(sent!.config!)
    expect(config.isStepForm).toBe(on)
    if (on) {
      expect(model.formLayouts.value.map((i) => [i.componentIs, i.componentAlias, i.children])).toEqual([
        ['RenderStep', '步骤', []],
        ['RenderStep', '步骤', []],
        ['RenderStep', '步骤', []],
      ])
      // A Map yields its values in insertion order, so the records can be compared with the steps
      // one by one.
      const options = [...model.formLayoutOptionsMap.values()]
      expect(options.map((o) => [o.privateProps?.title, o.privateProps?.description, o.span, o.showLabel])).toEqual([
        ['第1步', '第1步', 24, false],
        ['第2步', '第2步', 24, false],
        ['第3步', '第3步', 24, false],
      ])
      expect(config.formLayouts).toHaveLength(3)
      // Exactly three records also shows that those of the former items "a" and "r" are gone and
      // not saved as leftovers.
      expect(config.formLayoutOptions).toHaveLength(3)
    } else {
      // Switching off empties the form; the items from before step mode do not come back.
      expect(model.formLayouts.value).toEqual([])
      expect(model.formLayoutOptionsMap.size).toBe(0)
      expect([config.formLayouts, config.formLayoutOptions]).toEqual([[], []])
    }
  })
})
