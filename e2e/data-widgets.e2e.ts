/*
 * Walks through two desktop pages and checks both what is on screen and which requests the app
 * recorded. Steps within a test build on each other: a removed row, a filled form or a changed
 * total is the starting point of the next check, so they cannot be reordered freely. Child pages
 * are followed two levels deep and back. Request counts taken before a search are compared
 * afterwards to tell which widgets reloaded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openDesktop, placeholderKinds as placeholders, requestsTo, screenshotWhenIdle, startApp, type AppHarness } from './harness'

// A desktop user reads a work order's child page (its descriptions, its repair logs page by page,
// a log's own child page, its progress and field grids), then works the canvas page "数据组件": a
// search reaches the data list and the object area only, buttons fill and redraw the embedded form
// and edit the list's rows.
describe('desktop data widgets', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const look = (page: Page, name: string) => screenshotWhenIdle(page, name, 300)
  // The rendered height is how the tests tell folded from open, because the folded items remain in
  // the document and can still be counted and read.
  const bodyHeight = (page: Page) =>
    page
      .locator('.page-descriptions__body')
      .first()
      .evaluate((el) => el.getBoundingClientRect().height)
  // The :visible filter leaves out the entries of pages that are in the document but hidden, so
  // the numbers belong to the page on show. An empty list gives an empty array at once, so callers
  // poll.
  const logNumbers = (page: Page) => page.locator('.data-list__rows .form-list__entry:visible .text-wrapper__link').allTextContents()
  const total = (page: Page) => page.locator('.data-list:visible .el-pagination__total').textContent()

  it("should show a work order's child page: folding descriptions, paged logs with their child page, progress and field grids", async () => {
    const page = await openDesktop(app, '/page/deskBoard')
    await page.getByRole('button', { name: '查看维修明细' }).click()
    await page.locator('.page-descriptions').waitFor()

    // Nine shown columns: three rows, folded to two.
    expect(await page.locator('.page-descriptions__item').count()).toBe(9)
    // Nine items in three rows means three to a row. At 28 px a row, two rows make 56 and all
    // three make 84 after the toggle.
    expect(await bodyHeight(page)).toBe(56)
    // The values sit in input elements, so they are read from value; their text content would be
    // empty. All nine are read while the last row is still folded away.
    const values = await page.locator('.page-descriptions__value').evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value))
    expect(values).toEqual([
      'WX-20260301-001',
      '空压机 KY-02',
      '排气温度过高，自动停机',
      '王建国',
      '维修中',
      '2026-03-01 08:05:12',
      'EM-0002',
      '紧急',
      '3,268.40',
    ])
    await page.locator('.page-descriptions__toggle').click()
    await expect.poll(() => bodyHeight(page)).toBe(84)

    // The logs: 45, twenty to a page at first.
    await expect.poll(() => logNumbers(page)).toHaveLength(20)
    expect(await total(page)).toBe('共 45 条')
    expect((await logNumbers(page))[0]).toBe('RZ-001')
    const first = page.locator('.data-list__rows .form-list__entry:visible').first()
    expect(await first.locator('.text-wrapper__tag').textContent()).toBe('检查')
    expect(await first.locator('.text-wrapper__dot').count()).toBe(1)
    expect(await first.locator('.text-wrapper__icon').count()).toBe(1)
    expect(await first.getByRole('button', { name: '确认' }).count()).toBe(1)
    await look(page, 'data-widgets-child-page')

    await page.locator('.data-list:visible .el-pager li', { hasText: '3' }).click()
    // At twenty to a page, 45 logs fill two pages and leave 41 to 45 for the third.
    await expect.poll(() => logNumbers(page)).toEqual(['RZ-041', 'RZ-042', 'RZ-043', 'RZ-044', 'RZ-045'])
    // Each page size: the list starts again at page 1 with that many rows.
    for (const [size, shown] of [
      [10, 10],
      [40, 40],
      [60, 45],
      [80, 45],
      [100, 45],
      [20, 20],
    ] as const) {
      await page.locator('.data-list:visible .el-pagination__sizes .el-select').click()
      // The size is matched together with its unit, so 10 cannot pick the entry for 100: '100条/页'
      // does not contain '10条/页'.
      await page.locator('.el-select-dropdown__item:visible', { hasText: `${size}条/页` }).click()
      // The expected number is the smaller of the page size and 45, so 60, 80 and 100 all show 45.
      await expect.poll(() => logNumbers(page)).toHaveLength(shown)
      expect((await logNumbers(page))[0]).toBe('RZ-001')
    }
    // The last seven requests are the click on page 3 and the six size changes. An extra or
    // missing request would shift the list, so this also proves one request for each step, always
    // limited to this order's number.
    const sizes = (await requestsTo(app, 'deskRepairLog/listPage')).map((r) => [r.query.current, r.query.size, r.query.repairNo])
    expect(sizes.slice(-7)).toEqual([
      ['3', '20', 'WX-20260301-001'],
      ['1', '10', 'WX-20260301-001'],
      ['1', '40', 'WX-20260301-001'],
      ['1', '60', 'WX-20260301-001'],
      ['1', '80', 'WX-20260301-001'],
      ['1', '100', 'WX-20260301-001'],
      ['1', '20', 'WX-20260301-001'],
    ])

    // A row button edits its row in place; another removes it and the total follows.
    await page.locator('.data-list__rows .form-list__entry:visible').nth(1).getByRole('button', { name: '移除' }).click()
    await expect.poll(() => total(page)).toBe('共 44 条')
    // RZ-002 is gone and RZ-003 has moved up, so the button removed its own row and not the first
    // one.
    expect((await logNumbers(page)).slice(0, 2)).toEqual(['RZ-001', 'RZ-003'])

    // The timeline and the field grids.
    expect(await page.locator('.timeLine .el-timeline-item__content').allTextContents()).toHaveLength(6)
    expect((await page.locator('.timeLine .el-timeline-item__content').first().textContent())?.trim()).toBe('报修提交')
    // The three grids are told apart only by their order on the page, so this list must follow the
    // layout. A code that is not in it gives nth(-1), which Playwright takes as the last grid.
    const grid = (code: string) => page.locator('.field-grid-wrapper').nth(['master', 'cost', 'script'].indexOf(code))
    // textContent joins label and value without a space, hence the run-together texts here and
    // below.
    await expect.poll(() => grid('master').locator('.grid-item').first().textContent()).toBe('工单编号WX-20260301-001')
    expect(await grid('master').locator('.grid-item__tag').textContent()).toBe('维修中')
    expect(await grid('master').locator('.grid-item').nth(3).textContent()).toBe('报修日期2026-03-01')
    await expect.poll(() => grid('cost').locator('.grid-item').nth(1).textContent()).toBe('人工费3,315.00')
    expect(await grid('cost').locator('.grid-item').first().textContent()).toBe('累计工时39.0000')
    // Still 45 although the list now reads 44: removing the row from the list does not change this
    // grid's count.
    await expect.poll(() => grid('script').locator('.grid-item').first().textContent()).toBe('记录数45 条')
    await look(page, 'data-widgets-child-grids')

    // A log's link opens its own child page; back returns to the order.
    await page.locator('.data-list__rows .form-list__entry:visible .text-wrapper__link', { hasText: 'RZ-003' }).click()
    await expect.poll(() => page.locator('.page-descriptions__value:visible').first().inputValue()).toBe('RZ-003')
    expect(await page.locator('.page-descriptions__value:visible').nth(2).inputValue()).toBe('更换主轴轴承并加注润滑脂')
    await look(page, 'data-widgets-log-child')
    // Two child pages are open, one above the other. If both offer a back button, the last one
    // belongs to the log's page, and the order's page must show next.
    await page.getByRole('button', { name: '返回' }).last().click()
    await expect.poll(() => page.locator('.page-descriptions__value:visible').first().inputValue()).toBe('WX-20260301-001')
    expect(await placeholders(page)).toEqual([])
    await page.context().close()
  })

  it('should search the data list and the object area but not the timeline or field grid, and fill and redraw the form area', async () => {
    const page = await openDesktop(app, '/page/deskDataWidgets')
    await page.locator('.data-list__rows .form-list__entry').first().waitFor()
    await page.locator('.page-form-area .c-form__form').waitFor()
    expect(await total(page)).toBe('共 25 条')
    // The object area stays blank on opening, as it loads only when a search gives it a code.
    expect(await page.locator('.page-object-area .text-wrapper__value').allTextContents()).toEqual(['', '', '', ''])
    // Taken before any search. The timeline and the field grid have each loaded once, and the same
    // counts after the search show that it did not reach them.
    const timelineLoads = (await requestsTo(app, 'deskRepairProgress/list')).length
    const gridLoads = (await requestsTo(app, 'deskRepairCost/get')).length
    expect([timelineLoads, gridLoads]).toEqual([1, 1])
    await look(page, 'data-widgets-canvas')

    await page.getByPlaceholder('如 EM-0003').fill('EM-0003')
    await page.getByRole('button', { name: '搜索' }).click()
    await expect.poll(() => page.locator('.page-object-area .text-wrapper__value').nth(1).textContent()).toBe('冷却塔 03')
    await expect.poll(() => total(page)).toBe('共 1 条')
    expect(await page.locator('.data-list__rows .form-list__entry .text-wrapper__value').nth(1).textContent()).toBe('冷却塔 03')
    // A single request in all: nothing was asked for on opening, and the search asked once.
    expect((await requestsTo(app, 'deskDataDevice/getByCode')).map((r) => r.query.emCode)).toEqual(['EM-0003'])
    expect((await requestsTo(app, 'deskDataDevice/listPage')).at(-1)!.query).toMatchObject({ emCode: 'EM-0003', current: '1', size: '20' })
    expect((await requestsTo(app, 'deskRepairProgress/list')).length).toBe(timelineLoads)
    expect((await requestsTo(app, 'deskRepairCost/get')).length).toBe(gridLoads)

    // A code with no device: the area says so and keeps what it showed.
    await page.getByPlaceholder('如 EM-0003').fill('EM-9999')
    await page.getByRole('button', { name: '搜索' }).click()
    await expect.poll(() => page.locator('.page-object-area__error').textContent()).toBe('加载失败：未找到设备 EM-9999')
    // The failed load leaves the previous device in place, while the list, whose search succeeded
    // without a match, is emptied.
    expect(await page.locator('.page-object-area .text-wrapper__value').nth(1).textContent()).toBe('冷却塔 03')
    expect(await page.locator('.data-list__empty').textContent()).toBe('暂无数据')
    await look(page, 'data-widgets-search')
    // The request layer's own error dialog comes with the reply too.
    await page.locator('.van-dialog').getByText('确认').click()

    // The form area: a button fills it, another redraws it, the form's own confirm reaches "onConfirm".
    await page.getByRole('button', { name: '填入示例设备' }).click()
    // Found by its label and looked up again on each use, so it still works after the form is
    // redrawn and serves the last check of this test as well.
    const name = page.locator('.page-form-area .el-form-item', { hasText: '设备名称' }).locator('input')
    await expect.poll(() => name.inputValue()).toBe('螺杆空压机 SA-37')
    await page.getByRole('button', { name: '重绘表单' }).click()
    await expect.poll(() => name.inputValue()).toBe('螺杆空压机 SA-37')
    await page.getByRole('button', { name: '提交登记' }).click()
    await expect.poll(() => page.locator('.el-message').last().textContent()).toContain('已登记：螺杆空压机 SA-37（SB0100）')
    await look(page, 'data-widgets-form-area')

    // The list's row edits from page buttons.
    await page.getByPlaceholder('如 EM-0003').fill('')
    await page.getByRole('button', { name: '搜索' }).click()
    // The full list must be back before rows are edited, because the totals below count from 25.
    await expect.poll(() => total(page)).toBe('共 25 条')
    await page.getByRole('button', { name: '新增一行' }).click()
    await expect.poll(() => total(page)).toBe('共 26 条')
    // The new row goes to the top of the list, not to its end.
    expect(await page.locator('.data-list__rows .form-list__entry').first().locator('.text-wrapper__value').nth(1).textContent()).toBe(
      '新登记设备',
    )
    await page.getByRole('button', { name: '删前两行' }).click()
    // Of the two rows given, one is not in the list: one removed, the total one lower.
    await expect.poll(() => total(page)).toBe('共 25 条')
    await page.getByRole('button', { name: '改首行' }).click()
    // The added row was the one removed, so the first row is the first loaded device again, now
    // with its changed name.
    await expect
      .poll(() => page.locator('.data-list__rows .form-list__entry').first().locator('.text-wrapper__value').nth(1).textContent())
      .toBe('数控车床 01（已改）')
    await page.getByRole('button', { name: '清空列表' }).click()
    await expect.poll(() => page.locator('.data-list__rows .form-list__entry').count()).toBe(0)
    // Clearing takes the rows off the screen but leaves the total alone, unlike adding and
    // removing rows.
    expect(await total(page)).toBe('共 25 条')
    // A row's own button fills the form from its row.
    await page.getByRole('button', { name: '搜索' }).click()
    // The search before this brings the rows back after the clearing, and the click waits for the
    // third one to appear.
    await page.locator('.data-list__rows .form-list__entry').nth(2).getByRole('button', { name: '登记' }).click()
    await expect.poll(() => name.inputValue()).toBe('冷却塔 03')
    expect(await placeholders(page)).toEqual([])
    await page.context().close()
  })

  it('should show every widget in design mode with its drop zones and design texts', async () => {
    const page = await openDesktop(app, '/page/deskDataWidgets?design')
    await page.locator('.data-list__design-row').waitFor()
    // Design mode shows one sample row in place of loaded data.
    expect(await page.locator('.data-list__design-row').count()).toBe(1)
    expect(await page.locator('.page-form-area__design').textContent()).toContain('表单区域')
    expect(await page.locator('.data-list__design-row .text-wrapper__value').first().textContent()).toBe('文本')
    expect(await page.locator('.timeLine .el-timeline-item').count()).toBeGreaterThan(0)
    await look(page, 'data-widgets-design-canvas')
    const child = await openDesktop(app, '/page/deskRepairChild?design')
    await child.locator('.page-descriptions').waitFor()
    // No work order was opened here, so the first description has no value to show.
    expect(await child.locator('.page-descriptions__value').first().inputValue()).toBe('')
    await look(child, 'data-widgets-design-child')
    // Each page was opened separately, so both contexts have to be closed.
    await page.context().close()
    await child.context().close()
  })
})
