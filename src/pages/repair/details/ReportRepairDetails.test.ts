/*
 * Mounts the request detail page against stubbed services and checks its footer actions. The
 * record request stays pending until a test calls release, which lets the same page be looked at
 * before and after its data arrives. The delete test then goes through the dialog twice, first
 * cancelling and then confirming.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { ProcessService } from '@/pages/approval/workflow'
import { emaMaintenanceRepair, emaMaintenanceRepairLog } from '../services'
import ReportRepairDetails from './ReportRepairDetails.vue'

const back = vi.fn()
// The mock factory is hoisted above the declaration of back, so back may only be read inside the
// useRouter arrow, which runs once a component is set up.
vi.mock('vue-router', async (importOriginal) => ({ ...(await importOriginal<object>()), useRouter: () => ({ back, push: vi.fn() }) }))

const ok = (result: unknown, message = '') => ({ success: true, code: 200, message, result }) as never
/**
 * Status 1 with repair state 1 is the combination for which detailGates allows delete, edit and
 * submit together.
 */
const saved = { id: 'rq-1', billCode: 'BX20261228001', accraditationStatus: { fileItemCode: '1' }, repairState: { fileItemCode: '1' } }
let release: () => void

beforeEach(() => {
  back.mockClear()
  vi.spyOn(ProcessService.prototype, 'getExamineProcess').mockResolvedValue(ok([]))
  vi.spyOn(emaMaintenanceRepairLog, 'get').mockResolvedValue(ok([]))
  // release is assigned when the page asks for the record, so a test has to mount and flush before
  // calling it.
  vi.spyOn(emaMaintenanceRepair, 'get').mockImplementation(() => new Promise((resolve) => (release = () => resolve(ok(saved)))))
})
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/**
 * Reports delete, edit and submit in that order; a button without a disabled attribute counts as
 * on.
 */
const buttons = (w: ReturnType<typeof mount>) =>
  ['detail-delete', 'detail-edit', 'detail-submit'].map((t) =>
    w.find(`[data-test="${t}"]`).attributes('disabled') === undefined ? 'on' : 'off',
  )

describe('ReportRepairDetails', () => {
  it('should hold every action back until the record has arrived', async () => {
    const w = mount(ReportRepairDetails, { props: { id: 'rq-1' }, attachTo: document.body })
    await flushPromises()
    expect(emaMaintenanceRepairLog.get).toHaveBeenCalledWith({ emaMaintenanceRepairId: 'rq-1' }, { useLoading: false })
    expect(buttons(w)).toEqual(['off', 'off', 'off'])
    release()
    await flushPromises()
    expect(buttons(w)).toEqual(['on', 'on', 'on'])
  })

  it('should send nothing when the delete dialog is cancelled, and delete then go back when confirmed', async () => {
    const remove = vi.spyOn(emaMaintenanceRepair, 'delete').mockResolvedValue(ok(null, '删除成功'))
    const w = mount(ReportRepairDetails, { props: { id: 'rq-1' }, attachTo: document.body })
    await flushPromises()
    release()
    await flushPromises()
    await w.find('[data-test="detail-delete"]').trigger('click')
    await flushPromises()
    // The dialog is looked up in the document, not in the wrapper, which is why the page is
    // attached to the body.
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe('删除报修单')
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确认要删除报修单BX20261228001吗?')
    ;(document.querySelector('.van-dialog__cancel') as HTMLElement).click()
    await flushPromises()
    expect(remove).not.toHaveBeenCalled()

    // Opening the dialog again on the same page shows that a cancel leaves the delete action
    // usable.
    await w.find('[data-test="detail-delete"]').trigger('click')
    await flushPromises()
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    expect(remove).toHaveBeenCalledWith({ id: 'rq-1' })
    expect(back).toHaveBeenCalledTimes(1)
  })
})
