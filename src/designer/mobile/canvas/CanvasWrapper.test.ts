import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { RenderMTemplate, type PageModule } from '@/mobile-runtime'
import { createMobileRender } from '../registry'
import CanvasWrapper from './CanvasWrapper.vue'

function pageOf(body: ReturnType<typeof createMobileRender>[], extra: Partial<PageModule> = {}) {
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
    const selected = (module.layout.body as (typeof item)[])[0]!
    const canvas = mount(CanvasWrapper, { props: { pageModule: module, templateType: 'mFree', modelValue: selected }, global })
    await flushPromises()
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
    expect((canvas.emitted('update:modelValue') ?? []).at(-1)).toEqual([fields[0]])
    const boxes = canvas.findAll('.m-render-form input:not([type="radio"])').map((box) => (box.element as HTMLInputElement).value)
    expect(boxes.length).toBeGreaterThan(2)
    expect(boxes.every((value) => value === '')).toBe(true)
    canvas.unmount()
  })
})
