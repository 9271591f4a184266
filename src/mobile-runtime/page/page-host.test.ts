/*
 * Checks how a mobile page is loaded, laid out, nested, refreshed and replaced, using a small back
 * end in memory. Templates are built as records whose one button runs a script, so a test clicks
 * the button to make the page call its own basePage methods, then reads the mounted components,
 * the bridge or the window. The fake back end records each request in a shared list, which shows
 * when a template was reused rather than asked for again. The last suite covers templates fetched
 * before their page exists, whose store outlives a single test and is emptied after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { effectScope, nextTick } from 'vue'
import { http, type RequestOptions } from '@/utils'
import type { AnyRecord, MobilePageLayout, PageNfcSubscription, ViewModel } from '../types'
import { createRenderFloatScan, useHandlePageModule } from './factories'
import MTemplate from './MTemplate.vue'
import { templateService } from './template-service'
import { PAGE_LOAD_TEXTS } from './types'
import { prefetchBeforeEnter, takePrefetchedTemplate } from './template-prefetch'
import { usePageModule, type PageModuleSource } from './use-page-module'
import { quietRequestLayer } from '@test-utils/quiet'

/**
 * The script is passed as source text, since the whole template travels as JSON. The uuid also
 * serves as the component code.
 */
const button = (uuid: string, code: string, text: string) => ({
  componentIs: 'Button',
  uuid,
  componentCode: uuid,
  privateProps: { text },
  events: [{ name: 'onClick', is: 'custom', code }],
})

/** A free page whose one button runs `code`; `page` merges into the page options. */
function freePage(templateCode: string, code: string, page: AnyRecord = {}) {
  // The given page options are spread last and win over the defaults: { NFC: true } turns NFC on
  // and leaves bodyOverflow at 'auto'.
  const layout: MobilePageLayout = {
    page: { NFC: false, includes: [], nfcSuccess: '', nfcError: '', bodyOverflow: 'auto', ...page } as never,
    body: [button(`b-${templateCode}`, code, templateCode) as never],
  }
  // The code is also the id, the name and the button's label, so a test can tell from the button
  // text which page is drawn.
  return {
    id: templateCode,
    templateCode,
    templateName: templateCode,
    templateType: 'mFree',
    config: JSON.stringify({ layouts: [layout] }),
  }
}

/**
 * Shared by the tests and emptied by backEnd. A test that installs its own http handler has to
 * reset it itself before counting calls.
 */
let sent: RequestOptions[]
function backEnd(templates: AnyRecord[]) {
  sent = []
  http.setHttp(async (options: RequestOptions) => {
    sent.push(options)
    // Records are matched by the templateCode query value. A request without a known code gets a
    // failed envelope, which is enough for tests that look only at what was sent.
    const record = templates.find((t) => t.templateCode === options.params?.templateCode)
    return record
      ? { success: true, code: 200, message: '', result: record }
      : { success: false, code: 500, message: '无此页面', result: null }
  })
}
const templateCalls = (code: string) => sent.filter((r) => r.url?.endsWith('boot/system/template/get') && r.params?.templateCode === code)

quietRequestLayer()

describe('usePageModule', () => {
  const source = (reply: () => Promise<unknown>): PageModuleSource & { calls: unknown[] } => {
    const calls: unknown[] = []
    // The comma expression notes the query before the reply starts, so a call is counted even when
    // its reply fails.
    return { calls, getPageByCode: (q) => (calls.push(q), reply() as never) }
  }

  it('should ask once by code and draw the first of two layouts, both with default page options', async () => {
    const config = JSON.stringify({ layouts: [{ body: [] }, { body: [], page: { NFC: true } }] })
    const s = source(async () => ({ success: true, result: { templateCode: 'p', templateType: 'mFree', config } }))
    const module = usePageModule('p', s)
    // Read before any promise has run: loading has to be on from the first moment, or the page
    // would briefly look finished and empty.
    expect(module.isLoad).toBe(true)
    await flushPromises()
    expect(s.calls).toEqual([{ templateCode: 'p' }])
    expect(module).toMatchObject({ isLoad: false, loadError: '', templateType: 'mFree' })
    expect(module.layouts).toHaveLength(2)
    expect(module.layout).toBe(module.layouts[0])
    // Defaults go only to a layout without page options. The second layout brings its own, and the
    // exact comparison shows that nothing is merged into them.
    expect(module.layouts[0]!.page).toMatchObject({ NFC: false, bodyOverflow: 'hidden' })
    expect(module.layouts[1]!.page).toEqual({ NFC: true })
  })

  // Each row has to end with isLoad false as well as a text, or the page would stay in its loading
  // state. A successful envelope with a null result is treated like a failed one.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a failed envelope', async () => ({ success: false, message: '模板不存在' }), '模板不存在'],
    ['a failed envelope without message', async () => ({ success: false }), PAGE_LOAD_TEXTS.failed],
    ['a transport failure', () => Promise.reject(new Error('offline')), PAGE_LOAD_TEXTS.network],
    ['a config that is not JSON', async () => ({ success: true, result: { config: '{"layouts": [' } }), PAGE_LOAD_TEXTS.badConfig],
    ['a config without layouts', async () => ({ success: true, result: { config: '{"layouts": []}' } }), PAGE_LOAD_TEXTS.noLayout],
    ['a reply without a record', async () => ({ success: true, result: null }), PAGE_LOAD_TEXTS.failed],
  ])('should end loading with a failure text after %s', async (_, reply, text) => {
    const module = usePageModule('p', source(reply))
    await flushPromises()
    expect(module).toMatchObject({ isLoad: false, loadError: text })
  })

  it('should drop a reply that arrives after the code changed', async () => {
    const pending: Array<(v: unknown) => void> = []
    // Replies are held back and released by hand. The array follows the order of the requests, so
    // index 0 answers 'a' and index 1 answers 'b'.
    const s: PageModuleSource = { getPageByCode: () => new Promise((r) => pending.push(r as never)) as never }
    const code = { value: 'a' }
    const { ref } = await import('vue')
    const codeRef = ref(code.value)
    const module = usePageModule(codeRef, s)
    codeRef.value = 'b'
    // The change of code is noticed by a watcher that runs on the next tick. Without this wait the
    // second request would not exist yet and pending[1] would be undefined.
    await nextTick()
    pending[1]!({ success: true, result: { templateCode: 'b', config: '{"layouts":[{}]}' } })
    await flushPromises()
    // The older request answers last. If its reply were applied, the module would show 'a'
    // although 'b' is the current code.
    pending[0]!({ success: true, result: { templateCode: 'a', config: '{"layouts":[{}]}' } })
    await flushPromises()
    expect(module.templateCode).toBe('b')
  })
})

describe('layout factories', () => {
  it('should give each call a fresh float scan with its defaults', () => {
    const a = createRenderFloatScan()
    const b = createRenderFloatScan()
    expect(a).toMatchObject({
      componentIs: 'FloatScan',
      privateProps: { show: true, placeholder: '请扫码', isJsonQr: true, matchingList: [{ t: '', value: '' }] },
    })
    expect(a.uuid).not.toBe(b.uuid)
    // Separate objects matter because the scan options are changed per page: a shared default
    // would carry one page's placeholder or matching list into another.
    expect(a.privateProps).not.toBe(b.privateProps)
  })

  it('should keep page options that exist and fill empty ones', () => {
    const kept = { NFC: true }
    const layouts = useHandlePageModule([{ page: kept }, { page: {} }, {}] as MobilePageLayout[])
    // Identity is compared, so existing options must stay the same object and not become a filled
    // copy. An empty object and a missing one both count as having no options.
    expect(layouts[0]!.page).toBe(kept)
    expect(layouts[1]!.page?.nfcSuccess).toBe('function success(value, data) {\n\t\n}')
    expect(layouts[2]!.page?.includes).toEqual([{ type: '', value: '' }])
  })
})

describe('Template service', () => {
  // The category '0' stands for all and goes out as an empty string. Only the listed fields are
  // compared, so a request may carry others.
  it.each<[string, () => Promise<unknown>, Partial<RequestOptions>]>([
    [
      'all categories',
      () => templateService.getPageListByCate({ sysClassifyId: '0' }),
      { params: { sysClassifyId: '', current: 1, size: 9999 } },
    ],
    ['a new layout scheme', () => templateService.saveTemplateLayout({ id: 'old', name: 's' }), { data: { name: 's' } }],
    ['a delete by id', () => templateService.deletePage({ $id: 't-1' }), { method: expect.stringMatching(/^delete$/i) }],
  ])('should send %s as the back end expects', async (_, call, expected) => {
    backEnd([])
    await call()
    expect(sent[0]).toMatchObject(expected)
  })

  it('should put the id into the delete path and not among the query values', async () => {
    backEnd([])
    await templateService.deletePage({ $id: 't-1' })
    expect(sent[0]!.url).toMatch(/boot\/system\/template\/delete\/t-1$/)
    // The fallback to an empty object lets the check work when the request has no query values at
    // all.
    expect(sent[0]!.params ?? {}).not.toHaveProperty('$id')
  })
})

/** A bridge that keeps the one subscription armed, as the phone's does. */
function fakeBridge() {
  // The spies refer to bridge itself, so armed shows the latest state: a new subscription replaces
  // the former one and clearing leaves null. The spies also allow calls to be counted.
  const bridge = {
    armed: null as PageNfcSubscription | null,
    setNfc: vi.fn((s: PageNfcSubscription) => void (bridge.armed = s)),
    clearNfc: vi.fn(() => void (bridge.armed = null)),
  }
  return bridge
}

function mountHost(code: string, provide: AnyRecord = {}) {
  // Visibility checks and document queries need the page in the real document. Each test therefore
  // unmounts its host at the end, or a later document query could find the dialog of an earlier
  // page.
  return mount(MTemplate, { props: { code }, global: { provide }, attachTo: document.body })
}

describe('MTemplate child pages', () => {
  // The params are source text that is pasted into the script, not an object, which is why the
  // callers pass quoted literals.
  const open = (params: string) => `function onClick() { basePage.openChildPage({ code: 'child', params: ${params} }) }`

  it('should open a child page over the kept parent and close it on back', async () => {
    backEnd([
      freePage('parent', open('{ masterRow: { n: 1 }, masterIndex: 0 }')),
      freePage('child', 'function onClick() { basePage.onBack() }'),
    ])
    const host = mountHost('parent')
    await flushPromises()
    await host.find('button').trigger('click')
    await flushPromises()

    // The parent is an MTemplate too, so the child is told apart by its isChildPage prop.
    const child = host.findAllComponents(MTemplate).find((c) => c.props('isChildPage'))!
    expect(child.props('childPageParams')).toMatchObject({ masterRow: { n: 1 }, masterIndex: 0 })
    // The parent is hidden and not removed. Keeping it is what lets the way back need no second
    // template request, as the call count below confirms.
    expect(host.find('.m-template__page').isVisible()).toBe(false)

    await child.find('button').trigger('click')
    await flushPromises()
    expect(host.findAllComponents(MTemplate).filter((c) => c.props('isChildPage'))).toHaveLength(0)
    expect(host.find('.m-template__page').isVisible()).toBe(true)
    expect(templateCalls('parent')).toHaveLength(1)
    host.unmount()
  })

  // The first two rows belong together: index 0 is a real position and has to survive, while only
  // a missing index becomes -1. A plain truthiness test would mix them up and turn 0 into -1. The
  // third row shows that a new row replaces the old one but leaves the index at 2.
  it.each<[string, string, string, AnyRecord]>([
    [
      'keeps index 0 and the row',
      '{ masterRow: { n: 1 }, masterIndex: 0 }',
      "basePage.onReplaceRoute('child2')",
      { masterIndex: 0, masterRow: { n: 1 } },
    ],
    ['gives -1 without an index', '{ masterRow: { n: 1 } }', "basePage.onReplaceRoute('child2')", { masterIndex: -1, masterRow: { n: 1 } }],
    [
      'takes the new row',
      '{ masterRow: { n: 1 }, masterIndex: 2 }',
      "basePage.onReplaceRoute('child2', { n: 2 })",
      { masterIndex: 2, masterRow: { n: 2 } },
    ],
  ])('should build the replacing child page from the current one: %s', async (_, params, replace, expected) => {
    backEnd([
      freePage('parent', open(params)),
      freePage('child', `function onClick() { ${replace} }`),
      freePage('child2', 'function onClick() {}'),
    ])
    const host = mountHost('parent')
    await flushPromises()
    await host.find('button').trigger('click')
    await flushPromises()
    // Looked up again at each use, because the child found before the click may no longer be the
    // one shown after it.
    const child = () => host.findAllComponents(MTemplate).find((c) => c.props('isChildPage'))!
    await child().find('button').trigger('click')
    await flushPromises()

    expect(child().props('code')).toBe('child2')
    // The comparison is exact: besides the row and index only a viewModel may be handed on.
    expect(child().props('childPageParams')).toEqual({ ...expected, viewModel: expect.any(Object) })
    host.unmount()
  })

  it('should ask its owner for a new code when a page that is no child replaces itself', async () => {
    backEnd([freePage('a', "function onClick() { basePage.onReplaceRoute('b', { row: 1 }) }")])
    const host = mountHost('a')
    await flushPromises()
    await host.find('button').trigger('click')
    // A top-level page cannot change its own code prop, so it emits the wish and the owner
    // decides. The row given as second argument is not part of the event.
    expect(host.emitted('update:code')).toEqual([['b']])
    expect(host.emitted('on-replace-page')).toBeUndefined()
    host.unmount()
  })
})

describe('MTemplate refresh, scan and NFC', () => {
  it('should rebuild the page on refresh with a new view model and no new template request', async () => {
    backEnd([freePage('p', 'function onClick() { basePage.onRefreshPage() }')])
    const host = mountHost('p')
    await flushPromises()
    const before = host.find('.m-render-head, .render-m-template').element
    await host.find('button').trigger('click')
    await flushPromises()
    expect(host.find('.render-m-template').element).not.toBe(before)
    // Still one request after the refresh: the page is rebuilt from the template already loaded.
    expect(templateCalls('p')).toHaveLength(1)
    host.unmount()
  })

  it('should call the scan callback once with value and entry, then forget the options', async () => {
    backEnd([
      freePage(
        'p',
        "function onClick() { basePage.openScan({ placeholder: '扫设备', isJsonQr: true, matchingList: [{ t: 'em', value: 'c' }] }, (v, e) => { window.__scans = (window.__scans || []).concat([[v, e.t]]) }) }",
      ),
    ])
    const host = mountHost('p')
    await flushPromises()
    await host.find('button').trigger('click')
    await nextTick()
    // The dialog is searched in the document and not through the host wrapper, so it is found
    // wherever it is attached.
    const input = document.querySelector<HTMLInputElement>('.m-float-scan-dialog input')!
    expect(input.placeholder).toBe('扫设备')
    // With isJsonQr on, the text is parsed and its t is compared with the matching list. The entry
    // { t: 'em', value: 'c' } matches, so field c is read and the callback receives 'EM-7'.
    input.value = '{"t":"em","c":"EM-7"}'
    input.dispatchEvent(new Event('input'))
    // The input event has to come first, since it carries the typed text into the component before
    // Enter submits it.
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }))
    await flushPromises()
    // The script appends a pair for each call, so a single pair also proves that the callback ran
    // once.
    expect((window as AnyRecord).__scans).toEqual([['EM-7', 'em']])
    expect(document.querySelector<HTMLElement>('.m-float-scan-dialog')!.style.display).toBe('none')
    host.unmount()
  })

  it('should arm NFC after the load, disarm for a child page and re-arm when it closes', async () => {
    const bridge = fakeBridge()
    backEnd([
      freePage('p', "function onClick() { basePage.openChildPage({ code: 'c' }) }", { NFC: true, includes: [{ type: 'em', value: 'c' }] }),
      freePage('c', 'function onClick() { basePage.onBack() }'),
    ])
    const host = mountHost('p', { androidSymbol: bridge })
    await flushPromises()
    expect(bridge.armed?.includes).toEqual([{ type: 'em', value: 'c' }])

    await host.find('button').trigger('click')
    await flushPromises()
    // The child's template has NFC off. With the parent's subscription still armed, a tag held to
    // the phone would run the hidden page's script.
    expect(bridge.armed).toBeNull()

    const child = host.findAllComponents(MTemplate).find((c) => c.props('isChildPage'))!
    await child.find('button').trigger('click')
    await flushPromises()
    expect(bridge.armed?.includes).toEqual([{ type: 'em', value: 'c' }])
    host.unmount()
  })

  it('should run NFC scripts against the view model of the page as rebuilt by a refresh', async () => {
    const bridge = fakeBridge()
    // The array is also hung on window, because the script inside the template is text and cannot
    // reach the test's variables otherwise.
    const seen: ViewModel[] = []
    ;(window as AnyRecord).__seen = seen
    backEnd([
      freePage('p', 'function onClick() { basePage.onRefreshPage() }', {
        NFC: true,
        includes: [{ type: 'em', value: 'c' }],
        nfcSuccess: 'function success(value) { window.__seen.push(basePage) }',
      }),
    ])
    const host = mountHost('p', { androidSymbol: bridge })
    await flushPromises()
    // A function and not a stored wrapper, since the refresh builds a new renderer and the old
    // wrapper would keep showing the first view model.
    const renderer = () => host.findComponent({ name: 'RenderMTemplate' })
    const first = (renderer().vm as unknown as { viewModel: ViewModel }).viewModel
    await host.find('button').trigger('click')
    await flushPromises()
    const second = (renderer().vm as unknown as { viewModel: ViewModel }).viewModel

    // Plays a scanned tag by calling the armed subscription directly. A callback still bound to
    // the page before the refresh would push the first view model here.
    bridge.armed!.success('EM-1', { t: 'em', c: 'EM-1' })
    expect(second).not.toBe(first)
    expect(seen).toEqual([second])
    host.unmount()
  })
})

describe('template fetched ahead of its page', () => {
  // Each code used in this suite has to be listed here, as the cleanup below takes only these out
  // of the store. The tests use different codes so that one cannot be served another's template.
  const codes = ['ahead-a', 'ahead-b', 'ahead-c', 'ahead-d', 'ahead-e', 'ahead-f', 'ahead-g']
  afterEach(() => {
    // Nothing fetched ahead may leak into the next test.
    for (const code of codes) takePrefetchedTemplate(code)
    vi.useRealTimers()
  })

  it('should draw at once, without a loading state or a second request, when the template is already there', async () => {
    backEnd([freePage('ahead-a', '')])
    await prefetchBeforeEnter('ahead-a')
    // No promise is flushed between this call and the check, so the fetched template has to be
    // applied synchronously.
    const module = usePageModule('ahead-a')
    expect(module).toMatchObject({ isLoad: false, loadError: '', templateType: 'mFree' })
    expect(templateCalls('ahead-a')).toHaveLength(1)
  })

  it('should wait for a fetch still under way instead of asking again', async () => {
    let answer: (v: unknown) => void = () => {}
    sent = []
    // The resolver is caught when the handler runs, which may be later than the call that asked.
    // Until then answer does nothing, so the test flushes before it replies.
    http.setHttp((options) => (sent.push(options), new Promise((r) => (answer = r))))
    const waited = prefetchBeforeEnter('ahead-b', 50)
    const module = usePageModule('ahead-b')
    expect(module.isLoad).toBe(true)
    await flushPromises()
    answer({ success: true, code: 200, message: '', result: freePage('ahead-b', '') })
    await waited
    await flushPromises()
    expect(module).toMatchObject({ isLoad: false, templateType: 'mFree' })
    expect(templateCalls('ahead-b')).toHaveLength(1)
  })

  it('should let the route go on after the wait when the back end is slow', async () => {
    vi.useFakeTimers()
    http.setHttp(() => new Promise(() => {}))
    let entered = false
    // The promise is not awaited here: time stands still under the fake timers until the test
    // moves it, and the wait would never end.
    void prefetchBeforeEnter('ahead-c', 300).then(() => (entered = true))
    // The limit is checked on both sides: at 299 ms the route still waits, and one more
    // millisecond reaches the 300 that were asked for.
    await vi.advanceTimersByTimeAsync(299)
    expect(entered).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(entered).toBe(true)
  })

  it('should not fetch again for a page that a live host still shows, and fetch once it is gone', async () => {
    backEnd([freePage('ahead-e', '')])
    // The scope plays the part of a component: the module counts as shown while it runs, and
    // stopping it has the effect of an unmount.
    const scope = effectScope()
    scope.run(() => usePageModule('ahead-e'))
    await flushPromises()
    await prefetchBeforeEnter('ahead-e')
    // One request in all, the one the live module made for itself. The count reaches two only
    // after the scope has stopped.
    expect(templateCalls('ahead-e')).toHaveLength(1)
    scope.stop()
    await prefetchBeforeEnter('ahead-e')
    expect(templateCalls('ahead-e')).toHaveLength(2)
  })

  it('should build a new renderer and arm NFC when a live host switches to a template fetched ahead', async () => {
    const bridge = fakeBridge()
    backEnd([
      freePage('ahead-f', ''),
      freePage('ahead-g', 'function onClick() { return basePage }', { NFC: true, includes: [{ type: 'em', value: 'c' }] }),
    ])
    const host = mountHost('ahead-f', { androidSymbol: bridge })
    await flushPromises()
    const renderer = () => host.findComponent({ name: 'RenderMTemplate' }).vm as unknown as { viewModel: ViewModel }
    const first = renderer().viewModel
    expect(bridge.armed).toBeNull()

    // Page A → a route outside the tabs → page B: the route fetched B while A's host stayed alive.
    await prefetchBeforeEnter('ahead-g')
    // The same host stays mounted and only its code changes. The new template is already there, so
    // the switch must not rely on a loading phase to replace the old renderer or to arm NFC.
    await host.setProps({ code: 'ahead-g' })
    await flushPromises()
    // The single request is the one made ahead of the switch, so the host took that reply instead
    // of asking again.
    expect(templateCalls('ahead-g')).toHaveLength(1)
    expect(host.find('button').text()).toBe('ahead-g')
    expect(renderer().viewModel).not.toBe(first)
    expect(bridge.armed?.includes).toEqual([{ type: 'em', value: 'c' }])
    host.unmount()
  })

  it('should serve one page only and show a transport failure as the page failure', async () => {
    http.setHttp(() => Promise.reject(new Error('offline')))
    // A failed fetch must not reject here, or the route that waits for it would be stopped. The
    // failure is kept for the page to show.
    await prefetchBeforeEnter('ahead-d')
    expect(usePageModule('ahead-d')).toMatchObject({ isLoad: false, loadError: PAGE_LOAD_TEXTS.network })
    // The module has already taken the entry, so nothing is left for a second page, which would
    // have to ask for itself.
    expect(takePrefetchedTemplate('ahead-d')).toBeUndefined()
  })
})
