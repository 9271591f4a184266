import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { requestsTo, reviseStoredForm, screenshot, openDesktop, startApp, type AppHarness } from './harness'
import { readRows, writeWorkbook } from '../server/xlsx.mjs'

// The canvas page "导入与审批": a work order whose detail table "备件明细" holds a thousand lines
// (append, insert, copy, delete, scroll, confirm checks every line), the Excel import of spare-part
// lines with its template, and the approval drawer with a bill's workflow picture.
describe('import and approval', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  async function open(): Promise<Page> {
    const page = await openDesktop(app, '/page/deskImportApproval', { acceptDownloads: true })
    await page.getByRole('button', { name: '导入备件明细' }).waitFor()
    return page
  }

  const row = (page: Page, i: number) => page.locator(`.render-tr[data-row="${i}"]`)
  const lineNo = (page: Page, i: number) => row(page, i).locator('[data-field="rowNo"] input')
  const scroller = (page: Page) => page.locator('.render-tbody__scroller')

  it('should edit a thousand-line work order and refuse to save it until every line is complete', async () => {
    const page = await open()
    await page.getByRole('button', { name: /维修工单 WO-1000/ }).click()
    await row(page, 0).waitFor()
    expect(await page.locator('.render-tr').count()).toBeLessThan(60)
    await expect.poll(() => lineNo(page, 1).inputValue()).toBe('20')
    expect(await page.locator('.render-tfooter').textContent()).toContain('136898.6')
    await screenshot(page, 'detail-table-order')

    // Rows not worked on draw their fields as text in boxes like the widgets; the row under the
    // pointer builds its widgets, and a focused box hands the focus to its widget.
    expect(await row(page, 3).locator('.render-td__text').count()).toBe(6)
    await row(page, 3).hover()
    await expect.poll(() => row(page, 3).locator('.render-td__text').count()).toBe(0)
    expect(await row(page, 3).locator('.el-form-item').count()).toBe(6)
    await page.locator('.zr-dialog__box').getByText('维修工单', { exact: true }).hover()
    await expect.poll(() => row(page, 3).locator('.render-td__text').count()).toBe(6)
    await row(page, 4).locator('[data-field="batchNo"] input').focus()
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement
        return `${el?.closest('.render-tr')?.getAttribute('data-row')} ${el?.closest('[data-field]')?.getAttribute('data-field')} ${el?.hasAttribute('readonly')}`
      })
    await expect.poll(focused).toBe('4 batchNo false')
    await page.keyboard.press('Control+A')
    await page.keyboard.type('PC999999')
    await page.keyboard.press('Tab')
    expect(await focused()).toBe('4 qty false')
    await page.locator('.zr-dialog__box').getByText('维修工单', { exact: true }).click()
    await expect.poll(() => row(page, 4).locator('.render-td__text').count()).toBe(6)
    expect(await row(page, 4).locator('[data-field="batchNo"] input').inputValue()).toBe('PC999999')
    // A choice made in a list drawn outside the row lands in the row, which then draws it as text.
    await row(page, 5).locator('[data-field="partCode"] .el-select').click()
    await page.locator('.el-select-dropdown__item:visible', { hasText: '液压油 46#' }).click()
    await page.locator('.zr-dialog__box').getByText('维修工单', { exact: true }).click()
    await expect.poll(() => row(page, 5).locator('.render-td__text').count()).toBe(6)
    expect(await row(page, 5).locator('[data-field="partCode"]').textContent()).toContain('液压油 46#')

    // Insert after the first line: between 10 and 20 comes 15.
    await row(page, 0).locator('.render-td__insert').click()
    await expect.poll(() => lineNo(page, 1).inputValue()).toBe('15')
    // Copy the first line: it goes right after it, numbered between 10 and 15, with its part.
    await row(page, 0).locator('.render-td__copy').click()
    await expect.poll(() => lineNo(page, 1).inputValue()).toBe('12')
    expect(await row(page, 1).locator('[data-field="partCode"] .el-select').textContent()).toContain('深沟球轴承 6205')
    // Delete the empty inserted line, behind the confirmation.
    await row(page, 2).locator('.render-td__delete').click()
    await page.locator('.el-popconfirm:visible').getByText('确定删除行?').waitFor()
    await page.locator('.el-popconfirm:visible').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lineNo(page, 2).inputValue()).toBe('20')
    // Append: after 10000 comes 10010, at the end.
    await page.getByRole('button', { name: '新增行' }).click()
    await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect.poll(() => lineNo(page, 1001).inputValue()).toBe('10010')

    // Header and footer follow the body sideways; the pinned columns stay.
    const left = await scroller(page).evaluate((el) => (el.scrollTo({ left: 200 }), el.scrollLeft))
    expect(left).toBe(200)
    await expect.poll(() => page.locator('.render-thead .na-scrollbar-container').evaluate((el) => el.scrollLeft)).toBe(200)
    expect(await page.locator('.render-tfooter').evaluate((el) => el.scrollLeft)).toBe(200)
    const pinned = await page.locator('.render-th.is-action').evaluate((el) => el.getBoundingClientRect().right)
    const table = await page.locator('.render-thead').evaluate((el) => el.getBoundingClientRect().right)
    expect(pinned).toBeCloseTo(table, 0)
    await screenshot(page, 'detail-table-scrolled')

    // Confirm checks the lines out of view too: line 901 came without its part.
    await scroller(page).evaluate((el) => el.scrollTo({ top: 0, left: 0 }))
    const dialog = page.locator('.zr-dialog__box')
    await dialog.getByRole('button', { name: '确定' }).click()
    const part900 = row(page, 900).locator('[data-field="partCode"]')
    await expect.poll(() => part900.locator('.el-form-item__error').textContent(), { timeout: 5000 }).toBe('请选择备件')
    expect(await page.locator('.el-message').count()).toBe(0)
    await screenshot(page, 'detail-table-row-900')
    await part900.locator('.el-select').click()
    await page.locator('.el-select-dropdown__item:visible', { hasText: '液压油 46#' }).click()

    // Next the appended empty line; deleted, the order saves.
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => row(page, 1001).locator('[data-field="partCode"] .el-form-item__error').textContent()).toBe('请选择备件')
    await row(page, 1001).locator('.render-td__delete').click()
    await page.locator('.el-popconfirm:visible').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.locator('.render-tr[data-row="1001"]').count()).toBe(0)
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.locator('.el-message').last().textContent()).toContain('已保存维修工单，备件明细 1001 行')
    await page.context().close()
  })

  it('should keep the total "合计" of the spare-part lines as lines are deleted, copied, added and edited', async () => {
    const page = await open()
    await page.getByRole('button', { name: /维修工单 WO-1000/ }).click()
    await row(page, 0).waitFor()
    // The footer's texts beside "合计": the one summed column, "金额".
    const total = async () =>
      (await page.locator('.render-tfooter__cell').allTextContents())
        .map((t) => t.trim())
        .filter((t) => t !== '')
        .join(' ')
    await expect.poll(total).toBe('合计 136898.6')
    const amount = (i: number) => row(page, i).locator('[data-field="amount"]')

    // Line 10 (1 × 38.50) goes: the total loses 38.5.
    await row(page, 0).locator('.render-td__delete').click()
    await page.locator('.el-popconfirm:visible').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lineNo(page, 0).inputValue()).toBe('20')
    await expect.poll(total).toBe('合计 136860.1')
    // Line 20 (2 × 12.80 = 25.60) copied: the total gains 25.6.
    await row(page, 0).locator('.render-td__copy').click()
    await expect.poll(total).toBe('合计 136885.7')
    // A new empty line adds nothing.
    await page.getByRole('button', { name: '新增行' }).click()
    await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await row(page, 1000).waitFor()
    expect(await total()).toBe('合计 136885.7')
    // Its amount typed in: 12.3 more.
    await amount(1000).locator('input').focus()
    await page.keyboard.press('Control+A')
    await page.keyboard.type('12.3')
    await page.keyboard.press('Tab')
    await expect.poll(total).toBe('合计 136898')
    // The copied line's amount changed from 25.6 to 100: 74.4 more.
    await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }))
    await amount(1).locator('input').focus()
    await page.keyboard.press('Control+A')
    await page.keyboard.type('100')
    await page.keyboard.press('Tab')
    await expect.poll(total).toBe('合计 136972.4')
    await screenshot(page, 'detail-table-total')
    await page.context().close()
  })

  it('should show and save the lines a script puts in a new order, and take the amount typed into a new line', async () => {
    const page = await open()
    // The designer gave 维修设备 a script that fills the lines from the device chosen.
    await reviseStoredForm(page, 'form-repair-order', (config) => {
      const device = config.formLayoutOptions.find((option: { fieldKey?: string }) => option.fieldKey === 'deviceName')
      device.events = [
        {
          eventName: 'onChange',
          eventShowName: '值改变',
          eventIs: 'script',
          script:
            "function onChange(value, formModel) {\n  formModel.value.parts = [{ rowNo: 10, partCode: 'BJ-0001', qty: 2, price: 38.5, amount: 77 }]\n}",
          privateProps: {},
        },
      ]
    })
    await page.getByRole('button', { name: '新建维修工单' }).click()
    const dialog = page.locator('.zr-dialog__box')
    const input = (label: string) =>
      dialog
        .locator('.el-form-item', { has: page.locator('.el-form-item__label', { hasText: new RegExp(`^\\s*${label}\\s*$`) }) })
        .locator('input')
        .first()
    const total = async () =>
      (await page.locator('.render-tfooter__cell').allTextContents())
        .map((t) => t.trim())
        .filter((t) => t !== '')
        .join(' ')
    await input('工单编号').waitFor()
    // A line added before the script runs is replaced with the rest.
    await page.getByRole('button', { name: '新增行' }).click()
    await row(page, 0).waitFor()
    await input('工单编号').fill('WO-2001')
    await input('维修设备').fill('空压机')
    await input('维修设备').press('Tab')
    await expect.poll(() => row(page, 0).locator('[data-field="partCode"]').textContent()).toContain('深沟球轴承 6205')
    expect(await page.locator('.render-tr').count()).toBe(1)
    await expect.poll(total).toBe('合计 77')

    // A new line's amount is empty: what is typed is the amount.
    await page.getByRole('button', { name: '新增行' }).click()
    await expect.poll(() => lineNo(page, 1).inputValue()).toBe('20')
    const amount = row(page, 1).locator('[data-field="amount"]')
    expect((await amount.textContent())?.trim()).toBe('')
    await amount.click()
    await expect.poll(() => amount.locator('input').evaluate((el) => el === document.activeElement)).toBe(true)
    await page.keyboard.type('12.5')
    expect(await amount.locator('input').inputValue()).toBe('12.5')
    await page.keyboard.press('Tab')
    await expect.poll(total).toBe('合计 89.5')
    expect(await amount.locator('input').inputValue()).toBe('12.50')

    // Confirm checks the lines the table shows: the new one wants its part and quantity.
    await dialog.getByRole('button', { name: '确定' }).click()
    const part = row(page, 1).locator('[data-field="partCode"]')
    await expect.poll(() => part.locator('.el-form-item__error').textContent()).toBe('请选择备件')
    await screenshot(page, 'detail-table-script-lines')
    await part.locator('.el-select').click()
    await page.locator('.el-select-dropdown__item:visible', { hasText: '液压油 46#' }).click()
    await row(page, 1).locator('[data-field="qty"] input').fill('1')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.locator('.el-message').last().textContent()).toContain('已保存维修工单，备件明细 2 行')
    await page.context().close()
  })

  it('should scroll the thousand lines under a resting pointer and build the line under it once the scroll settles', async () => {
    const page = await open()
    await page.getByRole('button', { name: /维修工单 WO-1000/ }).click()
    await row(page, 0).waitFor()
    // A line not worked on draws its buttons without the kit's confirmation popover.
    expect(await row(page, 3).locator('.render-td__delete').count()).toBe(1)
    expect(await row(page, 3).locator('.el-tooltip__trigger').count()).toBe(0)
    const box = (await row(page, 3).boundingBox())!
    await page.mouse.move(box.x + 400, box.y + box.height / 2)
    await expect.poll(() => row(page, 3).locator('.render-td__text').count()).toBe(0)
    // Ten wheel notches of 100 px: the pointer ends over line 33 (the 34th row).
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 100)
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(1000)
    const under = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.render-tr')?.getAttribute('data-row'),
      [box.x + 400, box.y + box.height / 2],
    )
    expect(under).toBe('32')
    await expect.poll(() => row(page, 32).locator('.render-td__text').count()).toBe(0)
    expect(await row(page, 32).locator('.el-form-item').count()).toBe(6)
    expect(await row(page, 32).locator('.render-td__delete.el-tooltip__trigger').count()).toBe(1)
    // The lines around it stay text, striped by their place in the table.
    expect(await row(page, 31).locator('.render-td__text').count()).toBe(6)
    expect(await row(page, 33).locator('.render-td__text').count()).toBe(6)
    const stripe = (i: number) => row(page, i).evaluate((el) => getComputedStyle(el).backgroundColor)
    expect([await stripe(31), await stripe(33)]).toEqual(['rgb(250, 250, 250)', 'rgb(250, 250, 250)'])
    await page.context().close()
  })

  it('should draw the lines a fast scroll brings as light lines, and build them once the scroll settles or a line is pressed', async () => {
    const page = await open()
    await page.getByRole('button', { name: /维修工单 WO-1000/ }).click()
    await row(page, 0).waitFor()
    // The body scrolls frame after frame, as under a fling: lines drawn before stay as they were,
    // lines it brings are drawn light (their texts in boxes, no inputs) until it settles.
    await scroller(page).evaluate(async (el) => {
      for (let i = 0; i < 5; i++) {
        el.scrollTop += 68
        await new Promise((r) => requestAnimationFrame(r))
      }
    })
    const light = (i: number) => row(page, i).evaluate((el) => el.classList.contains('is-light'))
    expect(await light(12)).toBe(false)
    expect(await row(page, 12).locator('[data-field="batchNo"] input').inputValue()).toBe('PC202612')
    expect(await light(22)).toBe(true)
    expect(await row(page, 22).locator('input').count()).toBe(0)
    expect(await row(page, 22).locator('[data-field="batchNo"]').textContent()).toBe('PC202622')
    expect(await row(page, 22).locator('[data-field="partCode"]').textContent()).toBe('接触器 CJX2-25')
    await expect.poll(() => page.locator('.render-tr.is-light').count()).toBe(0)
    expect(await row(page, 22).locator('.render-td__text').count()).toBe(6)
    expect(await row(page, 22).locator('[data-field="rowNo"] input').inputValue()).toBe('230')

    // A press on a box of a light line builds the line and hands the focus to that field's widget.
    await scroller(page).evaluate(async (el) => {
      for (let i = 0; i < 5; i++) {
        el.scrollTop += 3332
        await new Promise((r) => requestAnimationFrame(r))
      }
    })
    expect(await light(503)).toBe(true)
    await row(page, 503).locator('[data-field="batchNo"]').click()
    await expect
      .poll(() =>
        page.evaluate(() => {
          const el = document.activeElement
          return `${el?.closest('.render-tr')?.getAttribute('data-row')} ${el?.closest('[data-field]')?.getAttribute('data-field')} ${el?.hasAttribute('readonly')}`
        }),
      )
      .toBe('503 batchNo false')
    expect(await row(page, 503).locator('[data-field="batchNo"] input').inputValue()).toBe('PC202618')
    await page.context().close()
  })

  it("should redraw the lines in place, each with its own texts, while the bar's thumb is dragged, and hover the line under the pointer once let go", async () => {
    const page = await open()
    await page.getByRole('button', { name: /维修工单 WO-1000/ }).click()
    await row(page, 0).waitFor()
    const body = await scroller(page).boundingBox()
    await page.mouse.move(body!.x + body!.width / 2, body!.y + body!.height / 2)
    const thumb = await page.locator('.render-tbody > .na-scrollbar-rail--vertical .na-scrollbar-rail__scrollbar').boundingBox()
    const x = thumb!.x + thumb!.width / 2
    const y = thumb!.y + thumb!.height / 2
    await page.mouse.move(x, y)
    await page.mouse.down()
    // What each drawn line shows: its place, its number, its line number and batch as drawn, whether it holds widgets.
    const lines = () =>
      page.locator('.render-tbody__slot').evaluateAll((slots) =>
        slots.map((slot) => {
          const tr = slot.querySelector('.render-tr')
          const text = (field: string) => tr?.querySelector(`[data-field="${field}"]`)?.textContent
          return {
            line: `${tr?.getAttribute('data-row')} ${tr?.querySelector('.render-td__no')?.textContent} ${text('rowNo')} ${text('batchNo')}`,
            widgets: tr?.querySelectorAll('.el-form-item').length ?? 0,
          }
        }),
      )
    const expected = (i: number) => `${i} ${i + 1} ${(i + 1) * 10} PC${202600 + (i % 97)}`
    const drawn: string[][] = []
    for (let i = 1; i <= 6; i++) {
      await page.mouse.move(x, y + i * 8)
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
      const now = await lines()
      // Each line shows its own row; none builds widgets under the pointer riding the thumb.
      expect(now.map((l) => l.line)).toEqual(now.map((l) => expected(Number(l.line.split(' ')[0]))))
      expect(now.every((l) => l.widgets === 0)).toBe(true)
      drawn.push(now.map((l) => l.line))
      // The same elements take the next rows' texts.
      if (i === 1) await page.locator('.render-tbody__slot').evaluateAll((slots) => slots.forEach((s) => s.setAttribute('data-kept', '')))
      else expect(await page.locator('.render-tbody__slot:not([data-kept])').count()).toBeLessThanOrEqual(1)
    }
    expect(new Set(drawn.map((d) => d[0])).size).toBe(6)
    // The light lines paint their arrows and buttons from bitmaps drawn once.
    const pictures = await page
      .locator('.render-tr.is-light')
      .first()
      .evaluate((tr) => [
        getComputedStyle(tr.querySelector('.render-td__light.is-select')!).backgroundImage.slice(0, 26),
        getComputedStyle(tr.querySelector('.render-td.is-action')!, '::after').backgroundImage.slice(0, 26),
      ])
    expect(pictures).toEqual(['url("data:image/png;base64', 'url("data:image/png;base64'])
    // A pause with the thumb held: the lines are drawn in full, and still no line is hovered.
    await expect.poll(() => page.locator('.render-tr.is-light').count()).toBe(0)
    expect(await page.locator('.render-tr .el-form-item').count()).toBe(0)
    // The drag goes on: the lines it brings are light again, each with its own texts.
    await page.mouse.move(x, y + 56)
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    const after = await lines()
    expect(await page.locator('.render-tr.is-light').count()).toBe(after.length)
    expect(after.map((l) => l.line)).toEqual(after.map((l) => expected(Number(l.line.split(' ')[0]))))
    const last = Number(after[0]!.line.split(' ')[0])
    expect(last).toBeGreaterThan(100)
    await page.mouse.up()
    // Let go and settled: the lines are drawn in full, and the line under the pointer builds its widgets.
    await expect.poll(() => page.locator('.render-tr.is-light').count()).toBe(0)
    const under = last + 4
    await row(page, under).hover()
    await expect.poll(() => row(page, under).locator('.el-form-item').count()).toBe(6)
    expect(await row(page, under).locator('[data-field="batchNo"] input').inputValue()).toBe(`PC${202600 + (under % 97)}`)
    expect(await page.locator('.render-tr .el-form-item').count()).toBe(6)
    await page.context().close()
  })

  it('should import spare-part lines, offer the template and show why an import was refused', async () => {
    const page = await open()
    await page.getByRole('button', { name: '导入备件明细' }).click()
    const box = page.locator('.zr-dialog__box').filter({ hasText: '导入数据' })
    await box.waitFor()
    expect(await box.evaluate((el) => el.getBoundingClientRect().width)).toBe(410)
    expect(await box.locator('.c-import-dialog__file').textContent()).toBe('未选择文件')
    await box.getByRole('button', { name: '导入', exact: true }).click()
    await expect.poll(() => page.locator('.el-message').last().textContent()).toContain('请选择文件后在上传')
    await screenshot(page, 'import-dialog')

    // The template, saved under its name, is a workbook holding the header row.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      box.getByRole('button', { name: '下载导入模板', exact: true }).click(),
    ])
    expect(download.suggestedFilename()).toBe('备件明细导入模板.xlsx')
    const template = readFileSync((await download.path())!)
    expect(readRows(template)[0]).toEqual(['备件编码', '备件名称', '数量', '单价'])
    expect(await page.locator('.zr-dialog__box').count()).toBe(1)

    // The template filled in imports.
    const filled = writeWorkbook([
      ['备件编码', '备件名称', '数量', '单价'],
      ['BJ-0001', '深沟球轴承 6205', '4', '38.50'],
      ['BJ-0004', '液压油 46#', '2', '23.60'],
    ])
    await box.locator('input[type=file]').setInputFiles({
      name: '备件明细.xlsx',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      buffer: filled,
    })
    expect(await box.locator('.c-import-dialog__file').textContent()).toBe('备件明细.xlsx')
    await box.getByRole('button', { name: '导入', exact: true }).click()
    await expect.poll(() => page.locator('.el-message').last().textContent()).toContain('导入成功')
    await box.waitFor({ state: 'detached' })
    const [sent] = await requestsTo(app, 'boot/core/excel/excelImport')
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(sent.body).toMatchObject({ __multipart: true, menuCode: 'sparePartLines', excel: { filename: '备件明细.xlsx' } })

    // A workbook without the price column is refused with an error file to download.
    await page.getByRole('button', { name: '导入备件明细' }).click()
    await box.waitFor()
    await box.locator('input[type=file]').setInputFiles({
      name: '旧模板.xlsx',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      buffer: writeWorkbook([['备件编码', '备件名称', '数量']]),
    })
    await box.getByRole('button', { name: '导入', exact: true }).click()
    const note = page.locator('.c-import-notification')
    await note.waitFor()
    expect(await note.textContent()).toContain('导入失败')
    expect(await note.textContent()).toContain('表头与模板不符，缺少：单价，点击下载错误详情')
    const link = note.getByRole('link', { name: '点击下载错误详情' })
    expect(await link.getAttribute('href')).toMatch(/^http:\/\/[^/]+\/files\/import-errors\/.+\.xlsx$/)
    expect(await link.getAttribute('target')).toBe('_blank')
    // The file stays for another try; the notice stays until closed.
    expect(await box.locator('.c-import-dialog__file').textContent()).toBe('旧模板.xlsx')
    await page.waitForTimeout(4800)
    expect(await note.isVisible()).toBe(true)
    await screenshot(page, 'import-refused')
    await page.context().close()
  })

  it('should show the workflow picture of a bill in the approval drawer', async () => {
    const page = await open()
    await page.getByRole('button', { name: '查看审批流程' }).click()
    const drawer = page.locator('.approval-drawer .el-drawer')
    await drawer.waitFor()
    expect(await drawer.locator('.el-drawer__header').textContent()).toContain('维修申请审批流程')
    const img = drawer.locator('img.approval-drawer__picture')
    await img.waitFor()
    await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(300)
    expect(await img.getAttribute('src')).toMatch(/^blob:/)
    const [sent] = await requestsTo(app, 'boot/system/bueinessProcdef/processImage')
    expect(sent.query).toEqual({ procInstId: 'proc-rq-2' })
    // The drawer has slid in: its close button sits at the bottom, inside the window (the header's
    // cross is named "关闭" too in the kit's Chinese texts).
    await page.waitForTimeout(500)
    const closeButton = drawer.locator('.el-drawer__footer').getByRole('button', { name: '关闭' })
    const close = await closeButton.boundingBox()
    expect(close!.y + close!.height).toBeLessThanOrEqual(768)
    await screenshot(page, 'approval-drawer')
    await closeButton.click()
    await drawer.waitFor({ state: 'detached' })
    await page.context().close()
  })
})
