import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { fieldInput, openDesktop, screenshot, settle, signInDirect, startApp, type AppHarness } from './harness'

// An author clicks through the fields of the repair form on the canvas: each click selects the
// field and puts nothing into it, no field shows another's value, a new input starts empty; the
// saved page then takes input on the phone as before.
describe('mobile page designer: a click on the canvas selects', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const form = (page: Page) => page.locator('.m-render-body .m-render-form').first()
  const panelInput = (page: Page, key: string) => page.locator(`.render-comp-opts .panel-row[data-key="${key}"] input`)
  const radioOption = (root: Locator, text: string) => root.locator('.van-radio', { hasText: text })
  const checked = (root: Locator) => root.locator('.van-radio__icon--checked').count()
  /** The values the boxes of the form's fields hold, in page order. */
  const boxValues = (page: Page) =>
    form(page)
      .locator('.van-field__control input, input.van-field__control, textarea.van-field__control')
      .evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value))

  it('should select a field on a click, take no input into it, and leave input to the phone', async () => {
    const page = await openDesktop(app, '/mDesign/mDesignForm')
    await radioOption(form(page), '紧急').waitFor()

    // A click on a choice selects the radio; nothing is ticked, no other field shows the choice.
    await radioOption(form(page), '紧急').click({ force: true })
    await expect.poll(() => panelInput(page, 'label').first().inputValue()).toBe('紧急程度')
    expect(await checked(form(page))).toBe(0)
    expect(new Set(await boxValues(page))).toEqual(new Set(['']))

    // A click on a box selects its field; typed keys go nowhere.
    await fieldInput(page, '设备编号').click({ force: true })
    await expect.poll(() => panelInput(page, 'label').first().inputValue()).toBe('设备编号')
    await page.keyboard.type('21')
    expect(await fieldInput(page, '设备编号').inputValue()).toBe('')
    expect(await page.evaluate(() => document.activeElement?.closest('.canvas-wrapper__phone') ?? null)).toBeNull()

    // A new input in the form starts empty, beside the others.
    await page
      .locator('.palette-list__entry', { hasText: /^\s*输入框\s*$/ })
      .dragTo(form(page).locator('.render-drag-item, .m-form__items').first())
    await settle(page)
    await expect.poll(async () => (await boxValues(page)).length).toBe(4)
    expect(new Set(await boxValues(page))).toEqual(new Set(['']))
    await screenshot(page, 'mdesign-canvas-click')

    await page.getByRole('button', { name: '保存', exact: true }).click()
    await page.locator('.el-message', { hasText: '保存成功' }).last().waitFor()
    await page.context().close()

    // On the phone the same fields take input, each its own.
    const { page: phone } = await app.newPage()
    await signInDirect(app, phone)
    await phone.goto(`${app.appUrl}#/mCloud/mDesignForm`)
    const phoneForm = phone.locator('.m-render-form').first()
    await radioOption(phoneForm, '紧急').waitFor()
    await radioOption(phoneForm, '紧急').click()
    await expect.poll(() => checked(phoneForm)).toBe(1)
    await fieldInput(phone, '设备编号').fill('EM-0001')
    expect(await fieldInput(phone, '设备编号').inputValue()).toBe('EM-0001')
    expect(await fieldInput(phone, '输入框').inputValue()).toBe('')
    expect(await fieldInput(phone, '备注').inputValue()).toBe('')
    await settle(phone)
    await screenshot(phone, 'mdesign-canvas-click-phone')
    await phone.context().close()
  })
})
