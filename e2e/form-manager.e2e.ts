/*
 * Walks through the form manager in one long scenario and checks three things as it goes: the
 * toasts, the names in the list and the requests that reached the back end. The steps build on
 * each other. The category made first holds the blank form and the form built from a table; later
 * steps rename, move, copy and delete these by the ids read from the designer windows' addresses.
 * Saves are picked from the request log by position, so a step that saves another form shifts the
 * positions after it. For one stretch the test talks to the back end directly, to point a desktop
 * page at the new form.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  dialogTitled as dialog,
  lastMessage,
  look,
  openDesktop,
  pickTable,
  requestsTo,
  screenshot,
  startApp,
  type AppHarness,
} from './harness'

// The form manager as a new designer uses it in a desktop browser: a category of their own, a blank
// form opened in the designer, a form built from a dictionary table, and copies, moves and deletes.
describe('form manager', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // Anchored at the start alone, which leaves room for whatever the node draws after its name. If
  // several nodes begin with the same text, the first in the tree is taken.
  const treeNode = (page: Page, name: string) =>
    page.locator('.form-manager__tree .el-tree-node__content', { hasText: new RegExp(`^${name}`) }).first()
  // The names as drawn at this moment, in list order. The list loads after a click, so callers
  // poll this instead of reading it once.
  const names = (page: Page) => page.locator('.form-manager__name').allTextContents()
  // Anchored at both ends, because "计量器具检定" is also the beginning of "计量器具检定单" and "计量器具检定登记". The
  // name goes into the pattern unescaped; full-width brackets are harmless there, half-width ones
  // would form a group.
  const row = (page: Page, name: string) =>
    page.locator('.form-manager__row', { has: page.locator('.form-manager__name', { hasText: new RegExp(`^${name}$`) }) })
  const messageBox = (page: Page) => page.locator('.el-message-box:visible')

  it('should keep forms in categories: a new category, a blank form opened in the designer, a form from a table, copy, move and delete', async () => {
    const page = await openDesktop(app, '/formManage', { timeout: 15000 })
    await treeNode(page, '全部').waitFor()
    await look(page, 'form-manager-tree')

    // No category chosen yet, then the root: both refuse a new form, and nothing opens.
    await page.getByRole('button', { name: '新增表单' }).click()
    await expect.poll(() => lastMessage(page)).toBe('全部分类下不允许新增表单】')
    await treeNode(page, '全部').click()
    await expect.poll(async () => (await names(page)).length).toBeGreaterThan(5)
    // One list request so far, with "0" as the root's id: neither opening the page nor the refused
    // click asked for a list.
    expect((await requestsTo(app, 'boot/system/form/getFormListByCate')).map((r) => r.query)).toEqual([{ sysClassifyId: '0' }])
    await page.getByRole('button', { name: '从数据表新增' }).click()
    // Both refusals have the same text, so the last message alone could still be the first one.
    // The count of two shows that this button raised its own.
    await expect.poll(() => page.locator('.el-message').count()).toBe(2)
    expect(await lastMessage(page)).toBe('全部分类下不允许新增表单】')
    expect(await page.locator('.zr-dialog:visible').count()).toBe(0)
    await look(page, 'form-manager-all')

    // The search: blanks show everything, a text as typed.
    const all = (await names(page)).length
    // Were the blanks searched for as typed, names without three spaces in a row would drop out
    // and the count would fall.
    await page.getByPlaceholder('搜索表单名称').fill('   ')
    await expect.poll(() => names(page)).toHaveLength(all)
    await page.getByPlaceholder('搜索表单名称').fill('设备')
    await expect.poll(async () => (await names(page)).every((n) => n.includes('设备'))).toBe(true)
    // Empties the filter again, so that the lists checked from here on are complete.
    await page.getByPlaceholder('搜索表单名称').fill('')

    // A category of one's own under "业务表单".
    await treeNode(page, '业务表单').hover()
    await treeNode(page, '业务表单').getByRole('button', { name: '新增分类' }).click()
    const cate = dialog(page, '新增表单分类')
    await cate.getByPlaceholder('名称').fill('点检表单')
    await look(page, 'form-manager-cate-dialog')
    await cate.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('新增成功')
    // The new category hangs under the node whose button was clicked: pid is the id of "业务表单".
    expect((await requestsTo(app, 'boot/system/templateCate/save'))[0]!.body).toMatchObject({
      name: '点检表单',
      pid: 'form-cate-1',
      type: 'form',
    })
    await treeNode(page, '点检表单').click()
    await expect.poll(() => page.locator('.form-manager__title').textContent()).toBe('点检表单')
    // The root's names were on screen until now, so the empty list also shows that choosing a
    // category loads its own forms.
    await expect.poll(() => names(page)).toEqual([])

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
    // The first form save of the run. The form from a table is at index 1 and the copy at index 2,
    // so an extra save in between would break those lookups.
    const blank = (await requestsTo(app, 'boot/system/form/save'))[0]!.body as Record<string, string>
    expect(blank).toMatchObject({ name: '日常点检', code: 'daily-check' })
    // The config travels as a JSON string inside the body and has to be parsed on its own. A blank
    // form has its lists present but empty.
    expect(JSON.parse(blank.config!)).toMatchObject({ formLayouts: [], formLayoutOptions: [], displayOptions: [] })
    await expect.poll(() => messageBox(page).locator('.el-message-box__message').textContent()).toBe('新增表单成功，是否设计?')
    await look(page, 'form-manager-design-ask')
    // Cuts the form's id out of the designer's address: "#/formDesign/form-x" gives "form-x". It
    // is a function because designerUrl is declared further down; calling it before that line has
    // run would throw.
    const blankId = () => new URL(designerUrl).hash.replace('#/formDesign/', '')
    // The wait for the new window starts before the click; started after it, the event could
    // already have passed.
    const [designer] = await Promise.all([
      page.context().waitForEvent('page'),
      messageBox(page).getByRole('button', { name: '是' }).click(),
    ])
    await designer.waitForLoadState()
    const designerUrl = designer.url()
    expect(new URL(designerUrl).hash).toMatch(/^#\/formDesign\/form-/)
    await designer.close()
    await expect.poll(() => names(page)).toEqual(['日常点检'])

    // A first try on another table, cancelled: the columns ticked there do not follow into the next opening.
    await page.getByRole('button', { name: '从数据表新增' }).click()
    const earlier = dialog(page, '新增表单')
    await earlier.getByPlaceholder('名称').fill('草稿')
    await earlier.getByPlaceholder('编码').fill('draft')
    await earlier.locator('.zr-data-table-select input').first().click()
    const picker = dialog(page, '请选择数据表')
    // "确定" with no table ticked says so and stays open; a click anywhere on a row ticks it.
    await picker.locator('.zr-dialog__footer button', { hasText: '确定' }).click()
    // The picker is a dialog of its own on top of the form's, and the refusal must leave both open
    // for the steps that follow.
    await expect.poll(() => lastMessage(page)).toBe('请选择主表')
    await picker.getByPlaceholder('名称').fill('设备台账')
    await picker.locator('.zr-paged-select__search .el-button').click()
    await picker.locator('.zr-paged-select__grid tbody tr', { hasText: '设备台账' }).first().locator('td').last().click()
    await expect.poll(() => picker.locator('.zr-paged-select__grid tbody tr.is-ticked').count()).toBe(1)
    await picker.locator('.zr-dialog__footer button', { hasText: '确定' }).click()
    await picker.waitFor({ state: 'hidden' })
    await earlier.getByRole('button', { name: '下一步' }).click()
    // The head row has the same class as the columns, so it is left out; otherwise index 0 would
    // be the head and the counts one too high.
    const earlierColumns = earlier.locator('.data-dic-field__row:not(.is-head)')
    // Waits for the columns to load before two of them are ticked by position.
    await expect.poll(() => earlierColumns.count()).toBeGreaterThan(2)
    await earlierColumns.nth(0).locator('input').check()
    await earlierColumns.nth(1).locator('input').check()
    await earlier.getByRole('button', { name: '取消' }).click()
    // The next opening has the same title, so without this wait fromTable could match the dialog
    // that is still closing.
    await earlier.waitFor({ state: 'hidden' })

    // A form from a dictionary table: the form and its table, the columns, then the field list.
    await page.getByRole('button', { name: '从数据表新增' }).click()
    const fromTable = dialog(page, '新增表单')
    await fromTable.getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => fromTable.locator('.el-form-item__error').allTextContents()).toEqual(['请输入名称', '请输入编码', '请选择主表'])
    await fromTable.getByPlaceholder('名称').fill('计量器具检定')
    await fromTable.getByPlaceholder('编码').fill('meter-verify')
    await fromTable.locator('.zr-data-table-select input').first().click()
    await pickTable(page, '设备计量器具')
    await look(page, 'form-manager-from-table-0')
    await fromTable.getByRole('button', { name: '下一步' }).click()
    const columns = fromTable.locator('.data-dic-field__row:not(.is-head)')
    // Wait for the rows first: in a list not yet loaded, the count of ticked boxes would be 0
    // whatever was kept from the earlier try.
    await expect.poll(() => columns.count()).toBeGreaterThan(10)
    // None of the earlier try's columns is ticked, and none is taken.
    expect(await columns.locator('input:checked').count()).toBe(0)
    await fromTable.getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => lastMessage(page)).toBe('请选择字段')
    // Each name must match whole, with its half-width brackets escaped: "检定费用(元)" becomes
    // "检定费用\(元\)". Unescaped, the brackets would form a group and the pattern would look for
    // "检定费用元". The full-width brackets of "检定单号（系统生成）" are plain characters.
    for (const name of ['器具名称', '检定单号（系统生成）', '委外工单号', '检定日期', '检定费用(元)'])
      await columns
        .filter({ has: page.locator('span', { hasText: new RegExp(`^${name.replace(/[()]/g, '\\$&')}$`) }) })
        .locator('input')
        .check()
    await look(page, 'form-manager-from-table-1')
    await fromTable.getByRole('button', { name: '下一步' }).click()
    const rows = fromTable.locator('.form-item-option')
    await expect.poll(() => rows.count()).toBe(5)
    // What an input holds is neither its text nor reliably its attribute, so the value property is
    // read in the browser.
    const keys = () => rows.locator('input[placeholder="字段"]').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))
    // The keys stand in the order of the names ticked above, so orderNo_2 belongs to "委外工单号", the
    // row at index 2 that is changed next.
    expect(await keys()).toEqual(['meterName', 'billCode', 'orderNo_2', 'checkDate', 'checkFee'])
    // The work-order number becomes a date field, then a row is added after it.
    await rows.nth(2).locator('.form-item-option__kind').click()
    // The exact match keeps out other kinds whose names merely contain "日期".
    await page.locator('.el-select-dropdown:visible .el-select-dropdown__item', { hasText: /^日期$/ }).click()
    // The new row lands at index 3, between the work-order number and the check date. It is the
    // "输入框" among the labels on the desktop page later on.
    await rows.nth(2).getByRole('button', { name: '在此行后新增' }).click()
    await expect.poll(() => rows.count()).toBe(6)
    await look(page, 'form-manager-from-table-2')
    await fromTable.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => lastMessage(page)).toBe('新增成功')
    const built = (await requestsTo(app, 'boot/system/form/save'))[1]!.body as Record<string, string>
    // Exactly these four keys in this order: there is no id yet, and the chosen table and the
    // ticks are not sent beside the config.
    expect(Object.keys(built)).toEqual(['sysClassifyId', 'name', 'code', 'config'])
    const config = JSON.parse(built.config!)
    expect(Object.keys(config)).toEqual([
      'gutter',
      'labelWidth',
      'labelPosition',
      'size',
      'formLayoutOptions',
      'formLayouts',
      'displayOptions',
    ])
    // Row by row: name and bill code are inputs, the work-order number is the date chosen by hand,
    // the added row is an input. "检定日期" and "检定费用(元)" became a date and a number field without the
    // user choosing a kind.
    expect(config.formLayouts.map((l: { componentIs: string }) => l.componentIs)).toEqual([
      'RenderInput',
      'RenderInput',
      'RenderDate',
      'RenderInput',
      'RenderDate',
      'RenderNumberInp',
    ])
    // "是": the designer opens the new form; a label changed there is saved.
    const [tableDesigner] = await Promise.all([
      page.context().waitForEvent('page'),
      messageBox(page).getByRole('button', { name: '是' }).click(),
    ])
    // Acts on this window alone and gives it the same 15 s that the openDesktop calls of this test
    // ask for.
    tableDesigner.setDefaultTimeout(15000)
    // Kept for the rest of the test: the desktop page, the rename and the move are all checked
    // against this id.
    const tableFormId = new URL(tableDesigner.url()).hash.replace('#/formDesign/', '')
    const designed = tableDesigner.locator('.form-design__sheet .render-form-item')
    await expect.poll(() => designed.count()).toBe(6)
    await designed.first().click()
    await tableDesigner.locator('.form-design__side [data-key="label"] input').fill('计量器具名称')
    await tableDesigner.getByRole('button', { name: '保存' }).click()
    // Wait for the answer to the save before closing; closing the window first could cut the
    // request off.
    await tableDesigner.locator('.el-message', { hasText: '保存成功' }).waitFor()
    await screenshot(tableDesigner, 'form-manager-designer')
    await tableDesigner.close()
    await expect.poll(() => names(page)).toEqual(['日常点检', '计量器具检定'])

    // The page designer points a desktop page's form button at it; the page opens the form as designed.
    const token = await page.evaluate(() => JSON.parse(sessionStorage.getItem('mToken') ?? '""'))
    // This fetch runs in the test process and not in the page, so the token read from the page's
    // session storage has to be sent by hand. The large size brings the templates back in one
    // answer.
    const pages = await (
      await fetch(`${app.origin}/zarn_saas/boot/system/template/page?current=1&size=9999`, { headers: { 'X-Access-Token': token } })
    ).json()
    const desk = pages.result.records.find((t: { templateCode: string }) => t.templateCode === 'deskFormDesigned')
    // The page's config is a string, so each mention of the old form id can be replaced in it
    // without parsing. The write must be done before the page is opened below.
    const wired = { ...desk, config: desk.config.replaceAll('form-design-small', tableFormId) }
    const put = await fetch(`${app.origin}/zarn_saas/boot/system/template/updateBatchById`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', 'X-Access-Token': token },
      body: JSON.stringify([wired]),
    })
    expect((await put.json()).success).toBe(true)
    const deskPage = await openDesktop(app, '/page/deskFormDesigned', { timeout: 15000 })
    await deskPage.getByRole('button', { name: '打开设备档案（对话框）' }).click()
    const formBox = deskPage.locator('.zr-dialog__box').filter({ has: deskPage.locator('.c-form') })
    // The first label is the one changed in the designer, the fourth is the added row: the page
    // shows the form as last saved, not as first built.
    await expect
      .poll(() => formBox.locator('.el-form-item__label').allTextContents())
      .toEqual(['计量器具名称', '检定单号（系统生成）', '委外工单号', '输入框', '检定日期', '检定费用(元)'])
    await screenshot(deskPage, 'form-manager-desk-page')
    await deskPage.context().close()

    // An edit of name and code keeps the dialog's title and ends with "修改成功"; the row changes in place.
    await row(page, '计量器具检定').getByRole('button', { name: '编辑' }).click()
    // Looked up by title at each use, so the same locator also serves the second opening after the
    // list is reloaded.
    const rename = dialog(page, '新增表单')
    expect(await rename.getByPlaceholder('分类').inputValue()).toBe('点检表单')
    await rename.getByPlaceholder('名称').fill('计量器具检定单')
    await rename.getByRole('button', { name: '确定' }).click()
    // The list still holds the stamp from before the designer's save: the store refuses, the dialog stays with its input.
    await expect.poll(() => lastMessage(page)).toBe('修改失败')
    await page.getByText('表单已被他人修改，请刷新后再保存').waitFor()
    // This box has "确认" where the form's dialog has "确定". It has to be closed before the dialog
    // behind it can be used again.
    await page.getByRole('button', { name: '确认' }).click()
    expect(await rename.getByPlaceholder('名称').inputValue()).toBe('计量器具检定单')
    await rename.getByRole('button', { name: '取消' }).click()
    // Loaded afresh, the edit goes through.
    await treeNode(page, '点检表单').click()
    // Ids beginning with "cate-" belong to categories made in the run; those there from the start,
    // such as form-cate-device, begin otherwise. The click on the category already open must ask
    // for its list again.
    await expect
      .poll(() => requestsTo(app, 'boot/system/form/getFormListByCate').then((r) => r.at(-1)?.query))
      .toEqual({ sysClassifyId: expect.stringMatching(/^cate-/) })
    await row(page, '计量器具检定').getByRole('button', { name: '编辑' }).click()
    await rename.getByPlaceholder('名称').fill('计量器具检定单')
    await rename.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('修改成功')
    await expect.poll(() => names(page)).toEqual(['日常点检', '计量器具检定单'])
    // The last update is taken, because the refused try reached the store and is in the log too.
    const renamed = (await requestsTo(app, 'boot/system/form/update')).at(-1)!.body as Record<string, string>
    expect(renamed).toMatchObject({ id: tableFormId, name: '计量器具检定单', code: 'meter-verify' })
    // The update carries the whole config and not just the name, so this checks that renaming did
    // not undo the label set in the designer.
    expect(JSON.parse(renamed.config!).formLayoutOptions[0].label).toBe('计量器具名称')

    // A move: to its own category it is refused without a request, to another it leaves the list.
    const updates = (await requestsTo(app, 'boot/system/form/update')).length
    await row(page, '计量器具检定单').getByRole('button', { name: '移动' }).click()
    const move = dialog(page, '移动分类')
    await move.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('请选择一个分类')
    await move.getByPlaceholder('搜索').fill('点检')
    // The search keeps a match together with its parent, so "点检" leaves "业务表单" standing although
    // its name does not match. Nodes filtered out may stay in the document, hence :visible.
    await expect.poll(() => move.locator('.el-tree-node__content:visible').allTextContents()).toEqual(['业务表单', '点检表单'])
    await move.locator('.el-tree-node__content', { hasText: '点检表单' }).click()
    await move.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('【计量器具检定单】已经存放于【点检表单】分类下')
    // Same count as before the dialog was opened: neither the missing choice nor the form's own
    // category sent an update.
    expect(await requestsTo(app, 'boot/system/form/update')).toHaveLength(updates)
    // With the search still set, "设备表单" would be filtered out and could not be clicked.
    await move.getByPlaceholder('搜索').fill('')
    await move.locator('.el-tree-node__content', { hasText: '设备表单' }).click()
    await look(page, 'form-manager-move')
    await move.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('移动成功')
    expect((await requestsTo(app, 'boot/system/form/update')).at(-1)!.body).toMatchObject({
      id: tableFormId,
      sysClassifyId: 'form-cate-device',
    })
    // The moved form leaves the open list without another click on the category.
    await expect.poll(() => names(page)).toEqual(['日常点检'])
    await treeNode(page, '设备表单').click()
    await expect.poll(() => names(page)).toEqual(['计量器具检定登记', '设备调拨申请', '计量器具检定单'])
    await treeNode(page, '点检表单').click()
    await expect.poll(() => names(page)).toEqual(['日常点检'])

    // A copy under a new name into "维修表单"; the list of the category is asked for again.
    const listsBefore = (await requestsTo(app, 'boot/system/form/getFormListByCate')).length
    await row(page, '日常点检').getByRole('button', { name: '复制' }).click()
    const copy = dialog(page, '复制表单: 日常点检')
    // The suggested code is a random UUID: the third group begins with the version 4, the fourth
    // with 8, 9, a or b. It is left as it is, and the save below is checked for it.
    expect(await copy.getByPlaceholder('请输入编码').inputValue()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    )
    await copy.getByPlaceholder('请输入名称').fill('日常点检（维修）')
    await copy.getByPlaceholder('请选择分类').click()
    // The category chooser has the same title as the dialog for moving a form, although a copy is
    // being made here.
    const chooser = dialog(page, '移动分类')
    await chooser.locator('.el-tree-node__content', { hasText: '维修表单' }).click()
    await look(page, 'form-manager-copy-chooser')
    await chooser.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => copy.getByPlaceholder('请选择分类').inputValue()).toBe('维修表单')
    await look(page, 'form-manager-copy')
    await copy.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('复制成功')
    const copied = (await requestsTo(app, 'boot/system/form/save'))[2]!.body as Record<string, string>
    // The copy takes the blank form's config string unchanged, while the category is the one
    // picked in the chooser and not the one on screen.
    expect(copied).toMatchObject({
      name: '日常点检（维修）',
      code: expect.stringMatching(/-4/),
      sysClassifyId: 'form-cate-repair',
      config: blank.config,
    })
    // The original's id must not travel along, as the copy is to be a new record.
    expect('id' in copied).toBe(false)
    // Exactly one reload. The list shown stays the same, since the copy went to another category.
    await expect.poll(async () => (await requestsTo(app, 'boot/system/form/getFormListByCate')).length).toBe(listsBefore + 1)
    await expect.poll(() => names(page)).toEqual(['日常点检'])

    // A category that still holds forms is asked about first, and stays.
    await treeNode(page, '点检表单').hover()
    await treeNode(page, '点检表单').getByRole('button', { name: '删除分类' }).click()
    await expect
      .poll(() => messageBox(page).locator('.el-message-box__message').textContent())
      .toBe('此操作将永久删除分类【点检表单】, 是否继续?')
    await messageBox(page).getByRole('button', { name: '取消' }).click()
    // The category's id is the last part of the path, so the log is searched by the beginning of
    // the path.
    const cateDeletes = async () => (await app.requests()).filter((r) => r.path.startsWith('boot/system/templateCate/delete/'))
    expect(await cateDeletes()).toEqual([])
    await treeNode(page, '点检表单').hover()
    await treeNode(page, '点检表单').getByRole('button', { name: '删除分类' }).click()
    await messageBox(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('删除失败')
    // One request in the log: the dismissed question sent none, and the refusal came from the back
    // end after the confirmed one.
    expect(await cateDeletes()).toHaveLength(1)
    // The request layer names the back end's reason.
    await page.getByText('该分类下还有表单，不能删除').waitFor()
    await page.getByRole('button', { name: '确认' }).click()
    await treeNode(page, '点检表单').waitFor()

    // A delete asks first; dismissed, nothing is sent.
    await row(page, '日常点检').getByRole('button', { name: '删除' }).click()
    await expect.poll(() => messageBox(page).locator('.el-message-box__message').textContent()).toBe('此操作将永久删除该表单, 是否继续?')
    expect(await messageBox(page).locator('.el-message-box__title').textContent()).toBe('删除提示')
    await messageBox(page).getByRole('button', { name: '取消' }).click()
    await row(page, '日常点检').getByRole('button', { name: '删除' }).click()
    await messageBox(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('删除成功')
    await expect.poll(() => names(page)).toEqual([])
    // One delete for this id although the button was clicked twice, as the first question was
    // dismissed.
    expect((await requestsTo(app, 'boot/system/form/delForm/' + blankId())).length).toBe(1)
    await treeNode(page, '维修表单').click()
    // The copy outlives the form it was made from.
    await expect.poll(() => names(page)).toEqual(['维修验收单', '日常点检（维修）'])
  })
})
