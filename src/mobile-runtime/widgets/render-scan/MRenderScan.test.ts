import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { computed, ref } from 'vue'
import type { AnyRecord, LayoutItemEvent, WidgetApi } from '../../types'
import { FORM_DATA, FORM_ITEM_EVENT } from '../../rules'
import { MRenderScan } from '.'

vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showFailToast: vi.fn() }))

function mountInForm(privateProps: AnyRecord, events: LayoutItemEvent[] = []) {
  const record = ref<AnyRecord>({ emCode: 'OLD' })
  const onChangeFormItem = vi.fn()
  const disabled = ref(false)
  const apis: Record<string, WidgetApi> = {}
  const w = mount(MRenderScan, {
    props: {
      uuid: 'u-scan',
      componentCode: 'emScan',
      fieldKey: 'emCode',
      events,
      privateProps: { includesJson: [{ t: 'em', value: 'c' }], ...privateProps },
    },
    global: {
      provide: {
        [FORM_DATA as symbol]: record,
        [FORM_ITEM_EVENT as symbol]: { onChangeFormItem, getCompDisabled: () => computed(() => disabled.value) },
        viewModel: { onInitCompleted: (_u: string, code: string, api: WidgetApi) => (apis[code] = api) },
      },
    },
  })
  return { w, record, onChangeFormItem, disabled, api: () => apis.emScan! }
}

async function enter(w: ReturnType<typeof mount>, text: string) {
  await w.find('input').setValue(text)
  await w.find('input').trigger('keyup', { key: 'Enter' })
  await flushPromises()
}

describe('MRenderScan', () => {
  it('should write the scanned device code into the form field and tell the form', async () => {
    const { w, record, onChangeFormItem, api } = mountInForm({})
    await enter(w, '{"t":"em","c":"EM-0002"}')
    expect(record.value.emCode).toBe('EM-0002')
    expect(onChangeFormItem).toHaveBeenLastCalledWith('u-scan', 'emCode')
    expect(api().getValue!()).toBe('EM-0002')
    expect(api().getScan!()).toBe('EM-0002')
  })

  it('should leave the form field empty with autoClearable while getScan keeps the accepted value', async () => {
    const { w, record, api } = mountInForm({ autoClearable: true })
    await enter(w, '{"t":"em","c":"EM-0003"}')
    expect(record.value.emCode).toBeUndefined()
    expect('emCode' in record.value).toBe(true)
    expect(api().getScan!()).toBe('EM-0003')
  })

  it('should run the page scripts of a successful scan with the value and the entry', async () => {
    const events = [{ name: 'onSearchSuccess', is: 'custom', code: 'function onSearchSuccess(v, e) { window.__scanned = [v, e.t] }' }]
    const { w } = mountInForm({}, events)
    await enter(w, '{"t":"em","c":"EM-0004"}')
    expect((window as AnyRecord).__scanned).toEqual(['EM-0004', 'em'])
  })

  it('should take its field name from fieldKey and its disabled state from the display rules', async () => {
    const { w, disabled } = mountInForm({ name: 'other', disabled: false })
    expect(w.find('input').attributes('name')).toBe('emCode')
    disabled.value = true
    await flushPromises()
    expect(w.find('input').attributes('disabled')).toBeDefined()
  })

  it('should write through setValue and read it back', async () => {
    const { record, onChangeFormItem, api } = mountInForm({})
    api().setValue!('EM-0009')
    await flushPromises()
    expect(record.value.emCode).toBe('EM-0009')
    expect(api().getValue!()).toBe('EM-0009')
    expect(onChangeFormItem).toHaveBeenCalledWith('u-scan', 'emCode')
  })
})
