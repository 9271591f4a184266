/*
 * Checks the frame around the pages: the login redirect, the tab bar, the theme colour and how
 * answers from the back end turn into dialogs or toasts. The tests share one running app, reset
 * before each of them, and open their own page. The result checks register a fault with the
 * harness first and only then open a page that sends the request, so the order of those two steps
 * matters. Checks that nothing appears first make sure that the request went out or the page has
 * finished.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, screenshot, openSignedIn, type AppHarness } from './harness'

/**
 * Each row gives the route name, the label and the picture name, which can differ, as in approve
 * and review. The rows follow the order of the bar, because the labels are compared as a list.
 */
const TABS = [
  ['used', '常用', 'used'],
  ['approve', '审批', 'review'],
  ['home', '工作台', 'workbench'],
  ['deviceApp', '应用', 'app'],
  ['mine', '我的', 'mine'],
] as const

const hash = (page: Page) => page.evaluate(() => location.hash)
const dialogTitle = (page: Page) => page.locator('.van-dialog:visible .van-dialog__header')

describe('app shell', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // Each address runs as its own test on a new page without a sign-in. Only the start of the hash
  // is compared, so anything after #/login is accepted.
  it.each(['#/main/home', '#/main/mine', '#/about', '#/mCloud/mPage', '#/nowhere'])(
    'should show login for %s on a fresh start',
    async (address) => {
      const { page } = await app.newPage()
      await page.goto(app.appUrl + address)
      await page.waitForFunction(() => location.hash.startsWith('#/login'))
      if (address === '#/main/home') await screenshot(page, 'shell-login')
    },
  )

  it('should keep the user signed in over a reload and switch the five tabs by route name', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/main/home')
    await page.waitForFunction(() => location.hash === '#/main/home')
    await page.reload({ waitUntil: 'load' })
    await page.locator('.van-tabbar').waitFor({ timeout: 10_000 })
    expect(await hash(page)).toBe('#/main/home')

    const items = page.locator('.van-tabbar-item')
    expect(await items.allInnerTexts()).toEqual(TABS.map(([, label]) => label))
    // The label is skipped because all labels were compared above. Each click must change the
    // address, the active item and its picture together.
    for (const [name, , picture] of TABS) {
      await page.locator(`[data-tab="${name}"]`).click()
      await page.waitForFunction((n) => location.hash.endsWith(`/${n}`), name)
      const active = page.locator('.van-tabbar-item--active')
      expect(await active.getAttribute('data-tab')).toBe(name)
      expect(await active.locator('[data-icon]').getAttribute('data-icon')).toBe(`${picture}-active`)
    }
    await page.locator('[data-tab="approve"]').click()
    await page.getByText('保养单').first().waitFor()
    const color = await page.locator('.van-tabbar-item--active').evaluate((e) => getComputedStyle(e).color)
    expect(color).toBe('rgb(40, 178, 139)')
    // Keeps a toast out of the screenshot; the wait also ends at once if there is none.
    await page.locator('.van-toast').first().waitFor({ state: 'hidden' })
    await screenshot(page, 'shell-main')
  })

  it('should keep the tab pages alive while the tab shell is shown', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/main/approve')
    await page.getByText('已审批').click()
    await page.locator('[data-tab="home"]').click()
    await page.waitForFunction(() => location.hash.endsWith('/home'))
    await page.locator('[data-tab="approve"]').click()
    await page.waitForFunction(() => location.hash.endsWith('/approve'))
    // The chosen inner tab and the single getAmount request belong together: a page built anew
    // would have lost the choice and asked the back end again.
    expect(await page.locator('.van-tab--active').innerText()).toBe('已审批')
    const counts = (await app.requests()).filter((r) => r.path.endsWith('getAmount'))
    expect(counts).toHaveLength(1)
  })

  it('should colour the app with the stored theme colour', async () => {
    // The colour is stored through the init option so that it is there when the app starts. In
    // decimal #3552C4 is 53, 82, 196, the value expected below.
    const { page } = await app.newPage({ init: [() => localStorage.setItem('themeColor', '#3552C4')] })
    await openSignedIn(app, page, '#/main/home')
    await page.locator('.van-tabbar-item--active').waitFor()
    const color = await page.locator('.van-tabbar-item--active').evaluate((e) => getComputedStyle(e).color)
    expect(color).toBe('rgb(53, 82, 196)')
  })

  describe('result check', () => {
    it.each([
      [406, '错误提示'],
      [500, '错误提示'],
      [100, '错误提示'],
    ])('should show %s as "%s"', async (code, title) => {
      const { page } = await app.newPage()
      // Login is opened first so that the fault is in place before the approve page asks for its
      // amounts. With once set, only the first such request gets it.
      await openSignedIn(app, page, '#/login')
      await app.fault({ path: 'boot/system/bueinessProcdef/getAmount', code, message: `故障${code}`, once: true })
      await page.goto(app.appUrl + '#/main/approve')
      await dialogTitle(page).waitFor({ timeout: 10_000 })
      expect(await dialogTitle(page).innerText()).toBe(title)
      expect(await page.locator('.van-dialog:visible .van-dialog__message').innerText()).toBe(`故障${code}`)
    })

    it.each([
      ['407', { code: 407, message: '请选择租户' }],
      ['200', { code: 200, message: 'ok' }],
      ['a body without code', { status: 200, raw: '{"success":true,"result":[]}' }],
    ])('should show nothing for %s', async (_, fault) => {
      const { page } = await app.newPage()
      await openSignedIn(app, page, '#/login')
      // The three faults have different shapes, so the cast switches off the type check for the
      // combined object.
      await app.fault({ path: 'boot/system/bueinessProcdef/getAmount', once: true, ...fault } as never)
      await page.goto(app.appUrl + '#/main/approve')
      // Without proof that the request was sent, a count of zero dialogs would say nothing. The
      // short pause further down gives a late dialog time to appear.
      await expect.poll(async () => (await app.requests()).some((r) => r.path.endsWith('getAmount'))).toBe(true)
      await page.getByText('暂无数据').waitFor()
      await page.waitForTimeout(300)
      expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    })

    it('should ask once when several requests lose the sign-in, then sign out to login', async () => {
      const { page } = await app.newPage()
      await openSignedIn(app, page, '#/main/home')
      await page.locator('.van-tabbar').waitFor()
      // The fault covers every path and is not limited to one use, so each of the pages below
      // loses the sign-in.
      await app.fault({ path: '*', code: 301, message: '登录已失效，请重新登录' })
      // Three pages are opened one after the other, each asking the back end; the later answers
      // arrive while the first one's dialog is open.
      const asked = async () => (await app.requests()).filter((r) => r.path !== 'boot/core/login/login').length
      for (const [n, address] of ['#/main/approve', '#/mCloud/mPage', '#/mCloud/mParent'].entries()) {
        // Setting the hash keeps the document loaded, so a dialog that is already open stays open
        // while the next page asks. The minimum number of requests rises from 1 to 3.
        await page.evaluate((a) => (location.hash = a), address)
        await expect.poll(asked).toBeGreaterThanOrEqual(n + 1)
      }
      await dialogTitle(page).waitFor({ timeout: 10_000 })
      expect(await dialogTitle(page).innerText()).toBe('用户登录失败')
      await page.waitForTimeout(300)
      expect(await page.locator('.van-dialog:visible').count()).toBe(1)
      await page.locator('.van-dialog:visible .van-dialog__confirm').click()
      await page.waitForFunction(() => location.hash.startsWith('#/login'))
      // Signing out must empty the session storage and remove the token; getItem gives null for a
      // key that does not exist.
      expect(await page.evaluate(() => [sessionStorage.length, localStorage.getItem('token')])).toEqual([0, null])
    })

    it('should show the failure toast, no dialog, and close the loading toast on a network failure', async () => {
      const { page } = await app.newPage()
      await openSignedIn(app, page, '#/login')
      // Not once: the browser may retry a GET whose connection was cut.
      await app.fault({ path: 'boot/system/bueinessProcdef/getAmount', network: true })
      await page.goto(app.appUrl + '#/main/approve')
      await page.locator('.van-toast--fail:visible').waitFor()
      expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)
      expect(await page.locator('.van-dialog:visible').count()).toBe(0)
      // Once the failure toast has gone, the loading toast is checked again, so that it cannot
      // come back in its place.
      await page.locator('.van-toast:visible').waitFor({ state: 'hidden' })
      expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)
    })
  })
})
