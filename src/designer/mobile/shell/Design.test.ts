/*
 * Mounts the whole designer page with a stubbed template service and follows it through loading,
 * selecting, saving and previewing. Every test first decides what the service answers, then mounts
 * the page and flushes the pending promises, since the record is read asynchronously. Selections
 * are made by emitting the canvas's events, and the results are read from the dashboard's props,
 * the head buttons and the messages in the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { templateService, type PageTemplateRecord } from '@/mobile-runtime'
import CanvasWrapper from '../canvas/CanvasWrapper.vue'
import SettingDashboard from '../dashboard/SettingDashboard.vue'
import Design from './Design.vue'

/**
 * A stored page with one head, one Input in the body and one footer. The config is JSON text, as
 * the service delivers it, so a test that changes an item has to parse and stringify it again.
 */
const record = (templateType: string): PageTemplateRecord => ({
  id: 'tpl-d',
  ts: '1',
  templateName: '设计演示',
  templateCode: 'mDesignDemo',
  templateType,
  config: JSON.stringify({
    layouts: [
      {
        head: { componentIs: 'PageHead', uuid: 'h', componentCode: 'h', privateProps: { show: true, title: '设计演示' } },
        body: [{ componentIs: 'Input', uuid: 'i1', componentCode: 'i1', privateProps: { label: '输入框', rules: [] } }],
        footer: { componentIs: 'PageFooter', uuid: 'f', componentCode: 'f', privateProps: { buttons: [] } },
      },
    ],
  }),
})

/**
 * Stubs reading and saving. Without `reply` each read succeeds with a new record of the given
 * type; with it, all reads share that one promise. The save spy is returned so that a test can
 * count the calls or replace the answer.
 */
function stubService(templateType: string, reply: Promise<unknown> | null = null) {
  vi.spyOn(templateService, 'getPageByCode').mockImplementation(
    () => (reply ?? Promise.resolve({ success: true, code: 200, message: '', result: record(templateType) })) as never,
  )
  return vi.spyOn(templateService, 'updateBatchById').mockResolvedValue({ success: true, code: 200, message: '', result: [] } as never)
}

const view = { render: () => null }
/**
 * Holds the named preview route the page needs to work out its preview address. A memory history
 * builds addresses without "#", which is why the last part of the preview test expects a plain
 * path.
 */
const router = () =>
  createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: view },
      { path: '/mPreview/:code?', name: 'mPreview', component: view },
    ],
  })
const mountDesign = (attachTo?: HTMLElement) => mount(Design, { props: { code: 'mDesignDemo' }, attachTo, global: { plugins: [router()] } })

/**
 * Each head button as its text and whether it is disabled. Vue leaves the attribute out when it is
 * false, so its presence is what counts and not its value.
 */
const buttons = (page: ReturnType<typeof mount>) =>
  page.findAll('.design-head button').map((b) => [b.text(), b.attributes('disabled') !== undefined])

describe('Design', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    // Messages are put into the document's body, outside the mounted page. Left there, they would
    // be found by the next test that reads `.el-message`.
    document.body.innerHTML = ''
  })

  it('should keep the save buttons and the palette away until the record has loaded', async () => {
    // A promise that never settles keeps the page in its loading state for the whole test.
    stubService('mFree', new Promise(() => undefined))
    const page = mountDesign()
    await flushPromises()
    expect(buttons(page)).toEqual([
      ['保存并预览', true],
      ['保存', true],
    ])
    expect(page.find('.widget-group').exists()).toBe(false)
    expect(page.find('.canvas-wrapper__message').text()).toBe('页面加载中...')
  })

  // Both page types can be saved once loaded; only the free page gets the palette.
  it.each([
    ['mFree', true],
    ['mPage', false],
  ])('should show the palette on a %s page: %s', async (kind, shown) => {
    stubService(kind)
    const page = mountDesign()
    await flushPromises()
    expect(buttons(page).map(([, disabled]) => disabled)).toEqual([false, false])
    expect(page.find('.widget-group').exists()).toBe(shown)
  })

  // A rejected request shows a fixed text, while a reply with `success: false` shows the service's
  // own message. The failures are given as functions, so the rejected promise comes into being
  // only when the page asks for it.
  it.each([
    ['a cut connection', () => Promise.reject(new Error('Network Error')), '网络异常，页面加载失败'],
    ['a failed reply', () => Promise.resolve({ success: false, code: 500, message: '服务异常', result: null }), '服务异常'],
  ])('should offer to read the page again after %s and open it then', async (_, fail, text) => {
    // The one-time answer serves the first read; the lasting one set on the next line serves the
    // read that the reload button starts.
    const read = vi.spyOn(templateService, 'getPageByCode').mockImplementationOnce(fail as never)
    read.mockImplementation(() => Promise.resolve({ success: true, code: 200, message: '', result: record('mFree') }) as never)
    const page = mountDesign()
    await flushPromises()
    expect(page.find('.canvas-wrapper__message').text()).toBe(text)
    expect(buttons(page).map(([, disabled]) => disabled)).toEqual([true, true])
    await page.find('.canvas-wrapper__reload').trigger('click')
    await flushPromises()
    expect(page.find('.canvas-wrapper__frame').exists()).toBe(false)
    expect(buttons(page).map(([, disabled]) => disabled)).toEqual([false, false])
  })

  // The read itself succeeds here and would bring the same record again, so no reload is offered.
  // The save buttons stay disabled although loading has ended, because saving could overwrite the
  // stored record.
  it('should not offer to read again a page whose items are malformed', async () => {
    const broken = { ...record('mFree'), config: JSON.stringify({ layouts: [{ body: [null] }] }) }
    vi.spyOn(templateService, 'getPageByCode').mockResolvedValue({ success: true, code: 200, message: '', result: broken } as never)
    const page = mountDesign()
    await flushPromises()
    expect(page.find('.canvas-wrapper__message').text()).toBe(
      '页面配置中有无法识别的记录：layouts[0].body[0] 不是对象。为免覆盖已存的记录，不能保存',
    )
    expect(page.find('.canvas-wrapper__reload').exists()).toBe(false)
    expect(buttons(page).map(([, disabled]) => disabled)).toEqual([true, true])
  })

  it('should bring back the property tab on every selection and take the event tab away for the footer', async () => {
    stubService('mFree')
    const page = mountDesign()
    await flushPromises()
    const dashboard = page.findComponent(SettingDashboard)
    const canvas = page.findComponent(CanvasWrapper)
    // Moves to the event tab first; otherwise the property tab expected below would show nothing
    // more than the starting state.
    await dashboard.vm.$emit('update:modelValue', 'eventProps')
    const footer = { componentIs: 'PageFooter', uuid: 'f', componentCode: 'f', privateProps: { buttons: [] } }
    canvas.vm.$emit('update:modelValue', footer)
    // The canvas reports a selection in two steps, the new model value and then the change with
    // the item's second argument: `undefined` for the footer, an empty list for the input.
    canvas.vm.$emit('on-layout-item-change', footer, undefined)
    await flushPromises()
    expect(dashboard.props('modelValue')).toBe('componentProps')
    expect(dashboard.props('eventDisabled')).toBe(true)
    const input = { componentIs: 'Input', uuid: 'i1', componentCode: 'i1', privateProps: {} }
    canvas.vm.$emit('update:modelValue', input)
    canvas.vm.$emit('on-layout-item-change', input, [])
    await flushPromises()
    expect(dashboard.props('eventDisabled')).toBe(false)
    expect(dashboard.props('layoutItem')).toEqual(input)
  })

  it('should send two saves for two quick clicks and tell of each', async () => {
    const save = stubService('mFree')
    const page = mountDesign(document.body)
    await flushPromises()
    const button = page.findAll('.design-head button')[1]!
    await button.trigger('click')
    // The second click follows without flushing the first save's promises. Neither click may be
    // swallowed, and the two equal messages must stay separate.
    await button.trigger('click')
    await flushPromises()
    expect(save).toHaveBeenCalledTimes(2)
    expect([...document.querySelectorAll('.el-message')].map((m) => m.textContent?.trim())).toEqual(['保存成功', '保存成功'])
  })

  it('should save a page whose event script cannot compile and name it in a warning', async () => {
    const save = stubService('mFree')
    const stored = record('mFree')
    const config = JSON.parse(stored.config as string)
    // The first script has a syntax error. The second uses `await` in a function not marked async,
    // and since the expected warning names only `onChange`, such a script has to count as one that
    // compiles.
    config.layouts[0].body[0].events = [
      { name: 'onChange', showName: '值改变', is: 'custom', code: 'function onChange(event) {\n  const = 1\n}' },
      { name: 'onBlur', showName: '失去焦点', is: 'custom', code: 'function onBlur(event) {\n  await $request({})\n}' },
    ]
    // Replaces the read answer set by `stubService` while its save spy stays in place.
    vi.mocked(templateService.getPageByCode).mockResolvedValue({
      success: true,
      code: 200,
      message: '',
      result: { ...stored, config: JSON.stringify(config) },
    } as never)
    const page = mountDesign(document.body)
    await flushPromises()
    await page.findAll('.design-head button')[1]!.trigger('click')
    await flushPromises()
    expect(save).toHaveBeenCalledTimes(1)
    const message = document.querySelector('.el-message')!
    expect(message.classList.contains('el-message--warning')).toBe(true)
    expect(message.textContent?.trim()).toBe('保存成功，但以下脚本无法编译：Input i1 的 值改变（onChange）')
  })

  it('should open the preview tab at the click and point it at the preview once the save has ended', async () => {
    const save = stubService('mFree')
    let answer: (value: unknown) => void = () => undefined
    // The promise's executor runs at once, so `answer` is already the real resolver when the
    // button is clicked. The save stays open until the test calls it.
    save.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
    const tab = { location: { href: '' } }
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window)
    const page = mountDesign(document.body)
    await flushPromises()
    await page.findAll('.design-head button')[0]!.trigger('click')
    // Opened at the click, without "noopener", before the save answers.
    expect(open).toHaveBeenCalledWith('', '_blank')
    // The tab exists but has no address yet: it may be pointed at the preview only after the save
    // has ended.
    expect(tab.location.href).toBe('')
    // Even a failed save leads on to the preview. The message is the page's own "保存失败", not the
    // text in the reply.
    answer({ success: false, code: 500, message: '保存出错', result: null })
    await flushPromises()
    expect(tab.location.href).toBe('/mPreview/mDesignDemo')
    expect(document.querySelector('.el-message')?.textContent?.trim()).toBe('保存失败')
  })

  it('should drop the selection when another page is loaded', async () => {
    stubService('mFree')
    const page = mountDesign()
    await flushPromises()
    const input = { componentIs: 'Input', uuid: 'i1', componentCode: 'i1', privateProps: {} }
    page.findComponent(CanvasWrapper).vm.$emit('update:modelValue', input)
    await flushPromises()
    expect(page.findComponent(SettingDashboard).props('layoutItem')).toEqual(input)
    // The stub answers with the same record for any code, so it is the change of page that must
    // empty the selection, not a difference in content.
    await page.setProps({ code: 'mDesignList' })
    await flushPromises()
    expect(page.findComponent(SettingDashboard).props('layoutItem')).toEqual({})
  })
})
