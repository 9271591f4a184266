import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http } from '@/utils'
import { recordingTransport } from '@/utils/request/test-transport'
import { quietRequestLayer } from '@test-utils/quiet'
import type { BasePageModel, DesktopTemplateRecord } from '@/framework/page'
import CanvasDesignView from './CanvasDesignView.vue'
import PageDesignView from './PageDesignView.vue'

vi.mock('@/framework/page/model/confirm-box', () => ({ confirmBox: vi.fn(async () => true) }))
quietRequestLayer()
afterEach(() => http.setHttp(undefined as never))

const template = (templateType: string): DesktopTemplateRecord => ({
  id: 't1',
  ts: 'v1',
  templateCode: 'board',
  templateName: '看板',
  templateType,
  config: JSON.stringify({
    layouts: [{ componentIs: 'Flex', uuid: 'fx', children: [{ componentIs: 'Box', uuid: 'bx', children: [] }] }],
    layoutOptions: [
      { uuid: 'fx', componentCode: 'flex', componentIs: 'Flex', events: [], privateProps: {} },
      { uuid: 'bx', componentCode: 'box', componentIs: 'Box', events: [], privateProps: { bgType: 'default', bg: '#fff' } },
    ],
  }),
  layouts: [],
})

async function open(view: typeof CanvasDesignView | typeof PageDesignView, templateType: string) {
  http.setHttp(recordingTransport(() => ({ success: true, code: 200, message: '', result: template(templateType) })).transport)
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: {} }] })
  await router.push('/')
  const wrapper = mount(view, { props: { code: 'board' }, global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  const model = (wrapper.vm.$ as unknown as { setupState: { model: BasePageModel } }).setupState.model
  await model.ready
  await flushPromises()
  return { wrapper, model }
}
const drawerShown = () => !!document.querySelector('.com-option-drawer .option-form')

describe('the design views', () => {
  it('should open the drawer on a selection, close it on delete and leave nothing selected', async () => {
    const { wrapper, model } = await open(CanvasDesignView, 'canvas')
    const flex = model.config.value.layouts[0]!
    model.onDesign(flex.children!, flex.children![0]!)
    await flushPromises()
    expect(drawerShown()).toBe(true)
    expect(document.body.textContent).toContain('组件标识')
    await wrapper.find('.design-head__delete').trigger('click')
    await flushPromises()
    expect(model.curPageLayoutItem.value).toBeNull()
    expect(model.curParentPageLayoutItem.value).toBeNull()
    expect(flex.children).toEqual([])
    expect(model.layoutOptionsMap.has('bx')).toBe(false)
    wrapper.unmount()
  })

  it('should offer the palette of 14 widgets and delete on the canvas view only', async () => {
    const canvas = await open(CanvasDesignView, 'canvas')
    expect(canvas.wrapper.findAll('.design-palette__entry')).toHaveLength(14)
    expect(canvas.wrapper.find('.design-head__delete').exists()).toBe(true)
    canvas.wrapper.unmount()
    const page = await open(PageDesignView, 'singleTable')
    expect(page.wrapper.find('.design-palette').exists()).toBe(false)
    expect(page.wrapper.find('.design-head__delete').exists()).toBe(false)
    page.wrapper.unmount()
  })

  it('should deselect when the drawer is closed', async () => {
    const { wrapper, model } = await open(PageDesignView, 'singleTable')
    const flex = model.config.value.layouts[0]!
    model.onDesign(model.config.value.layouts, flex)
    await flushPromises()
    expect(drawerShown()).toBe(true)
    wrapper.findComponent({ name: 'ElDrawer' }).vm.$emit('update:modelValue', false)
    await flushPromises()
    expect(model.curPageLayoutItem.value).toBeNull()
    wrapper.unmount()
  })
})
