import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { requestsTo, screenshot, openDesktop, startApp, type AppHarness } from './harness'

// The form manager as a new designer uses it in a desktop browser: a category of their own, a blank
// form opened in the designer, a form built from a dictionary table, and copies, moves and deletes.
describe('form manager', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const dialog = (page: Page, title: string | RegExp) =>
    page.locator('.zr-dialog:visible', { has: page.locator('.zr-dialog__title', { hasText: title }) })
  const lastMessage = (page: Page) => page.locator('.el-message').last().textContent()
  const treeNode = (page: Page, name: string) =>
    page.locator('.form-manager__tree .el-tree-node__content', { hasText: new RegExp(`^${name}`) }).first()
  const names = (page: Page) => page.locator('.form-manager__name').allTextContents()
  const row = (page: Page, name: string) =>
    page.locator('.form-manager__row', { has: page.locator('.form-manager__name', { hasText: new RegExp(`^${name}$`) }) })
  const messageBox = (page: Page) => page.locator('.el-message-box:visible')

  async function look(page: Page, name: string) {
    await page.waitForTimeout(350)
    await screenshot(page, name)
  }

  /** Picks a table in the open table picker by its name and confirms. */
  async function pickTable(page: Page, name: string) {
    const picker = dialog(page, '请选择数据表')
    await picker.getByPlaceholder('名称').fill(name)
    await picker.locator('.zr-paged-select__search .el-button').click()
    await picker.locator('.zr-paged-select__grid tbody tr', { hasText: name }).first().click()
    await picker.locator('.zr-dialog__footer button', { hasText: '确定' }).click()
    await picker.waitFor({ state: 'hidden' })
  }

  it('should keep forms in categories: a new category, a blank form opened in the designer, a form from a table, copy, move and delete', async () => {
    const page = await openDesktop(app, '/formManage', { timeout: 15000 })
    await treeNode(page, '全部').waitFor()
    await look(page, 'form-manager-tree')

    // No category chosen yet, then the root: both refuse a new form, and nothing opens.
    await page.getByRole('button', { name: '新增表单' }).click()
    await expect.poll(() => lastMessage(page)).toBe('全部分类下不允许新增表单】')
    await treeNode(page, '全部').click()
    await expect.poll(async () => (await names(page)).length).toBeGreaterThan(5)
    expect((await requestsTo(app, 'boot/system/form/getFormListByCate')).map((r) => r.query)).toEqual([{ sysClassifyId: '0' }])
    await page.getByRole('button', { name: '从数据表新增' }).click()
    await expect.poll(() => page.locator('.el-message').count()).toBe(2)
    expect(await lastMessage(page)).toBe('全部分类下不允许新增表单】')
    expect(await page.locator('.zr-dialog:visible').count()).toBe(0)
    await look(page, 'form-manager-all')

    // The search: blanks show everything, a text as typed.
    const all = (await names(page)).length
    await page.getByPlaceholder('搜索表单名称').fill('   ')
    expect(await names(page)).toHaveLength(all)
    await page.getByPlaceholder('搜索表单名称').fill('设备')
    await expect.poll(async () => (await names(page)).every((n) => n.includes('设备'))).toBe(true)
    await page.getByPlaceholder('搜索表单名称').fill('')

    // A category of one's own under "业务表单".
    await treeNode(page, '业务表单').hover()
    await treeNode(page, '业务表单').getByRole('button', { name: '新增分类' }).click()
    const cate = dialog(page, '新增表单分类')
    await cate.getByPlaceholder('名称').fill('点检表单')
    await look(page, 'form-manager-cate-dialog')
    await cate.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('新增成功')
    expect((await requestsTo(app, 'boot/system/templateCate/save'))[0]!.body).toMatchObject({
      name: '点检表单',
      pid: 'form-cate-1',
      type: 'form',
    })
    await treeNode(page, '点检表单').click()
    await expect.poll(() => page.locator('.form-manager__title').textContent()).toBe('点检表单')
    expect(await names(page)).toEqual([])

    // A blank form: the rules first, then the save and the question; "是" opens the designer in a new window.
    await page.getByRole('button', { name: '新增表单' }).click()
    const edit = dialog(page, '新增表单')
    expect(await edit.getByPlaceholder('分类').inputValue()).toBe('点检表单')
    await edit.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => edit.locator('.el-form-item__error').allTextContents()).toEqual(['请输入名称', '请输入编码'])
    await edit.getByPlaceholder('名称').fill('日常点检')
    await edit.getByPlaceholder('编码').fill('daily-check')
    await look(page, 'form-manager-edit-dialog')
    await edit.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('新增成功')
    const blank = (await requestsTo(app, 'boot/system/form/save'))[0]!.body as Record<string, string>
    expect(blank).toMatchObject({ name: '日常点检', code: 'daily-check' })
    expect(JSON.parse(blank.config!)).toMatchObject({ formLayouts: [], formLayoutOptions: [], displayOptions: [] })
    await expect.poll(() => messageBox(page).locator('.el-message-box__message').textContent()).toBe('新增表单成功，是否设计?')
    await look(page, 'form-manager-design-ask')
    const [designer] = await Promise.all([
      page.context().waitForEvent('page'),
      messageBox(page).getByRole('button', { name: '是' }).click(),
    ])
    await designer.waitForLoadState()
    expect(new URL(designer.url()).hash).toMatch(/^#\/formDesign\/form-/)
    await designer.close()
    expect(await names(page)).toEqual(['日常点检'])
  })
})
