/*
 * Drives the designers in a browser against an app whose back end is told to fail the read of one
 * design. Each test arms the fault first, opens the designer, checks the reason shown and that
 * saving is disabled, then presses 重新加载 and waits for the design's own content. The tests for
 * canvas, mobile page and form go on to save and compare the recorded update requests; those for
 * page and print template stop once the save button is enabled. All tests share one app, which is
 * reset before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { look, openDesktop, requestsTo, startApp, type AppHarness } from './harness'

// An author opens a design (canvas, page, mobile page, print template, form) while the back end fails to hand it
// over: the designer says the design could not be opened and why, keeps 保存 off, and opens the
// design when the author reads it again; then the design saves as usual.
describe('designers when the read of the design fails', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  // The checks on sent requests rely on this: the mobile test expects exactly `['mDesignDemo']`,
  // which would fail if the canvas test's earlier update were still listed.
  beforeEach(() => app.reset())

  const notice = (page: Page) => page.locator('.design-load-notice')
  const messages = (page: Page, text: string) => page.locator('.el-message', { hasText: text }).count()

  it('should reopen the canvas after a cut connection and save the read template', async () => {
    // The fault must be in place before the page opens, since opening triggers the read. With
    // `once`, it is spent on that read, so 重新加载 can succeed.
    await app.fault({ path: 'boot/system/template/getPublic', network: true, once: true })
    const page = await openDesktop(app, '/canvasDesign/deskBoard', { timeout: 15000 })
    await expect.poll(() => notice(page).locator('.design-load-notice__reason').textContent()).toBe('页面加载失败')
    const save = page.locator('.design-head__save')
    // `isDisabled` reads the state at that moment without retrying, so the polled reason above
    // must come first.
    expect(await save.isDisabled()).toBe(true)
    expect(await page.locator('.design-palette').count()).toBe(0)
    await look(page, 'designer-read-failure-canvas')
    // `force` skips Playwright's wait for an enabled button, which would otherwise time out here.
    // The single record expected below also shows that this click stored nothing.
    await save.click({ force: true })
    await page.getByRole('button', { name: '重新加载' }).click()
    await page.locator('.canvas-design__area .board-head').waitFor()
    expect(await notice(page).count()).toBe(0)
    expect(await page.locator('.design-palette__entry').count()).toBe(14)
    await save.click()
    await expect.poll(() => messages(page, '保存成功')).toBe(1)
    // The body is an array of records, hence `[0]`. The result has one entry per request, so a
    // second save would fail the comparison too.
    const sent = (await requestsTo(app, 'boot/system/template/updateBatchById')).map((r) => r.body[0])
    expect(sent.map((record: { id: string; templateCode: string }) => [record.id, record.templateCode])).toEqual([
      ['tpl-deskBoard', 'deskBoard'],
    ])
    await page.context().close()
  })

  it('should name the failed reply in the page designer and open the page when read again', async () => {
    await app.fault({ path: 'boot/system/template/getPublic', code: 500, message: '模板服务维护中', once: true })
    const page = await openDesktop(app, '/pageDesign/deskDevice', { timeout: 15000 })
    // A reply with its own message has it appended after "：", while the cut connection in the
    // canvas test gives the bare "页面加载失败".
    await expect.poll(() => notice(page).locator('.design-load-notice__reason').textContent()).toBe('页面加载失败：模板服务维护中')
    expect(await page.locator('.design-head__save').isDisabled()).toBe(true)
    // The request road's own dialog says it too; the author closes it first.
    await page.getByRole('button', { name: '确认' }).click()
    await page.getByRole('button', { name: '重新加载' }).click()
    await page.locator('.page-design [data-kind="CTable"]').waitFor()
    expect(await page.locator('.design-head__save').isEnabled()).toBe(true)
    await page.context().close()
  })

  it('should reopen the mobile page after a cut connection and save it', async () => {
    // The mobile designer reads through `template/get`, not the `getPublic` of the other template
    // designers, so the fault has to name that path.
    await app.fault({ path: 'boot/system/template/get', network: true, once: true })
    const page = await openDesktop(app, '/mDesign/mDesignDemo', { timeout: 15000 })
    await expect.poll(() => page.locator('.canvas-wrapper__message').textContent()).toBe('网络异常，页面加载失败')
    // The anchored pattern matches only a button whose whole text is 保存, not one that merely
    // contains it.
    const save = page.locator('.design-head button', { hasText: /^保存$/ })
    expect(await save.isDisabled()).toBe(true)
    await page.getByRole('button', { name: '重新加载' }).click()
    await page.locator('.widget-group').waitFor()
    expect(await page.locator('.canvas-wrapper__frame').count()).toBe(0)
    await save.click()
    await expect.poll(() => messages(page, '保存成功')).toBe(1)
    const sent = (await requestsTo(app, 'boot/system/template/updateBatchById')).map((r) => r.body[0].templateCode)
    expect(sent).toEqual(['mDesignDemo'])
    await page.context().close()
  })

  it('should reopen the print template after a cut connection', async () => {
    await app.fault({ path: 'boot/system/template/getPublic', network: true, once: true })
    const page = await openDesktop(app, '/printDesignPage/ptDeviceList', { timeout: 15000 })
    await expect.poll(() => page.locator('.print-design-page__error').textContent()).toBe('打印模板加载失败')
    const save = page.locator('.print-design-page header button', { hasText: '保存' })
    expect(await save.isDisabled()).toBe(true)
    await page.getByRole('button', { name: '重新加载' }).click()
    await page.locator('.print-design-page__paper').waitFor()
    expect(await page.locator('.print-design-page__error').count()).toBe(0)
    expect(await save.isEnabled()).toBe(true)
    await page.context().close()
  })

  it('should reopen the form after an HTTP 500 and save the read form', async () => {
    // Here `status` fails the HTTP response itself, unlike the `code` and `message` of the page
    // designer's test, and the notice shows no server text.
    await app.fault({ path: 'boot/system/form/getFormById', status: 500, once: true })
    const page = await openDesktop(app, '/formDesign/form-design-small', { timeout: 15000 })
    await expect.poll(() => notice(page).locator('.design-load-notice__reason').textContent()).toBe('表单加载失败')
    const save = page.locator('.form-design__save')
    expect(await save.isDisabled()).toBe(true)
    await look(page, 'designer-read-failure-form')
    await save.click({ force: true })
    await page.getByRole('button', { name: '重新加载' }).click()
    await page.locator('.form-design__canvas .c-form').waitFor()
    expect(await notice(page).count()).toBe(0)
    await save.click()
    await expect.poll(() => messages(page, '保存成功')).toBe(1)
    // A form update carries one object as its body, not an array like the template update, so no
    // index is taken.
    const sent = (await requestsTo(app, 'boot/system/form/update')).map((r) => r.body)
    expect(sent.map((form: { id: string; name: string }) => [form.id, form.name])).toEqual([['form-design-small', '设备档案']])
    await page.context().close()
  })
})
