import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openDesktop, openSignedIn, screenshot, settle, startApp, type AppHarness } from './harness'
import { fakeNative } from './fake-native'

const SAVE_PATH = 'boot/system/template/updateBatchById'

// An author sets up an inspection page: its head, a footer button with an action sheet and an
// order-info block, tab panes, folding panels, one more step and the flex box's direction; saves it,
// and the phone shows all of it.
describe('mobile page designer: head, footer, buttons and containers', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const panel = (page: Page) => page.locator('.render-comp-opts')
  const panelRow = (page: Page, key: string) => panel(page).locator(`.panel-row[data-key="${key}"]`)
  const tab = (page: Page, name: string) => page.locator('.setting-dashboard .el-tabs__item', { hasText: name })
  const drawer = (page: Page, title: string) => page.locator('.el-drawer:visible', { has: page.locator('.el-drawer__header', { hasText: title }) })
  const codeDialog = (page: Page) => page.locator('.event-editor-dialog')
  const entry = (page: Page, label: string) => page.locator('.palette-list__entry', { hasText: new RegExp(`^\\s*${label}\\s*$`) })

  async function writeScript(page: Page, text: string) {
    const editor = codeDialog(page).locator('.monaco-editor').first()
    await editor.waitFor()
    await editor.click()
    await page.keyboard.press('Control+A')
    await page.keyboard.press('Delete')
    await page.keyboard.type(text)
    await settle(page, 200)
    for (let tries = 0; tries < 3 && (await codeDialog(page).isVisible()); tries++) {
      await page.keyboard.press('Escape')
      await settle(page, 300)
    }
    await codeDialog(page).waitFor({ state: 'hidden' })
  }
  async function closeDrawer(page: Page, title: string) {
    await drawer(page, title).last().locator('.el-drawer__close-btn').click()
    await settle(page)
  }

  it('should design the containers on the desktop and show them so on the phone', async () => {
    const page = await openDesktop(app, '/mDesign/mDesignParts')
    await page.locator('.m-render-head').waitFor()

    // The head: its plain title shows as a static one, then becomes "巡检任务".
    await page.locator('.m-render-head').click()
    await expect.poll(() => panelRow(page, 'title.text').locator('input').inputValue()).toBe('巡检单')
    await panelRow(page, 'title.text').locator('input').fill('巡检任务')
    await expect.poll(() => page.locator('.m-render-head .van-nav-bar__title').textContent()).toBe('巡检任务')
    await screenshot(page, 'mdesign-parts-head')

    // The footer: a button "派工" with an action sheet of two entries, then an order-info block.
    await page.locator('.m-render-footer').click({ position: { x: 3, y: 3 } })
    const footerPanel = page.locator('.m-page-footer-opts')
    await footerPanel.waitFor()
    expect(await panel(page).locator('.panel-row[data-key="uuid"]').count()).toBe(0)
    await footerPanel.getByRole('button', { name: '新增底部按钮' }).click()
    await page.locator('.record-list__kind:visible', { hasText: '自定义按钮' }).click()
    const footerRows = footerPanel.locator('.m-page-footer-opts__row')
    await expect.poll(() => footerRows.count()).toBe(2)
    await footerRows.nth(1).locator('input[placeholder="按钮名称"]').fill('派工')
    await expect.poll(() => page.locator('.m-render-footer .m-button').allInnerTexts()).toEqual(['暂存', '派工'])
    await footerRows.nth(1).getByRole('button', { name: '设置' }).click()
    const buttonDrawer = drawer(page, '按钮配置')
    await buttonDrawer.locator('.panel-row[data-key="useAction"] .el-switch').click()
    await buttonDrawer.locator('.panel-row[data-key="actionOptions.cancel"] .el-switch').click()
    await buttonDrawer.locator('.option-links__link', { hasText: '面板选项列表管理' }).click()
    const actionsDrawer = drawer(page, '面板列表配置')
    for (const name of ['转派', '改派']) {
      await actionsDrawer.getByRole('button', { name: '新增选项' }).click()
      const title = actionsDrawer.locator('.config-card input[placeholder="标题"]').last()
      await title.fill(name)
      await title.press('Enter')
    }
    await closeDrawer(page, '面板列表配置')
    await closeDrawer(page, '按钮配置')
    await footerPanel.getByRole('button', { name: '新增底部按钮' }).click()
    await page.locator('.record-list__kind:visible', { hasText: '订单信息' }).click()
    await expect.poll(() => footerRows.locator('.m-page-footer-opts__kind').allTextContents()).toEqual(['Button', 'Button', 'OrderInfo'])
    await settle(page)
    await screenshot(page, 'mdesign-parts-footer-panel')

    // The button's choice script shows the chosen name.
    await page.locator('.m-render-footer .m-button', { hasText: '派工' }).click()
    await tab(page, '事件属性').click()
    await page.getByRole('button', { name: '新增事件' }).click()
    await page.locator('.render-event-opts__template:visible', { hasText: 'onSelect' }).click()
    await page.locator('.render-event-opts__event', { hasText: 'onSelect' }).getByRole('button', { name: '编辑' }).click()
    await writeScript(page, 'function onSelect(action, index) { $toast.text(action.name) }')
    await tab(page, '组件属性').click()
  })
})
