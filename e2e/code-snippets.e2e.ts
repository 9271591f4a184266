/*
 * Drives three script editors in a browser against one app that is started once for the suite and
 * reset before each test. The tests find buttons, groups and lines by role, class or visible text,
 * and read what an editor holds from its rendered lines. The two mobile tests about compiling
 * share footerClickScript, which leaves the caret on a fresh line between the braces, so whatever
 * is inserted or typed next lands inside the function. What was saved is judged from the request
 * the app recorded, and one of those scripts is then run on a phone page.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { screenshot, openDesktop, openSignedIn, requestsTo, startApp, type AppHarness } from './harness'
import { fakeNative } from './fake-native'

// The snippet lists beside the script editors, as a designer meets them: the desktop code editor
// with its nine groups, the print style editor without any, and the mobile designer's code dialog,
// whose request snippet put into an event template runs on the phone as it was inserted.
describe('code snippets', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  // The tests share one app, so nothing may carry over from one to the next: the save tests take
  // the first recorded update request as their own.
  beforeEach(() => app.reset())

  // Monaco draws spaces as non-breaking ones, which are turned back here so that plain strings can
  // be compared. Only lines the editor has rendered are in the DOM, so a script longer than the
  // view comes back incomplete.
  const lines = (page: Page, scope: string) =>
    page
      .locator(`${scope} .view-lines`)
      .first()
      .evaluate((el) => [...el.querySelectorAll('.view-line')].map((l) => l.textContent!.replace(/\u00a0/g, ' ')))

  it('should show the nine desktop groups and put "Get请求" in at the caret', async () => {
    const page = await openDesktop(app, '/codeEditorTest?test', { timeout: 15000 })
    await page.getByRole('button', { name: '打开代码编辑器' }).click()
    const dialog = page.locator('.code-editor-dialog')
    await dialog.locator('.monaco-editor .view-line').first().waitFor()
    // The caret behind the first line's brace.
    await dialog.locator('.view-line').first().click()
    // The click leaves the caret wherever it hit the line. End brings it behind the brace and
    // Enter opens a new line, so the snippet neither splits the function's head nor shares a line
    // with it.
    await page.keyboard.press('End')
    await page.keyboard.press('Enter')
    await dialog.getByRole('button', { name: '代码片段' }).click()
    const list = dialog.getByRole('complementary', { name: '代码片段' })
    // The comparison covers order and number too: a missing, additional or moved group fails it.
    expect(await list.locator('.el-collapse-item__header').allTextContents()).toEqual([
      '请求工具',
      '操作模型',
      '提示工具',
      '类型判断',
      '时间工具',
      '数字运算',
      '表格代码片段',
      '搜索树代码片段',
      '审批流代码片段',
    ])
    await list.locator('.el-collapse-item__header', { hasText: '请求工具' }).click()
    await list.getByRole('button', { name: 'Get请求', exact: true }).click()
    // Polled, because the editor draws the inserted text a little later. The expected lines fix
    // the indentation as well: two spaces before the comment, none before const, two before url.
    await expect
      .poll(async () => (await lines(page, '.code-editor-dialog')).slice(0, 4))
      .toEqual(['function onClick(props) {', '  // 发送get请求', 'const res = await $request({', "  url: '/zarn_saas/',"])
    const text = (await lines(page, '.code-editor-dialog')).join('\n')
    expect(text).toContain("method: 'get',")
    expect(text).toContain("success: '提示成功',")
    // The statement that was there before must still stand, which shows that the snippet was
    // inserted and replaced nothing.
    expect(text).toContain('  const total = 0')
    await page.waitForTimeout(300)
    await screenshot(page, 'snippets-desktop')
    await page.context().close()
  })

  it('should offer no snippets in the print style editor', async () => {
    const page = await openDesktop(app, '/printStyleTest?test', { timeout: 15000 })
    // Waiting for the editor's text comes first, because count() answers at once: on a page still
    // loading, both zero checks below would pass without proving anything.
    await page.locator('.print-item-style .monaco-editor .view-line').first().waitFor()
    expect(await page.getByRole('button', { name: '代码片段' }).count()).toBe(0)
    expect(await page.getByText('请求工具').count()).toBe(0)
    await page.context().close()
  })

  it('should show the six phone groups beside the mobile code dialog', async () => {
    const page = await openDesktop(app, '/mDesign/mDesignForm', { timeout: 15000 })
    await page.locator('.setting-dashboard .el-tabs__item', { hasText: '页面配置' }).click()
    // The NFC success script, shown once the page reads tags.
    await page.locator('.render-page-opts .panel-row[data-key="NFC"] .el-switch').click()
    await page.locator('.render-page-opts .panel-row[data-key="nfcSuccess"] .m-code-editor__box').click()
    const dialog = page.locator('.event-editor-dialog')
    await dialog.locator('.monaco-editor .view-line').first().waitFor()
    // These are the first six of the nine desktop groups, in the same order; those for tables,
    // search trees and approval flows are not offered here.
    expect(await dialog.locator('.el-collapse-item__header').allTextContents()).toEqual([
      '请求工具',
      '操作模型',
      '提示工具',
      '类型判断',
      '时间工具',
      '数字运算',
    ])
    await dialog.locator('.el-collapse-item__header', { hasText: '操作模型' }).click()
    // Snippets inside closed groups are not visible, so the 13 counts those of the group just
    // opened.
    expect(await dialog.locator('.event-editor-dialog__snippet:visible').count()).toBe(13)
    await page.waitForTimeout(300)
    await screenshot(page, 'snippets-mobile')
    await page.context().close()
  })
  /** The mobile designer on "暂存" of the footer, its new onClick open in the code dialog, the caret in the body. */
  async function footerClickScript() {
    // Callers get an open dialog and own the page: they close its context themselves.
    const page = await openDesktop(app, '/mDesign/mDesignParts', { timeout: 15000 })
    await page.locator('.m-render-footer .m-button', { hasText: '暂存' }).click()
    await page.locator('.setting-dashboard .el-tabs__item', { hasText: '事件属性' }).click()
    await page.getByRole('button', { name: '新增事件' }).click()
    await page.locator('.render-event-opts__template:visible', { hasText: 'onClick' }).click()
    await page.locator('.render-event-opts__event', { hasText: 'onClick' }).getByRole('button', { name: '编辑' }).click()
    const dialog = page.locator('.event-editor-dialog')
    await dialog.locator('.monaco-editor .view-line').first().waitFor()
    // Exactly two lines are expected, so after the Enter below the last line is still the closing
    // brace. The request test relies on this when it checks the end of the text.
    expect(await lines(page, '.event-editor-dialog')).toEqual(['function onClick(props) {', '}'])
    // The caret in the body: behind the brace of the first line, on a new line.
    await dialog.locator('.view-line').first().click()
    await page.keyboard.press('End')
    await page.keyboard.press('Enter')
    return { page, dialog }
  }

  it('should run a "Post请求" put into the body of a footer button\'s onClick template on the phone, as inserted', async () => {
    const { page, dialog } = await footerClickScript()
    await dialog.locator('.el-collapse-item__header', { hasText: '请求工具' }).click()
    // A plain string would match any snippet whose text contains it; the anchored pattern takes
    // only the one with exactly this label.
    await dialog.locator('.event-editor-dialog__snippet', { hasText: /^Post请求$/ }).click()
    await expect.poll(async () => (await lines(page, '.event-editor-dialog')).join('\n')).toContain('const res = await $request({')
    expect((await lines(page, '.event-editor-dialog')).at(-1)).toBe('}')
    // It compiles: the dialog marks nothing.
    await page.waitForTimeout(500)
    // An absent mark cannot be waited for, so the pause above gives a late one time to appear
    // before the count.
    expect(await dialog.getByRole('alert').count()).toBe(0)
    await screenshot(page, 'snippets-mobile-request')
    // Closing the dialog is the only step between editing and saving; the saved config below shows
    // that this is enough to hand the script over.
    await dialog.locator('.el-dialog__headerbtn').click()
    await dialog.waitFor({ state: 'hidden' })
    await page.getByRole('button', { name: '保存', exact: true }).click()
    await expect.poll(() => page.locator('.el-message').last().textContent()).toBe('保存成功')
    const [saved] = await requestsTo(app, 'boot/system/template/updateBatchById')
    // The request body is a list of templates, and config is itself a JSON string inside the first
    // one, hence the second parse.
    const footer = JSON.parse(saved!.body[0].config).layouts[0].footer
    expect(footer.privateProps.buttons[0].events[0].code).toContain('await $request(')
    await page.context().close()

    const { page: phone } = await app.newPage({ init: [fakeNative()] })
    const errors: string[] = []
    // Registered before the page opens, so that errors during loading are collected as well as
    // those from the click.
    phone.on('pageerror', (e) => errors.push(e.message))
    await openSignedIn(app, phone, '#/mCloud/mDesignParts')
    await phone.locator('.m-button', { hasText: '暂存' }).click()
    // One click must lead to one POST with an empty object as its body; a script that ran twice
    // would add a second entry and break the match.
    await expect.poll(async () => (await requestsTo(app, '')).map((r) => [r.method, r.body])).toEqual([['POST', {}]])
    expect(errors).toEqual([])
    await phone.context().close()
  })
  it('should mark a script that cannot compile in the dialog and name it in the message of a save that goes through', async () => {
    const { page, dialog } = await footerClickScript()
    await page.keyboard.type('return )')
    // The pattern asks for at least one visible character after the colon, so a mark without a
    // reason fails.
    await expect.poll(() => dialog.getByRole('alert').textContent()).toMatch(/^脚本无法编译：\S/)
    await screenshot(page, 'snippets-mobile-compile-mark')
    await dialog.locator('.el-dialog__headerbtn').click()
    await dialog.waitFor({ state: 'hidden' })
    await page.getByRole('button', { name: '保存', exact: true }).click()
    const message = page.locator('.el-message--warning')
    await expect.poll(() => message.textContent()).toBe('保存成功，但以下脚本无法编译：Button mp-save 的 点击（onClick）')
    const [saved] = await requestsTo(app, 'boot/system/template/updateBatchById')
    // The broken script is stored as typed: the warning names it but does not hold the save back.
    expect(JSON.parse(saved!.body[0].config).layouts[0].footer.privateProps.buttons[0].events[0].code).toContain('return )')
    await page.waitForTimeout(400)
    await screenshot(page, 'snippets-mobile-save-warning')
    await page.context().close()
  })
})
