/*
 * Tests the panels of the data text, data list, time line and field grid by opening them through
 * `OptionForm` on newly created options. Each test finds a row by its visible label, changes it
 * through the control's update event and then checks which labels remain and what the option
 * holds. A recurring rule is that hiding a row keeps the value stored under it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive, ref } from 'vue'
import { createDataListOption, createFieldGridOption, createPageDataTextOption, createTimeLine } from '@/framework/page'
import OptionForm from '../../drawer/OptionForm.vue'

type Rec = Record<string, any>
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * `provide` stands for what a design view would supply above the panel, such as the child page's
 * code.
 */
function open(option: unknown, optionType: string, provide: Record<string, unknown> = {}) {
  return mount(OptionForm, { props: { comOption: { option, optionType, args: [] } }, attachTo: document.body, global: { provide } })
}
const labels = (page: ReturnType<typeof open>) => page.findAll('.el-form-item__label').map((l) => l.text().trim())
/**
 * Compares the whole trimmed label, so "点击事件" cannot match a longer label; a missing row gives
 * undefined, and the call on it then fails.
 */
const row = (page: ReturnType<typeof open>, label: string) =>
  page.findAll('.panel-item').find((p) => p.find('.el-form-item__label').text().trim() === label)!
/**
 * Emits the select's update directly instead of opening its list, then waits a tick for the
 * dependent rows to appear or go.
 */
const choose = async (page: ReturnType<typeof open>, label: string, value: unknown) => {
  row(page, label).findComponent({ name: 'ElSelect' }).vm.$emit('update:modelValue', value)
  await nextTick()
}

describe('the data text panel', () => {
  it('shows "子页面编码" and "点击事件" only for the display "连接", "编程" for its custom click, and keeps them while hidden', async () => {
    const option = reactive(createPageDataTextOption('x1')) as Rec
    // Provided as a ref, while the option must end up with the plain text "deviceChild".
    const page = open(option, 'PageDataText', { childPageCode: ref('deviceChild') })
    expect(labels(page)).not.toContain('子页面编码')
    await choose(page, '显示方式', 'linkChildPage')
    expect(labels(page)).toEqual(expect.arrayContaining(['子页面编码', '点击事件']))
    expect(labels(page)).not.toContain('编程')
    // The child-page code provided above the panel fills in.
    expect(option.privateProps.childPageCode).toBe('deviceChild')
    await choose(page, '点击事件', 'custom')
    expect(labels(page)).toContain('编程')
    await choose(page, '显示方式', 'tag')
    expect(labels(page)).not.toContain('子页面编码')
    expect(labels(page)).not.toContain('编程')
    // Two rows have gone since "custom" was chosen, yet the choice survives for a return to "连接".
    expect(option.privateProps.clickIs).toBe('custom')
  })

  // Each row gives the data type, the format it must write and whether that format can then be
  // edited: a number's can, a datetime's is set but not shown.
  it.each([
    ['number', '0,0.0000', true],
    ['datetime', 'YYYY-MM-DD HH:mm:ss', false],
  ])('a data type %s sets the format %s; "格式化" shown: %s', async (dataType, format, shown) => {
    const option = reactive(createPageDataTextOption('x1')) as Rec
    const page = open(option, 'PageDataText')
    await choose(page, '数据类型', dataType)
    expect(option.privateProps.format).toBe(format)
    expect(labels(page).includes('格式化')).toBe(shown)
  })

  it('refuses a font size below 12', async () => {
    const option = reactive(createPageDataTextOption('x1')) as Rec
    const page = open(option, 'PageDataText')
    const number = row(page, '字体').findComponent({ name: 'ElInputNumber' })
    expect(number.props('min')).toBe(12)
    // Emitting 8 skips the control's own limit, so the panel's handler has to turn the value down
    // as well.
    number.vm.$emit('update:modelValue', 8)
    await nextTick()
    expect(option.privateProps.fontSize).not.toBe(8)
  })
})

describe('the data list, time line and field grid panels', () => {
  it('lists the data list settings and its two entries', () => {
    const page = open(reactive(createDataListOption('l1')), 'DataList')
    // Compares the full list in order, so an added, dropped or moved row shows up here.
    expect(labels(page)).toEqual(['组件标识', '组件编号', '模式', '唯一标识', '请求', '分页', '事件管理', '按钮管理'])
  })

  it.each([
    [true, '是'],
    [false, '否'],
  ])('the time line’s "垂直居中" reads %s as "%s"', (center, text) => {
    const option = reactive(createTimeLine('t1')) as Rec
    option.privateProps.center = center
    const page = open(option, 'TimeLine')
    // The switch marks the label of its current state with `is-active`, so this reads the text in
    // force and not both.
    expect(row(page, '垂直居中').find('.el-switch__label.is-active').text()).toBe(text)
  })

  it('shows "请求地址" for a remote field grid, "脚本" for a script one, neither for the master row, and keeps both keys', async () => {
    const option = reactive(createFieldGridOption('g1')) as Rec
    // Both sources are filled beforehand, so the final check can tell whether switching between
    // them wiped either.
    option.privateProps.dataApi = '/api/grid'
    option.privateProps.dataScript = 'function getData() {}'
    const page = open(option, 'FieldGrid')
    expect(labels(page)).not.toContain('请求地址')
    await choose(page, '数据来源', 'remote')
    expect(labels(page)).toContain('请求地址')
    expect(labels(page)).not.toContain('脚本')
    await choose(page, '数据来源', 'master')
    expect(labels(page)).not.toContain('请求地址')
    expect(labels(page)).not.toContain('脚本')
    expect(option.privateProps).toMatchObject({ dataApi: '/api/grid', dataScript: 'function getData() {}' })
  })

  it('offers only "搜索之前" to the field grid’s events and takes it twice', async () => {
    const events = reactive<Rec[]>([])
    // The panel edits the event list itself, so the array is passed as the option.
    open(events, 'FieldGridEvent')
    const add = [...document.querySelectorAll('.el-button')].find((b) => b.textContent?.includes('新增事件')) as HTMLElement
    add.click()
    await nextTick()
    const offers = () => [...document.querySelectorAll('[data-test="event-template"]')] as HTMLElement[]
    // With white space removed, the shown name and the event name of an offer run together into
    // one text.
    expect(offers().map((o) => o.textContent?.replace(/\s/g, ''))).toEqual(['搜索之前onBeforeSearch'])
    offers()[0]!.click()
    await nextTick()
    // The offer is looked up again and clicked a second time: an event already in the list stays
    // on offer and adds another entry.
    offers()[0]!.click()
    expect(events.map((e) => [e.eventName, e.eventShowName, e.eventIs])).toEqual([
      ['onBeforeSearch', '搜索之前', 'script'],
      ['onBeforeSearch', '搜索之前', 'script'],
    ])
  })
})
