/*
 * Drives the mobile web app in a real browser through ordinary user actions: signing in,
 * favourites, a cancelled scan, a password change, small tap targets and a mouse drag. One app
 * harness is started for the whole suite and reset before each test, while each test opens its own
 * page. Tests either type into the login form or start already signed in at a given hash address.
 * Some arm a network fault first, then check what the page shows, stores or sends.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSignedIn, screenshot, startApp, type AppHarness } from './harness'

/** The texts of the toasts on screen. */
const toasts = (page: Page) => page.locator('.van-toast:visible').allInnerTexts()

describe('everyday use on the phone and at a desktop browser', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // Returns right after the click, so callers wait for the address to change before relying on the
  // session.
  async function signInByHand(page: Page, userName = 'demo') {
    await page.goto(`${app.appUrl}#/login`)
    await page.fill('input[name="userName"]', userName)
    await page.fill('input[name="userPassword"]', 'zarn@123')
    await page.click('.login-page__submit')
  }
  // Reads only the first group of the page. It does not wait and gives an empty list while no tile
  // is drawn, which is why callers poll it.
  const collected = (page: Page) => page.locator('.used .menu-group').first().locator('.menu-tile__name').allInnerTexts()

  it('should keep the favourites fetched at sign-in after a reload', async () => {
    const { page } = await app.newPage()
    await signInByHand(page)
    await page.waitForURL(/#\/main\/home/)
    await page.goto(`${app.appUrl}#/main/used`)
    await expect.poll(() => collected(page)).toEqual(['维修工单'])
    // The stored copy is checked as well as the screen; a missing key reads as an empty list, so
    // the comparison fails clearly instead of throwing.
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('mCollectApps') ?? '[]').map((m: { menuName: string }) => m.menuName)),
    ).toEqual(['维修工单'])

    await page.reload()
    await page.locator('.used').waitFor()
    await expect.poll(() => collected(page)).toEqual(['维修工单'])
  })

  it('should sign in while the favourites fail, tell it once, and load them when "常用" is shown', async () => {
    const { page } = await app.newPage()
    // Armed before signing in, and for one request only, so the later fetch from the tab can
    // succeed.
    await app.fault({ path: 'boot/system/menuCollection/list', network: true, once: true })
    await signInByHand(page)
    await page.waitForURL(/#\/main\/home/)
    await page.locator('.van-toast', { hasText: '收藏应用加载失败，稍后将重试' }).waitFor()
    await page.locator('.Home').waitFor()
    await screenshot(page, 'everyday-favourites-failed')
    // The first toast must be gone before the tab is opened, or the count at the end would include
    // it.
    await page.locator('.van-toast', { hasText: '收藏应用加载失败' }).waitFor({ state: 'hidden' })

    await page.locator('.van-tabbar-item', { hasText: '常用' }).click()
    await expect.poll(() => collected(page), { timeout: 10_000 }).toEqual(['维修工单'])
    expect((await toasts(page)).filter((t) => t.includes('收藏应用加载失败'))).toHaveLength(0)
  })

  it('should cut a faulty path on every try in the browser, and a one-time fault on one request only', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/main/home')
    // Tells three outcomes apart: a success reply, a reply that reports failure, and a request
    // that throws. The token comes from session storage, so the page must be signed in first.
    const attempt = (path: string) =>
      page.evaluate(async (path) => {
        try {
          const res = await fetch(`/zarn_saas/${path}`, { headers: { 'X-Access-Token': JSON.parse(sessionStorage.getItem('mToken')!) } })
          return (await res.json()).success === true ? 'ok' : 'failed'
        } catch {
          return 'cut'
        }
      }, path)
    // Chromium sends a request again by itself when a reused connection closes before the reply: a
    // fault the browser could retry through would let a network-failure test pass without a failure.
    await app.fault({ path: 'boot/system/dictionary/page', network: true })
    expect([await attempt('boot/system/dictionary/page'), await attempt('boot/system/dictionary/page')]).toEqual(['cut', 'cut'])

    await app.fault({ path: 'boot/system/menuCollection/list', network: true, once: true })
    // The two calls run one after the other, so the first uses up the fault and the second gets
    // through.
    expect([await attempt('boot/system/menuCollection/list'), await attempt('boot/system/menuCollection/list')]).toEqual(['cut', 'ok'])
  })

  it('should end a scan quietly when the scan sheet is closed with ×', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/main/home')
    await page.locator('[data-test="home-scan"]').click()
    await page.locator('[data-test="scan-input"]').waitFor()
    await page.locator('.van-popup__close-icon').click()
    await page.locator('[data-test="scan-input"]').waitFor({ state: 'hidden' })
    // An empty list would match at once, so a late toast gets time to appear before the check.
    await page.waitForTimeout(400)
    expect(await toasts(page)).toEqual([])
  })

  it('should take the first tap on "确认修改" right after a field message clears', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/editPwd')
    await page.fill('input[name="newPwd"]', 'new@12345')
    await page.fill('input[name="againPwd"]', 'new@12345')
    await page.fill('input[name="oldPwd"]', '1')
    // Moving focus away from the old password, one character long here, brings up its field
    // message.
    await page.locator('input[name="newPwd"]').focus()
    const message = page.locator('.van-field__error-message').first()
    await message.waitFor()
    const button = page.getByRole('button', { name: '确认修改' })
    // Measured while the message shows; the tap below reuses this position. If clearing the
    // message moved the button up, a tap at 85% of its height could miss.
    const before = (await button.boundingBox())!
    await screenshot(page, 'everyday-password-message')

    await page.fill('input[name="oldPwd"]', 'zarn@123')
    // The finger lands on the lower half of the button while the old-password field still has focus.
    await page.touchscreen.tap(before.x + before.width / 2, before.y + before.height * 0.85)
    await page.locator('.van-toast', { hasText: '密码修改成功' }).waitFor()
    // Exactly one request shows that the single tap was neither lost nor sent twice.
    expect((await app.requests()).filter((r) => r.path === 'boot/core/user/updatePassword')).toHaveLength(1)
    const after = (await button.boundingBox())!
    expect(after.y).toBe(before.y)
  })

  it.each([
    ['the workbench scan icon', '#/main/home', '[data-test="home-scan"]'],
    ['the favourite star of a page head', '#/mCloud/mFree', '.m-render-head__star'],
    ['the hint of the password form', '#/editPwd', '.edit-pwd__hint'],
  ])('should give %s a tap area of 44×44 without changing its look', async (_name, address, selector) => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, address)
    const icon = page.locator(selector).first()
    await icon.waitFor()
    const box = (await icon.boundingBox())!
    // The drawn box stays small, so the probes below land outside it. With a 20 px icon centred at
    // x = 310, the box spans 300 to 320 and the side probes hit 289 and 331.
    expect(box.width).toBeLessThan(30)
    const cx = box.x + box.width / 2
    const cy = box.y + box.height / 2
    // A 44 px area reaches 22 px from the centre, so 21 tests one pixel inside each edge; the last
    // two pairs test opposite corners.
    for (const [dx, dy] of [
      [-21, 0],
      [21, 0],
      [0, -21],
      [0, 21],
      [-20, -20],
      [20, 20],
    ]) {
      // A hit on a child of the icon counts too, as the search goes up from the topmost element at
      // that point.
      const hit = await page.evaluate(({ x, y, selector }) => !!document.elementFromPoint(x, y)?.closest(selector), {
        x: cx + dx,
        y: cy + dy,
        selector,
      })
      expect(hit, `${dx},${dy}`).toBe(true)
    }
  })

  it('should change the theme carousel with a mouse in a desktop browser', async () => {
    // Created without touch support, which the check below confirms, so only mouse events can move
    // the carousel.
    const context = await app.browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'zh-CN' })
    const page = await context.newPage()
    try {
      await openSignedIn(app, page, '#/theme')
      expect(await page.evaluate(() => 'ontouchstart' in window)).toBe(false)
      await expect.poll(() => page.locator('.theme-page__title').innerText()).toBe('草坪绿')
      const box = (await page.locator('.theme-page__swipe').boundingBox())!
      // The rem layout scales the phone page up to the window's width: grab the carousel where it shows.
      const y = Math.min(box.y + box.height / 2, 700)
      await page.mouse.move(box.x + box.width * 0.8, y)
      await page.mouse.down()
      // Drags left in eight moves of 8% of the width, from 80% to 16%, so the carousel sees a
      // continuous movement instead of one jump.
      for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.08), y)
      await page.mouse.up()
      await expect.poll(() => page.locator('.theme-page__title').innerText()).toBe('太阳橙')
      await screenshot(page, 'everyday-theme-desktop')
    } finally {
      // The browser is shared by the suite, so this context is closed even when an expectation
      // fails.
      await context.close()
    }
  })
})
