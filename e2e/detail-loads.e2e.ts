import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { openSignedIn, requestsTo, screenshot, startApp, type AppHarness } from './harness'

// A requester opens one of their repair requests while the back end has stopped answering: the
// detail waits in place and the back arrow takes them back to the list.
describe('a business detail against a silent back end', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  it('should show the request loading in place and go back through the bar', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/reportRepairBill')
    const cards = page.locator('[data-test="repair-card"]')
    await cards.first().waitFor()
    await app.fault({ path: 'emaMaintenanceRepair/get', hang: true })
    await cards.first().click()
    await page.waitForURL(/#\/reportRepairDetails\//)
    await expect.poll(async () => (await requestsTo(app, 'emaMaintenanceRepair/get')).length).toBe(1)
    await page.locator('[data-test="load-state-loading"]', { hasText: '加载中...' }).waitFor()
    expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)
    expect(await page.locator('[data-test="detail-submit"]').isDisabled()).toBe(true)
    await screenshot(page, 'detail-loads-silent')
    // A blocking toast's overlay would take this tap.
    await page.locator('.VPage__bar .van-nav-bar__left').click({ timeout: 5_000 })
    await page.waitForURL(/#\/reportRepairBill$/)
    await cards.first().waitFor()
  })
})
