import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

const push = vi.hoisted(() => vi.fn())
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vue-router')>()),
  useRouter: () => ({ push }),
}))
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showSuccessToast: vi.fn(),
  showConfirmDialog: vi.fn(() => Promise.resolve('confirm')),
}))
vi.mock('@/app/session', async () => {
  const { ref } = await import('vue')
  const holder = ref({})
  return {
    getUser: () => holder,
    setUser: vi.fn((record: unknown) => (holder.value = record as object)),
    loginOut: vi.fn(),
    appReload: { run: vi.fn() },
  }
})
vi.mock('@/app/login', () => ({ loginService: { changeLoginOrg: vi.fn() } }))

const vant = await import('vant')
const sessionModule = await import('@/app/session')
const { loginService } = await import('@/app/login')
const { default: Mine } = await import('./Mine.vue')

const orgs = [
  { id: 'o1', orgName: '一厂' },
  { id: 'o2', orgName: '二厂' },
]
const signedIn = { token: 't', user: { id: 'u1', realName: '演示用户', userName: 'demo' }, listOrgs: orgs, loginOrg: orgs[1] }
const switched = { ...signedIn, token: 't2', loginOrg: orgs[0] }
const changeLoginOrg = vi.mocked(loginService.changeLoginOrg)

async function openMine() {
  ;(sessionModule.getUser() as unknown as { value: unknown }).value = signedIn
  const w = mount(Mine, { attachTo: document.body })
  await flushPromises()
  return w
}

async function confirmPicker(w: VueWrapper) {
  await w.find('.mine__org').trigger('click')
  await flushPromises()
  await w.find('.van-picker__confirm').trigger('click')
  await flushPromises()
}

const dialog = () => document.querySelector('.mine__default-dialog') as HTMLElement

describe('mine tab', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    document.body.innerHTML = ''
  })

  it('should show the user, the organisation and the four entries', async () => {
    const w = await openMine()
    expect(w.find('.mine__real-name').text()).toBe('演示用户')
    expect(w.find('.mine__user-name').text()).toBe('demo')
    expect(w.find('.mine__org-name').text()).toBe('二厂')
    expect(w.find('img.mine__avatar').attributes('alt')).toBe('头像')
    expect(w.findAll('.mine__entry-text').map((e) => e.text())).toEqual(['主题切换', '语言切换', '修改密码', '关于Zarn云'])
  })

  it.each([
    ['theme', '/theme'],
    ['language', '/main/mine'],
    ['editPwd', '/editPwd'],
    ['about', '/about'],
  ])('should open the route of the entry %s', async (entry, route) => {
    const w = await openMine()
    await w.find(`[data-entry="${entry}"]`).trigger('click')
    expect(push).toHaveBeenCalledWith(route)
  })

  it.each([
    ['"是"', '.van-dialog__confirm', 1],
    ['"否"', '.van-dialog__cancel', 0],
  ])(
    'should switch to the organisation shown when the picker is confirmed unmoved and %s is tapped',
    async (_, button, isSetDefaultOrg) => {
      changeLoginOrg.mockResolvedValue({ success: true, code: 200, message: '', result: switched } as never)
      const w = await openMine()
      await confirmPicker(w)
      expect(dialog().textContent).toContain('是否设置为登录默认组织')
      ;(dialog().querySelector(button) as HTMLElement).click()
      await flushPromises()
      expect(changeLoginOrg).toHaveBeenCalledTimes(1)
      expect(changeLoginOrg).toHaveBeenCalledWith({ loginOrgId: 'o2', isSetDefaultOrg })
      expect(vant.showSuccessToast).toHaveBeenCalledWith('默认组织切换成功')
      expect(sessionModule.setUser).toHaveBeenCalledWith(switched)
      expect(sessionModule.appReload.run).toHaveBeenCalled()
      expect(vant.closeToast).toHaveBeenCalled()
    },
  )

  it('should switch without making the organisation the default when the dialog overlay is tapped', async () => {
    changeLoginOrg.mockResolvedValue({ success: true, code: 200, message: '', result: switched } as never)
    const w = await openMine()
    await w.find('.mine__org').trigger('click')
    await flushPromises()
    w.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedOptions: [{ text: '一厂', value: 'o1' }] })
    await flushPromises()
    const overlays = document.querySelectorAll('.van-overlay')
    ;(overlays[overlays.length - 1] as HTMLElement).click()
    await flushPromises()
    expect(changeLoginOrg).toHaveBeenCalledTimes(1)
    expect(changeLoginOrg).toHaveBeenCalledWith({ loginOrgId: 'o1', isSetDefaultOrg: 0 })
  })

  it.each([
    ['the back end refuses', () => Promise.resolve({ success: false, code: 500, message: '组织不存在', result: null })],
    ['the request fails', () => Promise.reject(new Error('network'))],
  ])('should keep the session and close toast and popup when %s', async (_, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    changeLoginOrg.mockImplementation(answer as never)
    const w = await openMine()
    await confirmPicker(w)
    ;(dialog().querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    expect(sessionModule.setUser).not.toHaveBeenCalled()
    expect(sessionModule.appReload.run).not.toHaveBeenCalled()
    expect(vant.closeToast).toHaveBeenCalled()
    expect(w.find('.mine__org .van-icon').classes()).toContain('van-icon-arrow-down')
  })

  it.each([
    ['confirmed', () => Promise.resolve('confirm'), 1],
    ['cancelled', () => Promise.reject('cancel'), 0],
  ])('should sign out only when the confirmation is %s', async (_, answer, calls) => {
    vi.mocked(vant.showConfirmDialog).mockImplementation(answer as never)
    const w = await openMine()
    await w.find('.mine__off').trigger('click')
    await flushPromises()
    expect(vant.showConfirmDialog).toHaveBeenCalledWith({ title: '是否退出登录' })
    expect(sessionModule.loginOut).toHaveBeenCalledTimes(calls)
  })
})
