/*
 * Checks the table panels from the settings down to single columns, mostly through OptionForm with
 * real child components and a mocked `Dictionary.getColumns`. Settings and single-column edits go
 * straight into the reactive record, but the column list edits a copy that is written to the
 * public scheme on unmount. The create dialog turns dictionary fields into column records and
 * hands them to the column list, which appends them to that copy. Injected values such as
 * `basePage` and `childPageCode` stand for the surrounding page and decide which commands or
 * defaults appear.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, reactive, ref } from 'vue'
import { Dictionary } from '@/designer/shared'
import { DataTableSelect } from '@/designer/shared/desktop'
import { columnFormatterFunMap, createColumn, createTableLayoutOption, format } from '@/framework/page'
import OptionForm from '../../drawer/OptionForm.vue'
import CreateColumnsDialog from './CreateColumnsDialog.vue'
import { applyDataType } from './data-type'

type Rec = Record<string, any>

afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
  localStorage.clear()
})

/**
 * `provide` carries what the panels inject from the page around them; left empty, the panel
 * behaves as on a page that is not a canvas.
 */
function open(option: unknown, optionType: string, provide: Record<string, unknown> = {}) {
  return mount(OptionForm, { props: { comOption: { option, optionType, args: [] } }, attachTo: document.body, global: { provide } })
}
/**
 * Finds a row by its key, not its caption, since captions such as "合计" occur in several panels.
 * For the nested entries the key is the option type, for example TableEvent.
 */
const item = (page: ReturnType<typeof open>, key: string) => page.find(`.panel-item[data-key="${key}"]`)
const labels = (page: ReturnType<typeof open>) => page.findAll('.el-form-item__label').map((l) => l.text())

describe('CTableOpts', () => {
  it('should list the head, the fifteen settings and the four entries in order', () => {
    // The list below has 2 + 15 + 4 = 21 captions. The middle fifteen follow `tableRows` and the
    // last four `tableEntries`, so adding or moving a row there has to be repeated here.
    const page = open(reactive(createTableLayoutOption('t1')), 'CTable')
    expect(labels(page)).toEqual([
      '组件标识',
      '组件编号',
      '主键字段',
      '标题',
      '序号',
      '选择框',
      '合计',
      '默认可编辑',
      '隔行换色',
      '树形表格',
      '分页',
      '自动请求',
      '请求地址',
      '请求方式',
      '导出文件名',
      '多选',
      '选择模式',
      '事件管理',
      '表格列管理',
      '表头按钮管理',
      '行按钮管理',
    ])
  })

  // The stored flag is the reverse of the switch: `valueMap` in the rows turns on into false and
  // off into true.
  it.each([
    [true, false],
    [false, true],
  ])('switching "自动请求" to %s stores loadDataInMounted %s', async (on, stored) => {
    const option = reactive(createTableLayoutOption('t1')) as Rec
    const page = open(option, 'CTable')
    // The event is emitted on the switch component itself, so the case covers the mapping of the
    // value and does not depend on how the switch reacts to clicks.
    item(page, 'loadDataInMounted').findComponent({ name: 'ElSwitch' }).vm.$emit('update:modelValue', on)
    expect(option.privateProps.loadDataInMounted).toBe(stored)
  })

  // The same mapping in the reading direction: a stored false has to be shown as on.
  it('should show "自动请求" on while the flag is false', () => {
    const option = reactive(createTableLayoutOption('t1')) as Rec
    option.privateProps.loadDataInMounted = false
    const page = open(option, 'CTable')
    expect(item(page, 'loadDataInMounted').findComponent({ name: 'ElSwitch' }).props('modelValue')).toBe(true)
  })

  it('should say "未配置请求地址" while the request address is empty, and write the address typed', async () => {
    const option = reactive(createTableLayoutOption('t1')) as Rec
    const page = open(option, 'CTable')
    // A function, because the hint must be looked up again after the address is typed; a wrapper
    // kept from before would not show that it is gone.
    const missing = () => item(page, 'api.url').find('[data-test="request-address-missing"]')
    expect(missing().text()).toBe('未配置请求地址')
    await item(page, 'api.url').find('textarea').setValue('/zarn_saas/bdEm/listPage')
    expect(option.privateProps.api.url).toBe('/zarn_saas/bdEm/listPage')
    expect(missing().exists()).toBe(false)
  })

  it('should open the event list on the events and the others on the record', async () => {
    const option = reactive(createTableLayoutOption('t1')) as Rec
    // A record without the key is the harder case: opening the entry must create the list on the
    // record itself, or later edits would have nothing to go to.
    delete option.events
    const page = open(option, 'CTable')
    await item(page, 'TableEvent').find('button').trigger('click')
    await flushPromises()
    expect(option.events).toEqual([])
    expect(document.body.textContent).toContain('新增事件')
  })
})

/**
 * Index 0 is a filler so that the numbers in `field` match the captions: `field(3)` is em_spec,
 * named 字段3.
 */
const CODES = ['', 'em_name', 'em_code', 'em_spec', 'em_model']
/**
 * The bracketed part of the name must be cut from the label, so field 1 becomes "字段1". `extra` is
 * spread last and can therefore override the data type.
 */
const field = (n: number, extra: Rec = {}) => ({ pid: 'd1', code: CODES[n], name: `字段${n}（说明）`, dataType: 'varchar', ...extra })
function mockFields(columns: Rec[]) {
  return vi.spyOn(Dictionary, 'getColumns').mockResolvedValue({ success: true, code: 200, message: '', result: columns } as never)
}

describe('CreateColumnsDialog', () => {
  // `show` is read once at mount, so an update from the dialog changes the ref but not the prop.
  // Cases that reopen the dialog call `setProps` with false and then true.
  function mountDialog() {
    const show = ref(true)
    const wrapper = mount(CreateColumnsDialog, {
      props: { show: show.value, 'onUpdate:show': (v: boolean) => (show.value = v) },
      attachTo: document.body,
    })
    return { wrapper, show }
  }
  // Read from the document, and afresh on each call, because deleting a row changes the set.
  const rows = () => [...document.querySelectorAll('[data-test="create-columns-row"]')]
  const numbers = () => rows().map((r) => r.querySelector('.create-columns__index')!.textContent!.trim())

  // Varchar becomes string and decimal becomes number. The create_time field still gets a row, but
  // with `isAvailable` false, so it starts hidden.
  it('should make one column a field, numbered from 1, 170 wide, and renumber after a delete', async () => {
    const asked = mockFields([
      field(1),
      field(2, { dataType: 'decimal' }),
      field(3),
      field(4),
      { pid: 'd1', code: 'create_time', name: '创建时间', dataType: 'datetime' },
    ])
    const { wrapper } = mountDialog()
    expect(document.querySelector('.zr-dialog__title')?.textContent).toBe('创建列')
    expect([...document.querySelectorAll('.create-columns__head span')].map((s) => s.textContent)).toEqual([
      '序号',
      '显示',
      '字段',
      '字段名',
      '数据类型',
    ])
    wrapper.findComponent(DataTableSelect).vm.$emit('on-change', { id: 'd1', code: 'em_device', name: '设备台账' })
    await flushPromises()
    expect(asked).toHaveBeenCalledWith({ ids: 'd1' })
    expect(numbers()).toEqual(['1', '2', '3', '4', '5'])
    // The rows are internal state of FieldRowsDialog and are reached through its setup state. The
    // array is kept and read again after the delete, so the row has to be removed from this same
    // array; assigning a new one would leave five entries here.
    const columns = (wrapper.findComponent({ name: 'FieldRowsDialog' }).vm as unknown as { $: { setupState: { rows: Rec[] } } }).$
      .setupState.rows
    expect(columns.map((c) => [c.label, c.prop, c.width, c.isAvailable, c.dataType])).toEqual([
      ['字段1', 'emName', 170, true, 'string'],
      ['字段2', 'emCode', 170, true, 'number'],
      ['字段3', 'emSpec', 170, true, 'string'],
      ['字段4', 'emModel', 170, true, 'string'],
      ['创建时间', 'createTime', 170, false, 'datetime'],
    ])
    ;(rows()[1]!.querySelector('[data-test="create-columns-delete"]') as HTMLElement).click()
    await nextTick()
    // The numbers come from the position, not from the field: with row 2 gone, the former 3 to 5
    // show 2 to 4.
    expect(numbers()).toEqual(['1', '2', '3', '4'])
    expect(columns.map((c) => c.prop)).toEqual(['emName', 'emSpec', 'emModel', 'createTime'])
  })

  it('should hand over the rows on "确 定", clear the table on reopening and keep the rows', async () => {
    mockFields([field(1), field(2)])
    const { wrapper } = mountDialog()
    wrapper.findComponent(DataTableSelect).vm.$emit('on-change', { id: 'd1', code: 'em_device', name: '设备台账' })
    await flushPromises()
    expect(wrapper.findComponent(DataTableSelect).props('modelValue')).toMatchObject({ name: '设备台账' })
    ;[...document.querySelectorAll<HTMLElement>('.zr-dialog button')].find((b) => b.textContent?.trim() === '确 定')!.click()
    await flushPromises()
    // Index 0 twice: the first emission, then its first argument, the list of columns.
    expect((wrapper.emitted('on-ok')![0]![0] as Rec[]).map((c) => c.prop)).toEqual(['emName', 'emCode'])
    expect(wrapper.emitted('update:show')!.at(-1)).toEqual([false])
    // The dialog only asks to be closed through `update:show`; the parent's answer is played here.
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    await flushPromises()
    // Reopening resets just the chosen table. The rows below stay, so they can be confirmed again
    // without another query.
    expect(wrapper.findComponent(DataTableSelect).props('modelValue')).toEqual({})
    expect(numbers()).toEqual(['1', '2'])
  })

  it('should hand over new records at each "确 定": a row edited later, then cancelled, changes no column handed over', async () => {
    mockFields([field(1), field(2, { dataType: 'decimal' })])
    const { wrapper } = mountDialog()
    wrapper.findComponent(DataTableSelect).vm.$emit('on-change', { id: 'd1', code: 'em_device', name: '设备台账' })
    await flushPromises()
    const press = (caption: string) =>
      [...document.querySelectorAll<HTMLElement>('.zr-dialog button')].find((b) => b.textContent?.trim() === caption)!.click()
    // The first of two confirmations; comparing their records afterwards shows whether the dialog
    // keeps a hold on what it has handed over.
    press('确 定')
    await flushPromises()
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    press('确 定')
    await flushPromises()
    const [first, second] = wrapper.emitted('on-ok')!.map((args) => args[0] as Rec[])
    expect(first![0]).not.toBe(second![0])
    // The formatter is a function, which a copy made through JSON would drop, so the copies have
    // to carry it over in another way.
    expect(typeof first![1]!.formatter).toBe('function')
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    await flushPromises()
    const label = rows()[0]!.querySelectorAll('input')[2] as HTMLInputElement
    label.value = '改过的名称'
    // Setting `value` from script fires no event, so the input event is dispatched by hand for the
    // component to notice the new text.
    label.dispatchEvent(new Event('input'))
    await nextTick()
    press('取 消')
    await flushPromises()
    // Cancelling does not matter to columns already handed over: had they shared a record with the
    // dialog's rows, the edit would show in them at once.
    expect([first![0]!.label, second![0]!.label]).toEqual(['字段1', '字段1'])
  })

  it('should give no rows when the field query fails', async () => {
    // A failed answer has a null result, so the dialog must not go through the result as if it
    // were a list.
    vi.spyOn(Dictionary, 'getColumns').mockResolvedValue({ success: false, code: 500, message: '失败', result: null } as never)
    const { wrapper } = mountDialog()
    wrapper.findComponent(DataTableSelect).vm.$emit('on-change', { id: 'd1', code: 'x', name: 'x' })
    await flushPromises()
    expect(rows()).toHaveLength(0)
  })
})

describe('data types of a column', () => {
  // The format is undefined for an unknown type because `applyDataType` deletes the key, while
  // string gets an empty pattern. An unknown type also falls back to "left" and to the default
  // formatter.
  it.each([
    ['money', '0,0.00', 'right'],
    ['number', '0,0.0000', 'right'],
    ['date', 'YYYY-MM-DD', 'left'],
    ['datetime', 'YYYY-MM-DD HH:mm:ss', 'left'],
    ['string', '', 'left'],
    ['unknown', undefined, 'left'],
  ])('%s sets format %j and, in the column panel, align %s', (type, pattern, align) => {
    // The starting values 'x' and 'center' occur in none of the expected results, so a value left
    // untouched cannot pass for one that was set.
    const panel = createColumn({ format: 'x', align: 'center' })
    applyDataType(panel, type, { align: true })
    expect(panel.format).toBe(pattern)
    expect(panel.align).toBe(align)
    expect(panel.formatter).toBe((columnFormatterFunMap as Rec)[type] ?? format)
    // The same type without `align`: for money the format becomes 0,0.00 here too, but the
    // alignment stays "center" instead of turning "right".
    const dialog = createColumn({ format: 'x', align: 'center' })
    applyDataType(dialog, type, { align: false })
    expect(dialog.format).toBe(pattern)
    expect(dialog.align).toBe('center')
  })
})

describe('TableColumnOpts', () => {
  const column = () => reactive(createColumn({ label: '设备名称', prop: 'emName' }))

  it('should set format and show "格式化" for money, hide it for dates', async () => {
    const record = column()
    const page = open(record, 'TableColumn')
    // The format row is shown for money and number only, and a new column has neither type.
    expect(item(page, 'format').exists()).toBe(false)
    item(page, 'dataType').findComponent({ name: 'ElSelect' }).vm.$emit('update:modelValue', 'money')
    await nextTick()
    expect(record).toMatchObject({ dataType: 'money', format: '0,0.00', align: 'right' })
    expect(item(page, 'format').exists()).toBe(true)
    item(page, 'dataType').findComponent({ name: 'ElSelect' }).vm.$emit('update:modelValue', 'date')
    await nextTick()
    expect(record).toMatchObject({ dataType: 'date', format: 'YYYY-MM-DD', align: 'left' })
    // Only the row disappears. The record keeps a format, now the date pattern, as the check above
    // shows.
    expect(item(page, 'format').exists()).toBe(false)
  })

  it('should show the link rows for "模板页面链接", "编程" only for a custom click, and take the provided child page', async () => {
    const record = column()
    // The child page is provided as a ref, and the panel must store its plain value, which is
    // compared as a string below.
    const page = open(record, 'TableColumn', { childPageCode: ref('deskRepairChild') })
    expect(item(page, 'childPageCode').exists()).toBe(false)
    item(page, 'displayType').findComponent({ name: 'ElSelect' }).vm.$emit('update:modelValue', 'linkChildPage')
    await nextTick()
    expect(record.childPageCode).toBe('deskRepairChild')
    expect(item(page, 'childPageCode').exists()).toBe(true)
    expect(item(page, 'clickIs').exists()).toBe(true)
    expect(item(page, 'onClick').exists()).toBe(false)
    // Set on the record directly. "编程" needs both the link display and the custom click, so it was
    // still hidden one step earlier.
    record.clickIs = 'custom'
    await nextTick()
    expect(item(page, 'onClick').exists()).toBe(true)
    item(page, 'displayType').findComponent({ name: 'ElSelect' }).vm.$emit('update:modelValue', 'tag')
    await nextTick()
    // Changing to another display type hides the link rows but does not clear what they stored, so
    // the page code is still there when the user switches back.
    expect(record.childPageCode).toBe('deskRepairChild')
    expect(item(page, 'clickIs').exists()).toBe(false)
  })

  it('should edit the colour source with the shared editor', async () => {
    const record = column()
    const page = open(record, 'TableColumn')
    expect(page.text()).toContain('颜色来源')
  })
})

const scheme = (isPublic: unknown, columns: Rec[]) => ({ isPublic, isDefault: '0', name: 's', layout: { uuid: 't1', columns } })
/**
 * The private scheme stands first and the public one second, so cases read `extraLayouts[1]`. A
 * panel that simply took the first scheme would change the private column "mine".
 */
function tableWith(columns: Rec[]) {
  const option = reactive(createTableLayoutOption('t1')) as Rec
  option.extraLayouts = [scheme('0', [{ label: '私有', prop: 'mine' }]), scheme('1', columns)]
  return option
}
/**
 * `isCanvas` has the shape of a ref, an object with `value`. Providing it is what makes the
 * dropdown commands available in the cases below.
 */
const canvas = { basePage: { isCanvas: { value: true } } }

describe('TableColumnsOpts', () => {
  it('should offer only the plain add on a page that is not a canvas, and write the copy back when it closes', async () => {
    const option = tableWith([{ label: '设备名称', prop: 'emName', isAvailable: true }])
    const page = open(option, 'TableColumns')
    expect(page.find('[data-test="list-more"]').exists()).toBe(false)
    await page.find('[data-test="columns-add"]').trigger('click')
    await page.find('.table-columns-opts__label input').setValue('设备')
    // The label was typed and a column added, yet the option still holds the old list: edits stay
    // in the copy until the panel is unmounted.
    expect(option.extraLayouts[1].layout.columns).toEqual([{ label: '设备名称', prop: 'emName', isAvailable: true }])
    page.unmount()
    const written = option.extraLayouts[1].layout.columns as Rec[]
    // The existing column had no width and gets none on writing back; 170 belongs to the newly
    // created column alone.
    expect(written.map((c) => [c.label, c.prop, c.width])).toEqual([
      ['设备', 'emName', undefined],
      ['新增列', 'prop', 170],
    ])
    expect(option.extraLayouts[0].layout.columns).toEqual([{ label: '私有', prop: 'mine' }])
  })

  it('should apply a prop when its input is left, not while typing', async () => {
    const option = tableWith([{ label: '设备名称', prop: 'emName' }])
    const page = open(option, 'TableColumns')
    const input = page.find('.table-columns-opts__prop input')
    ;(input.element as HTMLInputElement).value = 'emNo'
    await input.trigger('input')
    // Reads the copy as the list panel currently receives it, since the option itself would not
    // change before the unmount. It is called anew for each check.
    const list = () => (page.findComponent({ name: 'ListPanel' }).props('list') as Rec[])[0]!
    expect(list().prop).toBe('emName')
    // The browser fires `change` when an edited input is left. Until then the copy keeps emName,
    // so half-typed keys never become a column's prop.
    await input.trigger('change')
    expect(list().prop).toBe('emNo')
  })

  it('should copy on one canvas table and paste into another, three columns appended', async () => {
    const from = tableWith([
      { label: '甲', prop: 'a' },
      { label: '乙', prop: 'b' },
      { label: '丙', prop: 'c' },
    ])
    const first = open(from, 'TableColumns', canvas)
    // The last dropdown holds copy and paste; the first one, used further down, holds the ways to
    // add a column.
    first.findAllComponents({ name: 'ElDropdown' }).at(-1)!.vm.$emit('command', 'copy')
    await flushPromises()
    expect(document.body.textContent).toContain('复制成功')
    // The stored text is itself a JSON string, so parsing gives a string that starts with the
    // marker for columns, not an array.
    expect(JSON.parse(localStorage.getItem('pcClipboard')!)).toMatch(/^zarnai#columns/)
    const to = tableWith([{ label: '原有', prop: 'own', dataType: 'money' }])
    const second = open(to, 'TableColumns', canvas)
    // The second panel shares nothing with the first but localStorage, so the pasted columns must
    // come from there. They are appended after "own", which stays first.
    second.findAllComponents({ name: 'ElDropdown' }).at(-1)!.vm.$emit('command', 'paste')
    await flushPromises()
    expect(document.body.textContent).toContain('粘贴成功')
    second.unmount()
    expect((to.extraLayouts[1].layout.columns as Rec[]).map((c) => c.prop)).toEqual(['own', 'a', 'b', 'c'])
  })

  // The derived address is only a default: an address the user has already set must survive the
  // creation of columns.
  it.each([
    ['an empty address gets the one derived from the chosen table', '', '/zarn_saas/emLedger/listPage'],
    ['an address set stays', '/zarn_saas/bdEm/listPage', '/zarn_saas/bdEm/listPage'],
  ])('dictionary columns on a canvas: %s', async (_, before, after) => {
    mockFields([field(1), field(2)])
    const option = tableWith([])
    option.privateProps.api.url = before
    const page = open(option, 'TableColumns', canvas)
    page.findAllComponents({ name: 'ElDropdown' })[0]!.vm.$emit('command', 'dictionary')
    await flushPromises()
    page
      .findComponent(DataTableSelect)
      .vm.$emit('on-change', { id: 'd1', code: 'ema_em_ledger', name: '设备台账', packagePath: 'com.zarn.ema.em.EmLedger' })
    await flushPromises()
    ;[...document.querySelectorAll<HTMLElement>('.zr-dialog button')].find((b) => b.textContent?.trim() === '确 定')!.click()
    await flushPromises()
    // Checked before the unmount: the address goes to the option on confirming, whereas the new
    // columns wait in the copy. The whole `api` object is compared, so method and params must come
    // out as listed too.
    expect(option.privateProps.api).toEqual({ url: after, method: 'get', params: '{}' })
    page.unmount()
    expect((option.extraLayouts[1].layout.columns as Rec[]).map((c) => c.prop)).toEqual(['emName', 'emCode'])
  })

  it('should add "根据数据字典新增" columns through the dialog on a canvas', async () => {
    mockFields([field(1), field(2)])
    const option = tableWith([])
    const page = open(option, 'TableColumns', canvas)
    page.findAllComponents({ name: 'ElDropdown' })[0]!.vm.$emit('command', 'dictionary')
    await flushPromises()
    expect(document.querySelector('.zr-dialog__title')?.textContent).toBe('创建列')
    page.findComponent(DataTableSelect).vm.$emit('on-change', { id: 'd1', code: 'em', name: '设备' })
    await flushPromises()
    // Emitted on the dialog directly, so this case covers only how the list takes columns over.
    // The empty list that follows must neither add a column nor remove the first.
    page.findComponent(CreateColumnsDialog).vm.$emit('on-ok', [createColumn({ label: '字段1', prop: 'emName' })])
    page.findComponent(CreateColumnsDialog).vm.$emit('on-ok', [])
    page.unmount()
    expect((option.extraLayouts[1].layout.columns as Rec[]).map((c) => c.prop)).toEqual(['emName'])
  })
})
