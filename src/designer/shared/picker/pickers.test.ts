/*
 * Mounts the data-table and preset-file pickers, both the dialogs and the inputs that open them,
 * and checks what they ask for, show and emit. Both `queryPage` functions are replaced by mocks
 * before a test starts; the test then mounts a component into the page and drives it with DOM
 * events or the pager's own events. Results are read from the document body, the arguments the
 * mocks received and the wrapper's emitted events. Replies arrive through promises, so an action
 * has to be awaited before its effect is looked at.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { ElMessage, ElPagination } from 'element-plus'
import { nextTick } from 'vue'
import { Dictionary, File } from '../services'
import DataTableSelect from './DataTableSelect.vue'
import DataTableSelectDialog from './DataTableSelectDialog.vue'
import MSysFileSelect from './MSysFileSelect.vue'
import MSysFileSelectDialog from './MSysFileSelectDialog.vue'

// Small dictionary: three tables on the first page, total 45.
const T = (id: string, code: string, name: string) => ({ id, code, name, cateName: '设备管理', packagePath: 'com.zarn.ema' })
/**
 * The records are shared by the tests, so a test may change an array that holds them but must
 * leave the records as they are.
 */
const A = T('a', 't_a', '设备台账')
const B = T('b', 't_b', '维修工单')
const C = T('c', 't_c', '保养计划')
const F = (id: string, fileCode: string, fileName: string) => ({ id, fileCode, fileName })
const F1 = F('1', 'emStatus', '设备状态')
const F2 = F('2', 'urgencyLevel', '紧急程度')
/**
 * The total is independent of the records given: 45 rows at 20 per page make three pages, so tests
 * can ask for page 3 with only three records at hand.
 */
const page = (records: object[], total = 45) => Promise.resolve({ success: true, code: 200, message: '', result: { records, total } })

/**
 * Kept in variables so that a test can queue a one-time reply and read the queries by position:
 * call 0 is the first opening, later ones follow in order.
 */
let tablesQuery: ReturnType<typeof vi.fn>
let filesQuery: ReturnType<typeof vi.fn>
// New mocks for each test start the call counts at zero, which the indexes into `mock.calls` rely
// on.
beforeEach(() => {
  tablesQuery = vi.fn(() => page([A, B, C]))
  filesQuery = vi.fn(() => page([F1, F2], 29))
  vi.spyOn(Dictionary, 'queryPage').mockImplementation(tablesQuery as never)
  vi.spyOn(File, 'queryPage').mockImplementation(filesQuery as never)
})
// The helpers below search the whole body, so a dialog left by an earlier test would match the
// same selectors.
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

const $ = <E extends Element = HTMLElement>(selector: string) => document.body.querySelector<E>(selector)
const $$ = (selector: string) => [...document.body.querySelectorAll<HTMLElement>(selector)]
/**
 * The first cell holds the tick box and is cut off, so a table row reads as code and name.
 */
const rowTexts = () =>
  $$('.zr-paged-select__grid tbody tr').map((tr) => [...tr.querySelectorAll('td')].slice(1).map((td) => td.textContent?.trim()))
/**
 * Cell 1 is the first text column: the code in the table dialog, but the name in the preset-file
 * dialog, whose columns are the other way round.
 */
const tickedCodes = () =>
  $$('.zr-paged-select__grid tbody tr')
    .filter((tr) => tr.querySelector<HTMLInputElement>('input[type="checkbox"]')?.checked)
    .map((tr) => tr.querySelectorAll('td')[1]?.textContent?.trim())
/**
 * Clicking toggles, so a second call for the same row unticks it. The first row containing the
 * text is taken; a text found in no row makes the helper throw.
 */
async function tickRow(text: string) {
  const row = $$('.zr-paged-select__grid tbody tr').find((tr) => tr.textContent?.includes(text))
  row!.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click()
  await flushPromises()
}
const button = (text: string) => $$('.zr-dialog__footer button').find((b) => b.textContent?.trim() === text)!
async function press(text: string) {
  button(text).click()
  await flushPromises()
}
/**
 * Setting `value` from a script fires no event, so the input event is sent by hand for the
 * component to notice. One tick is enough because typing alone sends no query.
 */
async function typeInto(placeholder: string, value: string) {
  const input = $<HTMLInputElement>(`.zr-paged-select__search input[placeholder="${placeholder}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await nextTick()
}
const searchButton = async () => ($<HTMLElement>('.zr-paged-select__search .el-button')!.click(), flushPromises())

/**
 * Feeds `update:show` back into the prop as `v-model:show` would. Without it `show` would stay
 * true after a cancel, and a second `open` would change nothing.
 */
function mountDialog(component: typeof DataTableSelectDialog | typeof MSysFileSelectDialog, props: Record<string, unknown>) {
  const wrapper: VueWrapper = mount(component as never, {
    props: { show: false, ...props, 'onUpdate:show': (show: boolean) => wrapper.setProps({ show }) } as never,
    attachTo: document.body,
  })
  return wrapper
}
/**
 * `setProps` waits for the rendering only; the flush lets the mocked reply arrive and the rows
 * appear.
 */
async function open(wrapper: VueWrapper) {
  await wrapper.setProps({ show: true })
  await flushPromises()
}

describe('DataTableSelectDialog opening and searching', () => {
  it('should show the title, headers and rows, and send page 1 of 20 with empty search keys', async () => {
    const w = mountDialog(DataTableSelectDialog, { multiple: true })
    await open(w)
    expect(tablesQuery).toHaveBeenCalledTimes(1)
    // The whole query is compared, so an additional key with a value would fail as well as a
    // missing one.
    expect(tablesQuery.mock.calls[0]![0]).toEqual({ current: 1, size: 20, name: '', code: '', cateName: '' })
    expect($('.zr-dialog__title')?.textContent).toBe('请选择数据表')
    expect($$('.zr-paged-select__grid thead th').map((th) => th.textContent?.trim())).toEqual(['', '编码', '名称'])
    expect(rowTexts()).toEqual([
      ['t_a', '设备台账'],
      ['t_b', '维修工单'],
      ['t_c', '保养计划'],
    ])
    expect($('.el-pagination__total')?.textContent).toContain('45')
  })

  // The typed texts have a space at both ends: " t_a " must be sent as "t_a", while the field left
  // alone stays an empty string.
  it.each([
    ['表名', ' t_a ', { code: 't_a', name: '' }],
    ['名称', ' 台账 ', { code: '', name: '台账' }],
  ])('should search "%s" trimmed', async (placeholder, typed, keys) => {
    const w = mountDialog(DataTableSelectDialog, {})
    await open(w)
    await typeInto(placeholder, typed)
    await searchButton()
    expect(tablesQuery.mock.calls[1]![0]).toEqual({ current: 1, size: 20, cateName: '', ...keys })
  })

  it('should go to page 1 on a new page size and be back at 20, page 1 and empty keys at the next opening', async () => {
    const w = mountDialog(DataTableSelectDialog, {})
    await open(w)
    // The event is emitted on the pager component itself, so the test does not depend on the
    // pager's markup.
    w.findComponent(ElPagination).vm.$emit('update:current-page', 3)
    await flushPromises()
    expect(tablesQuery.mock.calls[1]![0]).toMatchObject({ current: 3, size: 20 })
    await typeInto('表名', 'em')
    w.findComponent(ElPagination).vm.$emit('update:page-size', 50)
    await flushPromises()
    // The text typed before the size change goes along without a press of the search button, and
    // the page falls from 3 to 1.
    expect(tablesQuery.mock.calls[2]![0]).toEqual({ current: 1, size: 50, code: 'em', name: '', cateName: '' })
    await press('取消')
    await open(w)
    expect(tablesQuery.mock.calls[3]![0]).toEqual({ current: 1, size: 20, code: '', name: '', cateName: '' })
    expect($<HTMLInputElement>('.zr-paged-select__search input[placeholder="表名"]')!.value).toBe('')
  })
})

describe('DataTableSelectDialog ticking, cancelling and confirming', () => {
  it('should leave the caller alone on "取消" and tick the caller\'s tables at the next opening', async () => {
    // The caller's own array is kept in a variable to show, after the cancel, that ticking worked
    // on a separate list and added nothing to this one.
    const value = [A]
    const w = mountDialog(DataTableSelectDialog, { multiple: true, modelValue: value })
    await open(w)
    expect(tickedCodes()).toEqual(['t_a'])
    await tickRow('t_b')
    await tickRow('t_c')
    expect(tickedCodes()).toEqual(['t_a', 't_b', 't_c'])
    await press('取消')
    expect(w.emitted('update:show')).toEqual([[false]])
    expect(w.emitted('update:modelValue')).toBeUndefined()
    expect(w.emitted('on-change')).toBeUndefined()
    expect(value).toEqual([A])
    await open(w)
    expect(tickedCodes()).toEqual(['t_a'])
  })

  it('should close, then emit "update:modelValue" and "on-change" with the ticks on "确定"', async () => {
    // Collects the order in which the two listeners run; `onOn-change` is the prop name under
    // which Vue listens for an event called `on-change`.
    const order: string[] = []
    const w = mountDialog(DataTableSelectDialog, {
      multiple: true,
      modelValue: [A, B],
      'onUpdate:modelValue': () => order.push('update:modelValue'),
      'onOn-change': () => order.push('on-change'),
    })
    await open(w)
    await tickRow('t_a')
    await tickRow('t_c')
    await press('确定')
    expect(w.emitted('update:show')).toEqual([[false]])
    // From [A, B], unticking A leaves [B] and ticking C appends it, giving [B, C]. The outer two
    // brackets are the list of emissions and the arguments of one emission.
    expect(w.emitted('update:modelValue')).toEqual([[[B, C]]])
    expect(w.emitted('on-change')).toEqual([[[B, C]]])
    expect(order).toEqual(['update:modelValue', 'on-change'])
  })

  it('should keep one tick in single mode, and refuse "确定" with "请选择主表" while none is ticked', async () => {
    // The stub records the message and keeps it from being drawn into the page.
    const error = vi.spyOn(ElMessage, 'error').mockImplementation((() => {}) as never)
    const w = mountDialog(DataTableSelectDialog, { modelValue: A })
    await open(w)
    expect(tickedCodes()).toEqual(['t_a'])
    // In single mode a new tick replaces the old one, and a click on the ticked row empties the
    // choice.
    await tickRow('t_b')
    expect(tickedCodes()).toEqual(['t_b'])
    await tickRow('t_b')
    expect(tickedCodes()).toEqual([])
    await press('确定')
    expect(error.mock.calls).toEqual([['请选择主表']])
    // The refusal leaves the dialog open, which is why the next tick and confirmation work without
    // opening it again.
    expect(w.emitted('update:show')).toBeUndefined()
    expect(w.emitted('update:modelValue')).toBeUndefined()
    await tickRow('t_c')
    await press('确定')
    expect(w.emitted('update:modelValue')).toEqual([[C]])
  })

  // In multiple mode B is ticked before A, so the emitted list is [B, A], while the ticked codes
  // are read from the grid in row order.
  it.each([
    [false, ['t_b'], B],
    [true, ['t_a', 't_b'], [B, A]],
  ])('multiple %s: a click on a row ticks it as its box does, and a click on the box ticks once', async (multiple, codes, chosen) => {
    const w = mountDialog(DataTableSelectDialog, { multiple, modelValue: multiple ? [] : {} })
    await open(w)
    const row = (text: string) => $$('.zr-paged-select__grid tbody tr').find((tr) => tr.textContent?.includes(text))!
    row('维修工单').querySelectorAll('td')[2]!.click()
    await flushPromises()
    expect(tickedCodes()).toEqual(['t_b'])
    // A click on the box also bubbles to its row. If both counted, the row would be ticked and
    // unticked again at once.
    if (multiple) await tickRow('t_a')
    expect(tickedCodes()).toEqual(codes)
    await press('确定')
    expect(w.emitted('update:modelValue')).toEqual([[chosen]])
  })
})

describe('DataTableSelectDialog replies', () => {
  it('should drop a reply overtaken by a newer page, search or opening', async () => {
    // Holds the resolver of a pending query, so the test decides when that reply arrives. It is
    // set as soon as the mock is called.
    let release: (value: unknown) => void = () => undefined
    tablesQuery.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
    const w = mountDialog(DataTableSelectDialog, {})
    await open(w)
    // Page 2 is asked for while page 1 still loads and answers first.
    tablesQuery.mockImplementationOnce(() => page([C], 45))
    w.findComponent(ElPagination).vm.$emit('update:current-page', 2)
    await flushPromises()
    // The overtaken page 1 answers last with A and B; the grid must still show C from page 2.
    release({ success: true, code: 200, message: '', result: { records: [A, B], total: 45 } })
    await flushPromises()
    expect(rowTexts()).toEqual([['t_c', '保养计划']])

    // A search's late reply after the dialog was reopened.
    tablesQuery.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
    await typeInto('名称', '台账')
    await searchButton()
    await press('取消')
    // Queued only after the search has used up the held reply; otherwise the search would not be
    // the one left pending.
    tablesQuery.mockImplementationOnce(() => page([B], 1))
    await open(w)
    release({ success: true, code: 200, message: '', result: { records: [A], total: 1 } })
    await flushPromises()
    expect(rowTexts()).toEqual([['t_b', '维修工单']])
  })

  // The failed reply carries a null `result`, so reading records from it without looking at
  // `success` would throw.
  it.each([
    ['a failed reply', () => Promise.resolve({ success: false, code: 500, message: '坏了', result: null })],
    ['a rejected query', () => Promise.reject(new Error('network'))],
  ])('should keep rows and total on %s', async (_name, failure) => {
    const w = mountDialog(DataTableSelectDialog, {})
    await open(w)
    // Queued after the opening, so the first page loads normally and there are rows to keep.
    tablesQuery.mockImplementationOnce(failure)
    w.findComponent(ElPagination).vm.$emit('update:current-page', 2)
    await flushPromises()
    expect(rowTexts()).toHaveLength(3)
    expect($('.el-pagination__total')?.textContent).toContain('45')
  })
})

describe('DataTableSelect', () => {
  const mountInput = (props: Record<string, unknown>) => mount(DataTableSelect, { props, attachTo: document.body })
  const shownText = (w: VueWrapper) => w.find<HTMLInputElement>('input').element.value
  const tags = (w: VueWrapper) => w.findAll('.el-tag').map((t) => t.text())

  // A list shows its first name and the count of the rest: three tables give one name and "+2".
  // The input's own text stays empty then.
  it.each([
    ['a single table', { modelValue: A }, '设备台账', []],
    ['an empty record', { modelValue: {} }, '', []],
    ['three tables', { modelValue: [A, B, C], multiple: true }, '', ['设备台账', '+2']],
    ['one table of a list', { modelValue: [B], multiple: true }, '', ['维修工单']],
  ])('should show %s', (_name, props, text, labels) => {
    const w = mountInput(props)
    expect(w.find('input').attributes('placeholder')).toBe('请选择')
    expect(shownText(w)).toBe(text)
    expect(tags(w)).toEqual(labels)
  })

  it('should read " +N" on the second tag and remove the first table in place when its tag closes', async () => {
    const value = [A, B, C]
    const w = mountInput({ modelValue: value, multiple: true })
    // Raw `textContent` is read here because `text()` trims and would hide the leading space.
    expect(w.findAll('.el-tag')[1]!.element.textContent).toContain(' +2')
    await w.find('.el-tag').trigger('click')
    // The dialog's element must exist and be hidden; a missing element would fail this line too.
    expect($('.zr-dialog')?.style.display).toBe('none')
    await w.find('.el-tag .el-tag__close').trigger('click')
    // Closing the tag changes the caller's array itself, so no `update:modelValue` is emitted for
    // it.
    expect(value).toEqual([B, C])
    expect(w.emitted('update:modelValue')).toBeUndefined()
    expect(tablesQuery).not.toHaveBeenCalled()
  })

  it('should open on a click, and keep the table shown when an unticked single choice is refused', async () => {
    vi.spyOn(ElMessage, 'error').mockImplementation((() => {}) as never)
    // Emitted values are fed back into the prop, so a wrongly emitted empty choice would also
    // change the text shown.
    const w = mountInput({ modelValue: A, 'onUpdate:modelValue': (v: unknown) => w.setProps({ modelValue: v as never }) })
    await w.find('input').trigger('click')
    await flushPromises()
    await tickRow('t_a')
    await press('确定')
    expect(w.emitted('update:modelValue')).toBeUndefined()
    expect(w.emitted('on-change')).toBeUndefined()
    expect(shownText(w)).toBe('设备台账')
  })
})

describe('preset-file picker', () => {
  const mountInput = (props: Record<string, unknown>) => {
    const w: VueWrapper = mount(MSysFileSelect, {
      props: { ...props, 'onUpdate:modelValue': (v: unknown) => w.setProps({ modelValue: v as never }) },
      attachTo: document.body,
    })
    return w
  }
  const openInput = async (w: VueWrapper) => (await w.find('input').trigger('click'), flushPromises())

  it('should show its own texts and send the file keys empty at each opening', async () => {
    const w = mountDialog(MSysFileSelectDialog, {})
    await open(w)
    expect($('.zr-dialog__title')?.textContent).toBe('请选择预置档案')
    expect($$('.zr-paged-select__search input').map((i) => i.getAttribute('placeholder'))).toEqual(['档案名称', '档案编码'])
    expect($$('.zr-paged-select__grid thead th').map((th) => th.textContent?.trim())).toEqual(['', '档案名称', '档案编码'])
    await typeInto('档案名称', ' 状态 ')
    await searchButton()
    expect(filesQuery.mock.calls[1]![0]).toEqual({ current: 1, size: 20, fileName: '状态', fileCode: '' })
    await press('取消')
    await open(w)
    expect(filesQuery.mock.calls[2]![0]).toEqual({ current: 1, size: 20, fileName: '', fileCode: '' })
    expect($<HTMLInputElement>('.zr-paged-select__search input')!.value).toBe('')
  })

  // The two events differ here: the model receives only the code, `on-change` the full record.
  it('should take the code into the input and hand the whole record to "on-change"', async () => {
    const w = mountInput({ modelValue: '' })
    await openInput(w)
    await tickRow('紧急程度')
    await press('确定')
    expect(w.emitted('update:modelValue')).toEqual([['urgencyLevel']])
    expect(w.emitted('on-change')).toEqual([[F2]])
    expect(w.find('input').element.value).toBe('urgencyLevel')
  })

  // The held value is a text, yet `on-change` gives F1, because the code was matched to a row of
  // the loaded page.
  it('should keep the value when a single choice is confirmed without a new tick', async () => {
    const w = mountInput({ modelValue: 'emStatus' })
    await openInput(w)
    expect(tickedCodes()).toEqual(['设备状态'])
    await press('确定')
    expect(w.emitted('update:modelValue')).toEqual([['emStatus']])
    expect(w.emitted('on-change')).toEqual([[F1]])
  })

  // "faultType" is on no loaded row, so it stays a code and reaches `on-change` as a record with
  // just `fileCode`. Held entries keep their places and the new tick goes last: F2, faultType, F1.
  it('should tick the rows of the codes held and keep codes not seen on the pages shown', async () => {
    const w = mountInput({ modelValue: ['urgencyLevel', 'faultType'], multiple: true })
    expect(w.findAll('.el-tag').map((t) => t.text())).toEqual(['urgencyLevel', '+1'])
    await openInput(w)
    expect(tickedCodes()).toEqual(['紧急程度'])
    await tickRow('设备状态')
    await press('确定')
    expect(w.emitted('update:modelValue')).toEqual([[['urgencyLevel', 'faultType', 'emStatus']]])
    expect(w.emitted('on-change')).toEqual([[[F2, { fileCode: 'faultType' }, F1]]])
  })

  it('should drop a held code that is unticked', async () => {
    const w = mountInput({ modelValue: ['emStatus', 'faultType'], multiple: true })
    await openInput(w)
    await tickRow('设备状态')
    await press('确定')
    expect(w.emitted('update:modelValue')).toEqual([[['faultType']]])
  })
})
