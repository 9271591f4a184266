import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showFailToast: vi.fn() }))

const { showFailToast } = await import('vant')
const { MScan, getJsonIncludes, includesJudge, isJsonString } = await import('.')

const DEVICE = '{"t":"em","c":"EM-0001"}'
const EM = [{ t: 'em', value: 'c' }]

/** A bridge whose camera answers `content` (or nothing). */
const camera = (content?: string) => ({
  setNfc() {},
  clearNfc() {},
  hasCamera: true,
  onStartScan: vi.fn(async () => (content === undefined ? undefined : { hasContent: true, content })),
})

function mountScan(props: Record<string, unknown> = {}, bridge?: object) {
  return mount(MScan, { props: { includesJson: EM, ...props }, global: bridge ? { provide: { androidSymbol: bridge } } : {} })
}

async function typeAndEnter(w: ReturnType<typeof mountScan>, text: string) {
  const input = w.find('input')
  await input.setValue(text)
  await input.trigger('keyup', { key: 'Enter' })
  await flushPromises()
}

beforeEach(() => vi.mocked(showFailToast).mockClear())

describe('label helpers', () => {
  it.each([
    [DEVICE, true],
    ['{}', true],
    ['null', false],
    ['[1,2]', false],
    ['"text"', false],
    ['12', false],
    ['EM-0001', false],
    ['', false],
  ])('isJsonString(%j) is %s', (text, expected) => {
    expect(isJsonString(text)).toBe(expected)
  })

  it.each([
    // label, taken value, field text, event
    [{ t: 'em', c: 'EM-0001' }, 'EM-0001', 'on-search-success'],
    [{ t: 'em', c: 7 }, '7', 'on-search-success'],
    [{ t: 'em', c: '' }, '', 'on-search-error'],
    [{ t: 'em' }, '', 'on-search-error'],
    [{ t: 'em', c: { nested: 1 } }, '', 'on-search-error'],
    [{ t: 'sp', c: 'SP-1' }, '', 'on-search-error'],
  ])('matching %j against the device entry gives %j', (payload, text, event) => {
    const emit = vi.fn()
    const entry = getJsonIncludes(EM, payload)
    expect(includesJudge(entry ? payload[entry.value as keyof typeof payload] : payload, entry, emit)).toBe(text)
    expect(emit.mock.calls[0]![0]).toBe(event)
  })

  it('should match on the label kind and ignore a list that is not one', () => {
    expect(
      getJsonIncludes(
        [
          { t: 'sp', value: 'x' },
          { t: 'em', value: 'c' },
        ],
        { t: 'em' },
      ),
    ).toEqual({ t: 'em', value: 'c' })
    expect(getJsonIncludes(undefined, { t: 'em' })).toBeUndefined()
  })
})

describe('MScan in a browser', () => {
  it('should put the device code into the field and the scan value when Enter decodes a device label', async () => {
    const w = mountScan()
    await typeAndEnter(w, DEVICE)
    expect(w.emitted('update:modelValue')!.at(-1)).toEqual(['EM-0001'])
    expect(w.emitted('update:scanValue')!.at(-1)).toEqual(['EM-0001'])
    expect(w.emitted('on-search-success')![0]).toEqual(['EM-0001', { t: 'em', value: 'c' }])
    expect(w.emitted('on-scan')![0]).toEqual([{ t: 'em', c: 'EM-0001' }])
  })

  it('should toast a label outside the match list and leave the field as it was', async () => {
    const w = mountScan()
    await typeAndEnter(w, '{"t":"sp","c":"SP-9"}')
    expect(showFailToast).toHaveBeenCalledWith('“sp” 并不在匹配列表里\n{"t":"sp","c":"SP-9"}')
    expect(w.emitted('update:scanValue')).toBeUndefined()
    expect(w.emitted('on-search-error')![0]).toEqual([{ t: 'sp', c: 'SP-9' }])
  })

  it('should toast a text that is not a JSON label', async () => {
    const w = mountScan()
    await typeAndEnter(w, 'EM-0001')
    expect(showFailToast).toHaveBeenCalledWith('“EM-0001” 不是JSON格式二维码')
    expect(w.emitted('on-scan')).toBeUndefined()
  })

  it.each([
    ['a matching label', DEVICE, 'EM-0001'],
    ['an unmatched label', '{"t":"sp","c":"SP-9"}', undefined],
  ])('should empty the field after %s with autoClearable', async (_, text, accepted) => {
    const w = mountScan({ autoClearable: true })
    await typeAndEnter(w, text)
    expect(w.emitted('update:modelValue')!.at(-1)).toEqual([''])
    expect(w.emitted('update:scanValue')?.at(-1)?.[0]).toBe(accepted)
  })

  it('should take typed text as the scan value in plain mode', async () => {
    const w = mountScan({ isJson: false })
    await typeAndEnter(w, 'ABC-1')
    expect(w.emitted('on-scan')![0]).toEqual(['ABC-1'])
    expect(w.emitted('update:scanValue')![0]).toEqual(['ABC-1'])
  })

  it.each([
    [true, '.van-field__right-icon', '.van-field__left-icon'],
    [false, '.van-field__left-icon', '.van-field__right-icon'],
  ])('should place the scan icon by showLabel %s', (showLabel, present, absent) => {
    const w = mountScan({ showLabel, label: '设备编码' })
    expect(w.find(present).exists()).toBe(true)
    expect(w.find(absent).exists()).toBe(false)
    expect(w.find('.van-field__label').exists()).toBe(showLabel)
  })
})

describe('MScan on the phone', () => {
  it('should make the field read-only and scan with the camera on a tap of the input', async () => {
    const bridge = camera(DEVICE)
    const w = mountScan({}, bridge)
    expect(w.find('input').attributes('readonly')).toBeDefined()
    await w.find('input').trigger('click')
    await flushPromises()
    expect(bridge.onStartScan).toHaveBeenCalledTimes(1)
    expect(w.emitted('update:modelValue')!.at(-1)).toEqual(['EM-0001'])
  })

  it('should fill only the scan value in plain mode and keep the field text', async () => {
    const w = mountScan({ isJson: false, modelValue: 'kept' }, camera('RAW-7'))
    await w.find('input').trigger('click')
    await flushPromises()
    expect(w.emitted('update:scanValue')![0]).toEqual(['RAW-7'])
    expect(w.emitted('update:modelValue')).toBeUndefined()
  })

  it('should end quietly when the camera returns nothing', async () => {
    const w = mountScan({}, camera(undefined))
    await w.find('input').trigger('click')
    await flushPromises()
    expect(showFailToast).not.toHaveBeenCalled()
    expect(w.emitted('on-scan')).toBeUndefined()
  })

  it('should type again where the bridge reaches no camera (a plain browser)', async () => {
    const bridge = { ...camera(DEVICE), hasCamera: false }
    const w = mountScan({}, bridge)
    await typeAndEnter(w, DEVICE)
    expect(bridge.onStartScan).not.toHaveBeenCalled()
    expect(w.emitted('update:modelValue')!.at(-1)).toEqual(['EM-0001'])
  })
})

describe('MScan clearing', () => {
  it.each([
    ['in a browser', undefined, '.van-field__clear'],
    ['on the phone', camera(DEVICE), '.m-scan__clear'],
  ])('should empty the field and the scan value from the clear icon %s', async (_, bridge, icon) => {
    const w = mountScan({ modelValue: 'EM-0001', scanValue: 'EM-0001' }, bridge)
    await w.find('input').trigger('focus')
    await w.find(icon).trigger(icon === '.van-field__clear' ? 'touchstart' : 'click')
    expect(w.emitted('update:modelValue')!.at(-1)).toEqual([''])
    expect(w.emitted('update:scanValue')!.at(-1)).toEqual([''])
    expect(w.emitted('on-clear')).toHaveLength(1)
  })
})
