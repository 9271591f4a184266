import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSignedIn, screenshot, startApp, type AppHarness } from './harness'

// A repairer keeps the order page open while working: the hours pop-up, opened at ten, gets a row
// added half an hour later, and that row is given its end and its start and saved.
describe('working hours entered over time', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const settle = (page: Page) => page.waitForTimeout(450)
  const picker = (page: Page) => page.locator('.van-popup--bottom:visible')
  const hoursOf = (page: Page, row: number) =>
    page.locator('[data-test="hour-popup"] [data-test="hour-row"]').nth(row).locator('[data-test="hour-text"]').textContent()

  it('should let a row added later be given its end time and be saved', async () => {
    const { page } = await app.newPage()
    // The page's clock runs from ten, and jumps on as the repairer works.
    await page.clock.install({ time: new Date(2027, 0, 2, 10, 0, 20) })
    await openSignedIn(app, page, '#/repairUnderwayDetail/mo-11')
    await page.locator('.van-tab', { hasText: /^工时填报$/ }).click()
    await page.locator('[data-test="hour-record-add"]').click()
    const hours = page.locator('[data-test="hour-popup"]')
    const rows = hours.locator('[data-test="hour-row"]')
    await rows.first().waitFor()
    // The first row's end picker opened and put away at ten.
    await rows.first().locator('[data-test="hour-end"]').click()
    await picker(page).locator('.van-picker__cancel').click()
    await picker(page).waitFor({ state: 'hidden' })

    // Half an hour on, a new row starts now, and its end is picked: the picker offers half past ten.
    await page.clock.fastForward('30:00')
    await hours.locator('[data-test="hour-add-row"]').click()
    await expect.poll(() => rows.nth(1).locator('[data-test="hour-start"] input').inputValue()).toBe('2027-01-02 10:30')
    await rows.nth(1).locator('[data-test="hour-end"]').click()
    const selected = picker(page).locator('.van-picker-column__item--selected')
    await expect.poll(() => selected.allTextContents()).toEqual(['2027年', '01月', '02日', '10时', '30分'])
    await settle(page)
    await screenshot(page, 'repair-hours-later-end')
    await picker(page).locator('.van-picker__confirm').click()
    await picker(page).waitFor({ state: 'hidden' })
    expect(await page.locator('.van-toast', { hasText: '结束时间不能小于开始时间' }).count()).toBe(0)
    expect(await rows.nth(1).locator('[data-test="hour-end"] input').inputValue()).toBe('2027-01-02 10:30')

    // The row starts an hour earlier instead, the first row goes, and the hour is saved.
    await rows.nth(1).locator('[data-test="hour-start"]').click()
    await picker(page)
      .locator('.van-picker-column')
      .nth(3)
      .locator('.van-picker-column__item', { hasText: /^09时$/ })
      .click()
    await settle(page)
    await picker(page).locator('.van-picker__confirm').click()
    await expect.poll(() => hoursOf(page, 1)).toBe('工时：1.00h')
    await hours.locator('[data-test="hour-delete"]').first().click()
    await settle(page)
    await screenshot(page, 'repair-hours-later-row')
    await hours.locator('[data-test="hour-save"]').click()
    await page.locator('.van-toast', { hasText: '维修人员工时已添加成功' }).waitFor()
    const saved = (await app.requests()).filter((r) => r.path === 'emaMaintenanceMaintainPersonHour/saveAll')
    expect(saved.map((r) => r.body)).toEqual([
      [{ startTime: '2027-01-02 09:30', endTime: '2027-01-02 10:30', manHour: 1, maintainId: 'mo-11' }],
    ])
  })
})
