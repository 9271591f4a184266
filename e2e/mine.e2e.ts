/*
 * Walks through the mine tab and what is reached from it: the organisation switch, sign-out, the
 * theme page and the about page. The tests share one app harness, reset before each, and start
 * from openMine, which hands over a signed-in page with the user's name drawn. Besides the visible
 * text they check what the app leaves in session and local storage.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { screenshot, openSignedIn, startApp, type AppHarness } from './harness'

/**
 * A custom property comes back as it was written, not converted to rgb(), so it can be compared
 * with a hex string. The trim removes spaces kept from the declaration; an unset property gives an
 * empty string.
 */
const primaryColour = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--m-primary-color').trim())

/** Swipes left across the element with real touch input. */
async function swipeLeft(context: BrowserContext, page: Page, selector: string) {
  const box = (await page.locator(selector).boundingBox())!
  const y = box.y + box.height / 2
  // Playwright's own touchscreen only taps, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await context.newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width * 0.8, y }] })
  // Eight moves of 8% each take the finger from 80% to 16% of the width: on a box 400 wide at x 0,
  // from 320 to 64. The height stays the same, so the gesture is purely horizontal.
  for (let step = 1; step <= 8; step++) {
    const x = box.x + box.width * (0.8 - step * 0.08)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  }
  // Lifting the finger is sent with an empty list, as no touch point is left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

describe('mine tab and account pages', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // Returns the context along with the page, because swipeLeft needs it to open its protocol
  // session.
  async function openMine() {
    const opened = await app.newPage()
    await openSignedIn(app, opened.page, '#/main/mine')
    await opened.page.locator('.mine__real-name').waitFor()
    return opened
  }

  it('should switch the organisation, replace the session record and start again in it', async () => {
    const { page } = await openMine()
    expect(await page.locator('.mine__real-name').innerText()).toBe('演示用户')
    expect(await page.locator('.mine__user-name').innerText()).toBe('demo')
    expect(await page.locator('.mine__org-name').innerText()).toBe('Zarn演示工厂')
    await screenshot(page, 'mine')

    await page.locator('.mine__org').click()
    await page.locator('.van-picker-column__item', { hasText: 'Zarn第二工厂' }).click()
    // Gives the column time to come to rest on the clicked item before the picture and the
    // confirmation.
    await page.waitForTimeout(400)
    await screenshot(page, 'mine-org-picker')
    await page.locator('.van-picker__confirm').click()
    const dialog = page.locator('.mine__default-dialog')
    await dialog.getByText('是否设置为登录默认组织').waitFor()
    await dialog.getByRole('button', { name: '是' }).click()

    // While the record is missing or has no organisation yet, this yields undefined and the poll
    // tries again.
    await expect.poll(() => page.evaluate(() => JSON.parse(sessionStorage.getItem('mUser') ?? '{}').loginOrg?.id)).toBe('o2')
    const change = (await app.requests()).find((r) => r.path === 'boot/core/login/changeLoginOrg')!
    // Answering 是 in the dialog is what shows up as isSetDefaultOrg 1.
    expect(change.body).toEqual({ loginOrgId: 'o2', isSetDefaultOrg: 1 })
    await expect.poll(() => page.locator('.mine__org-name').innerText()).toBe('Zarn第二工厂')
  })

  it('should sign out only after the confirmation', async () => {
    const { page } = await openMine()
    await page.locator('.mine__off').click()
    await page.getByText('是否退出登录').waitFor()
    await page.getByRole('button', { name: '取消' }).click()
    // Cancelling should change nothing, so there is nothing to wait for; the pause gives an
    // unwanted navigation time to show.
    await page.waitForTimeout(300)
    expect(page.url()).toMatch(/#\/main\/mine$/)

    await page.locator('.mine__off').click()
    await page.getByRole('button', { name: '确认' }).click()
    await page.waitForURL(/#\/login/)
    expect(await page.evaluate(() => sessionStorage.getItem('mUser'))).toBeNull()
  })

  it('should apply the chosen theme colour now and at the next start', async () => {
    const { page, context } = await openMine()
    await page.locator('[data-entry="theme"]').click()
    await page.waitForURL(/#\/theme$/)
    // Nothing is stored yet: the start-up default selects its theme.
    await expect.poll(() => page.locator('.theme-page__title').innerText()).toBe('草坪绿')
    await screenshot(page, 'mine-theme')

    await swipeLeft(context, page, '.theme-page__swipe')
    await expect.poll(() => page.locator('.theme-page__title').innerText()).toBe('太阳橙')
    await page.getByRole('button', { name: '使用' }).click()
    await page.getByText('是否使用“太阳橙”主题').waitFor()
    await page.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => primaryColour(page)).toBe('#FF8710')
    expect(await page.evaluate(() => localStorage.getItem('themeColor'))).toBe('#FF8710')

    // The reload discards what the running page had set on the document, so the start has to apply
    // the colour anew.
    await page.reload()
    await page.locator('.theme-page__title').waitFor()
    expect(await primaryColour(page)).toBe('#FF8710')
    expect(await page.locator('.theme-page__title').innerText()).toBe('太阳橙')

    await page.locator('.van-nav-bar__left').click()
    await page.waitForURL(/#\/main\/mine$/)
  })

  it('should show the about page and lead back to the mine tab', async () => {
    const { page } = await openMine()
    await page.locator('[data-entry="about"]').click()
    await page.waitForURL(/#\/about$/)
    await page.getByText('关于QZM').waitFor()
    // The count does not wait, which is why the text is awaited first. It counts image elements,
    // not whether their pictures have loaded.
    expect(await page.locator('.about__art img').count()).toBe(5)
    await screenshot(page, 'mine-about')
    await page.locator('.van-nav-bar__left').click()
    await page.waitForURL(/#\/main\/mine$/)
  })
})
