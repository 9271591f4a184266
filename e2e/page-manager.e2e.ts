import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { dialogTitled as dialog, lastMessage, look, openDesktop, pickTable, requestsTo, startApp, type AppHarness } from './harness'

// The page manager as an administrator uses it in a desktop browser: all templates, a new
// master-child page from two tables, its preview, a move to its own category, a copy, a delete and
// a new A5 print template.
describe('page manager', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const cardNames = (page: Page) => page.locator('.page-card__name').allTextContents()
  const card = (page: Page, name: string) =>
    page.locator('.page-card', { has: page.locator('.page-card__name', { hasText: new RegExp(`^${name}$`) }) })
  const treeNode = (page: Page, name: string) =>
    page.locator('.page-manager__tree .el-tree-node__content', { hasText: new RegExp(`^${name}`) }).first()

  it('should add, preview, move, copy and delete templates, and add an A5 print template', async () => {
    const page = await openDesktop(app, '/pageManage', { timeout: 15000 })
    await treeNode(page, '全部').waitFor()
    await look(page, 'page-manager-tree')

    // "全部": one query with an empty category id (which the request layer leaves out); nothing was asked before the choice.
    expect(await requestsTo(app, 'boot/system/template/page')).toEqual([])
    await treeNode(page, '全部').click()
    await expect.poll(async () => (await cardNames(page)).length).toBeGreaterThan(50)
    // The test and benchmark templates and their categories are the tester account's alone.
    const names = await cardNames(page)
    for (const name of ['损坏页面', '脚本异常页面', '渲染基准页', '基准：设备标签', '基准页面0001']) expect(names).not.toContain(name)
    expect(await page.locator('.page-manager__tree .el-tree-node__content').allTextContents()).not.toContainEqual(
      expect.stringMatching(/运维工具|性能测试/),
    )
    const lists = await requestsTo(app, 'boot/system/template/page')
    expect(lists.map((r) => r.query)).toEqual([{ current: '1', size: '9999' }])

    // A master-child page from two tables.
    await page.getByRole('button', { name: '新增页面' }).click()
    const add = dialog(page, '新增页面')
    await add.getByRole('option', { name: '主子表' }).click()
    await look(page, 'page-manager-add-kinds')
    await add.getByRole('button', { name: '下一步' }).click()
    await add.getByPlaceholder('请输入名称').fill('设备点检')
    await add.getByPlaceholder('请输入编码').fill('mgrCheck')
    // Confirming without tables names the missing choices.
    await add.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => add.locator('.el-form-item__error').allTextContents()).toEqual(['请选择主表', '请选择子表'])
    await add.locator('.el-form-item', { hasText: '主表' }).locator('.zr-data-table-select input').first().click()
    await pickTable(page, '设备台账')
    await add.locator('.el-form-item', { hasText: '子表' }).locator('.zr-data-table-select input').first().click()
    await pickTable(page, '点检记录')
    await expect.poll(() => add.locator('.el-form-item__error').count()).toBe(0)
    await look(page, 'page-manager-add-form')
    await add.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('新增页面成功')
    expect((await cardNames(page)).slice(0, 2)).toEqual(['设备点检', '设备点检_子页面'])
    const saved = (await requestsTo(app, 'boot/system/template/saveBatch'))[0]!.body as Array<Record<string, string>>
    expect(saved.map((r) => [r.templateCode === 'mgrCheck', r.templateName, r.sysClassifyId])).toEqual([
      [true, '设备点检', '0'],
      [false, '设备点检_子页面', '0'],
    ])
    // The main page's table links its first column to the child page by the child's code.
    expect(JSON.stringify(saved[0]!.layouts)).toContain(`\\"childPageCode\\":\\"${saved[1]!.templateCode}\\"`)
    await look(page, 'page-manager-cards')

    // Its preview on "page", in this tab.
    await card(page, '设备点检').getByRole('button', { name: '预览' }).click()
    await page.waitForFunction(() => location.hash === '#/page?code=mgrCheck')
    await page.locator('.render-page').waitFor()
    // The ledger's list is served: its rows fill the fields the dictionary names, and nothing failed.
    await page.locator('.page-tbody .page-tr').first().waitFor()
    expect(await page.locator('.page-thead .page-th__label').allInnerTexts()).toEqual(
      expect.arrayContaining(['设备状态', '购置日期', '原值']),
    )
    const ledgerRow = await page.locator('.page-tbody .page-tr').first().innerText()
    // The ledger is the phone's: its first device bears the name the phone's device list shows.
    expect(ledgerRow).toContain('EM-0001')
    expect(ledgerRow).toContain('数控车床 01')
    expect(ledgerRow).toMatch(/\d{4}-\d{2}-\d{2}/)
    expect(
      await page
        .locator('.van-toast, .el-message')
        .filter({ hasText: /网络异常|请求的地址不存在/ })
        .count(),
    ).toBe(0)
    await look(page, 'page-manager-preview')
    // Both desktop screens keep their design size across the change of route.
    const rootSize = () => page.evaluate(() => document.documentElement.style.fontSize)
    expect(await rootSize()).toBe('37.5px')
    await page.goBack()
    await treeNode(page, '全部').waitFor()
    expect(await rootSize()).toBe('37.5px')

    // A move to the category it is in already sends nothing.
    await treeNode(page, '设备管理页面').click()
    await card(page, '设备台账').waitFor()
    await card(page, '设备台账').getByRole('button', { name: '移动' }).click()
    const move = dialog(page, '移动分类')
    await move.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('请选择一个分类')
    expect(await move.locator('.el-tree-node__content').first().textContent()).toBe('设备云')
    await move.locator('.el-tree-node__content', { hasText: '设备管理页面' }).click()
    await look(page, 'page-manager-move')
    await move.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('【设备台账】已经存放于【设备管理页面】分类下')
    expect(await requestsTo(app, 'boot/system/template/updateBatchById')).toEqual([])
    await move.getByRole('button', { name: '取消' }).click()

    // A copy: the list of the category is asked for again.
    const before = (await requestsTo(app, 'boot/system/template/page')).length
    await card(page, '设备台账').getByRole('button', { name: '复制' }).click()
    const copy = dialog(page, '复制页面: 设备台账')
    await copy.getByPlaceholder('请输入名称').fill('设备台账副本')
    await copy.getByPlaceholder('请输入编码').fill('deskDeviceCopy')
    expect(await copy.getByPlaceholder('请选择分类').inputValue()).toBe('设备管理页面')
    await look(page, 'page-manager-copy')
    await copy.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('复制页面成功')
    await card(page, '设备台账副本').waitFor()
    expect((await requestsTo(app, 'boot/system/template/page')).length).toBe(before + 1)

    // A delete, after its confirmation.
    await card(page, '设备台账副本').getByRole('button', { name: '删除' }).click()
    const box = page.locator('.el-message-box')
    await expect.poll(() => box.locator('.el-message-box__message').textContent()).toBe('此操作将永久删除该页面, 是否继续?')
    expect(await box.locator('.el-message-box__title').textContent()).toBe('删除提示')
    await box.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('删除成功')
    await expect.poll(() => card(page, '设备台账副本').count()).toBe(0)
    expect((await app.requests()).filter((r) => r.method === 'DELETE' && r.path.startsWith('boot/system/template/delete/'))).toHaveLength(1)

    // An A5 print template.
    await page.getByRole('button', { name: '新增打印模板' }).click()
    const print = dialog(page, '新增打印模板')
    await print.getByPlaceholder('请输入名称').fill('设备标签A5')
    await print.getByPlaceholder('请输入编码').fill('ptLabelA5')
    await print.locator('.el-radio-button', { hasText: 'A5' }).click()
    await look(page, 'page-manager-print')
    await print.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('新增打印模板成功')
    expect((await cardNames(page))[0]).toBe('设备标签A5')
    // A print template has no preview of its own: its button is off and says why.
    const printPreview = card(page, '设备标签A5').getByRole('button', { name: '预览' })
    expect(await printPreview.isDisabled()).toBe(true)
    expect(await printPreview.getAttribute('title')).toBe('打印模板无独立预览，请在设计页中查看，或在业务页面中打印')
    const printSaved = (await requestsTo(app, 'boot/system/template/saveBatch')).at(-1)!.body[0]
    expect(printSaved).toMatchObject({ templateType: 'printTemplate', templateCode: 'ptLabelA5', sysClassifyId: 'desktop' })
    expect(JSON.parse(printSaved.config)).toMatchObject({
      unit: 'mm',
      width: 148,
      height: 210,
      layout: { componentIs: 'MainChildArea', body: [] },
    })
    await page.context().close()
  })

  it('should add, rename, filter and delete a category, and filter the cards by name', async () => {
    const page = await openDesktop(app, '/pageManage', { timeout: 15000 })
    await treeNode(page, '备用分类').waitFor()
    await treeNode(page, '桌面端').hover()
    await treeNode(page, '桌面端').getByRole('button', { name: '新增分类' }).click()
    const cate = dialog(page, '新增页面分类')
    expect(await cate.getByPlaceholder('分类').inputValue()).toBe('桌面端')
    await cate.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => cate.locator('.el-form-item__error').textContent()).toBe('请输入分类名称')
    await cate.getByPlaceholder('名称').fill('巡检看板')
    await look(page, 'page-manager-category')
    await cate.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('新增成功')
    await treeNode(page, '巡检看板').waitFor()
    expect((await requestsTo(app, 'boot/system/templateCate/save'))[0]!.body).toEqual({
      name: '巡检看板',
      pid: 'cate-desktop',
      sort: 0,
      type: 'page',
    })

    await treeNode(page, '巡检看板').hover()
    await treeNode(page, '巡检看板').getByRole('button', { name: '编辑分类' }).click()
    await cate.getByPlaceholder('名称').fill('点检看板')
    await cate.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('修改成功')
    await treeNode(page, '点检看板').waitFor()

    // The filter keeps a matching category with everything below it, and the ancestors that lead there.
    await page.locator('.page-manager__side').getByPlaceholder('搜索').fill('桌面')
    const shown = () => page.locator('.page-manager__tree .el-tree-node:visible > .el-tree-node__content').allTextContents()
    await expect.poll(shown).toEqual(['全部', '设备云', '桌面端', '设备管理页面', '备用分类', '点检看板'])
    await page.locator('.page-manager__side').getByPlaceholder('搜索').fill('')

    // A category still holding templates is kept: the back end refuses, the tree stays.
    await treeNode(page, '打印模板').hover()
    await treeNode(page, '打印模板').getByRole('button', { name: '删除分类' }).click()
    await page.locator('.el-message-box').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('删除失败')
    // The app's request layer shows the back end's reason as well.
    const reason = page.locator('.van-dialog', { hasText: '错误提示' })
    await expect.poll(() => reason.locator('.van-dialog__message').textContent()).toBe('该分类下还有模板，不能删除')
    await reason.getByRole('button', { name: '确认' }).click()
    await reason.waitFor({ state: 'hidden' })
    await treeNode(page, '打印模板').waitFor()
    await treeNode(page, '点检看板').hover()
    await treeNode(page, '点检看板').getByRole('button', { name: '删除分类' }).click()
    await expect.poll(() => page.locator('.el-message-box__message').textContent()).toBe('此操作将永久删除分类【点检看板】, 是否继续?')
    await page.locator('.el-message-box').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('删除成功')
    await expect.poll(() => treeNode(page, '点检看板').count()).toBe(0)

    // The name filter: blanks show all; a leading blank matches only names holding it.
    await treeNode(page, '设备管理页面').click()
    await card(page, '设备台账').waitFor()
    const all = (await cardNames(page)).length
    const search = page.getByPlaceholder('搜索页面名称')
    await search.fill('   ')
    await expect.poll(async () => (await cardNames(page)).length).toBe(all)
    await search.fill('维修')
    await expect.poll(() => cardNames(page)).toEqual(['维修记录', '维修工单', '维修工单_子页面'])
    await search.fill(' 维修')
    await expect.poll(() => cardNames(page)).toEqual([])
    await page.context().close()
  })

  it('should show the devices of a new page of repair orders by the names the ledger gives them', async () => {
    const page = await openDesktop(app, '/pageManage', { timeout: 15000 })
    await treeNode(page, '全部').click()
    await page.getByRole('button', { name: '新增页面' }).click()
    const add = dialog(page, '新增页面')
    await add.getByRole('option', { name: '单表' }).click()
    await add.getByRole('button', { name: '下一步' }).click()
    await add.getByPlaceholder('请输入名称').fill('维修工单一览')
    await add.getByPlaceholder('请输入编码').fill('mgrRepairOrders')
    await add.locator('.el-form-item', { hasText: '主表' }).locator('.zr-data-table-select input').first().click()
    await pickTable(page, '维修工单')
    await add.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('新增页面成功')
    await card(page, '维修工单一览').getByRole('button', { name: '预览' }).click()
    await page.waitForFunction(() => location.hash === '#/page?code=mgrRepairOrders')
    await page.locator('.page-tbody .page-tr').first().waitFor()
    const labels = await page.locator('.page-thead .page-th__label').allInnerTexts()
    const device = labels.indexOf('设备')
    expect(device).toBeGreaterThanOrEqual(0)
    // The device column shows the joined device's name, never its id; the first orders name the ledger's second and third devices.
    const cells = async (row: number) =>
      (await page.locator('.page-tbody .page-tr').nth(row).locator('.page-td').allInnerTexts()).map((t) => t.trim())
    const [first, second] = [await cells(0), await cells(1)]
    expect(first).toContain('空压机 02')
    expect(second).toContain('冷却塔 03')
    expect([...first, ...second].some((text) => /^em-\d+$/.test(text))).toBe(false)
    await look(page, 'page-manager-repair-orders')
    await page.context().close()
  })
})
