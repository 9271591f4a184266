/*
 * Drives the table designer in a real browser and then reads the rendered page to see that the
 * saved design took effect. The tests share one running app, which is reset before each of them,
 * and each signs in and works on pages of its own. The panels open as stacked drawers: the helpers
 * act on the uppermost one, so a test has to open, count and close drawers in strict order. A
 * design is saved before its page is opened, since the page is a separate tab that knows nothing
 * of unsaved edits.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  dragFromPalette,
  openDesktop,
  signInDirect,
  startApp,
  type AppHarness,
  optionDrawers as drawers,
  topDrawer as top,
  panelRow as row,
  look,
  requestsTo,
} from './harness'

// A designer's road through the table panels: the device ledger's table in the page designer
// (columns renamed, hidden and moved, title and index, a head button with an authority), saved
// and previewed; on the two-table canvas, columns from the data dictionary copied into the other
// table; and a table dropped there that takes its request address from the dictionary table.
describe('table design', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  /** Closes the uppermost drawer and waits until it is gone. */
  async function closeTop(page: Page) {
    // The count is read before the click. Read afterwards, it might already be lowered, and the
    // poll would then wait for one drawer too few.
    const count = await drawers(page).count()
    await top(page).locator('.el-drawer__close-btn').click()
    await expect.poll(() => drawers(page).count()).toBe(count - 1)
  }
  // Only builds a locator; nothing is looked up until the caller clicks. The panel holding the row
  // must be in front by then.
  const entry = (page: Page, label: string) => row(page, label).getByRole('button', { name: '设置' })
  /** The row of the column list whose caption input holds `label` (inputs hold their text as a property). */
  async function columnRow(page: Page, label: string) {
    const rows = top(page).locator('[data-test="list-row"]')
    // Takes the captions in one snapshot without waiting, so the list has to be filled already.
    // The position in this array equals the position of the row.
    const labels = await rows
      .locator('.table-columns-opts__label input')
      .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))
    // Without this check a missing label would give -1, and nth(-1) means the last row in
    // Playwright, so the wrong column would be edited silently.
    expect(labels).toContain(label)
    // The locator is bound to a position, not to the caption. After a move or a rename the row has
    // to be looked up again, and of equal captions the first one wins.
    return rows.nth(labels.indexOf(label))
  }
  /** Chooses the dictionary table "em_ledger" in the open "创建列" dialog and waits for its seven rows. */
  async function chooseLedger(page: Page) {
    const create = page.locator('.create-columns-dialog')
    await create.locator('.zr-data-table-select input').first().click()
    const picker = page.locator('.zr-paged-select:visible')
    await picker.getByPlaceholder('表名').fill('em_ledger')
    await picker.locator('.zr-paged-select__search .el-button').click()
    // Waiting for exactly one hit shows that the search has been applied. The checkbox click below
    // needs it too, because Playwright refuses a click on a locator that matches several elements.
    await expect.poll(() => picker.locator('.zr-paged-select__grid tbody tr').count()).toBe(1)
    await picker.locator('.zr-paged-select__grid tbody tr input[type="checkbox"]').click()
    await picker.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => create.locator('[data-test="create-columns-row"]').count()).toBe(7)
  }
  // Headings without text are dropped, so an index in the result counts labelled columns only. All
  // tables under the scope are read at once and without waiting, which is why callers poll after a
  // change.
  const headTexts = (page: Page, scope: string) =>
    page
      .locator(`${scope} .page-table .page-th__label`)
      .evaluateAll((cells) => cells.map((c) => (c.textContent ?? '').trim()).filter(Boolean))

  it('should design the ledger table and show it so on "page"', async () => {
    const page = await openDesktop(app, '/pageDesign/deskDevice', { timeout: 15000 })
    const table = page.locator('.page-design .page-table').first()
    await table.waitFor()
    // Clicks close to the top left corner instead of the centre, where Playwright would click by
    // default. This opens the table's panel.
    await table.click({ position: { x: 10, y: 10 } })
    await top(page).waitFor()
    await row(page, '标题').locator('input').fill('设备台账（设计）')
    // The index column is switched off and on again, so both directions are seen on the canvas. It
    // must end switched on, because the preview is later expected to show it.
    await row(page, '序号').locator('.el-switch').click()
    await expect.poll(() => headTexts(page, '.page-design')).not.toContain('序号')
    await row(page, '序号').locator('.el-switch').click()
    await expect.poll(() => headTexts(page, '.page-design')).toContain('序号')
    await look(page, 'table-design-table-panel')

    // The columns: one renamed, one hidden, one to the top.
    await entry(page, '表格列管理').click()
    await expect.poll(() => drawers(page).count()).toBe(2)
    // From here on the row answers only to its new caption, so the lookup for row-edit below asks
    // for "名称".
    await (await columnRow(page, '设备名称')).locator('.table-columns-opts__label input').fill('名称')
    await (await columnRow(page, '使用部门')).locator('.el-switch').click()
    // Moving a row shifts the positions of others, so each step calls columnRow afresh instead of
    // keeping a locator.
    await (await columnRow(page, '安装位置')).locator('[data-test="row-top"]').click()
    await look(page, 'table-design-columns-panel')
    await (await columnRow(page, '名称')).locator('[data-test="row-edit"]').click()
    await expect.poll(() => drawers(page).count()).toBe(3)
    // Renaming changes the caption alone: the column is still bound to the same field key.
    expect(await row(page, '字段键名').locator('input').inputValue()).toBe('emName')
    await look(page, 'table-design-column-panel')
    // Two closes take the stack from three drawers to one. The table panel stays open, as the head
    // button entry is clicked in it next.
    await closeTop(page)
    await closeTop(page)
    await expect.poll(() => headTexts(page, '.page-design')).toContain('名称')
    const heads = await headTexts(page, '.page-design')
    expect(heads).not.toContain('使用部门')
    expect(heads.indexOf('安装位置')).toBeLessThan(heads.indexOf('名称'))

    // A head button from the templates, seen only by holders of the authority "新增设备".
    await entry(page, '表头按钮管理').click()
    await expect.poll(() => drawers(page).count()).toBe(2)
    const buttons = top(page).locator('[data-test="button-row"]')
    // The table may have head buttons already, so the new one is checked against this count and
    // later addressed as the last row.
    const before = await buttons.count()
    await top(page).locator('[data-test="button-add"]').click()
    // The anchored pattern matches the whole text, so a template that merely contains these words
    // is not picked.
    await page.locator('[data-test="button-template"]', { hasText: /^新增button$/ }).click()
    await expect.poll(() => buttons.count()).toBe(before + 1)
    // The template list stays open for more picks; a click beside it closes it.
    await top(page).locator('.el-drawer__title').click()
    await page.locator('.button-list-panel__popper').waitFor({ state: 'hidden' })
    await buttons.last().locator('.button-list-panel__caption input').fill('新增设备')
    await look(page, 'table-design-buttons-panel')
    // A double click on the row opens the button's own form as the third drawer.
    await buttons.last().locator('.button-list-panel__is').dblclick()
    await expect.poll(() => drawers(page).count()).toBe(3)
    await row(page, '权限').locator('.el-switch').click()
    await row(page, '权限编码').locator('[data-test="menu-auth-code"]').click()
    const dialog = page.locator('.menu-btn-select-dialog')
    await dialog.locator('[data-test="menu-button"]').first().waitFor()
    // Confirming before a menu button is chosen must bring the warning and leave the dialog open;
    // the next steps go on in the same dialog.
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.locator('.el-message', { hasText: '请选择一个按钮类型的菜单' }).count()).toBe(1)
    await dialog.locator('[data-test="menu-button"]', { hasText: '新增设备' }).click()
    await look(page, 'table-design-menu-dialog')
    await dialog.getByRole('button', { name: '确定' }).click()
    await dialog.waitFor({ state: 'hidden' })
    // The code was never typed: it comes from the menu button chosen in the dialog.
    expect(await row(page, '权限编码').locator('input').inputValue()).toBe('deskDevice:add')
    await look(page, 'table-design-button-form')
    // Button form, button list and table panel are closed in turn, from three drawers to none,
    // before the toolbar is used.
    await closeTop(page)
    await closeTop(page)
    await closeTop(page)

    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => page.locator('.el-message', { hasText: '保存成功' }).count()).toBe(1)

    // The wait is registered before the click, because the new tab could open before a later
    // listener is in place.
    const previewed = page.context().waitForEvent('page')
    await page.getByRole('button', { name: '预览' }).click()
    const preview = await previewed
    await preview.waitForFunction(() => location.hash === '#/page/deskDevice')
    // The first data row serves as the sign that the table has been rendered; headTexts itself
    // would not wait.
    await preview.locator('.page-table .page-tr').first().waitFor()
    expect(await preview.locator('.page-table__title-text').textContent()).toBe('设备台账（设计）')
    const shown = await headTexts(preview, '.render-page')
    expect(shown).toContain('序号')
    expect(shown).toContain('名称')
    expect(shown).not.toContain('使用部门')
    expect(shown.indexOf('安装位置')).toBeLessThan(shown.indexOf('名称'))
    expect(await preview.locator('.page-table__title').getByRole('button', { name: '新增设备' }).count()).toBe(1)
    await look(preview, 'table-design-preview')
    // The preview tab belongs to the same browser context, so this closes both pages.
    await page.context().close()

    // A user without the authority does not see the button.
    const context = await app.browser.newContext({ viewport: { width: 1366, height: 768 }, locale: 'zh-CN' })
    const other = await context.newPage()
    other.setDefaultTimeout(15000)
    await signInDirect(app, other, 'tester')
    await other.goto(`${app.appUrl}#/page/deskDevice`)
    // The rows have to be there before buttons are counted. On a page still loading, a count of
    // zero would prove nothing.
    await other.locator('.page-table .page-tr').first().waitFor()
    // The changed title shows that this user gets the saved design, so the absent button is due to
    // the user and not to an old layout.
    expect(await other.locator('.page-table__title-text').textContent()).toBe('设备台账（设计）')
    expect(await other.locator('.page-table__title').getByRole('button', { name: '新增设备' }).count()).toBe(0)
    await other.context().close()
  })

  it('should make columns from the dictionary on the canvas, copy them into the other table, save and run', async () => {
    const page = await openDesktop(app, '/canvasDesign/deskTwoTables', { timeout: 15000 })
    const tables = page.locator('.canvas-design__area .page-table')
    await expect.poll(() => tables.count()).toBe(2)
    // Like headTexts, but for one table given as a locator, so that the two tables on the canvas
    // can be told apart.
    const columnsOf = (scope: ReturnType<Page['locator']>) =>
      scope.locator('.page-th__label').evaluateAll((cells) => cells.map((c) => (c.textContent ?? '').trim()).filter(Boolean))

    // The first table: columns from the dictionary table "设备台账".
    await tables.nth(0).click({ position: { x: 10, y: 10 } })
    await top(page).waitFor()
    await entry(page, '表格列管理').click()
    await expect.poll(() => drawers(page).count()).toBe(2)
    await top(page).locator('[data-test="columns-add"]').click()
    await page.locator('.el-dropdown-menu__item:visible', { hasText: '根据数据字典新增' }).click()
    const create = page.locator('.create-columns-dialog')
    await expect.poll(() => create.locator('.zr-dialog__title').textContent()).toBe('创建列')
    await chooseLedger(page)
    await look(page, 'table-design-create-columns')
    await create.getByRole('button', { name: '确 定' }).click()
    await create.waitFor({ state: 'hidden' })
    // The table starts with two columns of its own, and the dialog adds seven: 2 + 7 = 9.
    await expect.poll(() => top(page).locator('[data-test="list-row"]').count()).toBe(9)
    const listLabels = () =>
      top(page)
        .locator('[data-test="list-row"] .table-columns-opts__label input')
        .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))
    // Skips the table's own two columns, so added[0] is row 2 of the list and added[1] is row 3.
    const added = (await listLabels()).slice(2)

    // Opened again, a row renamed there and cancelled: the columns already added keep their names.
    const openCreate = async () => {
      await top(page).locator('[data-test="columns-add"]').click()
      await page.locator('.el-dropdown-menu__item:visible', { hasText: '根据数据字典新增' }).click()
      await expect.poll(() => create.locator('[data-test="create-columns-row"]').count()).toBe(7)
    }
    await openCreate()
    await create
      .locator('[data-test="create-columns-row"]')
      .first()
      .locator('input[type="text"], input:not([type])')
      .nth(1)
      .fill('改过的名称')
    await create.getByRole('button', { name: '取 消' }).click()
    await create.waitFor({ state: 'hidden' })
    // The dialog's rows must not be the same objects as the columns made from them; otherwise the
    // cancelled rename would show up here.
    expect((await listLabels()).slice(2)).toEqual(added)

    // Confirmed once more, the same rows come as columns of their own: renaming one leaves its twin.
    await openCreate()
    await create.getByRole('button', { name: '确 定' }).click()
    await create.waitFor({ state: 'hidden' })
    // The second confirmation adds seven more rows: 9 + 7 = 16.
    await expect.poll(() => top(page).locator('[data-test="list-row"]').count()).toBe(16)
    // The first set fills rows 2 to 8 and the second rows 9 to 15, so the twin of row 3 is row 10.
    // Searching from the end finds it.
    const twin = (await listLabels()).lastIndexOf(added[1]!)
    await top(page).locator('[data-test="list-row"] .table-columns-opts__label input').nth(twin).fill('第二份')
    expect((await listLabels())[3]).toBe(added[1])
    // The second set goes again before the copy.
    for (let i = 0; i < 7; i++) await top(page).locator('[data-test="list-row"]').last().locator('[data-test="row-delete"]').click()
    await expect.poll(() => top(page).locator('[data-test="list-row"]').count()).toBe(9)
    await top(page).locator('[data-test="list-more"]').click()
    await page.locator('.el-dropdown-menu__item:visible', { hasText: '复制列' }).click()
    await expect.poll(() => page.locator('.el-message', { hasText: '复制成功' }).count()).toBe(1)
    await closeTop(page)
    // Both drawers are closed before the other table is selected. The copied columns have to
    // outlive the panel they were copied in.
    await closeTop(page)
    await expect.poll(() => columnsOf(tables.nth(0))).toContain('原值')

    // The second table: the copy pasted after its own column.
    await tables.nth(1).click({ position: { x: 10, y: 10 } })
    await top(page).waitFor()
    await entry(page, '表格列管理').click()
    await expect.poll(() => drawers(page).count()).toBe(2)
    await top(page).locator('[data-test="list-more"]').click()
    await page.locator('.el-dropdown-menu__item:visible', { hasText: '粘贴列' }).click()
    await expect.poll(() => page.locator('.el-message', { hasText: '粘贴成功' }).count()).toBe(1)
    // One column of its own plus the nine copied ones makes ten.
    await expect.poll(() => top(page).locator('[data-test="list-row"]').count()).toBe(10)
    await look(page, 'table-design-pasted')
    await closeTop(page)
    await closeTop(page)
    await expect.poll(() => columnsOf(tables.nth(1))).toContain('设备名称')

    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => page.locator('.el-message', { hasText: '保存成功' }).count()).toBe(1)
    const previewed = page.context().waitForEvent('page')
    await page.getByRole('button', { name: '预览' }).click()
    const preview = await previewed
    await preview.waitForFunction(() => location.hash === '#/page/deskTwoTables')
    const shown = preview.locator('.render-page .page-table')
    await expect.poll(() => shown.count()).toBe(2)
    await shown.nth(1).locator('.page-tr').first().waitFor()
    const second = await columnsOf(shown.nth(1))
    // The index column is left out, since it is not part of the order under test. The table's own
    // column must come first, followed by the first copied one.
    expect(second.filter((label) => label !== '序号').slice(0, 2)).toEqual(['安装位置', '设备编码'])
    expect(second).toContain('原值')
    // "主键" comes hidden from the dictionary.
    expect(second).not.toContain('主键')
    // Headings alone would also appear without data; a value in the first row shows that records
    // reach the table.
    expect(await shown.nth(1).locator('.page-tr').first().textContent()).toContain('数控车床 01')
    await look(preview, 'table-design-canvas-preview')
    await page.context().close()
  })

  it('should give a dropped table the address of its dictionary table, list its rows on "page", and say so once the address is gone', async () => {
    const page = await openDesktop(app, '/canvasDesign/deskTwoTables', { timeout: 15000 })
    const tables = page.locator('.canvas-design__area .page-table')
    await expect.poll(() => tables.count()).toBe(2)
    await expect.poll(() => page.locator('.canvas-design__scale').textContent()).toMatch(/^\d+%$/)
    // The drop point is measured once, in page pixels. If the canvas still changed its scale
    // afterwards, the drop would miss the spot.
    await page.waitForTimeout(300)
    const below = (await tables.nth(1).boundingBox())!
    // Drops 200 pixels right of the second table's left edge and 4 pixels below its lower edge,
    // thus after it and not inside it.
    await dragFromPalette(page, 'CTable', below.x + 200, below.y + below.height + 4)
    await expect.poll(() => tables.count()).toBe(3)
    // The new table says in its place that it has no address.
    const noted = page.locator('.canvas-design__area .page-table', { has: page.locator('[data-test="table-no-address"]') })
    await expect.poll(() => noted.count()).toBe(1)
    expect(await noted.locator('[data-test="table-no-address"]').textContent()).toBe('未配置请求地址')

    // Its panel says so too; it gets a title, and columns from "设备台账" fill the address.
    await noted.click({ position: { x: 10, y: 10 } })
    await top(page).waitFor()
    await row(page, '标题').locator('input').fill('新购设备')
    const dropped = page.locator('.canvas-design__area .page-table', { hasText: '新购设备' })
    const address = () => row(page, '请求地址')
    expect(await address().locator('[data-test="request-address-missing"]').textContent()).toBe('未配置请求地址')
    await look(page, 'table-design-no-address')
    await entry(page, '表格列管理').click()
    await expect.poll(() => drawers(page).count()).toBe(2)
    await top(page).locator('[data-test="columns-add"]').click()
    await page.locator('.el-dropdown-menu__item:visible', { hasText: '根据数据字典新增' }).click()
    const create = page.locator('.create-columns-dialog')
    await chooseLedger(page)
    await create.getByRole('button', { name: '确 定' }).click()
    await create.waitFor({ state: 'hidden' })
    // Closes only the column list, because the address is read in the table panel beneath it.
    await closeTop(page)
    // Nobody typed the address: creating the columns filled it in from the chosen dictionary
    // table.
    expect(await address().locator('textarea').inputValue()).toBe('/zarn_saas/emLedger/listPage')
    expect(await address().locator('[data-test="request-address-missing"]').count()).toBe(0)
    await closeTop(page)
    await expect.poll(() => dropped.locator('[data-test="table-no-address"]').count()).toBe(0)
    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => page.locator('.el-message', { hasText: '保存成功' }).count()).toBe(1)

    // The page lists the table's rows.
    const shown = await openDesktop(app, '/page/deskTwoTables', { timeout: 15000 })
    const third = shown.locator('.render-page .page-table', { hasText: '新购设备' })
    await third.scrollIntoViewIfNeeded()
    await third.locator('.page-tr').first().waitFor()
    const heads = await third.locator('.page-th__label').evaluateAll((cells) => cells.map((c) => (c.textContent ?? '').trim()))
    expect(heads).toContain('设备名称')
    expect(await third.locator('.el-pagination__total').textContent()).not.toBe('共 0 条')
    expect(await third.locator('[data-test="table-no-address"]').count()).toBe(0)
    await third.scrollIntoViewIfNeeded()
    await look(shown, 'table-design-dropped-rows')

    // The address taken away and saved: the page says so in the table's place and asks nothing.
    await dropped.click({ position: { x: 10, y: 10 } })
    await top(page).waitFor()
    await address().locator('textarea').fill('')
    await closeTop(page)
    await page.getByRole('button', { name: '保存' }).click()
    // Counts both saves of this test. The message alone would not do, as one from the first save
    // could be mistaken for the second.
    await expect.poll(async () => (await requestsTo(app, 'boot/system/template/updateBatchById')).length).toBe(2)
    await expect.poll(() => page.locator('.el-message').last().textContent()).toBe('保存成功')
    // Taken just before the reload, so that any further list request must come from the reloaded
    // page.
    const before = (await requestsTo(app, 'emLedger/listPage')).length
    await shown.reload()
    // Once another table shows its rows, the page has loaded its data, and the missing request of
    // the third table means something.
    await shown.locator('.render-page .page-table', { hasText: '在用设备' }).locator('.page-tr').first().waitFor()
    await expect.poll(() => third.locator('[data-test="table-no-address"]').textContent()).toBe('未配置请求地址')
    expect(await third.locator('.page-tr').count()).toBe(0)
    expect(await third.locator('.page-table__pager').count()).toBe(0)
    // An equal count means that the table without an address sent no list request at all.
    expect((await requestsTo(app, 'emLedger/listPage')).length).toBe(before)
    await third.scrollIntoViewIfNeeded()
    await look(shown, 'table-design-no-address-page')
    await shown.context().close()
    await page.context().close()
  })
})
