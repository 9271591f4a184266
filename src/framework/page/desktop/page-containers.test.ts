/*
 * Mounts the page host and RenderProvide and checks how both draw components that are registered
 * by name, including names registered after the first drawing. A container case opens a container
 * through the page model, reads the props a probe component received, and closes it through the
 * same model. The container registry, the transport and the document body are shared between
 * cases, so names are unregistered in finally blocks and the other two are reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, inject, provide } from 'vue'
import { http } from '@/utils'
import { recordingTransport } from '@/utils/request/test-transport'
import { quietRequestLayer } from '@test-utils/quiet'
import { BasePageModel } from '../model/base-page-model'
import { registerPageContainer, unregisterPageContainer, type PageContainerName } from '../page-containers'
import { registerRenderProvide } from '../render-provide'
import RenderProvide from '../RenderProvide.vue'
import Page from './Page.vue'

quietRequestLayer()
// The pages attach to document.body and the cases search the whole document, so nodes left by a
// case that failed before its unmount would be found by the next one.
afterEach(() => {
  http.setHttp(undefined as never)
  document.body.innerHTML = ''
})

/**
 * The reply holds empty layout lists, so a probe or a pending container found in the document
 * comes from the container that was opened, not from a widget of the page.
 */
function loadedPage() {
  const { transport } = recordingTransport(async () => ({
    success: true,
    code: 200,
    message: '',
    result: {
      id: 'x',
      ts: 1,
      templateCode: 'p',
      templateName: '页面',
      templateType: 'canvas',
      config: '{"layouts":[],"layoutOptions":[]}',
      layouts: [],
    },
  }))
  // Set before the model is built, so that the model's template request finds this reply.
  http.setHttp(transport)
  return new BasePageModel('p')
}

/** A container that shows what the host handed it and closes through the page model. */
const seen: Array<Record<string, unknown>> = []
/**
 * Takes the closing step as an argument, so one component can stand for every container in the
 * table. Because onConfirm is declared as a prop, it lands in props and is recorded, instead of
 * passing on as a listener of the root element.
 */
const Probe = (close: (page: BasePageModel) => void) =>
  defineComponent({
    props: { basePage: { type: Object, required: true }, show: Boolean, title: String, formId: String, onConfirm: Function },
    setup(props) {
      // Copied once per setup, so a container that is mounted twice leaves two entries, while a
      // later change of its props leaves none.
      seen.push({ ...props })
      return () =>
        h('div', { class: 'probe' }, [
          h('span', { class: 'probe__title' }, props.title),
          h('button', { class: 'probe__close', onClick: () => close(props.basePage as BasePageModel) }, '关闭'),
        ])
    },
  })

/**
 * The last column names the model's ref that tells whether the container is open. It is spelled
 * out because it does not follow from the container's name: CFormDialog goes with showCFormDialog,
 * but CImportDialog with showImportDialog.
 */
const cases: Array<
  [PageContainerName, (page: BasePageModel, options: Record<string, unknown>) => void, (page: BasePageModel) => void, string]
> = [
  ['CFormDialog', (p, o) => p.openFormDialog(o), (p) => p.closeFormDialog(), 'showCFormDialog'],
  ['CFormPage', (p, o) => p.openFormPage(o), (p) => p.closeFormPage(), 'showCFormPage'],
  ['CFormDrawer', (p, o) => p.openFormDrawer(o), (p) => p.closeFormDrawer(), 'showCFormDrawer'],
  ['SelectionPage', (p, o) => p.openSelectionPage(o), (p) => p.closeSelectionPage(), 'showSelectionPage'],
  ['ApprovalDrawer', (p, o) => p.openApprovalDrawer(o), (p) => p.closeApprovalDrawer(), 'showApprovalDrawer'],
  ['CImportDialog', (p, o) => p.openImportDialog(o), (p) => p.closeImportDialog(), 'showImportDialog'],
]

describe('the page host containers', () => {
  it.each(cases)(
    'should draw the registered %s with the page model, show and the options, and close it through the model',
    async (name, open, close, flag) => {
      // The rows share this list and the check below expects exactly one entry.
      seen.length = 0
      registerPageContainer(name, Probe(close))
      try {
        const page = loadedPage()
        const wrapper = mount(Page, { props: { basePage: page }, attachTo: document.body })
        await page.ready
        await flushPromises()
        const onConfirm = vi.fn()
        open(page, { title: '新增设备', formId: 'f-1', onConfirm })
        await flushPromises()
        expect(document.querySelector('.probe__title')?.textContent).toBe('新增设备')
        expect(document.querySelector('.pending-container')).toBeNull()
        // The host adds basePage and show to the options. Functions compare by identity, so the
        // very onConfirm given to the model must arrive.
        expect(seen).toEqual([{ basePage: page, show: true, title: '新增设备', formId: 'f-1', onConfirm }])
        ;(document.querySelector('.probe__close') as HTMLElement).click()
        await flushPromises()
        expect((page as unknown as Record<string, { value: boolean }>)[flag]!.value).toBe(false)
        expect(document.querySelector('.probe')).toBeNull()
        wrapper.unmount()
      } finally {
        unregisterPageContainer(name)
      }
    },
  )

  // The second row passes the title 别的标题 yet expects 导入数据, so the import shell does not take its
  // title from the options; the third passes no title and expects the container's own name.
  it.each([
    ['CFormDialog', (p: BasePageModel) => p.openFormDialog({ title: '新增' }), '新增', 'CFormDialog'],
    ['CImportDialog', (p: BasePageModel) => p.openImportDialog({ title: '别的标题', menuCode: 'm' }), '导入数据', 'CImportDialog'],
    ['SelectionPage', (p: BasePageModel) => p.openSelectionPage({}), 'SelectionPage', 'SelectionPage'],
  ])(
    'should open the dialog shell named after %s while nothing is registered, and take the container once one registers',
    async (name, open, title, kind) => {
      const page = loadedPage()
      const wrapper = mount(Page, { props: { basePage: page }, attachTo: document.body })
      await page.ready
      await flushPromises()
      open(page)
      await flushPromises()
      expect(document.querySelector('.pending-container')?.getAttribute('data-kind')).toBe(kind)
      expect(document.body.textContent).toContain(title)
      // Registered while the shell is already on screen, so the host has to look the name up
      // reactively: nothing opens the container a second time.
      registerPageContainer(
        name as PageContainerName,
        Probe(() => {}),
      )
      try {
        await flushPromises()
        expect(document.querySelector('.pending-container')).toBeNull()
        expect(document.querySelector('.probe')).not.toBeNull()
      } finally {
        unregisterPageContainer(name as PageContainerName)
        wrapper.unmount()
      }
    },
  )
})

describe('RenderProvide', () => {
  it('should draw a name registered after it was drawn, with what the entry provides, the properties and the listeners', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const onPicked = vi.fn()
    const Drawn = defineComponent({
      props: { label: String },
      emits: ['picked'],
      setup(props, { emit }) {
        const model = inject<{ name: string }>('lateModel')
        return () => h('button', { class: 'late', onClick: () => emit('picked', 7) }, `${props.label}·${model?.name}`)
      },
    })
    const wrapper = mount(RenderProvide, { props: { name: 'LateWidget' }, attrs: { label: '设备', model: { name: '模型' }, onPicked } })
    expect(wrapper.find('.late').exists()).toBe(false)
    expect(warn).toHaveBeenCalledWith('[zr-mui]: RenderProvide 未注册的组件', 'LateWidget')
    // The third argument provides lateModel from the entry's attributes before Drawn injects it.
    // Without that the optional access would give undefined and the text would read 设备·undefined.
    registerRenderProvide('LateWidget', Drawn, (attrs) => provide('lateModel', attrs.model))
    await flushPromises()
    expect(wrapper.find('.late').text()).toBe('设备·模型')
    await wrapper.find('.late').trigger('click')
    expect(onPicked).toHaveBeenCalledWith(7)
  })
})
