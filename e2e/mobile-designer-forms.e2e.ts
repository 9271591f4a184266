/*
 * Builds a repair form in the desktop designer, checks the saved JSON, then uses the same record
 * on a phone page. The parts depend on each other by name: the button's script submits the form by
 * its component code, which runs the form's own submit script once its rules pass, and the display
 * rule ties one field to another by uuid. Panels and tabs act on the item selected at that moment,
 * so the test clicks an item before it sets it up. Scripts are typed into a shared code dialog,
 * which has to be closed before the page beneath can be used again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { fieldInput, openDesktop, openSignedIn, screenshot, settle, startApp, type AppHarness } from './harness'
import { deliverNfcText, fakeNative } from './fake-native'

const SAVE_PATH = 'boot/system/template/updateBatchById'

// An author gives a designed repair form its scripts, rules, choices and display rule, and the NFC
// settings of its page, saves it, and the phone runs all of it.
describe('mobile page designer: scripts, rules and forms', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const form = (page: Page) => page.locator('.m-render-body .m-render-form').first()
  const panelInput = (page: Page, key: string) => page.locator(`.render-comp-opts .panel-row[data-key="${key}"] input`)
  const tab = (page: Page, name: string) => page.locator('.setting-dashboard .el-tabs__item', { hasText: name })
  const codeDialog = (page: Page) => page.locator('.event-editor-dialog')

  /** Replaces the whole script in the open code dialog by typing it, then closes the dialog with Esc. */
  async function writeScript(page: Page, text: string) {
    // Monaco isn't a plain input, so the text is sent as key presses to whatever has the focus;
    // the click has to come first. The dialog is still open when this returns, and callers go on
    // to `closeWithEsc`.
    const editor = codeDialog(page).locator('.monaco-editor').first()
    await editor.waitFor()
    await editor.click()
    await page.keyboard.press('Control+A')
    await page.keyboard.press('Delete')
    // The scripts are single lines. A line break could bring in the editor's own indentation, and
    // the saved code is compared character by character.
    await page.keyboard.type(text)
    await settle(page, 200)
  }
  /** Esc closes the editor's own suggestion list first, if one is open, then the dialog. */
  async function closeWithEsc(page: Page) {
    // With a suggestion list open, the first Esc closes the list, the second the dialog, and the
    // third pass doesn't run. Checking before each press keeps a spare Esc from reaching the page
    // below. If the dialog outlasts three presses, the wait after the loop fails the test.
    for (let tries = 0; tries < 3 && (await codeDialog(page).isVisible()); tries++) {
      await page.keyboard.press('Escape')
      await settle(page, 300)
    }
    await codeDialog(page).waitFor({ state: 'hidden' })
  }
  /** Adds an event of the selected item from its templates and opens its script. */
  async function addEvent(page: Page, name: string) {
    // The event tab stays in front afterwards, so a later step that needs the component panel has
    // to switch back.
    await tab(page, '事件属性').click()
    await page.getByRole('button', { name: '新增事件' }).click()
    await page.locator('.render-event-opts__template:visible', { hasText: name }).click()
    await page.locator('.render-event-opts__event', { hasText: name }).getByRole('button', { name: '编辑' }).click()
  }
  // The suggestion must be clicked, not just typed: the rule stores the uuid of the chosen field,
  // so `level` is saved as `mf-level`.
  async function pickField(page: Page, input: ReturnType<Page['locator']>, key: string) {
    await input.click()
    await input.fill(key)
    await page.locator('.el-autocomplete-suggestion:visible li', { hasText: key }).first().click()
  }

  it('should design the repair form on the desktop and run its scripts, rules and NFC read on the phone', async () => {
    const page = await openDesktop(app, '/mDesign/mDesignForm')
    await form(page).waitFor()

    // The form: its component code and a submit script.
    await form(page).click({ position: { x: 3, y: 3 } })
    // The button's script below names the form by this code, so the two must stay the same.
    await panelInput(page, 'componentCode').fill('repairForm')
    await addEvent(page, 'onSubmitHandle')
    await writeScript(page, "function onSubmitHandle(formData) { $toast.text('已提交') }")
    await codeDialog(page).locator('.el-collapse-item__header', { hasText: '操作模型' }).click()
    await settle(page)
    await screenshot(page, 'mdesign-forms-code-dialog')
    await closeWithEsc(page)
    await expect.poll(() => page.locator('.render-event-opts__event').count()).toBe(1)
    // The template of an event the form has is offered no more.
    await page.getByRole('button', { name: '新增事件' }).click()
    const offered = page.locator('.render-event-opts__template:visible', { hasText: 'onSubmitHandle' })
    expect(await offered.getAttribute('aria-disabled')).toBe('true')
    await settle(page)
    await screenshot(page, 'mdesign-forms-event-tab')
    // The same button closes the list again. The wait makes sure the list no longer covers what is
    // clicked next.
    await page.getByRole('button', { name: '新增事件' }).click()
    await offered.waitFor({ state: 'hidden' })

    // The button submits the form by its code.
    await page.locator('.m-render-body > .render-drag-item > .m-button').click()
    await addEvent(page, 'onClick')
    await writeScript(page, "function onClick(props) { basePage.onSubmit('repairForm') }")
    await closeWithEsc(page)

    // "设备编号" must be filled.
    await tab(page, '组件属性').click()
    await form(page).locator('.m-input').first().click()
    await expect.poll(() => panelInput(page, 'label').inputValue()).toBe('设备编号')
    await page.locator('.m-rule-option__add').click()
    await page.locator('.m-rule-option__rule .el-select__wrapper').first().click()
    await page.locator('.el-select-dropdown__item:visible', { hasText: '非空' }).click()
    // The message is filled in from the field's label, 设备编号 plus 为必填项, without being typed. The
    // label poll above makes sure that the right field is selected before the rule is added.
    await expect
      .poll(() => page.locator('.m-rule-option__rule input[placeholder="请输入空值时提示信息"]').inputValue())
      .toBe('设备编号为必填项')

    // The radio takes fixed choices, "选项一" as its default.
    await form(page).locator('.m-radio').first().click()
    await page.locator('.panel-row[data-key="options.is"] .el-radio-button', { hasText: '静态' }).click()
    // The tick on the first line makes it the default, saved as `defaultValue: [0]`.
    await page.locator('.m-render-remote-option__tick').first().click()
    await expect.poll(() => form(page).locator('.m-radio .van-radio__label').allTextContents()).toEqual(['选项一', '选项二', '选项三'])

    // Hide "备注" while the radio is 1.
    await form(page).click({ position: { x: 3, y: 3 } })
    await page.locator('.option-links__link', { hasText: '显示与隐藏配置' }).click()
    const rules = page.locator('.m-form-logic-dialog')
    await rules.locator('.m-form-logic-dialog__empty').click()
    await pickField(page, rules.locator('input[placeholder="请输入判断字段"]'), 'level')
    // On the phone the second choice, 选项二, meets this value and hides the field; 选项一 doesn't and
    // brings it back.
    await rules.locator('input[placeholder="判断值"]').fill('1')
    await pickField(page, rules.locator('input[placeholder="请输入影响字段"]'), 'remark')
    await settle(page)
    await screenshot(page, 'mdesign-forms-rule-dialog')
    // Closing by the header mark keeps the rule; there is no separate confirm step.
    await rules.locator('.el-dialog__headerbtn').click()
    await rules.waitFor({ state: 'hidden' })

    // The page reads NFC tags of type "em" and shows the value.
    await tab(page, '页面配置').click()
    // Page options are saved in `layout.page`, beside the body and not within it.
    await page.locator('.render-page-opts .panel-row[data-key="NFC"] .el-switch').click()
    const match = page.locator('.render-page-opts .panel-row[data-key="includes"] .line-list__line').first()
    await match.locator('input[placeholder="类型"]').fill('em')
    await match.locator('input[placeholder="取值字段"]').fill('c')
    await page.locator('.render-page-opts .panel-row[data-key="nfcSuccess"] .m-code-editor__box').click()
    await writeScript(page, 'function success(value, data) { $toast.text(value) }')
    await closeWithEsc(page)
    await screenshot(page, 'mdesign-forms-page-tab')

    await page.getByRole('button', { name: '保存', exact: true }).click()
    await page.locator('.el-message', { hasText: '保存成功' }).waitFor()
    const saves = (await app.requests()).filter((r) => r.method === 'PUT' && r.path === SAVE_PATH)
    expect(saves).toHaveLength(1)
    const layout = JSON.parse(saves[0]!.body[0].config).layouts[0]
    expect(layout.page).toMatchObject({
      NFC: true,
      includes: [{ type: 'em', value: 'c' }],
      nfcSuccess: 'function success(value, data) { $toast.text(value) }',
    })
    // Taken by position: the form comes first in the body and the button second. The radio and the
    // device code are likewise the first two fields of the form.
    const [savedForm, savedButton] = layout.body
    expect(savedForm.componentCode).toBe('repairForm')
    expect(savedForm.events).toEqual([
      { name: 'onSubmitHandle', showName: '提交处理', is: 'custom', code: "function onSubmitHandle(formData) { $toast.text('已提交') }" },
    ])
    expect(savedButton.events).toMatchObject([
      { name: 'onClick', is: 'custom', code: "function onClick(props) { basePage.onSubmit('repairForm') }" },
    ])
    const [level, emCode] = savedForm.privateProps.componentOptions
    expect(level.privateProps).toMatchObject({ labelKey: 'label', valueKey: 'value', defaultValue: [0], options: { is: 'static' } })
    expect(emCode.privateProps.rules).toEqual([{ is: 'required', required: true, message: '设备编号为必填项' }])
    // A full comparison, so it also pins what the dialog fills in by itself, such as the script
    // stub, `logic: 'or'` and `clear: false`.
    expect(savedForm.privateProps.displayOptions).toEqual([
      {
        conditions: [{ type: '=', script: 'function getValue(value, formData) {}', value: '1', targetUuid: 'mf-level', logic: 'or' }],
        results: [{ type: 'display', targetUuid: 'mf-remark', value: '', clear: false }],
      },
    ])
    await page.context().close()

    // The phone.
    const { page: phone } = await app.newPage({ init: [fakeNative()] })
    await openSignedIn(app, phone, '#/mCloud/mDesignForm')
    await fieldInput(phone, '设备编号').waitFor()
    // The pattern matches the whole label; a plain string would also accept a longer label that
    // contains it.
    const remark = phone.locator('.van-field', { has: phone.locator('.van-field__label', { hasText: /^备注$/ }) })
    // Hiding comes first and showing second, so both directions of the rule are seen to work.
    await phone.locator('.van-radio', { hasText: '选项二' }).click()
    await remark.waitFor({ state: 'hidden' })
    await phone.locator('.van-radio', { hasText: '选项一' }).click()
    await remark.waitFor()
    // The device code is still empty, so the rule stops this submit with its message. The second
    // submit, after the field is filled, gets through to the script and its toast.
    await phone.locator('.m-button', { hasText: '提交报修' }).click()
    await phone.locator('.van-field__error-message', { hasText: '设备编号为必填项' }).waitFor()
    await settle(phone)
    await screenshot(phone, 'mdesign-forms-phone')
    await fieldInput(phone, '设备编号').fill('EM-0001')
    await phone.locator('.m-button', { hasText: '提交报修' }).click()
    await phone.locator('.van-toast', { hasText: '已提交' }).waitFor()
    // The tag's `t` matches the type `em`, and its `c` is handed to `success` as `value`, giving
    // `EM-1`. The code typed earlier, `EM-0001`, doesn't contain that text, so the two can't be
    // confused.
    await deliverNfcText(phone, '{"t":"em","c":"EM-1"}')
    await phone.locator('.van-toast', { hasText: 'EM-1' }).waitFor()
  })
})
