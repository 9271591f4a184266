/*
 * Mounts the sign-in page with a memory router, a fake platform and, in most groups, a scripted
 * `doLogin`, then drives it through the DOM and checks the forms sent, the toasts, the route and
 * what was stored. `open` fills the shared `platform`, `router` and `doLogin`, which `sent` and
 * the tests read afterwards, so it has to run first. Tests that must prepare the platform before
 * the page appears do the same steps by hand. Toasts, dialogs and sheets are looked up in
 * `document`, so every test has to close and unmount what it opened or the next one would find it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { closeDialog, closeToast } from 'vant'
import { createFakePlatform, type FakePlatform } from '@test-utils/fake-platform'
import { setPlatform } from '@/app/platform'
import { http, webHttp, type ResultEnvelope } from '@/utils/request'
import { recordingTransport } from '@/utils/request/test-transport'
import { setHttpInterceptors } from '@/app/shell'
import { useGlobalFileServerAddress, resetGlobalConfig } from '@/mobile-runtime/config'
import LoginPage from './LoginPage.vue'
import { loginService, type LoginForm } from './login-service'
import { REMEMBERED_ACCOUNT_KEY } from './remember'
import { fetchGlobalConfig } from './global-config-fetch'
import { resetGlobalConfigLoad } from './global-config-load'
import { loadMenuCollection } from '@/app/menu'

// The favourites never answer: the sign-in must not wait for them.
vi.mock('@/app/menu', () => ({ loadMenuCollection: vi.fn(() => new Promise(() => {})) }))
// Vitest hoists this mock above the imports, so the page gets it too. The address lets a test see
// that the fetched configuration was really applied; a test that needs a failure overrides a
// single call.
vi.mock('./global-config-fetch', () => ({
  fetchGlobalConfig: vi.fn(async () => ({ fileServer: 'http://files.example/', uploadConfig: { image: { maxFileSize: 5 } } })),
}))

/**
 * Result of a successful sign-in. `tok-1` is looked for in the stored session and in the
 * configuration fetch, `u1` in the favourites call.
 */
const session = {
  token: 'tok-1',
  user: { id: 'u1', realName: '演示用户', userName: 'demo', personId: 'p1' },
  listOrgs: [{ id: 'o1', orgName: 'Zarn演示工厂' }],
  loginOrg: { id: 'o1', orgName: 'Zarn演示工厂' },
  listMenus: [],
}
/**
 * `success` and `code` are set independently, because the page has to look at both: the tenant
 * question comes as success with 407, the forced sign-in question as a failure with 406.
 */
const envelope = (success: boolean, code: number, result: unknown = null, message = ''): ResultEnvelope => ({
  success,
  code,
  result,
  message,
})
const signedIn = () => envelope(true, 200, session, '登录成功')
/**
 * Flagged as a success although nobody is signed in yet: a page that went by `success` alone would
 * take this tenant list for a session.
 */
const tenants = () =>
  envelope(true, 407, {
    listTenants: [
      { id: 't1', tenantName: '华东租户' },
      { id: 't2', tenantName: '华南租户' },
    ],
  })
const failed = (message = '用户名或密码错误') => envelope(false, 500, null, message)

/**
 * Replaced for each page by `open` or by the test itself. `sent` reads `doLogin` when called, so
 * it reports on the latest one.
 */
let platform: FakePlatform
let router: Router
let doLogin: ReturnType<typeof vi.fn>

/** The forms the page sent, as copies (the page keeps changing its own record). */
const sent = () => doLogin.mock.calls.map(([form]) => ({ ...(form as LoginForm) }))
/**
 * Checks only the element's own inline `display`, not its parents or style sheets. That is enough
 * for overlays hidden by `v-show`, which stay in the document with `display: none`.
 */
const visible = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].filter((e) => e.style.display !== 'none')
/** The text of the toast on screen ('' when none). */
const toastText = () =>
  visible('.van-toast')
    .map((e) => e.textContent)
    .join('')
/** Whether the loading toast is on screen, once its closing transition (a frame or two) is over. */
async function loadingShown() {
  await new Promise((r) => setTimeout(r, 50))
  return visible('.van-toast--loading').length > 0
}
/**
 * Pages to unmount after the test; whoever calls `mount` without `open` must push the wrapper here
 * as well.
 */
const mounted: Array<{ unmount(): void }> = []
/** Back to silent request hooks, as the test set-up leaves them. */
const quietHooks = () => {
  http.onRequestStartEmpty(() => undefined)
  http.onRequestEndEmpty(() => undefined)
  http.onRequestError(() => undefined)
}

/**
 * Opens the sign-in page and waits until it is ready for input. Platform, service spy and route
 * are all in place before `mount`, because the page may act on them while it is set up, even sign
 * in by itself. `before` puts an entry under the sign-in in the history, `at` opens it with a
 * query.
 */
async function open(options: { native?: boolean; answers?: ResultEnvelope[]; before?: string; at?: string } = {}) {
  platform = createFakePlatform({ native: options.native ?? false })
  setPlatform(platform)
  // Copied because `shift` below empties the list, which would otherwise alter the caller's array.
  const answers = [...(options.answers ?? [])]
  // One answer is used per attempt, in order. Once they run out every further attempt is refused,
  // so a test that needs a second success must list it.
  doLogin = vi.fn(async () => answers.shift() ?? failed())
  vi.spyOn(loginService, 'doLogin').mockImplementation(doLogin as never)
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/login', component: LoginPage },
      { path: '/main/home', component: { template: '<div>home</div>' } },
      { path: '/resetPassword', component: { template: '<div>reset</div>' }, meta: { noAuth: true } },
      { path: '/about', component: { template: '<div>about</div>' } },
      { path: '/page/:code', component: { template: '<div>page</div>' } },
    ],
  })
  if (options.before) await router.push(options.before)
  await router.push(options.at ?? '/login')
  const wrapper = mount(LoginPage, { global: { plugins: [router] }, attachTo: document.body })
  mounted.push(wrapper)
  // The privacy dialog and the tenant sheet come in chunks of their own, asked for as the page draws;
  // on the phone they are there long before a tap, here the test waits for them.
  await Promise.all([import('./UserPrivacy.vue'), import('./TenantSheet.vue')])
  // The chunks have arrived, but the components waiting for them still need their promises to run
  // before they are drawn.
  await flushPromises()
  return wrapper
}

async function fill(wrapper: Awaited<ReturnType<typeof open>>, userName: string, password: string) {
  await wrapper.find('input[name="userName"]').setValue(userName)
  await wrapper.find('input[name="userPassword"]').setValue(password)
}

/**
 * Fires the form's submit event instead of tapping the button, then lets validation and the mocked
 * answer settle. Timers are not waited for, hence the extra delay in `loadingShown`.
 */
async function submit(wrapper: Awaited<ReturnType<typeof open>>) {
  await wrapper.find('form').trigger('submit')
  await flushPromises()
}

// The global configuration and the state of its loading live in modules and outlast a test.
// Without the reset, the test with a failing fetch could still see the address loaded by an
// earlier one.
beforeEach(() => {
  resetGlobalConfig()
  resetGlobalConfigLoad()
})
// `closeToast(true)` closes all toasts, not just the latest. `splice(0)` empties `mounted` while
// handing its pages over, so none is unmounted twice.
afterEach(() => {
  closeToast(true)
  closeDialog()
  mounted.splice(0).forEach((w) => w.unmount())
  setPlatform(undefined)
  vi.restoreAllMocks()
})

describe('LoginPage texts', () => {
  // `text()` trims only the ends, so the space inside '登 录' is part of what must match.
  it("should show its heading, fields, links and button in the system's own words", async () => {
    const wrapper = await open()
    expect(wrapper.find('.login-page__heading').text()).toBe('欢迎登录')
    expect(wrapper.find('input[name="userName"]').attributes('placeholder')).toBe('请输入账号')
    expect(wrapper.find('input[name="userPassword"]').attributes('placeholder')).toBe('请输入密码')
    expect(wrapper.find('.login-page__remember').text()).toBe('记住密码')
    expect(wrapper.find('.login-page__link').text()).toBe('忘记密码?')
    expect(wrapper.find('.login-page__submit').text()).toBe('登 录')
  })
})

describe('LoginPage form rules', () => {
  // The messages are compared as a whole list in page order, so an extra message on a correctly
  // filled field fails the row too.
  it.each([
    ['', '', ['请输入用户名', '请输入密码']],
    ['demo', '', ['请输入密码']],
    ['', 'zarn@123', ['请输入用户名']],
  ])('should show the rule messages and send nothing for %j / %j', async (userName, password, messages) => {
    const wrapper = await open()
    await fill(wrapper, userName, password)
    await submit(wrapper)
    expect(wrapper.findAll('.van-field__error-message').map((e) => e.text())).toEqual(messages)
    expect(doLogin).not.toHaveBeenCalled()
  })
})

describe('LoginPage field messages', () => {
  const messages = (wrapper: Awaited<ReturnType<typeof open>>) => wrapper.findAll('.van-field__error-message').map((e) => e.text())

  // Covers both directions: leaving an empty field raises its message and typing removes it, while
  // a filled field may lose the focus without one. Validation is asynchronous, so each step is
  // flushed before the messages are read.
  it('should show the message of a field left empty when it loses the focus, and take it away when it is typed into', async () => {
    const wrapper = await open()
    await wrapper.find('input[name="userName"]').trigger('blur')
    await flushPromises()
    expect(messages(wrapper)).toEqual(['请输入用户名'])
    await wrapper.find('input[name="userName"]').setValue('demo')
    await flushPromises()
    expect(messages(wrapper)).toEqual([])
    await wrapper.find('input[name="userPassword"]').setValue('zarn@123')
    await wrapper.find('input[name="userPassword"]').trigger('blur')
    await flushPromises()
    expect(messages(wrapper)).toEqual([])
  })

  // The refused submit never reaches `doLogin`, so the single queued answer is still there for the
  // second submit and `sent` holds one form, not two. That this answer is a failure does not
  // matter here.
  it('should send the form once both fields are filled after a refused submit', async () => {
    const wrapper = await open({ answers: [failed()] })
    await submit(wrapper)
    expect(messages(wrapper)).toEqual(['请输入用户名', '请输入密码'])
    await fill(wrapper, 'demo', 'zarn@123')
    expect(messages(wrapper)).toEqual([])
    await submit(wrapper)
    expect(sent()).toEqual([{ userName: 'demo', userPassword: 'zarn@123', deviceType: 'MOB' }])
  })
})

describe('LoginPage sign-in', () => {
  // Follows one success to its end. The mocked favourites promise never settles, so reaching
  // '/main/home' also proves that the sign-in does not wait for it.
  it('should send the form with deviceType, store the session and open the workbench when it succeeds', async () => {
    const wrapper = await open({ answers: [signedIn()] })
    await fill(wrapper, 'demo', 'zarn@123')
    await submit(wrapper)
    expect(sent()).toEqual([{ userName: 'demo', userPassword: 'zarn@123', deviceType: 'MOB' }])
    expect(JSON.parse(sessionStorage.getItem('mUser')!).token).toBe('tok-1')
    expect(toastText()).toContain('登录成功')
    expect(router.currentRoute.value.path).toBe('/main/home')
    expect(fetchGlobalConfig).toHaveBeenCalledWith('tok-1')
    expect(useGlobalFileServerAddress().value).toBe('http://files.example/')
    expect(loadMenuCollection).toHaveBeenCalledWith('u1')
  })

  // Only a path within the app is followed. '//evil.example/x' starts with a slash like a path,
  // but browsers read it as another host, so testing the first character alone would not do.
  // '/resetPassword' is a local path and still gives way to the workbench.
  it.each([
    ['a deep link', '/page/deskDevice?x=1', '/page/deskDevice?x=1'],
    ['no page asked for', undefined, '/main/home'],
    ['another site', '//evil.example/x', '/main/home'],
    ['an address', 'https://evil.example/', '/main/home'],
    ['the reset page', '/resetPassword', '/main/home'],
  ])('should land on the page asked for (%s) in the place of the sign-in entry', async (_n, redirect, landed) => {
    // Encoded so that the target's own `?x=1` travels inside the `redirect` value.
    const at = redirect === undefined ? '/login' : `/login?redirect=${encodeURIComponent(redirect)}`
    const wrapper = await open({ answers: [signedIn()], before: '/about', at })
    await fill(wrapper, 'demo', 'zarn@123')
    await submit(wrapper)
    expect(router.currentRoute.value.fullPath).toBe(landed)
    // With '/about' below the sign-in, one step back must reach it: the landing page has replaced
    // the sign-in entry. Had it been pushed instead, going back would show the sign-in page again.
    router.back()
    await flushPromises()
    // `back` returns no promise to await, so the navigation gets a few milliseconds of real time.
    await new Promise((r) => setTimeout(r, 10))
    expect(router.currentRoute.value.path).toBe('/about')
  })

  it('should still sign in when the configuration fetch fails', async () => {
    // Fails only the next call; later tests get the usual configuration again.
    vi.mocked(fetchGlobalConfig).mockRejectedValueOnce(new Error('offline'))
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const wrapper = await open({ answers: [signedIn()] })
    await fill(wrapper, 'demo', 'zarn@123')
    await submit(wrapper)
    expect(router.currentRoute.value.path).toBe('/main/home')
    expect(useGlobalFileServerAddress().value).toBe('')
  })

  it('should show the back end message and stay when the sign-in fails', async () => {
    const wrapper = await open({ answers: [failed('用户名或密码错误')] })
    await fill(wrapper, 'demo', 'wrong')
    await submit(wrapper)
    expect(toastText()).toContain('用户名或密码错误')
    expect(router.currentRoute.value.path).toBe('/login')
    expect(sessionStorage.getItem('mUser')).toBeNull()
  })

  // Success flag and code 200 are not enough: without a session record the attempt counts as
  // failed. The toast must then be the general network text, although the reply itself says
  // '登录成功'.
  it('should close the loading toast and stay when a success answer holds no session record', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const wrapper = await open({ answers: [envelope(true, 200, null, '登录成功')] })
    await fill(wrapper, 'demo', 'zarn@123')
    await submit(wrapper)
    expect(await loadingShown()).toBe(false)
    expect(toastText()).toContain('网络异常，请稍后重试')
    expect(router.currentRoute.value.path).toBe('/login')
  })

  it('should close the loading toast and say so when the request itself fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const wrapper = await open()
    // Set after `open`, since `open` creates `doLogin`. The one-time rejection is used before the
    // scripted answers.
    doLogin.mockRejectedValueOnce(new Error('network'))
    await fill(wrapper, 'demo', 'zarn@123')
    await submit(wrapper)
    expect(await loadingShown()).toBe(false)
    expect(toastText()).toContain('网络异常，请稍后重试')
  })
})

describe('LoginPage tenant choice (407)', () => {
  // The first answer opens the sheet and the choice sends the second request without another
  // submit. Tapping index 1, the second row, must yield 't2', so the row shown and the id sent
  // belong together.
  it('should list the tenants by name and send the same form with the chosen tenantId', async () => {
    const wrapper = await open({ answers: [tenants(), signedIn()] })
    await fill(wrapper, 'tenant', 'zarn@123')
    await submit(wrapper)
    const sheet = document.querySelector('.login-page__tenants')!
    expect(sheet.textContent).toContain('租户选择')
    const rows = [...sheet.querySelectorAll('.van-action-sheet__name')].map((e) => e.textContent)
    expect(rows).toEqual(['华东租户', '华南租户'])
    ;(sheet.querySelectorAll('.van-action-sheet__item')[1] as HTMLElement).click()
    await flushPromises()
    expect(sent()[1]).toEqual({ userName: 'tenant', userPassword: 'zarn@123', deviceType: 'MOB', tenantId: 't2' })
    expect(router.currentRoute.value.path).toBe('/main/home')
  })

  // A tenant is valid for one attempt only. Kept after a failure, it would go along with the next
  // submit, and the user could not choose another.
  it.each([
    ['the back end refuses', () => Promise.resolve(failed())],
    ['the request itself fails', () => Promise.reject(new Error('network'))],
  ])('should forget the tenant when %s, so the next attempt may ask again', async (_, failure) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const wrapper = await open({ answers: [tenants()] })
    // These one-time answers come first: attempt 1 gets the tenants, attempt 2, sent with 't1',
    // gets the failure. Attempt 3 falls back to the list given to `open` and is asked again, hence
    // undefined, 't1', undefined.
    doLogin.mockImplementationOnce(async () => tenants()).mockImplementationOnce(failure)
    await fill(wrapper, 'tenant', 'zarn@123')
    await submit(wrapper)
    ;(document.querySelector('.login-page__tenants .van-action-sheet__item') as HTMLElement).click()
    await flushPromises()
    await submit(wrapper)
    expect(sent().map((f) => f.tenantId)).toEqual([undefined, 't1', undefined])
  })

  // Cancelling ends the attempt: no second request goes out, and the loading toast must not stay
  // behind and block the page.
  it('should leave the page unchanged when the sheet is cancelled', async () => {
    const wrapper = await open({ answers: [tenants()] })
    await fill(wrapper, 'tenant', 'zarn@123')
    await submit(wrapper)
    ;(document.querySelector('.login-page__tenants .van-action-sheet__cancel') as HTMLElement).click()
    await flushPromises()
    expect(doLogin).toHaveBeenCalledTimes(1)
    expect(await loadingShown()).toBe(false)
  })
})

describe('LoginPage forced sign-in (406)', () => {
  const elsewhere = () => envelope(false, 406, null, '该用户已在其他设备登录')

  // Unlike the tenant, the consent to force the sign-in outlives a failure. The first form goes
  // without the flag, the confirmed one carries 1 and is refused, and the plain submit after it
  // carries 1 again without a new question.
  it('should ask, then send the form again with isForceLogin 1 and keep it for later attempts', async () => {
    const wrapper = await open({ answers: [elsewhere(), failed(), signedIn()] })
    await fill(wrapper, 'busy', 'zarn@123')
    await submit(wrapper)
    const dialog = document.querySelector('.van-dialog')!
    expect(dialog.textContent).toContain('登录提示')
    expect(dialog.textContent).toContain('该用户已在其他设备登录，是否强制登录？')
    ;(dialog.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    await submit(wrapper)
    expect(sent().map((f) => f.isForceLogin)).toEqual([undefined, 1, 1])
  })

  it('should send nothing more when the user cancels', async () => {
    const wrapper = await open({ answers: [elsewhere()] })
    await fill(wrapper, 'busy', 'zarn@123')
    await submit(wrapper)
    ;(document.querySelector('.van-dialog .van-dialog__cancel') as HTMLElement).click()
    await flushPromises()
    expect(doLogin).toHaveBeenCalledTimes(1)
    expect(router.currentRoute.value.path).toBe('/login')
  })
})

describe('LoginPage remembered account', () => {
  // Stores the user name without a password; the test of the automatic sign-in puts that into the
  // platform's keystore, under the same user name.
  const remember = (userName: string) => localStorage.setItem(REMEMBERED_ACCOUNT_KEY, JSON.stringify({ userName, userPassword: '' }))
  const rememberPwTicked = (wrapper: Awaited<ReturnType<typeof open>>) =>
    wrapper.find('.login-page__remember').attributes('aria-checked') === 'true'

  it('should only fill the form and tick the box off the phone, without a privacy line', async () => {
    remember('demo')
    const wrapper = await open({ native: false })
    expect((wrapper.find('input[name="userName"]').element as HTMLInputElement).value).toBe('demo')
    expect(rememberPwTicked(wrapper)).toBe(true)
    expect(wrapper.find('.login-page__privacy').exists()).toBe(false)
    expect(doLogin).not.toHaveBeenCalled()
  })

  // Does the work of `open` by hand, because the keystore must hold the password before the page
  // is mounted and `open` would install a platform of its own.
  it('should sign in by itself on the phone when a password is remembered', async () => {
    // Marks the privacy policy as accepted; on the phone a sign-in without that stops with a
    // message.
    localStorage.setItem('userPrivacy', JSON.stringify('1'))
    remember('demo')
    platform = createFakePlatform()
    platform.keystore.set('demo', 'zarn@123')
    setPlatform(platform)
    doLogin = vi.fn(async () => signedIn())
    vi.spyOn(loginService, 'doLogin').mockImplementation(doLogin as never)
    router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/login', component: LoginPage },
        { path: '/main/home', component: { template: '<i/>' } },
      ],
    })
    await router.push('/login')
    mounted.push(mount(LoginPage, { global: { plugins: [router] }, attachTo: document.body }))
    // Nothing is filled in or submitted: mounting alone must lead to the request.
    await flushPromises()
    expect(sent()).toEqual([{ userName: 'demo', userPassword: 'zarn@123', deviceType: 'MOB' }])
    expect(router.currentRoute.value.path).toBe('/main/home')
    // Both web storages are searched as one text, so the password is noticed under any key; it may
    // only be kept in the keystore.
    expect(JSON.stringify({ ...localStorage, ...sessionStorage })).not.toContain('zarn@123')
  })

  // The same remembered name with an empty keystore: the box follows the password, not the name,
  // so it is unticked and no request goes out.
  it('should fill the user name, untick the box and wait on the phone when no password is remembered', async () => {
    localStorage.setItem('userPrivacy', JSON.stringify('1'))
    remember('demo')
    const wrapper = await open({ native: true })
    expect((wrapper.find('input[name="userName"]').element as HTMLInputElement).value).toBe('demo')
    expect(rememberPwTicked(wrapper)).toBe(false)
    expect(doLogin).not.toHaveBeenCalled()
  })
})

describe('LoginPage privacy on the phone', () => {
  it('should stop with the privacy message and send nothing when the policy is not accepted', async () => {
    const wrapper = await open({ native: true })
    await fill(wrapper, 'demo', 'zarn@123')
    await submit(wrapper)
    expect(toastText()).toContain('请先勾选同意隐私政策再进行登录')
    expect(doLogin).not.toHaveBeenCalled()
  })

  // The box starts unticked, so confirming has to tick it and cancelling has to leave it as it
  // was.
  it.each([
    ['.van-dialog__confirm', 'true'],
    ['.van-dialog__cancel', 'false'],
  ])('should set the privacy box from the dialog button %s', async (button, checked) => {
    const wrapper = await open({ native: true })
    await wrapper.find('.login-page__privacy-link').trigger('click')
    await flushPromises()
    const dialog = document.querySelector('.user-privacy')!
    expect(dialog.textContent).toContain('5. 信息的分享及对外提供')
    ;(dialog.querySelector(button) as HTMLElement).click()
    await flushPromises()
    expect(wrapper.find('.login-page__privacy-box').attributes('aria-checked')).toBe(checked)
  })
})

describe('LoginPage loading toast with the app request hooks', () => {
  // The sign-in's own blocking toast must cover the whole attempt, also the steps after the answer
  // (favourites, the keystore write), so that a second tap cannot start another sign-in meanwhile.
  let release: () => void = () => undefined
  let sentBodies: unknown[] = []

  // `doLogin` is not replaced here: the real service runs through the shared `http` with the app's
  // hooks, and only the transport is faked. That way a hook closing the sign-in's toast too early
  // would show.
  beforeEach(() => {
    setHttpInterceptors(http)
    const recording = recordingTransport(() => signedIn())
    sentBodies = recording.sent
    http.setHttp(recording.transport)
  })
  // Lets a keystore write still held by a failed test finish, then puts the transport and the
  // silent hooks back, because `http` is shared with all other tests.
  afterEach(() => {
    release()
    http.setHttp(webHttp)
    quietHooks()
  })

  it('should keep the loading toast up until the remember step has finished', async () => {
    localStorage.setItem('userPrivacy', JSON.stringify('1'))
    platform = createFakePlatform({ native: true })
    const pending = new Promise<void>((resolve) => (release = resolve))
    // Holds the keystore write until `release` is called, which freezes the sign-in between the
    // answer and the change of page.
    platform.credentials.set = async (k, v) => {
      await pending
      platform.keystore.set(k, v)
    }
    setPlatform(platform)
    router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/login', component: LoginPage },
        { path: '/main/home', component: { template: '<i/>' } },
      ],
    })
    await router.push('/login')
    const wrapper = mount(LoginPage, { global: { plugins: [router] }, attachTo: document.body })
    mounted.push(wrapper)
    await flushPromises()
    await fill(wrapper, 'demo', 'zarn@123')
    // Ticking the box is what makes the sign-in write to the keystore; without it nothing would
    // wait for `release`.
    await wrapper.find('.login-page__remember').trigger('click')
    await submit(wrapper)

    // The one request has been answered, yet the page has not moved and the toast still covers it,
    // because the write is pending.
    expect(sentBodies).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/login')
    expect(await loadingShown()).toBe(true)

    release()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/main/home')
    expect(platform.keystore.get('demo')).toBe('zarn@123')
    expect(toastText()).toContain('登录成功')
  })
})
