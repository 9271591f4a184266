/*
 * Edits widgets through their settings drawers, then checks the result on the design canvas, in
 * the saved request or on the finished page. Drawers open on top of one another, and `top` and
 * `row` work on the one in front, so each test closes them before it selects another widget. The
 * finished page is opened separately after the save, so what it shows has to come from stored
 * data. The app is shared by both tests and reset before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import {
  openDesktop,
  requestsTo,
  startApp,
  type AppHarness,
  topDrawer as top,
  panelRow as row,
  dialogTitled as dialog,
  closeDrawers,
  look,
} from './harness'

// A designer's road through the widget panels of a generated tabs page: a pane added from a
// dictionary table and renamed, its search's head item made a select, the code-mode dialog; saved,
// and the new tab on "page".
describe('desktop widget panels', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  it('should add a pane from a dictionary table, rename it, make a head item a select, open code mode, save and show both on "page"', async () => {
    const page = await openDesktop(app, '/pageDesign/deskPanesTabs', { timeout: 15000 })
    const tabs = page.locator('.page-design .page-tabs').first()
    await tabs.waitFor()
    // The click lands far to the right in the tab header, past the tab itself, so it selects the
    // tabs widget and not a pane.
    await tabs
      .locator('.el-tabs__header')
      .first()
      .click({ position: { x: 900, y: 10 } })
    await row(page, '选项卡管理').getByRole('button', { name: '设置' }).click()
    await look(page, 'widget-panels-tabs')

    // A pane from "维修工单": a search over a table of its fields.
    await top(page).getByRole('button', { name: '新增选项卡' }).click()
    const picker = dialog(page, '请选择数据表')
    await picker.getByPlaceholder('名称').fill('维修工单')
    await picker.locator('.zr-paged-select__search .el-button').click()
    // The table is narrowed by the search first. The selector accepts a checkbox or a radio
    // button, so it holds whether the picker allows several choices or one.
    await picker
      .locator('.zr-paged-select__grid tbody tr', { hasText: '维修工单' })
      .first()
      .locator('input[type="checkbox"], .el-radio')
      .first()
      .click()
    await picker.locator('.zr-dialog__footer button', { hasText: '确定' }).click()
    await expect.poll(() => top(page).locator('[data-test="pane-row"]').count()).toBe(2)
    // Read after the second row has appeared, when the columns must have been fetched. The
    // comparison is exact: one request, for the chosen table only.
    expect((await requestsTo(app, 'boot/system/dictionary/listColumn')).map((r) => r.query)).toEqual([{ ids: 'tb-repair' }])
    const label = top(page).locator('[data-test="pane-row"]').nth(1).getByPlaceholder('选项卡名称')
    // The new pane first takes the name of its table. Waiting for that name keeps it from arriving
    // late and replacing the one typed next.
    await expect.poll(() => label.inputValue()).toBe('维修工单')
    await label.fill('工单')
    // The canvas follows the edit while the drawer is still open, with no save or confirmation in
    // between.
    await expect.poll(() => tabs.locator('.el-tabs__item').allTextContents()).toEqual(['在用设备', '工单'])
    await look(page, 'widget-panels-panes')

    // The open drawers would otherwise cover the canvas that is clicked next.
    await closeDrawers(page)

    // The first pane's head item "设备编码" becomes a select with its three static options.
    await page
      .locator('.page-design .page-search__header')
      .first()
      .click({ position: { x: 5, y: 5 } })
    await row(page, '头部搜索管理').getByRole('button', { name: '设置' }).click()
    // Editing a row opens a further drawer for that one item, so the input type below is looked up
    // there and not in the list.
    await top(page).locator('[data-test="list-row"]').first().locator('[data-test="row-edit"]').click()
    await row(page, '输入类型').locator('.el-select').click()
    await page.locator('.el-select-dropdown__item:visible', { hasText: /^下拉选择$/ }).click()
    // The "多选" row belongs to the select type, so its arrival shows that the change of type has
    // reached the panel.
    await expect.poll(() => row(page, '多选').count()).toBe(1)
    await look(page, 'widget-panels-search-item')
    await closeDrawers(page)

    // Code mode: the tree of the page and the global script.
    await page.getByRole('button', { name: '代码模式' }).click()
    const code = dialog(page, '代码模式')
    // The whole name is matched, because kinds such as "PageDataText" also begin with "Page".
    await code.locator('.el-tree-node__content', { hasText: /^Page$/ }).click()
    // The page now has a table in each of its two panes; the first is enough here.
    await code
      .locator('.el-tree-node__content', { hasText: /^CTable$/ })
      .first()
      .click()
    // Compared as a whole list, so the sections must be exactly these three and in this order.
    await expect.poll(() => code.locator('.script-section__title').allTextContents()).toEqual(['事件', '表头按钮', '行按钮'])
    await look(page, 'widget-panels-code-mode')
    await code.locator('.zr-dialog__footer button', { hasText: '确定' }).click()

    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => page.locator('.el-message').last().textContent()).toBe('保存成功')
    const [saved] = await requestsTo(app, 'boot/system/template/updateBatchById')
    const record = (saved!.body as Array<Record<string, any>>)[0]!
    // The page tree is packed into `config` as a JSON string, while the schemes travel beside it
    // in `layouts` as plain objects. The new pane has to show up in both.
    const config = JSON.parse(record.config)
    expect(config.layouts[0].children).toHaveLength(2)
    expect(record.layouts.filter((s: Record<string, any>) => s.status === 2)).toHaveLength(2)

    const preview = await openDesktop(app, '/page/deskPanesTabs', { timeout: 15000 })
    const shown = preview.locator('.page-tabs .el-tabs__item')
    await expect.poll(() => shown.allTextContents()).toEqual(['在用设备', '工单'])
    // The select of the first pane offers its options.
    await preview.locator('.page-search .el-select').first().click()
    await expect.poll(() => preview.locator('.el-select-dropdown__item:visible').allTextContents()).toEqual(['选项一', '选项二', '选项三'])
    // Closes the option list so that it does not lie over the tab clicked next.
    await preview.keyboard.press('Escape')
    await shown.nth(1).click()
    await look(preview, 'widget-panels-page')
  })

  it("should show the data widgets' panels on the canvas page and run a field grid with a new group column", async () => {
    const page = await openDesktop(app, '/canvasDesign/deskDataWidgets', { timeout: 15000 })
    await page.locator('.canvas-design__tabs .el-tabs__item', { hasText: '结构' }).click()
    // Only the start of the node's text is matched, since more may follow the kind; the first such
    // node is taken.
    const node = (kind: string) => page.locator('.layout-tree .el-tree-node__content', { hasText: new RegExp(`^${kind}`) }).first()
    // Reads the labels afresh on each poll, so the checks below wait until the panel of the newly
    // chosen widget has replaced the one before.
    const labels = () => top(page).locator('.el-form-item__label').allTextContents()

    await node('DataList').click()
    // These labels must be present, but their order is free and further ones may stand among them.
    await expect.poll(labels).toEqual(expect.arrayContaining(['模式', '唯一标识', '请求', '分页', '事件管理', '按钮管理']))
    await look(page, 'widget-panels-data-list')
    await closeDrawers(page)
    await node('PageDataText').click()
    await expect.poll(labels).toEqual(expect.arrayContaining(['标签宽度', '显示方式', '字体', '字体对齐', '导出']))
    await look(page, 'widget-panels-data-text')
    await closeDrawers(page)
    await node('TimeLine').click()
    await expect.poll(labels).toEqual(expect.arrayContaining(['内容字段', '时间戳字段', '时间戳', '垂直居中', '图标', '请求地址']))
    await look(page, 'widget-panels-time-line')
    await closeDrawers(page)

    // The field grid: a group column added in its column list reaches the grid when the list closes.
    await node('FieldGrid').click()
    await row(page, '列管理').getByRole('button', { name: '设置' }).click()
    await top(page)
      .getByRole('button', { name: /新增列/ })
      .click()
    await page.locator('.el-dropdown-menu__item:visible', { hasText: '新增分组' }).click()
    // The list only has to hold something here; the effect on the grid is checked after the list
    // is closed.
    await expect.poll(() => top(page).locator('[data-test="grid-column"]').count()).toBeGreaterThan(0)
    await look(page, 'widget-panels-field-grid')
    await closeDrawers(page)
    // "分组" is the caption the new group starts with, as none was typed. Other groups may stand
    // beside it.
    await expect.poll(() => page.locator('.canvas-design__area .field-grid-group__label').allTextContents()).toContain('分组')
    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => page.locator('.el-message').last().textContent()).toBe('保存成功')
    const preview = await openDesktop(app, '/page/deskDataWidgets', { timeout: 15000 })
    // The same caption on the finished page shows that the group went through the save and was not
    // only drawn on the canvas.
    await expect.poll(() => preview.locator('.field-grid-group__label').allTextContents()).toContain('分组')
    await look(preview, 'widget-panels-canvas-page')
  })
})
