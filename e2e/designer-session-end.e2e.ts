import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { designers } from './designer-cases'
import { look, openDesktop, settle, startApp, type AppHarness } from './harness'

// An author's session ends while saving: the sign-in question, the sign-out, signing in again, and
// the designer opening on the same template offers the design that was being saved; the next save
// stores it, and the runtime draws it.
describe('a designer whose session ends during a save', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const saveButton = (page: Page) => page.getByRole('button', { name: '保存', exact: true })

  it.each(designers)('$name: keeps the design through the sign-out and offers it back after signing in', async (d) => {
    const page = await openDesktop(app, d.hash, { timeout: 15000 })
    await d.ready(page)
    const before = await d.count(page)
    await d.edit(page)
    await expect.poll(() => d.count(page)).toBe(before + 1)

    await app.fault({ path: d.savePath, code: 301, message: '登录已失效，请重新登录', once: true })
    await saveButton(page).click()
    const question = page.locator('.van-dialog:visible', { hasText: '登录已失效，请重新登录' })
    await question.waitFor()
    await look(page, `designer-session-end-${d.name}-question`)
    // No leave prompt stands between the sign-out and the sign-in page.
    const prompts: string[] = []
    page.on('dialog', (dialog) => void (prompts.push(dialog.type()), dialog.accept()))
    await question.locator('.van-dialog__confirm').click()
    await page.waitForFunction(() => location.hash.startsWith('#/login'))
    expect(prompts).toEqual([])

    await page.fill('input[name="userName"]', 'demo')
    await page.fill('input[name="userPassword"]', 'zarn@123')
    await page.click('.login-page__submit')
    await page.waitForFunction((hash) => location.hash === `#${hash}`, d.hash)

    const offer = page.locator('.el-message-box', { hasText: '检测到本地有缓存，是否使用本地缓存数据' })
    await offer.waitFor()
    await look(page, `designer-session-end-${d.name}-offer`)
    await offer.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => d.count(page)).toBe(before + 1)

    await saveButton(page).click()
    await page.locator('.el-message', { hasText: '保存成功' }).last().waitFor()
    const saves = (await app.requests()).filter((r) => r.path === d.savePath)
    expect(saves).toHaveLength(2)
    // The kept design is what was stored, and the draft is gone: the next opening asks nothing.
    await page.reload()
    await d.ready(page)
    await settle(page, 800)
    expect(await page.locator('.el-message-box:visible').count()).toBe(0)
    expect(await d.count(page)).toBe(before + 1)

    // The runtime draws what was stored.
    if (d.runtime) {
      const { hash, count } = d.runtime
      await page.evaluate((to) => (location.hash = `#${to}`), hash)
      await expect.poll(() => count(page)).toBe(1)
      await look(page, `designer-session-end-${d.name}-runtime`)
    }
  })
})
