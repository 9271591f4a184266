/*
 * Checks the settings panels of the mobile text and number inputs at three levels. The row tables
 * are compared as plain data, the limit handlers run on bare records without a component, and the
 * panels are mounted on items from `createMobileRender` to see edits land in the item. The last
 * level joins the other two: picking a kind of limit changes the item's `privateProps`, and the
 * row conditions then decide which value row is rendered. Each test builds its own item or record,
 * so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import type { PanelRow } from '@/designer/shared/panel'
import { createMobileRender } from '../registry'
import { MInputOpts, inputRows } from './input'
import { MInputNumberOpts, inputNumberRows, onChangeMax, onChangeMin } from './input-number'

/**
 * Flattens each row to six strings so that a whole panel compares in one readable `toEqual`.
 * Absent fields become '', and choices keep only their values, joined by commas. A condition shows
 * merely as 'when', so the table tells that a row is conditional but not on what; `min` and choice
 * labels are left out and need their own checks.
 */
const table = (rows: readonly PanelRow[]) =>
  rows.map((row) => [
    row.label,
    row.control,
    row.key ?? '',
    row.help ?? '',
    (row.choices ?? []).map((c) => c.value).join(','),
    row.shownWhen ? 'when' : '',
  ])

describe('MInputOpts rows', () => {
  it('should offer its settings in order', () => {
    expect(table(inputRows).slice(1)).toEqual([
      ['字段名', 'text', 'label', '', '', ''],
      ['占位符', 'text', 'placeholder', '', '', ''],
      ['输入框类型', 'select', 'type', '', 'text,tel,digit,number,password,textarea', ''],
      ['最大长度', 'number', 'maxLength', '为-1时则不限制', '', ''],
      ['边框', 'switch', 'border', '', '', ''],
      ['只读', 'switch', 'readonly', '', '', ''],
      ['垂直居中', 'switch', 'center', '内容垂直居中', '', ''],
      ['清除按钮', 'switch', 'clearable', '', '', ''],
      ['自适应高度', 'switch', 'autoSize', '是否自适应内容高度，只对 textarea 有效', '', ''],
    ])
    // The table above drops the first row through `slice(1)`, so its control is checked here.
    expect(inputRows[0]!.control).toBe('divider')
    expect(inputRows.find((r) => r.key === 'type')!.choices!.map((c) => c.label)).toEqual([
      '文本',
      '手机号',
      '整数',
      '数字',
      '密码',
      '文本域',
    ])
    expect(inputRows.find((r) => r.key === 'maxLength')!.min).toBe(-1)
  })
})

describe('MInputNumberOpts rows', () => {
  it('should offer its settings in order, each limit value row only for its kind', () => {
    expect(table(inputNumberRows).slice(1)).toEqual([
      ['字段名', 'text', 'label', '', '', ''],
      ['占位符', 'text', 'placeholder', '', '', ''],
      ['禁用', 'switch', 'disabled', '', '', ''],
      ['清除按钮', 'switch', 'clearable', '', '', ''],
      ['键盘类型', 'radio', 'keyboardType', '', 'default,custom', ''],
      ['键盘标题', 'text', 'title', '', '', ''],
      ['额外按键', 'text', 'extraKey', '底部额外按键的内容', '', ''],
      ['外部收起', 'switch', 'hideOnClickOutside', '点击外部的时收起键盘', '', ''],
      ['随机键盘', 'switch', 'randomKeyOrder', '随机顺序展示按键', '', ''],
      ['最大值', 'radio', 'max.is', '', 'static,formItem,custom', ''],
      ['静态值', 'number', 'max.value', '', '', 'when'],
      ['表单字段', 'text', 'max.formKey', '', '', 'when'],
      ['自定义', 'm-code', 'max.code', '', '', 'when'],
      ['最小值', 'radio', 'min.is', '', 'static,formItem,custom', ''],
      ['静态值', 'number', 'min.value', '', '', 'when'],
      ['表单字段', 'text', 'min.formKey', '', '', 'when'],
      ['自定义', 'm-code', 'min.code', '', '', 'when'],
    ])
  })
})

describe('choosing a kind of limit', () => {
  // Each case gives the stored limit, the chosen kind and the expected limit. Only `is` changes
  // when a record exists: { is: 'static', value: 10 } turned to 'formItem' still holds 10. The
  // script template is filled in for 'custom' only where no code is stored, and a limit that is no
  // object, such as 'broken', is replaced by a new record.
  it.each([
    [undefined, 'static', { is: 'static' }],
    [undefined, 'formItem', { is: 'formItem' }],
    [undefined, 'custom', { is: 'custom', code: 'function getValue(value, data) {\n\treturn -1\n}' }],
    [{ is: 'static', value: 10 }, 'formItem', { is: 'formItem', value: 10 }],
    [{ is: 'custom', code: 'function f() { return 3 }' }, 'static', { is: 'static', code: 'function f() { return 3 }' }],
    [
      { is: 'static', value: 10, code: 'function f() { return 3 }' },
      'custom',
      { is: 'custom', value: 10, code: 'function f() { return 3 }' },
    ],
    ['broken', 'static', { is: 'static' }],
  ])('should turn the limit %j into %s: %j', (before, kind, after) => {
    for (const [handler, which] of [
      [onChangeMax, 'max'],
      [onChangeMin, 'min'],
    ] as const) {
      // With `before` undefined the limit key is left out altogether, as on an item that never had
      // one. The label is there to show that the handler leaves other settings alone.
      const privateProps: Record<string, unknown> = before === undefined ? { label: '数量' } : { label: '数量', [which]: before }
      handler(kind, privateProps)
      expect(privateProps).toEqual({ label: '数量', [which]: after })
    }
  })

  it('should keep the two limits apart', () => {
    const privateProps: Record<string, unknown> = {}
    onChangeMin('static', privateProps)
    onChangeMax('custom', privateProps)
    // `toMatchObject` ignores further fields, which matters because choosing 'custom' also writes
    // the template into `max.code`.
    expect(privateProps).toMatchObject({ min: { is: 'static' }, max: { is: 'custom' } })
  })
})

const shownLabels = (page: ReturnType<typeof mount>) => page.findAll('.el-form-item__label').map((l) => l.text())

describe('the panels on an item', () => {
  it('should write the caption of an input into the item with every key', async () => {
    // `reactive` lets the mounted panel re-render when the item changes, while the test reads the
    // same state back.
    const item = reactive(createMobileRender('Input'))
    const page = mount(MInputOpts, { props: { layoutItem: item } })
    const caption = page.find('.panel-row[data-key="label"] input')
    await caption.setValue('设')
    expect(item.privateProps.label).toBe('设')
    await caption.setValue('设备编号')
    expect(item.privateProps.label).toBe('设备编号')
    // Unlike the caption, `fieldKey` sits on the item itself and not in `privateProps`.
    await page.find('.panel-row[data-key="fieldKey"] input').setValue('emCode')
    expect(item.fieldKey).toBe('emCode')
    expect(page.find('.panel-row[data-key="uuid"] input').attributes('readonly')).toBeDefined()
  })

  it('should show no limit value row on a number item without limits, and the row of a chosen kind alone', async () => {
    const item = reactive(createMobileRender('InputNumber'))
    const page = mount(MInputNumberOpts, { props: { layoutItem: item } })
    // Both limits use these three captions, so the empty list covers max and min at once.
    expect(shownLabels(page).filter((l) => ['静态值', '表单字段', '自定义'].includes(l))).toEqual([])
    expect(page.findAll('.panel-row[data-key="max.is"] .el-radio-button.is-active')).toHaveLength(0)
    await page.find('.panel-row[data-key="max.is"] input[value="formItem"]').setValue(true)
    expect(item.privateProps.max).toEqual({ is: 'formItem' })
    // Exactly one caption remains, since min still has no kind.
    expect(shownLabels(page).filter((l) => ['静态值', '表单字段', '自定义'].includes(l))).toEqual(['表单字段'])
    await page.find('.panel-row[data-key="max.is"] input[value="custom"]').setValue(true)
    await nextTick()
    // The row of the former kind must leave the DOM, not just be hidden.
    expect(page.find('.panel-row[data-key="max.formKey"]').exists()).toBe(false)
    // The script is edited as every script of the designer: a read-only one-line box opening the code dialog.
    const row = page.find('.panel-row[data-key="max.code"]')
    expect(row.find('textarea').exists()).toBe(false)
    const box = row.find('.m-code-editor input')
    // Choosing 'custom' stored the template with its line breaks and tab; the box shows each run
    // of whitespace as a single space.
    expect((box.element as HTMLInputElement).value).toBe('function getValue(value, data) { return -1 }')
    expect(box.attributes('readonly')).toBeDefined()
  })
})
