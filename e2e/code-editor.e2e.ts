import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { screenshot, openDesktop, startApp, type AppHarness } from './harness'

// The script editor as a designer's user meets it: the full-screen "代码编辑器" over the owner's
// text, a snippet put over a selection, the text handed back on close and shown at the next opening.
describe('code editor dialog', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  /** The editor's lines as the user sees them. */
  const editorText = (page: Page) =>
    page
      .locator('.code-editor-dialog .view-lines')
      .evaluate((el) => [...el.querySelectorAll('.view-line')].map((l) => l.textContent!.replace(/\u00a0/g, ' ')))

  it('should put a snippet over the selected line, hand the text back once on close, and show it at the next opening', async () => {
    const page = await openDesktop(app, '/codeEditorTest?test', { timeout: 15000 })
    await page.getByRole('button', { name: '打开代码编辑器' }).click()
    const dialog = page.locator('.code-editor-dialog')
    await dialog.locator('.zr-dialog__title', { hasText: '代码编辑器' }).waitFor()
    await dialog.locator('.monaco-editor .view-line').first().waitFor()
    await expect.poll(() => editorText(page)).toEqual(['function onClick(props) {', '  const total = 0', '}', ''])

    // Select the second line's statement, as a user would with the keyboard.
    await dialog.locator('.view-line').nth(1).click()
    await page.keyboard.press('End')
    await page.keyboard.press('Shift+Home')
    await dialog.getByRole('button', { name: '代码片段' }).click()
    const list = dialog.getByRole('complementary', { name: '代码片段' })
    await list.locator('.el-collapse-item__header', { hasText: '数字运算' }).click()
    await list.getByRole('button', { name: 'plus', exact: true }).click()
    await expect.poll(() => editorText(page)).toEqual(['function onClick(props) {', '  // 加法运算', '$num.plus(3, 4, 5)', '', '}', ''])
    await page.waitForTimeout(300)
    await screenshot(page, 'code-editor-dialog')

    // The editor has the focus, with the cursor behind the snippet: typing goes on from there.
    await page.keyboard.type('const x = 1')
    await expect.poll(async () => (await editorText(page))[3]).toBe('const x = 1')

    await dialog.locator('.zr-dialog__close').click()
    await dialog.waitFor({ state: 'hidden' })
    expect(await page.locator('[data-value="count"]').textContent()).toBe('1')
    expect(await page.locator('[data-value="code"]').textContent()).toBe(
      'function onClick(props) {\n  // 加法运算\n$num.plus(3, 4, 5)\nconst x = 1\n}\n',
    )

    await page.getByRole('button', { name: '打开代码编辑器' }).click()
    await expect
      .poll(() => editorText(page))
      .toEqual(['function onClick(props) {', '  // 加法运算', '$num.plus(3, 4, 5)', 'const x = 1', '}', ''])
    await dialog.locator('.zr-dialog__close').click()
    await dialog.waitFor({ state: 'hidden' })
    expect(await page.locator('[data-value="count"]').textContent()).toBe('2')
    await page.context().close()
  })
})
