/*
 * Drives the kit's test page in a browser, first without its `test` flag and then through one long
 * walk over the split pane, the table picker and the preset file picker. The steps of the walk
 * build on each other: the fold restores the width the last drag left, and ticks made on one page
 * of the table dialog must outlast a turn to another. Dialog steps wait for a changed title, total
 * or first row before acting, since the grid is refilled after each search or page turn.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { requestsTo, screenshot, openDesktop, startApp, type AppHarness } from './harness'

// The designers' shared pieces on their desktop test page, used as a new user would: the split pane
// dragged to its bounds, folded and restored by its grip; several data tables picked over two
// pages; a preset file found by its name.
describe('designer kit', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // Rounded to whole pixels, so that the exact comparisons below do not fail on fractions from
  // layout.
  const width = (page: Page, selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((el) => Math.round(el.getBoundingClientRect().width))

  it('should show nothing without the test flag', async () => {
    const page = await openDesktop(app, '/designerKit')
    await page.waitForFunction(() => location.hash === '#/designerKit')
    // Absence cannot be waited for, so the page gets a moment in which the kit could have appeared
    // before it is counted.
    await page.waitForTimeout(300)
    expect(await page.locator('.designer-kit').count()).toBe(0)
    await page.context().close()
  })

  it('should resize, fold and restore the split, pick tables over two pages and find a preset file', async () => {
    const page = await openDesktop(app, '/designerKit?test')
    await page.locator('.zr-split__bar').waitFor()
    expect(await width(page, '.zr-split__first')).toBe(360)
    await screenshot(page, 'designer-kit-split')

    // The bar dragged with the mouse, above the grip, stops at its bounds: the second pane keeps 300 px, the first 200 px.
    const bar = (await page.locator('.zr-split__bar').boundingBox())!
    // Starts from `bar`, measured once before any drag, so it can grab the bar only while that
    // still stands at its first place. The second drag measures the bar again for this reason.
    const dragTo = async (x: number) => {
      await page.mouse.move(bar.x + bar.width / 2, bar.y + 60)
      await page.mouse.down()
      await page.mouse.move(x, bar.y + 80, { steps: 8 })
      await page.mouse.up()
    }
    await dragTo(1360)
    // Letting go at x = 1360 would leave the second pane almost nothing, so its 300 px minimum
    // decides: 1366 - 8 - 300 = 1058.
    expect(await width(page, '.zr-split__first')).toBe(1366 - 8 - 300)
    const barNow = (await page.locator('.zr-split__bar').boundingBox())!
    await page.mouse.move(barNow.x + barNow.width / 2, barNow.y + 60)
    await page.mouse.down()
    await page.mouse.move(5, barNow.y + 80, { steps: 8 })
    await page.mouse.up()
    expect(await width(page, '.zr-split__first')).toBe(200)
    // The two widths reported at the end of the move fill the same space as before: 200 + 1158 =
    // 1358 = 1366 - 8.
    expect(await page.locator('[data-value="move-end"]').textContent()).toBe('200 / 1158')

    // The grip folds the first pane and gives it back.
    await page.locator('.zr-split__grip').click()
    expect(await width(page, '.zr-split__first')).toBe(0)
    await screenshot(page, 'designer-kit-split-folded')
    await page.locator('.zr-split__grip').click()
    // Unfolding gives back the width from just before the fold, 200, and not the 360 the page
    // opened with.
    expect(await width(page, '.zr-split__first')).toBe(200)

    // Several tables: search by "表名", ten a page, page 3 and page 2.
    await page.locator('[data-pane="right"] .zr-data-table-select input').first().click()
    const dialog = page.locator('.zr-dialog:visible')
    await expect.poll(() => dialog.locator('.zr-dialog__title').textContent()).toBe('请选择数据表')
    await expect.poll(() => dialog.locator('.el-pagination__total').textContent()).toContain('45')
    await dialog.getByPlaceholder('表名').fill('ema')
    await dialog.locator('.zr-paged-select__search .el-button').click()
    // The search must have taken effect before the page size changes. At ten a page, 30 matches
    // make exactly the three pages used below.
    await expect.poll(() => dialog.locator('.el-pagination__total').textContent()).toContain('30')
    await dialog.locator('.el-pagination__sizes .el-select').click()
    await page.locator('.el-select-dropdown__item:visible', { hasText: '10条/页' }).click()
    await expect.poll(() => dialog.locator('.zr-paged-select__grid tbody tr').count()).toBe(10)
    await dialog.locator('.el-pager li', { hasText: /^3$/ }).click()
    // Code in the second cell of the first row. Polling it after a page turn shows that the new
    // rows have arrived, so a tick cannot land on the old ones.
    const firstCode = () => dialog.locator('.zr-paged-select__grid tbody tr').first().locator('td').nth(1).textContent()
    await expect.poll(firstCode).toBe('ema_check_record')
    const tick = (name: string) =>
      dialog.locator('.zr-paged-select__grid tbody tr', { hasText: name }).locator('input[type="checkbox"]').click()
    await tick('点检记录')
    await dialog.locator('.el-pager li', { hasText: /^2$/ }).click()
    await expect.poll(firstCode).toBe('ema_maintain_plan')
    await tick('保养计划')
    await tick('保养工单')
    // Reads the live `checked` state of the rows now in the grid and returns their third cell: the
    // name in the table dialog, the code in the preset file dialog.
    const ticked = () =>
      dialog
        .locator('.zr-paged-select__grid tbody tr')
        .evaluateAll((rows) =>
          rows
            .filter((row) => row.querySelector<HTMLInputElement>('input[type="checkbox"]')?.checked)
            .map((row) => row.querySelectorAll('td')[2]?.textContent),
        )
    // 点检记录 was ticked on page 3, so it is not among the rows of page 2, though it remains picked.
    await expect.poll(ticked).toEqual(['保养计划', '保养工单'])
    await page.waitForTimeout(300)
    await screenshot(page, 'designer-kit-tables-dialog')
    const pages = (await requestsTo(app, 'boot/system/dictionary/page')).map((r) => r.query)
    // Query values are compared as text, and the typed search word travels as `code` along with
    // the page and size.
    expect(pages.find((q) => q.current === '3')).toMatchObject({ code: 'ema', size: '10' })
    await dialog.locator('.zr-dialog__footer button', { hasText: '确定' }).click()
    // `dialog` matches whichever dialog is visible, so this one must be gone before the next opens
    // under the same locator.
    await page.locator('.zr-dialog:visible').waitFor({ state: 'detached' })
    const tags = page.locator('[data-pane="right"] .zr-data-table-select .el-tag')
    // Three tables were picked over two pages: the first pick shows by name and the other two as a
    // count, 3 - 1 = 2. The leading space belongs to the tag's text, which is not trimmed here.
    expect(await tags.allTextContents()).toEqual(['点检记录', ' +2'])
    expect(await page.locator('[data-pane="right"] .zr-data-table-select input').inputValue()).toBe('')

    // A preset file found by its name: the input shows its code.
    await page.locator('.zr-sys-file-select input').click()
    // The locator is resolved anew at each use, so from here on `dialog` and `ticked` work on the
    // preset file dialog.
    await expect.poll(() => dialog.locator('.zr-dialog__title').textContent()).toBe('请选择预置档案')
    await dialog.getByPlaceholder('档案名称').fill('紧急')
    await dialog.locator('.zr-paged-select__search .el-button').click()
    await expect.poll(() => dialog.locator('.zr-paged-select__grid tbody tr').count()).toBe(1)
    await dialog.locator('.zr-paged-select__grid tbody tr', { hasText: '紧急程度' }).locator('input[type="checkbox"]').click()
    await expect.poll(ticked).toEqual(['urgencyLevel'])
    await page.waitForTimeout(300)
    await screenshot(page, 'designer-kit-file-dialog')
    await dialog.locator('.zr-dialog__footer button', { hasText: '确定' }).click()
    await expect.poll(() => page.locator('.zr-sys-file-select input').inputValue()).toBe('urgencyLevel')
    await page.locator('.zr-dialog:visible').waitFor({ state: 'detached' })
    await screenshot(page, 'designer-kit-picked')
    await page.context().close()
  })
})
