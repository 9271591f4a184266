/*
 * Mounts the report form with its service calls replaced by spies and drives it through its inputs
 * and buttons. A label goes into the device field and is confirmed with Enter, then the form is
 * submitted. Promises are flushed after each such step, so lookup and validation have settled
 * before error texts, the device input and emitted events are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { bdEm, faultArchiveService, faultCategoryService } from '../services'
import ReportRepairForm from './ReportRepairForm.vue'

const ok = (result: unknown) => ({ success: true, code: 200, message: '', result }) as never
let byCode: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  vi.spyOn(faultCategoryService, 'treeGroups').mockResolvedValue(ok([]))
  vi.spyOn(faultArchiveService, 'page').mockResolvedValue(ok({ records: [], total: 0 }))
  // Any code but EM-0001 gets a successful reply with a null result, so the tests reach the "no
  // device found" path, not the failed call.
  byCode = vi
    .spyOn(bdEm, 'getEmByCode')
    .mockImplementation(async ({ code }) => ok(code === 'EM-0001' ? { id: 'em-1', name: '数控车床 01', code } : null))
})
afterEach(() => vi.restoreAllMocks())

const device = (w: ReturnType<typeof mount>) => w.find('[data-test="device-field"] input')
async function typeLabel(w: ReturnType<typeof mount>, text: string) {
  await device(w).setValue(text)
  await device(w).trigger('keydown', { key: 'Enter' })
  await flushPromises()
}
const errors = (w: ReturnType<typeof mount>) => w.findAll('.van-field__error-message').map((e) => e.text())
async function save(w: ReturnType<typeof mount>) {
  await w.find('form').trigger('submit')
  await flushPromises()
}

describe('ReportRepairForm', () => {
  it('should refuse to save without a device and a fault, naming both, and emit nothing', async () => {
    const w = mount(ReportRepairForm, { attachTo: document.body })
    await flushPromises()
    await save(w)
    expect(errors(w)).toEqual(['设备不能为空', '请选择故障原因'])
    expect(w.emitted('on-submit')).toBeUndefined()
  })

  it('should leave the device empty for a code that finds none, so the device rule still fails', async () => {
    // Starting from em-9 shows that the old device is dropped: a lookup without a result writes ''
    // to both id and name.
    const w = mount(ReportRepairForm, { props: { data: { emId: 'em-9', emName: '旧设备' } } })
    await flushPromises()
    await typeLabel(w, '{"t":"em","c":"EM-4040"}')
    expect(byCode).toHaveBeenCalledWith({ code: 'EM-4040' })
    expect((device(w).element as HTMLInputElement).value).toBe('')
    await save(w)
    expect(errors(w)).toContain('设备不能为空')
  })

  it('should emit the flattened values of a valid form, the urgency as its code', async () => {
    // The fault comes in through `data` because the stubbed archive has no records to pick from;
    // urgency is left out, so the default '3' must come through.
    const w = mount(ReportRepairForm, {
      props: { data: { faultId: 'f-1', faultIdJoinVO: { id: 'f-1', name: '主轴异响' }, faultTime: '2027-01-01 08:00:00' } },
    })
    await flushPromises()
    await typeLabel(w, '{"t":"em","c":"EM-0001"}')
    expect((device(w).element as HTMLInputElement).value).toBe('数控车床 01')
    await save(w)
    const [values] = w.emitted('on-submit')![0] as [Record<string, unknown>]
    expect(values).toMatchObject({
      emId: 'em-1',
      emName: '数控车床 01',
      faultId: 'f-1',
      urgencyDegree: '3',
      defectCode: '',
      faultTime: '2027-01-01 08:00:00',
    })
    // The form's copy holds `faultIdJoinVO` and `faultCategoryJoinVO`; neither may reach the
    // emitted values.
    expect(Object.keys(values).filter((k) => k.endsWith('JoinVO'))).toEqual([])
  })

  it('should emit "on-start" without validating, and keep the buttons as the page allows', async () => {
    // These props match the state after a save in `useReportSave`: the record has an id, so saving
    // is closed, and submitting is open.
    const w = mount(ReportRepairForm, { props: { canSave: false, canSubmit: true } })
    await flushPromises()
    await w.find('[data-test="report-start"]').trigger('click')
    expect(w.emitted('on-start')).toHaveLength(1)
    // The form is empty here and would fail both rules, so no error text means validation did not
    // run.
    expect(errors(w)).toEqual([])
    expect(w.find('[data-test="report-save"]').attributes('disabled')).toBeDefined()
  })
})
