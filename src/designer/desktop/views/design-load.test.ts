/*
 * Opens the two design views on stored templates that are damaged, empty or fail to arrive, and
 * checks what the author sees and what can be written back. The rule under test is that a template
 * not read whole must never be saved over: the view shows a reason in place of the page and sends
 * no update. A failed read can be repeated from the notice, while unreadable content offers no
 * reload. `open` supplies the replies and mounts the view, and its `writes` lists the updates sent
 * so far.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http } from '@/utils'
import { recordingTransport } from '@/utils/request/test-transport'
import { quietRequestLayer } from '@test-utils/quiet'
import type { RequestOptions } from '@/utils/request'
import { getPageCache } from '@/framework/page'
import CanvasDesignView from './CanvasDesignView.vue'
import PageDesignView from './PageDesignView.vue'

// Any question the views ask is answered with yes, so no test waits on a dialog.
vi.mock('@/framework/page/model/confirm-box', () => ({ confirmBox: vi.fn(async () => true) }))
quietRequestLayer()
afterEach(() => {
  http.setHttp(undefined as never)
  // Undone here and not at the end of a test, so a failed expectation cannot leave fake timers,
  // cached pages or a mounted view to the next one.
  vi.useRealTimers()
  localStorage.clear()
  document.body.innerHTML = ''
})

/**
 * The smallest design that opens: one widget and the option record with the same uuid.
 */
const sound = JSON.stringify({
  layouts: [{ componentIs: 'Flex', uuid: 'fx', children: [] }],
  layoutOptions: [{ uuid: 'fx', componentCode: 'flex', componentIs: 'Flex', events: [], privateProps: {} }],
})
/**
 * `config` is taken as raw text, so a row can pass something that is not JSON at all.
 */
const record = (config: string) => ({
  id: 't1',
  ts: 'v1',
  templateCode: 'board',
  templateName: '看板',
  templateType: 'canvas',
  config,
  layouts: [],
})
const ok = (result: unknown) => ({ success: true, code: 200, message: '', result })

type Answer = (options: RequestOptions) => unknown
/** Mounts a view on a back end that answers reads with `read` (one answer per read, the last repeated). */
async function open(view: typeof CanvasDesignView | typeof PageDesignView, ...reads: Answer[]) {
  // Updates are answered apart and do not use up a read. With two answers given, the first read
  // gets the first, and the second and later ones get the second; any request that is not an
  // update counts as a read.
  let count = 0
  const answer: Answer = (options) =>
    String(options.url).includes('updateBatchById') ? ok([record(sound)]) : reads[Math.min(count++, reads.length - 1)]!(options)
  const road = recordingTransport((options) => answer(options))
  http.setHttp(road.transport)
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: {} }] })
  await router.push('/')
  const wrapper = mount(view, { props: { code: 'board' }, global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  await flushPromises()
  // A function, so that a test sees the updates sent up to the moment it asks.
  const writes = () => road.sent.filter((options) => String(options.url).includes('updateBatchById'))
  return { wrapper, writes }
}
const button = (wrapper: ReturnType<typeof mount>, name: string) => wrapper.find(`.design-head__${name}`)
/**
 * A disabled button's attribute may be an empty string, so presence is tested against undefined
 * and not by truthiness.
 */
const disabled = (wrapper: ReturnType<typeof mount>, name: string) => button(wrapper, name).attributes('disabled') !== undefined

describe('a stored template the design views cannot read whole', () => {
  // The rows go from text that cannot be parsed, through JSON that is no object, to an object with
  // bad records. For bad records the reason names the list, the index and the fault, and the last
  // row shows that all three faults are reported together. `constructor` is in that row because a
  // plain property lookup finds it on any object, so a careless check would take it for a known
  // widget kind.
  it.each([
    ['text that is no JSON', '{not json', '页面配置不是有效的JSON'],
    ['empty text', '', '页面配置为空'],
    ['a list', '[]', '页面配置不是对象'],
    ['null', 'null', '页面配置不是对象'],
    ['a JSON text', '"str"', '页面配置不是对象'],
    [
      'an option record with a number uuid',
      JSON.stringify({ layouts: [{ uuid: 'fx', componentIs: 'Flex' }], layoutOptions: [{ uuid: 12, componentIs: 'Flex' }] }),
      '页面配置中有无法识别的记录：layoutOptions[0] 的 uuid 不是文本。为免覆盖已存的记录，不能保存',
    ],
    [
      'a null widget and an inherited kind name',
      JSON.stringify({ layouts: [null, { uuid: 'c', componentIs: 'constructor' }], layoutOptions: [{ uuid: 'c', privateProps: null }] }),
      '页面配置中有无法识别的记录：layouts[0] 不是对象；layouts[1] 的类型 "constructor" 无效；layoutOptions[0] 的 privateProps 不是对象。为免覆盖已存的记录，不能保存',
    ],
  ])('should open %s as its reason, with nothing to save, preview or cache', async (_, config, reason) => {
    // Only the timeout functions are faked; promises still settle by themselves, so the awaits
    // below keep working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    for (const view of [CanvasDesignView, PageDesignView]) {
      const { wrapper, writes } = await open(view, () => ok(record(config)))
      expect(wrapper.find('.design-load-notice').text()).toBe(reason)
      expect(wrapper.find('.design-load-notice__reload').exists()).toBe(false)
      expect(wrapper.find('.desktop-page').exists()).toBe(false)
      expect(['save', 'preview', 'code-mode'].map((name) => disabled(wrapper, name))).toEqual([true, true, true])
      // A click on a disabled button proves little, so `save` is also called directly on the
      // view's state: it must refuse by itself and answer false.
      await button(wrapper, 'save').trigger('click')
      const setup = (wrapper.vm.$ as unknown as { setupState: { view: { save(): Promise<boolean> } } }).setupState
      expect(await setup.view.save()).toBe(false)
      // Lets any work delayed by up to three seconds run before the checks that nothing was
      // written or cached.
      vi.advanceTimersByTime(3000)
      await flushPromises()
      expect(writes()).toEqual([])
      expect(getPageCache('board')).toBeUndefined()
      wrapper.unmount()
    }
  })

  it('should not open a template whose scheme layout is no JSON', async () => {
    // The config is sound here and the fault lies in the record's own scheme list, which the
    // reason also calls `layouts`.
    const { wrapper, writes } = await open(CanvasDesignView, () => ok({ ...record(sound), layouts: [{ id: 's1', layout: '{not json' }] }))
    expect(wrapper.find('.design-load-notice').text()).toBe(
      '页面配置中有无法识别的记录：layouts[0] 的方案布局不是有效的JSON。为免覆盖已存的记录，不能保存',
    )
    expect(disabled(wrapper, 'save')).toBe(true)
    expect(writes()).toEqual([])
    wrapper.unmount()
  })

  // A failing page script differs from an unreadable template: the records were read whole, so
  // saving loses nothing, and code mode has to stay open for the script to be mended.
  it('should open a page whose own script fails as before: the failure shown, code mode and save live', async () => {
    const globalCode = 'module.exports = { data() { throw new Error("脚本出错") } }'
    const config = JSON.stringify({ ...JSON.parse(sound), globalCode })
    const { wrapper, writes } = await open(CanvasDesignView, () => ok(record(config)))
    expect(wrapper.find('.design-load-notice').exists()).toBe(false)
    expect(wrapper.find('.desktop-page__error').text()).toBe('脚本出错')
    expect(['save', 'code-mode'].map((name) => disabled(wrapper, name))).toEqual([false, false])
    await button(wrapper, 'save').trigger('click')
    await flushPromises()
    // The script that threw must be in the saved text unchanged, next to the widgets.
    expect(JSON.parse((writes()[0] as { data: Array<{ config: string }> }).data[0]!.config)).toMatchObject({
      globalCode,
      layouts: [{ uuid: 'fx' }],
    })
    wrapper.unmount()
  })

  // `{}` is a valid object that merely lacks its lists, so it opens as a blank design, while empty
  // text is refused above.
  it('should open an empty record as an empty design that can be saved', async () => {
    const { wrapper, writes } = await open(CanvasDesignView, () => ok(record('{}')))
    expect(wrapper.find('.design-load-notice').exists()).toBe(false)
    expect(disabled(wrapper, 'save')).toBe(false)
    await button(wrapper, 'save').trigger('click')
    await flushPromises()
    expect(writes()).toHaveLength(1)
    wrapper.unmount()
  })
})

describe('a read of the template that fails', () => {
  // Three ways to get no template: the request rejects, the back end reports failure, or it
  // succeeds with a null result. Only the failed reply has a message to add to the reason.
  it.each([
    ['no answer', () => Promise.reject(new Error('Network Error')), '页面加载失败'],
    ['a failed reply', () => ({ success: false, code: 500, message: '服务异常', result: null }), '页面加载失败：服务异常'],
    ['no such template', () => ok(null), '未找到该页面'],
  ])('should say so after %s, keep save off, and open the design when read again', async (_, fail, reason) => {
    // The first read gets the failure and the next one the sound record, so the reload button
    // alone makes the difference.
    const { wrapper, writes } = await open(CanvasDesignView, fail as Answer, () => ok(record(sound)))
    expect(wrapper.find('.design-load-notice__reason').text()).toBe(reason)
    expect(disabled(wrapper, 'save')).toBe(true)
    expect(wrapper.find('.design-palette').exists()).toBe(false)
    await wrapper.find('.design-load-notice__reload').trigger('click')
    await flushPromises()
    await flushPromises()
    expect(wrapper.find('.design-load-notice').exists()).toBe(false)
    expect(wrapper.find('.page-flex').exists()).toBe(true)
    expect(disabled(wrapper, 'save')).toBe(false)
    await button(wrapper, 'save').trigger('click')
    await flushPromises()
    // One update with the id `t1` shows that the save works on the record from the second read,
    // with nothing left over from the failed one.
    expect(writes().map((options) => (options as { data?: Array<{ id?: string }> }).data?.[0]?.id)).toEqual(['t1'])
    wrapper.unmount()
  })
})
