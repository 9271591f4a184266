/*
 * Drives the repair-order pages in a browser and checks them both by what the page shows and by
 * the requests the harness logged. One app serves the whole suite and is reset before each test,
 * so a test can treat the first logged request of a path as its own. The first test is a single
 * chain from list to completion, in which later steps use what earlier ones left behind. The
 * others sign in afresh at the list or at an order's own address. Reads that do not wait come
 * after a locator wait, a poll or a toast, because the page updates asynchronously.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSignedIn, screenshot, startApp, type AppHarness } from './harness'

// A repairer works an order in repair: the handling opinion, a second repairer with their end
// time, working hours (an overlap refused), then completion with the back end's confirmation; and
// a completed order reopened with its reason.
describe('repair order in progress as a repairer', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // Reads the log anew on every call and compares the full path. Indexing relies on the log being
  // in order of arrival: [0] is the first such request of the test, at(-1) the latest, and an
  // empty array means that nothing was sent to that path.
  const sent = async (path: string) => (await app.requests()).filter((r) => r.path === path)
  // A fixed pause, mostly so that transitions are over before a screenshot. It waits for no
  // condition, so a check that needs a certain state still has to poll or wait for a locator.
  const settle = (page: Page) => page.waitForTimeout(450)
  // The label is anchored at both ends, so a label that is only part of a longer one does not
  // match. Parentheses are escaped because 维修费用(元) would otherwise be read as a group and look for
  // 维修费用元; other pattern characters in a label keep their special meaning. Single-line and
  // multi-line fields are both found, which lets inputValue and fill work on either.
  const field = (page: Page, scope: string, label: string) =>
    page
      .locator(scope)
      .locator('.van-field', { has: page.locator('.van-field__label', { hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`) }) })
      .locator('input, textarea')
      .first()
  const tab = (page: Page, title: string) => page.locator('.van-tab', { hasText: new RegExp(`^${title}$`) }).click()
  // Matches part of the toast's text and resolves once it is visible. The tests wait for it before
  // reading the log, so the request behind the action has been sent by then.
  const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text }).waitFor()
  // Titles of the dialogs on screen, leaving out any that are in the page but hidden. It does not
  // wait: an empty array only means something once the page has had time to open a dialog.
  const visibleDialogs = (page: Page) => page.locator('.van-dialog:visible .van-dialog__header').allTextContents()

  it('should save the opinion, add a repairer and hours, and complete after the confirmation', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/repairUnderway')
    await page.locator('.VPage__title', { hasText: '维修中' }).waitFor()
    const card = page.locator('[data-test="road-card"]', { hasText: 'WX20261212001' })
    await card.waitFor()
    // The card is already on screen, so the list request must be in the log. Query values are
    // compared as strings, hence '1' and '10'.
    const list = (await sent('emaMaintenanceMaintain/page'))[0]!
    expect(list.query).toMatchObject({ maintainState: '3', permissionControl: 'true', current: '1', size: '10' })
    await settle(page)
    await screenshot(page, 'underway-list')
    await card.click()
    await page.waitForURL(/#\/repairUnderwayDetail\/mo-11$/)

    // 设备故障
    await expect.poll(() => field(page, '[data-test="underway-fault"]', '设备编码').inputValue()).toBe('EM-0011')
    // The poll above has waited for the order to fill the form, so this field can be read once
    // without waiting.
    expect(await field(page, '[data-test="underway-fault"]', '维修单号').inputValue()).toBe('WX20261212001')
    expect((await sent('emaMaintenanceMaintainLog/get'))[0]!.query).toEqual({ emaMaintenanceMaintainId: 'mo-11' })
    await settle(page)
    await screenshot(page, 'underway-tab-fault')

    // 处理意见: a plan, outsourcing with supplier and cost, a work description.
    await tab(page, '处理意见')
    await page.locator('[data-test="handling-plan"]').click()
    const plans = page.locator('[data-test="repair-method"]')
    await plans.locator('[data-test="plan-row"]', { hasText: '主轴动平衡校正' }).waitFor()
    await settle(page)
    await screenshot(page, 'underway-plan-picker')
    await plans.locator('[data-test="plan-row"]', { hasText: '主轴动平衡校正' }).click()
    // The popup has to be gone before the next clicks, or it could still cover the form beneath
    // it.
    await plans.waitFor({ state: 'hidden' })
    expect(await field(page, '[data-test="handling"]', '维修方案').inputValue()).toBe('主轴动平衡校正')
    await page.locator('[data-test="outsource-yes"]').click()
    await page.locator('[data-test="handling-supplier"]').click()
    await page.locator('.supplier-card', { hasText: '苏州精工机电维修有限公司' }).click()
    expect(await field(page, '[data-test="handling"]', '委外供应商').inputValue()).toBe('苏州精工机电维修有限公司')
    await page.locator('[data-test="handling-cost"]').click()
    // The amount is tapped key by key. The point is escaped because ^.$ would match any key of one
    // character, and first() would then tap whichever of them comes first.
    for (const key of ['3', '5', '0', '.', '5'])
      await page
        .locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${key === '.' ? '\\.' : key}$`) })
        .first()
        .tap()
    await settle(page)
    await screenshot(page, 'underway-cost-keyboard')
    await page.locator('.van-number-keyboard .van-key', { hasText: '完成' }).tap()
    // The amount stays as typed, with no padding to 350.50, and the saved body below carries the
    // same string.
    expect(await field(page, '[data-test="handling"]', '维修费用(元)').inputValue()).toBe('350.5')
    await field(page, '[data-test="handling"]', '工作描述').fill('更换主轴轴承并做动平衡')
    await settle(page)
    await screenshot(page, 'underway-tab-handling')
    await page.locator('[data-test="handling-save"]').click()
    await toast(page, '保存成功')
    // What was picked by name must be sent by id, such as s-1 for the supplier, next to the typed
    // cost and description. The ts value was never entered here, so it shows that loaded data goes
    // back with the edits.
    const saved = (await sent('emaMaintenanceMaintain/update'))[0]!.body
    expect(saved).toMatchObject({
      id: 'mo-11',
      ts: '1735600000011',
      planId: 'pl-2',
      itemsId: 'it-1',
      beOutsource: '1',
      supplierId: 's-1',
      maintenanceCosts: '350.5',
      maintainDuration: '更换主轴轴承并做动平衡',
      faultId: 'f-2',
    })
    // toMatchObject accepts extra keys, so the absence of the JoinVO ones needs its own check.
    expect(Object.keys(saved).filter((k) => k.endsWith('JoinVO'))).toEqual([])

    // The main-repairer popup opens with the current one marked.
    await page.locator('[data-test="handling-change-main"]').click()
    const mains = page.locator('[data-test="main-repairer"]')
    await mains.locator('.pick-card--active', { hasText: '演示用户' }).waitFor()
    await settle(page)
    await screenshot(page, 'underway-main-repairer')
    // Leaves by the navigation bar without picking anyone, so the main repairer stays the same for
    // the completion step at the end.
    await mains.locator('.van-nav-bar__left').click()
    await mains.waitFor({ state: 'hidden' })

    // 工作量: add 王建国 as an assistant, then set his end time.
    await tab(page, '工作量')
    await page.locator('[data-test="repairer-card"]').first().waitFor()
    await settle(page)
    await screenshot(page, 'underway-tab-repairers')
    await page.locator('[data-test="repairer-add"]').click()
    const candidates = page.locator('[data-test="repairer-candidates"]')
    const wang = candidates.locator('[data-test="candidate"]', { hasText: '王建国' })
    await wang.waitFor()
    // With nobody chosen there is nothing to add, so the button must be disabled until a candidate
    // is clicked.
    expect(await candidates.locator('[data-test="list-popup-confirm"]').isDisabled()).toBe(true)
    await wang.click()
    await wang.locator('.van-radio', { hasText: '协助' }).click()
    await settle(page)
    await screenshot(page, 'underway-add-repairers')
    await candidates.locator('[data-test="list-popup-confirm"]').click()
    await toast(page, '添加成功')
    // An exact match: only the chosen candidate is sent, and the 协助 radio has become
    // beMainRepairer 0.
    expect((await sent('emaMaintenanceMaintainPerson/save'))[0]!.body).toEqual({
      billId: 'mo-11',
      repairers: [{ beMainRepairer: 0, manHourState: 2, personId: 'p4' }],
    })
    // A locator is looked up again on each use, so this one still finds the card after the list is
    // redrawn with the hours.
    const wangCard = page.locator('[data-test="repairer-card"]', { hasText: '王建国' })
    await wangCard.click()
    const time = page.locator('[data-test="repairer-time"]')
    // Waiting for the name makes sure the popup shows the clicked repairer before anything is
    // entered.
    await time.locator('[data-test="repairer-time-name"]', { hasText: '王建国' }).waitFor()
    await time.locator('[data-test="repairer-end"]').click()
    // The picker is confirmed at the time it opens with. That value is not fixed by the test, so
    // the hours and the end time below are checked by their format and only the start time by its
    // value.
    await page.locator('[data-test="minute-picker"] .van-picker__confirm').click()
    await expect.poll(() => time.locator('[data-test="repairer-hours"] input').inputValue()).toMatch(/^\d+\.\d{2}$/)
    await time.locator('[data-test="repairer-content"] textarea').fill('协助拆装主轴')
    await settle(page)
    await screenshot(page, 'underway-repairer-time')
    await time.locator('[data-test="repairer-save"]').click()
    await toast(page, '保存成功')
    const done = (await sent('emaMaintenanceMaintainPerson/completePersonWork'))[0]!.body
    expect(done).toMatchObject({ personId: 'p4', maintainContent: '协助拆装主轴', startTime: '2026-12-12 09:00' })
    expect(done.endTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    await expect.poll(() => wangCard.textContent()).toContain(' 小时')

    // 工时填报: two rows at the same minute overlap; one row alone is saved.
    await tab(page, '工时填报')
    await page.locator('[data-test="hour-record-add"]').click()
    const hours = page.locator('[data-test="hour-popup"]')
    await hours.locator('[data-test="hour-row"]').first().waitFor()
    // The popup opens with one row already there, so one click makes two. Both are left at their
    // initial times.
    await hours.locator('[data-test="hour-add-row"]').click()
    expect(await hours.locator('[data-test="hour-row"]').count()).toBe(2)
    expect(await hours.locator('[data-test="hour-text"]').first().textContent()).toBe('工时：0.00h')
    await settle(page)
    await screenshot(page, 'underway-hour-popup')
    await hours.locator('[data-test="hour-save"]').click()
    await toast(page, '第2条数据时间段与其他时间段重复')
    // The overlap is refused before anything is sent: the log holds no save at all, not even one
    // for the first row.
    expect(await sent('emaMaintenanceMaintainPersonHour/saveAll')).toEqual([])
    // nth counts from zero, so this removes the second row, the one named in the message.
    await hours.locator('[data-test="hour-delete"]').nth(1).click()
    // A row of no length is no work done: refused by its number.
    await hours.locator('[data-test="hour-save"]').click()
    await toast(page, '第1条数据时间段时长为0')
    expect(await sent('emaMaintenanceMaintainPersonHour/saveAll')).toEqual([])
    // The start an hour earlier (a minute earlier just after midnight), then it is saved.
    await hours.locator('[data-test="hour-start"]').click()
    const columns = page.locator('.van-popup--bottom:visible .van-picker-column')
    await columns.first().waitFor()
    await settle(page)
    // Clicks the item just above the selected one in the given column. The preceding-sibling axis
    // counts backwards, so li[1] is the nearest item, not the first in the list. When the selected
    // item is already the first, nothing is clicked and the result is false.
    const earlier = async (at: number) => {
      const before = columns.nth(at).locator('.van-picker-column__item--selected').locator('xpath=preceding-sibling::li[1]')
      if (!(await before.count())) return false
      await before.click()
      return true
    }
    // Column 3 holds the hours and column 4 the minutes. At 14:20 the first call picks 13 and
    // returns true, so the minutes are left alone; at 00:25 there is no hour above 00, so the
    // second call picks minute 24.
    if (!(await earlier(3))) await earlier(4)
    await settle(page)
    await page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    // The row must show its new length before the save, since a length of zero is refused.
    await expect.poll(() => hours.locator('[data-test="hour-text"]').first().textContent()).not.toBe('工时：0.00h')
    await hours.locator('[data-test="hour-save"]').click()
    await toast(page, '维修人员工时已添加成功')
    // Index 0 is the accepted save, because both refused attempts left the log empty.
    const rows = (await sent('emaMaintenanceMaintainPersonHour/saveAll'))[0]!.body
    // The rows alone: no paging fields with them.
    expect(rows).toEqual([{ endTime: expect.any(String), maintainId: 'mo-11', manHour: expect.any(Number), startTime: expect.any(String) }])
    // The match above only asks for a number, which zero would satisfy too.
    expect(rows[0].manHour).toBeGreaterThan(0)
    await page.locator('[data-test="hour-card"]').first().waitFor()
    await settle(page)
    await screenshot(page, 'underway-tab-hours')

    await tab(page, '维修进度')
    await settle(page)
    await screenshot(page, 'underway-tab-progress')

    // 完工: the main repairer has no end time yet, so the back end asks first.
    await page.locator('[data-test="state-button"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '完工' }).waitFor()
    await settle(page)
    await screenshot(page, 'underway-state-sheet')
    await page.locator('.van-action-sheet__item', { hasText: '完工' }).click()
    await page.locator('.van-dialog:visible .van-dialog__header', { hasText: '确认完工' }).waitFor()
    await settle(page)
    // The header has been waited for, so this can read at once. The exact list also rules out a
    // second dialog behind the first.
    expect(await visibleDialogs(page)).toEqual(['确认完工'])
    expect(await page.locator('.van-dialog:visible .van-dialog__message').textContent()).toBe(
      '维修人员演示用户尚未填写结束时间，是否确认完工？',
    )
    await screenshot(page, 'underway-confirm-completed')
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await page.waitForURL(/#\/repairUnderway$/)
    // The question the user agreed to goes back word for word in confirm, together with the
    // order's id.
    const confirmed = (await sent('emaMaintenanceMaintain/confirmCompleted'))[0]!.body
    expect(confirmed).toMatchObject({ id: 'mo-11', confirm: '维修人员演示用户尚未填写结束时间，是否确认完工？' })
    // Agreeing sends the separate confirmCompleted request and does not repeat toCompleted, so the
    // first attempt stays the only one.
    expect((await sent('emaMaintenanceMaintain/toCompleted')).length).toBe(1)
    // Some card has to be shown first, otherwise a count of zero could just mean that the list has
    // not loaded yet.
    await page.locator('[data-test="road-card"]').first().waitFor()
    await expect.poll(() => page.locator('[data-test="road-card"]', { hasText: 'WX20261212001' }).count()).toBe(0)
  })

  it('should list the orders of another state chosen in the state select', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/repairUnderway')
    await page.locator('[data-test="road-card"]', { hasText: 'WX20261212001' }).waitFor()
    await page.locator('[data-test="m-search-select"]').first().click()
    const rows = page.locator('[data-test="m-search-select-row"]:visible')
    await rows.first().waitFor()
    // allInnerTexts does not wait, which is why the first row is awaited above; an empty list
    // would pass the next check without proving anything.
    const states = await rows.allInnerTexts()
    expect(states).not.toContain('维修完成')
    // Anchored so that a state whose name merely contains 待开工 is not chosen.
    await rows
      .filter({ hasText: /^待开工$/ })
      .first()
      .click()
    // The page has already asked once for its initial state, so the latest request is the one to
    // look at. The poll covers the time until it is sent.
    await expect.poll(async () => (await sent('emaMaintenanceMaintain/page')).at(-1)?.query.maintainState).toBe('2')
    // Changing the state must not drop the permission filter that the first request carried.
    expect((await sent('emaMaintenanceMaintain/page')).at(-1)!.query.permissionControl).toBe('true')
    await expect.poll(() => page.locator('[data-test="road-card"]', { hasText: 'WX20261212001' }).count()).toBe(0)
  })

  it('should ask for the reason before reopening a completed order', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/repairUnderwayDetail/mo-12')
    await expect.poll(() => field(page, '[data-test="underway-fault"]', '维修单号').inputValue()).toBe('WX20261212002')
    await page.locator('[data-test="state-button"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '重新维修' }).click()
    const dialog = page.locator('[data-test="reopen-dialog"]')
    await dialog.locator('.van-dialog__header', { hasText: '变更状态' }).waitFor()
    // Confirms with the reason still empty. The dialog has to stay open with its error, since the
    // same dialog is filled in and confirmed below.
    await dialog.locator('.van-dialog__confirm').click()
    await dialog.locator('.van-field__error-message', { hasText: '请填写变更原因' }).waitFor()
    expect(await sent('emaMaintenanceMaintain/modifiedInMaintenance')).toEqual([])
    await dialog.locator('textarea').fill('验收时仍有异响')
    await settle(page)
    await screenshot(page, 'underway-reopen-dialog')
    await dialog.locator('.van-dialog__confirm').click()
    await toast(page, '已重新维修')
    expect((await sent('emaMaintenanceMaintain/modifiedInMaintenance'))[0]!.body).toEqual({ id: 'mo-12', openReason: '验收时仍有异响' })
    // 挂起 in the action sheet shows that the page has taken over the new state without being
    // reloaded.
    await page.locator('[data-test="state-button"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '挂起' }).waitFor()
  })

  it('should suspend and start an order again, and list both steps in its progress', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/repairUnderwayDetail/mo-11')
    await expect.poll(() => field(page, '[data-test="underway-fault"]', '维修单号').inputValue()).toBe('WX20261212001')
    // The order matters: the order is suspended first and then started again. The two toasts
    // differ, so the second wait cannot be met by the first toast.
    for (const [action, done] of [
      ['挂起', '已挂起'],
      ['开工', '已开工'],
    ]) {
      await page.locator('[data-test="state-button"]').click()
      await page.locator('.van-action-sheet__item', { hasText: action }).click()
      await toast(page, done!)
      await settle(page)
    }
    // The progress log is read when the order page opens.
    await page.reload()
    await expect.poll(() => field(page, '[data-test="underway-fault"]', '维修单号').inputValue()).toBe('WX20261212001')
    await tab(page, '维修进度')
    const steps = page.locator('[data-test="progress-step"]', { hasText: '维修' })
    await steps.first().waitFor()
    const text = await steps.first().innerText()
    // Without this check a missing 挂起 would give -1, and any 开工 would then count as coming after
    // it.
    expect(text.indexOf('挂起')).toBeGreaterThan(-1)
    expect(text.indexOf('开工')).toBeGreaterThan(text.indexOf('挂起'))
    await settle(page)
    await screenshot(page, 'underway-progress-resumed')
  })

  it('should count the work description as the back end does and save a full one', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/repairUnderwayDetail/mo-11')
    await expect.poll(() => field(page, '[data-test="underway-fault"]', '设备编码').inputValue()).toBe('EM-0011')
    await tab(page, '处理意见')
    const description = field(page, '[data-test="handling"]', '工作描述')
    // 101 emoji: two units each, so one hundred fit.
    await description.fill('🔧'.repeat(101))
    // The counter works in string length: 101 emoji are 202 units, cut to 200, which leaves 100
    // whole emoji and no half of a pair.
    await expect.poll(() => page.locator('[data-test="handling-description-count"]').innerText()).toBe('200/200')
    expect(await description.inputValue()).toBe('🔧'.repeat(100))
    await settle(page)
    await screenshot(page, 'underway-description-full')
    await page.locator('[data-test="handling-save"]').click()
    await toast(page, '保存成功')
    expect((await sent('emaMaintenanceMaintain/update'))[0]!.body.maintainDuration).toBe('🔧'.repeat(100))
    // Nothing refused: no dialog.
    expect(await visibleDialogs(page)).toEqual([])
  })
})
