/*
 * Mounts the read-only form on a fixed record and checks which rows it draws and how the fold over
 * the extra rows opens and closes. `mountForm` supplies the record and a view model whose
 * `onInitCompleted` does nothing, so a test passes only its title and columns.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { VIEW_MODEL_KEY } from '../../keys'
import MRenderShowOnlyForm from './MRenderShowOnlyForm.vue'

const data = { orderCode: 'WX-017', emName: '数控车床', reporter: '王建国' }
/**
 * The value is looked up in `data` under `key`: `orderCode` gives a row that reads `工单编号WX-017`.
 */
const row = (label: string, key: string, isAvailable = true) => ({ label, key, valueIs: 'key', isAvailable })
const mountForm = (privateProps: Record<string, unknown>) =>
  mount(MRenderShowOnlyForm, {
    props: { privateProps: { data, labelWidth: 80, ...privateProps } },
    global: { provide: { [VIEW_MODEL_KEY as unknown as string]: { onInitCompleted() {} } } },
  })

describe('MRenderShowOnlyForm', () => {
  it('should draw the title and one row per available column, with no arrow and no fold without more rows', () => {
    const form = mountForm({ title: '报修信息', columns: [row('工单编号', 'orderCode'), row('隐藏', 'emName', false)] })
    expect(form.find('.m-show-only-form__title').text()).toBe('报修信息')
    expect(form.findAll('.m-show-only-column').map((r) => r.text())).toEqual(['工单编号WX-017'])
    expect(form.find('.m-show-only-form__arrow').exists()).toBe(false)
    expect(form.find('.m-show-only-form__fold').exists()).toBe(false)
  })

  it('should fold the more rows after the first drawing and open them on a tap anywhere', async () => {
    const form = mountForm({ columns: [row('设备', 'emName')], moreColumns: [row('报修人', 'reporter')] })
    await flushPromises()
    // Reads the inline height anew on each call; `0px` means folded.
    const fold = () => (form.find('.m-show-only-form__fold').element as HTMLElement).style.height
    expect(fold()).toBe('0px')
    await form.trigger('click')
    expect(form.find('.m-show-only-form__arrow .van-icon').classes()).toContain('turned')
    // This click also bubbles to the form; if both handled it, the fold would toggle twice and
    // stay open.
    await form.find('.m-show-only-form__arrow').trigger('click')
    expect(fold()).toBe('0px')
  })
})
