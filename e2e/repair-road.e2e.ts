/*
 * Moves repair requests through dispatch, taking, starting, verification and a change of main
 * repairer, checking at each stage both the screen and the query or body that was sent. The long
 * first test is one chain: requests approved at the start feed the lists, the dispatch of rq-4
 * produces the order that is later started, completed and verified, and a tag or scan narrows the
 * list it was read on. Its steps therefore depend on their order. Two shorter tests begin again
 * from a reset app and cover lists kept across navigation and a verification that fails. Steps
 * that belong to other pages are done by calling the server directly with the signed-in user's
 * token.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { fieldInput, openSignedIn, requestsTo, screenshot, settle, startApp, type AppHarness } from './harness'
import { deliverNfcText, fakeNative, fakeNativeState, finishScan } from './fake-native'

// The repair road of one request: the dispatcher assigns two repairers, the repairer starts the
// order, the reporter verifies the repair; a repairer takes another request, and a supervisor hands
// a third order to another main repairer.
describe('repair road', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  // The expected card counts rest on the seeded data, and each test changes it by approving,
  // dispatching or verifying, so every test starts from a reset.
  beforeEach(() => app.reset())

  const sent = (path: string) => requestsTo(app, path)
  const field = fieldInput
  // Takes the last toast in the document, so that one left from an earlier message is not read in
  // its place.
  const toast = (page: Page) => page.locator('.van-toast__text').last()
  // Changes only the hash, so the app is not reloaded and the lists it keeps survive, which a
  // fresh load of the page would lose. The hash must be given with its leading #, as location.hash
  // reports it. The wait covers the address only; callers still poll for the content.
  const go = async (page: Page, hash: string) => {
    await page.evaluate((h) => (location.hash = h), hash)
    await page.waitForFunction((h) => location.hash === h, hash)
  }
  // Counts only the cards on show, so that those of a page which is present but hidden do not
  // spoil the numbers.
  const cards = (page: Page) => page.locator('[data-test="road-card"]:visible')

  it("should dispatch, start and verify one request, take another and change a third order's main repairer", async () => {
    const { page } = await app.newPage({ init: [fakeNative({ scan: 'pending' })] })
    const session = await openSignedIn(app, page, '#/main/deviceApp')
    // Test ground: what the approval centre and the order page would do, done through the fixture.
    const fixture = async (path: string, id: string) => {
      const res = await fetch(`${app.origin}/zarn_saas/__road/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Access-Token': session.token },
        body: JSON.stringify({ id }),
      })
      // A failed preparation stops the test here and not later at a puzzling card count.
      expect((await res.json()).success).toBe(true)
    }
    // Must come before the list is opened: rq-3 is approved here and joins rq-4, which makes the
    // two cards expected below.
    await fixture('approve', 'rq-3')

    // The dispatch list: approved open requests, opened by an NFC tag like a scan.
    await page.locator('.menu-tile', { hasText: '待派工' }).click()
    await page.waitForURL(/#\/dispatchWait$/)
    await expect.poll(() => cards(page).count()).toBe(2)
    const first = (await sent('emaMaintenanceRepair/page'))[0]!.query
    expect(first).toMatchObject({ accraditationStatus: '3', repairState: '1', current: '1', size: '10' })
    await settle(page)
    await screenshot(page, 'road-dispatch-list')
    // The tag arrives without any button being tapped. One request matches its device, so the
    // detail opens directly.
    await deliverNfcText(page, '{"t":"em","c":"EM-0004"}')
    await page.waitForURL(/#\/dispatchWaitDetails\/rq-4$/)
    await expect.poll(() => field(page, '设备编码').inputValue()).toBe('EM-0004')
    expect(await field(page, '故障单号').inputValue()).toBe('BX20261225001')
    expect(await field(page, '报修单号').inputValue()).toBe('BX20261225001')
    expect(await field(page, '紧急程度').inputValue()).toBe('紧急')
    // A long description wraps whole: nothing of it is hidden past the field's edge.
    const description = field(page, '故障描述')
    expect(await description.inputValue()).toMatch(/^合模油缸处漏油.*试机确认$/)
    // Scroll and client sizes are rounded to whole pixels, so one pixel of difference is allowed
    // before the text counts as cut off.
    expect(await description.evaluate((e) => e.scrollHeight <= e.clientHeight + 1 && e.scrollWidth <= e.clientWidth + 1)).toBe(true)
    await settle(page)
    await screenshot(page, 'road-dispatch-detail')

    await page.locator('.van-tab', { hasText: '维修人员' }).click()
    // With nobody assigned the dispatch must be refused. The single dispatch request counted
    // further down also proves that this attempt sent nothing.
    await page.locator('[data-test="dispatch"]').click()
    await expect.poll(() => toast(page).innerText()).toBe('不能没有主修人')
    await page.locator('[data-test="add-repairer"]').click()
    const picker = page.locator('[data-test="repair-person"]')
    // The order of the taps matters: the person picked first becomes the main repairer, the next
    // one an assistant.
    await picker.locator('[data-test="person-row"]', { hasText: '演示用户' }).click()
    await picker.locator('[data-test="person-row"]', { hasText: '李卫东' }).click()
    await settle(page)
    await screenshot(page, 'road-person-picker')
    await picker.locator('[data-test="person-confirm"]').click()
    await picker.waitFor({ state: 'hidden' })
    const rows = page.locator('[data-test="repairer-row"]')
    expect(await rows.locator('.dispatch-details__name').allInnerTexts()).toEqual(['演示用户', '李卫东'])
    // Each row has two radio groups, main repairer and kind of work. 是 and 维修 are sent below as 1
    // and 1, 否 and 协助 as 0 and 2.
    expect(await rows.nth(0).locator('.van-radio[aria-checked="true"]').allInnerTexts()).toEqual(['是', '维修'])
    expect(await rows.nth(1).locator('.van-radio[aria-checked="true"]').allInnerTexts()).toEqual(['否', '协助'])
    await settle(page)
    await screenshot(page, 'road-dispatch-repairers')
    await page.locator('[data-test="dispatch"]').dblclick()
    await page.waitForURL(/#\/dispatchWait$/)
    const dispatches = await sent('emaMaintenanceRepair/workOrderSaveMaintain')
    expect(dispatches).toHaveLength(1)
    // An exact comparison: the body holds the request's id and, for each person, an id and two
    // numbers, with no names or other fields from the rows.
    expect(dispatches[0]!.body).toEqual({
      billId: 'rq-4',
      repairers: [
        { personId: 'p1', beMainRepairer: 1, manHourState: 1 },
        { personId: 'p5', beMainRepairer: 0, manHourState: 2 },
      ],
    })
    // The list keeps the tag's device: the dispatched request is gone from it.
    await expect.poll(() => cards(page).count()).toBe(0)
    // The last list load is the one made on returning from the dispatch, and it still carries the
    // tag's code.
    expect((await sent('emaMaintenanceRepair/page')).at(-1)!.query['emIdJoinVO.code']).toBe('EM-0004')
    // It says so above the rows; dropping the device lists every request that waits.
    expect(await page.locator('[data-test="kept-code"]').innerText()).toBe('扫码设备：EM-0004')
    await settle(page)
    await screenshot(page, 'road-dispatch-kept-code')
    await page.locator('[data-test="kept-code-clear"]').click()
    // Only rq-3 is left, since rq-4 has been dispatched.
    await expect.poll(() => cards(page).count()).toBe(1)
    expect((await sent('emaMaintenanceRepair/page')).at(-1)!.query).not.toHaveProperty('emIdJoinVO.code')
    expect(await page.locator('[data-test="kept-code"]').count()).toBe(0)

    // The take list: another approved request is taken; the waiting list replaces the take page.
    await go(page, '#/repairAccept')
    await expect.poll(() => cards(page).count()).toBe(1)
    await settle(page)
    await screenshot(page, 'road-accept-list')
    await cards(page).filter({ hasText: '冷却塔 03' }).click()
    await page.waitForURL(/#\/repairAcceptDetail\/rq-3$/)
    await expect.poll(() => field(page, '设备名称').inputValue()).toBe('冷却塔 03')
    // The device block unfolds its model and places on a tap.
    await page.locator('[data-test="block-设备信息"]').click()
    // The hidden part is judged by its measured height, polled until it has opened, because a
    // folded block may still have its fields in the page.
    await expect
      .poll(() =>
        page.locator('[data-test="block-设备信息"] [data-test="v-collapse-hide"]').evaluate((el) => el.getBoundingClientRect().height),
      )
      .toBeGreaterThan(100)
    expect(await field(page, '使用部门').inputValue()).toBe('动力部')
    await settle(page)
    await screenshot(page, 'road-accept-detail')
    await page.locator('[data-test="take"]').dblclick()
    await page.waitForURL(/#\/repairWait$/)
    expect(await sent('emaMaintenanceRepair/orderReceiving')).toHaveLength(1)
    // The states are sent as they were before the taking, the same values the dispatch list
    // filters by. The page does not put a new state into the body itself.
    expect((await sent('emaMaintenanceRepair/orderReceiving'))[0]!.body).toMatchObject({
      id: 'rq-3',
      urgencyDegree: '3',
      repairState: '1',
      accraditationStatus: '3',
    })

    // The repairer's waiting list: both new orders and the seeded one where they assist.
    await expect.poll(() => cards(page).count()).toBe(3)
    expect((await sent('emaMaintenanceMaintain/page')).at(-1)!.query).toMatchObject({ maintainState: '2', permissionControl: 'true' })
    const dispatched = cards(page).filter({ hasText: '注塑机 04' })
    expect(await dispatched.locator('.bill-card__row', { hasText: '主修人' }).innerText()).toContain('演示用户')
    await settle(page)
    await screenshot(page, 'road-wait-list')
    // Going back skips the taken request, and the kept take list no longer offers it.
    await page.goBack()
    await page.waitForURL(/#\/repairAccept$/)
    // Looks for the one card and not for an empty list, since what matters is that the taken
    // request is no longer offered.
    await expect.poll(() => cards(page).filter({ hasText: '冷却塔 03' }).count()).toBe(0)
    // Goes forward again because the next step needs the scan button of the waiting list.
    await page.goForward()
    await page.waitForURL(/#\/repairWait$/)

    // The scan of the dispatched device opens its order, which is started.
    await page.locator('[data-test="scan-code"]').click()
    // The count is one although a tag was read earlier: a delivered tag does not pass through the
    // scanner.
    await expect.poll(async () => (await fakeNativeState(page)).scans).toBe(1)
    await finishScan(page, '{"t":"em","c":"EM-0004"}')
    await page.waitForURL(/#\/repairWaitDetail\//)
    // The order came into being with the dispatch, so its id is not known in advance. It is taken
    // from the last part of the address and used below to check the start and to complete the
    // order.
    const orderId = page.url().split('/').pop()!
    await expect.poll(() => page.locator('[data-test="start"]').isDisabled()).toBe(false)
    expect(await field(page, '主修人').inputValue()).toBe('演示用户')
    expect(await field(page, '故障单号').inputValue()).toBe('BX20261225001')
    // WX, eight digits and three more, the same shape as the eleven digits expected after the
    // start.
    expect(await field(page, '维修单号').inputValue()).toMatch(/^WX\d{8}\d{3}$/)
    await settle(page)
    await screenshot(page, 'road-wait-detail')
    await page.locator('[data-test="start"]').dblclick()
    await page.waitForURL(new RegExp(`#/repairUnderwayDetail/${orderId}$`))
    const starts = await sent('emaMaintenanceMaintain/startMaintain')
    expect(starts).toHaveLength(1)
    // The state sent is still 2, the value the waiting list asks for; the body describes the order
    // as it was before starting.
    expect(starts[0]!.body).toMatchObject({ id: orderId, maintainState: '2' })
    // As with a saved report, keys ending in JoinVO must not be sent back.
    expect(Object.keys(starts[0]!.body).filter((k) => k.endsWith('JoinVO'))).toEqual([])
    await expect.poll(() => field(page, '维修单号').inputValue()).toMatch(/^WX\d{11}$/)
    await page.locator('[data-test="state-button"]').waitFor()
    await settle(page)
    await screenshot(page, 'road-underway-detail')

    // The order is completed (through the fixture) beside the two seeded ones awaiting verification;
    // the reporter verifies it from an NFC tag.
    await fixture('complete', orderId)
    await go(page, '#/reportRepairValidator')
    await expect.poll(() => cards(page).count()).toBe(3)
    await settle(page)
    await screenshot(page, 'road-validator-list')
    await deliverNfcText(page, '{"t":"em","c":"EM-0004"}')
    // The address holds the request's id, not the order's: the reporter verifies the request rq-4
    // that the order was made for.
    await page.waitForURL(/#\/reportRepairValidatorDetail\/rq-4$/)
    await expect.poll(() => field(page, '报修单号').inputValue()).toBe('BX20261225001')
    // The rating is already filled in, but verifying stays locked until the reporter says whether
    // the fault is fixed.
    expect(await page.locator('[data-test="verify"]').isDisabled()).toBe(true)
    expect(await page.locator('[data-test="rate-text"]').innerText()).toBe('非常满意')
    await page.locator('[data-test="fixed-radio"] .van-radio', { hasText: '是' }).click()
    // The index counts from zero, so this is the third star: the text becomes 一般 and the body
    // below carries a mark of 3.
    await page.locator('[data-test="rate"] .van-rate__item').nth(2).click()
    expect(await page.locator('[data-test="rate-text"]').innerText()).toBe('一般')
    await page.locator('[data-test="evaluate"] textarea').fill('修得及时，师傅很专业')
    await settle(page)
    await screenshot(page, 'road-validator-detail')
    await page.locator('[data-test="verify"]').dblclick()
    await page.waitForURL(/#\/reportRepairValidator$/)
    const checks = await sent('emaMaintenanceRepair/acceptanceCheck')
    expect(checks).toHaveLength(1)
    // Answering 是 gives resultState 2 and repairState 4; the failed verification in the last test
    // gives 3 and 5.
    expect(checks[0]!.body).toMatchObject({ id: 'rq-4', mark: 3, evaluate: '修得及时，师傅很专业', resultState: 2, repairState: 4 })
    // The list stays narrowed to the tag's device, which has nothing left to verify.
    await expect.poll(() => cards(page).count()).toBe(0)

    // The change of main repairer of an order that waits for repair.
    await go(page, '#/maintenanceTransfer')
    await expect.poll(() => cards(page).count()).toBe(2)
    // The waiting list asks with permissionControl set to true, while this list must leave it out.
    expect((await sent('emaMaintenanceMaintain/page')).at(-1)!.query.permissionControl).toBeUndefined()
    await settle(page)
    await screenshot(page, 'road-transfer-list')
    await cards(page).filter({ hasText: '注塑机 09' }).click()
    await page.waitForURL(/#\/transferListDetails\/mo-3$/)
    await expect.poll(() => field(page, '主修人').inputValue()).toBe('王建国')
    await settle(page)
    await screenshot(page, 'road-transfer-detail')
    await page.locator('.van-tab', { hasText: '维修人员' }).click()
    expect(await page.locator('[data-test="order-repairer"] .transfer-details__name').allInnerTexts()).toEqual([
      '王建国',
      '演示用户',
      '赵明',
    ])
    await settle(page)
    await screenshot(page, 'road-transfer-repairers')

    await page.locator('[data-test="transfer"]').click()
    await page.locator('.van-dialog__message', { hasText: '确认要进行维修转派？' }).waitFor()
    await page.locator('.van-dialog__cancel').click()
    // isVisible answers at once without waiting, so the page gets time to open the popup wrongly
    // before its absence is checked.
    await settle(page)
    expect(await page.locator('[data-test="update-main-repairer"]').isVisible()).toBe(false)
    await page.locator('[data-test="transfer"]').click()
    await page.locator('.van-dialog__confirm').click()
    const popup = page.locator('[data-test="update-main-repairer"]')
    await popup.waitFor()
    const confirm = popup.locator('[data-test="person-confirm"]')
    expect(await confirm.isDisabled()).toBe(true)
    await popup.locator('[data-test="person-row"]', { hasText: '王建国' }).click()
    // Picking the person who is already the main repairer changes nothing, so confirming stays
    // locked just as it does with no choice.
    expect(await confirm.isDisabled()).toBe(true)
    await popup.locator('[data-test="person-row"]', { hasText: '赵明' }).click()
    await popup.locator('[data-test="person-row"]', { hasText: '演示用户' }).click()
    // Two people were tapped one after the other, and a single mark shows that the later choice
    // replaces the earlier one.
    expect(await popup.locator('[data-test="person-mark"]').count()).toBe(1)
    await settle(page)
    await screenshot(page, 'road-transfer-popup')
    await confirm.dblclick()
    await popup.waitFor({ state: 'hidden' })
    const changes = await sent('emaMaintenanceMaintain/updateMainRepairer')
    expect(changes).toHaveLength(1)
    // Both ids belong to the new main repairer but differ: personId is the p1 seen in the
    // dispatch, while id is mp-3-2. The exact comparison keeps them from being swapped.
    expect(changes[0]!.body).toEqual({ maintainId: 'mo-3', personId: 'p1', id: 'mp-3-2' })
    // The page shows the new main repairer at once.
    await expect
      .poll(() => page.locator('[data-test="order-repairer"]').filter({ hasText: '演示用户' }).locator('input').first().inputValue())
      .toBe('是')
    await page.locator('.van-tab', { hasText: '维修单' }).click()
    // The order tab must name the same person as the list of repairers after the change.
    expect(await field(page, '主修人').inputValue()).toBe('演示用户')
  })

  it('should drop a taken request from the take list when both it and the waiting list are kept', async () => {
    const { page } = await app.newPage()
    const session = await openSignedIn(app, page, '#/main/deviceApp')
    const approved = await fetch(`${app.origin}/zarn_saas/__road/approve`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Access-Token': session.token },
      body: JSON.stringify({ id: 'rq-3' }),
    })
    expect((await approved.json()).success).toBe(true)
    // A trip from the waiting list to an order keeps that list alive too.
    await go(page, '#/repairWait')
    // Waits for a card to tap; which order it opens does not matter, as the visit only serves to
    // leave the waiting list and come back to it.
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0)
    await cards(page).first().click()
    await page.waitForURL(/#\/repairWaitDetail\//)
    await page.goBack()
    await page.waitForURL(/#\/repairWait$/)

    await go(page, '#/repairAccept')
    await expect.poll(() => cards(page).filter({ hasText: '冷却塔 03' }).count()).toBe(1)
    await cards(page).filter({ hasText: '冷却塔 03' }).click()
    await page.waitForURL(/#\/repairAcceptDetail\/rq-3$/)
    await expect.poll(() => field(page, '设备名称').inputValue()).toBe('冷却塔 03')
    await page.locator('[data-test="take"]').click()
    await page.waitForURL(/#\/repairWait$/)
    // The waiting list was visited before the request was taken, so finding the new order there
    // shows that a kept list does not go on showing its old rows.
    await expect.poll(() => cards(page).filter({ hasText: '冷却塔 03' }).count()).toBe(1)
    // One step back leads to the take list and not to the detail of the request that was just
    // taken.
    await page.goBack()
    await page.waitForURL(/#\/repairAccept$/)
    await expect.poll(() => cards(page).filter({ hasText: '冷却塔 03' }).count()).toBe(0)
    await settle(page)
    await screenshot(page, 'road-accept-after-take')
  })

  it('should send a failed verification only with the rating and the comment the reporter gives', async () => {
    const { page } = await app.newPage()
    // Opened straight by its address, without a list before it; rq-6 needs no preparation through
    // the fixture.
    await openSignedIn(app, page, '#/reportRepairValidatorDetail/rq-6')
    // The preset rating has to be there first, otherwise the missing stars checked below could
    // simply mean that the page had not loaded yet.
    await expect.poll(() => page.locator('[data-test="rate-text"]').innerText()).toBe('非常满意')
    await page.locator('[data-test="fixed-radio"] .van-radio', { hasText: '否' }).click()
    // No stars and no text until the reporter rates the failed repair.
    await expect.poll(() => page.locator('[data-test="rate"] .van-rate__item--full').count()).toBe(0)
    expect(await page.locator('[data-test="rate-text"]').innerText()).toBe('')
    // The rating is asked for before the comment: this tap names the missing stars, and only after
    // they are given does the next one name the missing text.
    await page.locator('[data-test="verify"]').click()
    await expect.poll(() => toast(page).innerText()).toBe('请选择维修评分')
    await page.locator('[data-test="rate"] .van-rate__item').nth(1).click()
    await page.locator('[data-test="verify"]').click()
    await expect.poll(() => toast(page).innerText()).toBe('请填写维修评价')
    await settle(page)
    await screenshot(page, 'road-validator-failed')
    // Both refused attempts must have stayed in the page, so no verification has been sent so far.
    expect(await sent('emaMaintenanceRepair/acceptanceCheck')).toEqual([])
    await page.locator('[data-test="evaluate"] textarea').fill('主轴仍有异响')
    await page.locator('[data-test="verify"]').click()
    await page.waitForURL(/#\/reportRepairValidator$/)
    // The second star gives a mark of 2, and the comment is the typed text, so nothing of the
    // preset rating reaches the server.
    expect((await sent('emaMaintenanceRepair/acceptanceCheck'))[0]!.body).toMatchObject({
      id: 'rq-6',
      mark: 2,
      evaluate: '主轴仍有异响',
      resultState: 3,
      repairState: 5,
    })
  })
})
