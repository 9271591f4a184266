import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { qrSvg } from '../src/framework/print/qr-svg'
import { fakeNative, fakeNativeState } from './fake-native'
import { openSignedIn, screenshot, startApp, type AppHarness } from './harness'

// Printing from configured pages on the phone: the print pop-up, its chooser, and what the hidden
// frame holds at the moment the phone's print service receives it.
describe('printing on the phone', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  async function phoneAt(hash: string): Promise<Page> {
    const { page } = await app.newPage({ init: [fakeNative()] })
    page.on('pageerror', (error) => console.log('[pageerror]', error.message))
    await openSignedIn(app, page, `#${hash}`)
    return page
  }

  const prints = async (page: Page) => (await fakeNativeState(page)).prints
  /** Saves a print template changed by `edit` of its config text, as the print designer's save does. */
  async function saveTemplate(code: string, edit: (config: string) => string) {
    const call = async (path: string, init: RequestInit = {}, token = '') =>
      (
        await (
          await fetch(`${app.origin}/zarn_saas/boot/${path}`, {
            ...init,
            headers: { 'Content-Type': 'application/json', 'X-Access-Token': token },
          })
        ).json()
      ).result
    const { token } = await call('core/login/login', { method: 'POST', body: JSON.stringify({ userName: 'demo', password: 'zarn@123' }) })
    const stored = await call(`system/template/getPublic?templateCode=${code}`, {}, token)
    // A seeded template may hold its config as a record; the designer sends it as text.
    const config = typeof stored.config === 'string' ? stored.config : JSON.stringify(stored.config)
    const body = JSON.stringify([{ ...stored, config: edit(config) }])
    expect(await call('system/template/updateBatchById', { method: 'PUT', body }, token)).toBeTruthy()
  }
  /** The printed document parsed in the page: sheets' texts, QR paths, the page rule. */
  const readPrint = (page: Page, html: string) =>
    page.evaluate((markup) => {
      const doc = new DOMParser().parseFromString(markup, 'text/html')
      return {
        sheets: [...doc.querySelectorAll('.print-area')].map((a) => (a.textContent ?? '').replace(/\s+/g, ' ').trim()),
        qrPaths: [...doc.querySelectorAll('.render-qr-code svg path')].map((p) => p.getAttribute('d')),
        pageRule: doc.querySelector('style')?.textContent ?? '',
        styleSheets: doc.querySelectorAll('link[rel=stylesheet], style').length,
        barcodes: doc.querySelectorAll('.bar-code svg rect').length,
      }
    }, html)

  /**
   * Shows a printed document as the paper carries it: a desktop-like page of the paper's size, the
   * page margins as padding, and saves a picture of it for a person to look at.
   */
  async function lookAt(html: string, name: string, paper: { width: number; height: number; margin: number }) {
    const px = (mm: number) => Math.round((mm / 25.4) * 96)
    const context = await app.browser.newContext({ viewport: { width: px(paper.width), height: px(paper.height) }, deviceScaleFactor: 2 })
    const page = await context.newPage()
    await page.setContent(
      `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body style="margin:0;padding:${paper.margin}mm;background:#fff">${html}</body></html>`,
    )
    await screenshot(page, name)
    await context.close()
  }

  it('prints a repair sheet at once when one template matches, with the record, its device QR code and the page margins', async () => {
    const page = await phoneAt('/mCloud/mRepairPrint')
    await page.getByRole('button', { name: '打印' }).waitFor()
    await screenshot(page, 'print-configured-page')
    await page.getByRole('button', { name: '打印' }).click()

    await expect.poll(async () => (await prints(page)).length, { timeout: 10000 }).toBe(1)
    // The pop-up shows the sheet being printed until printing is done.
    await screenshot(page, 'print-popup-printing')
    const [job] = await prints(page)
    const printed = await readPrint(page, job!.html)
    expect(printed.sheets).toHaveLength(1)
    for (const text of [
      '设备报修单',
      'RP-20261230-001',
      'EM-0004',
      '注塑机 04',
      '液压系统故障',
      '紧急',
      '王建国',
      '停机时长0 小时',
      '第 1 / 1 张',
    ]) {
      expect(printed.sheets[0]).toContain(text)
    }
    expect(printed.pageRule).toContain('@page { margin: 15mm 15mm 15mm 15mm;')
    expect(printed.qrPaths).toEqual([qrSvg('{"t":"em","c":"EM-0004"}', { correctLevel: 2 }).match(/ d="([^"]+)"/)![1]])
    expect(printed.barcodes).toBeGreaterThan(10)
    expect(printed.styleSheets).toBe(1)

    const asked = (await app.requests()).filter((r) => r.path === 'emaMaintenanceRepair/printSheet')
    expect(asked.map((r) => r.query.id)).toEqual(['RP-20261230-001'])
    // One template: the pop-up closes once printing is done.
    await expect.poll(() => page.locator('.m-print__frame').isVisible(), { timeout: 5000 }).toBe(false)
    await lookAt(job!.html, 'print-repair-sheet-a4', { width: 210, height: 297, margin: 15 })

    // The same page prints again.
    await page.getByRole('button', { name: '打印' }).click()
    await expect.poll(async () => (await prints(page)).length, { timeout: 10000 }).toBe(2)
  })

  it('lists several templates, prints the chosen one, and offers the list again', async () => {
    const page = await phoneAt('/mCloud/mDevicePrint')
    await page.getByRole('button', { name: '打印' }).click()

    const cards = page.locator('.print-template')
    await expect.poll(() => cards.count()).toBe(2)
    expect(await cards.locator('.print-template__name').allInnerTexts()).toEqual(['设备清单', '设备标签（60×40）'])
    expect(await prints(page)).toEqual([])
    await page.waitForTimeout(400)
    await screenshot(page, 'print-chooser')

    await cards.filter({ hasText: '设备标签' }).click()
    await expect.poll(async () => (await prints(page)).length, { timeout: 10000 }).toBe(1)
    const labels = await readPrint(page, (await prints(page))[0]!.html)
    expect(labels.sheets).toHaveLength(25)
    expect(labels.sheets[0]).toContain('数控车床 01')
    expect(labels.sheets[24]).toContain('EM-0025')
    expect(labels.qrPaths[3]).toBe(qrSvg('{"t":"em","c":"EM-0004"}', { correctLevel: 2 }).match(/ d="([^"]+)"/)![1])
    expect(labels.pageRule).toContain('@page { margin: 2mm 2mm 2mm 2mm; size: 60mm 40mm; }')
    await lookAt((await prints(page))[0]!.html, 'print-device-label', { width: 60, height: 40, margin: 2 })

    expect(labels.sheets[0]).toContain(' · 设备标识卡')

    // After printing the chooser comes back. The label is saved anew meanwhile (as the designer saves
    // it): the next tap reads it and prints the saved version, without reopening the pop-up.
    await expect.poll(() => cards.count(), { timeout: 5000 }).toBe(2)
    await saveTemplate('ptDeviceLabel', (config) => config.replace(' · 设备标识卡', ' · 新版标识卡'))
    await cards.filter({ hasText: '设备标签' }).click()
    await expect.poll(async () => (await prints(page)).length, { timeout: 10000 }).toBe(2)
    const saved = await readPrint(page, (await prints(page))[1]!.html)
    expect([saved.sheets[0]!.includes(' · 新版标识卡'), saved.sheets[0]!.includes(' · 设备标识卡')]).toEqual([true, false])

    // The list prints in pages of 20 with shared totals.
    await expect.poll(() => cards.count(), { timeout: 5000 }).toBe(2)
    await cards.filter({ hasText: '设备清单' }).click()
    await expect.poll(async () => (await prints(page)).length, { timeout: 10000 }).toBe(3)
    const list = await readPrint(page, (await prints(page))[2]!.html)
    expect(list.sheets).toHaveLength(2)
    expect(list.sheets.every((s) => s.includes('合计 25 台设备，其中维修中 4 台'))).toBe(true)
    expect(list.sheets[1]).toContain('21EM-0021')
  })

  it('prints a maintenance work order over pages of six items, each with the order and its totals', async () => {
    const page = await phoneAt('/mCloud/mMaintainPrint')
    await page.getByRole('button', { name: '打印' }).click()
    await expect.poll(async () => (await prints(page)).length, { timeout: 10000 }).toBe(1)
    const sheet = await readPrint(page, (await prints(page))[0]!.html)
    expect(sheet.sheets).toHaveLength(2)
    expect(sheet.sheets.map((s) => s.includes('BY-20261228-003') && s.includes('本工单合计工时 5 小时，合格 7 / 8 项'))).toEqual([
      true,
      true,
    ])
    expect(sheet.sheets[0]).toContain('第 1 页')
    expect(sheet.sheets[1]).toContain('第 2 页')
    expect(sheet.sheets[1]).toContain('1紧固管路接头')
    await lookAt((await prints(page))[0]!.html, 'print-maintenance-sheet-a4', { width: 210, height: 297, margin: 15 })
  })

  it('tells the user when the print data cannot be loaded, and prints nothing', async () => {
    await app.fault({ path: 'emaMaintenanceRepair/printSheet', code: 500, message: '维修单服务异常' })
    const page = await phoneAt('/mCloud/mRepairPrint')
    await page.getByRole('button', { name: '打印' }).click()
    await expect
      .poll(
        () =>
          page
            .locator('.print-content__error')
            .textContent()
            .catch(() => ''),
        { timeout: 10000 },
      )
      .toContain('打印数据加载失败：维修单服务异常')
    expect(await page.locator('.m-print__loading').count()).toBe(0)
    await page.waitForTimeout(400)
    await screenshot(page, 'print-load-error')
    expect(await prints(page)).toEqual([])
  })
})
