import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { showNotify } from 'vant'
import { setPlatform } from '@/app/platform'
import { createFakePlatform } from '@test-utils/fake-platform'
import { ANDROID_SYMBOL } from '../bridge'
import ScanCode from './ScanCode.vue'

const EM = [{ key: 'em', value: 'c' }]
vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showNotify: vi.fn() }))
afterEach(() => {
  setPlatform(undefined)
  vi.mocked(showNotify).mockClear()
})

/** The warning notices shown, joined. */
const notice = () =>
  vi
    .mocked(showNotify)
    .mock.calls.map(([o]) => {
      const { type, message } = o as { type: string; message: string }
      return type === 'warning' ? message : `(${type}) ${message}`
    })
    .join('|')

function mountScan(native: boolean, scan?: () => Promise<unknown>) {
  setPlatform(createFakePlatform({ native }))
  const events: Array<[string, unknown]> = []
  const record = (name: string) => (v: unknown) => events.push([name, v])
  const wrapper = mount(ScanCode, {
    attachTo: document.body,
    props: {
      includesJson: EM,
      'onOn-scan': record('on-scan'),
      'onOn-change': record('on-change'),
      'onOn-search-success': record('on-search-success'),
      'onOn-search-error': record('on-search-error'),
    },
    global: { provide: native ? { [ANDROID_SYMBOL]: { onStartScan: scan } } : {} },
  })
  return { wrapper, events }
}

describe('ScanCode with a keyboard-wedge scanner', () => {
  async function typeLabel(text: string) {
    const s = mountScan(false)
    await s.wrapper.find('[data-test="scan-code"]').trigger('click')
    await nextTick()
    const input = document.querySelector<HTMLInputElement>('[data-test="scan-code-input"] input')!
    input.value = text
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    await flushPromises()
    return { ...s, input, open: () => document.querySelector<HTMLElement>('.ScanCode__overlay')?.style.display !== 'none' }
  }

  it('should open an overlay with a focused field, take the device code and close', async () => {
    const typed = await typeLabel('>{"t":"em","c":"EM-0003"}\n')
    expect(document.activeElement).toBe(typed.input)
    expect(typed.input.placeholder).toBe('请扫码')
    expect(typed.input.name).toBe('scanCode')
    expect(typed.events).toEqual([
      ['on-scan', { t: 'em', c: 'EM-0003' }],
      ['on-search-success', 'EM-0003'],
      ['on-change', 'EM-0003'],
    ])
    expect(typed.open()).toBe(false)
    // Opened again, the field holds nothing: Enter reads an empty text.
    await typed.wrapper.find('[data-test="scan-code"]').trigger('click')
    await flushPromises()
    typed.input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    expect(notice()).toBe('不是JSON格式')
    expect(typed.events).toHaveLength(3)
  })

  it.each([
    ['EM-0003', 'EM-0003不是JSON格式', []],
    ['{"t":"sp","c":"SP-1"}', 'sp并不在匹配列表里', ['on-scan', 'on-search-error']],
    ['{"t":"em","c":12}', 'em并不在匹配列表里', ['on-scan', 'on-search-error']],
  ])('should warn about %j, keep the text and stay open', async (text, warning, names) => {
    const typed = await typeLabel(text)
    await flushPromises()
    expect(notice()).toBe(warning)
    expect(typed.events.map(([n]) => n)).toEqual(names)
    expect(typed.input.value).toBe(text)
    expect(typed.open()).toBe(true)
  })

  it('should pass the number of a numeric code to on-search-error', async () => {
    const typed = await typeLabel('{"t":"em","c":12}')
    expect(typed.events[1]).toEqual(['on-search-error', 12])
  })
})

describe('ScanCode on the phone', () => {
  it.each([
    [
      'a device label',
      { hasContent: true, content: '{"t":"em","c":"EM-0009"}' },
      [
        ['on-search-success', 'EM-0009'],
        ['on-change', 'EM-0009'],
      ],
      '',
    ],
    ['text that is not JSON', { hasContent: true, content: 'hello' }, [], ''],
    ['a cancelled scan', undefined, [], ''],
    [
      'a label of another kind',
      { hasContent: true, content: '{"t":"sp","c":"x"}' },
      [['on-search-error', { t: 'sp', c: 'x' }]],
      'sp并不在匹配列表里',
    ],
  ])('should read %s by camera without on-scan', async (_, answer, events, warning) => {
    const s = mountScan(true, async () => answer)
    await s.wrapper.find('[data-test="scan-code"]').trigger('click')
    await flushPromises()
    expect(s.events).toEqual(events)
    expect(notice()).toBe(warning)
    expect(document.querySelector('.ScanCode__overlay')).toBeNull()
  })
})
