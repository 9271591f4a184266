/*
 * Follows the change of an order's main repairer: load the order and its repairers, tap transfer,
 * answer the question, choose a person in the popup and confirm. The services are stubbed, the
 * question is answered from `dialog.answer`, and toasts are collected in a shared list. The popup
 * is read through `document` and the page's own fields through the wrapper. The fakes and the
 * answer are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { emaMaintenanceMaintain, emaMaintenanceMaintainPerson } from '../services'
import { deferred, ok, refused, resetFakes, toasts } from '../road/test-kit'
import TransferListDetails from './TransferListDetails.vue'

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 * The answer is read at each call, which lets a test change it after the mock is made.
 */
const dialog = vi.hoisted(() => ({ answer: true }))
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../road/test-kit')).vantToasts,
  showConfirmDialog: vi.fn(() => (dialog.answer ? Promise.resolve('confirm') : Promise.reject(new Error('cancel')))),
}))

const yes = { fileItemCode: '1', fileItemName: '是' }
const no = { fileItemCode: '0', fileItemName: '否' }
/**
 * Builds both repairer entries with only `main` flagged: 'p4' marks 王建国 and 'p1' marks 演示用户.
 */
const repairers = (main: string) =>
  [
    { id: 'mp-3-1', personId: 'p4', personJoinVO: { id: 'p4', name: '王建国' } },
    { id: 'mp-3-2', personId: 'p1', personJoinVO: { id: 'p1', name: '演示用户' } },
  ].map((p) => ({ ...p, beMainRepairer: p.personId === main ? yes : no, manHourState: { fileItemCode: '1', fileItemName: '维修' } }))
const order = { id: 'mo-3', ts: '1', billCode: 'WX20261217001', mainRepairer: 'p4', personJoinVO: { id: 'p4', name: '王建国' } }

beforeEach(() => {
  resetFakes()
  dialog.answer = true
  vi.spyOn(emaMaintenanceMaintain, 'get').mockResolvedValue(ok(order))
  vi.spyOn(emaMaintenanceMaintainPerson, 'page').mockResolvedValue(ok({ records: repairers('p4'), total: 2 }))
})
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/**
 * Returns the text in the field labelled 主修人, which is the name the page currently shows.
 */
const main = (w: ReturnType<typeof mount>) =>
  (
    w
      .findAll('.record-blocks .van-field')
      .find((f) => f.find('.van-field__label').text() === '主修人')!
      .find('input').element as HTMLInputElement
  ).value
const popupRows = () => [...document.querySelectorAll<HTMLElement>('[data-test="person-row"]')]
const confirmButton = () => document.querySelector<HTMLButtonElement>('[data-test="person-confirm"]')!
async function openPopup() {
  const w = mount(TransferListDetails, { props: { id: 'mo-3' }, attachTo: document.body })
  await flushPromises()
  await w.find('[data-test="transfer"]').trigger('click')
  // The question's promise has to settle before the popup can appear.
  await flushPromises()
  return w
}
const tap = async (name: string) => {
  popupRows()
    .find((r) => r.textContent?.includes(name))!
    .click()
  await flushPromises()
}

describe('TransferListDetails', () => {
  it('should load the order and all its repairers in one page', async () => {
    mount(TransferListDetails, { props: { id: 'mo-3' } })
    await flushPromises()
    expect(emaMaintenanceMaintain.get).toHaveBeenCalledWith({ id: 'mo-3' }, { useLoading: false })
    expect(emaMaintenanceMaintainPerson.page).toHaveBeenCalledWith({ maintainId: 'mo-3', current: 1, size: 9999 }, { useLoading: false })
  })

  it('should leave the popup hidden when the question is cancelled', async () => {
    // Must be set before `openPopup`, which triggers the question.
    dialog.answer = false
    await openPopup()
    expect(popupRows()).toHaveLength(0)
  })

  it('should enable "确定" only for a repairer other than the current main repairer', async () => {
    await openPopup()
    expect(popupRows().map((r) => r.textContent?.trim())).toEqual(['王建国', '演示用户'])
    // Nothing is chosen yet; the next tap picks p4, who already is the main repairer, so the
    // button stays disabled until p1 is picked.
    expect(confirmButton().disabled).toBe(true)
    await tap('王建国')
    expect(confirmButton().disabled).toBe(true)
    await tap('演示用户')
    // One mark after two taps: the second choice replaces the first.
    expect(document.querySelectorAll('[data-test="person-mark"]')).toHaveLength(1)
    expect(confirmButton().disabled).toBe(false)
  })

  it('should send the change once for a double tap and then show the new main repairer', async () => {
    // Holding the reply back keeps the first request pending while the second click arrives.
    const reply = deferred<never>()
    const send = vi.spyOn(emaMaintenanceMaintain, 'updateMainRepairer').mockReturnValue(reply.promise)
    const w = await openPopup()
    await tap('演示用户')
    confirmButton().click()
    confirmButton().click()
    // Set before the reply is released, because the reload that follows a success has to find p1
    // flagged as main.
    vi.mocked(emaMaintenanceMaintainPerson.page).mockResolvedValue(ok({ records: repairers('p1'), total: 2 }))
    reply.resolve(ok({ personJoinVO: { id: 'p1', name: '演示用户' }, ts: '2' }, '主修人已变更'))
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(1)
    // `id` belongs to p1's repairer entry, while the order's id goes in `maintainId`.
    expect(send.mock.calls[0]![0]).toEqual({ maintainId: 'mo-3', personId: 'p1', id: 'mp-3-2' })
    expect(toasts).toEqual([['success', '主修人已变更']])
    expect(main(w)).toBe('演示用户')
    // Once on mount and once after the accepted change.
    expect(emaMaintenanceMaintainPerson.page).toHaveBeenCalledTimes(2)
    // The new main repairer is now the current one: choosing them again sends nothing.
    await w.find('[data-test="transfer"]').trigger('click')
    await flushPromises()
    await tap('演示用户')
    expect(confirmButton().disabled).toBe(true)
  })

  it('should keep the popup open and the page unchanged when the change is refused', async () => {
    vi.spyOn(emaMaintenanceMaintain, 'updateMainRepairer').mockResolvedValue(refused('请选择该维修单的维修人员'))
    const w = await openPopup()
    await tap('演示用户')
    confirmButton().click()
    await flushPromises()
    // The page adds no toast of its own for a refused reply.
    expect(toasts).toEqual([])
    expect(main(w)).toBe('王建国')
    expect(w.findComponent({ name: 'updateMainRepairer' }).props()).toMatchObject({ maintainId: 'mo-3' })
    // The choice is still marked, so the user can confirm again without choosing anew.
    expect(document.querySelectorAll('[data-test="person-mark"]')).toHaveLength(1)
  })
})
