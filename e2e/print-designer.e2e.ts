/*
 * Drives the designer in a real browser and follows a template from the paper to the printed HTML.
 * The first test is one long chain: items dropped on the sheet end up in the config of the save
 * request, and that saved config is then printed by a phone page and a desktop page, whose output
 * fakeNative records. The other two tests cover editing and mode switches, then zoom and loading.
 * They share one app, started once and reset before each test, so a test cannot build on what an
 * earlier one saved.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { qrSvg } from '../src/framework/print/qr-svg'
import { fakeNative, fakeNativeState } from './fake-native'
import { openDesktop, openSignedIn, requestsTo, screenshot, settle, startApp, type AppHarness } from './harness'

// A tiny PNG picture (1×1), well under the picture box's limit.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

// The print-template designer: a new user lays out the A4 repair sheet, saves it, and the phone's
// print pop-up and the desktop print dialog print the sheet as designed.
describe('print-template designer', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const paperItems = (page: Page) => page.locator('.print-design-page__paper .render-print-component')
  // Matches the list layout only, so drop, which relies on it, works for a template such as
  // ptRepairSheet but not for the main-child layouts of the second test.
  const sheetList = (page: Page) => page.locator('.print-design-page__paper .list-area > .print-item-list')
  const panel = (page: Page) => page.locator('.print-design-page__panel')
  const entry = (page: Page, label: string) => page.locator('.print-palette__entry', { hasText: label })
  const dialog = (page: Page, title: string) => page.locator('.el-dialog', { has: page.locator('.el-dialog__title', { hasText: title }) })
  // The anchored pattern demands the whole caption, where a plain string would also accept a
  // longer caption containing it. The caption goes into the pattern unescaped, so one with
  // brackets or a question mark would be read as regex syntax.
  const row = (where: Locator, caption: string) =>
    where.locator('.panel-item', { has: where.page().locator('.panel-item__label', { hasText: new RegExp(`^${caption}$`) }) })
  async function choose(page: Page, select: Locator, caption: string) {
    await select.click()
    // The options are looked up from the page, not from inside the select, because Element Plus
    // renders its dropdowns elsewhere in the document. Closed dropdowns can stay there hidden,
    // hence the visible filter.
    await page.locator('.el-select-dropdown:visible .el-select-dropdown__item', { hasText: new RegExp(`^${caption}$`) }).click()
    await settle(page, 300)
  }
  /** Drags a palette entry to the bottom of the sheet's list and answers the new item (the last one). */
  async function drop(page: Page, label: string) {
    // Counted before the drag, so that the poll below can wait for exactly one more. The child
    // selector leaves out items nested inside other items.
    const before = await sheetList(page).locator(':scope > .render-print-component').count()
    const box = (await sheetList(page).boundingBox())!
    // The target position is relative to the list's top left corner. In a list 400 wide and 300
    // high the drop lands at 200, 296, just inside the bottom edge, so the new item comes after
    // the existing ones.
    await entry(page, label).dragTo(sheetList(page), { targetPosition: { x: box.width / 2, y: box.height - 4 } })
    await settle(page, 500)
    const items = sheetList(page).locator(':scope > .render-print-component')
    await expect.poll(() => items.count()).toBe(before + 1)
    // This locator is resolved anew on each use. After the next drop into the same list it points
    // at that newer item, so finish working with one item before dropping another.
    return items.last()
  }
  // Parses the markup inside the page because Node has no DOMParser. The callback is sent to the
  // browser as source text, so it can use its argument but no variable of this file, and it must
  // return plain data rather than elements.
  const readPrint = (page: Page, html: string) =>
    page.evaluate((markup) => {
      const doc = new DOMParser().parseFromString(markup, 'text/html')
      return {
        sheets: [...doc.querySelectorAll('.print-area')].map((a) => (a.textContent ?? '').replace(/\s+/g, ' ').trim()),
        texts: [...doc.querySelectorAll('.render-text')].map((t) => ({
          text: t.textContent?.trim(),
          size: (t as HTMLElement).style.fontSize,
        })),
        qrPaths: [...doc.querySelectorAll('.render-qr-code svg path')].map((p) => p.getAttribute('d')),
        pictures: [...doc.querySelectorAll('img.render-image')].map((i) => i.getAttribute('src')),
        pageRule: doc.querySelector('style')?.textContent ?? '',
      }
    }, html)

  /** Shows a printed document on a page of the A4 paper's size, margins as padding, for a person to look at. */
  async function lookAt(html: string, name: string) {
    // Converts at 96 CSS pixels to the inch of 25.4 mm: 210 mm gives 794 pixels and 297 mm gives
    // 1123.
    const px = (mm: number) => Math.round((mm / 25.4) * 96)
    const context = await app.browser.newContext({ viewport: { width: px(210), height: px(297) } })
    const sheet = await context.newPage()
    await sheet.setContent(
      `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body style="margin:0;padding:20mm 15mm 15mm">${html}</body></html>`,
    )
    await screenshot(sheet, name)
    await context.close()
  }

  it('should design the repair sheet, save it, and print it so from the phone and from the desktop', async () => {
    // The page manager opens the designer in a new window.
    const manager = await openDesktop(app, '/pageManage', { timeout: 15000 })
    await manager.locator('.el-tree-node__content', { hasText: '打印模板' }).first().click()
    const card = manager.locator('.page-card[data-code="ptRepairSheet"]')
    // The wait for the new window is set up before the click and awaited after it. Started after
    // the click, it could miss a window that had already opened.
    const opened = manager.context().waitForEvent('page')
    await card.getByRole('button', { name: '编辑' }).click()
    const page = await opened
    page.setDefaultTimeout(10000)
    await page.waitForURL(/#\/printDesignPage\?code=ptRepairSheet$/)
    await paperItems(page).first().waitFor()
    // The A4 sheet opens fitted into the canvas, its zoom shown as a whole percentage.
    await expect.poll(() => page.locator('[data-value="zoom"]').textContent()).toMatch(/^(4\d|5\d)%$/)
    await screenshot(page, 'print-designer-a4')

    // A text of a static and a field row, its font raised in the style panel.
    const text = await drop(page, '文本')
    await text.click()
    const rows = panel(page).locator('.zr-row-table__row')
    await rows.first().locator('.print-value-row__value input').fill('维修说明：')
    // Adds the second value row. The rows locator is live, so nth(1) below finds the row that did
    // not exist when the locator was made.
    await rows.first().locator('[data-test="row-add"]').click()
    await choose(page, rows.nth(1).locator('.print-value-row__is'), '行字段')
    await rows.nth(1).locator('.print-value-row__value input').fill('emCode')
    await expect.poll(() => text.textContent()).toBe('维修说明：{{emCode}}')
    // The field takes a bare number and the item gets the unit: 22 becomes 22px. The same size is
    // looked for again in the phone's and the desktop's printed HTML.
    await panel(page).locator('input[placeholder="字体大小"]').fill('22')
    await expect.poll(() => text.locator('.render-text').evaluate((el) => (el as HTMLElement).style.fontSize)).toBe('22px')
    await screenshot(page, 'print-designer-text')

    // A QR code of the device code.
    const qr = await drop(page, '二维码')
    await qr.click()
    const qrRow = panel(page).locator('.zr-row-table__row').first()
    await choose(page, qrRow.locator('.print-value-row__is'), '行字段')
    await qrRow.locator('.print-value-row__value input').fill('emCode')

    // A small picture.
    const picture = await drop(page, '图片')
    await picture.click()
    // The picture is passed as a buffer, so no file on disk is needed. The item then holds it as a
    // data URL, which is how it is recognised in the print.
    await panel(page).locator('input[type=file]').setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG })
    await expect.poll(() => picture.locator('img').getAttribute('src')).toMatch(/^data:image\/png;base64,/)

    // Two copies and a wider top margin.
    await page.getByRole('button', { name: '打印配置' }).click()
    const settings = dialog(page, '打印配置')
    await row(settings, '打印份数').locator('input').fill('2')
    await row(settings, '上边距').locator('input').fill('20')
    // Filling the top margin took the focus from the copies field, but nothing follows to take it
    // from this one. The explicit blur ends the edit before the picture is taken.
    await row(settings, '上边距').locator('input').blur()
    await settle(page, 500)
    await screenshot(page, 'print-designer-settings')
    // The dialog is closed by its header button with no confirming step, yet the saved config must
    // hold both values: the settings apply as they are typed.
    await settings.locator('.el-dialog__headerbtn').click()

    // A global variable and a sum.
    await page.getByRole('button', { name: '全局变量' }).click()
    const vars = dialog(page, '全局变量')
    // The new row goes to the top, which is why the first input is filled here and index 0 is
    // checked in the saved config.
    await vars.locator('[data-test="row-add-top"]').click()
    await vars.locator('input[placeholder="键名"]').first().fill('site')
    await vars.locator('input[placeholder="值"]').first().fill('一号车间')
    await vars.locator('.el-dialog__headerbtn').click()
    await page.getByRole('button', { name: '数据源配置' }).click()
    const source = dialog(page, '数据源配置')
    await source.locator('[data-test="row-add-top"]').click()
    // Only the key is entered. The saved operation must still have the type sum, and the variable
    // above the type const, so both types come from the defaults of a new row.
    await source.locator('input[placeholder="键名"]').first().fill('downHours')
    await screenshot(page, 'print-designer-data-source')
    await source.locator('.el-dialog__headerbtn').click()

    // Without exact, a name given as a string also matches buttons whose name merely contains it.
    await page.getByRole('button', { name: '保存', exact: true }).click()
    await page.locator('.el-message', { hasText: '保存成功' }).waitFor()
    const [save] = await requestsTo(app, 'boot/system/template/updateBatchById')
    const [sent] = save!.body as Array<Record<string, unknown>>
    expect(sent).toMatchObject({ id: 'pt-repair-a4', templateCode: 'ptRepairSheet', menuCode: 'cfgRepairPrint', layouts: [] })
    // The config travels as a JSON string inside the JSON body, so it needs a second parse before
    // its parts can be compared.
    const config = JSON.parse(sent!.config as string)
    expect(config.printOption).toMatchObject({ printNumber: 2, marginTop: 20 })
    expect(config.globalVars[0]).toMatchObject({ type: 'const', key: 'site', value: '一号车间' })
    expect(config.dataSourceOption.operation[0]).toMatchObject({ key: 'downHours', type: 'sum' })
    // After the save nothing is selected.
    await expect.poll(() => panel(page).locator('.print-design-page__hint').count()).toBe(1)

    // The phone prints the saved sheet from "报修单打印".
    const { page: phone } = await app.newPage({ init: [fakeNative()] })
    // The fake was handed over as an init script when the page was created, so it is in place
    // before the app's own code runs.
    await openSignedIn(app, phone, '#/mCloud/mRepairPrint')
    await phone.getByRole('button', { name: '打印' }).click()
    await expect.poll(async () => (await fakeNativeState(phone)).prints.length, { timeout: 10000 }).toBe(1)
    const printed = await readPrint(phone, (await fakeNativeState(phone)).prints[0]!.html)
    // Two sheets follow from the two copies set in the designer. The QR code and the picture are
    // likewise expected twice, once per copy.
    expect(printed.sheets).toHaveLength(2)
    expect(printed.texts).toContainEqual({ text: '维修说明：EM-0004', size: '22px' })
    // The expected path is generated from the device code, so the check proves what the code holds
    // without decoding it. The space before d in the pattern keeps it from matching an attribute
    // that merely ends in d, such as id.
    const deviceQr = qrSvg('EM-0004', { correctLevel: 2, width: 100, height: 100 }).match(/ d="([^"]+)"/)![1]
    expect(printed.qrPaths.filter((d) => d === deviceQr)).toHaveLength(2)
    expect(printed.pictures.filter((src) => src?.startsWith('data:image/png;base64,iVBOR'))).toHaveLength(2)
    expect(printed.pageRule).toContain('margin: 20mm 15mm 15mm 15mm')
    await lookAt((await fakeNativeState(phone)).prints[0]!.html, 'print-designer-printed-a4')

    // The desktop page's print button prints the same sheet through the print dialog.
    const desk = await openDesktop(app, '/page/deskRepairPrint')
    // An init script runs only in documents loaded after it is added. This page is already loaded,
    // so without the reload the print would not reach the fake.
    await desk.addInitScript(fakeNative())
    await desk.reload()
    await desk.getByRole('button', { name: '打印报修单' }).click()
    await desk.locator('.print-dialog').waitFor()
    await settle(desk, 500)
    await screenshot(desk, 'print-designer-desktop-dialog')
    await expect.poll(async () => (await fakeNativeState(desk)).prints.length, { timeout: 10000 }).toBe(1)
    const fromDesk = await readPrint(desk, (await fakeNativeState(desk)).prints[0]!.html)
    // The same sheets, but for the time of printing.
    const untimed = (sheets: string[]) => sheets.map((s) => s.replace(/打印时间：[\d\- :]+/, '打印时间：'))
    // Cutting the time on both sides keeps the comparison from failing when the clock moves on
    // between the two prints. The pattern removes the run of digits, dashes, colons and spaces
    // after the label, so a number directly following the time would go uncompared too.
    expect(untimed(fromDesk.sheets)).toEqual(untimed(printed.sheets))
    expect(fromDesk.texts).toContainEqual({ text: '维修说明：EM-0004', size: '22px' })
  })

  it('should copy and delete items, and switch the print mode only when confirmed, with a footer band that takes drops', async () => {
    const page = await openDesktop(app, '/printDesignPage/ptDeviceList')
    await paperItems(page).first().waitFor()
    await screenshot(page, 'print-designer-main-child-table')
    const header = page.locator('.main-child-table-area__header > .print-item-list')
    const headerItems = header.locator(':scope > .render-print-component')
    const start = await headerItems.count()
    await headerItems.first().click()
    await panel(page).getByRole('button', { name: '复制' }).click()
    await expect.poll(() => headerItems.count()).toBe(start + 1)
    // Read while the copy exists and kept for the checks after its deletion. The first item was
    // copied, so index 0 is the original and index 1 the copy, which must sit directly behind it.
    const uuids = await headerItems.evaluateAll((els) => els.map((el) => el.getAttribute('data-uuid')))
    // A Set drops duplicates, so a copy that kept its original's id would make it smaller than the
    // list.
    expect(new Set(uuids).size).toBe(uuids.length)
    // The copy is selected: deleting it selects the item before it, the original.
    await expect.poll(() => page.locator('.render-print-component.is-active').getAttribute('data-uuid')).toBe(uuids[1])
    await panel(page).getByRole('button', { name: '删除' }).click()
    await expect.poll(() => headerItems.count()).toBe(start)
    await expect.poll(() => page.locator('.render-print-component.is-active').getAttribute('data-uuid')).toBe(uuids[0])

    const mode = page.locator('.print-design-page__mode')
    // The mode in force chosen again asks nothing and keeps the items.
    await choose(page, mode, '主子表格打印')
    // Checked once, after choose has settled. Polling for zero would succeed at the first look,
    // even if a box were about to open.
    expect(await page.locator('.el-message-box:visible').count()).toBe(0)
    expect(await headerItems.count()).toBe(start)
    await choose(page, mode, '列表打印')
    const box = page.locator('.el-message-box', { hasText: '此操作将清空布局内容, 是否继续?' })
    await box.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => headerItems.count()).toBe(start)
    // Cancelling must also put the old caption back in the select, not just keep the items. The
    // filter skips the parts the select marks as hidden.
    expect(await mode.locator('.el-select__selected-item:not(.is-hidden)').first().textContent()).toContain('主子表格打印')

    await choose(page, mode, '主子表打印')
    await box.getByRole('button', { name: '确定' }).click()
    await page.locator('.print-design-page__paper .main-child-area').waitFor()
    // Confirming empties the whole paper. The wait for the new layout comes first, so the count is
    // not taken from the old one.
    expect(await paperItems(page).count()).toBe(0)
    // The footer band of the new layout takes a dropped item.
    const footer = page.locator('.print-design-page__paper .main-child-area > div:last-child > .print-item-list')
    // Dragged directly, because drop aims at the list layout's list. With no position given, the
    // item lands in the middle of the band.
    await entry(page, '文本').dragTo(footer)
    await settle(page, 500)
    await expect.poll(() => footer.locator(':scope > .render-print-component').count()).toBe(1)
    await screenshot(page, 'print-designer-main-child')
  })

  it('should open the label at a fitting zoom, and show a load failure in place of the paper', async () => {
    const label = await openDesktop(app, '/printDesignPage?code=ptDeviceLabel')
    await paperItems(label).first().waitFor()
    await expect.poll(() => label.locator('[data-value="zoom"]').textContent()).toBe('100%')
    await label.locator('.print-design-page__paper .render-qr-code').first().click()
    await settle(label, 500)
    await screenshot(label, 'print-designer-label')

    // Another template in the same window, by its address, then back: each fits as it does opened fresh.
    const fresh = await openDesktop(app, '/printDesignPage/ptDeviceList')
    await paperItems(fresh).first().waitFor()
    const zoom = (page: Page) => page.locator('[data-value="zoom"]').textContent()
    // The label stands at 100%, so this template must fit at another value. If both were equal,
    // the comparison below would pass even when the zoom had not been worked out again.
    await expect.poll(() => zoom(fresh)).not.toBe('100%')
    const sheetZoom = await zoom(fresh)
    await fresh.context().close()
    // Changing only the hash loads no new document: the running designer itself has to notice the
    // new code, replace the layout and fit the paper again.
    await label.evaluate(() => (location.hash = '#/printDesignPage/ptDeviceList'))
    await label.locator('.print-design-page__paper .main-child-table-area').waitFor()
    await expect.poll(() => zoom(label)).toBe(sheetZoom)
    const paper = (await label.locator('.print-design-page__paper').boundingBox())!
    const canvas = (await label.locator('.print-design-page__canvas').boundingBox())!
    expect(paper.height).toBeLessThanOrEqual(canvas.height)
    await screenshot(label, 'print-designer-next-template')
    // The hash change left a history entry, so going back returns to the label, again without a
    // page load.
    await label.goBack()
    await label.locator('.print-design-page__paper .render-qr-code').first().waitFor()
    await expect.poll(() => zoom(label)).toBe('100%')

    const missing = await openDesktop(app, '/printDesignPage/ptNoSuchTemplate')
    await expect.poll(() => missing.locator('.print-design-page__error').textContent()).toBe('未找到打印模板')
    await expect.poll(() => missing.locator('[data-value="zoom"]').textContent()).toBe('100%')
  })
})
