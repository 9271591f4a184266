/*
 * Checks how the design views behave around a loaded page model. The first group selects widgets
 * through the model and follows the option drawer, the delete button and the palette. The second
 * follows an unsaved edit in the page view through a reload, the back button, a rejected save and
 * a second opening, with `localStorage` holding the draft between them. Both reach the model
 * through the component's setup state, and edit or select on it directly instead of clicking in
 * the canvas.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http } from '@/utils'
import { recordingTransport } from '@/utils/request/test-transport'
import { quietRequestLayer } from '@test-utils/quiet'
import type { BasePageModel, DesktopTemplateRecord } from '@/framework/page'
import { confirmBox } from '@/framework/page/model/confirm-box'
import CanvasDesignView from './CanvasDesignView.vue'
import PageDesignView from './PageDesignView.vue'

// The default answer is yes; a test that needs a refusal overrides it for one call.
vi.mock('@/framework/page/model/confirm-box', () => ({ confirmBox: vi.fn(async () => true) }))
quietRequestLayer()
afterEach(() => http.setHttp(undefined as never))

/**
 * A Box inside a Flex: `bx` is the widget that gets deleted or edited, and `fx` the parent whose
 * children show the result.
 */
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

/**
 * The same reply serves any request, so this helper suits tests that do not save; those that do
 * use `backEnd` below.
 */
async function open(view: typeof CanvasDesignView | typeof PageDesignView, templateType: string) {
  http.setHttp(recordingTransport(() => ({ success: true, code: 200, message: '', result: template(templateType) })).transport)
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: {} }] })
  await router.push('/')
  const wrapper = mount(view, { props: { code: 'board' }, global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  const model = (wrapper.vm.$ as unknown as { setupState: { model: BasePageModel } }).setupState.model
  // Selecting needs the parsed tree, so the model must be ready first; the flush after it lets the
  // view draw that tree.
  await model.ready
  await flushPromises()
  return { wrapper, model }
}
/**
 * Looks in the whole document, so the drawer is found even when it is rendered outside the view's
 * own root.
 */
const drawerShown = () => !!document.querySelector('.com-option-drawer .option-form')

describe('the design views', () => {
  it('should open the drawer on a selection, close it on delete and leave nothing selected', async () => {
    const { wrapper, model } = await open(CanvasDesignView, 'canvas')
    const flex = model.config.value.layouts[0]!
    // A selection is made of the list that holds the widget and the widget itself. The delete
    // button acts on this pair, which is why `flex.children` is empty afterwards and both current
    // items are null.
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
    // The page view edits a generated kind of page, so it has neither the palette nor the delete
    // button.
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
    // Sends the event by which the drawer asks its owner to close it, so the test does not depend
    // on the drawer's own markup.
    wrapper.findComponent({ name: 'ElDrawer' }).vm.$emit('update:modelValue', false)
    await flushPromises()
    expect(model.curPageLayoutItem.value).toBeNull()
    wrapper.unmount()
  })
})

describe('the page view keeps unsaved edits', () => {
  const confirm = vi.mocked(confirmBox)
  // A reply that reports the session as expired. The save fails, but the edit must outlive the
  // sign-out.
  const fail = { success: false, code: 301, message: '登录已失效，请重新登录', result: null }
  /** The back end of the page view: reads give the stored record, saves answer from the list (then succeed). */
  function backEnd(saveReplies: unknown[] = []) {
    // Kept across requests, so a page opened later on the same back end reads what was last
    // stored. A reply taken from the list leaves the record alone; a successful save replaces it
    // and moves `ts` from `v1` to `v2`.
    let record = template('singleTable')
    return recordingTransport((o) => {
      if (String(o.url).endsWith('getPublic')) return { success: true, code: 200, message: '', result: record }
      const next = saveReplies.shift()
      if (next) return next
      record = { ...(o.data as DesktopTemplateRecord[])[0]!, ts: 'v2' }
      return { success: true, code: 200, message: '', result: [record] }
    })
  }
  // Takes the back end as an argument, so one test can open the page twice on the same stored
  // data.
  async function openPage(rec: ReturnType<typeof backEnd>) {
    http.setHttp(rec.transport)
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: {} }] })
    await router.push('/')
    const wrapper = mount(PageDesignView, { props: { code: 'board' }, global: { plugins: [router] }, attachTo: document.body })
    const state = (wrapper.vm.$ as unknown as { setupState: { model: BasePageModel; view: { save: () => Promise<boolean> } } }).setupState
    await state.model.ready
    await flushPromises()
    return { wrapper, model: state.model, save: () => state.view.save() }
  }
  /** Fires the window's beforeunload; true when the browser would ask. */
  const unload = () => {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false whatever the view does.
    const event = new Event('beforeunload', { cancelable: true })
    window.dispatchEvent(event)
    return event.defaultPrevented
  }
  const drafts = () => JSON.parse(localStorage.getItem('designDrafts') ?? '{}') as Record<string, { record: DesktopTemplateRecord }>
  // The config is text in drafts and in saves alike, so both are parsed here to get the code of
  // `bx`.
  const boxCode = (config: unknown) =>
    (JSON.parse(String(config)) as { layoutOptions: { uuid: string; componentCode: string }[] }).layoutOptions.find((o) => o.uuid === 'bx')!
      .componentCode

  // A draft left by one test would be offered at the next opening. `mockClear` forgets the
  // recorded calls but keeps the default yes.
  beforeEach(() => {
    localStorage.clear()
    confirm.mockClear()
  })

  it('should let a reload go without a word until an edit, then ask and keep the edit as a draft', async () => {
    const { wrapper, model } = await openPage(backEnd())
    expect(unload()).toBe(false)
    expect(localStorage.getItem('designDrafts')).toBeNull()
    // The edit is a plain assignment on the option record, with no call that announces it; the
    // view still has to notice it when the window unloads.
    model.layoutOptionsMap.get('bx')!.componentCode = 'heroBox'
    expect(unload()).toBe(true)
    expect(boxCode(drafts()['page:board']!.record.config)).toBe('heroBox')
    wrapper.unmount()
  })

  it('should ask before 返回 with unsaved edits, and stay when the author declines', async () => {
    // Stubbed so that leaving the page does not close the test window, and so that the call can be
    // counted.
    const close = vi.spyOn(window, 'close').mockImplementation(() => {})
    const { wrapper, model } = await openPage(backEnd())
    model.layoutOptionsMap.get('bx')!.componentCode = 'heroBox'
    // Holds for one call only: the first click is declined and must neither emit nor close, the
    // second gets the default yes and does both.
    confirm.mockResolvedValueOnce(false)
    await wrapper.find('.design-head__back').trigger('click')
    await flushPromises()
    expect(confirm).toHaveBeenCalledWith('当前设计尚未保存，确定离开吗？', '提示')
    expect(wrapper.emitted('on-close')).toBeUndefined()
    expect(close).not.toHaveBeenCalled()
    await wrapper.find('.design-head__back').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('on-close')).toHaveLength(1)
    expect(close).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('should keep the edit through a session end, offer it at the next opening and store it with the next save', async () => {
    // The list holds one failure, so the first save is rejected and the later one goes through.
    const server = backEnd([fail])
    const first = await openPage(server)
    first.model.layoutOptionsMap.get('bx')!.componentCode = 'heroBox'
    expect(await first.save()).toBe(false)
    // The rejected save itself writes the draft, before any unload event is fired.
    expect(boxCode(drafts()['page:board']!.record.config)).toBe('heroBox')
    // The sign-out's reload goes without a prompt.
    expect(unload()).toBe(false)
    first.wrapper.unmount()

    const again = await openPage(server)
    expect(confirm).toHaveBeenCalledWith('检测到本地有缓存，是否使用本地缓存数据', '提示')
    expect(again.model.layoutOptionsMap.get('bx')!.componentCode).toBe('heroBox')
    // Once taken over, the draft leaves storage and the edit lives only in the model, so the page
    // counts as unsaved and the next unload asks again.
    expect(localStorage.getItem('designDrafts')).toBeNull()
    expect(unload()).toBe(true)
    expect(await again.save()).toBe(true)
    const saves = server.sent.filter((o) => String(o.url).endsWith('updateBatchById'))
    // The rejected save was sent too, so there are two; the second carries the edit restored from
    // the draft.
    expect(saves).toHaveLength(2)
    expect(boxCode((saves[1]!.data as DesktopTemplateRecord[])[0]!.config)).toBe('heroBox')
    // Stored: nothing is unsaved any more.
    expect(unload()).toBe(false)
    // The unload check before the save may store a draft again, so a successful save has to leave
    // none behind; otherwise the next opening would offer an edit already stored.
    expect(localStorage.getItem('designDrafts')).toBeNull()
    again.wrapper.unmount()
  })
})
