/*
 * Mounts the reset page with an in-memory router and drives it as a user would, typing into inputs
 * and pressing the left and right buttons. The two `UserService` methods the page calls are
 * replaced by spies, so its steps, messages and request bodies can be checked without a back end.
 * Opening the page fills the shared `wrapper` and `router`, which the reading helpers and the
 * button helpers then use; a helper called before that has nothing to work on. The hooks set up
 * the spies before a test and take down page, toasts, timers and spies after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { closeToast } from 'vant'
import type { ResultEnvelope } from '@/utils/request'
import ResetPassword from './ResetPassword.vue'
import { UserService } from './user-service'

const ok = (result: unknown = null): ResultEnvelope => ({ success: true, code: 200, message: '操作成功', result })
/**
 * A refusal is a resolved answer with `success: false`, not a rejected promise, so the page has to
 * look at the flag.
 */
const fail = (message = '失败'): ResultEnvelope => ({ success: false, code: 500, message, result: null })

let wrapper: VueWrapper
let router: Router
let retrieve: ReturnType<typeof vi.spyOn>
let sendCode: ReturnType<typeof vi.spyOn>

/**
 * Toasts are looked up in the document because they are not rendered inside `wrapper`. A closed
 * toast can stay there with `display: none`, so hidden ones are left out; otherwise an old message
 * would count as shown.
 */
const toastText = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((e) => e.style.display !== 'none')
    .map((e) => e.textContent)
    .join('')
const heading = () => wrapper.find('.reset-pwd__heading').text()
const sendButton = () => wrapper.find('.reset-pwd__send')
const errors = () => wrapper.findAll('.van-field__error-message').map((e) => e.text())

async function open() {
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/resetPassword', component: ResetPassword },
      { path: '/login', component: { template: '<i/>' } },
    ],
  })
  // The page is mounted directly and not through a router view. Going to `/login` therefore
  // changes `router.currentRoute` but leaves the page mounted, which is why tests check the path.
  await router.push('/resetPassword')
  wrapper = mount(ResetPassword, { global: { plugins: [router] }, attachTo: document.body })
}
/**
 * Keys are the `name` attributes of the inputs. `setValue` throws for an input that is not there,
 * so typing into a field of another step fails the test at once.
 */
async function type(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) await wrapper.find(`input[name="${name}"]`).setValue(value)
}
/**
 * Submits the form, then waits until validation and the mocked answer have settled, so that the
 * next line sees the resulting step.
 */
async function right() {
  await wrapper.find('form').trigger('submit')
  await flushPromises()
}
async function left() {
  await wrapper.findAll('.reset-pwd__button')[0].trigger('click')
  await flushPromises()
}
/** Steps 0 and 1 done: the page shows the password step. */
async function toPasswordStep() {
  await open()
  await type({ userName: 'demo' })
  await right()
  await type({ emailCode: '135790' })
  await right()
}

beforeEach(() => {
  // One method serves two requests, told apart by the key `userPassword`. The bare `{ userName:
  // 'demo' }` gets the address, `{ userName: 'nobody' }` is refused, and a whole form succeeds
  // with a null result. Spying on the prototype reaches whichever instance the page uses.
  retrieve = vi
    .spyOn(UserService.prototype, 'getEmailByUserName')
    .mockImplementation(async (args) =>
      'userPassword' in args ? ok() : args.userName === 'demo' ? ok({ email: 'demo@zarn.example' }) : fail('用户不存在'),
    )
  sendCode = vi.spyOn(UserService.prototype, 'getEmailVerificationCode').mockResolvedValue(ok())
})
afterEach(() => {
  closeToast(true)
  // Unmounting comes before the real timers return, so an interval cleared on unmount is cleared
  // on the same clock that created it.
  wrapper.unmount()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('ResetPassword texts', () => {
  it("should name the four steps and the buttons of the first two in the system's own words", async () => {
    await open()
    expect(wrapper.findAll('.van-step').map((step) => step.text())).toEqual(['用户信息', '邮箱验证', '密码重置', '修改成功'])
    expect(wrapper.find('input[name="userName"]').attributes('placeholder')).toBe('请输入用户名')
    expect(wrapper.findAll('.reset-pwd__button').map((b) => b.text())).toEqual(['取消', '确定'])
    await type({ userName: 'demo' })
    await right()
    expect(heading()).toBe('邮箱验证')
    expect(wrapper.find('input[name="email"]').attributes('placeholder')).toBe('邮箱')
    expect(wrapper.find('input[name="emailCode"]').attributes('placeholder')).toBe('请输入验证码')
    expect(wrapper.findAll('.reset-pwd__button').map((b) => b.text())).toEqual(['上一步', '下一步'])
  })
})

describe('ResetPassword steps', () => {
  it('should stay on step 0 with "该用户名不存在" for an unknown user name', async () => {
    await open()
    await type({ userName: 'nobody' })
    await right()
    expect(heading()).toBe('用户信息')
    expect(toastText()).toContain('该用户名不存在')
  })

  it('should walk through the four steps and send the whole form for the reset', async () => {
    await open()
    await right()
    expect(errors()).toEqual(['用户名不能为空'])
    await type({ userName: 'demo' })
    await right()
    expect(heading()).toBe('邮箱验证')
    expect((wrapper.find('input[name="email"]').element as HTMLInputElement).value).toBe('demo@zarn.example')
    await right()
    expect(errors()).toEqual(['验证码不能为空'])
    await type({ emailCode: '135790' })
    await right()
    // Nothing in this test presses the send button, so the request comes from walking the steps,
    // with the address found in step 0.
    expect(sendCode).toHaveBeenCalledWith({ email: 'demo@zarn.example' })
    expect(heading()).toBe('密码重置')
    await type({ userPassword: 'abc_123', confirmPassword: 'abc_123' })
    await right()
    // The last call is the one to check, because the first was the lookup with just the user name.
    expect(retrieve).toHaveBeenLastCalledWith({
      userName: 'demo',
      email: 'demo@zarn.example',
      emailCode: '135790',
      userPassword: 'abc_123',
      confirmPassword: 'abc_123',
    })
    expect(toastText()).toContain('您的密码已重置成功！')
    expect(heading()).toBe('修改成功')
    await right()
    expect(router.currentRoute.value.path).toBe('/login')
  })

  // The first three break the pattern of six to eight permitted characters: nine, five, and eight
  // with a hyphen, which is not among the signs. `abc12345` passes it, so the last case reaches
  // the comparison of the two entries.
  it.each([
    ['9 characters', 'abc123456', 'abc123456', '密码必须在6-8位之间'],
    ['5 characters', 'abc12', 'abc12', '密码必须在6-8位之间'],
    ['a sign outside the ten', 'abc-1234', 'abc-1234', '密码必须在6-8位之间'],
    ['a differing repetition', 'abc12345', 'abc12346', '两次密码不一致'],
  ])('should refuse a new password with %s', async (_case, userPassword, confirmPassword, message) => {
    await toPasswordStep()
    await type({ userPassword, confirmPassword })
    await right()
    expect(errors()).toContain(message)
    // The one call is the lookup made on the way to this step; a second would mean the refused
    // password was sent.
    expect(retrieve).toHaveBeenCalledTimes(1)
    expect(heading()).toBe('密码重置')
  })

  it('should stay on step 2 with the entered data when the reset fails', async () => {
    await toPasswordStep()
    // Queued after `toPasswordStep`, since the user name lookup calls the same method and would
    // otherwise use up the failure.
    retrieve.mockResolvedValueOnce(fail('验证码错误'))
    await type({ userPassword: 'abc!1234', confirmPassword: 'abc!1234' })
    await right()
    expect(heading()).toBe('密码重置')
    expect(toastText()).not.toContain('您的密码已重置成功！')
    expect((wrapper.find('input[name="userPassword"]').element as HTMLInputElement).value).toBe('abc!1234')
  })

  it('should go back one step with the left button, and to "/login" from step 0', async () => {
    await toPasswordStep()
    await left()
    expect(heading()).toBe('邮箱验证')
    await left()
    expect(heading()).toBe('用户信息')
    await left()
    expect(router.currentRoute.value.path).toBe('/login')
  })
})

describe('ResetPassword send button countdown', () => {
  // Just the interval functions are faked, so other timers, such as those `flushPromises` may wait
  // on, keep running. The hook runs before the page opens, which puts its countdown on the fake
  // clock.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))

  async function toEmailStep() {
    await open()
    await type({ userName: 'demo' })
    await right()
  }
  // Moving the clock changes the count at once, but the button's text follows with Vue's next
  // render, hence the flush.
  const tick = async (seconds: number) => {
    vi.advanceTimersByTime(seconds * 1000)
    await flushPromises()
  }

  it('should read "发送" until a code was sent, then count down one a second from 60 to 0', async () => {
    await toEmailStep()
    expect(sendButton().text()).toBe('发送')
    await sendButton().trigger('click')
    await flushPromises()
    expect(sendButton().text()).toBe('重新发送 60s')
    await tick(1)
    expect(sendButton().text()).toBe('重新发送 59s')
    await tick(59)
    expect(sendButton().text()).toBe('重新发送 0s')
    // Sixty seconds have passed by now (1 + 59). Five more show that the count rests at 0 and does
    // not turn negative.
    await tick(5)
    expect(sendButton().text()).toBe('重新发送 0s')
  })

  it('should send again and restart at 60 when pressed during the countdown, with one count running', async () => {
    await toEmailStep()
    await sendButton().trigger('click')
    await flushPromises()
    await tick(30)
    await sendButton().trigger('click')
    await flushPromises()
    expect(sendCode).toHaveBeenCalledTimes(2)
    expect(sendButton().text()).toBe('重新发送 60s')
    // A single second tells one interval from two: if the first were still running, the button
    // would drop from 60 to 58.
    await tick(1)
    expect(sendButton().text()).toBe('重新发送 59s')
  })

  it('should keep "发送" and start no count when sending fails', async () => {
    sendCode.mockResolvedValue(fail('邮箱不存在'))
    await toEmailStep()
    await sendButton().trigger('click')
    await flushPromises()
    // Had a count started in spite of the refusal, the text would have changed to the resend
    // wording by now.
    await tick(3)
    expect(sendButton().text()).toBe('发送')
  })
})
