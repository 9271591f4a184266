/*
 * Drives the edit popup of a repair request from a scanned device label to the saved body. The
 * stubbed device lookup decides whether a label finds a device, and the stubbed update echoes what
 * was sent, so a test can follow a new device through the field, the request and the emitted
 * reply. The helpers work on the shared wrapper w, which a test must assign before it uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { bdEm, emaMaintenanceRepair, faultArchiveService, faultCategoryService } from '../services'
import ReportRepairUpdate from './ReportRepairUpdate.vue'

vi.mock('vue-router', async (importOriginal) => ({ ...(await importOriginal<object>()), useRouter: () => ({ back: vi.fn() }) }))

const ok = (result: unknown, message = '') => ({ success: true, code: 200, message, result }) as never
const record = {
  id: 'rq-1',
  emId: 'em-1',
  emIdJoinVO: { name: '数控车床 01', code: 'EM-0001' },
  faultId: 'f-1',
  faultIdJoinVO: { id: 'f-1', name: '主轴异响' },
  faultTime: '2026-12-28 08:20:00',
  urgencyDegree: { fileItemCode: '2', fileItemName: '紧急' },
  accraditationStatus: { fileItemCode: '1', fileItemName: '待提交' },
  repairState: { fileItemCode: '1', fileItemName: '开立' },
}
let update: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  vi.spyOn(faultCategoryService, 'treeGroups').mockResolvedValue(ok([]))
  vi.spyOn(faultArchiveService, 'page').mockResolvedValue(ok({ records: [], total: 0 }))
  // EM-0002 is the one code that finds a device. Another code still gets a successful reply, but
  // with a null result, so "not found" has to be told from the result and not from the success
  // flag.
  vi.spyOn(bdEm, 'getEmByCode').mockImplementation(async ({ code }) =>
    ok(code === 'EM-0002' ? { id: 'em-2', name: '空压机 02', code } : null),
  )
  // The body is laid over the old record, so the reply carries the changed emId, and the emitted
  // event can be told apart from the record passed in.
  update = vi.spyOn(emaMaintenanceRepair, 'update').mockImplementation(async (body) => ok({ ...record, ...(body as object) }, '修改成功'))
})
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

let w: ReturnType<typeof mount>
const input = () => w.findComponent({ name: 'DeviceScanField' }).find('input')
const device = () => input().element as HTMLInputElement
/**
 * Setting the value alone is not enough here: the Enter keydown stands for the end of a scan, and
 * the flush lets the device lookup finish.
 */
async function typeLabel(text: string) {
  await input().setValue(text)
  await input().trigger('keydown', { key: 'Enter' })
  await flushPromises()
}
/**
 * The save button is searched for in the whole document because the popup's content need not sit
 * inside the wrapper's own element.
 */
const save = async () => {
  ;(document.querySelector('[data-test="update-save"]') as HTMLElement).click()
  await flushPromises()
}

describe('ReportRepairUpdate', () => {
  it('should never send the old device beside a code that found none', async () => {
    w = mount(ReportRepairUpdate, { props: { show: true, data: record }, attachTo: document.body })
    await flushPromises()
    expect(device().value).toBe('数控车床 01')
    // The label is JSON with the device code under c. EM-4040 finds nothing, so the field must
    // lose the old name and saving must stop at the required-device message; otherwise em-1 would
    // be sent although the user scanned something else.
    await typeLabel('{"t":"em","c":"EM-4040"}')
    expect(device().value).toBe('')
    await save()
    expect(update).not.toHaveBeenCalled()
    expect(document.body.textContent).toContain('设备不能为空')
  })

  it('should send the new device, the codes and no joins, then hand on the reply', async () => {
    w = mount(ReportRepairUpdate, { props: { show: true, data: record }, attachTo: document.body })
    await flushPromises()
    await typeLabel('{"t":"em","c":"EM-0002"}')
    await save()
    expect(update).toHaveBeenCalledTimes(1)
    const body = update.mock.calls[0]![0] as Record<string, unknown>
    expect(body).toMatchObject({
      id: 'rq-1',
      emId: 'em-2',
      emName: '空压机 02',
      faultId: 'f-1',
      faultName: '主轴异响',
      urgencyDegree: '2',
      faultTime: '2026-12-28 08:20:00',
    })
    // The record passed in holds emIdJoinVO and faultIdJoinVO, so an empty list here proves that
    // the joins were dropped before sending.
    expect(Object.keys(body).filter((k) => k.endsWith('JoinVO'))).toEqual([])
    expect(w.emitted('on-update-success')![0]![0]).toMatchObject({ emId: 'em-2' })
    expect(w.emitted('update:show')!.at(-1)).toEqual([false])
  })

  it('should show the record again, not the abandoned edits, when opened anew', async () => {
    w = mount(ReportRepairUpdate, { props: { show: true, data: record }, attachTo: document.body })
    await flushPromises()
    await typeLabel('{"t":"em","c":"EM-0002"}')
    expect(device().value).toBe('空压机 02')
    // Closing and reopening goes through the show prop on one mounted instance, so the working
    // copy has to be rebuilt on opening; a copy made once at mount would still show the second
    // device.
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    await flushPromises()
    expect(device().value).toBe('数控车床 01')
  })
})
