// The business details against a silent or failing back end, through the real request layer and the
// shell's request hooks: a record load never holds the page behind the blocking loading toast, and a
// failed one shows the failure with "重新加载" in place.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { setHttpInterceptors } from '@/app/shell'
import { http, requestEvent, requestStack, webHttp, type RequestOptions } from '@/utils/request'
import { clearBody } from './repair/test-dom'

/**
 * `vi.mock` factories are hoisted above the imports, so the spy they close over has to be hoisted
 * too. A plain `const` would not be initialised when the factory first needs it.
 */
const { back } = vi.hoisted(() => ({ back: vi.fn() }))
// The real module is spread first, so its other exports keep working and only the two composables
// are replaced.
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useRouter: () => ({ back, push: vi.fn(), replace: vi.fn(() => Promise.resolve()) }),
  useRoute: () => ({ query: {}, params: {}, name: 'detail' }),
}))

type Answer = (options: RequestOptions) => unknown
/**
 * The promise never settles. Each case assigns its own answer before it mounts a page, so this
 * value stands only until then.
 */
let answer: Answer = () => new Promise(() => undefined)
const sent: string[] = []

/**
 * A pending promise runs neither a success nor a failure branch, so a page that awaits it stays in
 * its loading state for the whole case.
 */
const hang: Answer = () => new Promise(() => undefined)
/**
 * The rejection comes from the transport itself, so there is no reply envelope to read a message
 * from.
 */
const cut: Answer = () => Promise.reject(new Error('connection cut'))
const ok = (result: unknown) => ({ success: true, code: 200, message: '', result })
/** Answers the record loads from `records` (by the end of the path), and every other request with an empty page. */
const serve =
  (records: Record<string, unknown>): Answer =>
  (options) => {
    // The match is on the end of the URL, so whatever prefix the request layer puts before
    // `emaMaintenanceTask/getById` does not matter. A query string inside the URL would prevent
    // the match.
    const path = Object.keys(records).find((p) => String(options.url).endsWith(p))
    return ok(path ? records[path] : { records: [], total: 0 })
  }

// The hooks and the transport go onto the shared `http` instance once for the file. The transport
// reads `answer` when a request arrives, which lets a case switch from `cut` to `serve` without
// installing it again.
beforeAll(() => {
  setHttpInterceptors(http)
  http.setHttp(async (options) => {
    // The URL is recorded before the answer is asked for, so requests that hang or fail are
    // counted as well.
    sent.push(String(options.url))
    return answer(options)
  })
})
// `http` is a shared instance, so the web transport is put back once the cases are done.
afterAll(() => http.setHttp(webHttp))
// The shell's hook logs each cut connection.
beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => undefined))
afterEach(() => {
  // The requests a silent server never answered are forgotten, and the indicator they held goes.
  requestStack.length = 0
  requestEvent.onRequestEndEmpty({}, {} as RequestOptions)
  // Cleared in place because the transport closes over this array. Without it, the check that a
  // page sent something could pass on URLs left by an earlier case.
  sent.length = 0
  back.mockClear()
  vi.restoreAllMocks()
  clearBody()
})

/**
 * Counts the loading toasts that are not hidden by an inline `display: none`, since a closed toast
 * may stay in the document.
 */
const shownLoadingToasts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].filter((el) => el.style.display !== 'none').length

const order = { id: 'mo-1', billCode: 'WX-0001', emIdJoinVO: { code: 'EM-0001', name: '空压机 01' } }
const request = { id: 'rq-1', billCode: 'BX-0001', emIdJoinVO: { code: 'EM-0001', name: '空压机 01' } }
const task = { id: 'T1', billCode: 'BY-0001', emName: '空压机 01' }

// [detail, its component, its props, the record loads a good server answers]
const details: Array<[string, () => Promise<{ default: Component }>, Record<string, string>, Record<string, unknown>]> = [
  ['报修单详情', () => import('./repair/details/ReportRepairDetails.vue'), { id: 'rq-1' }, { 'emaMaintenanceRepair/get': request }],
  ['待派工详情', () => import('./repair/dispatch/DispatchWaitDetails.vue'), { id: 'rq-1' }, { 'emaMaintenanceRepair/get': request }],
  ['待接单详情', () => import('./repair/accept/AcceptOrderDetail.vue'), { id: 'rq-1' }, { 'emaMaintenanceRepair/get': request }],
  ['待维修详情', () => import('./repair/wait/RepairWaitDetail.vue'), { id: 'mo-1' }, { 'emaMaintenanceMaintain/get': order }],
  [
    '待验证详情',
    () => import('./repair/validator/ReportRepairValidatorDetail.vue'),
    { id: 'rq-1' },
    { 'emaMaintenanceRepair/get': request },
  ],
  ['维修转派', () => import('./repair/transfer/TransferListDetails.vue'), { id: 'mo-1' }, { 'emaMaintenanceMaintain/get': order }],
  ['维修中', () => import('./repair/underway/RepairUnderwayDetail.vue'), { id: 'mo-1' }, { 'emaMaintenanceMaintain/get': order }],
  ['工时填报', () => import('./repair/hours/HourRecordDetails.vue'), { id: 'mo-1' }, { 'emaMaintenanceMaintain/get': order }],
  ['保养计划', () => import('./maintenance/plan/MaintainPlanDetails.vue'), { id: 'T1' }, { 'emaMaintenanceTask/getById': task }],
  ['保养工单', () => import('./maintenance/work-order/WorkOrder.vue'), { id: 'T1' }, { 'emaMaintenanceTask/getById': task }],
  ['保养工时', () => import('./maintenance/hours/MaintenaceHoursDetails.vue'), { id: 'T1' }, { 'emaMaintenanceTask/getById': task }],
  [
    '点检明细',
    () => import('./checks/detail/SpotCheckDetail.vue'),
    { id: 'ct-1' },
    { 'emaCheckTask/getById': { id: 'ct-1', emName: '空压机 01' }, 'emaCheckTask/getCheckTaskMethodByTask': { records: [], total: 0 } },
  ],
  [
    '巡检明细',
    () => import('./checks/patrol/PatrolCheckTask.vue'),
    { emId: 'em-1', patrolCheckTaskId: 'pt-1' },
    {
      'emaPatrolCheckTask/getPatrolCheckTaskEm': [{ emId: 'em-1', emName: '空压机 01' }],
      'emaPatrolCheckTask/getPatrolCheckTaskMethod': { records: [], total: 0 },
    },
  ],
  ['设备详情', () => import('./ledger/EmLedgerDetail.vue'), { id: 'led-1' }, { 'bdEm/ledgerDetail': { id: 'led-1', code: 'EM-0001' } }],
]

// The pages are loaded before the first case, so that no case waits for a module.
beforeAll(() => Promise.all(details.map(([, component]) => component())), 60_000)

const mounted: Array<ReturnType<typeof mount>> = []
// `splice(0)` empties the list while handing over its wrappers, so a page is not unmounted a
// second time after the next case.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

/**
 * Mounts into `document.body`, where the toast query looks as well. `flushPromises` lets settled
 * replies run through but does not wait for pending ones, so the call also returns under `hang`.
 */
async function open(component: () => Promise<{ default: Component }>, props: Record<string, string>) {
  const w = mount((await component()).default, { props, attachTo: document.body })
  mounted.push(w)
  await flushPromises()
  return w
}

describe('a business detail under a silent server', () => {
  it.each(details)('%s shows its load in place, no blocking toast, and its back arrow goes back', async (_name, component, props) => {
    answer = hang
    const w = await open(component, props)
    // Without a request under way, the absence of a toast would prove nothing.
    expect(sent.length).toBeGreaterThan(0)
    expect(shownLoadingToasts()).toBe(0)
    expect(w.find('[data-test="load-state-loading"]').text()).toContain('加载中...')
    await w.find('.van-nav-bar__left').trigger('click')
    // The load is still pending at this point, so the arrow has to work without waiting for a
    // reply.
    expect(back).toHaveBeenCalledTimes(1)
  })
})

describe('a business detail whose record load failed', () => {
  it.each(details)('%s shows "加载失败" with "重新加载", which loads the record', async (_name, component, props, records) => {
    answer = cut
    const w = await open(component, props)
    expect(w.find('[data-test="load-state-failed"]').text()).toContain('加载失败')
    answer = serve(records)
    // Marks where the retry's requests begin. The failed first load may have asked for the same
    // paths, so only the URLs after this index count as evidence of a new load.
    const asked = sent.length
    const retry = w.findAll('[data-test="load-state-failed"] button').find((b) => b.text() === '重新加载')!
    await retry.trigger('click')
    await flushPromises()
    // One matching URL is enough, also for the two check details that list two record loads.
    expect(sent.slice(asked).some((url) => Object.keys(records).some((p) => url.endsWith(p)))).toBe(true)
    expect(w.find('[data-test="load-state-failed"]').exists()).toBe(false)
    expect(w.find('[data-test="load-state-loading"]').exists()).toBe(false)
  })
})
