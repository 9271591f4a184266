/*
 * Runs two list pages against a spied `page` call and a fake router, from a scanned device code to
 * the query sent and the detail opened. `DispatchWait` gets its code from an NFC tag and keeps it
 * for a pull, while `RepairAccept` gets it from the scan field and drops it. The spy must be set
 * before the mount, since the pages load their list at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { textTag } from '@test-utils/fake-platform'
import { Android, ANDROID_SYMBOL, deliverNfcTag } from '@/app/bridge'
import { emaMaintenanceRepair } from '../services'
import DispatchWait from '../dispatch/DispatchWait.vue'
import RepairAccept from '../accept/RepairAccept.vue'
import { ok, resetFakes, router } from './test-kit'

// The factory reads `router` only when a page calls `useRouter`, and the spread keeps the module's
// other exports real.
vi.mock('vue-router', async (importOriginal) => ({ ...(await importOriginal<object>()), useRouter: () => router }))

const row = (id: string) => ({ id, billCode: id, emIdJoinVO: { name: '数控车床 16', code: 'EM-0016' } })
let android: Android
beforeEach(() => {
  resetFakes()
  android = new Android()
})
afterEach(() => {
  android.clearNfc()
  vi.restoreAllMocks()
})

/**
 * The device code of each request so far, in call order, with '' for a query that had none.
 */
const sentCodes = () =>
  vi.mocked(emaMaintenanceRepair.page).mock.calls.map(([q]) => (q as Record<string, unknown>)['emIdJoinVO.code'] ?? '')
const pull = async (w: ReturnType<typeof mount>) => {
  w.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
  await flushPromises()
}

describe('repair-road lists', () => {
  it('should open the one request of a device read from an NFC tag, and keep the device for later refreshes', async () => {
    // Each load finds this one row, yet only a scan opens it; the first load merely lists it.
    const page = vi.spyOn(emaMaintenanceRepair, 'page').mockResolvedValue(ok({ records: [row('rq-22')], total: 1 }))
    const w = mount(DispatchWait, { global: { provide: { [ANDROID_SYMBOL]: android } } })
    await flushPromises()
    deliverNfcTag(textTag('{"t":"em","c":"EM-0016"}'))
    await flushPromises()
    expect(page.mock.calls.at(-1)![0]).toMatchObject({
      current: 1,
      size: 10,
      accraditationStatus: 3,
      repairState: 1,
      'emIdJoinVO.code': 'EM-0016',
    })
    // `requestPage` turns off the shell's loading toast, as the list shows its own row.
    expect(page.mock.calls.at(-1)![1]).toEqual({ useLoading: false })
    expect(router.push).toHaveBeenCalledWith({ name: 'dispatchWaitDetails', params: { id: 'rq-22' } })
    await pull(w)
    expect(sentCodes().at(-1)).toBe('EM-0016')
  })

  it('should only narrow the take list when a scan finds several requests, and list all again on a pull', async () => {
    vi.spyOn(emaMaintenanceRepair, 'page').mockResolvedValue(ok({ records: [row('rq-4'), row('rq-5')], total: 2 }))
    const w = mount(RepairAccept)
    await flushPromises()
    w.findComponent({ name: 'ScanCode' }).vm.$emit('on-change', 'EM-0004')
    await flushPromises()
    expect(sentCodes().at(-1)).toBe('EM-0004')
    expect(router.push).not.toHaveBeenCalled()
    expect(w.findAll('[data-test="road-card"]')).toHaveLength(2)
    await pull(w)
    expect(sentCodes().at(-1)).toBe('')
    // Index 1 is the second card, so the tap must open rq-5 and not the first row.
    await w.findAll('[data-test="road-card"]')[1]!.trigger('click')
    expect(router.push).toHaveBeenCalledWith({ name: 'repairAcceptDetail', params: { id: 'rq-5' } })
  })
})
