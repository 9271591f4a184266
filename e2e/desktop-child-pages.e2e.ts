import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { screenshot, openDesktop, startApp, type AppHarness } from './harness'

// A desktop user on the board opens a work order's child page, steps to the next work order with
// the child page's own button (the same child page opened again), and goes back: the board's
// global script hears that the child page closed.
describe('desktop child pages', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const lastMessage = (page: Page) => page.locator('.el-message').last()

  it('should show the next master row in a child page opened again, and tell the board when it closes', async () => {
    const page = await openDesktop(app, '/page/deskBoard')
    await page.getByRole('button', { name: '查看维修明细' }).click()
    await page.locator('.render-page__back').waitFor()

    await page.getByRole('button', { name: '当前工单' }).click()
    await expect.poll(() => lastMessage(page).textContent()).toContain('当前工单：WX-20260301-001 · 空压机 KY-02')

    await page.getByRole('button', { name: '下一条' }).click()
    await page.getByRole('button', { name: '当前工单' }).click()
    await expect.poll(() => lastMessage(page).textContent()).toContain('当前工单：WX-20260301-002 · 数控车床 CK-01')
    // One child page at a time, in place of the board.
    expect(await page.locator('.render-page__back').count()).toBe(1)
    await screenshot(page, 'desktop-child-page-next')

    await page.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => page.locator('.render-page__back').count()).toBe(0)
    await page.getByRole('button', { name: '统计设备' }).click()
    const alert = page.locator('.zr-alert__box, [class*="alert"]').filter({ hasText: '设备统计' }).first()
    await expect.poll(() => alert.textContent()).toContain('，刚看过 deskRepairChild')
    await page.context().close()
  })
})
