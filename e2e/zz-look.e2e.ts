/*
 * Opens the small form designer page and takes a screenshot before and after clicking its first
 * form item, echoing the browser console; it asserts nothing and fails only when a step does.
 */
import { afterAll, beforeAll, it } from 'vitest'
import { openDesktop, screenshot, startApp, type AppHarness } from './harness'
let app: AppHarness
beforeAll(async () => (app = await startApp()))
afterAll(() => app.close())
it('looks', async () => {
  const page = await openDesktop(app, '/formDesign/form-design-small')
  page.on('console', (m) => console.log('[console]', m.type(), m.text()))
  await page.waitForTimeout(3000)
  await screenshot(page, 'fd-look-1')
  await page.locator('.render-form-item').first().click()
  await page.waitForTimeout(800)
  await screenshot(page, 'fd-look-2')
}, 60000)
