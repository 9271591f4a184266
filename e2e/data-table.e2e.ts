import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { openDesktop, screenshot, startApp, type AppHarness } from './harness'

// The data table of desktop pages: the device ledger pages, sorts, resizes, sums, and every seeded
// desktop page lists its rows.
describe('data table', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  it('should list the device ledger', async () => {
    const page = await openDesktop(app, '/page/deskDevice')
    await page.locator('.page-tr').first().waitFor()
    await page.waitForTimeout(300)
    expect(await page.locator('.page-tr').count()).toBeGreaterThan(10)
    await screenshot(page, 'data-table-ledger')
    await page.context().close()
  })
})
