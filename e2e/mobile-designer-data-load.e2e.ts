import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openDesktop, requestsTo, screenshot, settle, signInDirect, startApp, type AppHarness } from './harness'

const LEDGER = 'bdEm/ledgerPage'

// An author puts a data-load list on a free page, saves it before it has a row template (the phone
// asks for one page and no more), then drops a single text into the list's empty row and sees the
// rows on the phone.
describe('mobile page designer: a data-load list on a free page', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const entry = (page: Page, label: string) => page.locator('.palette-list__entry', { hasText: new RegExp(`^\\s*${label}\\s*$`) })
  const bodyList = (page: Page) => page.locator('.m-render-body > .render-drag-item')
  const panelRow = (page: Page, key: string) => page.locator(`.render-comp-opts .panel-row[data-key="${key}"]`)
  async function drop(page: Page, label: string, target: Locator) {
    await entry(page, label).dragTo(target)
    await settle(page)
  }
  async function save(page: Page) {
    await page.getByRole('button', { name: '保存', exact: true }).click()
    await page.locator('.el-message', { hasText: '保存成功' }).last().waitFor()
  }
  /** Opens the saved page on a phone and lets its list settle; the requests it made to the ledger. */
  async function runOnPhone(name: string) {
    const before = (await requestsTo(app, LEDGER)).length
    const { page: phone } = await app.newPage()
    await signInDirect(app, phone)
    await phone.goto(`${app.appUrl}#/mCloud/mDesignDemo`)
    await phone.locator('.m-data-load-render').waitFor()
    await settle(phone, 800)
    await screenshot(phone, name)
    return { phone, pages: (await requestsTo(app, LEDGER)).slice(before).map((r) => r.query.current) }
  }

  it('should load one page for a list without rows, and take a widget into its empty row', async () => {
    const page = await openDesktop(app, '/mDesign/mDesignDemo')
    const warnings: string[] = []
    page.on('console', (message) => void (message.type() === 'warning' && warnings.push(message.text())))
    await entry(page, '数据加载').waitFor()
    await drop(page, '数据加载', bodyList(page))
    const list = bodyList(page).locator('.m-data-load-render')
    await list.waitFor()
    // A new list starts at the bare service root: nothing to warn of while its author designs it.
    expect(warnings.filter((text) => text.includes('MDataLoad'))).toEqual([])
    await list.click({ position: { x: 3, y: 3 } })
    const url = panelRow(page, 'options.api.url').locator('textarea')
    await url.fill('')
    await url.pressSequentially(`/zarn_saas/${LEDGER}`)
    await settle(page, 600)
    await save(page)

    // Saved without a row template: the phone asks for the first page only.
    const empty = await runOnPhone('mdesign-data-load-empty-phone')
    expect(empty.pages).toEqual(['1'])
    await empty.phone.context().close()

    // Reopened, the list draws a row per loaded row, each an outlined drop area as the new list's one.
    await page.reload()
    const rows = list.locator('.m-data-render.empty > .m-data-render__row')
    await expect.poll(() => rows.count()).toBe(10)
    const looks = await rows.evaluateAll((els) =>
      els.map((el) => [Math.round(el.getBoundingClientRect().height), getComputedStyle(el).outlineStyle]),
    )
    expect(looks).toEqual(Array.from({ length: 10 }, () => [60, 'dashed']))

    // The empty row is a drop area of its own: a single text lands in the list, not in the page.
    const row = rows.first()
    expect(await row.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThanOrEqual(60)
    await screenshot(page, 'mdesign-data-load-empty-row')
    await drop(page, '单行文本', row)
    await expect.poll(() => list.locator('.m-data-render__row').first().locator('.m-single-text').count()).toBe(1)
    expect(await bodyList(page).locator(':scope > .m-single-text').count()).toBe(0)
    await save(page)
    await screenshot(page, 'mdesign-data-load-row')
    await page.context().close()

    // With its row template the list shows the ledger's rows and pages on as it is scrolled.
    const filled = await runOnPhone('mdesign-data-load-rows-phone')
    const texts = filled.phone.locator('.m-data-load-render .m-single-text')
    await expect.poll(() => texts.count()).toBeGreaterThanOrEqual(10)
    expect(await texts.first().innerText()).toContain('单行文本')
    expect(filled.pages[0]).toBe('1')
    await filled.phone.context().close()
  })
})
