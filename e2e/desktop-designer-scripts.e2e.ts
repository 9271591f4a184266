import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import {
  openBoardCanvas,
  openDesktop,
  requestsTo,
  startApp,
  type AppHarness,
  topDrawer as top,
  panelRow as row,
  dialogTitled as dialog,
  closeDrawers,
  dragFromPalette,
  look,
} from './harness'

// A designer's road through what a page does by script and by its master row: on the generated tabs
// page a side tree of device categories with a node button, a global method written in code mode and
// a new head button of the table that calls it; on the canvas page "维修记录" a descriptions area
// dropped from the palette and given its columns; palette buttons whose click templates take the
// snippets "Get请求" and "打开弹出框表单" as an author puts them in. Each is saved and run on "page".
describe('desktop designer scripts and descriptions', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const messages = (page: Page) => page.locator('.el-message').allTextContents()

  /** The lines of the code editor inside `scope`, as the user reads them. */
  const editorText = (scope: Locator) =>
    scope
      .locator('.view-lines')
      .first()
      .evaluate((el) => [...el.querySelectorAll('.view-line')].map((l) => l.textContent!.replace(/\u00a0/g, ' ')).join('\n'))

  /** Selects all of the code editor's text in `scope` and types `code` over it, key by key. */
  async function typeCode(page: Page, scope: Locator, code: string) {
    await scope.locator('.monaco-editor .view-line').first().click()
    await page.keyboard.press('Control+A')
    await page.keyboard.press('Delete')
    await page.keyboard.type(code)
    await expect.poll(() => editorText(scope)).toBe(code)
  }

  /** Presses "预览" and hands over the window it opens, once its page has loaded. */
  async function preview(page: Page) {
    const [opened] = await Promise.all([page.context().waitForEvent('page'), page.getByRole('button', { name: '预览' }).click()])
    opened.setDefaultTimeout(15000)
    await opened.waitForLoadState()
    return opened
  }

  const NODE_SCRIPT =
    "function onClick(node, data, api) { api.setNode({ id: 'ec-new', pid: data.id || 'root', name: '新类别' }); $message.success('已新增类别') }"
  const GLOBAL_SCRIPT =
    "module.exports = { data() { return { clicks: 0 } }, methods: { countClick() { this.clicks += 1; return '第 ' + this.clicks + ' 次统计，页面 ' + this.templateCode } } }"
  const HEAD_SCRIPT = 'function onClick(props) { $message.success(basePage.countClick()) }'

  it('should add a side tree with a node button, a global method and a head button calling it, save, preview and run them on "page"', async () => {
    const page = await openDesktop(app, '/pageDesign/deskPanesTabs', { timeout: 15000 })
    await page
      .locator('.page-design .page-search__header')
      .first()
      .click({ position: { x: 5, y: 5 } })

    // A side tree over the device categories.
    await row(page, '侧边栏搜索管理').getByRole('button', { name: '设置' }).click()
    await top(page).locator('[data-test="list-add"]').click()
    await expect.poll(() => top(page).locator('[data-test="list-row"] input').first().inputValue()).toBe('侧边搜索')
    await top(page).locator('[data-test="list-row"]').first().locator('[data-test="row-edit"]').click()
    await row(page, '字段名称').locator('input').fill('设备类别')
    await row(page, '字段键名').locator('input').fill('categoryId')
    await row(page, '根节点').locator('input').fill('全部类别')
    await row(page, 'LabelKey').locator('input').fill('name')
    await row(page, 'valueKey').locator('input').fill('id')
    await row(page, '请求地址').locator('input').fill('/zarn_saas/bdEmCategory/treeGroups')
    await look(page, 'designer-scripts-side-item')

    // Its node button "新增节点", whose click script adds a category under the node.
    await row(page, '按钮管理').getByRole('button', { name: '设置' }).click()
    await top(page).locator('[data-test="button-add"]').click()
    await page.locator('[data-test="button-template"]:visible', { hasText: '新增节点' }).click()
    await top(page).locator('.el-drawer__header').click()
    await expect.poll(() => top(page).locator('[data-test="button-row"] .el-input input').last().inputValue()).toBe('新增')
    await look(page, 'designer-scripts-node-buttons')
    await top(page).locator('[data-test="button-row"]').first().locator('[data-test="button-code"]').click()
    const nodeCode = page.locator('.code-editor-dialog:visible')
    await nodeCode.locator('.monaco-editor .view-line').first().waitFor()
    await typeCode(page, nodeCode, NODE_SCRIPT)
    await nodeCode.locator('.zr-dialog__close').click()
    await nodeCode.waitFor({ state: 'hidden' })
    await closeDrawers(page)
    // The design view shows the tree beside the search once the list has closed.
    await expect.poll(() => page.locator('.page-design .tree-search__label').allTextContents()).toEqual(['全部类别'])

    // The head item "设备编码" made a select: its options keep their text values "0", "1", "2".
    await page
      .locator('.page-design .page-search__header')
      .first()
      .click({ position: { x: 5, y: 5 } })
    await row(page, '头部搜索管理').getByRole('button', { name: '设置' }).click()
    await top(page).locator('[data-test="list-row"]').first().locator('[data-test="row-edit"]').click()
    await row(page, '输入类型').locator('.el-select').click()
    await page.locator('.el-select-dropdown__item:visible', { hasText: /^下拉选择$/ }).click()
    const values = top(page).locator('.render-remote-option__value')
    await expect
      .poll(() => values.evaluateAll((els) => els.map((el) => (el.querySelector('input') as HTMLInputElement).value)))
      .toEqual(['0', '1', '2'])
    expect(await top(page).locator('.render-remote-option__value.el-input-number').count()).toBe(0)
    await look(page, 'designer-scripts-static-options')
    await closeDrawers(page)

    // Code mode: the global method, then a head button of the table that calls it.
    await page.getByRole('button', { name: '代码模式' }).click()
    const code = dialog(page, '代码模式')
    await code.locator('.el-tree-node__content', { hasText: /^Page$/ }).click()
    await code.locator('.monaco-editor .view-line').first().waitFor()
    await typeCode(page, code, GLOBAL_SCRIPT)
    await look(page, 'designer-scripts-global')
    await code
      .locator('.el-tree-node__content', { hasText: /^CTable$/ })
      .first()
      .click()
    await code.locator('[data-section="headButtons"] [data-test="section-add"]').click()
    await page.locator('.script-section__offer:visible', { hasText: '自定义按钮' }).click()
    const buttonDialog = dialog(page, '编辑按钮')
    await buttonDialog.locator('.panel-item', { hasText: '按钮名称' }).locator('input').fill('统计点击')
    // The dialog's own buttons stay inside the 768 px window.
    const ok = buttonDialog.locator('.zr-dialog__footer button', { hasText: '确定' })
    const box = (await ok.boundingBox())!
    expect(box.y + box.height).toBeLessThanOrEqual(768)
    await look(page, 'designer-scripts-button-dialog')
    await ok.click()
    await buttonDialog.waitFor({ state: 'hidden' })
    // The new line shows its click script in the editor; the method's call is typed over it.
    await code.locator('[data-section="headButtons"] [data-test="script-line"]', { hasText: '统计点击' }).click()
    await expect.poll(() => editorText(code)).toBe('function onClick(props) {}')
    await typeCode(page, code, HEAD_SCRIPT)
    await look(page, 'designer-scripts-head-button')
    await code.locator('.zr-dialog__footer button', { hasText: '确定' }).click()
    await code.waitFor({ state: 'hidden' })

    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => page.locator('.el-message').last().textContent()).toBe('保存成功')
    const [saved] = await requestsTo(app, 'boot/system/template/updateBatchById')
    const record = (saved!.body as Array<Record<string, any>>)[0]!
    const config = JSON.parse(record.config)
    expect(config.globalCode).toBe(GLOBAL_SCRIPT)
    const table = config.layoutOptions.find((o: Record<string, any>) => o.componentIs === 'CTable')
    expect(table.privateProps.actionOptions.map((b: Record<string, any>) => [b.text.data, b.onClick])).toEqual([['统计点击', HEAD_SCRIPT]])
    const scheme = record.layouts
      .map((s: Record<string, any>) => JSON.parse(s.layout))
      .find((l: Record<string, any>) => l.sideSearchOptions?.length)
    expect(scheme.sideSearchOptions.map((i: Record<string, any>) => [i.is, i.label, i.fieldKey])).toEqual([
      ['TreeSearch', '设备类别', 'categoryId'],
    ])
    expect(scheme.sideSearchOptions[0].privateProps.actionButton.map((b: Record<string, any>) => b.onClick)).toEqual([NODE_SCRIPT])
    const tree = scheme.sideSearchOptions[0].privateProps
    expect([tree.labelKey, tree.valueKey, tree.nodeKey, tree.rootName, tree.data.api.url]).toEqual([
      'name',
      'id',
      'name',
      '全部类别',
      '/zarn_saas/bdEmCategory/treeGroups',
    ])

    // "page", from the preview: the tree of categories, its node button, the head button running the method.
    const shown = await preview(page)
    await expect.poll(() => shown.url()).toContain('#/page/deskPanesTabs')
    const labels = () => shown.locator('.tree-search__label').allTextContents()
    await expect.poll(labels).toEqual(['全部类别', '加工设备', '数控车床', '注塑机', '动力设备', '空压机', '冷却塔', '搬运设备', '叉车'])
    await shown.locator('.tree-search__node', { hasText: '全部类别' }).getByRole('button', { name: '新增' }).first().click()
    await expect
      .poll(labels)
      .toEqual(['全部类别', '加工设备', '数控车床', '注塑机', '动力设备', '空压机', '冷却塔', '搬运设备', '叉车', '新类别'])
    await expect.poll(() => messages(shown)).toContain('已新增类别')
    // A category chosen in the tree searches the table by it.
    await shown.locator('.tree-search__label', { hasText: /^动力设备$/ }).click()
    await expect.poll(async () => (await requestsTo(app, 'bdEm/listPage')).map((r) => r.query.categoryId)).toContain('ec-2')
    await expect
      .poll(() => shown.locator('.tree-search .el-tree-node.is-current > .el-tree-node__content').allTextContents())
      .toEqual([expect.stringContaining('动力设备')])
    await shown.getByRole('button', { name: '统计点击' }).click()
    await expect.poll(() => messages(shown)).toContain('第 1 次统计，页面 deskPanesTabs')
    await shown.getByRole('button', { name: '统计点击' }).click()
    await expect.poll(() => messages(shown)).toContain('第 2 次统计，页面 deskPanesTabs')
    await look(shown, 'designer-scripts-page')
    await page.context().close()
  })

  it('should drop a descriptions area on the canvas page, give it columns, save, preview, and show its master row on "page"', async () => {
    const page = await openDesktop(app, '/canvasDesign/deskRepairLogChild', { timeout: 15000 })
    const area = page.locator('.canvas-design__area')
    await area.locator('.field-grid-wrapper').first().waitFor()
    expect(await area.locator('.page-descriptions').count()).toBe(1)

    // "描述列表" from the palette, let go below the box that holds the field grid.
    // The area is fitted to the window once at start: the drop waits for the zoom to be shown.
    await expect.poll(() => page.locator('.canvas-design__scale').textContent()).toMatch(/^\d+%$/)
    await page.waitForTimeout(300)
    const grid = (await area.locator('.field-grid-wrapper').first().boundingBox())!
    const from = (await page.locator('.design-palette__entry[data-widget-type="Descriptions"]').boundingBox())!
    await page.mouse.move(from.x + 10, from.y + 10)
    await page.mouse.down()
    await page.mouse.move(from.x + 20, from.y + 20, { steps: 3 })
    await page.mouse.move(grid.x + 200, grid.y + grid.height + 6, { steps: 15 })
    await page.mouse.move(grid.x + 205, grid.y + grid.height + 6, { steps: 3 })
    await page.mouse.up()
    await expect.poll(() => area.locator('.page-descriptions').count()).toBe(2)
    const added = area.locator('.page-descriptions').last()
    // Without columns it reads its kind, and a click there chooses it.
    expect(await added.locator('.page-descriptions__item').count()).toBe(0)
    await expect.poll(() => added.locator('.page-descriptions__empty').textContent()).toBe('描述列表')
    await look(page, 'designer-scripts-descriptions-dropped')
    await added.locator('.page-descriptions__empty').click()
    await expect
      .poll(() => top(page).locator('.el-form-item__label').allTextContents())
      .toEqual(['组件标识', '组件编号', '关联组件', '列管理', '映射关系管理'])
    await look(page, 'designer-scripts-descriptions')

    // Three plain columns, named and keyed in their rows.
    await row(page, '列管理').getByRole('button', { name: '设置' }).click()
    for (let i = 0; i < 3; i++) {
      await top(page).locator('[data-test="description-columns-add"]').click()
      await page.locator('.el-dropdown-menu__item:visible', { hasText: '普通新增' }).click()
    }
    const rows = top(page).locator('[data-test="list-row"]')
    await expect.poll(() => rows.count()).toBe(3)
    for (const [at, [label, prop]] of [
      ['记录号', 'logNo'],
      ['维修人', 'repairUser'],
      ['进度', 'state'],
    ].entries()) {
      await rows.nth(at).getByPlaceholder('列名').fill(label!)
      const key = rows.nth(at).getByPlaceholder('字段')
      await key.fill(prop!)
      await key.press('Enter')
    }
    await expect.poll(() => added.locator('.page-descriptions__label').allTextContents()).toEqual(['记录号', '维修人', '进度'])
    // "进度" joins the log's level after its state, in the column's own panel.
    await rows.nth(2).locator('[data-test="row-edit"]').click()
    await row(page, '拼接字段键').locator('input').fill('level')
    await row(page, '拼接连接符').locator('input').fill(' / ')
    await look(page, 'designer-scripts-description-column')
    await closeDrawers(page)
    await look(page, 'designer-scripts-descriptions-design')

    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => page.locator('.el-message').last().textContent()).toBe('保存成功')
    const [saved] = await requestsTo(app, 'boot/system/template/updateBatchById')
    const config = JSON.parse((saved!.body as Array<Record<string, any>>)[0]!.config)
    const descriptions = config.layoutOptions.filter((o: Record<string, any>) => o.componentIs === 'Descriptions')
    expect(descriptions).toHaveLength(2)
    const columns = descriptions[1].privateProps.columns
    expect(columns.map((c: Record<string, any>) => [c.label, c.prop, c.isAvailable])).toEqual([
      ['记录号', 'logNo', true],
      ['维修人', 'repairUser', true],
      ['进度', 'state', true],
    ])
    expect([columns[2].joinKey, columns[2].spaceChar]).toEqual(['level', ' / '])

    // The preview has no master row: the area shows its labels over empty values.
    const shown = await preview(page)
    await expect
      .poll(() => shown.locator('.page-descriptions').last().locator('.page-descriptions__label').allTextContents())
      .toEqual(['记录号', '维修人', '进度'])
    expect(
      await shown
        .locator('.page-descriptions')
        .last()
        .locator('.page-descriptions__value')
        .evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value)),
    ).toEqual(['', '', ''])
    await shown.context().close()

    // Run where the page lives: the board → the work order's child page → a log's "记录号" opens "维修记录" on that log.
    const board = await openDesktop(app, '/page/deskBoard', { timeout: 15000 })
    await board.getByRole('button', { name: '查看维修明细' }).click()
    await board.locator('.render-page__back').waitFor()
    await board.getByText('RZ-002', { exact: true }).first().click()
    const area2 = board.locator('.page-descriptions').last()
    await expect.poll(() => area2.locator('.page-descriptions__label').allTextContents()).toEqual(['记录号', '维修人', '进度'])
    await expect
      .poll(() => area2.locator('.page-descriptions__value').evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value)))
      .toEqual(['RZ-002', '李明', '进行中 / 关注'])
    await look(board, 'designer-scripts-descriptions-page')
    await board.context().close()
  })
  it('should run palette buttons whose click templates hold the snippets "Get请求" and "打开弹出框表单", as inserted, on "page"', async () => {
    const { page, newButton } = await openBoardCanvas(app)
    const code = page.locator('.code-editor-dialog:visible')

    /** A new palette button, captioned, its click template given the snippet at the caret in its body. */
    async function buttonWithSnippet(caption: string, group: string, snippet: string) {
      const head = (await page.locator('.canvas-design__area .board-head').boundingBox())!
      await dragFromPalette(page, 'PageButton', head.x + 300, head.y + head.height + 4)
      await expect.poll(() => newButton().count()).toBe(1)
      await page.waitForTimeout(400)
      await newButton().locator('.page-button__design').click()
      await row(page, '按钮名称').locator('input').fill(caption)
      await row(page, '点击事件').locator('[data-test="code-editor"]').click()
      await code.locator('.monaco-editor .view-line').first().waitFor()
      await expect.poll(() => editorText(code)).toBe('function onClick(props) {}')
      // The caret between the braces, on a line of its own.
      await code.locator('.view-line').first().click()
      await page.keyboard.press('End')
      await page.keyboard.press('ArrowLeft')
      await page.keyboard.press('Enter')
      await code.getByRole('button', { name: '代码片段' }).click()
      const list = code.getByRole('complementary', { name: '代码片段' })
      await list.locator('.el-collapse-item__header', { hasText: group }).click()
      await list.getByRole('button', { name: snippet, exact: true }).click()
      await expect.poll(() => editorText(code)).toContain(`// ${snippet}`.replace('// Get请求', '// 发送get请求'))
    }

    await buttonWithSnippet('查询设备', '请求工具', 'Get请求')
    await expect(editorText(code)).resolves.toMatch(/^function onClick\(props\) \{\n[\s\S]*const res = await \$request\(\{[\s\S]*\}$/)
    await page.waitForTimeout(500)
    expect(await code.getByRole('alert').count()).toBe(0)
    await look(page, 'designer-scripts-snippet-request')
    await code.locator('.zr-dialog__close').click()
    await code.waitFor({ state: 'hidden' })
    await closeDrawers(page)

    await buttonWithSnippet('新增用户组', '操作模型', '打开弹出框表单')
    // The placeholder form id becomes a stored form's.
    await code.locator('.view-line span > span', { hasText: /^'表单ID'$/ }).dblclick()
    await page.keyboard.type('form-design-small')
    await expect.poll(() => editorText(code)).toContain("formId: 'form-design-small',")
    await code.locator('.zr-dialog__close').click()
    await code.waitFor({ state: 'hidden' })
    await closeDrawers(page)

    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => page.locator('.el-message').last().textContent()).toBe('保存成功')
    const [saved] = await requestsTo(app, 'boot/system/template/updateBatchById')
    const clicks = JSON.parse((saved!.body as Array<Record<string, any>>)[0]!.config)
      .layoutOptions.filter((o: Record<string, any>) => ['查询设备', '新增用户组'].includes(o.privateProps.text?.data))
      .map((o: Record<string, any>) => o.privateProps.onClick)
    expect(clicks).toEqual([expect.stringContaining("method: 'get',"), expect.stringContaining('$log.log(form)')])
    await page.context().close()

    // "page": the request goes out; the form dialog opens on the stored form and 确定 closes it.
    const board = await openDesktop(app, '/page/deskBoard', { timeout: 15000 })
    const errors: string[] = []
    board.on('pageerror', (e) => errors.push(e.message))
    await board.getByRole('button', { name: '查询设备' }).click()
    await expect.poll(async () => (await requestsTo(app, '')).map((r) => [r.method, r.query])).toEqual([['GET', {}]])
    await board.getByRole('button', { name: '新增用户组' }).click()
    const form = dialog(board, '新增用户组')
    await form.locator('.el-form-item__label', { hasText: '设备编号' }).waitFor()
    await look(board, 'designer-scripts-snippet-form')
    await form.locator('.zr-dialog__footer button', { hasText: '确定' }).click()
    await form.waitFor({ state: 'hidden' })
    expect(errors).toEqual([])
    await board.context().close()
  })
})
