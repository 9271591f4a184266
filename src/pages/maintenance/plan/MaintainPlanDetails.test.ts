import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MaintainPlanDetails from './MaintainPlanDetails.vue'

const { task, replace } = vi.hoisted(() => ({
  task: { getById: vi.fn(), taskDispatch: vi.fn() },
  replace: vi.fn(),
}))
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vue-router')>()),
  useRouter: () => ({ replace, back: vi.fn(), push: vi.fn() }),
}))
vi.mock('../services', async (importOriginal) => ({ ...(await importOriginal<typeof import('../services')>()), emaMaintenanceTask: task }))
vi.mock('../person', () => ({ currentPersonId: () => 'P1' }))

const envelope = (result: unknown, success = true) => ({ success, code: success ? 200 : 500, message: '', result })

async function open() {
  const w = mount(MaintainPlanDetails, {
    props: { id: 'T9' },
    attachTo: document.body,
    global: { stubs: { MaintainPlanItem: true, ShiftGroupPersonPicker: true } },
  })
  await flushPromises()
  return w
}

beforeEach(() => {
  task.getById.mockReset().mockResolvedValue(envelope({ id: 'T9', billCode: 'BY-0009', emName: '空压机' }))
  task.taskDispatch.mockReset().mockResolvedValue(envelope(null))
  replace.mockClear()
})
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('MaintainPlanDetails before its task has come', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refused load', async () => envelope(null, false), 'load-state-failed'],
    ['a load without a task', async () => envelope(null), 'load-state-failed'],
    ['a failed request', async () => Promise.reject(new Error('offline')), 'load-state-failed'],
    ['a silent server', () => new Promise(() => {}), 'load-state-loading'],
  ])('takes and dispatches nothing after %s, and shows it in place', async (_, reply, state) => {
    task.getById.mockImplementation(reply)
    const w = await open()
    expect(w.find(`[data-test="${state}"]`).exists()).toBe(true)
    // No blocking toast: the back arrow stays usable.
    expect(document.querySelector('.van-toast')).toBeNull()
    for (const button of ['plan-take', 'plan-dispatch']) {
      expect(w.find(`[data-test="${button}"]`).attributes('disabled')).toBeDefined()
      await w.find(`[data-test="${button}"]`).trigger('click')
    }
    await flushPromises()
    expect(document.body.textContent).not.toContain('是否领取保养单号为')
    expect(task.taskDispatch).not.toHaveBeenCalled()
  })

  it('loads again from "重新加载" and then asks with the bill number before taking', async () => {
    task.getById.mockResolvedValueOnce(envelope(null, false))
    const w = await open()
    await w
      .findAll('button')
      .find((b) => b.text() === '重新加载')!
      .trigger('click')
    await flushPromises()
    expect(task.getById).toHaveBeenCalledTimes(2)
    expect(
      w
        .find('[data-test="plan-form"]')
        .findAll('input')
        .map((i) => (i.element as HTMLInputElement).value),
    ).toContain('空压机')
    await w.find('[data-test="plan-take"]').trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('是否领取保养单号为：BY-0009的保养工单')
  })
})
