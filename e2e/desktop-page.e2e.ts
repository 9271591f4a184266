/*
 * Opens finished pages by their hash route and checks them as a visitor sees them, by measured
 * positions, visible text and the state left after each click. Most fixed numbers follow from a
 * window of 1366 by 768, so another window size would change them. The tests share one started
 * app, which is reset before each, and each closes its own browser context. The sign-in test
 * builds its context by hand, because it has to begin without a session.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { screenshot, openDesktop, placeholderKinds as placeholders, screenshotWhenIdle as look, startApp, type AppHarness } from './harness'

// Desktop pages on the "page" route, in a desktop browser window: the seeded pages of each kind,
// the canvas page's scripted buttons (global script, alert, dialog shell, child page) and a code
// that has no page.
describe('desktop pages', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // Each row gives the hash, the screenshot name, the expected title and the placeholder kinds
  // still expected. The second row passes the code as a query and the others as part of the path,
  // so both forms of address are covered.
  it.each([
    // Every widget draws itself now: no placeholder is left.
    ['/page/deskDevice', 'desktop-page-single', '设备台账', []],
    ['/page?code=deskRepair', 'desktop-page-master', '维修工单', []],
    ['/page/deskRepairChild', 'desktop-page-master-child', '维修工单_子页面', []],
  ])('should show %s full width with a placeholder for each pending widget', async (hash, shot, title, kinds) => {
    const page = await openDesktop(app, hash)
    await page.locator('.render-page').waitFor()
    // The first table row shows that data has arrived; the placeholders are counted only then.
    await page.locator('.page-tr').first().waitFor()
    expect(await placeholders(page)).toEqual(kinds)
    expect(await page.title()).toBe(title)
    const width = await page.locator('.render-page').evaluate((el) => el.getBoundingClientRect().width)
    expect(width).toBe(1366)
    await look(page, shot)
    await page.context().close()
  })

  it('should draw a tab pane only once it is chosen, and keep it afterwards', async () => {
    const page = await openDesktop(app, '/page/deskDeviceTabs')
    await page.locator('.el-tabs').waitFor()
    expect(await page.locator('.el-tabs__item').allTextContents()).toEqual(['保养计划', '点检记录', '维修工单'])
    // The first pane is shown; the other two lazy panes hold nothing yet.
    await page.locator('.page-tr').first().waitFor()
    // This counts tables in the document, visible or not, so it tells whether a pane has been
    // built and not whether it is shown.
    expect(await page.locator('.page-table').count()).toBe(1)
    await look(page, 'desktop-page-tabs')
    await page.locator('.el-tabs__item', { hasText: '维修工单' }).click()
    await expect.poll(() => page.locator('.page-table').count()).toBe(2)
    await page.locator('.el-tabs__item', { hasText: '保养计划' }).click()
    // Still two after going back: the pane that was left is hidden and not destroyed. The count
    // runs 1, 2, 2, and the third pane is never built.
    expect(await page.locator('.page-table').count()).toBe(2)
    await page.context().close()
  })

  it('should run a button script that reaches the global script and settles its alert either way', async () => {
    const page = await openDesktop(app, '/page/deskBoard')
    await page.getByRole('button', { name: '统计设备' }).waitFor()
    await look(page, 'desktop-page-canvas')
    // The page's own style text stays inside the page.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe('rgb(255, 0, 0)')
    // The computed `content` of a pseudo-element includes its quotation marks, hence the double
    // quotes inside the expected string.
    expect(await page.locator('.board-head').evaluate((el) => getComputedStyle(el, '::after').content)).toBe('"设备看板 · 一号车间"')

    await page.getByRole('button', { name: '统计设备' }).click()
    // `summary` is a method of the global script; "已就绪" comes from its onMounted hook.
    const alert = page.locator('.zr-alert__box, [class*="alert"]').filter({ hasText: '设备统计' }).first()
    await expect.poll(() => alert.textContent()).toContain('一号车间在用设备 128 台，待修 3 台（看板已就绪）')
    // Lets the opening transition finish before the picture is taken.
    await page.waitForTimeout(400)
    await look(page, 'desktop-page-alert')
    await alert.getByRole('button', { name: '确定' }).click()
    // The number in the message comes from the script's own count, which is 1 because the page was
    // freshly opened.
    await expect.poll(() => page.locator('.el-message').last().textContent()).toContain('已确认：一号车间第 1 次统计')

    await page.getByRole('button', { name: '统计设备' }).click()
    // The class pattern can match inner parts of the alert as well. The first match in document
    // order is the outermost one, which holds both the text and the buttons.
    const again = page.locator('.zr-alert__box, [class*="alert"]').filter({ hasText: '设备统计' }).first()
    await again.getByRole('button', { name: '取消' }).click()
    // The message from the confirmed run may still be on screen, so the newest one is read.
    await expect.poll(() => page.locator('.el-message').last().textContent()).toContain('已取消统计')
    await page.context().close()
  })

  it('should open the board without a style warning, each tab with its rows', async () => {
    const page = await openDesktop(app, '/page/deskBoard')
    const warnings: string[] = []
    page.on('console', (message) => void (message.type() === 'warning' && warnings.push(message.text())))
    // The listener can only be attached once the page exists, and by then the first load is over.
    // Loading again lets it hear warnings from the very start.
    await page.reload()
    // A tab that is not chosen may keep its list in the document, so only the visible one is
    // counted.
    const week = page.locator('.data-list:visible .data-list__rows .form-list__entry')
    await expect.poll(() => week.count()).toBe(6)
    expect(await week.first().textContent()).toContain('空压机 KY-02')
    expect(await page.locator('.data-list:visible .el-pagination__total').textContent()).toBe('共 6 条')
    await look(page, 'desktop-page-board-week', 300)
    await page.locator('.el-tabs__item', { hasText: '待处理报修' }).click()
    const waiting = page.locator('.timeLine:visible .el-timeline-item')
    await expect.poll(() => waiting.count()).toBe(3)
    expect(await waiting.first().textContent()).toContain('冷却塔 LQ-03：风机振动大')
    await look(page, 'desktop-page-board-waiting', 300)
    // Read last, after both tabs have been drawn, so that warnings from either are included.
    // Console warnings without the "[zr-mui]" tag are ignored.
    expect(warnings.filter((text) => text.includes('[zr-mui]'))).toEqual([])
    await page.context().close()
  })

  it('should open the dialog shell above the page, drag it by its title and toggle full screen', async () => {
    const page = await openDesktop(app, '/page/deskBoard')
    await page.getByRole('button', { name: '登记巡检' }).click()
    const box = page.getByRole('dialog', { name: '登记巡检' })
    await box.waitFor()
    // The expected place follows from the window: (1366 - 800) / 2 = 283 across, and 15 % of 768
    // is 115.2 down. The numbers are compared exactly, so the dialog has to sit on the whole pixel
    // 115.
    const at = await box.boundingBox()
    // Size "m" is 800 px wide, centred across, 15 % of the height from the top.
    expect(at).toMatchObject({ width: 800, x: 283, y: 115 })
    await look(page, 'desktop-page-dialog')

    const title = box.locator('.zr-dialog__title')
    const t = (await title.boundingBox())!
    await page.mouse.move(t.x + 20, t.y + 10)
    await page.mouse.down()
    // The drag goes 100 px left and 60 px down, so the corner moves from (283, 115) to (183, 175).
    // The steps give the drag intermediate move events to follow.
    await page.mouse.move(t.x + 20 - 100, t.y + 10 + 60, { steps: 5 })
    await page.mouse.up()
    expect(await box.boundingBox()).toMatchObject({ x: 183, y: 175 })

    await box.getByRole('button', { name: '全屏' }).click()
    expect(await box.boundingBox()).toMatchObject({ x: 0, y: 0, width: 1366, height: 768 })
    const body = (await box.locator('.zr-dialog__body').boundingBox())!
    // Of the window's 768 px, 100 go to the rest of the dialog and the body takes what remains.
    expect(body.height).toBe(668)
    await box.getByRole('button', { name: '退出全屏' }).click()
    // Leaving full screen returns to the dragged position, not to the centred one the dialog
    // opened at.
    expect(await box.boundingBox()).toMatchObject({ x: 183, y: 175, width: 800 })

    await box.getByRole('button', { name: '取消' }).click()
    // `isVisible` answers at once without waiting, so it is polled until the dialog has closed.
    await expect.poll(() => box.isVisible()).toBe(false)
    await page.context().close()
  })

  it('should open a child page in place of the page and come back with its back action', async () => {
    const page = await openDesktop(app, '/page/deskBoard')
    await page.getByRole('button', { name: '查看维修明细' }).click()
    await page.locator('.render-page__back').waitFor()
    expect(await page.locator('.render-page__title').textContent()).toBe('维修工单_子页面')
    // False both for a hidden button and for a missing one, so this does not settle whether the
    // parent page is kept or removed.
    expect(await page.getByRole('button', { name: '统计设备' }).isVisible()).toBe(false)
    await look(page, 'desktop-page-child')
    await page.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => page.locator('.render-page__back').count()).toBe(0)
    expect(await page.getByRole('button', { name: '统计设备' }).isVisible()).toBe(true)
    await page.context().close()
  })

  it('should show "404" for a code that has no page', async () => {
    const page = await openDesktop(app, '/page/noSuchPage')
    await page.locator('.desktop-page__error-text').waitFor()
    expect(await page.locator('.desktop-page__error-text').textContent()).toBe('404')
    // The error text must stand alone, with no empty page drawn around it.
    expect(await page.locator('.render-page').count()).toBe(0)
    await look(page, 'desktop-page-404')
    await page.context().close()
  })

  it('should sign a desktop visitor in on a centred phone column and take them to the desktop page they linked to', async () => {
    const context = await app.browser.newContext({ viewport: { width: 1366, height: 768 }, locale: 'zh-CN' })
    const page = await context.newPage()
    page.setDefaultTimeout(10000)
    await page.goto(`${app.appUrl}#/page/deskDevice`)
    // Without a session the page asked for gives way to the sign-in form, and the address keeps
    // the target in `redirect`.
    await page.waitForURL(/#\/login\?redirect=/)
    const submit = page.locator('.login-page__submit')
    await submit.waitFor()
    // The sign-in form keeps a phone-sized column in the middle, its button above the fold.
    expect(await page.locator('body').boundingBox()).toMatchObject({ x: 458, width: 450 })
    // The column runs from (1366 - 450) / 2 = 458 to 458 + 450 = 908. The button has to lie
    // between the two and end within the window's 768 px.
    const button = (await submit.boundingBox())!
    expect(button.x).toBeGreaterThanOrEqual(458)
    expect(button.x + button.width).toBeLessThanOrEqual(908)
    expect(button.y + button.height).toBeLessThanOrEqual(768)
    await page.waitForTimeout(300)
    await screenshot(page, 'desktop-login-column')
    await page.fill('input[name="userName"]', 'demo')
    await page.fill('input[name="userPassword"]', 'zarn@123')
    await submit.click()
    // The desktop page asked for, at the window's full width.
    await page.waitForURL(/#\/page\/deskDevice$/)
    await page.locator('.page-table').first().waitFor()
    // The same body element was 450 px wide a moment ago, so the column has to be lifted when the
    // route changes to a desktop page.
    expect(await page.locator('body').boundingBox()).toMatchObject({ x: 0, width: 1366 })
    // The phone screens take their column again.
    await page.goto(`${app.appUrl}#/main/home`)
    // Only the hash differs from the current address, so the browser does not load the document
    // again; the column must come back through the route change alone.
    await page.locator('.van-tabbar').waitFor()
    expect(await page.locator('.van-tabbar').boundingBox()).toMatchObject({ x: 458, width: 450 })
    await page.waitForTimeout(600)
    await look(page, 'desktop-home-column')
    await context.close()
  })
})
