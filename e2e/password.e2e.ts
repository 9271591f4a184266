/*
 * Drives the two ways to a new password, changing it while signed in and resetting it by an e-mail
 * code, from the form to the next sign-in. Each test checks the messages on screen, then the
 * requests the app sent, and finally signs in through the form with the new password, which shows
 * that the back end took it. Both work on the same demo account in one shared app, so the state is
 * reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, screenshot, openSignedIn, type AppHarness } from './harness'

/** What the fixture's e-mail carries (server/controllers/user.mjs). */
const EMAIL_CODE = '135790'

describe('password change and reset', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // Matches the exact path and keeps the order of the log, so the callers can pick the first or
  // the last request.
  const sentTo = async (path: string) => (await app.requests()).filter((r) => r.path === path)
  // A fixed pause that lets transitions finish before a screenshot; no check depends on it.
  const settle = (page: Page) => page.waitForTimeout(600)

  // Only submits the form; the caller has to wait for the home page to know that the sign-in
  // worked.
  async function signInByHand(page: Page, userName: string, password: string) {
    await page.goto(`${app.appUrl}#/login`)
    await page.fill('input[name="userName"]', userName)
    await page.fill('input[name="userPassword"]', password)
    await page.click('.login-page__submit')
  }

  it('should change the password, sign out, and take the new password at the next sign-in', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/editPwd')
    await page.locator('.edit-pwd').waitFor()

    // The old password is given again as the new one. The form must refuse it without sending
    // anything, which the request check further down relies on.
    await page.fill('input[name="oldPwd"]', 'zarn@123')
    await page.fill('input[name="newPwd"]', 'zarn@123')
    await page.fill('input[name="againPwd"]', 'zarn@123')
    await page.getByRole('button', { name: '确认修改' }).click()
    await page.locator('.van-toast', { hasText: '新密码与旧密码不能相同' }).waitFor()

    await page.fill('input[name="newPwd"]', 'new@12345')
    await page.fill('input[name="againPwd"]', 'new@12345')
    // The refusal's toast has to be gone first, or it would show in the screenshot.
    await page.locator('.van-toast').waitFor({ state: 'hidden' })
    await settle(page)
    await screenshot(page, 'password-edit')
    await page.getByRole('button', { name: '确认修改' }).click()
    await page.locator('.van-toast', { hasText: '密码修改成功' }).waitFor()
    // Takes the first request to this path. Had the refused attempt been sent, it would come first
    // and the body below would hold zarn@123 as the new password.
    const [change] = await sentTo('boot/core/user/updatePassword')
    expect(change.method).toBe('PUT')
    expect(change.body).toEqual({ id: 'u1', userPassword: 'new@12345', confirmPassword: 'new@12345', oldPassword: 'zarn@123' })

    // The success toast closes, the session ends and the app restarts on the sign-in page.
    await page.waitForURL(/#\/login/, { timeout: 10_000 })
    expect(await page.evaluate(() => sessionStorage.getItem('mUser'))).toBeNull()
    await page.locator('.login-page__submit').waitFor()
    await signInByHand(page, 'demo', 'new@12345')
    await page.waitForURL(/#\/main\/home/)
  })

  it('should reset a forgotten password by e-mail code in four steps', async () => {
    const { page } = await app.newPage()
    await page.goto(`${app.appUrl}#/login`)
    await page.getByText('忘记密码?').click()
    await page.waitForURL(/#\/resetPassword/)

    await page.fill('input[name="userName"]', 'nobody')
    await page.getByRole('button', { name: '确定' }).click()
    await page.locator('.van-toast', { hasText: '该用户名不存在' }).waitFor()
    // An unknown user brings up an error dialog besides the toast; it must be closed before the
    // form beneath can be used again.
    await page.locator('.van-dialog', { hasText: '错误提示' }).locator('.van-dialog__confirm').click()

    await page.fill('input[name="userName"]', 'demo')
    await page.getByRole('button', { name: '确定' }).click()
    await page.locator('.reset-pwd__heading', { hasText: '邮箱验证' }).waitFor()
    // The test never types the address: it is filled in from the user name given in the step
    // before.
    expect(await page.inputValue('input[name="email"]')).toBe('demo@zarn.example')

    await page.locator('.reset-pwd__send').click()
    // The countdown may already have ticked once when the button is looked at, so 59 is accepted
    // as well as 60.
    await page.locator('.reset-pwd__send', { hasText: /重新发送 (60|59)s/ }).waitFor()
    await page.fill('input[name="emailCode"]', EMAIL_CODE)
    await settle(page)
    await screenshot(page, 'password-reset-email')
    await page.getByRole('button', { name: '下一步' }).click()
    await page.locator('.reset-pwd__heading', { hasText: '密码重置' }).waitFor()
    const codes = await sentTo('boot/core/user/emailVerificationCode')
    // Exactly two requests are expected although the send button is clicked once.
    expect(codes.map((r) => [r.method, r.query.email])).toEqual([
      ['GET', 'demo@zarn.example'],
      ['GET', 'demo@zarn.example'],
    ])

    // Nine characters, one over the limit of eight; the next attempt, abc_1234, has exactly eight
    // and passes.
    await page.fill('input[name="userPassword"]', 'abc123456')
    await page.fill('input[name="confirmPassword"]', 'abc123456')
    await page.getByRole('button', { name: '重置密码' }).click()
    await page.getByText('密码必须在6-8位之间').waitFor()

    await page.fill('input[name="userPassword"]', 'abc_1234')
    await page.fill('input[name="confirmPassword"]', 'abc_1234')
    await page.getByRole('button', { name: '重置密码' }).click()
    await page.locator('.van-toast', { hasText: '您的密码已重置成功！' }).waitFor()
    await page.locator('.reset-pwd__heading', { hasText: '修改成功' }).waitFor()
    const resets = await sentTo('boot/core/user/userRetrievePassword')
    expect(resets.at(-1)!.body).toEqual({
      userName: 'demo',
      email: 'demo@zarn.example',
      emailCode: EMAIL_CODE,
      userPassword: 'abc_1234',
      confirmPassword: 'abc_1234',
    })
    await settle(page)
    await screenshot(page, 'password-reset-done')

    await page.getByRole('button', { name: '完成' }).click()
    await page.waitForURL(/#\/login/)
    // The reset does not sign the user in, so the new password is tried by hand.
    await signInByHand(page, 'demo', 'abc_1234')
    await page.waitForURL(/#\/main\/home/)
  })
})
