/*
 * Checks how the two option resolvers turn a data source into a value, and how getParams builds
 * the request record. A resolver needs a component's setup, so resolveIn mounts an empty one and
 * hands back a getter for the value. Tests that look at requests swap the transport of the shared
 * http object first, because a resolver runs its source as soon as it is mounted. After that they
 * flush promises or advance fake timers, then compare the recorded requests with the value.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, reactive, type ShallowRef } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { http, type RequestOptions } from '@/utils'
import { PROVIDE_IS_DESIGN } from '../keys'
import type { AnyRecord, OptionsSource, ViewModel } from '../types'
import { useMobileRemoteOption, remoteOptions } from './options-source'
import { getParams } from './params'
import { quietRequestLayer } from '@test-utils/quiet'

/**
 * Replaces the transport of the shared http object and returns the list it fills. The list is
 * live: a test takes it before mounting and reads it after flushing. The reply is a whole
 * envelope, so a test expecting the bare result also checks that the resolver unwraps it.
 */
function recordingBackEnd(result: unknown = [{ label: '甲', value: 1 }]) {
  const requests: RequestOptions[] = []
  http.setHttp(async (options: RequestOptions) => {
    requests.push(options)
    return { success: true, code: 200, message: '', result }
  })
  return requests
}

/** Mounts a widget stand-in that resolves `source` with the given resolver. */
function resolveIn<T>(use: () => ShallowRef<T | undefined>, provide: AnyRecord = {}) {
  // The assertion holds because mount runs setup synchronously, so the ref is assigned before
  // resolveIn returns.
  let value!: ShallowRef<T | undefined>
  mount(
    defineComponent({
      setup() {
        value = use()
        return () => null
      },
    }),
    { global: { provide } },
  )
  // A getter, not the value itself: replies arrive after mounting, and a value read here would
  // stay at its first state.
  return () => value.value
}

quietRequestLayer()

describe('useMobileRemoteOption', () => {
  it.each([
    ['outside design mode', {}],
    ['in design mode', { [PROVIDE_IS_DESIGN]: true }],
  ])('should give static data at once %s', (_name, provide) => {
    const data = [{ label: '选项一', value: 0 }]
    const value = resolveIn(() => useMobileRemoteOption({ is: 'static', data }), provide)
    // Read without flushing, and by identity: static data is assigned during setup, and a shallow
    // ref keeps the very array it was given.
    expect(value()).toBe(data)
  })

  it('should request a remote source with its params text and the extra record, giving the result', async () => {
    const requests = recordingBackEnd()
    const value = resolveIn(() =>
      useMobileRemoteOption({ is: 'remote', api: { url: '/zarn_saas/dict/list', params: '{"type":"color","page":1}' } }, { page: 2 }),
    )
    await flushPromises()
    expect(requests).toHaveLength(1)
    // The source names no method, so "get" is the default. The extra record is laid over the
    // parsed text, so page 2 replaces page 1 while type stays.
    expect(requests[0]).toMatchObject({ url: '/zarn_saas/dict/list', method: 'get', params: { type: 'color', page: 2 } })
    expect(value()).toEqual([{ label: '甲', value: 1 }])
  })

  it.each([
    ['"/zarn_saas/" alone', '/zarn_saas/'],
    ['an empty address', ''],
    ['no address', undefined],
  ])('should send no request and stay absent for a remote source with %s', async (_name, url) => {
    const requests = recordingBackEnd()
    const value = resolveIn(() => useMobileRemoteOption({ is: 'remote', api: { url, method: 'get', params: '{}' } }))
    await flushPromises()
    expect(requests).toHaveLength(0)
    expect(value()).toBeUndefined()
  })

  it.each([
    ['custom', 'async function (extra, tag) { return [{ label: basePage.name + extra.k + tag }] }', [{ label: 'pvt' }]],
    ['an unknown kind, which counts as custom', 'async function () { return [1] }', [1]],
    ['custom that delivers nothing', 'async function () { return null }', []],
    ['custom that throws', 'function () { throw new Error("x") }', []],
  ])('should give the asynchronous result of %s', async (name, code, expected) => {
    const basePage = { name: 'p' } as unknown as ViewModel
    // The row's title picks the kind, so renaming the "an unknown" row would silently turn it into
    // a second custom case.
    const source: OptionsSource = { is: name.startsWith('an unknown') ? 'whatever' : 'custom', code }
    // The first script joins all three inputs: basePage.name "p", extra.k "v" and the further
    // argument "t" give "pvt". The throwing row expects an empty list, which needs the script's
    // promise to resolve with nothing; a rejection would only be logged and leave the value
    // absent.
    const value = resolveIn(() => useMobileRemoteOption(source, { k: 'v' }, 't'), { viewModel: basePage })
    await flushPromises()
    expect(value()).toEqual(expected)
  })

  it('should send the values of a POST source as the body, since the app sends no query with a POST', async () => {
    const requests = recordingBackEnd()
    resolveIn(() =>
      useMobileRemoteOption(
        { is: 'remote', api: { url: '/zarn_saas/dict/list', method: 'post', params: '{"type":"color"}' } },
        { page: 2 },
      ),
    )
    await flushPromises()
    expect(requests[0]).toMatchObject({ method: 'post', data: { type: 'color', page: 2 } })
    // Checked apart, because toMatchObject ignores fields it was not asked about.
    expect(requests[0]?.params).toBeUndefined()
  })

  it('should run again when the source changes, keeping the reply of the newest run only', async () => {
    // Each request hangs until its entry here is called, so the test decides the order of the
    // replies.
    const releases: Array<() => void> = []
    http.setHttp(
      (options: RequestOptions) =>
        new Promise((resolve) => releases.push(() => resolve({ success: true, code: 200, message: '', result: options.url }))),
    )
    const source = reactive<OptionsSource>({ is: 'remote', api: { url: '/zarn_saas/a' } })
    const value = resolveIn(() => useMobileRemoteOption(source))
    source.api!.url = '/zarn_saas/b'
    // The watcher runs on the next flush; without this wait the second request would not exist
    // yet.
    await nextTick()
    expect(releases).toHaveLength(2)
    // The newer reply lands first. The older one then carries run number 1 while the counter
    // stands at 2, so it is dropped and "/zarn_saas/b" stays.
    releases[1]()
    await flushPromises()
    releases[0]()
    await flushPromises()
    expect(value()).toBe('/zarn_saas/b')
  })
})

describe('remoteOptions', () => {
  it.each([
    ['single', 'https://img/x.png'],
    ['multiple', ['https://img/a.png', 'https://img/b.png']],
  ])('should give the data of a %s source, in design mode too', (is, data) => {
    expect(resolveIn(() => remoteOptions({ is, data }), { [PROVIDE_IS_DESIGN]: true })()).toBe(data)
  })

  // Parsed, not sent as the text itself: the transports send query values field by field, so a text
  // would reach the back end as one field per character ("0=%7B&1=%22…").
  it('should load a remote source outside design mode with its params text parsed into a record', async () => {
    const requests = recordingBackEnd(['https://img/r.png'])
    const value = resolveIn(() => remoteOptions({ is: 'remote', api: { url: '/zarn_saas/pics', params: '{"id":3}' } }))
    await flushPromises()
    expect(requests[0].params).toEqual({ id: 3 })
    expect(value()).toEqual(['https://img/r.png'])
  })

  it.each([
    ['a remote source in design mode', { is: 'remote', api: { url: '/zarn_saas/pics' } }, { [PROVIDE_IS_DESIGN]: true }],
    ['a remote source without an address', { is: 'remote', api: { url: '' } }, {}],
    ['a custom source in design mode', { is: 'custom', code: 'async function () { return ["x"] }' }, { [PROVIDE_IS_DESIGN]: true }],
  ])('should load nothing for %s', async (_name, source, provide) => {
    const requests = recordingBackEnd()
    const value = resolveIn(() => remoteOptions(source), provide)
    await flushPromises()
    expect(requests).toHaveLength(0)
    // For the custom row this is the telling check: its script sends no request either way, but
    // had it run, the value would be ["x"].
    expect(value()).toBeUndefined()
  })

  it('should run a custom script without a view model and give an empty list for nothing', async () => {
    const value = resolveIn(() => remoteOptions({ is: 'custom', code: 'async function () { return typeof basePage }' }))
    await flushPromises()
    // The text "undefined" is the script's own answer from typeof, not an absent value: no context
    // is passed, so the name is unknown inside the script.
    expect(value()).toBe('undefined')
    const none = resolveIn(() => remoteOptions({ is: 'custom', code: 'async function () {}' }))
    await flushPromises()
    expect(none()).toEqual([])
  })
})

describe('getParams', () => {
  it.each([
    ['JSON of a record', '{"a":1,"b":2}', { b: 3 }, { a: 1, b: 3 }],
    ['an empty text', '', { b: 3 }, { b: 3 }],
    ['"{}"', '{}', {}, {}],
    ['absent', undefined, { c: 1 }, { c: 1 }],
    ['text that is not JSON', '{a:1', { c: 1 }, { c: 1 }],
    ['JSON of a list', '[1,2]', {}, {}],
  ])('should build the parameter record from %s', (_name, text, extra, expected) => {
    // The extra record wins on equal names: b goes from 2 to 3 and a stays 1. Broken JSON and a
    // list both count as an empty base, so only the extra entries remain.
    expect(getParams(text, extra)).toEqual(expected)
  })
})

describe('useMobileRemoteOption while designing', () => {
  it('should ask for a remote address only once it has rested for half a second, never for the half-typed ones', async () => {
    // Faked before mounting, so that the resolver's resting timer is set on the fake clock.
    vi.useFakeTimers()
    try {
      const requests = recordingBackEnd()
      // Starts at the unconfigured root, so the first run sets no timer.
      const source = reactive<OptionsSource>({ is: 'remote', api: { url: '/zarn_saas/', method: 'get', params: '' } })
      resolveIn(() => useMobileRemoteOption(source), { [PROVIDE_IS_DESIGN]: true })
      for (const url of ['/zarn_saas/b', '/zarn_saas/bo', '/zarn_saas/boot/choice']) {
        source.api!.url = url
        await nextTick()
        // Shorter than the 500 ms rest, so each new address cancels the timer of the one before.
        await vi.advanceTimersByTimeAsync(200)
      }
      expect(requests).toHaveLength(0)
      // The last address was typed at 400 ms and the loop ends at 600 ms; 300 more reach 900,
      // exactly 500 after that change.
      await vi.advanceTimersByTimeAsync(300)
      expect(requests.map((r) => r.url)).toEqual(['/zarn_saas/boot/choice'])
    } finally {
      // In finally, so a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers()
    }
  })
})
