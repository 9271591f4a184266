import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'

const messages = vi.hoisted(() => [] as string[])
vi.mock('element-plus', async (original) => {
  const kit = await original<typeof import('element-plus')>()
  return { ...kit, ElMessage: Object.assign((o: unknown) => o, { error: (text: string) => messages.push(text) }) }
})

import MFormLogicDialog from './MFormLogicDialog.vue'
import {
  CONDITION_KINDS,
  addCondition,
  addResult,
  addRuleAfter,
  checkConditions,
  logicTypeMap,
  newCondition,
  newRule,
  recursionLookComp,
  suggestFields,
} from './form-logic'

afterEach(() => {
  messages.length = 0
  document.body.innerHTML = ''
})

const FORM_CHILDREN = [
  { uuid: 'U1', fieldKey: 'name', componentIs: 'Input' },
  {
    uuid: 'S1',
    fieldKey: 'rows',
    componentIs: 'FormSon',
    privateProps: { componentOptions: [{ uuid: 'U2', fieldKey: 'qty', componentIs: 'InputNumber' }] },
  },
]

describe('the display-rule tables', () => {
  it('should list the condition kinds in order, the two odd spellings kept', () => {
    expect(CONDITION_KINDS.map((k) => k.value)).toEqual(['=', '>=', '<=', '<', '>', '!=', 'include', 'startsWidth', 'endsWidth', 'script'])
    expect(CONDITION_KINDS.map((k) => k.label)).toEqual([
      '等于',
      '大于等于',
      '小于等于',
      '小于',
      '大于',
      '不等于',
      '包含',
      '以字符开头',
      '以字符结束',
      '脚本',
    ])
    expect(logicTypeMap).toEqual({ display: '隐藏', displayShow: '显示', disabled: '禁用' })
  })

  it("should offer a sub-form's fields in its place, never the sub-form itself", () => {
    expect(recursionLookComp(FORM_CHILDREN)).toEqual([
      { label: 'name', value: 'U1' },
      { label: 'qty', value: 'U2' },
    ])
    expect(recursionLookComp(undefined)).toEqual([])
  })

  it.each([
    ['', ['U1', 'U2']],
    ['  NA ', ['U1']],
    ['u2', ['U2']],
    ['Q', ['U2']],
    ['zz', []],
  ])('suggestions for %j should be %j', (typed, uuids) => {
    expect(suggestFields(recursionLookComp(FORM_CHILDREN), typed).map((c) => c.value)).toEqual(uuids)
  })

  it.each([
    [{ targetUuid: '', type: '=', value: '1' }, '请输入判断字段'],
    [{ targetUuid: '   ', type: 'script', value: '' }, '请输入判断字段'],
    [{ targetUuid: 'U1', type: '=', value: '   ' }, '请输入判断值'],
    [{ targetUuid: 'U1', type: 'script', value: '' }, undefined],
    [{ targetUuid: 'U1', type: '=', value: '1' }, undefined],
  ])('the check of %j should give %s', (condition, fault) => {
    expect(checkConditions([{ ...newCondition(), ...condition }])).toBe(fault)
  })

  it('should add after a rule only when its conditions and then its results pass, at the next position', () => {
    const rules = [newRule(), newRule()]
    expect(addRuleAfter(rules, 0)).toBe('请输入判断字段')
    rules[0]!.conditions[0]!.targetUuid = 'U1'
    rules[0]!.conditions[0]!.value = '1'
    expect(addRuleAfter(rules, 0)).toBe('请输入影响字段')
    rules[0]!.results[0]!.targetUuid = 'U2'
    rules[1]!.results[0]!.targetUuid = 'marker'
    expect(addRuleAfter(rules, 0)).toBeUndefined()
    expect(rules).toHaveLength(3)
    expect(rules[1]).toEqual({
      conditions: [{ type: '=', script: 'function getValue(value, formData) {}', value: '', targetUuid: '', logic: 'or' }],
      results: [{ type: 'display', targetUuid: '', value: '', clear: false }],
    })
    expect(rules[2]!.results[0]!.targetUuid).toBe('marker')
    expect(addCondition(rules[1]!)).toBe('请输入判断字段')
    expect(addResult(rules[0]!)).toBeUndefined()
    expect(rules[0]!.results).toHaveLength(2)
  })
})

describe('MFormLogicDialog', () => {
  function open(privateProps: Record<string, unknown>) {
    const props = reactive(privateProps)
    const wrapper = mount(MFormLogicDialog, { props: { modelValue: true, privateProps: props }, attachTo: document.body })
    return { props, wrapper }
  }
  const q = (selector: string) => [...document.body.querySelectorAll<HTMLElement>(`.m-form-logic-dialog ${selector}`)]

  it('should make the rule list, add the first rule from the empty entry, and refuse an incomplete rule with one message', async () => {
    const { props } = open({ componentOptions: FORM_CHILDREN })
    await flushPromises()
    expect(props.displayOptions).toEqual([])
    expect(document.body.querySelector('.m-form-logic-dialog .el-dialog__title')!.textContent).toBe('显示与禁用')
    const empty = q('.m-form-logic-dialog__empty')[0]!
    expect(empty.textContent!.trim()).toBe('暂无规则，点击新增一条规则')
    empty.click()
    await nextTick()
    expect(props.displayOptions).toHaveLength(1)
    expect(q('.m-form-logic-dialog__number').map((n) => n.textContent)).toEqual(['1'])
    // The first condition: no logic toggle, no delete.
    expect(q('.m-form-logic-dialog__logic')).toHaveLength(0)
    expect(q('.m-form-logic-dialog__condition button[aria-label="删除条件"]')).toHaveLength(0)
    expect(q('.m-form-logic-dialog__condition input').map((i) => i.getAttribute('placeholder'))).toEqual(
      expect.arrayContaining(['请输入判断字段', '判断值']),
    )
    expect(q('.m-form-logic-dialog__result input').map((i) => i.getAttribute('placeholder'))).toContain('请输入影响字段')
    expect(q('.m-form-logic-dialog__kind')[0]!.textContent!.trim()).toBe('隐藏')
    q('button[aria-label="新增规则"]')[0]!.click()
    await nextTick()
    expect(messages).toEqual(['请输入判断字段'])
    expect(props.displayOptions).toHaveLength(1)
  })

  it('should toggle the logic of a second condition between "或" and "并且", keep a script across kinds, and show no caption for an odd result', async () => {
    const rule = newRule()
    rule.conditions[0]!.targetUuid = 'U1'
    rule.conditions[0]!.value = '1'
    rule.conditions.push({ ...newCondition(), type: 'script', script: 'function getValue(v) { return v }' })
    rule.results[0]!.type = 'other'
    const { props } = open({ componentOptions: FORM_CHILDREN, displayOptions: [rule] })
    await flushPromises()
    const toggle = q('.m-form-logic-dialog__logic')[0]!
    expect(toggle.textContent!.trim()).toBe('或')
    toggle.click()
    await nextTick()
    expect((props.displayOptions as (typeof rule)[]).at(0)!.conditions[1]!.logic).toBe('and')
    expect(q('.m-form-logic-dialog__logic')[0]!.textContent!.trim()).toBe('并且')
    expect(q('.m-form-logic-dialog__condition')[1]!.querySelector('.m-code-editor')).not.toBeNull()
    expect(q('.m-form-logic-dialog__kind')[0]!.textContent!.trim()).toBe('')
    q('button[aria-label="删除规则"]')[0]!.click()
    await nextTick()
    expect(props.displayOptions).toEqual([])
  })
})
