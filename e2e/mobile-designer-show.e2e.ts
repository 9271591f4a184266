/*
 * Exercises the designer's panels for card and search widgets, and the same pages as a phone runs
 * them. Tests that save check the result by another road than the designer itself: one reads the
 * stored template back through the API, another opens the page in a phone-sized window. That
 * window comes from the same openDesktop helper, given a small touch viewport and the /mPage
 * route. The harness is started once and reset before each test, and each test opens its own
 * pages.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openDesktop, screenshot, settle, startApp, type AppHarness } from './harness'

// An author opens the display demo page and the device list page: the card-select input's cards, the
// card column drawer with its colour table, and the search bar's drop-down menu over the state file.
describe('mobile page designer: display panels and search menus', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const panel = (page: Page) => page.locator('.render-comp-opts')
  // The list of rows and the settings of one row both carry the title "行配置", so with both open the
  // tests take the list with first() and the row with last().
  const drawer = (page: Page, title: string) =>
    page.locator('.el-drawer:visible', { has: page.locator('.el-drawer__header', { hasText: title }) })

  it("should edit the card-select input's body columns and colour a column by a value table", async () => {
    const page = await openDesktop(app, '/mDesign/mDesignShow')
    await page.locator('.m-render-card-select-input').first().waitFor()
    await page.locator('.m-render-card-select-input').first().click()
    await panel(page).locator('.option-links__link', { hasText: '内容配置' }).click()
    const list = drawer(page, '行配置').first()
    await list.waitFor()
    await expect.poll(() => list.locator('.config-card').count()).toBe(2)
    // Edits the second of the two stored columns, which is why the saved style is looked up at
    // body[1] further down.
    await list.locator('.record-list__edit').nth(1).click()
    // The locator is resolved at each use. Until the row's drawer has opened, last() is still the
    // list, and the click below waits until the switch can be found.
    const column = drawer(page, '行配置').last()
    await column.locator('.panel-row[data-key="isSingle"] .el-switch').click()
    await column.locator('label', { hasText: '颜色映射' }).click()
    await column.locator('input[placeholder="比较值字段"]').fill('state.fileItemCode')
    // The first row of the colour table gets the shown value "3", which is saved as the label of
    // the first colorMap entry.
    await column.locator('input[placeholder="显示值"]').first().fill('3')
    await settle(page)
    await screenshot(page, 'mdesign-show-card-column')
    // The inner drawer is closed first; after that the list is the only match left for first().
    await drawer(page, '行配置').last().locator('.el-drawer__close-btn').click()
    await settle(page)
    await drawer(page, '行配置').first().locator('.el-drawer__close-btn').click()
    await settle(page)

    // The field's mode and the shown field, saved: the phone reads them back.
    await panel(page).locator('.panel-row[data-key="placeholder"] input').first().fill('请选择一台设备')
    await page.getByRole('button', { name: '保存', exact: true }).click()
    await page.locator('.el-message', { hasText: '保存成功' }).waitFor()
    // The request runs inside the page so that it uses the page's origin and its stored token. The
    // token is kept in localStorage as a JSON string and must be parsed before it goes into the
    // header.
    const saved = await page.evaluate(async () => {
      const token = JSON.parse(localStorage.getItem('token') ?? '""')
      const res = await fetch('/zarn_saas/boot/system/template/get?templateCode=mDesignShow', { headers: { 'X-Access-Token': token } })
      return (await res.json()).result.config as string
    })
    // The edited field isn't a body item itself: it is the first component option of the first
    // body item, and its settings lie in that option's privateProps.
    const input = JSON.parse(saved).layouts[0].body[0].privateProps.componentOptions[0].privateProps
    // Only the placeholder was changed here; the select mode and the label key show that untouched
    // settings survive the save.
    expect([input.placeholder, input.selectMode, input.labelKey]).toEqual(['请选择一台设备', 'single', 'name'])
    // The colour map must have exactly one row, but of that row only the label is compared, so its
    // colour may be anything.
    expect(input.body[1].style).toMatchObject({
      colorMapValue: 'state.fileItemCode',
      color: { is: 'custom', colorMap: [{ label: '3' }] },
    })
  })

  it("should add a drop-down menu to the list page's search bar and show its drawer", async () => {
    const page = await openDesktop(app, '/mDesign/mDesignList')
    await page.locator('.m-render-search').first().waitFor()
    await page.locator('.m-render-search').first().click()
    await panel(page).locator('.option-links__link', { hasText: '搜索管理' }).click()
    const menus = drawer(page, '搜索配置')
    await menus.waitFor()
    await menus.getByRole('button', { name: '新增菜单' }).click()
    await page.locator('.record-list__kind:visible', { hasText: '下拉菜单' }).click()
    await settle(page)
    await screenshot(page, 'mdesign-list-search-menus')
    // The added menu stands at the end of the list, so the last edit button belongs to it.
    await menus.locator('.m-search-options__edit').last().click()
    const select = drawer(page, '下拉菜单配置')
    await select.waitFor()
    await expect.poll(() => select.locator('.el-form-item', { hasText: '预置档案' }).count()).toBeGreaterThan(0)
    await settle(page)
    await screenshot(page, 'mdesign-list-search-select')
  })

  it('should open the designed card-select input on the phone, mark a card and show its name after confirming', async () => {
    const page = await openDesktop(app, '/mPage/mDesignShow', { viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true })
    const field = page.locator('.m-card-select-input').first()
    await field.waitFor()
    await field.click()
    const popup = page.locator('.m-card-select-dialog')
    await popup.locator('.m-card').first().waitFor()
    // The first card can appear before the rest are drawn, so the count is polled until it reaches
    // ten.
    await expect.poll(() => popup.locator('.m-card').count()).toBe(10)
    expect(await popup.locator('.m-card').first().innerText()).toContain('折弯机 001')
    await popup.locator('.m-card').nth(1).click()
    await settle(page)
    await screenshot(page, 'mdesign-show-phone-card-select')
    // Tapping a card only marks it; the field is read after this confirmation. The second card was
    // marked, so the input shows "空压机 002", the device's name and not its key.
    await popup.locator('.m-card-select__confirm button').click()
    await expect.poll(() => field.locator('input').inputValue()).toBe('空压机 002')
    await popup.waitFor({ state: 'hidden' })
    await screenshot(page, 'mdesign-show-phone-field')
  })

  it('should turn long press on with an action "报修", save, and offer it on a long press on the phone', async () => {
    const page = await openDesktop(app, '/mDesign/mDesignList')
    const card = page.locator('.m-data-load-render .m-card').first()
    await card.waitFor()
    await card.click()
    await panel(page).locator('.panel-row[data-key="canLongPress"] .el-switch').click()
    // The options that depend on long press are greyed until the switch is on, so the test waits
    // for that to clear before it opens the action list.
    await expect.poll(() => panel(page).locator('.m-card-opts__greyed').count()).toBe(0)
    await panel(page).locator('.option-links__link', { hasText: '面板配置' }).click()
    const actions = drawer(page, '面板配置列表')
    await actions.getByRole('button', { name: '新增' }).click()
    await actions.locator('input[placeholder="标题"]').last().fill('报修')
    await settle(page)
    await screenshot(page, 'mdesign-list-card-actions')
    await actions.locator('.el-drawer__close-btn').click()
    await settle(page)
    await page.getByRole('button', { name: '保存', exact: true }).click()
    await page.locator('.el-message', { hasText: '保存成功' }).waitFor()

    // Opened only after the success message, so that the phone loads the page with the new action
    // in it.
    const phone = await openDesktop(app, '/mPage/mDesignList', { viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true })
    const first = phone.locator('.m-card').first()
    await first.waitFor()
    // The card's text is awaited before its position is measured, because arriving data can change
    // the layout and move the card away from the measured point.
    await expect.poll(() => first.innerText()).toContain('折弯机 001')
    const box = (await first.boundingBox())!
    await phone.mouse.move(box.x + 40, box.y + 20)
    await phone.mouse.down()
    // The button stays down for 800 ms between press and release, since a normal click would be
    // too short to count as a long press. The pointer rests 40 px right and 20 px below the card's
    // corner, inside the card.
    await phone.waitForTimeout(800)
    await phone.mouse.up()
    await phone.locator('.van-action-sheet__item', { hasText: '报修' }).waitFor()
    await screenshot(phone, 'mdesign-list-phone-long-press')
  })
})
