/*
 * Checks the option panels on two levels. The first group compares the exported row lists as plain
 * data without mounting anything, and looks up which panel the registry gives for a kind. The
 * later groups mount a panel over a reactive record, work its controls through `data-key`
 * selectors, and then read both the DOM and the record. `table`, `labels` and `lines` reduce rows
 * or markup to arrays, so a changed order fails as well as a changed entry.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import type { PanelRow } from '@/designer/shared/panel'
import { createRenderPage } from '@/mobile-runtime'
import { createMobileRender, kindEntry } from '../registry'
import { MCheckBoxOpts, checkBoxRows, radioRows } from './check-box'
import { MFormOptions, formRows } from './form'
import { MFormSonOpts, formSonRows } from './form-son'
import { RenderPageOpts } from './page'
import { MRadioOpts } from './radio'

// The dialog test searches the whole document body, so a dialog left over from the `Form` case
// would satisfy the same search in the `FormSon` case.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Flattens a row to six strings, with '' for what it lacks; the button place row ends in
 * 'top,bottom' and 'when'. Bounds and switch captions are not in the tuple, so tests that care
 * about them read the rows directly.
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

describe('panel rows', () => {
  it('the check box should offer its nine settings in order', () => {
    // `slice(1)` leaves the first row out of the comparison; the other nine must match in this
    // order.
    expect(table(checkBoxRows).slice(1)).toEqual([
      ['字段名', 'text', 'label', '', '', ''],
      ['显示值字段', 'text', 'labelKey', '', '', ''],
      ['返回值字段', 'text', 'valueKey', '', '', ''],
      ['只读', 'switch', 'readonly', '', '', ''],
      ['形状', 'radio', 'shape', '', 'square,round', ''],
      ['文本位置', 'radio', 'labelPosition', '', 'left,right', ''],
      ['排列方向', 'radio', 'direction', '', 'horizontal,vertical', ''],
      ['选择颜色', 'color', 'checkedColor', '', '', ''],
      ['最大可选数', 'number', 'max', '为0则不限制', '', ''],
    ])
    // Zero has to stay enterable, since the row's hint gives it the meaning "no limit".
    expect(checkBoxRows.find((r) => r.key === 'max')!.min).toBe(0)
  })

  // Index 2 of a tuple is the key, so this fixes the keys and their order but not captions or
  // controls.
  it('the radio should offer its six settings in order', () => {
    expect(
      table(radioRows)
        .slice(1)
        .map((r) => r[2]),
    ).toEqual(['label', 'labelKey', 'valueKey', 'shape', 'labelPosition', 'direction'])
  })

  it('the form should offer its settings with their hints and captions', () => {
    expect(table(formRows)).toEqual([
      ['控件设置', 'divider', '', '', '', ''],
      ['文本宽度', 'number', 'labelWidth', '', '', ''],
      ['校验触发', 'radio', 'validateTrigger', '校验触发时机', 'onBlur,onChange,onSubmit', ''],
      ['停止校验', 'switch', 'validateFirst', '在某一项不通过时停止校验', '', ''],
      ['滚动位置', 'switch', 'scrollToError', '提交表单时校验不通过时滚动至错误的表单项', '', ''],
    ])
    // The two off captions differ, and `table` would not show it.
    expect(formRows.filter((r) => r.control === 'switch').map((r) => [r.activeText, r.inactiveText])).toEqual([
      ['开启', '默认'],
      ['开启', '停用'],
    ])
  })

  // 'when' tells only that a row has a condition; the switch test further down exercises the
  // condition itself.
  it('the sub-form should show its button place and caption only while the button is on', () => {
    expect(table(formSonRows).slice(1)).toEqual([
      ['新增按钮', 'switch', 'usePlusBtn', '', '', ''],
      ['按钮位置', 'radio', 'plusBtnPosition', '新增按钮位置', 'top,bottom', 'when'],
      ['按钮名称', 'text', 'plusBtnText', '新增按钮名称', '', 'when'],
    ])
  })

  it.each([
    ['Form', 'MFormOptions'],
    ['FormSon', 'MFormSonOpts'],
    ['CheckBox', 'MCheckBoxOpts'],
    ['Radio', 'MRadioOpts'],
  ])('%s should be shown with %s', (kind, name) => {
    // The `!` vanishes at run time, so a kind without an entry fails here with a TypeError instead
    // of a name mismatch.
    expect((kindEntry(kind)!.panel as { name?: string }).name).toBe(name)
  })
})

const labels = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.panel-row .el-form-item__label').map((l) => l.text())

describe('the panels on an item', () => {
  it.each([
    ['Form', MFormOptions],
    ['FormSon', MFormSonOpts],
  ])('the %s panel should write an empty rule list once shown, and open the rule dialog from its link', async (kind, panel) => {
    const item = reactive(createMobileRender(kind))
    // Without this, an empty list already present on the new item could pass for one written by
    // the panel.
    delete item.privateProps.displayOptions
    const wrapper = mount(panel, { props: { layoutItem: item }, attachTo: document.body })
    // Nothing is awaited after `mount`, so the list must be written synchronously while the panel
    // is being mounted.
    expect(item.privateProps.displayOptions).toEqual([])
    expect(wrapper.find('.option-links').text()).toBe('显示与隐藏配置')
    await wrapper.find('.option-links__link').trigger('click')
    await nextTick()
    // Searching from the body finds the dialog even when it is rendered outside the panel's own
    // element.
    expect(document.body.querySelector('.m-form-logic-dialog')).not.toBeNull()
    // Only remote and custom sources are offered.
    expect(wrapper.findAll('.panel-row[data-key="options.is"] .el-radio-button__inner').map((b) => b.text())).toEqual(['远程', '自定义'])
  })

  it('a new sub-form should show its source as remote, with no static list below', () => {
    const wrapper = mount(MFormSonOpts, { props: { layoutItem: reactive(createMobileRender('FormSon')) } })
    expect(wrapper.findAll('.panel-row[data-key="options.is"] .el-radio-button.is-active').map((b) => b.text())).toEqual(['远程'])
    expect(labels(wrapper)).toContain('请求地址')
    expect(wrapper.find('.m-render-remote-option__static, .el-table').exists()).toBe(false)
  })

  it('the sub-form should hide and show its button rows, keeping their values', async () => {
    const item = reactive(createMobileRender('FormSon'))
    // A text chosen by the test, set before mounting, makes a reset to some default visible at the
    // end.
    item.privateProps.plusBtnText = '加一行'
    const wrapper = mount(MFormSonOpts, { props: { layoutItem: item } })
    // The rows' condition is `usePlusBtn === true`, so this also requires a new sub-form to start
    // with the button on; the first click below therefore turns it off.
    expect(labels(wrapper)).toEqual(expect.arrayContaining(['新增按钮', '按钮位置', '按钮名称']))
    await wrapper.find('.panel-row[data-key="usePlusBtn"] .el-switch').trigger('click')
    expect(labels(wrapper)).not.toContain('按钮位置')
    await wrapper.find('.panel-row[data-key="usePlusBtn"] .el-switch').trigger('click')
    expect((wrapper.find('.panel-row[data-key="plusBtnText"] input').element as HTMLInputElement).value).toBe('加一行')
  })

  it.each([
    ['CheckBox', MCheckBoxOpts],
    ['Radio', MRadioOpts],
  ])(
    'the %s panel should turn its field rows into "label" and "value" when the source becomes static, and end with the rules',
    async (kind, panel) => {
      const item = reactive(createMobileRender(kind))
      // Starting from 'name' and 'id' makes the later 'label' and 'value' proof of a rewrite.
      item.privateProps.labelKey = 'name'
      item.privateProps.valueKey = 'id'
      item.privateProps.options = { is: 'remote', api: { url: '/zarn_saas/x', method: 'get', params: '{}' } }
      const wrapper = mount(panel, { props: { layoutItem: item } })
      // `setValue(true)` checks the radio input and fires its change event, as a user's choice
      // would.
      await wrapper.find('.panel-row[data-key="options.is"] input[value="static"]').setValue(true)
      expect((wrapper.find('.panel-row[data-key="labelKey"] input').element as HTMLInputElement).value).toBe('label')
      expect((wrapper.find('.panel-row[data-key="valueKey"] input').element as HTMLInputElement).value).toBe('value')
      expect(wrapper.find('.m-rule-option').exists()).toBe(true)
    },
  )
})

describe('RenderPageOpts', () => {
  function mountPage(page = createRenderPage()) {
    // The panel and the test share this reactive page, so assertions on the returned `page` see
    // what the panel wrote.
    const pageModule = reactive({ layout: { page } })
    const wrapper = mount(RenderPageOpts, { props: { pageModule } })
    return { page: pageModule.layout.page, wrapper }
  }
  // Queries afresh on each call, because adding, deleting or hiding lines changes the rendered
  // elements.
  const lines = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.panel-row[data-key="includes"] .line-list__line')

  it('a new page should show NFC off, "隐藏" chosen, and one empty match line once NFC is on', async () => {
    const { page, wrapper } = mountPage()
    expect(labels(wrapper)).toEqual(['NFC', '内容超出'])
    expect(wrapper.find('.panel-row[data-key="bodyOverflow"] .is-active').text()).toBe('隐藏')
    expect(wrapper.findAll('.panel-row[data-key="bodyOverflow"] .el-radio-button__inner').map((b) => b.text())).toEqual(['滚动条', '隐藏'])
    await wrapper.find('.panel-row[data-key="NFC"] .el-switch').trigger('click')
    expect(page.NFC).toBe(true)
    expect(labels(wrapper)).toEqual(['NFC', '匹配列表', '读取成功后', '读取失败后', '内容超出'])
    expect(lines(wrapper)).toHaveLength(1)
    expect(
      lines(wrapper)[0]!
        .findAll('input')
        .map((i) => i.attributes('placeholder')),
    ).toEqual(['类型', '取值字段'])
    // A present `disabled` attribute may read as an empty string, so the check is for defined, not
    // truthy. The sole line cannot be deleted.
    expect(lines(wrapper)[0]!.find('.line-list__delete').attributes('disabled')).toBeDefined()
  })

  it('should add after a line, delete freely with two, and keep the lines while NFC is off', async () => {
    const { page, wrapper } = mountPage({
      ...createRenderPage(),
      NFC: true,
      includes: [
        { type: 'a', value: '1' },
        { type: 'b', value: '2' },
        { type: 'c', value: '3' },
      ],
    })
    await lines(wrapper)[0]!.find('.line-list__add').trigger('click')
    expect(page.includes.map((l) => l.type)).toEqual(['a', '', 'b', 'c'])
    await lines(wrapper)[0]!.find('.line-list__delete').trigger('click')
    expect(page.includes.map((l) => l.type)).toEqual(['', 'b', 'c'])
    // The first input of a line edits its `type`, so 'em' fills the blank line and must survive
    // switching NFC off and on.
    await lines(wrapper)[0]!.findAll('input')[0]!.setValue('em')
    await wrapper.find('.panel-row[data-key="NFC"] .el-switch').trigger('click')
    expect(lines(wrapper)).toHaveLength(0)
    await wrapper.find('.panel-row[data-key="NFC"] .el-switch').trigger('click')
    expect(lines(wrapper).map((l) => (l.find('input').element as HTMLInputElement).value)).toEqual(['em', 'b', 'c'])
    await wrapper.find('.panel-row[data-key="bodyOverflow"] input[value="auto"]').setValue(true)
    expect(page.bodyOverflow).toBe('auto')
  })
})
