import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page, Route } from 'playwright-core'
import { fieldInput, openDesktop, screenshot, settle, signInDirect, startApp, type AppHarness } from './harness'

const TEMPLATE_GET = '**/zarn_saas/boot/system/template/get**'

// An administrator renames the repair form's button in the mobile designer while a phone has the
// page open in its session: the phone's next opening shows the new button at once; when the user
// has typed into the page before the change is known, the page says it was updated and reloads
// when asked.
describe('a page saved in the mobile designer, opened again on the phone', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const submit = (phone: Page) => phone.locator('.m-render-body > .m-button, .m-render-body .m-button').last()
  async function renameButton(text: string) {
    const page = await openDesktop(app, '/mDesign/mDesignForm')
    const button = page.locator('.m-render-body .m-button', { hasText: /提交报修|立即报修/ }).first()
    await button.waitFor()
    await button.click()
    const caption = page.locator('.render-comp-opts .panel-row[data-key="text"] input')
    await caption.fill(text)
    await expect.poll(() => page.locator('.m-render-body .m-button', { hasText: text }).count()).toBe(1)
    await page.getByRole('button', { name: '保存', exact: true }).click()
    await page.locator('.el-message', { hasText: '保存成功' }).last().waitFor()
    await page.context().close()
  }
  /** Leaves the page for the home tab and opens it again, as the menu does (the session stays). */
  async function openAgain(phone: Page) {
    await phone.evaluate(() => (location.hash = '#/main/home'))
    await phone.waitForFunction(() => location.hash === '#/main/home')
    await settle(phone)
    await phone.evaluate(() => (location.hash = '#/mCloud/mDesignForm'))
  }

  it('should show the saved button at the next opening, and offer the update to a user who has typed', async () => {
    const { page: phone } = await app.newPage()
    await signInDirect(app, phone)
    await phone.goto(`${app.appUrl}#/mCloud/mDesignForm`)
    await expect.poll(() => submit(phone).innerText()).toBe('提交报修')

    // Saved on the desktop; the phone, which remembers the old template, shows the new one.
    await renameButton('立即报修')
    await openAgain(phone)
    await expect.poll(() => submit(phone).innerText()).toBe('立即报修')
    expect(await phone.locator('.m-template__updated').count()).toBe(0)
    await screenshot(phone, 'mpage-update-redrawn')

    // Saved again; this time the user types before the check of the template comes back.
    await renameButton('马上报修')
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await phone.route(TEMPLATE_GET, async (route: Route) => {
      await held
      await route.continue()
    })
    await openAgain(phone)
    await expect.poll(() => submit(phone).innerText()).toBe('立即报修')
    await fieldInput(phone, '设备编号').fill('EM-0001')
    release()
    const notice = phone.locator('.m-template__updated')
    await notice.waitFor()
    expect(await notice.innerText()).toContain('页面已更新')
    // What was typed stays until the user asks for the new page.
    expect(await fieldInput(phone, '设备编号').inputValue()).toBe('EM-0001')
    expect(await submit(phone).innerText()).toBe('立即报修')
    await screenshot(phone, 'mpage-update-offered')
    await notice.getByRole('button', { name: '重新加载' }).click()
    await expect.poll(() => submit(phone).innerText()).toBe('马上报修')
    expect(await notice.count()).toBe(0)
    expect(await fieldInput(phone, '设备编号').inputValue()).toBe('')
    await phone.unroute(TEMPLATE_GET)
    await phone.context().close()
  })
})
