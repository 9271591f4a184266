/*
 * Follows an NFC read from the raw tag to the page that subscribed: decoding the text, matching
 * the label against the subscription, and arming or dropping that subscription as pages come and
 * go. `deliverNfcTag` plays the phone's part. Bridge objects watch the shared result
 * synchronously, so callbacks have run when it returns and no waiting is needed. A bridge created
 * outside a component keeps watching after its test, so tests whose callbacks matter clear the
 * subscription at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { showNotify } from 'vant'
import { textTag } from '@test-utils/fake-platform'
import { Android } from './android'
import { ANDROID_SYMBOL } from './keys'
import { deliverNfcTag, tagText } from './nfc'
import { useNfc } from './use-nfc'
import type { NfcOptions, NfcTag } from './types'

// Stands in for the whole library, so anything more that the bridge takes from `vant` has to be
// added here.
vi.mock('vant', () => ({ showNotify: vi.fn(), showFailToast: vi.fn(), showConfirmDialog: vi.fn() }))

/**
 * A label as `onNfcDecode` expects it: `t` is compared with an entry's `type`, and the entry's
 * `value` names the field to return, so `{ type: 'em', value: 'c' }` yields `D1`.
 */
const em = (extra = {}) => JSON.stringify({ t: 'em', c: 'D1', ...extra })

describe('tag text', () => {
  // A text record opens with a status byte giving the length of the language code and whether the
  // text is UTF-16. The text thus starts at byte 3 for `en` (1 + 2) but at byte 6 for `zh-CN` (1 +
  // 5), and a fixed offset would fail there.
  it.each([
    ['an "en" UTF-8 record', textTag(em()), em()],
    ['Chinese text', textTag('{"t":"em","c":"泵站一号"}'), '{"t":"em","c":"泵站一号"}'],
    ['a five-letter language code', textTag(em(), 'zh-CN'), em()],
    ['a UTF-16 record', textTag('设备A', 'zh', true), '设备A'],
    ['a tag without a message', {}, ''],
    [
      'a media record, which has no status byte',
      { ndefMessage: [{ tnf: 2, type: 'application/json', payload: [...new TextEncoder().encode(em())] }] },
      em(),
    ],
    ['an empty payload', { ndefMessage: [{ payload: [] }] }, ''],
  ])('should decode %s', (_, tag: NfcTag, text) => {
    expect(tagText(tag)).toBe(text)
  })

  it('should give what the three-byte rule gives for the usual "en" tags', () => {
    const a = new Android()
    const tag = textTag(em())
    expect(tagText(tag)).toBe(a.ab2str([...tag.ndefMessage![0].payload].slice(3)))
  })
})

describe('Android NFC decoding', () => {
  const subscribed: NfcOptions = { includes: [{ type: 'em', value: 'c' }] }
  // `data` is the parsed label, or the raw text under `_nfcData` when it is not taken as JSON,
  // which includes the text `null`. Without a subscription the value is an empty string, because
  // decoding returns before any entry is looked up; an unmatched kind or absent field gives
  // undefined.
  it.each([
    ['a matching label', subscribed, em(), { value: 'D1', data: { t: 'em', c: 'D1' }, result: true }],
    ['another kind', { includes: [{ type: 'sp', value: 'c' }] }, em(), { value: undefined, data: { t: 'em', c: 'D1' }, result: false }],
    ['a label without the field', subscribed, '{"t":"em"}', { value: undefined, data: { t: 'em' }, result: false }],
    ['the text null', subscribed, 'null', { value: 'null', data: { _nfcData: 'null' }, result: false }],
    ['plain text', subscribed, 'https://x.cn/a', { value: 'https://x.cn/a', data: { _nfcData: 'https://x.cn/a' }, result: false }],
    ['no subscription', undefined, em(), { value: '', data: { t: 'em', c: 'D1' }, result: false }],
  ])('should decode %s', (_, opts, text, expected) => {
    const a = new Android()
    if (opts) a.setNfc(opts)
    expect(a.onNfcDecode(textTag(text))).toEqual(expected)
  })

  it('should hand every read tag, also an equal one twice, to the subscriber', () => {
    const a = new Android()
    const success = vi.fn()
    const error = vi.fn()
    a.setNfc({ includes: [{ type: 'em', value: 'c' }], success, error })
    deliverNfcTag(textTag(em()))
    // An equal tag must count as a new read, since a user may scan the same label twice; a watcher
    // that saw no change would swallow it.
    deliverNfcTag(textTag(em()))
    deliverNfcTag(textTag('hello'))
    expect(success).toHaveBeenCalledTimes(2)
    expect(success).toHaveBeenCalledWith('D1', { t: 'em', c: 'D1' })
    expect(error).toHaveBeenCalledWith({ _nfcData: 'hello' })
    a.clearNfc()
    deliverNfcTag(textTag(em()))
    expect(success).toHaveBeenCalledTimes(2)
  })
})

describe('useNfc', () => {
  let android: Android
  beforeEach(() => {
    android = new Android()
    vi.mocked(showNotify).mockClear()
  })
  // Mounted pages are not all unmounted by their tests, so their subscriptions are dropped here.
  afterEach(() => android.clearNfc())

  // The name matters beyond the rendered text: `KeepAlive` matches its `include` list against it.
  const page = (name: string, options: NfcOptions) => defineComponent({ name, setup: () => (useNfc(options), () => h('div', name)) })

  it('should call the page error and show the notice for a label not in the list', () => {
    const error = vi.fn()
    mount(page('A', { includes: [{ type: 'em', value: 'c' }], error }), { global: { provide: { [ANDROID_SYMBOL]: android } } })
    deliverNfcTag(textTag('{"t":"sp","c":"S1"}'))
    expect(error).toHaveBeenCalledWith({ t: 'sp', c: 'S1' })
    expect(showNotify).toHaveBeenCalledWith({ type: 'warning', message: '{"t":"sp","c":"S1"}并不在匹配列表里' })
  })

  it('should do nothing without a provided bridge', () => {
    // The start value tells a returned undefined from a `setup` that never ran.
    let got: unknown = 'unset'
    mount(defineComponent({ setup: () => ((got = useNfc({ includes: [] })), () => null) }))
    expect(got).toBeUndefined()
  })

  it('should leave the subscription of the page shown next when a kept-alive page is left', async () => {
    // Only A is kept alive: B arms once, at set-up, before A is deactivated.
    const a = vi.fn()
    const b = vi.fn()
    const A = page('A', { includes: [{ type: 'em', value: 'c' }], success: a })
    const B = page('B', { includes: [{ type: 'em', value: 'c' }], success: b })
    const current = shallowRef<Component>(A)
    const wrapper = mount(defineComponent({ setup: () => () => h(KeepAlive, { include: ['A'] }, [h(current.value)]) }), {
      global: { provide: { [ANDROID_SYMBOL]: android } },
    })
    current.value = B
    await nextTick()
    // A's leaving must not clear what B has already set; an unconditional clear would leave this
    // tag without a receiver.
    deliverNfcTag(textTag(em()))
    expect(b).toHaveBeenCalledTimes(1)
    current.value = A
    await nextTick()
    // A's `setup` does not run again when it returns from the cache, so this call shows that
    // activation arms the subscription anew. The count of one also shows that the earlier tag went
    // to B alone.
    deliverNfcTag(textTag(em()))
    expect(a).toHaveBeenCalledTimes(1)
    wrapper.unmount()
    expect(android.nfcOpts.value).toBeUndefined()
  })
})
