/*
 * Runs the report page from the form's events to the service calls, with the services, the session
 * user and the router under the test's control. The form component is not filled in; its on-submit
 * and on-start events are emitted directly, and the props it gets back show the page's state.
 * Saving comes first, and only a successful save opens the way to submitting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getUser } from '@/app/session'
import { emaMaintenanceRepair, faultArchiveService, faultCategoryService } from '../services'
import ReportRepair from './ReportRepair.vue'
import ReportRepairForm from './ReportRepairForm.vue'

const replace = vi.fn()
// vitest hoists this call above the imports. That works because replace is read only when
// useRouter runs, after the constant has been set; the rest of the router module stays real.
vi.mock('vue-router', async (importOriginal) => ({ ...(await importOriginal<object>()), useRouter: () => ({ replace, back: vi.fn() }) }))

const reply = (success: boolean, result: unknown, message: string) => ({ success, code: success ? 200 : 500, message, result }) as never
const values = { emId: 'em-1', emName: '数控车床 01', faultId: 'f-1', urgencyDegree: '2' }
/**
 * The page takes repairMan from this personId, and an empty one stands for a user without a
 * person.
 */
const signedIn = (personId: string) =>
  (getUser().value = { token: 't', user: { id: 'u1', realName: '演示用户', userName: 'demo', personId } } as never)

beforeEach(() => {
  // The mock is shared by the whole file, so calls from an earlier case must not count in the
  // next.
  replace.mockClear()
  vi.spyOn(faultCategoryService, 'treeGroups').mockResolvedValue(reply(true, [], ''))
  vi.spyOn(faultArchiveService, 'page').mockResolvedValue(reply(true, { records: [], total: 0 }, ''))
})
afterEach(() => {
  vi.restoreAllMocks()
  // The session outlives a mounted page, so the signed-in user is reset for the next case.
  getUser().value = {} as never
  document.body.innerHTML = ''
})

const form = (w: ReturnType<typeof mount>) => w.findComponent(ReportRepairForm)
const gates = (w: ReturnType<typeof mount>) => [form(w).props('canSave'), form(w).props('canSubmit')]

describe('ReportRepair', () => {
  it('should refuse a user without a person and send nothing', async () => {
    signedIn('')
    const save = vi.spyOn(emaMaintenanceRepair, 'save')
    const w = mount(ReportRepair, { attachTo: document.body })
    form(w).vm.$emit('on-submit', values)
    await flushPromises()
    expect(save).not.toHaveBeenCalled()
    expect(document.body.textContent).toContain('当前用户未绑定人员，无法进行报修')
  })

  it('should keep the typed values and Save after a failed save', async () => {
    signedIn('p1')
    vi.spyOn(emaMaintenanceRepair, 'save').mockResolvedValue(reply(false, null, '设备不能为空'))
    const w = mount(ReportRepair, { attachTo: document.body })
    expect(gates(w)).toEqual([true, false])
    form(w).vm.$emit('on-submit', values)
    await flushPromises()
    expect(gates(w)).toEqual([true, false])
    // The data prop stays empty after the failure, so nothing from the reply is pushed over what
    // the user typed.
    expect(form(w).props('data')).toEqual({})
  })

  it('should save with the person, show the saved record, then submit and replace the route', async () => {
    signedIn('p1')
    const save = vi
      .spyOn(emaMaintenanceRepair, 'save')
      .mockResolvedValue(
        reply(
          true,
          { id: 'rq-9', accraditationStatus: { fileItemCode: '1' }, urgencyDegree: { fileItemCode: '2', fileItemName: '紧急' } },
          '保存成功',
        ),
      )
    const start = vi.spyOn(emaMaintenanceRepair, 'start').mockResolvedValue(reply(true, null, '提交成功'))
    const w = mount(ReportRepair, { attachTo: document.body })
    form(w).vm.$emit('on-submit', values)
    await flushPromises()
    expect(save).toHaveBeenCalledWith({ ...values, repairMan: 'p1' })
    expect(gates(w)).toEqual([false, true])
    // The reply has no emName, so it must come from the submitted values, while the served
    // urgencyDegree item arrives flattened to its code '2'.
    expect(form(w).props('data')).toMatchObject({ id: 'rq-9', emName: '数控车床 01', urgencyDegree: '2' })
    form(w).vm.$emit('on-start')
    await flushPromises()
    // The id comes from the saved record, which is why submitting depends on the save before it.
    expect(start).toHaveBeenCalledWith({ $id: 'rq-9' })
    expect(replace).toHaveBeenCalledWith({ name: 'reportRepairBill' })
  })
})
