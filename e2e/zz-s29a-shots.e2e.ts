/*
 * Takes a series of screenshots of the mobile app for viewing by eye, without comparing them to
 * anything. The first block walks the login page through its empty, invalid and rejected states;
 * the second uses a new, signed-in page for the workbench, a list and a form. The files go to
 * SHOTS_DIR or to a default folder.
 */
import { afterAll, beforeAll, describe, it } from 'vitest'
import { openSignedIn, startApp, type AppHarness } from './harness'

const out = process.env.SHOTS_DIR ?? '/tmp/s29a/after'
describe('shots', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  it('takes them', async () => {
    const { mkdirSync } = await import('node:fs')
    mkdirSync(out, { recursive: true })
    const shot = async (page: import('playwright-core').Page, name: string) => {
      // A toast would cover part of the picture, so it gets up to 5 seconds to go; if it stays,
      // the shot is taken anyway.
      await page.locator('.van-toast').waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined)
      await page.waitForTimeout(800)
      await page.screenshot({ path: `${out}/${name}.png` })
    }
    {
      const { page } = await app.newPage()
      await page.goto(`${app.appUrl}#/login`)
      await page.locator('.login-page__submit').waitFor()
      await shot(page, 'login')
      await page.click('.login-page__submit')
      await page.locator('.van-field__error-message').first().waitFor()
      await page.click('.login-page__remember')
      await shot(page, 'login-errors')
      await page.fill('input[name="userName"]', 'demo')
      await page.fill('input[name="userPassword"]', 'wrong')
      await page.click('.login-page__submit')
      await page.locator('.van-toast', { hasText: '用户名或密码错误' }).waitFor()
      await page.waitForTimeout(400)
      // Taken directly, because the toast is the subject here and `shot` would wait for it to
      // vanish.
      await page.screenshot({ path: `${out}/login-failed.png` })
    }
    {
      const { page } = await app.newPage({ init: ['window.ZarnNative = undefined'] })
      await openSignedIn(app, page, '#/main/home')
      await shot(page, 'workbench')
      await page.goto(`${app.appUrl}#/main/deviceApp`)
      await page.locator('.menu-tile', { hasText: '设备档案' }).click()
      await page.waitForFunction(() => location.hash === '#/emLedger')
      await shot(page, 'list')
      await page.goto(`${app.appUrl}#/main/deviceApp`)
      // The whole title is matched, so tiles that only contain these words are left out.
      await page.locator('.menu-tile').filter({ hasText: /^\s*设备报修\s*$/ }).click()
      await page.waitForURL(/#\/mCloud\/mRepairForm$/)
      await page.waitForTimeout(1500)
      await shot(page, 'form')
    }
  })
})
