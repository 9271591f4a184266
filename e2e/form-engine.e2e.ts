/*
 * Drives the demo page in a real browser and judges the form engine by what the user sees and by
 * the data echoed back. One app, started once, serves all the tests and is reset before each, so a
 * test may save its own form rules without touching the next. Each test opens a page through demo,
 * finds the open form with dialog and its fields with field and input, and closes its browser
 * context at the end. What was submitted is read from the toast, which carries the data as JSON
 * after "已提交：". Changes that settle later are polled; a plain read follows once something has
 * shown that the page is settled.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { reviseStoredForm, screenshot, openDesktop, startApp, type AppHarness } from './harness'

// The form engine on the canvas page "表单演示": each button opens a stored form as a dialog (s, m,
// l), a form page or a drawer, for a new record or a stored one; the user fills, the linkage rules
// hide, show, lock and clear fields, and confirm validates and hands trimmed data to the script.
describe('form engine', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // Returns once the button "对话框 m" is on the page, so a caller can click straight away. The
  // caller closes the context.
  async function demo(): Promise<Page> {
    const page = await openDesktop(app, '/page/deskFormDemo')
    await page.getByRole('button', { name: '对话框 m' }).waitFor()
    return page
  }

  // The filter on .c-form passes over dialog boxes that hold no form. A locator is looked up again
  // at each use, so it has to match a single box whenever it is used.
  const dialog = (page: Page) => page.locator('.zr-dialog__box').filter({ has: page.locator('.c-form') })
  // The label must match whole, blanks at its ends aside: a plain text search for "编号" would also
  // find "设备编号", and "说明" would also find "批量说明" and "说明摘要". The label goes into the pattern as it
  // is, so it must hold no regular expression signs.
  const field = (scope: Locator, label: string) =>
    scope
      .locator('.el-form-item')
      .filter({ has: scope.page().locator('.el-form-item__label', { hasText: new RegExp(`^\\s*${label}\\s*$`) }) })
  // Takes the first control of the item, because Playwright refuses to fill or read a locator that
  // matches several elements.
  const input = (scope: Locator, label: string) => field(scope, label).locator('input, textarea').first()

  it('should open a new record in a dialog of each size, block a wrong phone and hand trimmed data on confirm', async () => {
    const page = await demo()
    await screenshot(page, 'form-demo-canvas')
    for (const [name, width] of [
      ['对话框 s', 640],
      ['对话框 l', 960],
    ] as const) {
      await page.getByRole('button', { name }).click()
      await dialog(page).locator('.c-form__form').waitFor()
      expect(await dialog(page).evaluate((el) => el.getBoundingClientRect().width)).toBe(width)
      await dialog(page).getByRole('button', { name: '取消' }).click()
      // Wait until the box is gone: with the old one still closing, dialog(page) could match two
      // boxes in the next round.
      await dialog(page).waitFor({ state: 'detached' })
    }

    await page.getByRole('button', { name: '对话框 m' }).click()
    const box = dialog(page)
    await box.locator('.c-form__form').waitFor()
    expect(await box.evaluate((el) => el.getBoundingClientRect().width)).toBe(800)
    await screenshot(page, 'form-dialog-device-new')

    // The blanks are the point. The script still sees " a " in the model, as the remark shows,
    // while the confirmed data holds "a": trimming belongs to confirm, not to typing.
    await input(box, '设备名称').fill(' a ')
    // The shortcut's script writes the remark through the form model it is handed.
    await box.getByRole('button', { name: '填入默认备注' }).click()
    expect(await input(box, '备注').inputValue()).toBe('每月检查一次， a 由设备部负责')
    // Eleven characters, as many as the valid number further down, but one is a comma, so a check
    // of length alone would let it pass.
    await input(box, '负责人手机').fill('14,12345678')
    await field(box, '设备类别').locator('.el-select').click()
    // Searched on the page and not in the box, since Element's select draws its options outside
    // the dialog by default. The :visible part leaves out lists that are closed but still in the
    // document.
    await page.locator('.el-select-dropdown__item:visible', { hasText: '动力设备' }).click()
    await box.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => field(box, '负责人手机').locator('.el-form-item__error').textContent()).toBe('请输入正确的手机号')
    // Read after the field error has appeared, when validation has run: no toast means that the
    // data did not reach the script.
    expect(await page.locator('.el-message').count()).toBe(0)

    await input(box, '负责人手机').fill('13812345678')
    await box.getByRole('button', { name: '确定' }).click()
    const message = page.locator('.el-message').last()
    await screenshot(page, 'form-dialog-device-confirm')
    await expect.poll(() => message.textContent()).toContain('已提交：')
    // Everything up to and including "已提交：" is cut off, which leaves the bare JSON to parse.
    const sent = JSON.parse(((await message.textContent()) ?? '').replace(/^.*已提交：/, ''))
    expect(sent).toMatchObject({ name: 'a', phone: '13812345678', category: '01', rowNo: 10 })
    // A radio's default is only shown until the user chooses; the untouched switch shows off and says so.
    expect(sent.state).toBeUndefined()
    expect(sent.enabled).toBe(0)
    // The script calls done 1.5 s later: until then the dialog stays.
    expect(await box.isVisible()).toBe(true)
    // This wait outlasts the 1.5 s and proves that done is what closes the dialog.
    await box.waitFor({ state: 'detached' })
    await page.context().close()
  })

  it('should lock the fields of a stored record that may not change, in a dialog, a page and a drawer', async () => {
    const page = await demo()
    await page.getByRole('button', { name: '编辑已存设备' }).click()
    const box = dialog(page)
    await box.locator('.c-form__form').waitFor()
    expect(await input(box, '设备编号').isDisabled()).toBe(true)
    expect(await input(box, '设备名称').isDisabled()).toBe(false)
    // The stored name is shown with its blanks; opening a record does not trim it.
    expect(await input(box, '设备名称').inputValue()).toBe(' 空压机 ')
    await screenshot(page, 'form-dialog-device-stored')
    await box.getByRole('button', { name: '取消' }).click()

    await page.getByRole('button', { name: '编辑（表单页）' }).click()
    const formPage = page.locator('.c-form-page')
    await formPage.locator('.c-form__form').waitFor()
    expect(await input(formPage, '设备编号').isDisabled()).toBe(true)
    // isVisible does not wait and is also false for an element that is gone, so this holds whether
    // the form page hides the canvas or takes it out. A click on the form page's header brings the
    // canvas back.
    expect(await page.locator('.render-page').isVisible()).toBe(false)
    await screenshot(page, 'form-page-device-stored')
    await formPage.locator('.c-form-page__header').click()
    await page.locator('.render-page').waitFor()

    await page.getByRole('button', { name: '抽屉', exact: true }).click()
    const drawer = page.locator('.c-form-drawer .el-drawer')
    await drawer.locator('.c-form__form').waitFor()
    expect(await input(drawer, '设备编号').isDisabled()).toBe(false)
    // Lets the drawer come to rest for the screenshot; no check depends on this pause.
    await page.waitForTimeout(400)
    await screenshot(page, 'form-drawer-device-new')
    await drawer.getByRole('button', { name: '取消' }).click()
    await drawer.waitFor({ state: 'detached' })
    await page.context().close()
  })

  it('should hide, show, disable and clear fields as the linkage rules say', async () => {
    const page = await demo()
    await page.getByRole('button', { name: '联动演示' }).click()
    const box = dialog(page)
    await box.locator('.c-form__form').waitFor()
    // Reads the state once, without waiting. After each change the first check polls until the
    // rules have run, and the plain reads after it demand that the other fields have changed by
    // then too.
    const shown = (label: string) => field(box, label).isVisible()

    // Filled before the field is hidden, so that there is something to clear when "备件" is chosen.
    await input(box, '出厂序列号').fill('SN-1')
    await field(box, '登记类型').getByText('备件').click()
    await expect.poll(() => shown('出厂序列号')).toBe(false)
    expect(await shown('制造商')).toBe(false)
    await field(box, '登记类型').getByText('设备').click()
    await expect.poll(() => shown('出厂序列号')).toBe(true)
    // The rule clears what a hidden field held.
    expect(await input(box, '出厂序列号').inputValue()).toBe('')

    expect(await shown('审批人')).toBe(false)
    await input(box, '数量').fill('120')
    // fill raises an input event but no change event; leaving the field does, so the rules see 120
    // even where a number is taken over on change.
    await input(box, '数量').blur()
    await expect.poll(() => shown('审批人')).toBe(true)
    expect(await shown('批量说明')).toBe(true)

    // Given a value first, so that the lock can be seen to empty it. "TMP-01" locks and clears
    // this field; "SB-01-X" unlocks it and hides "保修期" instead.
    await input(box, '存放位置').fill('二号库')
    await input(box, '编号').fill('TMP-01')
    await expect.poll(() => input(box, '存放位置').isDisabled()).toBe(true)
    expect(await input(box, '存放位置').inputValue()).toBe('')
    await input(box, '编号').fill('SB-01-X')
    await expect.poll(() => shown('保修期')).toBe(false)
    expect(await input(box, '存放位置').isDisabled()).toBe(false)

    await field(box, '标记').getByText('加急').click()
    await expect.poll(() => shown('加急原因')).toBe(true)
    await input(box, '说明').fill('这是一段超过十个字的说明文字')
    await expect.poll(() => shown('说明摘要')).toBe(true)
    await screenshot(page, 'form-dialog-linkage')
    await page.context().close()
  })

  it('should keep what a field hidden or locked all along holds, and clear it only when a change hides it', async () => {
    const page = await demo()
    // The designer saved the rule "数量 = 5 or 数量 = 6 → hide 重量单位, disable 设备编号, both clearing".
    await reviseStoredForm(page, 'form-device', (config) => {
      // Replaces the form's whole rule list, so this rule alone acts. The values are strings while
      // the form hands on qty as the number 5, so the comparison has to hold across the two types.
      config.displayOptions = [
        {
          conditions: [
            { type: '=', targetKey: 'qty', value: '5' },
            { type: '=', targetKey: 'qty', value: '6', logic: 'or' },
          ],
          results: [
            { type: 'display', targetKey: 'unit', value: '', clear: true },
            { type: 'disabled', targetKey: 'code', value: '', clear: true },
          ],
        },
      ]
    })
    await page.getByRole('button', { name: '编辑已存设备' }).click()
    const box = dialog(page)
    await box.locator('.c-form__form').waitFor()
    const shown = (label: string) => field(box, label).isVisible()
    const qty = async (value: string) => {
      await input(box, '数量').fill(value)
      await input(box, '数量').blur()
    }
    // The stored record meets the rule from the start, so the unit is hidden at once. The number
    // is locked but not emptied, although its result says clear: opening a form is not a change.
    expect(await shown('重量单位')).toBe(false)
    expect(await input(box, '设备编号').inputValue()).toBe('SB0001')

    // 5 → 6: the rule held before and after; nothing the user saw went away.
    await qty('6')
    // 7 meets neither condition, so the unit comes back. That it still reads "kg" shows that
    // neither the opening nor the step from 5 to 6 cleared it.
    await qty('7')
    await expect.poll(() => shown('重量单位')).toBe(true)
    expect(await input(box, '重量单位').inputValue()).toBe('kg')
    // Still locked though the rule no longer holds: a stored record locks its number by itself.
    expect(await input(box, '设备编号').isDisabled()).toBe(true)
    expect(await input(box, '设备编号').inputValue()).toBe('SB0001')
    await screenshot(page, 'form-dialog-linkage-kept')

    // 7 → 5 hides the unit the user saw: it goes; the stored number, locked all along, stays.
    await qty('5')
    await expect.poll(() => shown('重量单位')).toBe(false)
    await box.getByRole('button', { name: '确定' }).click()
    const message = page.locator('.el-message').last()
    await expect.poll(() => message.textContent()).toContain('已提交：')
    const sent = JSON.parse(((await message.textContent()) ?? '').replace(/^.*已提交：/, ''))
    // The cleared unit is sent as an empty string and not left out, and qty is a number although
    // it was typed as text.
    expect(sent).toMatchObject({ qty: 5, unit: '', code: 'SB0001', enabled: 1 })
    await page.context().close()
  })

  it('should move through the steps, validating only the current one', async () => {
    const page = await demo()
    await page.getByRole('button', { name: '分步表单' }).click()
    const box = dialog(page)
    await box.locator('.step-form-body').waitFor()
    // One locator serves all three steps, as it is looked up again at each click.
    const next = box.getByRole('button', { name: '下一步' })
    expect(await box.getByRole('button', { name: '上一步' }).isDisabled()).toBe(true)
    // Only the last step confirms: the dialog's own footer offers no OK that would skip steps.
    expect(await box.locator('.zr-dialog__footer').getByRole('button', { name: '确定' }).count()).toBe(0)
    await next.click()
    await expect.poll(() => field(box, '设备名称').locator('.el-form-item__error').textContent()).toBe('设备名称是必填项')
    await input(box, '设备名称').fill('冷却塔')
    await next.click()
    // The phone of step 2 is required, but step 1 did not ask for it.
    await field(box, '负责人手机').waitFor()
    expect(await field(box, '负责人手机').locator('.el-form-item__error').count()).toBe(0)
    await screenshot(page, 'form-dialog-steps')
    await input(box, '负责人手机').fill('13900001111')
    await next.click()
    await field(box, '备注').waitFor()
    expect(await next.isDisabled()).toBe(true)
    // Looked up in the step body, where the last step has its own confirm button.
    await box.locator('.step-form-body').getByRole('button', { name: '确定' }).click()
    // The name was typed in step 1, so this also shows that the steps share one set of data up to
    // the confirm.
    await expect.poll(() => page.locator('.el-message').last().textContent()).toContain('"name":"冷却塔"')
    await page.context().close()
  })

  it('should draw fieldsets with navigation, and tabs with a list', async () => {
    const page = await demo()
    await page.getByRole('button', { name: '分组导航' }).click()
    const box = dialog(page)
    await box.locator('.fieldset-group-nav__bar').waitFor()
    expect(await box.locator('.fieldset-group-nav__bar .el-step__title').allTextContents()).toEqual(['基本信息', '技术参数', '维保信息'])
    await box.locator('.fieldset-group-nav__bar .el-step').nth(2).click()
    // Gives the jump to the third group, "维保信息", time to finish before the screenshot.
    await page.waitForTimeout(600)
    await screenshot(page, 'form-dialog-groups')
    await box.getByRole('button', { name: '取消' }).click()

    await page.getByRole('button', { name: '标签页与列表' }).click()
    const drawer = page.locator('.c-form-drawer .el-drawer')
    await drawer.locator('.render-tabs').waitFor()
    // Count 0 means not in the document, which is more than hidden: the list is drawn once its tab
    // is chosen.
    expect(await drawer.locator('.render-list').count()).toBe(0)
    await drawer.locator('.el-tabs__item', { hasText: '备件清单' }).click()
    await drawer.locator('.render-list').waitFor()
    await drawer.locator('[data-test="list-add-0"]').click()
    // The list starts with one entry. Adding at entry 0 puts the new one behind it, at index 1.
    await input(drawer.locator('.render-list__entry').nth(1), '备件名称').fill('滤芯')
    expect(await drawer.locator('.render-list__entry').count()).toBe(2)
    // Deleting entry 0 must leave "滤芯" and move it to the front; with the wrong entry removed, the
    // name would be gone.
    await drawer.locator('[data-test="list-delete-0"]').click()
    expect(await drawer.locator('.render-list__entry').count()).toBe(1)
    expect(await input(drawer.locator('.render-list__entry').first(), '备件名称').inputValue()).toBe('滤芯')
    await page.waitForTimeout(400)
    await screenshot(page, 'form-drawer-tabs-list')
    await page.context().close()
  })
})
