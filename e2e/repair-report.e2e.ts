/*
 * Walks the fault report through the browser as a user would and checks two things side by side:
 * what the page shows and what requests it sent. The tests share one running app, which is reset
 * before each of them, and read the sent requests back through the harness. The first test is a
 * single chain in which the scanned device is saved, submitted, found again by its label and
 * opened, so its steps cannot be reordered. The others cover returning to a scrolled list, editing
 * and deleting a saved request, and typing a label where no fake phone is installed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { fieldInput, openSignedIn, requestsTo, screenshot, settle, startApp, type AppHarness } from './harness'
import { fakeNative, fakeNativeState, finishScan } from './fake-native'

// A technician reports a fault: scan the broken machine's label, pick the fault in the archive,
// save, submit; then follows the request in the list and its detail.
describe('repair report as a technician', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  // The tests assert absolute numbers, such as one save or fourteen cards, so none may start with
  // the requests and rows that an earlier one left behind.
  beforeEach(() => app.reset())

  // Gives the requests recorded up to the moment of the call. Wait for the page to show the result
  // of an action first, or the request may not be in the list yet.
  const sent = (path: string) => requestsTo(app, path)
  const field = fieldInput

  it('should scan, pick the fault, save and submit, then find the request by its label and follow it', async () => {
    // A pending scan stays open until finishScan supplies its text, which lets the test see that
    // the camera was started before it answers.
    const { page } = await app.newPage({ init: [fakeNative({ scan: 'pending' })] })
    await openSignedIn(app, page, '#/main/deviceApp')
    await page.locator('.menu-tile', { hasText: '故障报修' }).click()
    await page.waitForURL(/#\/reportRepair$/)
    await page.locator('.VPage__title', { hasText: '添加报修' }).waitFor()

    // The empty form starts the camera at once.
    await expect.poll(async () => (await fakeNativeState(page)).scans).toBe(1)
    await finishScan(page, '{"t":"em","c":"EM-0010"}')
    // The label holds only the code, so the name can appear only after the lookup has answered.
    // That makes it right to read the lookup request on the next line without polling.
    await expect.poll(() => field(page, '设备').inputValue()).toBe('叉车 10')
    expect((await sent('bdEm/getEmByCode'))[0]!.query).toEqual({ code: 'EM-0010' })
    expect(await page.locator('[data-test="report-start"]').isDisabled()).toBe(true)

    // The fault archive: categories at the left, sub-categories at the top, faults below.
    await page.locator('[data-test="fault-field"]').click()
    const archive = page.locator('[data-test="cause-of-failure"]')
    await archive.waitFor()
    await archive.locator('[data-test="fault-sidebar-item"]', { hasText: '电气故障' }).click()
    await archive.locator('[data-test="fault-head-child"]', { hasText: '控制系统' }).click()
    await archive.locator('[data-test="fault-more"]').waitFor()
    await archive.locator('[data-test="fault-card"]', { hasText: '变频器过流报警' }).waitFor()
    await settle(page)
    await screenshot(page, 'repair-fault-archive')
    // Three loads in this order: fc-1 before either tap, fc-2 for the category at the left, fc-22
    // for the sub-category. Comparing the whole list also catches a load sent twice.
    const categories = (await sent('bdFaultArchive/page')).map((r) => r.query.categoryId)
    expect(categories).toEqual(['fc-1', 'fc-2', 'fc-22'])
    await archive.locator('[data-test="fault-card"]', { hasText: '变频器过流报警' }).click()
    await archive.waitFor({ state: 'hidden' })
    // One tap on a card fills all four fields. The classification reads 变频器 although 控制系统 was the
    // sub-category tapped, so the values belong to the fault and not to the place where it was
    // found.
    expect(await field(page, '故障原因').inputValue()).toBe('变频器过流报警')
    expect(await field(page, '故障分类').inputValue()).toBe('变频器')
    expect(await field(page, '故障类别').inputValue()).toBe('电器故障')
    expect(await field(page, '触发位置').inputValue()).toBe('变频器柜')

    await page.locator('[data-test="fault-time"]').click()
    // Confirming without turning a wheel accepts the time the picker opened with. That depends on
    // the clock, so only the shape is checked, with the seconds at 00.
    await page.locator('[data-test="fault-time-picker"] .van-picker__confirm').click()
    await expect.poll(() => field(page, '发生时间').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)
    await field(page, '故障码').fill('OC1')
    // The pattern is anchored because a plain text filter matches substrings, and 紧急 is also part
    // of 非常紧急.
    await page.locator('.van-radio', { hasText: /^紧急$/ }).click()
    await field(page, '故障描述').fill('叉车起升电机变频器报过流')
    await settle(page)
    await screenshot(page, 'repair-report-form')

    // A double tap sends one save.
    await page.locator('[data-test="report-save"]').dblclick()
    // The submit button becoming usable is the sign that the save has come back. Counting the
    // saves before that could miss a second one.
    await expect.poll(() => page.locator('[data-test="report-start"]').isDisabled()).toBe(false)
    const saves = await sent('emaMaintenanceRepair/save')
    expect(saves).toHaveLength(1)
    // Only the listed keys are compared. The test never enters repairMan, so the form itself has
    // to supply p1, and the radio 紧急 travels as the string 2.
    expect(saves[0]!.body).toMatchObject({
      emId: 'em-10',
      emName: '叉车 10',
      faultId: 'f-11',
      defectCode: 'OC1',
      urgencyDegree: '2',
      repairMan: 'p1',
      faultDescription: '叉车起升电机变频器报过流',
    })
    expect(saves[0]!.body.faultTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)
    // Keys ending in JoinVO must be left out of the body that is saved.
    expect(Object.keys(saves[0]!.body).filter((k) => k.endsWith('JoinVO'))).toEqual([])
    // Once saved, the form keeps its values but cannot be saved again; submitting is the step that
    // remains.
    expect(await page.locator('[data-test="report-save"]').isDisabled()).toBe(true)
    expect(await field(page, '设备').inputValue()).toBe('叉车 10')

    await page.locator('[data-test="report-start"]').dblclick()
    await page.waitForURL(/#\/reportRepairBill$/)
    // The path continues after start/, so these requests are picked by prefix instead of by a
    // fixed path.
    expect((await app.requests()).filter((r) => r.path.startsWith('emaMaintenanceRepair/start/'))).toHaveLength(1)

    // The list: the new request first, with its state colour and fault duration.
    const first = page.locator('[data-test="repair-card"]').first()
    await first.waitFor()
    expect(await first.locator('.bill-card__name').innerText()).toBe('叉车 10')
    expect(await first.locator('.bill-card__duration').innerText()).toMatch(/^已故障\d+小时\d+分$/)
    const state = first.locator('.bill-card__state')
    expect(await state.innerText()).toBe('开立')
    // The computed style reports the colour in rgb() form whatever notation the style sheet uses,
    // so the expected value has to be written that way.
    expect(await state.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(24, 144, 255)')
    await settle(page)
    await screenshot(page, 'repair-bill-list')

    // Several requests of one device: only listed.
    await page.locator('[data-test="scan-code"]').click()
    // The scan counter runs on through the whole test: the empty form made the first scan, and
    // this button makes the second. Waiting for it ensures there is an open scan to answer.
    await expect.poll(async () => (await fakeNativeState(page)).scans).toBe(2)
    await finishScan(page, '{"t":"em","c":"EM-0004"}')
    await expect.poll(() => page.locator('[data-test="repair-card"]').count()).toBe(2)
    expect(page.url()).toMatch(/#\/reportRepairBill$/)

    // Exactly one: opened as a tap would.
    await page.locator('[data-test="scan-code"]').click()
    await expect.poll(async () => (await fakeNativeState(page)).scans).toBe(3)
    await finishScan(page, '{"t":"em","c":"EM-0010"}')
    await page.waitForURL(/#\/reportRepairDetails\//)
    // List loads without a device have no code and become empty strings. Only the last two loads
    // belong to the two scans above.
    const pages = (await sent('emaMaintenanceRepair/page')).map((r) => r.query['emIdJoinVO.code'] ?? '')
    expect(pages.slice(-2)).toEqual(['EM-0004', 'EM-0010'])

    // The detail: three tabs, the workflow steps and the progress.
    await page.locator('.van-tab', { hasText: '设备故障' }).waitFor()
    expect(await page.locator('.van-tab').allInnerTexts()).toEqual(['设备故障', '审核信息', '维修进度'])
    await expect.poll(() => page.locator('.van-field', { hasText: '设备编码' }).locator('input').inputValue()).toBe('EM-0010')
    // A submitted request can be neither deleted nor submitted a second time.
    expect(await page.locator('[data-test="detail-delete"]').isDisabled()).toBe(true)
    expect(await page.locator('[data-test="detail-submit"]').isDisabled()).toBe(true)
    await settle(page)
    await screenshot(page, 'repair-detail-fault')
    await page.locator('.van-tab', { hasText: '审核信息' }).click()
    await page.locator('[data-test="workflow-step"]').first().waitFor()
    expect(await page.locator('.work-flow__name').allInnerTexts()).toEqual(['设备主管审核', '提交申请'])
    expect(await page.locator('.van-field', { hasText: '审核人' }).locator('input').inputValue()).toBe('--')
    await settle(page)
    await screenshot(page, 'repair-detail-audit')
    await page.locator('.van-tab', { hasText: '维修进度' }).click()
    await page.locator('[data-test="progress-step"]').first().waitFor()
    expect(await page.locator('.speed-of-progress__type').allInnerTexts()).toEqual(['报修'])
    expect(await page.locator('.speed-of-progress__entry').count()).toBe(2)
    await settle(page)
    await screenshot(page, 'repair-detail-progress')

    // Back on the list: the same rows, not loaded again.
    const loadsBefore = (await sent('emaMaintenanceRepair/page')).length
    await page.locator('.VPage__bar .van-nav-bar__left').click()
    await page.waitForURL(/#\/reportRepairBill$/)
    // One card, because the list is still narrowed to EM-0010 by the last scan.
    await expect.poll(() => page.locator('[data-test="repair-card"]').count()).toBe(1)
    await settle(page)
    expect((await sent('emaMaintenanceRepair/page')).length).toBe(loadsBefore)
  })

  it('should come back from a detail to the list as it was: rows and scroll position', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/reportRepairBill')
    const cards = page.locator('[data-test="repair-card"]')
    await cards.nth(9).waitFor()
    const content = page.locator('.report-repair-bill .VPage__content')
    // Reaching the bottom makes the list fetch its remaining rows, which brings it to 14.
    await content.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => cards.count()).toBe(14)
    await page.getByText('没有更多了').waitFor()
    await content.evaluate((el) => el.scrollTo(0, 900))
    await settle(page)
    // The position is read back because the browser limits scrolling to the height of the content.
    // Being above 800 proves that the list was long enough for the comparison after the return to
    // mean something.
    const top = await content.evaluate((el) => el.scrollTop)
    expect(top).toBeGreaterThan(800)
    const loads = (await sent('emaMaintenanceRepair/page')).length
    const name = await cards.nth(4).locator('.bill-card__name').innerText()
    // A tap where the card is: no scrolling into view first.
    await cards.nth(4).dispatchEvent('click')
    await page.waitForURL(/#\/reportRepairDetails\//)
    await expect.poll(() => page.locator('.van-field', { hasText: '设备名称' }).locator('input').inputValue()).toBe(name)
    await page.locator('.VPage__bar .van-nav-bar__left').click()
    await page.waitForURL(/#\/reportRepairBill$/)
    await expect.poll(() => content.evaluate((el) => el.scrollTop)).toBe(top)
    expect(await cards.count()).toBe(14)
    // A reloaded list would also have 14 cards, so only the unchanged number of loads shows that
    // the rows were kept.
    expect((await sent('emaMaintenanceRepair/page')).length).toBe(loads)
  })

  it('should edit a saved request in its popup, delete it, and find the list without it', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/reportRepairBill')
    // A locator is looked up anew at each use, so this one can both open the card now and prove at
    // the end that it is gone.
    const card = page.locator('[data-test="repair-card"]', { hasText: 'BX20261216002' })
    await card.click()
    await page.waitForURL(/#\/reportRepairDetails\/rq-10$/)
    await expect.poll(() => page.locator('[data-test="detail-edit"]').isDisabled()).toBe(false)

    await page.locator('[data-test="detail-edit"]').click()
    const popup = page.locator('.report-repair-update')
    await popup.waitFor()
    await popup.locator('.van-radio', { hasText: /^非常紧急$/ }).click()
    await popup.locator('.van-field', { hasText: '发生时间' }).click()
    await page.locator('[data-test="fault-time-picker"] .van-picker__confirm').click()
    await settle(page)
    await screenshot(page, 'repair-edit-popup')
    await popup.locator('[data-test="update-save"]').click()
    await popup.waitFor({ state: 'hidden' })
    const [update] = await sent('emaMaintenanceRepair/update')
    // Only the urgency and the time were touched, yet the device and the fault are sent too: the
    // update carries the unchanged values along.
    expect(update!.body).toMatchObject({ id: 'rq-10', emId: 'em-5', emName: '叉车 05', urgencyDegree: '1', faultId: 'f-13' })
    expect(update!.body.faultTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)
    await expect.poll(() => page.locator('.van-field', { hasText: '紧急程度' }).locator('input').inputValue()).toBe('非常紧急')

    await page.locator('[data-test="detail-delete"]').click()
    await page.locator('.van-dialog__message', { hasText: '确认要删除报修单BX20261216002吗?' }).waitFor()
    await page.locator('.van-dialog__confirm').click()
    await page.waitForURL(/#\/reportRepairBill$/)
    // Rows must be present before the absence of the card is checked; a list that is still empty
    // while loading would pass that check for the wrong reason.
    await expect.poll(() => page.locator('[data-test="repair-card"]').count()).toBeGreaterThan(0)
    await expect.poll(() => card.count()).toBe(0)
  })

  it('should take a typed label in the browser stand-in and refuse a device that does not exist', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/reportRepair')
    const device = field(page, '设备')
    await device.waitFor()
    // No fake phone is installed here, so the label's text is typed into the device field and
    // Enter stands for the finished scan.
    await device.fill('{"t":"em","c":"EM-0001"}')
    await device.press('Enter')
    await expect.poll(() => device.inputValue()).toBe('数控车床 01')

    // A device is already chosen at this point. The failed lookup has to empty the field,
    // otherwise the report would keep showing the earlier machine.
    await device.fill('{"t":"em","c":"EM-9999"}')
    await device.press('Enter')
    await page.getByText('未找到编码为EM-9999的设备').waitFor()
    await expect.poll(() => device.inputValue()).toBe('')

    // A bare code is refused even though the device exists, because the label's text must be JSON.
    await device.fill('EM-0001')
    await device.press('Enter')
    await page.getByText('“EM-0001” 不是JSON格式二维码').waitFor()

    await page.locator('[data-test="report-save"]').click()
    await page.getByText('设备不能为空').waitFor()
    await expect.poll(() => page.locator('.van-field__error-message').allInnerTexts()).toEqual(['设备不能为空', '请选择故障原因'])
    await screenshot(page, 'repair-report-form-invalid')
    // The checks on the form stop the save before any request leaves the page.
    expect(await sent('emaMaintenanceRepair/save')).toHaveLength(0)
  })
})
