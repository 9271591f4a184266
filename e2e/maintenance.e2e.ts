/*
 * Walks planned maintenance through the browser from dispatch to submission and compares each step
 * with the request bodies the back end received. The tests sign in as a lead, a technician or a
 * user without a person, and reset the app before each run. The long technician test is one
 * continuous story: starting, dispatching and submitting items changes the counts that later steps
 * expect. Actions are tapped twice in places to prove that only one request leaves. The last two
 * tests cover refusal and a pane that fails to load.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSignedIn, screenshot, startApp, type AppHarness } from './harness'

/** Screenshot once the loading toast has gone and the popups have slid in. */
async function look(page: Page, name: string) {
  // The wait gives up quietly after five seconds, so a lingering toast shows in the screenshot but
  // does not fail the test.
  await page
    .locator('.van-toast--loading')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined)
  await page.waitForTimeout(400)
  await screenshot(page, name)
}

// Planned maintenance as its two users walk it: the lead dispatches a plan to people of the shift
// group; the technician takes a plan, starts it whole, then works an order item by item.
describe('maintenance work orders', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // Compares the whole path, unlike a search by prefix, so a path carrying an id at its end needs
  // its own filter.
  const sent = async (path: string) => (await app.requests()).filter((r) => r.path === path)
  // The pattern is anchored at both ends, so a tab whose title merely contains the text is not
  // taken. The title goes into the pattern unescaped and must hold no special characters.
  const tab = (page: Page, title: string) => page.locator('.van-tab', { hasText: new RegExp(`^${title}$`) })
  // Panels of tabs visited before can stay in the document while hidden. Limiting the search to
  // the visible panel keeps their cards out of the counts: for wait cards the selector becomes
  // '.van-tab__panel:visible [data-test="wait-card"]'.
  const visible = (page: Page, sel: string) => page.locator(`.van-tab__panel:visible ${sel}`)
  const confirmDialog = (page: Page) => page.locator('.van-dialog__confirm')

  it('should let the lead dispatch a plan to two people of its shift group', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/maintainPlan', 'lead')
    await page.locator('[data-test="task-card"]').first().waitFor()
    // Four plans of the area and one approved bill of the approval centre.
    await expect.poll(() => page.locator('[data-test="task-card"]').count()).toBe(5)
    const plans = await sent('emaMaintenanceTask/page')
    // toMatchObject allows further parameters in the query; only the filter and the first page are
    // fixed here.
    expect(plans[0]!.query).toMatchObject({ taskStatus: '1', accraditationStatus: '3', current: '1', size: '10' })
    await look(page, 'maintenance-plan-list')

    await page.locator('[data-test="task-row"]', { hasText: 'BY20270101001' }).click()
    await page.locator('.VPage__title', { hasText: '保养计划详情' }).waitFor()
    // The form is on the page before its data is, so the value is polled. Waiting for it also
    // makes sure the next steps work on a loaded plan.
    await expect.poll(() => page.locator('[data-test="plan-form"] input').first().inputValue()).toBe('BY20270101001')
    await look(page, 'maintenance-plan-details')
    await tab(page, '保养项目').click()
    await visible(page, '[data-test="plan-item"]').first().waitFor()
    expect(await visible(page, '[data-test="plan-item"]').count()).toBe(3)
    await look(page, 'maintenance-plan-items')

    await page.locator('[data-test="plan-dispatch"]').click()
    const picker = page.locator('[data-test="person-picker"]')
    await picker.locator('[data-test="person-row"]').first().waitFor()
    expect((await sent('bdShiftGroup/getPersonByShiftGroup'))[0]!.query).toMatchObject({ shiftGroupId: 'g-m1', size: '10' })
    expect(await picker.locator('[data-test="person-row"]').count()).toBe(4)
    // Nobody is chosen yet, and the button must not allow an empty dispatch.
    expect(await picker.locator('[data-test="person-confirm"]').isDisabled()).toBe(true)
    await picker.locator('[data-test="person-row"]', { hasText: '刘海' }).click()
    // In this picker a second tap adds a person. The picker for a single item, further down,
    // replaces the choice instead.
    await picker.locator('[data-test="person-row"]', { hasText: '赵强' }).click()
    await look(page, 'maintenance-plan-dispatch')
    await picker.locator('[data-test="person-confirm"]').click()
    await page.locator('.van-dialog', { hasText: '是否派工' }).waitFor()
    // The names stand in the order in which they were tapped, and so do the ids in the request
    // below.
    expect(await page.locator('.van-dialog__message').innerText()).toBe('是否将保养工单BY20270101001派工给刘海,赵强')
    await confirmDialog(page).click()
    // The end anchor matters, because the address of the details page begins with the same word.
    await page.waitForURL(/#\/maintainPlan$/)
    const dispatch = await sent('emaMaintenanceTask/taskDispatch')
    // One request carries both people. Comparing the whole list would also reveal a second
    // dispatch.
    expect(dispatch.map((r) => r.body)).toEqual([{ personIds: ['pm-tech', 'pm-3'], taskId: ['mp-1'] }])
    await page.getByText('派工成功').waitFor()
    // The dispatched plan has left the list, which goes from five cards to four.
    await expect.poll(() => page.locator('[data-test="task-card"]').count()).toBe(4)
  })

  it('should let the technician take a plan, start it whole, then work an order item by item', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/maintainPlan', 'tech')
    await page.locator('[data-test="task-row"]', { hasText: 'BY20270101002' }).click()
    await expect.poll(() => page.locator('[data-test="plan-form"] input').first().inputValue()).toBe('BY20270101002')
    await page.locator('[data-test="plan-take"]').click()
    await page.locator('.van-dialog', { hasText: '确认接单' }).waitFor()
    expect(await page.locator('.van-dialog__message').innerText()).toBe('是否领取保养单号为：BY20270101002的保养工单')
    await confirmDialog(page).click()
    await page.waitForURL(/#\/workOrder\/mp-2\?maintenanceId=ms-2$/)
    // Taking a plan is a dispatch to oneself: it uses the same path as the lead's dispatch, with
    // the technician's own person id.
    expect((await sent('emaMaintenanceTask/taskDispatch')).map((r) => r.body)).toEqual([{ personIds: ['pm-tech'], taskId: ['mp-2'] }])

    // The work order opens on its info; before any tap the footer offers 更多 and 提交.
    await page.locator('.VPage__title', { hasText: 'BY20270101002' }).waitFor()
    expect(await page.locator('[data-test="wo-submit"]').isVisible()).toBe(true)
    expect(await page.locator('[data-test="wo-start-all"]').count()).toBe(0)
    await tab(page, '待保养').click()
    await expect.poll(() => visible(page, '[data-test="wait-card"]').count()).toBe(3)
    // The footer depends on the tab: on the waiting items submitting gives way to starting them
    // all.
    expect(await page.locator('[data-test="wo-submit"]').count()).toBe(0)
    // A double tap starts once.
    await page.locator('[data-test="wo-start-all"]').dblclick()
    await page.getByText('开工成功').waitFor()
    // The body is a bare array of item ids. The single entry proves that the double tap sent all
    // three items once and not twice.
    expect((await sent('emaMaintenanceTaskItems/startTaskItem')).map((r) => r.body)).toEqual([['mp-2-i1', 'mp-2-i2', 'mp-2-i3']])
    await expect.poll(() => visible(page, '[data-test="wait-card"]').count()).toBe(0)

    // An order of the list: five waiting items of the technician.
    await page.goto(app.appUrl + '#/maintainTask')
    await page.locator('[data-test="task-row"]', { hasText: 'BY20261230001' }).click()
    await page.waitForURL(/#\/workOrder\/mw-1\?maintenanceId=ms-1$/)
    await page.locator('.VPage__title', { hasText: 'BY20261230001' }).waitFor()
    // The info block may not exist yet or may be replaced while it loads. A failed read counts as
    // an empty text, so the poll simply tries again.
    await expect
      .poll(() =>
        page
          .locator('.em-base-info, .EmBaseInfo')
          .first()
          .innerText()
          .catch(() => ''),
      )
      .toContain('注塑机 06')
    await look(page, 'maintenance-work-order-info')
    await tab(page, '待保养').click()
    await expect.poll(() => visible(page, '[data-test="wait-card"]').count()).toBe(5)
    await look(page, 'maintenance-work-order-wait')

    // 批量开工 two of five.
    await page.locator('[data-test="wo-more"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '批量开工' }).click()
    const batch = page.locator('[data-test="batch-start"]')
    await expect.poll(() => batch.locator('[data-test="batch-card"]').count()).toBe(5)
    // Positions count from zero, so 1 and 3 are the second and fourth cards, whose ids end in i2
    // and i4.
    await batch.locator('[data-test="batch-card"]').nth(1).click()
    await batch.locator('[data-test="batch-card"]').nth(3).click()
    await look(page, 'maintenance-batch-start')
    await batch.locator('[data-test="batch-start-ok"]').click()
    await batch.waitFor({ state: 'hidden' })
    // The log still holds the start of the other order from above, so only the newest entry is
    // compared.
    expect((await sent('emaMaintenanceTaskItems/startTaskItem')).at(-1)!.body).toEqual(['mw-1-i2', 'mw-1-i4'])
    // The lists reload: the started items are gone from the wait tab.
    await expect.poll(() => visible(page, '[data-test="wait-card"]').count()).toBe(3)

    // One item to one person for a time window.
    await visible(page, '[data-test="wait-card"]').first().locator('[data-test="item-more"]').click()
    await page.locator('.van-popover__action', { hasText: '派工' }).click()
    const picker = page.locator('[data-test="person-picker"]')
    await picker.locator('[data-test="person-row"]').first().waitFor()
    await picker.locator('[data-test="person-row"]', { hasText: '刘海' }).click()
    // The second tap replaces the first person, because an item goes to a single one. The count of
    // marked rows shows it, and so does the one person id sent later.
    await picker.locator('[data-test="person-row"]', { hasText: '孙磊' }).click()
    await expect.poll(() => picker.locator('.person-picker__row--on').count()).toBe(1)
    await picker.locator('[data-test="person-confirm"]').click()
    const form = page.locator('[data-test="item-dispatch-dialog"]')
    await form.waitFor()
    // Confirmed on purpose without an end time: the form must name the missing date and send
    // nothing.
    await form.locator('[data-test="item-dispatch-ok"]').click()
    await form.getByText('请选择结束日期').waitFor()
    expect(await sent('emaMaintenanceTaskItems/taskItemDispatch')).toHaveLength(0)
    await look(page, 'maintenance-item-dispatch')
    await form.locator('[data-test="item-dispatch-end"]').click()
    const end = page.locator('[data-test="dispatch-time-picker"]')
    await end.waitFor()
    await look(page, 'maintenance-item-dispatch-end')
    // The picker is confirmed as it opened, so its preset time becomes the end of the window.
    await end.locator('.van-picker__confirm').click()
    await form.locator('[data-test="item-dispatch-ok"]').click()
    await page.getByText('派工成功').waitFor()
    const item = (await sent('emaMaintenanceTaskItems/taskItemDispatch')).map((r) => r.body)
    expect(item).toHaveLength(1)
    // The body is a list even for one item, so both the number of requests and the length of the
    // list have to be one.
    expect(item[0]).toHaveLength(1)
    // The item is i1 because it was the first card still waiting after i2 and i4 had been started.
    expect(item[0][0]).toMatchObject({ itemId: 'mw-1-i1', personId: 'pm-4' })
    expect(item[0][0].startTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // Times of this form sort correctly as text. The start loses its seconds, so an end in the
    // same minute passes: 08:30:00 is not before 08:30, though it would be before a start of
    // 08:30:45.
    expect(item[0][0].endTime >= item[0][0].startTime.slice(0, 16)).toBe(true)
    // Dispatching an item takes it off the waiting list too, which leaves two of the five.
    await expect.poll(() => visible(page, '[data-test="wait-card"]').count()).toBe(2)

    // In progress: the stored item keeps its outsourcing; fill another one and submit.
    await tab(page, '保养中').click()
    await expect.poll(() => visible(page, '[data-test="underway-card"]').count()).toBe(5)
    expect(await page.locator('[data-test="wo-submit"]').isDisabled()).toBe(false)
    const suspended = visible(page, '[data-test="underway-card"]').filter({ hasText: '导轨清洁' })
    expect(await suspended.locator('[data-test="suspend-tag"]').innerText()).toBe('挂起')
    const card = visible(page, '[data-test="underway-card"]').filter({ hasText: '冷却液更换' })
    // The outsourcing choice comes before the supplier and the cost, which describe the outsourced
    // work.
    await card.locator('[data-test="field-result"] .van-radio', { hasText: '是' }).click()
    await card.locator('[data-test="field-outsource"] .van-radio', { hasText: '是' }).click()
    await card.locator('[data-test="field-supplier"]').click()
    await page.locator('.van-popup--right', { hasText: '供应商档案' }).getByText('上海华东液压设备有限公司').click()
    await expect.poll(() => card.locator('[data-test="field-supplier"] input').inputValue()).toBe('上海华东液压设备有限公司')
    // The cost is entered on the on-screen number keyboard that this tap opens, and not typed into
    // the input.
    await card.locator('[data-test="field-cost"]').click()
    // Each key must match its whole text. The dot is escaped, since a bare one would match any key
    // with a single character, and first() would then tap a wrong one.
    for (const key of ['1', '2', '0', '.', '5'])
      await page
        .locator('.van-number-keyboard:visible .van-number-keyboard__body .van-key', {
          hasText: new RegExp(`^${key.replace('.', '\\.')}$`),
        })
        .first()
        .tap()
    await page.locator('.van-number-keyboard:visible .van-key', { hasText: '完成' }).tap()
    await card.locator('[data-test="field-memo"] input').fill('冷却液外协更换')
    // The amount stays the text that was keyed in, and is also sent as text in the submission.
    await expect.poll(() => card.locator('[data-test="field-cost"] input').inputValue()).toBe('120.5')
    await look(page, 'maintenance-work-order-underway')
    // A double tap again; the single entry in the log below shows that the second one had no
    // effect.
    await page.locator('[data-test="wo-submit"]').dblclick()
    await page.getByText('提交成功').waitFor()
    const submits = (await sent('emaMaintenanceTaskItems/submitTaskItem')).map((r) => r.body)
    expect(submits).toHaveLength(1)
    // The first entry was filled in above. The second was not touched by this test: its stored
    // memo, cost and supplier are sent along unchanged, so a submission must not lose them.
    expect(submits[0]).toEqual([
      { result: '1', id: 'mw-1-i6', memo: '冷却液外协更换', beOutsource: '1', maintenanceCosts: '120.5', supplierId: 's-2' },
      { result: '1', id: 'mw-1-i8', memo: '外协更换防护门锁', beOutsource: '1', maintenanceCosts: '350', supplierId: 's-1' },
    ])
    // Two of the five items were submitted, and the other three stay in progress.
    await expect.poll(() => visible(page, '[data-test="underway-card"]').count()).toBe(3)

    // 报修 from the work order: the task's device, saved and submitted.
    await page.locator('[data-test="wo-more"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '报修' }).click()
    const report = page.locator('[data-test="work-order-report"]')
    await report.locator('[data-test="fault-field"]').waitFor()
    // The device is taken over from the work order, and the user only has to name the fault.
    await expect.poll(() => report.locator('.van-field', { hasText: '设备' }).locator('input').first().inputValue()).toBe('注塑机 06')
    await report.locator('[data-test="fault-field"]').click()
    const archive = page.locator('[data-test="cause-of-failure"]')
    await archive.locator('[data-test="fault-sidebar-item"]', { hasText: '电气故障' }).click()
    await archive.locator('[data-test="fault-head-child"]', { hasText: '控制系统' }).click()
    await archive.locator('[data-test="fault-card"]', { hasText: '变频器过流报警' }).click()
    // Choosing a card closes the archive by itself, with no further confirmation.
    await archive.waitFor({ state: 'hidden' })
    await look(page, 'maintenance-work-order-report')
    await report.locator('[data-test="report-save"]').click()
    // Saving comes first: the report can be started once the save has gone through and the button
    // is enabled.
    await expect.poll(() => report.locator('[data-test="report-start"]').isDisabled()).toBe(false)
    // The fault is sent by its id although it was picked by its name, and the signed-in technician
    // is entered as the repairer.
    expect((await sent('emaMaintenanceRepair/save'))[0]!.body).toMatchObject({ emId: 'em-6', faultId: 'f-11', repairMan: 'pm-tech' })
    await report.locator('[data-test="report-start"]').click()
    await report.waitFor({ state: 'hidden' })
    // The path goes on after the last slash, so it is matched by its beginning. One entry means
    // the report was started once.
    expect((await app.requests()).filter((r) => r.path.startsWith('emaMaintenanceRepair/start/'))).toHaveLength(1)

    // Spare parts, persons and hours show their rows.
    await tab(page, '更换配件').click()
    await expect.poll(() => visible(page, '[data-test="part-card"]').count()).toBe(3)
    expect(await visible(page, '[data-test="part-card"]').first().innerText()).toContain('备件型号：18L')
    await look(page, 'maintenance-work-order-parts')
    await tab(page, '保养人员').click()
    await expect.poll(() => visible(page, '[data-test="person-card"]').count()).toBe(1)
    // The name stands in an input, whose value is not part of the element's text.
    expect(await visible(page, '[data-test="person-card"] input').first().inputValue()).toBe('刘海')
    await look(page, 'maintenance-work-order-persons')
    await tab(page, '工时填报').click()
    // The submit button, absent on the waiting tab, is offered again here.
    expect(await page.locator('[data-test="wo-submit"]').isVisible()).toBe(true)
    await expect.poll(() => visible(page, '[data-test="hour-card"]').count()).toBe(1)
    expect(await visible(page, '[data-test="hour-card"]').innerText()).toContain('刘海')
    await look(page, 'maintenance-work-order-hours')
  })

  it('should list the orders whose hours are due and show one with its hour records', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/maintenanceHours', 'tech')
    await expect.poll(() => page.locator('[data-test="task-card"]').count()).toBe(2)
    // The list is narrowed to the signed-in person by the query itself, and not only in what the
    // page shows.
    expect((await sent('emaMaintenanceTask/page'))[0]!.query).toMatchObject({ taskStatus: '3', personCharge: 'pm-tech' })
    await look(page, 'maintenance-hours-list')
    await page.locator('[data-test="task-row"]', { hasText: 'BY20261220001' }).click()
    await page.waitForURL(/#\/maintenaceHoursDetails\/mh-1$/)
    await page.locator('.VPage__title', { hasText: '工时填报' }).waitFor()
    await tab(page, '工时记录').click()
    await expect.poll(() => visible(page, '[data-test="hour-card"]').count()).toBe(2)
    // The records are asked for by the id of the order, the same mh-1 that stands in the address,
    // and in pages of twenty.
    expect((await sent('emaMaintenanceMaintainPersonHour/pageMaintenanceTaskPersonHour'))[0]!.query).toMatchObject({
      maintainId: 'mh-1',
      current: '1',
      size: '20',
    })
    await look(page, 'maintenance-hours-details')
  })

  it('should refuse the personal lists and the take to a user without a person', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/maintainTask', 'unbound')
    await page.getByText('当前用户未绑定人员').waitFor()
    // Without a person there is nothing to filter by, so the list must not be requested at all; a
    // message alone would not prove that.
    expect(await sent('emaMaintenanceTask/page')).toHaveLength(0)
    // The plan itself may still be opened and read. Only taking it is refused, because that would
    // need a person id to dispatch to.
    await page.goto(app.appUrl + '#/maintainPlanDetails/mp-4')
    await expect.poll(() => page.locator('[data-test="plan-form"] input').first().inputValue()).toBe('BY20270101004')
    await page.locator('[data-test="plan-take"]').click()
    await page.getByText('当前用户未绑定人员，无法接单').waitFor()
    expect(await sent('emaMaintenanceTask/taskDispatch')).toHaveLength(0)
  })

  it('should show a failed pane with a retry and keep the work order', async () => {
    const { page } = await app.newPage()
    // Set before the page opens, so that it meets the first request for the parts. It applies
    // once, which lets the retry succeed.
    await app.fault({ path: 'emaMaintenance/getSparePartByMaintenance', code: 500, message: '备件服务不可用', once: true })
    await openSignedIn(app, page, '#/workOrder/mw-1?maintenanceId=ms-1', 'tech')
    await tab(page, '更换配件').click()
    // The pane itself shows the message of the back end, so the reason stays readable after the
    // dialog is closed.
    await visible(page, '[data-test="pane-failure"]').getByText('备件服务不可用').waitFor()
    // A dialog may lie over the pane and block the retry button. Where none appears, the timed-out
    // click is ignored.
    await page
      .locator('.van-dialog__confirm')
      .click()
      .catch(() => undefined)
    await look(page, 'maintenance-work-order-parts-failed')
    await visible(page, '[data-test="pane-retry"]').click()
    // The retry fills the pane in place, without the work order being opened again.
    await expect.poll(() => visible(page, '[data-test="part-card"]').count()).toBe(3)
  })
})
