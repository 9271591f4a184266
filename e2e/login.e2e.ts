/*
 * Signs in through the real login page, in a plain browser and with a faked phone, and compares
 * messages, sent login bodies and stored data. Tests open the page with optional scripts that
 * prepare the phone or its storage, then act as a user and read the request log. The log is reset
 * before each test, so a whole list of logins can be expected, including an empty one where a
 * check should hold the request back. The phone tests also follow where the password is kept.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, screenshot, type AppHarness } from './harness'
import { fakeNative, fakeNativeState } from './fake-native'

const LOGIN_PATH = 'boot/core/login/login'

describe('sign-in', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // The bodies of all login attempts in the order they were sent, failed ones included, so a test
  // can compare a whole series at once.
  const logins = async () => (await app.requests()).filter((r) => r.path === LOGIN_PATH).map((r) => r.body)

  // The init scripts go in with the new page, before it first loads, so the app already finds the
  // fake phone and the seeded storage when it starts.
  async function openLogin(init: Array<string | (() => void)> = []) {
    const { page } = await app.newPage({ init })
    await page.goto(`${app.appUrl}#/login`)
    await page.locator('.login-page__submit').waitFor()
    return page
  }

  // Only fills and submits. It does not wait for an outcome, because callers expect a toast, a
  // sheet, a dialog or a new route.
  async function signIn(page: Page, userName: string, password: string) {
    await page.fill('input[name="userName"]', userName)
    await page.fill('input[name="userPassword"]', password)
    await page.click('.login-page__submit')
  }

  /** Lets the kit's open and close animations finish before a screenshot. */
  const settle = (page: Page) => page.waitForTimeout(600)

  /** The result check also shows failures in its "错误提示" alert; close it before going on. */
  async function dismissErrorDialog(page: Page) {
    const alert = page.locator('.van-dialog', { hasText: '错误提示' })
    await alert.locator('.van-dialog__confirm').click()
    await alert.waitFor({ state: 'hidden' })
    // The overlay fades after the dialog and would catch the next click on the form.
    await page.locator('.van-overlay').first().waitFor({ state: 'hidden' })
  }

  /** Every stored text of the page's local and session storage. */
  const storedTexts = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))

  it('should check the fields, show a wrong password message, then sign in and open the workbench', async () => {
    const page = await openLogin()
    await settle(page)
    await screenshot(page, 'login')
    await page.click('.login-page__submit')
    await expect.poll(() => page.locator('.van-field__error-message').allTextContents()).toEqual(['请输入用户名', '请输入密码'])
    // A double tap on the button selects none of its text.
    await page.dblclick('.login-page__submit')
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('')
    // The button was clicked three times by now, once and then twice, yet the empty fields kept
    // every attempt from being sent.
    expect(await logins()).toEqual([])

    await signIn(page, 'demo', 'wrong-pass')
    await page.locator('.van-toast', { hasText: '用户名或密码错误' }).waitFor()
    // The failure leaves the user on the sign-in page, where the test goes on with the same form.
    expect(page.url()).toContain('#/login')

    await dismissErrorDialog(page)
    await signIn(page, 'demo', 'zarn@123')
    await page.locator('.van-toast', { hasText: '登录成功' }).waitFor()
    await page.waitForURL(/#\/main\/home/)
    // Comparing the whole body also shows that an ordinary sign-in carries neither a tenant nor a
    // force flag.
    expect((await logins()).at(-1)).toEqual({ userName: 'demo', userPassword: 'zarn@123', deviceType: 'MOB' })
    // The mobile configuration is fetched around the sign-in without the page waiting for it
    // visibly, so the log is polled.
    await expect.poll(async () => (await app.requests()).some((r) => r.path === 'boot/core/config/mobileConfig')).toBe(true)
    // Off the phone only the user name may be remembered, and the password is never stored.
    expect(await storedTexts(page)).not.toContain('zarn@123')
    // The sign-in page gave up its history entry: going back does not show it to the signed-in user.
    await page.goBack()
    // The check below is for something that must not appear, so there is nothing to wait for but a
    // fixed time.
    await page.waitForTimeout(300)
    expect(page.url()).not.toContain('#/login')
  })

  it('should let a 407 user choose a tenant, and forget the tenant after a failure', async () => {
    const page = await openLogin()
    await signIn(page, 'tenant', 'zarn@123')
    const sheet = page.locator('.login-page__tenants')
    await sheet.getByText('租户选择').waitFor()
    expect(await sheet.locator('.van-action-sheet__name').allTextContents()).toEqual(['Zarn华东租户', 'Zarn华南租户'])
    await settle(page)
    await screenshot(page, 'login-tenants')

    // Set only after the first login was answered with the tenant choice, so it hits the login
    // that follows the tap. It applies once, and the later attempts succeed.
    await app.fault({ path: LOGIN_PATH, code: 500, message: '租户服务暂不可用', once: true })
    await sheet.getByText('Zarn华南租户').click()
    await page.locator('.van-toast', { hasText: '租户服务暂不可用' }).waitFor()
    await dismissErrorDialog(page)

    // Submitted again without touching the fields. The sheet has to come up anew, which it would
    // not if the failed tenant were still sent along.
    await page.click('.login-page__submit')
    await sheet.getByText('Zarn华东租户').waitFor()
    await sheet.getByText('Zarn华东租户').click()
    await page.waitForURL(/#\/main\/home/)
    // Four logins: one without a tenant, the failed one with t2, one without again because t2 was
    // forgotten, and the last with t1.
    expect((await logins()).map((b) => b.tenantId)).toEqual([undefined, 't2', undefined, 't1'])
    // Each repeat carries the name and password first typed, so choosing a tenant needs no second
    // entry.
    expect((await logins()).every((b) => b.userName === 'tenant' && b.userPassword === 'zarn@123')).toBe(true)
  })

  it('should force the sign-in of a user signed in elsewhere once confirmed', async () => {
    const page = await openLogin()
    await signIn(page, 'busy', 'zarn@123')
    const dialog = page.locator('.van-dialog', { hasText: '登录提示' })
    await dialog.getByText('该用户已在其他设备登录，是否强制登录？').waitFor()
    await settle(page)
    await screenshot(page, 'login-force')
    await dialog.locator('.van-dialog__confirm').click()
    await page.waitForURL(/#\/main\/home/)
    // The first attempt carries no flag. Only the repeat after the confirmation sends isForceLogin
    // as 1.
    expect((await logins()).map((b) => b.isForceLogin)).toEqual([undefined, 1])
  })

  describe('on the phone', () => {
    // Seeds local storage once, before the app's first load only.
    const seedStorage = (values: Record<string, unknown>) =>
      `if (!sessionStorage.getItem('__seeded')) { sessionStorage.setItem('__seeded', '1'); ${Object.entries(values)
        .map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(JSON.stringify(v))});`)
        .join(' ')} }`

    it('should ask for the privacy policy first and remember the password only in the secure storage', async () => {
      const page = await openLogin([fakeNative()])
      await expect.poll(() => page.locator('.login-page__privacy').textContent()).toContain('"隐私政策"')
      await signIn(page, 'demo', 'zarn@123')
      await page.locator('.van-toast', { hasText: '请先勾选同意隐私政策再进行登录' }).waitFor()
      // The name and password were complete, so it is the missing consent alone that held the
      // login back.
      expect(await logins()).toEqual([])

      await page.click('.login-page__privacy-link')
      const policy = page.locator('.user-privacy')
      await policy.getByText('5. 信息的分享及对外提供').waitFor()
      // The toast from the refused attempt would otherwise still be in the screenshot.
      await page.locator('.van-toast').waitFor({ state: 'hidden' })
      await settle(page)
      await screenshot(page, 'login-privacy')
      // Agreeing inside the policy is enough: the form is submitted below without the consent box
      // being ticked separately.
      await policy.getByRole('button', { name: '同意' }).click()
      await page.click('.login-page__remember')
      await page.click('.login-page__submit')
      await page.waitForURL(/#\/main\/home/)
      expect((await fakeNativeState(page)).credentials).toEqual({ demo: 'zarn@123' })
      // Values are stored as JSON, so the text 1 appears with its quotes. The seeded values of the
      // other tests are encoded in the same way.
      expect(await page.evaluate(() => localStorage.getItem('userPrivacy'))).toBe('"1"')
      expect(await storedTexts(page)).not.toContain('zarn@123')
    })

    it('should stop the automatic sign-in without the privacy acceptance', async () => {
      // The password sits in the secure storage and only the name in local storage, which is the
      // state left by a remembered sign-in, but with no consent recorded.
      const page = await openLogin([
        fakeNative({ storedCredentials: { demo: 'zarn@123' } }),
        seedStorage({ userAccount: { userName: 'demo', userPassword: '' } }),
      ])
      // Nobody tapped the button here, so the toast shows that the automatic sign-in was tried and
      // stopped. The remembered name still fills the field.
      await page.locator('.van-toast', { hasText: '请先勾选同意隐私政策再进行登录' }).waitFor()
      expect(await logins()).toEqual([])
      expect(await page.inputValue('input[name="userName"]')).toBe('demo')
    })

    it('should sign in by itself with an account remembered in the earlier form and move its password', async () => {
      // The earlier form kept the password in local storage as Base64, which anyone can decode.
      const earlier = Buffer.from('zarn@123').toString('base64')
      const page = await openLogin([
        fakeNative(),
        seedStorage({ userPrivacy: '1', userAccount: { userName: 'demo', userPassword: earlier } }),
      ])
      await page.waitForURL(/#\/main\/home/)
      // Exactly one login, with the decoded password, although the test never touched the form.
      expect(await logins()).toEqual([{ userName: 'demo', userPassword: 'zarn@123', deviceType: 'MOB' }])
      expect((await fakeNativeState(page)).credentials).toEqual({ demo: 'zarn@123' })
      const stored = await storedTexts(page)
      expect(stored).not.toContain('zarn@123')
      // Both spellings must be gone. Looking for the plain password alone would miss an encoded
      // copy left behind.
      expect(stored).not.toContain(earlier)
      expect(JSON.parse(await page.evaluate(() => localStorage.getItem('userAccount') ?? 'null'))).toEqual({
        userName: 'demo',
        userPassword: '',
      })
    })
  })
})
