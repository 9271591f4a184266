import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { closeToast } from 'vant'
import { loginOut, setUser, type SessionRecord } from '@/app/session'
import EditPwd from './EditPwd.vue'
import { UserService } from './user-service'

vi.mock('@/app/session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/session')>()),
  loginOut: vi.fn(async () => undefined),
}))

const session = {
  token: 't',
  user: { id: 'u1', realName: '演示用户', userName: 'demo', personId: 'p1' },
  listOrgs: [],
  loginOrg: { id: 'o1', orgName: 'o' },
  listMenus: [],
} as SessionRecord

let wrapper: VueWrapper
let updatePassword: ReturnType<typeof vi.spyOn>
const toastText = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((e) => e.style.display !== 'none')
    .map((e) => e.textContent)
    .join('')

async function open() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/editPwd', component: EditPwd },
      { path: '/main/mine', component: { template: '<i/>' } },
    ],
  })
  await router.push('/editPwd')
  wrapper = mount(EditPwd, { global: { plugins: [router] }, attachTo: document.body })
  return wrapper
}

async function type(values: { oldPwd?: string; newPwd?: string; againPwd?: string }) {
  for (const [name, value] of Object.entries(values)) await wrapper.find(`input[name="${name}"]`).setValue(value)
}

async function press() {
  await wrapper.find('.edit-pwd__actions button').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  setUser(session)
  updatePassword = vi
    .spyOn(UserService.prototype, 'updatePassword')
    .mockResolvedValue({ success: true, code: 200, message: '密码修改成功', result: null })
})
afterEach(() => {
  closeToast(true)
  wrapper.unmount()
  vi.clearAllMocks()
  vi.restoreAllMocks()
})

describe('EditPwd texts', () => {
  it("should show its title, labels, placeholders and button in the system's own words", async () => {
    await open()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('修改密码')
    expect(wrapper.text()).toContain('旧密码')
    expect(wrapper.text()).toContain('新密码')
    expect(['oldPwd', 'newPwd', 'againPwd'].map((name) => wrapper.find(`input[name="${name}"]`).attributes('placeholder'))).toEqual([
      '请输入旧密码',
      '请输入新密码',
      '再次输入密码',
    ])
    expect(wrapper.find('.edit-pwd__actions button').text()).toBe('确认修改')
  })
})

describe('EditPwd field check', () => {
  it.each([
    ['', '请输入密码'],
    ['12345', '请输入大于6位小于11位的密码'],
    ['123456', ''],
    ['12345678901', ''],
    ['123456789012', '请输入大于6位小于11位的密码'],
    ['  1234  ', '请输入大于6位小于11位的密码'],
  ])('should show %j under the field as %j when it loses focus', async (value, message) => {
    await open()
    const field = wrapper.find('input[name="newPwd"]')
    await field.setValue(value)
    await field.trigger('blur')
    const error = wrapper.find('.van-field__error-message')
    expect(error.exists() ? error.text() : '').toBe(message)
  })

  it('should keep the button disabled while any field is empty', async () => {
    await open()
    const button = () => wrapper.find('.edit-pwd__actions button').attributes('disabled')
    await type({ oldPwd: 'old-pass', newPwd: 'new-pass' })
    expect(button()).toBeDefined()
    await type({ againPwd: 'new-pass' })
    expect(button()).toBeUndefined()
  })

  it.each([
    ['a too long new password', { oldPwd: 'old-pass', newPwd: '123456789012', againPwd: '123456789012' }, ''],
    ['the old password again', { oldPwd: 'same-pass', newPwd: 'same-pass', againPwd: 'same-pass' }, '新密码与旧密码不能相同'],
    ['a differing repetition', { oldPwd: 'old-pass', newPwd: 'new-pass', againPwd: 'new-pas2' }, '新密码两次输入不一致'],
  ])('should send nothing for %s', async (_case, values, toast) => {
    await open()
    await type(values)
    await press()
    expect(updatePassword).not.toHaveBeenCalled()
    if (toast) expect(toastText()).toContain(toast)
    expect(wrapper.find('input[name="oldPwd"]').attributes('disabled')).toBeUndefined()
  })
})

describe('EditPwd change', () => {
  it('should send the user id, new password twice and old password, then sign out when the toast closes', async () => {
    await open()
    await type({ oldPwd: 'zarn@123', newPwd: 'new-pass', againPwd: 'new-pass' })
    await press()
    expect(updatePassword).toHaveBeenCalledWith({
      id: 'u1',
      userPassword: 'new-pass',
      confirmPassword: 'new-pass',
      oldPassword: 'zarn@123',
    })
    expect(toastText()).toContain('密码修改成功')
    expect(loginOut).not.toHaveBeenCalled()
    closeToast()
    await flushPromises()
    expect(loginOut).toHaveBeenCalledOnce()
  })

  it('should show the message, unlock the fields and stay signed in when the change fails', async () => {
    updatePassword.mockResolvedValueOnce({ success: false, code: 500, message: '旧密码错误', result: null })
    await open()
    await type({ oldPwd: 'wrong-old', newPwd: 'new-pass', againPwd: 'new-pass' })
    await press()
    expect(toastText()).toContain('旧密码错误')
    expect(wrapper.find('input[name="oldPwd"]').attributes('disabled')).toBeUndefined()
    expect(wrapper.find('.van-button--loading').exists()).toBe(false)
    expect(loginOut).not.toHaveBeenCalled()
  })
})
