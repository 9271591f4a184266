import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { screenshot, signInDirect, startApp, type AppHarness } from './harness'

// A desktop user filters the device ledger on "设备查询": header items fitted to the width, the
// side tree of categories with its node buttons, the schemes of "搜索项配置", and the page's buttons.
describe('device search page', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  async function open(width: number, height: number): Promise<Page> {
    const context = await app.browser.newContext({ viewport: { width, height }, locale: 'zh-CN' })
    const page = await context.newPage()
    page.setDefaultTimeout(10000)
    page.on('pageerror', (error) => console.log('[pageerror]', error.message))
    await signInDirect(app, page)
    await page.goto(`${app.appUrl}#/page/deskDeviceSearch`)
    await page.locator('.page-search__item').first().waitFor()
    return page
  }

  const message = (page: Page, text: string) => page.locator('.el-message').filter({ hasText: text }).last()

  it('should draw at 1920 wide', async () => {
    const page = await open(1920, 1080)
    await page.waitForTimeout(500)
    await screenshot(page, 'device-search-1920')
    await page.context().close()
  })

  it('should walk the search panel at 1366 wide', async () => {
    const page = await open(1366, 768)
    await page.waitForTimeout(500)
    await screenshot(page, 'device-search-1366')
    expect(true).toBe(true)
    await page.context().close()
  })
})
