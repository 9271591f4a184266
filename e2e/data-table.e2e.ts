/*
 * Opens the app's desktop pages through Playwright and compares what the user sees, such as cell
 * text, message text, dialog sizes and downloaded workbooks, with fixed values or with the
 * server's reply. One started app serves the whole suite, and its reset runs before each test,
 * which matters because some tests save column settings, a changed form or a new template. Every
 * test opens its own page and closes that page's context at the end. Helpers that read lists do
 * not wait for content, so tests first wait for a row, or poll, after any step that loads data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import ExcelJS from 'exceljs'
import type { Page } from 'playwright-core'
import { openDesktop, screenshot, startApp, type AppHarness } from './harness'

// The data table of desktop pages at 1366×768: the device ledger pages, sorts, resizes, sums;
// "列配置" keeps the user's own columns; "导出" writes workbooks; selection pages keep rows across
// pages; a form's table-select field and the search panel's table input choose rows; a child-page
// link opens and returns.
describe('data table', () => {
  // Shared by all tests and helpers below. It is assigned once by beforeAll, so nothing may read
  // it while the describe block is still being set up.
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // Returns one trimmed text per shown row, in row order, for the column whose header has this
  // data-prop. The callback runs in the browser and cannot see outer variables, so prop is passed
  // in as p. No rows give an empty array at once; a column that is not shown gives '' for each
  // row, because indexOf returns -1 and children[-1] is undefined.
  const cells = (page: Page, prop: string) =>
    page.locator('.page-tbody .page-tr').evaluateAll(
      (rows, p) =>
        rows.map((row) => {
          // The position is looked up from the headers of the row's own table on each call, so
          // hidden, moved or pinned columns do not break it. It relies on cells standing in the
          // same order as headers.
          const columns = [...row.closest('.page-render-table')!.querySelectorAll('.page-th')].map((th) => th.getAttribute('data-prop'))
          return (row.children[columns.indexOf(p)] as HTMLElement | undefined)?.innerText.trim() ?? ''
        }),
      prop,
    )
  const headers = (page: Page) => page.locator('.page-thead .page-th .page-th__label').allInnerTexts()
  // Earlier messages may still be on screen when a new one appears, so the last one is read.
  // Callers poll it, since until the new message arrives this still returns the old text.
  const lastMessage = (page: Page) => page.locator('.el-message').last().innerText()

  // Returns only once a first row exists, so callers can use the non-waiting helpers straight
  // away. The caller owns the page and must close its context.
  async function ledger() {
    const page = await openDesktop(app, '/page/deskDevice')
    await page.locator('.page-tbody .page-tr').first().waitFor()
    return page
  }

  it('should page, sort, resize to the 50 px floor and sum the device ledger', async () => {
    const page = await ledger()
    expect((await cells(page, 'emCode')).slice(0, 3)).toEqual(['EM-0001', 'EM-0002', 'EM-0003'])
    expect(await page.locator('.el-pagination__total').innerText()).toBe('共 2000 条')
    // "合计" under the first shown column, the page's values summed exactly.
    const values = (await page.evaluate(async () => {
      // The token is kept JSON-encoded in the session storage, so it is parsed before it goes into
      // the header. The fetch runs inside the page to use that session.
      const token = JSON.parse(sessionStorage.getItem('mToken') || '""')
      const reply = await fetch('/zarn_saas/bdEm/deskLedgerPage?current=1&size=20', { headers: { 'X-Access-Token': token } })
      // Each value becomes whole cents before summing, because adding decimals such as 0.1 and 0.2
      // as floating-point numbers drifts and could differ from the footer in the last digit.
      return (await reply.json()).result.records.map((r: { originalValue: number }) => Math.round(r.originalValue * 100))
    })) as number[]
    // Back from cents to the footer's form, with grouped thousands and two decimals: 326840 cents
    // become 3,268.40.
    const sum = (values.reduce((a, b) => a + b, 0) / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })
    expect(await page.locator('.page-tfooter__cell[data-prop="emCode"]').innerText()).toBe('合计')
    expect(await page.locator('.page-tfooter__cell[data-prop="originalValue"]').innerText()).toBe(sum)
    await screenshot(page, 'data-table-ledger')

    // The pattern must match the whole label. A plain '2' would match any page number that
    // contains a 2, and the click would then fail on several matches.
    await page.locator('.el-pager li', { hasText: /^2$/ }).click()
    await expect.poll(async () => (await cells(page, 'emCode'))[0]).toBe('EM-0021')
    // The index numbers the shown rows from 1 on every page.
    expect((await cells(page, 'index'))[0]).toBe('1')

    // The sort orders only the loaded page: page 2 holds EM-0021 to EM-0040, so descending order
    // starts at EM-0040 and not at the end of the 2000 devices. A second click on the same caret
    // clears the sort and brings EM-0021 back to the top.
    const th = page.locator('.page-th[data-prop="emCode"]')
    await th.locator('.page-th__caret.is-desc').click()
    await expect.poll(async () => (await cells(page, 'emCode'))[0]).toBe('EM-0040')
    await th.locator('.page-th__caret.is-desc').click()
    await expect.poll(async () => (await cells(page, 'emCode'))[0]).toBe('EM-0021')

    const name = page.locator('.page-th[data-prop="emName"]')
    // The box is measured right before the drag, because the mouse calls below take window
    // coordinates rather than an element.
    const handle = (await name.locator('.page-th__resize').boundingBox())!
    await page.mouse.move(handle.x + 2, handle.y + 10)
    await page.mouse.down()
    // From x + 2 to x - 400 the pointer travels 402 px left, enough to push the column past its
    // floor. The button is still held here, so the guide line has to be visible; after the release
    // it must be gone.
    await page.mouse.move(handle.x - 400, handle.y + 10, { steps: 6 })
    expect(await page.locator('.page-render-table__resize-line').isVisible()).toBe(true)
    await page.mouse.up()
    await expect.poll(async () => (await name.boundingBox())!.width).toBe(50)
    expect(await page.locator('.page-render-table__resize-line').isVisible()).toBe(false)
    await page.context().close()
  })

  it('should keep hidden and reordered columns of "列配置" after a reload', async () => {
    const page = await ledger()
    await page.locator('.page-table__more').click()
    const dialog = page.getByRole('dialog', { name: '列配置' })
    await dialog.waitFor()
    expect((await dialog.boundingBox())!.width).toBe(720)
    await screenshot(page, 'data-table-column-dialog')
    await dialog.locator('.column-option-dialog__row[data-prop="emModel"] .el-switch').click()
    // The device name goes before the device code.
    // The place goes before the device name.
    await dialog
      .locator('.column-option-dialog__row[data-prop="location"] .column-option-dialog__handle')
      .dragTo(dialog.locator('.column-option-dialog__row[data-prop="emName"]'), { targetPosition: { x: 10, y: 2 } })
    // Rows 2 and 3, counted from 0. The drop point lies 2 px below the top edge of the name's row,
    // so the place lands before it and the name moves down by one. Waiting for the new order keeps
    // the confirm click from coming too early.
    await expect
      .poll(() =>
        dialog.locator('.column-option-dialog__row').evaluateAll((rows) => rows.slice(2, 4).map((r) => r.getAttribute('data-prop'))),
      )
      .toEqual(['location', 'emName'])
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('设置成功')
    // The device code is pinned left, so it stays before the index.
    const expected = ['设备编码', '序号', '安装位置', '设备名称', '使用部门', '负责人', '设备状态', '运行状态', '购置日期', '原值']
    // The model column (规格型号) was switched off, so it is missing from the expected list, and the
    // place stands before the name.
    await expect.poll(() => headers(page)).toEqual(expected)
    // The reload drops everything the page held in memory, so the same headers afterwards can only
    // come from stored settings.
    await page.reload()
    await page.locator('.page-tbody .page-tr').first().waitFor()
    expect(await headers(page)).toEqual(expected)
    await page.context().close()
  })

  // Runs the given action, waits for the download it causes and returns the parsed workbook with
  // the file name the browser was offered. An action that starts no download makes it fail by
  // timeout.
  async function readDownload(page: Page, run: () => Promise<void>) {
    // The wait is listed first, so it is already listening when run() clicks. Clicking first could
    // let a quick download pass unseen.
    const [download] = await Promise.all([page.waitForEvent('download'), run()])
    // path() resolves once the download has finished, so the workbook is never read half written.
    // The file belongs to the browser context and must be read before that context closes.
    const path = await download.path()
    const book = new ExcelJS.Workbook()
    await book.xlsx.readFile(path)
    return { book, name: download.suggestedFilename() }
  }

  it('should export the page, the chosen rows and a number of rows, each read back', async () => {
    const page = await ledger()
    // The second and fourth rows are ticked before the dialog opens. The first export ignores them
    // and writes the whole page; the export of chosen rows below writes just these two.
    await page.locator('.page-tbody .page-tr').nth(1).locator('.el-checkbox').click()
    await page.locator('.page-tbody .page-tr').nth(3).locator('.el-checkbox').click()
    await page.getByRole('button', { name: '导出' }).first().click()
    const dialog = page.getByRole('dialog', { name: '导出' })
    await dialog.waitFor()
    expect(await dialog.boundingBox()).toMatchObject({ width: 750 })
    await screenshot(page, 'data-table-export-dialog')
    // The dialog stays open after an export, so this one button is used for all three.
    const ok = dialog.getByRole('button', { name: '确定' })

    const byPage = await readDownload(page, () => ok.click())
    expect(byPage.name).toBe('设备台账.xlsx')
    const sheet = byPage.book.getWorksheet('sheet')!
    expect(byPage.book.worksheets.map((s) => s.name)).toEqual(['sheet'])
    // ExcelJS numbers cells from 1 and leaves index 0 of values empty, hence slice(1). The headers
    // show that the check box and index columns are not exported.
    expect((sheet.getRow(1).values as unknown[]).slice(1)).toEqual([
      '设备编码',
      '设备名称',
      '规格型号',
      '使用部门',
      '负责人',
      '安装位置',
      '设备状态',
      '运行状态',
      '购置日期',
      '原值',
    ])
    // One header row and the twenty rows of the page.
    expect(sheet.rowCount).toBe(21)
    expect((sheet.getRow(2).values as unknown[]).slice(1, 3)).toEqual(['EM-0001', '数控车床 01'])
    // 原值 is written as a number that the sheet shows as the table does, so it still sums.
    const value = sheet.getRow(2).getCell(10)
    // Counts the zeros after the point at the end of the number format: '#,##0.00' gives 2, while
    // '#,##0' has no match and gives 0.
    const decimals = /\.(0+)$/.exec(value.numFmt)?.[1]?.length ?? 0
    expect([typeof value.value, value.numFmt.startsWith('#,##0')]).toEqual(['number', true])
    // The number is formatted with the sheet's own count of decimals and must equal the table's
    // text, so the two may not disagree on rounding or grouping.
    expect((value.value as number).toLocaleString('en-US', { minimumFractionDigits: decimals, maximumFractionDigits: decimals })).toBe(
      (await cells(page, 'originalValue'))[0],
    )
    // 120 px → 8 characters, 200 px → 13.33.
    expect([sheet.getColumn(1).width, Math.round(sheet.getColumn(2).width! * 100) / 100]).toEqual([8, 13.33])
    await expect.poll(() => lastMessage(page)).toBe('导出成功')

    await dialog.getByText('导出选中数据').click()
    const chosen = await readDownload(page, () => ok.click())
    const chosenSheet = chosen.book.getWorksheet('sheet')!
    // Row 1 is the header, so two chosen rows make three. The ticked positions 1 and 3, counted
    // from 0, are EM-0002 and EM-0004, written in table order.
    expect([chosenSheet.rowCount, chosenSheet.getRow(2).getCell(1).value, chosenSheet.getRow(3).getCell(1).value]).toEqual([
      3,
      'EM-0002',
      'EM-0004',
    ])

    await dialog.getByText('自定义导出').click()
    // 150 rows are more than the twenty on screen, so this export has to get rows the table has
    // not loaded. With the header that makes 151.
    await dialog.locator('.export-dialog__size input').fill('150')
    const custom = await readDownload(page, () => ok.click())
    expect(custom.book.getWorksheet('sheet')!.rowCount).toBe(151)
    await page.context().close()
  })

  it('should say a failed load in the desktop message, not the phone’s toast', async () => {
    const page = await ledger()
    // The fault is set after the first load and before the page click, so it is the click's
    // request that meets it.
    await app.fault({ path: 'bdEm/deskLedgerPage', status: 404, once: true })
    await page.locator('.el-pager li', { hasText: /^2$/ }).click()
    await expect.poll(() => lastMessage(page)).toBe('请求的地址不存在：/zarn_saas/bdEm/deskLedgerPage')
    // Exactly one error message: the failure must not be reported twice. count() does not wait,
    // which is fine here because the poll above has already seen the message.
    expect(await page.locator('.el-message--error').count()).toBe(1)
    expect(await page.locator('.van-toast--fail').count()).toBe(0)
    await screenshot(page, 'data-table-load-failed')
    await page.context().close()
  })

  it('should say there is nothing to export on an empty page', async () => {
    const page = await ledger()
    await page.locator('.page-search input').nth(1).fill('没有这种设备')
    await page.getByRole('button', { name: '搜索' }).click()
    // The export must start from the emptied table. Without this wait the click could come while
    // the rows of the earlier load are still there.
    await expect.poll(() => page.locator('.page-tbody .page-tr').count()).toBe(0)
    await page.getByRole('button', { name: '导出' }).first().click()
    await page.getByRole('dialog', { name: '导出' }).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('当前页还没有数据，无法导出')
    await page.context().close()
  })

  it('should choose rows across pages in a form field and a person in the search panel', async () => {
    const page = await openDesktop(app, '/page/deskTableSelect')
    await page.locator('.page-tbody .page-tr').first().waitFor()
    // The search panel's table input: one person, then the ledger shows their devices only.
    await page.locator('.page-search .table-select').click()
    const persons = page.getByRole('dialog', { name: '选择负责人' })
    await persons.locator('.page-tbody .page-tr').first().waitFor()
    expect((await persons.boundingBox())!.width).toBe(810)
    // The name is read before the dialog closes, so the test can compare the input with whatever
    // the third person is called.
    const person = await persons.locator('.page-tbody .page-tr').nth(2).locator('.page-td').nth(3).innerText()
    await persons.locator('.page-tbody .page-tr').nth(2).locator('.el-checkbox').click()
    await persons.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.locator('.page-search .table-select input').inputValue()).toBe(person)
    // The field shows the name while the request carries the id, ps-3 for the third person. The
    // same path was already requested on opening, so only the latest request is looked at. No
    // search button is pressed: the choice itself reloads the ledger.
    await expect
      .poll(async () => (await app.requests()).filter((r) => r.path === 'bdEm/deskLedgerPage').at(-1)?.query.managerId)
      .toBe('ps-3')
    await expect.poll(async () => (await cells(page, 'emCode')).length).toBeGreaterThan(0)

    await page.getByRole('button', { name: '调拨登记' }).click()
    // The device dialog opens while this form stays open beneath it, so each dialog is found by
    // its own title and rows are looked up inside it.
    const form = page.getByRole('dialog', { name: '设备调拨' })
    await form.locator('.table-select').first().click()
    const devices = page.getByRole('dialog', { name: '选择设备' })
    await devices.locator('.page-tbody .page-tr').first().waitFor()
    await devices.locator('.page-tbody .page-tr').nth(0).locator('.el-checkbox').click()
    await devices.locator('.el-pager li', { hasText: /^2$/ }).click()
    // The picker shows ten rows a page, so page 2 starts at EM-0011. The rows below are picked by
    // position, and without this wait position 2 could still be EM-0003.
    await expect.poll(() => devices.locator('.page-tbody .page-tr').first().innerText()).toContain('EM-0011')
    // EM-0012 is scrapped: its box is disabled.
    expect(await devices.locator('.page-tbody .page-tr').nth(1).locator('.el-checkbox').getAttribute('class')).toContain('is-disabled')
    await devices.locator('.page-tbody .page-tr').nth(2).locator('.el-checkbox').click()
    // Both stay chosen across the pages, this page's first.
    expect(await devices.locator('.page-table__selected').textContent()).toBe(' 已选2条 ')
    await screenshot(page, 'data-table-selection-dialog')
    await devices.getByRole('button', { name: '确定' }).click()
    // Only the first device is named and the rest are counted. EM-0013 was ticked after EM-0001
    // but comes first, because rows of the page on show go ahead of those from other pages.
    await expect.poll(() => form.locator('.table-select-tags .el-tag').allInnerTexts()).toEqual(['冷却塔 13', '+ 1'])

    // The receiver is required.
    await form.locator('.table-select').nth(1).click()
    const receiver = page.getByRole('dialog', { name: '选择接收人' })
    await receiver.locator('.page-tbody .page-tr').first().waitFor()
    // Confirming with nothing chosen brings a message and leaves the dialog open, so the next
    // click can go straight to a row.
    await receiver.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toBe('请选择一条数据')
    // A single choice: a click on the row chooses it, no check box needed.
    await receiver.locator('.page-tbody .page-tr').nth(0).locator('.page-td').last().click()
    await receiver.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => form.locator('.table-select').nth(1).locator('input').inputValue()).toBe('王伟')
    await form.getByRole('button', { name: '确定' }).click()
    // The device field takes several rows and submits an array in tag order, em-13 before em-1.
    // The receiver takes one and submits a plain string.
    await expect.poll(() => lastMessage(page)).toBe('已提交：{"emId":["em-13","em-1"],"managerId":"ps-1"}')
    await page.context().close()
  })

  it('should never choose a scrapped device: not by 全选, nor by a click on its row in a single-choice dialog', async () => {
    const page = await openDesktop(app, '/page/deskTableSelect')
    await page.locator('.page-tbody .page-tr').first().waitFor()
    await page.getByRole('button', { name: '调拨登记' }).click()
    const form = page.getByRole('dialog', { name: '设备调拨' })
    const devices = page.getByRole('dialog', { name: '选择设备' })
    // Locators are looked up again on each use, so these helpers keep working after a page change,
    // after the dialog is reopened and after the reload.
    const rows = devices.locator('.page-tbody .page-tr')
    const row = (code: string) => rows.filter({ hasText: code })
    // Counts ticked rows of the shown page only, without the header's box. The text read by
    // selected() covers all pages, which is why the two numbers differ below.
    const checked = () => rows.locator('.el-checkbox.is-checked').count()
    const selected = () => devices.locator('.page-table__selected').textContent()

    await form.locator('.table-select').first().click()
    await row('EM-0006').waitFor()
    // EM-0006 is scrapped: its box is disabled.
    expect(await row('EM-0006').locator('.el-checkbox').getAttribute('class')).toContain('is-disabled')
    // A device of page 2 chosen first stays chosen through 全选 and 全不选 on page 1.
    await devices.locator('.el-pager li', { hasText: /^2$/ }).click()
    await row('EM-0011').locator('.el-checkbox').click()
    await devices.locator('.btn-prev').click()
    // EM-0006 is on page 1 only, so seeing it proves the table has really gone back before the
    // header box is clicked.
    await row('EM-0006').waitFor()
    const all = devices.locator('.page-th[data-type="selection"] .el-checkbox')
    // 全选 checks the page's other nine devices; its box then reads all checked.
    await all.click()
    await expect.poll(checked).toBe(9)
    expect(await row('EM-0006').locator('.el-checkbox').getAttribute('class')).not.toContain('is-checked')
    expect(await all.getAttribute('class')).toContain('is-checked')
    // Nine from this page and EM-0011 from page 2.
    expect(await selected()).toBe(' 已选10条 ')
    // Clearing takes away this page's nine and leaves EM-0011, so one remains. The next click
    // ticks the nine again, and ten go into the form.
    await all.click()
    await expect.poll(checked).toBe(0)
    expect(await selected()).toBe(' 已选1条 ')
    await all.click()
    await expect.poll(checked).toBe(9)
    // The text is kept while the dialog is open, because the first tag is later checked against
    // it. The tag holds only part of the row, so the check is for containment.
    const first = await rows.first().innerText()
    await devices.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => form.locator('.table-select-tags .el-tag').count()).toBe(2)
    const tags = await form.locator('.table-select-tags .el-tag').allInnerTexts()
    expect([first.includes(tags[0]!), tags[1]]).toEqual([true, '+ 9'])
    // The receiver is required, so the form cannot be submitted until one is chosen.
    await form.locator('.table-select').nth(1).click()
    const receiver = page.getByRole('dialog', { name: '选择接收人' })
    await receiver.locator('.page-tbody .page-tr').first().locator('.page-td').last().click()
    await receiver.getByRole('button', { name: '确定' }).click()
    await form.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(page)).toMatch(/^已提交：/)
    const sent = JSON.parse((await lastMessage(page)).slice('已提交：'.length)) as { emId: string[] }
    // Ten ids, without the scrapped em-6 and with em-11 from the other page. Comparing them as one
    // list shows all three results if any is wrong.
    expect([sent.emId.length, sent.emId.includes('em-6'), sent.emId.includes('em-11')]).toEqual([10, false, true])

    // The same field as a single choice: a click on the scrapped device's row leaves it unchosen.
    const saved = await page.evaluate(async () => {
      const token = JSON.parse(sessionStorage.getItem('mToken') || '""')
      const headers = { 'X-Access-Token': token, 'Content-Type': 'application/json' }
      const stored = (await (await fetch('/zarn_saas/boot/system/form/getFormById?id=form-table-select', { headers })).json()).result
      const config = JSON.parse(stored.config)
      config.formLayoutOptions.find((o: { fieldKey: string }) => o.fieldKey === 'emId').privateProps.multiple = false
      // The form record stores its config as a JSON string, so it is parsed, changed and encoded
      // again, and the whole record is then encoded for the request. Sending config as an object
      // would change its type. All other fields go back as they came.
      const body = JSON.stringify({ ...stored, config: JSON.stringify(config) })
      return (await (await fetch('/zarn_saas/boot/system/form/update', { method: 'PUT', headers, body })).json()).message
    })
    expect(saved).toBe('保存成功')
    await page.reload()
    await page.locator('.page-tbody .page-tr').first().waitFor()
    await page.getByRole('button', { name: '调拨登记' }).click()
    const field = form.locator('.table-select').first()
    await field.click()
    // The click lands on the row's last cell, away from the check box, as this is the way a single
    // choice is made.
    await row('EM-0006').locator('.page-td').last().click()
    // The row is highlighted but not chosen, so the highlight alone says nothing about what the
    // dialog will hand over.
    expect(await row('EM-0006').getAttribute('class')).toContain('active')
    expect(await checked()).toBe(0)
    await screenshot(page, 'data-table-select-scrapped-row')
    // Unlike the receiver's dialog, this one closes on confirm without a choice, and the field
    // stays empty.
    await devices.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => devices.count()).toBe(0)
    expect(await field.locator('input').inputValue()).toBe('')
    // Another device's row is chosen by the same click, and handed over.
    await field.click()
    await row('EM-0005').locator('.page-td').last().click()
    const chosen = await row('EM-0005').innerText()
    await devices.getByRole('button', { name: '确定' }).click()
    // Waiting for a value matters for the next check too: every string contains the empty string,
    // so an unfilled field would pass it.
    await expect.poll(() => field.locator('input').inputValue()).not.toBe('')
    expect(chosen).toContain(await field.locator('input').inputValue())
    await page.context().close()
  })

  it('should keep a canvas page with its search panel and table, and its pager, inside a 1440 × 900 window', async () => {
    const page = await openDesktop(app, '/page/deskDeviceSearch', { viewport: { width: 1440, height: 900 } })
    await page.locator('.page-tbody .page-tr').first().waitFor()
    // The ledger's widgets laid out on a canvas page of its own, as the canvas designer stores them.
    const saved = await page.evaluate(async () => {
      const token = JSON.parse(sessionStorage.getItem('mToken') || '""')
      const headers = { 'X-Access-Token': token, 'Content-Type': 'application/json' }
      const ledger = (await (await fetch('/zarn_saas/boot/system/template/get?templateCode=deskDeviceSearch', { headers })).json()).result
      // JSON.stringify leaves out keys that are undefined, so the copy is sent without an id and
      // does not name the ledger's own record. The new code gives it its own address.
      const record = { ...ledger, id: undefined, templateCode: 'deskCanvasLedger', templateName: '画布台账', templateType: 'canvas' }
      const reply = await fetch('/zarn_saas/boot/system/template/saveBatch', { method: 'POST', headers, body: JSON.stringify([record]) })
      return (await reply.json()).message
    })
    expect(saved).toBe('保存成功')
    // Both conditions are needed. A container that cuts off its content would keep the document
    // from scrolling while the pager sits below the window's edge.
    const fits = () =>
      page.evaluate(() => ({
        scrolls: document.documentElement.scrollHeight > innerHeight,
        pagerInView: document.querySelector('.el-pagination')!.getBoundingClientRect().bottom <= innerHeight,
      }))
    for (const code of ['deskCanvasLedger', 'deskDeviceSearch']) {
      await page.goto(`${app.appUrl}#/page/${code}`)
      await page.locator('.page-tbody .page-tr').first().waitFor()
      await expect.poll(fits).toEqual({ scrolls: false, pagerInView: true })
    }
    await screenshot(page, 'data-table-canvas-900')
    // A lower window: the table gives up rows, the pager stays in view.
    await page.setViewportSize({ width: 1440, height: 700 })
    // Polled because the table gets its new height only after the window has changed.
    await expect.poll(fits).toEqual({ scrolls: false, pagerInView: true })
    await page.context().close()
  })

  it('should open a child page from a link cell and return', async () => {
    const page = await openDesktop(app, '/page/deskRepair')
    await page.locator('.page-tbody .page-tr').first().waitFor()
    await page.locator('.page-td__link', { hasText: 'WX20260002' }).click()
    // The back button marks the child page: it appears on opening, and its absence below shows
    // that the list is back.
    await page.locator('.render-page__back').waitFor()
    expect(await page.locator('.render-page__title').innerText()).toBe('维修工单_子页面')
    await page.locator('.page-tbody .page-tr').first().waitFor()
    await page.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => page.locator('.render-page__back').count()).toBe(0)
    expect(await page.locator('.page-td__link', { hasText: 'WX20260002' }).isVisible()).toBe(true)
    await page.context().close()
  })

  // Each pair is a page and its screenshot name. The name also selects the extra checks for the
  // category tree.
  it.each([
    ['/page/deskEmCategory', 'data-table-tree'],
    ['/page/deskDeviceTabs', 'data-table-tabs'],
    ['/page/deskTableSelect', 'data-table-select-page'],
  ])('should list the rows of %s', async (hash, shot) => {
    const page = await openDesktop(app, hash)
    await page.locator('.page-tbody .page-tr').first().waitFor()
    if (shot === 'data-table-tree') {
      expect(await page.locator('.page-th__caret').count()).toBe(0)
      // Read before anything is unfolded, so it holds just the top categories. Reading later would
      // mix in the child rows.
      const counts = (await cells(page, 'deviceCount')).map(Number)
      await page.locator('.page-td__expand').first().click()
      // Three categories and the two kinds of the first one.
      await expect.poll(() => page.locator('.page-tbody .page-tr').count()).toBe(5)
      // The summary sums the rows shown: the three categories and, once open, the first one's two kinds again.
      const [first] = counts
      const children = (await cells(page, 'deviceCount')).slice(1, 3).map(Number)
      expect(children.reduce((a, b) => a + b, 0)).toBe(first)
      // The first category counts twice, once itself and once through its children. With counts 5,
      // 3 and 2 and children adding up to 5, the footer reads 10 + 5 = 15.
      const total = counts.reduce((a, b) => a + b, 0) + first!
      expect(await page.locator('.page-tfooter__cell[data-prop="deviceCount"]').innerText()).toBe(total.toLocaleString('en-US'))
    }
    await page.waitForTimeout(200)
    await screenshot(page, shot)
    await page.context().close()
  })
})
