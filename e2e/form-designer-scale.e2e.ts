import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openDesktop, screenshot, startApp, type AppHarness } from './harness'

// An author on the 300-item form: items of several kinds selected one after another across the form
// (one outline at a time, each with its own panel), the last item renamed and saved; then the desktop
// page's button opens the form in a dialog with the new name.
describe('form designer on a 300-item form', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const item = (page: Page, field: string) => page.locator(`.form-design__sheet .render-form-item[data-field="${field}"]`)
  const outlined = (page: Page) =>
    page.locator('.form-design__sheet .render-form-item.active').evaluateAll((els) => els.map((el) => el.getAttribute('data-field')))
  const label = (page: Page) => page.locator('.form-design__side [data-key="label"] input')

  it('should select items across the form, rename the last one and show it in the page dialog', async () => {
    const page = await openDesktop(app, '/formDesign/form-design-300', { timeout: 30000 })
    await item(page, 'b3-300').waitFor()

    const picks = [
      ['b3-004', '字段1', 'RenderInput'],
      ['b3-011', '字段7', 'RenderSelect'],
      ['b3-014', '字段9', 'RenderDate'],
      ['b3-300', '字段196', 'RenderCronInput'],
    ] as const
    for (const [field, caption, kind] of picks) {
      await item(page, field).scrollIntoViewIfNeeded()
      // A click on the item's own box: a click on its widget would open the widget's pop-up.
      await item(page, field).evaluate((el) => (el as HTMLElement).click())
      await expect.poll(() => outlined(page)).toEqual([field])
      await expect.poll(() => label(page).inputValue()).toBe(caption)
      expect(await page.locator('.form-design__side .render-options [data-kind]').first().getAttribute('data-kind')).toBe(kind)
    }

    await label(page).fill('最后一项')
    await expect.poll(() => item(page, 'b3-300').locator('.el-form-item__label').textContent()).toBe('最后一项')
    await screenshot(page, 'form-designer-scale-renamed')
    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => page.locator('.el-message', { hasText: '保存成功' }).count()).toBe(1)
    await page.context().close()

    const desk = await openDesktop(app, '/page/deskFormDesigned', { timeout: 30000 })
    await desk.getByRole('button', { name: '打开300项表单（对话框）' }).click()
    const box = desk.locator('.zr-dialog__box').filter({ has: desk.locator('.c-form') })
    const last = box.locator('[data-field="b3-300"] .el-form-item__label')
    await expect.poll(() => last.textContent(), { timeout: 15000 }).toBe('最后一项')
    expect(await box.locator('[data-field="b3-297"] .el-form-item__label').textContent()).toBe('字段194')
    await last.scrollIntoViewIfNeeded()
    await screenshot(desk, 'form-designer-scale-dialog')
    await desk.context().close()
  })
})
