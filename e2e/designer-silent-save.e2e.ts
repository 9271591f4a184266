import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { designers, TEMPLATE_SAVE } from './designer-cases'
import { look, openDesktop, startApp, type AppHarness } from './harness'

// An author saves while the server has gone silent: the designer stays in the author's hands (the
// save button spins, nothing covers the page), and the save gives up with its message in a bounded
// time, every edit still there for the next try.
describe('a designer saving to a silent server', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const saveButton = (page: Page) => page.getByRole('button', { name: '保存', exact: true })
  const blocker = (page: Page) => page.locator('.request-loading:visible')
  // A desktop screen says a request failure in the desktop kit's error message.
  const failure = (page: Page) => page.locator('.el-message--error', { hasText: '网络异常，请稍后重试' })

  it.each(designers)('$name: goes on editing while the save waits, which gives up within 20 s', async (d) => {
    const page = await openDesktop(app, d.hash, { timeout: 15000 })
    await d.ready(page)
    const before = await d.count(page)
    await d.edit(page)

    await app.fault({ path: d.savePath, hang: true, once: true })
    const started = Date.now()
    await saveButton(page).click()
    await expect.poll(() => saveButton(page).getAttribute('class')).toContain('is-loading')
    // The palette and the canvas still take the author's hands.
    await d.edit(page)
    await expect.poll(() => d.count(page)).toBe(before + 2)
    expect(await blocker(page).count()).toBe(0)
    await look(page, `designer-silent-save-${d.name}`)

    await failure(page).waitFor({ timeout: 25_000 })
    expect(Date.now() - started).toBeLessThan(20_000)
    await expect.poll(() => saveButton(page).getAttribute('class')).not.toContain('is-loading')
    expect(await d.count(page)).toBe(before + 2)

    // The server answers again: the same edits are stored.
    await saveButton(page).click()
    await page.locator('.el-message', { hasText: '保存成功' }).last().waitFor()
    await page.reload()
    await d.ready(page)
    await expect.poll(() => d.count(page)).toBe(before + 2)
  })

  it('page view: keeps the page usable while the save waits, and gives up within 20 s', async () => {
    const page = await openDesktop(app, '/pageDesign/deskDevice', { timeout: 15000 })
    const table = page.locator('.page-design [data-kind="CTable"]')
    await table.waitFor()
    await app.fault({ path: TEMPLATE_SAVE, hang: true, once: true })
    const started = Date.now()
    await saveButton(page).click()
    await expect.poll(() => saveButton(page).getAttribute('class')).toContain('is-loading')
    expect(await blocker(page).count()).toBe(0)
    // The widget's drawer opens while the save waits.
    await table.click({ position: { x: 12, y: 8 } })
    await page.locator('.com-option-drawer:visible').waitFor()
    await failure(page).waitFor({ timeout: 25_000 })
    expect(Date.now() - started).toBeLessThan(20_000)
    await page.locator('.el-message', { hasText: '保存失败' }).last().waitFor()
  })
})
