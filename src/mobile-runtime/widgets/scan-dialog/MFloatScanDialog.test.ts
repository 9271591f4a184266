import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { RENDER_TEMPLATE_BOX } from '../../keys'
import { MFloatScan } from '../float-scan'
import { MFloatScanDialog } from '.'

vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showFailToast: vi.fn() }))
const { showFailToast } = await import('vant')

const EM = [{ t: 'em', value: 'c' }]
let answers: Array<string | undefined> = []
const bridge = {
  setNfc() {},
  clearNfc() {},
  hasCamera: true,
  onStartScan: vi.fn(async () => {
    const c = answers.shift()
    return c === undefined ? undefined : { hasContent: true, content: c }
  }),
}

beforeEach(() => {
  answers = []
  bridge.onStartScan.mockClear()
  vi.mocked(showFailToast).mockClear()
})

function openDialog(props: Record<string, unknown>) {
  const root = document.createElement('div')
  const w = mount(MFloatScanDialog, {
    props: { modelValue: false, matchingList: EM, teleportPosition: root, ...props },
    global: { provide: { androidSymbol: bridge } },
  })
  return { w, root }
}

describe('MFloatScanDialog with the camera', () => {
  it.each([
    ['a device label', '{"t":"em","c":"EM-0001"}', [['EM-0001', EM[0]]]],
    ['a cancelled scan', undefined, undefined],
    ['a text that is no label', 'hello', undefined],
    ['an unmatched label', '{"t":"sp","c":"1"}', undefined],
  ])('should report itself closed after %s, so the next opening scans again', async (_, content, scans) => {
    answers = [content]
    const { w } = openDialog({})
    await w.setProps({ modelValue: true })
    await flushPromises()
    expect(bridge.onStartScan).toHaveBeenCalledTimes(1)
    expect(w.emitted('update:modelValue')).toEqual([[false]])
    expect(w.emitted('on-scan')).toEqual(scans)
  })

  it('should pass the raw text on in plain mode', async () => {
    answers = ['RAW-1']
    const { w } = openDialog({ isJsonQr: false })
    await w.setProps({ modelValue: true })
    await flushPromises()
    expect(w.emitted('on-scan')).toEqual([['RAW-1']])
    expect(w.emitted('on-change')).toEqual([['RAW-1']])
  })
})

describe('MFloatScanDialog without a camera', () => {
  it('should stay open, empty its input and toast an unmatched label', async () => {
    const root = document.createElement('div')
    document.body.appendChild(root)
    const w = mount(MFloatScanDialog, { props: { modelValue: true, matchingList: EM, teleportPosition: root } })
    await flushPromises()
    const input = root.querySelector('input')!
    input.value = '{"t":"sp","c":"SP-1"}'
    input.dispatchEvent(new Event('input', { bubbles: true }))
    await flushPromises()
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }))
    await flushPromises()
    expect(showFailToast).toHaveBeenCalledWith('“sp”，并不在匹配列表里。\n{"t":"sp","c":"SP-1"}')
    await flushPromises()
    expect(root.querySelector('input')!.value).toBe('')
    expect(w.emitted('update:modelValue')).toBeUndefined()
    root.remove()
  })
})

describe('MFloatScan', () => {
  it('should scan again on the next tap after a matched and after a cancelled camera scan', async () => {
    const root = document.createElement('div')
    document.body.appendChild(root)
    const Host = defineComponent({
      setup: () => () => h(MFloatScan, { matchingList: EM, 'onOn-scan': (v: unknown) => scanned.push(v) }),
    })
    const scanned: unknown[] = []
    answers = ['{"t":"em","c":"EM-1"}', undefined, '{"t":"em","c":"EM-2"}']
    const w = mount(Host, { global: { provide: { androidSymbol: bridge, [RENDER_TEMPLATE_BOX as symbol]: ref(root) } } })
    for (let i = 0; i < 3; i++) {
      await w.find('.m-float-scan').trigger('click')
      await flushPromises()
    }
    expect(bridge.onStartScan).toHaveBeenCalledTimes(3)
    expect(scanned).toEqual(['EM-1', 'EM-2'])
    root.remove()
  })
})
