import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openDesktop, requestsTo, screenshot, settle, startApp, type AppHarness } from './harness'

// A designer sets up each kind of field through its own panel on the demo form: decimals and the
// thousands mark of a number, the earliest day of a date, the format and bounds of a time, a third
// choice marked as default, a switch's texts, a remote source for a select, two renamed panes in a new
// order, the batch add of a sub-form and the title of the table layout; saved, the desktop page's
// button shows the form exactly so.
describe('form designer panels', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const side = (page: Page) => page.locator('.form-design__side')
  const row = (page: Page, key: string) => side(page).locator(`[data-key="${key}"]`).first()
  const formField = (scope: Locator, label: string) =>
    scope
      .locator('.el-form-item')
      .filter({ has: scope.page().locator('.el-form-item__label', { hasText: new RegExp(`^\\s*${label}\\s*$`) }) })

  /** Selects the canvas item of the field key by a click on its own box, and waits for its panel. */
  async function select(page: Page, fieldKey: string, kind: string) {
    await page
      .locator(`.form-design__sheet [data-field="${fieldKey}"]`)
      .first()
      .evaluate((el) => (el as HTMLElement).click())
    await side(page).locator(`[data-kind="${kind}"]`).first().waitFor()
  }
  async function pick(page: Page, key: string, text: string) {
    await row(page, key).locator('.el-select__wrapper').click()
    await page.locator('.el-select-dropdown__item:visible', { hasText: new RegExp(`^\\s*${text}\\s*$`) }).click()
  }
  async function typeTime(page: Page, key: string, time: string) {
    const input = row(page, key).locator('input')
    await input.click()
    await input.fill(time)
    await input.press('Enter')
    await settle(page, 200)
  }

  it('should set each kind in its panel and show it so in the page form dialog', async () => {
    const page = await openDesktop(app, '/formDesign/form-design-panels', { timeout: 15000 })
    await page.locator('.form-design__sheet [data-field="amount"]').waitFor()

    // Number: three decimals and the thousands mark.
    await select(page, 'amount', 'RenderNumberInp')
    await row(page, 'decimal.value').locator('input').fill('3')
    await row(page, 'isThousands').locator('.el-switch').click()
    await screenshot(page, 'form-panels-number')

    // Date: nothing before today.
    await select(page, 'planDate', 'RenderDate')
    await pick(page, 'minDate.is', '当日')
    await screenshot(page, 'form-panels-date')

    // Time: hours and minutes, between 08:00 and 18:00.
    await select(page, 'shiftTime', 'RenderTime')
    await row(page, 'format').locator('label', { hasText: '时：分（' }).click()
    await typeTime(page, 'minTime', '08:00:00')
    await typeTime(page, 'maxTime', '18:00:00')
    await screenshot(page, 'form-panels-time')

    // Radio: a third choice of value 2, marked as the default.
    await select(page, 'level', 'RenderRadio')
    await side(page).locator('[data-test="choice-add"]').last().click()
    const third = side(page).locator('[data-test="choice-row"]').nth(2)
    await third.locator('input[placeholder="label"]').fill('特急')
    await third.locator('input[placeholder="value"]').fill('2')
    await third.locator('input[placeholder="value"]').blur()
    await third.locator('[data-test="choice-default"]').click()
    await screenshot(page, 'form-panels-radio')

    // Switch: its two texts (the icon pickers step aside).
    await select(page, 'enabled', 'RenderSwitch')
    await row(page, 'activeText').locator('input').fill('启用中')
    await row(page, 'inactiveText').locator('input').fill('已停用')
    expect(await side(page).locator('[data-key="activeIconClass"]').count()).toBe(0)

    // Select: choices from the back end.
    await select(page, 'state', 'RenderSelect')
    await pick(page, 'options.is', '远程')
    await row(page, 'api.url').locator('input').fill('/zarn_saas/boot/form/demo/deviceStates')
    await screenshot(page, 'form-panels-select')

    // Tabs: the pane renamed, a new one in front of it, renamed too.
    await select(page, 'tabs', 'RenderTabs')
    await side(page).locator('[data-test="pane-row"] input').first().fill('基本信息')
    await side(page).locator('[data-test="pane-add-first"]').click()
    await side(page).locator('[data-test="pane-row"] input').first().fill('附加信息')
    await expect
      .poll(() => page.locator('.form-design__sheet [data-field="tabs"] .el-tabs__item').allTextContents())
      .toEqual(['附加信息', '基本信息'])
    await screenshot(page, 'form-panels-tabs')

    // Sub-form: batch add on.
    await select(page, 'parts', 'RenderFormTable')
    await row(page, 'privateProps.showAddMoreBtn').locator('.el-switch').click()
    await screenshot(page, 'form-panels-detail-table')

    // Table layout: a title, then a cell's text.
    await select(page, 'fp-table', 'RenderTableLayout')
    await row(page, 'privateProps.showTitle').locator('.el-switch').click()
    await row(page, 'label').locator('input').fill('设备参数表')
    await expect.poll(() => page.locator('.form-design__sheet .zr-table-layout__title').textContent()).toContain('设备参数表')
    await screenshot(page, 'form-panels-table-layout')
    // A cell of the table: its own panel, its text bold on the canvas.
    const tableCell = page.locator('.form-design__sheet [data-cell="1-1"]')
    await tableCell.scrollIntoViewIfNeeded()
    await tableCell.click({ position: { x: 8, y: 8 } })
    await side(page).locator('[data-kind="TableLayoutCell"]').waitFor()
    await row(page, 'privateProps.text').locator('input').fill('额定功率')
    await row(page, 'privateProps.style.isBold').locator('.el-switch').click()
    await expect.poll(() => tableCell.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700')
    expect(await row(page, 'privateProps.style.isBold').locator('.el-switch').getAttribute('class')).toContain('is-checked')
    await settle(page, 400)
    await screenshot(page, 'form-panels-cell')

    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => page.locator('.el-message', { hasText: '保存成功' }).count()).toBe(1)
    const [save] = await requestsTo(app, 'boot/system/form/update')
    const saved = JSON.parse(save!.body.config)
    const optionOf = (key: string) => saved.formLayoutOptions.find((o: { fieldKey: string }) => o.fieldKey === key).privateProps
    expect(optionOf('amount')).toMatchObject({ isThousands: true, decimal: { is: 'static', value: 3 } })
    expect(optionOf('planDate').minDate.is).toBe('now')
    expect(optionOf('shiftTime')).toMatchObject({ format: 'HH:mm', callFormat: 'hh:mm' })
    expect(optionOf('level')).toMatchObject({ defaultValue: 2, options: { is: 'static' } })
    expect(optionOf('level').options.data[2]).toEqual({ label: '特急', value: 2 })
    expect(optionOf('enabled')).toMatchObject({ activeText: '启用中', inactiveText: '已停用' })
    expect(optionOf('state').options).toMatchObject({ is: 'remote', api: { url: '/zarn_saas/boot/form/demo/deviceStates' } })
    expect(optionOf('parts').showAddMoreBtn).toBe(true)
    const table = saved.formLayouts.find((l: { componentIs: string }) => l.componentIs === 'RenderTableLayout')
    expect(table.children[1].children[1]).toMatchObject({
      componentIs: 'TableLayoutCell',
      privateProps: { text: '额定功率', style: { isBold: true } },
    })
    await page.context().close()

    // The page's button opens the form as set.
    const desk = await openDesktop(app, '/page/deskFormPanels')
    await desk.getByRole('button', { name: '打开控件面板演示（对话框）' }).click()
    const box = desk.locator('.zr-dialog__box').filter({ has: desk.locator('.c-form') })
    await formField(box, '金额').waitFor()
    await settle(desk, 600)

    await formField(box, '金额').locator('input').fill('1234567.56789')
    await formField(box, '金额').locator('input').blur()
    await expect.poll(() => formField(box, '金额').locator('input').inputValue()).toBe('1,234,567.567')

    expect(await formField(box, '紧急程度').locator('.el-radio.is-checked').textContent()).toContain('特急')
    expect(await formField(box, '交班时间').locator('input').inputValue()).toMatch(/^\d{2}:\d{2}$/)
    expect(await box.locator('.el-tabs__item').allTextContents()).toEqual(['附加信息', '基本信息'])
    expect(await box.getByRole('button', { name: '批量新增' }).count()).toBe(1)
    expect(await box.locator('.zr-table-layout__title').textContent()).toContain('设备参数表')
    expect(await box.locator('.zr-table-layout__cell', { hasText: '额定功率' }).count()).toBe(1)
    expect(await box.locator('.zr-table-layout__cell[colspan="2"]', { hasText: '合并单元格' }).count()).toBe(1)

    await formField(box, '设备状态').locator('.el-select__wrapper').click()
    await desk.locator('.el-select-dropdown__item:visible', { hasText: '检修' }).waitFor()
    await desk.keyboard.press('Escape')

    await formField(box, '计划日期').locator('input').click()
    const panel = desk.locator('.el-date-picker:visible, .el-picker-panel:visible').first()
    await panel.waitFor()
    const today = new Date().getDate()
    const cell = (day: number) =>
      panel
        .locator('td.available, td.disabled')
        .filter({ hasText: new RegExp(`^\\s*${day}\\s*$`) })
        .first()
    expect(await cell(today).getAttribute('class')).not.toContain('disabled')
    // The day before today: in this month, or the last one of the month shown before it.
    if (today > 1) expect(await cell(today - 1).getAttribute('class')).toContain('disabled')
    else expect(await panel.locator('td.prev-month').last().getAttribute('class')).toContain('disabled')
    await screenshot(desk, 'form-panels-dialog')
  }, 150000)
})
