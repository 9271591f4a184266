/*
 * Drives the menu tab, the recently used tab and the favourites in a browser page against one app
 * harness, which is started once and reset before each test. Each test gets a page of its own from
 * openTab, already signed in and showing its first menu group. From there it clicks through the
 * interface, and the results are read from the drawn text, the browser's storage, the address and
 * the requests the harness recorded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { screenshot, signInDirect, startApp, type AppHarness } from './harness'

/**
 * Reads whatever matches at this moment without waiting, and no match gives an empty array, so
 * wait for an element of the list before calling it.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allInnerTexts()

/** Screenshot once the request-loading toast of the shell has gone. */
async function settledScreenshot(page: Page, name: string) {
  // With no toast on the page the wait ends at once. A toast that outlasts the five seconds is
  // ignored too: the picture is taken anyway and the test goes on.
  await page
    .locator('.van-toast--loading')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined)
  await screenshot(page, name)
}

describe('applications and recently used tabs', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  async function openTab(tab: 'deviceApp' | 'used', init?: (page: Page) => Promise<void>) {
    const { page } = await app.newPage()
    await signInDirect(app, page)
    await page.goto(`${app.appUrl}#/main/${tab}`)
    if (init) {
      // Storage of an earlier run is read when the app starts, so the app starts again after it is
      // set, on the tab itself: a hash change while the restarted app is still on its first
      // navigation could be overtaken by it.
      await init(page)
      await page.reload()
    }
    // Only the first group is certain to be there when the page is returned; a test that reads
    // tiles waits for them itself.
    await page
      .locator(tab === 'deviceApp' ? '.device-app .menu-group' : '.used .menu-group')
      .first()
      .waitFor()
    return page
  }

  it('should show the platforms and tiles of the menu tree and switch the platform', async () => {
    const page = await openTab('deviceApp')
    await page.locator('.menu-tile').first().waitFor()
    expect(await page.locator('.device-app__title-text').innerText()).toBe('设备管理')
    // Areas add their own groups and tiles to the base tree (seed part files): the base tree keeps its order.
    expect((await texts(page, '.menu-group__title')).slice(0, 2)).toEqual(['维修管理', '设备资产'])
    const base = ['故障报修', '维修工单', '审批列表', '设备台账', '设备报修单', '巡检任务']
    // The filter keeps the drawn order and drops foreign names, so the comparison still catches a
    // base tile that is missing, moved or drawn twice.
    expect((await texts(page, '.menu-tile__name')).filter((name) => base.includes(name))).toEqual(base)
    await settledScreenshot(page, 'menus-device-app')

    await page.locator('.device-app__title').click()
    await page.locator('.platform-card').nth(1).waitFor()
    expect(await texts(page, '.platform-card__name')).toEqual(['设备管理', '运维平台'])
    await page.locator('[data-platform-code="opsPlatform"]').click()
    // Only the picture needs this pause; the click after it waits for its button by itself.
    await page.waitForTimeout(350)
    await screenshot(page, 'menus-platform-picker')
    await page.getByRole('button', { name: '选择平台' }).click()
    // Polled because the title changes some time after the click: a single read could still find
    // the old platform.
    await expect.poll(() => page.locator('.device-app__title-text').innerText()).toBe('运维平台')
    // The fixture's test pages ("运维工具") belong to the tester account, not to the demo account.
    const groups = await texts(page, '.menu-group__title')
    expect(groups[0]).toBe('审批中心')
    expect(groups).not.toContain('运维工具')

    // The chosen platform lasts for the session.
    await page.reload()
    await page.locator('.menu-tile').first().waitFor()
    expect(await page.locator('.device-app__title-text').innerText()).toBe('运维平台')
  })

  it('should record an opened tile in the recent list of that user only, nine at most', async () => {
    // Nine entries fill the list to its limit, so opening one more tile has to push one out.
    const others = Array.from({ length: 9 }, (_, i) => ({
      id: `old${i + 1}`,
      menuCode: `old${i + 1}`,
      menuName: `旧菜单${i + 1}`,
      menuUrl: 'repairReport',
      icon: 'clock-o',
    }))
    const page = await openTab('deviceApp', (p) =>
      p.evaluate((list) => {
        // The record holds one list per user id. The u2 entry copies the first one but overrides
        // id and name, so its name showing up in the signed-in user's list would reveal a mix-up.
        // The callback runs in the browser and cannot see the test's variables, hence the list
        // passed as an argument.
        localStorage.setItem('MRecentlyApp', JSON.stringify({ u1: list, u2: [{ ...list[0], id: 'x', menuName: '别人的菜单' }] }))
      }, others),
    )
    await page.locator('.menu-tile', { hasText: '维修工单' }).click()
    await page.waitForURL(/#\/repairWait$/)
    expect(await page.evaluate(() => JSON.parse(sessionStorage.getItem('mMenu')!).menuCode)).toBe('repairList')

    await page.goto(`${app.appUrl}#/main/used`)
    await page.locator('[data-section="recent"] .menu-tile').first().waitFor()
    const recent = await texts(page, '[data-section="recent"] .menu-tile__name')
    // The new tile goes in front of old1 to old9, which makes ten; the cut to nine drops the last,
    // 旧菜单9.
    expect(recent).toHaveLength(9)
    expect(recent[0]).toBe('维修工单')
    expect(recent).not.toContain('旧菜单9')
    expect(recent).not.toContain('别人的菜单')
    // The tab forgets the current menu when it first shows.
    expect(await page.evaluate(() => sessionStorage.getItem('mMenu'))).toBeNull()
    await settledScreenshot(page, 'menus-used')
  })

  it('should add and remove a favourite with the page star, in step with the back end', async () => {
    const page = await openTab('deviceApp')
    await page.locator('.menu-tile', { hasText: '设备台账' }).click()
    await page.waitForURL(/#\/mCloud\/mPage$/)
    const star = page.locator('.m-render-head__star')
    await star.waitFor()
    await star.click()
    // The request may be recorded after the click has returned, so the count is polled. Once it is
    // one, the find below cannot come back empty.
    await expect.poll(async () => (await app.requests()).filter((r) => r.path === 'boot/system/menuCollection/save')).toHaveLength(1)
    const save = (await app.requests()).find((r) => r.path === 'boot/system/menuCollection/save')!
    expect(save.method).toBe('POST')
    expect(save.body).toEqual({ menuCode: 'cfgList' })

    await page.goto(`${app.appUrl}#/main/used`)
    await page.locator('[data-section="collected"] .menu-tile').first().waitFor()
    expect(await texts(page, '[data-section="collected"] .menu-tile__name')).toEqual(['设备台账'])
    await settledScreenshot(page, 'menus-used-collected')

    // Reopens the page through its favourite tile, so the next click on the star meets a menu that
    // is already collected and has to remove it.
    await page.locator('[data-section="collected"] .menu-tile').first().click()
    await page.waitForURL(/#\/mCloud\/mPage$/)
    await page.locator('.m-render-head__star').click()
    await expect.poll(async () => (await app.requests()).filter((r) => r.path === 'boot/system/menuCollection/delete')).toHaveLength(1)
    const del = (await app.requests()).find((r) => r.path === 'boot/system/menuCollection/delete')!
    expect(del.method).toBe('DELETE')
    // Unlike the save, the delete carries the menu code in the query, not in a body.
    expect(del.query).toEqual({ menuCode: 'cfgList' })
    // A missing key counts as an empty list, so removing the record and storing an empty array
    // both pass.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('mCollectApps') ?? '[]').length)).toBe(0)
  })

  it('should list and open every tile of the demo account, the print centre among them', async () => {
    const page = await openTab('deviceApp')
    const errors: string[] = []
    // Gathers uncaught page errors while the tiles are opened; the list is checked once, after the
    // last tile.
    page.on('pageerror', (error) => errors.push(error.message))
    await page.locator('.menu-tile').first().waitFor()
    const groups = await texts(page, '.menu-group__title')
    expect(groups).toContain('打印中心')
    expect(groups).toContain('表单填报')
    // Picks the group by the title inside it, not by position, so groups added before it do not
    // matter.
    const printGroup = page.locator('.menu-group', { has: page.locator('.menu-group__title', { hasText: '打印中心' }) })
    expect(await printGroup.locator('.menu-tile__name').allInnerTexts()).toEqual(['报修单打印', '设备打印', '保养工单打印'])
    const formGroup = page.locator('.menu-group', { has: page.locator('.menu-group__title', { hasText: '表单填报' }) })
    expect(await formGroup.locator('.menu-tile__name').allInnerTexts()).toEqual(['设备报修', '点检记录'])
    await settledScreenshot(page, 'menus-every-tile')

    const names = await texts(page, '.menu-tile__name')
    const reached: Array<[string, string]> = []
    // Tiles are found again by index on each round, since the tab is left every time. This relies
    // on the tab drawing them in the same order as when the names were read.
    for (let i = 0; i < names.length; i++) {
      // Setting the hash changes the route without loading the app again. On the first round the
      // tab is already open and nothing happens.
      await page.evaluate(() => (location.hash = '#/main/deviceApp'))
      await page.locator('.menu-tile').nth(i).waitFor()
      await page.locator('.menu-tile').nth(i).click()
      // Without this wait the address recorded below could still be that of the tab.
      await page.waitForFunction(() => !location.hash.startsWith('#/main/deviceApp'))
      // Each tile's page draws its title bar (a page of the wrong menu or a failed load does not).
      await page.locator('.van-nav-bar__title, .m-render-head').first().waitFor({ timeout: 10_000 })
      reached.push([names[i]!, new URL(page.url()).hash])
    }
    // Order and further tiles are left open here. A tile not listed is still covered by the loop,
    // where a page that draws no title bar runs into the timeout.
    expect(reached).toEqual(
      expect.arrayContaining([
        ['报修单打印', '#/mCloud/mRepairPrint'],
        ['设备打印', '#/mCloud/mDevicePrint'],
        ['保养工单打印', '#/mCloud/mMaintainPrint'],
        ['设备报修', expect.stringMatching(/^#\/mCloud\//)],
      ]),
    )
    expect(errors).toEqual([])
  })
})
