/*
 * Mounts CanvasWrapper around page modules, some built by hand and one opened from a stored
 * record, and watches what it draws and emits. The module is reactive and shared: tests change it
 * from outside, as a drag or an edited setting would, and the canvas has to follow. The selection
 * runs both ways, coming in as modelValue and going out through update:modelValue. Items come from
 * createMobileRender, so the tests see the defaults that a new widget has.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { RenderMTemplate, type PageModule } from '@/mobile-runtime'
import { createMobileRender } from '../registry'
import { openRecord } from '../shell/design-module'
import CanvasWrapper from './CanvasWrapper.vue'

function pageOf(body: ReturnType<typeof createMobileRender>[], extra: Partial<PageModule> = {}) {
  // Being reactive, the module hands out proxies: writes that should redraw the canvas must go
  // through module.layout, not through the raw items passed in. extra comes last and so overrides
  // the idle loader state.
  return reactive({
    templateType: 'mFree',
    config: {},
    layouts: [],
    layout: { body },
    isLoad: false,
    loadError: '',
    loadCount: 1,
    ...extra,
  }) as PageModule
}

const global = { plugins: [createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: { render: () => null } }] })] }

describe('CanvasWrapper', () => {
  it.each([
    [{ isLoad: true }, '页面加载中...'],
    [{ loadError: '页面尚未配置布局' }, '页面尚未配置布局'],
  ])("should show the loader's state %j in the frame instead of a page", (state, text) => {
    const canvas = mount(CanvasWrapper, { props: { pageModule: pageOf([], state), templateType: 'mFree' }, global })
    expect(canvas.find('.canvas-wrapper__message').text()).toBe(text)
    expect(canvas.findComponent(RenderMTemplate).exists()).toBe(false)
  })

  it('should clear the selection after a delete and find the item in the list that holds it now', async () => {
    const [a, b] = [createMobileRender('Input'), createMobileRender('Button')]
    const module = pageOf([a, b])
    const canvas = mount(CanvasWrapper, {
      props: { pageModule: module, templateType: 'mFree', modelValue: a },
      global,
    })
    // A drag put a new list in place of the body; the toolbar acts on that one.
    const body = module.layout.body as unknown[]
    // The same two items, swapped, in a new array; a canvas that had kept the old one would delete
    // from a list no longer shown. The item passed as modelValue has to be found in the new list,
    // leaving [b].
    module.layout.body = [body[1], body[0]] as typeof module.layout.body
    ;(canvas.vm as unknown as { handleToolbar: (a: string) => void }).handleToolbar('delete')
    expect((module.layout.body as { uuid: string }[]).map((i) => i.uuid)).toEqual([b.uuid])
    expect(canvas.emitted('update:modelValue')).toEqual([[{}]])
  })

  it.each([
    ['DatetimePicker', true],
    ['Input', false],
  ])('should draw the page anew when a setting of the selected %s changes: %s', async (key, anew) => {
    const item = createMobileRender(key)
    const module = pageOf([item])
    // Read back through the module to get the reactive proxy; a label written to the raw item
    // would trigger nothing.
    const selected = (module.layout.body as (typeof item)[])[0]!
    const canvas = mount(CanvasWrapper, { props: { pageModule: module, templateType: 'mFree', modelValue: selected }, global })
    await flushPromises()
    // Vue numbers each component instance, so an equal uid means the page was patched in place and
    // a different one means it was mounted anew.
    const before = canvas.findComponent(RenderMTemplate).vm.$.uid
    selected.privateProps.label = '新名称'
    await nextTick()
    await flushPromises()
    expect(canvas.findComponent(RenderMTemplate).vm.$.uid !== before).toBe(anew)
  })

  it('should let a click on a field of a form select it, each field holding nothing of another', async () => {
    const form = createMobileRender('Form')
    const fields = ['Radio', 'Input', 'InputNumber', 'Picker'].map((kind) => createMobileRender(kind))
    ;(form.privateProps.componentOptions as unknown[]).push(...fields)
    const canvas = mount(CanvasWrapper, { props: { pageModule: pageOf([form]), templateType: 'mFree' }, global, attachTo: document.body })
    await flushPromises()
    const radio = canvas.findAll('.van-radio')
    expect(radio.map((r) => r.text())).toEqual(['选项1', '选项2'])
    await radio[1]!.trigger('click')
    await nextTick()
    // Choosing the second option of the radio group still selects the whole field, the first of
    // the four.
    expect((canvas.emitted('update:modelValue') ?? []).at(-1)).toEqual([fields[0]])
    const boxes = canvas.findAll('.m-render-form input:not([type="radio"])').map((box) => (box.element as HTMLInputElement).value)
    // every is true for an empty array, so the count comes first: at least three boxes must be
    // there. Radio inputs are left out above because they carry values of their own.
    expect(boxes.length).toBeGreaterThan(2)
    expect(boxes.every((value) => value === '')).toBe(true)
    canvas.unmount()
  })
})

describe('CanvasWrapper drawing stored pages', () => {
  it('should draw a list page as the designer opens it without a warning of attributes a widget cannot take', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const list = createMobileRender('DataLoadRender')
    const stored = {
      id: 'tpl-1',
      templateCode: 'mPage',
      templateType: 'mPage',
      config: JSON.stringify({
        layouts: [{ head: createMobileRender('PageHead'), search: createMobileRender('Search'), floatScan: {}, body: list, page: {} }],
      }),
    }
    const module = reactive(openRecord(stored as never)) as PageModule
    const canvas = mount(CanvasWrapper, { props: { pageModule: module, templateType: 'mPage' }, global, attachTo: document.body })
    await flushPromises()
    // The stored floatScan is an empty object, yet the widget has to be drawn; if it were missing,
    // the absence of warnings would say nothing about it.
    expect(canvas.find('.m-float-scan').exists()).toBe(true)
    // Vue reports such attributes through console.warn; warnings of another kind do not fail the
    // test.
    expect(warn.mock.calls.map((call) => String(call[0])).filter((text) => text.includes('Extraneous non-props attributes'))).toEqual([])
    canvas.unmount()
    warn.mockRestore()
  })

  // The first column only names the case. dateRange marks a field just as required does, while
  // phone does not.
  it.each([
    ['非空', true, [{ is: 'required', message: '字段名为必填项' }]],
    ['日期范围', true, [{ is: 'dateRange' }]],
    ['手机号', false, [{ is: 'phone' }]],
    ['none', false, []],
  ])('should mark a field required as the phone does, given the rule %s: %s', async (_, marked, rules) => {
    const fields = ['Input', 'InputNumber', 'Picker'].map((kind) => {
      const item = createMobileRender(kind)
      item.privateProps.rules = rules
      return item
    })
    const canvas = mount(CanvasWrapper, { props: { pageModule: pageOf(fields), templateType: 'mFree' }, global })
    await flushPromises()
    const labels = canvas.findAll('.van-field__label')
    expect(labels).toHaveLength(3)
    expect(labels.map((label) => label.classes('van-field__label--required'))).toEqual([marked, marked, marked])
  })

  it('should show the mark as soon as the author adds the rule', async () => {
    const item = createMobileRender('Input')
    const module = pageOf([item])
    const canvas = mount(CanvasWrapper, { props: { pageModule: module, templateType: 'mFree' }, global })
    await flushPromises()
    expect(canvas.find('.van-field__label--required').exists()).toBe(false)
    ;((module.layout.body as (typeof item)[])[0]!.privateProps.rules as unknown[]).push({ is: 'required', message: '输入框为必填项' })
    await flushPromises()
    expect(canvas.find('.van-field__label--required').exists()).toBe(true)
  })
})
