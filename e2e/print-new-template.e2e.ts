import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { qrSvg } from '../src/framework/print/qr-svg'
import { fakeNative, fakeNativeState } from './fake-native'
import {
  dialogTitled as dialog,
  lastMessage,
  openDesktop,
  openSignedIn,
  requestsTo,
  screenshot,
  settle,
  startApp,
  type AppHarness,
} from './harness'

// A new administrator adds a print template for the repair form (菜单编码 cfgFree) in the page
// manager, designs a text and a QR code of the device code, saves it, and prints it from the phone:
// the sheet shows the data the form hands over, with no data source set up by hand.
describe('a new print template', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const elDialog = (page: Page, title: string) => page.locator('.el-dialog', { has: page.locator('.el-dialog__title', { hasText: title }) })
  const panel = (page: Page) => page.locator('.print-design-page__panel')
  const band = (page: Page, n: number) =>
    page.locator(`.print-design-page__paper .main-child-area > div:nth-child(${n}) > .print-item-list`)
  const header = (page: Page) => band(page, 1)
  async function choose(page: Page, select: ReturnType<Page['locator']>, caption: string) {
    await select.click()
    await page.locator('.el-select-dropdown:visible .el-select-dropdown__item', { hasText: new RegExp(`^${caption}$`) }).click()
    await settle(page, 300)
  }
  /**
   * Drags a palette entry into a band of the sheet (the header unless told), below its last item, and
   * answers the new item. The drop point keeps clear of the next band's edge: the drag library hands
   * a drag within 5 px of an empty list to that list.
   */
  async function drop(page: Page, label: string, into = header(page)) {
    const items = into.locator(':scope > .render-print-component')
    const before = await items.count()
    const box = (await into.boundingBox())!
    await page
      .locator('.print-palette__entry', { hasText: label })
      .dragTo(into, { targetPosition: { x: box.width / 2, y: box.height - 8 } })
    await settle(page, 500)
    await expect.poll(() => items.count()).toBe(before + 1)
    return items.last()
  }

  /** Adds a print template of the repair form (类型 as offered: 主子表) and opens it in the print designer. */
  async function addTemplate(name: string, code: string): Promise<Page> {
    const manager = await openDesktop(app, '/pageManage', { timeout: 15000 })
    await manager.locator('.el-tree-node__content', { hasText: '打印模板' }).first().click()
    await manager.getByRole('button', { name: '新增打印模板' }).click()
    const add = dialog(manager, '新增打印模板')
    await add.getByPlaceholder('请输入名称').fill(name)
    await add.getByPlaceholder('请输入编码').fill(code)
    await add.getByPlaceholder('请输入菜单编码').fill('cfgFree')
    await add.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(manager)).toBe('新增打印模板成功')
    const opened = manager.context().waitForEvent('page')
    await manager.locator(`.page-card[data-code="${code}"]`).getByRole('button', { name: '编辑' }).click()
    const page = await opened
    page.setDefaultTimeout(10000)
    await page.waitForURL(new RegExp(`#/printDesignPage\\?code=${code}$`))
    await header(page).waitFor()
    return page
  }
  /** Binds a text or QR-code item's first value row to the row field emCode. */
  async function bindEmCode(page: Page, item: ReturnType<Page['locator']>) {
    await item.click()
    const row = panel(page).locator('.zr-row-table__row').first()
    await choose(page, row.locator('.print-value-row__is'), '行字段')
    await row.locator('.print-value-row__value input').fill('emCode')
  }

  it('should caption the bands, and say in the phone pop-up why a sheet whose items repeat per row prints nothing', async () => {
    const page = await addTemplate('报修明细', 'ptRepairRows')
    // Each band says what it prints; the empty header and footer keep a height one can drop into.
    expect(await page.locator('.print-band__caption').allTextContents()).toEqual(['表头', '明细（每行重复）', '表尾'])
    const zoom = Number((await page.locator('[data-value="zoom"]').textContent())!.replace('%', '')) / 100
    for (const n of [1, 3]) expect((await band(page, n).boundingBox())!.height).toBeGreaterThanOrEqual(48 * zoom - 1)
    await screenshot(page, 'print-new-template-bands')

    // The author drops everything into the large middle band, the one repeated per child row.
    const body = band(page, 2)
    await bindEmCode(page, await drop(page, '文本', body))
    await bindEmCode(page, await drop(page, '二维码', body))
    await drop(page, '表格', body)
    expect(await header(page).locator(':scope > .render-print-component').count()).toBe(0)
    await screenshot(page, 'print-new-template-body-band')
    await page.getByRole('button', { name: '保存', exact: true }).click()
    await page.locator('.el-message', { hasText: '保存成功' }).waitFor()
    const [save] = await requestsTo(app, 'boot/system/template/updateBatchById')
    const { layout } = JSON.parse((save!.body as Array<Record<string, string>>)[0]!.config!)
    expect(layout.componentIs).toBe('MainChildArea')
    expect(layout.body.map((item: { componentIs: string }) => item.componentIs)).toEqual(['RenderText', 'RenderQrCode', 'PrintTable'])

    // The repair form hands over one record without child rows: the pop-up says so and prints nothing.
    const { page: phone } = await app.newPage({ init: [fakeNative()] })
    await openSignedIn(app, phone, '#/mCloud/mFree')
    await phone.getByRole('button', { name: '打印报修单' }).click()
    await phone.locator('.print-template', { hasText: '报修明细' }).click()
    const reason = phone.locator('.print-content__error')
    await expect
      .poll(() => reason.textContent(), { timeout: 10000 })
      .toBe(
        '没有可打印的内容：模板的内容都在“明细（每行重复）”中，每条明细行打印一次，而这条数据没有明细行。请把要打印的内容放到“表头”或“表尾”。',
      )
    await settle(phone, 1000)
    expect((await fakeNativeState(phone)).prints).toHaveLength(0)
    await screenshot(phone, 'print-new-template-no-rows')

    // Moved into the header, the same items print on the sheet.
    for (let i = 0; i < 3; i += 1) await body.locator(':scope > .render-print-component').first().dragTo(header(page))
    await settle(page, 500)
    await expect.poll(() => header(page).locator(':scope > .render-print-component').count()).toBe(3)
    await page.getByRole('button', { name: '保存', exact: true }).click()
    await expect.poll(async () => (await requestsTo(app, 'boot/system/template/updateBatchById')).length).toBe(2)
    await phone.getByRole('button', { name: '关闭' }).click()
    await phone.getByRole('button', { name: '打印报修单' }).click()
    await phone.locator('.print-template', { hasText: '报修明细' }).click()
    await expect.poll(async () => (await fakeNativeState(phone)).prints.length, { timeout: 10000 }).toBe(1)
    const html = (await fakeNativeState(phone)).prints[0]!.html
    const texts = await phone.evaluate(
      (markup) =>
        [...new DOMParser().parseFromString(markup, 'text/html').querySelectorAll('.render-text')].map((t) => t.textContent?.trim()),
      html,
    )
    expect(texts).toEqual(['EM-0001'])
  })

  it('should print the data the phone page hands over, as designed', async () => {
    const manager = await openDesktop(app, '/pageManage', { timeout: 15000 })
    await manager.locator('.el-tree-node__content', { hasText: '打印模板' }).first().click()
    await manager.getByRole('button', { name: '新增打印模板' }).click()
    const add = dialog(manager, '新增打印模板')
    await add.getByPlaceholder('请输入名称').fill('报修标签')
    await add.getByPlaceholder('请输入编码').fill('ptRepairTag')
    await add.getByPlaceholder('请输入菜单编码').fill('cfgFree')
    await add.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lastMessage(manager)).toBe('新增打印模板成功')
    const added = (await requestsTo(app, 'boot/system/template/saveBatch')).at(-1)!.body[0]
    expect(JSON.parse(added.config).dataSourceOption).toMatchObject({ from: 'props' })

    const opened = manager.context().waitForEvent('page')
    await manager.locator('.page-card[data-code="ptRepairTag"]').getByRole('button', { name: '编辑' }).click()
    const page = await opened
    page.setDefaultTimeout(10000)
    await page.waitForURL(/#\/printDesignPage\?code=ptRepairTag$/)
    await header(page).waitFor()
    // The sheet starts inside the 10 mm margins of 打印配置, outlined on the paper.
    const [sheet, band] = await Promise.all([
      page.locator('.print-design-page__paper .print-area').boundingBox(),
      header(page).boundingBox(),
    ])
    const zoom = Number((await page.locator('[data-value="zoom"]').textContent())!.replace('%', '')) / 100
    const margin = ((10 / 25.4) * 96 * zoom) | 0
    expect(band!.x - sheet!.x).toBeGreaterThanOrEqual(margin - 1)
    expect(band!.y - sheet!.y).toBeGreaterThanOrEqual(margin - 1)

    const text = await drop(page, '文本')
    await text.click()
    const rows = panel(page).locator('.zr-row-table__row')
    await rows.first().locator('.print-value-row__value input').fill('设备编码：')
    await rows.first().locator('[data-test="row-add"]').click()
    await choose(page, rows.nth(1).locator('.print-value-row__is'), '行字段')
    await rows.nth(1).locator('.print-value-row__value input').fill('emCode')
    await expect.poll(() => text.textContent()).toBe('设备编码：{{emCode}}')
    const qr = await drop(page, '二维码')
    await qr.click()
    const qrRow = panel(page).locator('.zr-row-table__row').first()
    await choose(page, qrRow.locator('.print-value-row__is'), '行字段')
    await qrRow.locator('.print-value-row__value input').fill('emCode')
    await screenshot(page, 'print-new-template-design')

    // The data source says where the data comes from: the page that prints.
    await page.getByRole('button', { name: '数据源配置' }).click()
    const source = elDialog(page, '数据源配置')
    const from = source.locator('[data-key="dataSourceOption.from"]')
    await expect.poll(() => from.locator('.el-select__selected-item:not(.is-hidden)').first().textContent()).toBe('调用方数据')
    await choose(page, from.locator('.el-select'), '接口')
    await source.locator('[data-key="dataSourceOption.api"]').waitFor()
    await screenshot(page, 'print-new-template-source-api')
    await choose(page, from.locator('.el-select'), '调用方数据')
    expect(await source.locator('[data-key="dataSourceOption.api"]').count()).toBe(0)
    await screenshot(page, 'print-new-template-source')
    await source.locator('.el-dialog__headerbtn').click()

    await page.getByRole('button', { name: '保存', exact: true }).click()
    await page.locator('.el-message', { hasText: '保存成功' }).waitFor()
    const [save] = await requestsTo(app, 'boot/system/template/updateBatchById')
    const [sent] = save!.body as Array<Record<string, unknown>>
    expect(sent).toMatchObject({ templateCode: 'ptRepairTag', menuCode: 'cfgFree' })
    expect(JSON.parse(sent!.config as string).dataSourceOption).toMatchObject({ from: 'props', api: '' })

    // The phone's repair form offers it beside its own two, and prints the device code it hands over.
    const { page: phone } = await app.newPage({ init: [fakeNative()] })
    await openSignedIn(app, phone, '#/mCloud/mFree')
    await phone.getByRole('button', { name: '打印报修单' }).click()
    const cards = phone.locator('.print-template')
    await expect.poll(() => cards.count()).toBe(3)
    await cards.filter({ hasText: '报修标签' }).click()
    await expect.poll(async () => (await fakeNativeState(phone)).prints.length, { timeout: 10000 }).toBe(1)
    expect(await phone.locator('.print-content__error, [role="alert"]').count()).toBe(0)
    const html = (await fakeNativeState(phone)).prints[0]!.html
    const printed = await phone.evaluate((markup) => {
      const doc = new DOMParser().parseFromString(markup, 'text/html')
      return {
        sheets: doc.querySelectorAll('.print-area').length,
        texts: [...doc.querySelectorAll('.render-text')].map((t) => t.textContent?.trim()),
        qr: [...doc.querySelectorAll('.render-qr-code svg path')].map((p) => p.getAttribute('d')),
        rule: doc.querySelector('style')?.textContent ?? '',
      }
    }, html)
    expect(printed.sheets).toBe(1)
    expect(printed.texts).toEqual(['设备编码：EM-0001'])
    expect(printed.qr).toContain(qrSvg('EM-0001', { correctLevel: 2, width: 100, height: 100 }).match(/ d="([^"]+)"/)![1])
    expect(printed.rule).toContain('margin: 10mm 10mm 10mm 10mm')
    await settle(phone, 300)
    await screenshot(phone, 'print-new-template-phone')
  })
})
