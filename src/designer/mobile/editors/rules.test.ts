/*
 * Tests the rule helpers on plain records, then the rule editor mounted on a reactive one. Both
 * helpers change the record they are given in place, so each test keeps hold of that record and
 * inspects it after the call. The editor test runs as one sequence in which adding a rule on top
 * shifts the later indexes.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import MRuleOption from './MRuleOption.vue'
import { addRule, chooseRuleKind } from './rules'

describe('validation rules', () => {
  it.each([
    ['required', {}, { is: 'required', required: true, message: '姓名为必填项' }],
    ['regexp', { is: 'required', required: true, message: '姓名为必填项' }, { is: 'regexp', required: true, message: '姓名为必填项' }],
    [
      'custom',
      { validator: 'function validator(value) { return value > 1 }' },
      { is: 'custom', validator: 'function validator(value) {}' },
    ],
    ['phone', { message: 'm' }, { is: 'phone', message: 'm' }],
    ['dateRange', {}, { is: 'dateRange' }],
  ])('choosing %s on %j should give %j', (kind, rule, expected) => {
    // A copy is edited so that the table's own record stays as written. Fields the new kind does
    // not set are kept, as with `message` under "phone", while "custom" overwrites an existing
    // `validator` with the blank one.
    const edited: Record<string, unknown> = { ...rule }
    chooseRuleKind(edited, kind, { label: '姓名' })
    expect(edited).toEqual(expected)
  })

  it('should write the label of the moment for "非空", and again from the new label when chosen again', () => {
    const props: Record<string, unknown> = { label: '姓名' }
    const rule: Record<string, unknown> = {}
    chooseRuleKind(rule, 'required', props)
    props.label = '电话'
    // The message is a finished string, not tied to the label, so renaming the field leaves it
    // stale until "required" is chosen again.
    expect(rule.message).toBe('姓名为必填项')
    chooseRuleKind(rule, 'required', props)
    expect(rule.message).toBe('电话为必填项')
  })

  it('should put a new empty rule on top, making the list when absent', () => {
    const props: Record<string, unknown> = {}
    addRule(props)
    ;(props.rules as unknown[])[0] = { is: 'email' }
    // The first rule was swapped for a marked one, so this second call shows that the new rule
    // lands above it and not at the end.
    addRule(props)
    expect(props.rules).toEqual([{}, { is: 'email' }])
  })
})

describe('MRuleOption', () => {
  it('should offer the seven kinds in order and show the rows of each kind', async () => {
    const props = reactive<Record<string, unknown>>({
      label: '设备编号',
      rules: [
        { is: 'required', required: true, message: '设备编号为必填项' },
        { is: 'regexp', pattern: '/^EM/', message: '须以EM开头' },
        { is: 'custom', validator: 'function validator(value) {}' },
        { is: 'email' },
      ],
    })
    const wrapper = mount(MRuleOption, { props: { privateProps: props }, attachTo: document.body })
    // Looked up afresh on each call, so an index means the position at that moment.
    const rule = (i: number) => wrapper.findAll('.m-rule-option__rule')[i]!
    expect(
      rule(0)
        .findAll('input')
        .map((i) => i.attributes('placeholder')),
    ).toContain('请输入空值时提示信息')
    expect(
      rule(1)
        .findAll('input')
        .map((i) => i.attributes('placeholder')),
    ).toEqual(expect.arrayContaining(['正则表达式', '正则不匹配时的错误信息']))
    expect(rule(2).find('.m-code-editor').exists()).toBe(true)
    // The email kind has no settings of its own, which leaves the kind select as its single input.
    expect(rule(3).findAll('input')).toHaveLength(1)
    await wrapper.find('.m-rule-option__add').trigger('click')
    expect((props.rules as unknown[])[0]).toEqual({})
    expect(wrapper.findAll('.m-rule-option__rule')).toHaveLength(5)
    // The kinds, by caption, in their order (each select draws its own list).
    await rule(0).find('.el-select__wrapper').trigger('click')
    await flushPromises()
    expect([...document.body.querySelectorAll('.el-select-dropdown__item')].slice(0, 7).map((o) => o.textContent!.trim())).toEqual([
      '非空',
      '正则',
      '手机号',
      '邮箱',
      '身份证',
      '范围日期',
      '自定义',
    ])
    // The rule added on top moved the email rule from index 3 to 4, so this deletes the email rule
    // and leaves four of five.
    await rule(4).find('button[aria-label="删除"]').trigger('click')
    expect(props.rules).toHaveLength(4)
    wrapper.unmount()
    document.body.innerHTML = ''
  })
})
