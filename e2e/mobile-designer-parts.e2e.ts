/*
 * Drives one long browser scenario in which the edits made on the desktop build on each other and
 * are checked at the end in two places: in the JSON of the single save request, and on a phone
 * page that loads the stored result. The steps can't be reordered freely, because later ones find
 * rows, drawers and buttons by position or by text typed earlier. The helpers return Playwright
 * locators, which look the element up anew at each use, so they stay usable while drawers open,
 * stack and close.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openDesktop, openSignedIn, screenshot, settle, startApp, type AppHarness } from './harness'
import { fakeNative } from './fake-native'

/**
 * Compared with === against the logged request path, so it is written as the harness reports it,
 * without a leading slash.
 */
const SAVE_PATH = 'boot/system/template/updateBatchById'

// An author sets up an inspection page: its head, a footer button with an action sheet and an
// order-info block, tab panes, folding panels, one more step and the flex box's direction; saves it,
// and the phone shows all of it.
describe('mobile page designer: head, footer, buttons and containers', () => {
  // Filled by beforeAll, so it has no value while the describe body itself runs; read it only
  // inside hooks, tests and helpers called from them.
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const panel = (page: Page) => page.locator('.render-comp-opts')
  // The key is the path of the edited option, such as "title.text" or "actionOptions.cancel". It
  // stands in quotes because the dots would otherwise be read as class selectors.
  const panelRow = (page: Page, key: string) => panel(page).locator(`.panel-row[data-key="${key}"]`)
  const tab = (page: Page, name: string) => page.locator('.setting-dashboard .el-tabs__item', { hasText: name })
  // The title matches as a substring, so "按钮配置" also finds a drawer headed "标签底部按钮配置". Where
  // several matching drawers are open, the caller has to pick one with first(), nth() or last().
  const drawer = (page: Page, title: string) =>
    page.locator('.el-drawer:visible', { has: page.locator('.el-drawer__header', { hasText: title }) })
  const codeDialog = (page: Page) => page.locator('.event-editor-dialog')
  // The anchored pattern demands the whole label, where a plain string would also match longer
  // labels containing it. The label goes into the pattern unescaped, so pass only text without
  // regular-expression characters.
  const entry = (page: Page, label: string) => page.locator('.palette-list__entry', { hasText: new RegExp(`^\\s*${label}\\s*$`) })

  // Replaces the whole content of the open code dialog and leaves only when the dialog is hidden,
  // so the caller can go on clicking the page behind it.
  async function writeScript(page: Page, text: string) {
    const editor = codeDialog(page).locator('.monaco-editor').first()
    await editor.waitFor()
    await editor.click()
    // Selecting and deleting first matters: the editor may open with a template in it, and the
    // typed text would otherwise be inserted into that.
    await page.keyboard.press('Control+A')
    await page.keyboard.press('Delete')
    await page.keyboard.type(text)
    await settle(page, 200)
    // The editor can use up an Escape itself, for instance to close its suggestion list, so the
    // key is pressed up to three times, and no more once the dialog is gone. If it still stands
    // after the third, the wait below fails the test.
    for (let tries = 0; tries < 3 && (await codeDialog(page).isVisible()); tries++) {
      await page.keyboard.press('Escape')
      await settle(page, 300)
    }
    await codeDialog(page).waitFor({ state: 'hidden' })
  }
  // Takes the last match because several open drawers can fit the title and the one opened on top
  // is expected to come last. Close nested drawers from the inside out.
  async function closeDrawer(page: Page, title: string) {
    await drawer(page, title).last().locator('.el-drawer__close-btn').click()
    await settle(page)
  }

  it('should design the containers on the desktop and show them so on the phone', async () => {
    const page = await openDesktop(app, '/mDesign/mDesignParts')
    await page.locator('.m-render-head').waitFor()

    // The head: its plain title shows as a static one, then becomes "巡检任务".
    await page.locator('.m-render-head').click()
    // Polled, since the panel fills its inputs only after the click on the head has been handled.
    await expect.poll(() => panelRow(page, 'title.text').locator('input').inputValue()).toBe('巡检单')
    await panelRow(page, 'title.text').locator('input').fill('巡检任务')
    await expect.poll(() => page.locator('.m-render-head .van-nav-bar__title').textContent()).toBe('巡检任务')
    await screenshot(page, 'mdesign-parts-head')

    // The footer: a button "派工" with an action sheet of two entries, then an order-info block.
    await page.locator('.m-render-footer').click({ position: { x: 3, y: 3 } })
    const footerPanel = page.locator('.m-page-footer-opts')
    await footerPanel.waitFor()
    // count() doesn't wait, so the absence of the uuid row proves something only because the
    // footer panel has been awaited just before.
    expect(await panel(page).locator('.panel-row[data-key="uuid"]').count()).toBe(0)
    await footerPanel.getByRole('button', { name: '新增底部按钮' }).click()
    await page.locator('.record-list__kind:visible', { hasText: '自定义按钮' }).click()
    const footerRows = footerPanel.locator('.m-page-footer-opts__row')
    // One button, "暂存", is already stored, so the added one makes two and sits at index 1. Waiting
    // for the count keeps nth(1) from being used too early.
    await expect.poll(() => footerRows.count()).toBe(2)
    await footerRows.nth(1).locator('input[placeholder="按钮名称"]').fill('派工')
    await expect.poll(() => page.locator('.m-render-footer .m-button').allInnerTexts()).toEqual(['暂存', '派工'])
    await footerRows.nth(1).getByRole('button', { name: '设置' }).click()
    const buttonDrawer = drawer(page, '按钮配置')
    await buttonDrawer.locator('.panel-row[data-key="useAction"] .el-switch').click()
    await buttonDrawer.locator('.panel-row[data-key="actionOptions.cancel"] .el-switch').click()
    await buttonDrawer.locator('.option-links__link', { hasText: '面板选项列表管理' }).click()
    const actionsDrawer = drawer(page, '面板列表配置')
    // A new card goes to the end of the list, so last() is the one just added. The first pass
    // fills "转派" and the second "改派", which is also the order expected in the save and on the
    // phone.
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
    // The order is fixed here because the next step opens the order-info block by its index, 2.
    await expect.poll(() => footerRows.locator('.m-page-footer-opts__kind').allTextContents()).toEqual(['Button', 'Button', 'OrderInfo'])
    await settle(page)
    await screenshot(page, 'mdesign-parts-footer-panel')
    // The order-info block gets one button of its own.
    await footerRows.nth(2).getByRole('button', { name: '设置' }).click()
    await drawer(page, '按钮配置').last().locator('.option-links__link', { hasText: '按钮配置' }).click()
    await page.locator('.m-order-info-buttons').getByRole('button', { name: '新增按钮' }).click()
    // The name is left at its default, and the saved button is later expected to carry exactly
    // this text.
    await expect.poll(() => page.locator('.m-order-info-buttons input[placeholder="按钮名称"]').inputValue()).toBe('按钮')
    await settle(page)
    await screenshot(page, 'mdesign-parts-order-info-buttons')
    // Closed by position instead of by title: the last visible drawer goes first, then the one
    // beneath it.
    await page.locator('.el-drawer:visible .el-drawer__close-btn').last().click()
    await settle(page)
    await page.locator('.el-drawer:visible .el-drawer__close-btn').last().click()
    await settle(page)

    // The button's choice script shows the chosen name.
    await page.locator('.m-render-footer .m-button', { hasText: '派工' }).click()
    await tab(page, '事件属性').click()
    await page.getByRole('button', { name: '新增事件' }).click()
    await page.locator('.render-event-opts__template:visible', { hasText: 'onSelect' }).click()
    // Choosing the template adds an event row of the same name; its edit button opens the code
    // dialog that writeScript works on.
    await page.locator('.render-event-opts__event', { hasText: 'onSelect' }).getByRole('button', { name: '编辑' }).click()
    await writeScript(page, 'function onSelect(action, index) { $toast.text(action.name) }')
    // The following steps look for option rows again, so the property tab has to be brought back.
    await tab(page, '组件属性').click()

    // The tab: the badge "3" on "待处理", a pane "已完成", a bottom button; three drawers stand open.
    await page.locator('.m-tab').click({ position: { x: 3, y: 3 } })
    await panel(page).locator('.option-links__link', { hasText: '标签页管理' }).click()
    // The list of panes and the settings of a single pane share this title. While both are open,
    // first() is the list and nth(1) is the pane.
    const panes = drawer(page, '标签页配置').first()
    await panes.getByRole('button', { name: '新增标签' }).click()
    const paneTitles = panes.locator('.config-card input[placeholder="标题"]')
    await expect.poll(() => paneTitles.count()).toBe(2)
    await paneTitles.nth(1).fill('已完成')
    await paneTitles.nth(1).press('Enter')
    await panes.locator('.config-card').first().getByRole('button', { name: '设置' }).click()
    const pane = drawer(page, '标签页配置').nth(1)
    await pane.locator('.panel-row[data-key="badge.text"] input').fill('3')
    await pane.getByRole('button', { name: '新增底部按钮' }).click()
    // Inside the pane's drawer the first card is the bottom button added a moment ago, not a pane.
    await pane.locator('.config-card').first().getByRole('button', { name: '设置' }).click()
    await drawer(page, '标签底部按钮配置').locator('.panel-row[data-key="text"] input').fill('签到')
    await settle(page)
    expect(await page.locator('.el-drawer:visible').count()).toBe(3)
    await screenshot(page, 'mdesign-parts-tab-drawers')
    // The three drawers close from the innermost outwards. Once the button drawer is gone, nth(1)
    // is still the pane's drawer, and after that the list is the only one left with its title.
    await closeDrawer(page, '标签底部按钮配置')
    await drawer(page, '标签页配置').nth(1).locator('.el-drawer__close-btn').click()
    await settle(page)
    await closeDrawer(page, '标签页配置')
    // The badge is rendered as a separate line of the tab's inner text, hence "待处理\n3" for the
    // first tab and no line break for the second.
    await expect.poll(() => page.locator('.m-tab .van-tab').allInnerTexts()).toEqual(['待处理\n3', '已完成'])

    // An input dropped into the second pane.
    await page.locator('.m-tab .van-tab', { hasText: '已完成' }).click()
    await settle(page)
    // Only the active pane's panel is visible, so the filter leads to the drop list of "已完成" and
    // not to that of "待处理".
    const secondPane = page.locator('.m-tab .van-tab__panel:visible .render-drag-item').first()
    await entry(page, '输入框').dragTo(secondPane)
    await settle(page)
    await expect.poll(() => page.locator('.m-tab .van-tab__panel:visible .m-input').count()).toBe(1)

    // The collapse: a panel "备件", dragged above "设备信息".
    await page.locator('.m-collapse').click({ position: { x: 3, y: 3 } })
    await panel(page).locator('.option-links__link', { hasText: '面板管理' }).click()
    // This short title is contained in many drawer headers and is enough here only because the
    // earlier drawers have been closed.
    const panels = drawer(page, '配置')
    await panels.getByRole('button', { name: '新增面板' }).click()
    const rows = panels.locator('.m-collapse-items__row')
    await expect.poll(() => rows.count()).toBe(2)
    await rows.nth(1).locator('input[placeholder="标题"]').fill('备件')
    // The row is gripped 4 px from its corner, away from the title input, where a drag would
    // select text. Dropping it on row 0 turns the order from 设备信息, 备件 into 备件, 设备信息.
    await rows.nth(1).dragTo(rows.nth(0), { sourcePosition: { x: 4, y: 4 }, targetPosition: { x: 20, y: 4 } })
    await settle(page)
    await expect
      .poll(() => rows.locator('input[placeholder="标题"]').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)))
      .toEqual(['备件', '设备信息'])
    await settle(page)
    await screenshot(page, 'mdesign-parts-collapse-panels')
    await closeDrawer(page, '配置')

    // A third step, and the flex box stacks its items.
    await page.locator('.m-render-steps').click({ position: { x: 3, y: 3 } })
    await panel(page).getByRole('button', { name: '新增步骤' }).click()
    await expect.poll(() => page.locator('.m-render-steps .m-step__title').allInnerTexts()).toEqual(['到场', '检查', '步骤3'])
    // The click lands 2 px from the corner, on the box's own frame. A click in the middle could
    // hit an item inside and select that instead.
    await page.locator('.m-flex-box').click({ position: { x: 2, y: 2 } })
    await panelRow(page, 'flexDirection').locator('.el-select__wrapper').click()
    await page.locator('.el-select-dropdown__item:visible', { hasText: '从上到下' }).click()

    // The exact match is needed because the toolbar also has a button "保存并预览", whose name contains
    // this one.
    await page.getByRole('button', { name: '保存', exact: true }).click()
    await page.locator('.el-message', { hasText: '保存成功' }).waitFor()
    const saves = (await app.requests()).filter((r) => r.method === 'PUT' && r.path === SAVE_PATH)
    expect(saves).toHaveLength(1)
    // The request body is an array of records, and the page layout travels as a JSON string in the
    // record's config, so it has to be parsed a second time.
    const layout = JSON.parse(saves[0]!.body[0].config).layouts[0]
    expect(layout.head.privateProps.title).toEqual({ is: 'static', text: '巡检任务' })
    // The skipped first element is the stored button "暂存", which this test leaves alone.
    const [, dispatch, orderInfo] = layout.footer.privateProps.buttons
    // toMatchObject ignores further properties but compares array lengths, so exactly two actions
    // must have been saved, in this order.
    expect(dispatch.privateProps).toMatchObject({
      text: '派工',
      useAction: true,
      actionOptions: { cancel: true, actions: [{ name: '转派' }, { name: '改派' }] },
    })
    expect(dispatch.events).toMatchObject([{ name: 'onSelect', code: 'function onSelect(action, index) { $toast.text(action.name) }' }])
    expect(orderInfo).toMatchObject({ componentIs: 'OrderInfo' })
    // toEqual is strict about the fields, so this also pins the defaults a new order-info button
    // is created with, including its empty click function.
    expect(orderInfo.privateProps.buttons).toEqual([
      { type: 'default', size: 'normal', text: '按钮', color: '', icon: '', click: 'function onClick() {}' },
    ])
    // The names follow the order of the widgets in the stored page; another order in the page
    // would need another order here.
    const [savedTab, savedCollapse, savedBox, savedSteps] = layout.body
    expect(savedTab.privateProps.options.map((p: { title: string }) => p.title)).toEqual(['待处理', '已完成'])
    expect(savedTab.privateProps.options[0].badge).toEqual({ is: 'static', text: '3', code: '' })
    expect(savedTab.privateProps.options[1].children.map((c: { componentIs: string }) => c.componentIs)).toEqual(['Input'])
    expect(savedCollapse.privateProps.itemOpts.map((p: { title: string }) => p.title)).toEqual(['备件', '设备信息'])
    expect(savedBox.privateProps.flexDirection).toBe('column')
    expect(savedSteps.privateProps.options.map((s: { text: string }) => s.text)).toEqual(['到场', '检查', '步骤3'])
    // The designer's unsaved state goes with its context, so what the phone shows below has to
    // come from the saved record.
    await page.context().close()

    // The phone.
    const { page: phone } = await app.newPage({ init: [fakeNative()] })
    await openSignedIn(app, phone, '#/mCloud/mDesignParts')
    await phone.locator('.van-nav-bar__title', { hasText: '巡检任务' }).waitFor()
    await phone.locator('.van-tab', { hasText: '待处理' }).locator('.van-badge', { hasText: '3' }).waitFor()
    await expect.poll(() => phone.locator('.m-collapse .van-collapse-item__title').allInnerTexts()).toEqual(['备件', '设备信息'])
    await expect.poll(() => phone.locator('.m-render-steps .m-step__title').allInnerTexts()).toEqual(['到场', '检查', '步骤3'])
    // Compares the top edges of the first two items: stacked items have a growing top, while items
    // aligned side by side would share the same one.
    const [a, b] = await phone.locator('.m-flex-box-item').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top))
    expect(b!).toBeGreaterThan(a!)
    await settle(phone)
    await screenshot(phone, 'mdesign-parts-phone')
    await phone.locator('.m-button', { hasText: '派工' }).click()
    const sheet = phone.locator('.van-action-sheet')
    await sheet.waitFor()
    await expect.poll(() => sheet.locator('.van-action-sheet__name').allInnerTexts()).toEqual(['转派', '改派'])
    await sheet.locator('.van-action-sheet__cancel', { hasText: '取消' }).waitFor()
    await settle(phone)
    await screenshot(phone, 'mdesign-parts-phone-sheet')
    // The second entry is chosen, so onSelect receives the action named "改派" and the toast must
    // show that name. This proves that the script typed on the desktop runs on the phone.
    await sheet.locator('.van-action-sheet__item', { hasText: '改派' }).click()
    await phone.locator('.van-toast', { hasText: '改派' }).waitFor()
    await phone.locator('.van-tab', { hasText: '已完成' }).click()
    await phone.locator('.m-tab .van-tab__panel:visible .m-input').waitFor()
  })
})
