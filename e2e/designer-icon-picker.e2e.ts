import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { openBoardCanvas, requestsTo, startApp, type AppHarness, panelRow as row, closeDrawers, dragFromPalette, look } from './harness'

// The icon picker of the designers' panels draws only its box until it is first pointed at: an
// author gives a new palette button of the canvas page "看板" an icon through it, saves, and the
// button shows the icon on "page".
describe('the icon picker of a designer panel', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  it('should give a new button its icon, save it, and show the button with the icon on "page"', async () => {
    const { page, newButton } = await openBoardCanvas(app)
    const head = (await page.locator('.canvas-design__area .board-head').boundingBox())!
    await dragFromPalette(page, 'PageButton', head.x + 300, head.y + head.height + 4)
    await expect.poll(() => newButton().count()).toBe(1)
    await page.waitForTimeout(400)
    await newButton().locator('.page-button__design').click()
    await row(page, '按钮名称').locator('input').fill('导出台账')

    // Only the box until the pointer comes; a press opens the grid, a pick closes it.
    const box = row(page, '图标').locator('.icon-select input')
    expect(await box.getAttribute('placeholder')).toBe('请选择图标')
    expect(await page.locator('.icon-select__popper').count()).toBe(0)
    await box.click()
    const grid = page.locator('.icon-select__popper:visible')
    await grid.locator('.icon-select__cell[title="el-icon-download"]').click()
    await grid.waitFor({ state: 'hidden' })
    expect(await box.inputValue()).toBe('el-icon-download')
    await look(page, 'designer-icon-picker')
    await closeDrawers(page)

    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => page.locator('.el-message').last().textContent()).toBe('保存成功')
    const [saved] = await requestsTo(app, 'boot/system/template/updateBatchById')
    const button = JSON.parse((saved!.body as Array<Record<string, any>>)[0]!.config).layoutOptions.find(
      (o: Record<string, any>) => o.privateProps.text?.data === '导出台账',
    )
    expect(button.privateProps.icon).toBe('el-icon-download')

    await page.goto(`${app.appUrl}#/page/deskBoard`)
    const shown = page.locator('.page-button', { hasText: '导出台账' })
    await shown.waitFor()
    expect(await shown.locator('.render-button__icon svg').count()).toBe(1)
    await page.context().close()
  })
})
