/*
 * Checks that a print item's style panel and its rule text stay in step. Field edits reach the
 * rule at once and show up in the editor, while text typed in the editor counts only after the
 * confirm button; the page's style value serves as the reference for both. The second test also
 * measures the option buttons to prove that they wrap inside the panel. Each test opens its own
 * page and closes its context at the end, and the app behind them is shared and reset in between.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { screenshot, openDesktop, startApp, type AppHarness } from './harness'

// A print item's look edited as the print designer's user does it: field by field in the style
// panel, and as rule text in the style-sheet editor beside it, taken over by the confirm button.
describe('print item style panel', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const rule = (page: Page) => page.locator('[data-value="style"]').textContent()

  it('should write the fields into the rule, and take a typed rule over on confirm, bare units dropped', async () => {
    const page = await openDesktop(app, '/printStyleTest?test', { timeout: 15000 })
    const panel = page.locator('.print-item-style')
    await panel.locator('.monaco-editor .view-line').first().waitFor()
    // The rule is rewritten in the helpers' layout from the start.
    expect(await rule(page)).toBe('#text {\n\twidth:120px;\n\tfont-size:14px;\n\tborder:1px solid #333;\n}')
    // Gives the panel time to finish drawing for the picture; no check depends on this pause.
    await page.waitForTimeout(300)
    await screenshot(page, 'print-style-panel-top')

    await panel.getByPlaceholder('宽度').fill('200')
    await expect.poll(() => rule(page)).toContain('\twidth:200px;')
    // The field has the script name marginTop, the rule gets the CSS name margin-top, and the bare
    // 6 becomes 6px.
    await panel.getByRole('textbox', { name: 'marginTop' }).fill('6')
    await expect.poll(() => rule(page)).toContain('\tmargin-top:6px;')
    await panel.locator('.el-radio-button', { hasText: '下' }).click()
    await expect.poll(() => rule(page)).toContain('\tborder-bottom:1px solid #ccc;')
    // The editor shows the same rule (its spaces drawn as no-break spaces).
    await expect
      .poll(async () => (await page.locator('.print-item-style .monaco-editor .view-lines').textContent())!.replace(/\u00a0/g, ' '))
      .toContain('border-bottom:1px solid #ccc;')
    await page.waitForTimeout(300)
    await screenshot(page, 'print-style-panel')

    // A rule typed in the editor waits for the confirm button.
    await panel.locator('.monaco-editor .view-line').first().click()
    // The click before this put the focus in the editor. Selecting everything first makes the
    // typed text replace the old rule instead of being inserted into it.
    await page.keyboard.press('Control+A')
    // No closing brace is typed, as Monaco by default adds one when the opening brace is entered.
    // The height has a unit but no number, so it must be missing from the rule after confirming.
    await page.keyboard.type('#text {\nheight:px;\ncolor:#ff0000;\n')
    await page.waitForTimeout(200)
    // Still the old width after the pause, which shows that typing alone changes nothing. The
    // exact match after confirming then proves that the typed rule replaces the old one: width,
    // margin and borders are gone.
    expect(await rule(page)).toContain('\twidth:200px;')
    await panel.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => rule(page)).toBe('#text {\n\tcolor:#ff0000;\n}')
    // The browser reports the computed colour as rgb, so #ff0000 reads as rgb(255, 0, 0). This
    // shows the rule takes effect on the item itself.
    expect(await page.locator('.print-style-test__item').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 0, 0)')
    await page.context().close()
  })

  it('should caption the CSS choices in Chinese, wrapped inside the panel without overlapping', async () => {
    const page = await openDesktop(app, '/printStyleTest?test', { timeout: 15000 })
    const panel = page.locator('.print-item-style')
    await panel.locator('.monaco-editor .view-line').first().waitFor()
    await panel.locator('.el-radio-button', { hasText: 'flex弹性' }).click()
    await expect.poll(() => rule(page)).toContain('\tdisplay:flex;')
    const direction = panel.locator('.el-form-item', { hasText: '排列方向' }).locator('.el-select')
    expect(await direction.locator('.el-select__placeholder').textContent()).toBe('flex-direction 方式')
    await direction.click()
    await page.locator('.el-select-dropdown__item:visible', { hasText: 'column垂直' }).click()
    await expect.poll(() => rule(page)).toContain('\tflex-direction:column;')
    await page.waitForTimeout(300)
    await screenshot(page, 'print-style-captions')
    const edge = (await panel.locator('.style-collapse').boundingBox())!
    // Yields one list of rectangles per group of choices. toJSON turns each into a plain object,
    // so that its numbers survive the trip from the browser to Node.
    const boxes = await panel
      .locator('.style-choices')
      .evaluateAll((groups) =>
        groups.map((g) => [...g.querySelectorAll('.el-radio-button')].map((b) => b.getBoundingClientRect().toJSON() as DOMRect)),
      )
    // A hidden button has zero width and would pass the edge and overlap checks unnoticed.
    expect(boxes.flat().map((b) => b.width > 0)).not.toContain(false)
    for (const group of boxes) {
      // Half a pixel of slack allows for fractional layout positions.
      for (const b of group) expect(b.right).toBeLessThanOrEqual(edge.x + edge.width + 0.5)
      // Comparing only with later buttons takes each pair once. Two buttons collide when they
      // overlap by more than a pixel both across and down: spans 0 to 50 and 49 to 99 may share
      // that one pixel, but a second one starting at 48 in the same row is reported.
      const overlaps = group.filter((a, i) =>
        group.some((b, j) => j > i && a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1),
      )
      expect(overlaps).toEqual([])
    }
    await page.context().close()
  })
})
