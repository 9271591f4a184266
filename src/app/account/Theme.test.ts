import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const push = vi.hoisted(() => vi.fn())
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vue-router')>()),
  useRouter: () => ({ push }),
}))
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showConfirmDialog: vi.fn(() => Promise.resolve('confirm')),
}))

const { showConfirmDialog } = await import('vant')
const { default: Theme } = await import('./Theme.vue')

async function openTheme(stored: string | null) {
  if (stored !== null) localStorage.setItem('themeColor', stored)
  const w = mount(Theme)
  await flushPromises()
  return w
}

describe('theme page', () => {
  beforeEach(() => {
    vi.mocked(showConfirmDialog).mockClear()
    document.documentElement.style.removeProperty('--m-primary-color')
  })

  it.each([
    ['#F54444', '中国红', '#F54444'],
    ['#f54444', '中国红', '#F54444'],
    ['#28b28b', '草坪绿', '#28B28B'],
    [null, '草坪绿', '#28B28B'],
    ['', '草坪绿', '#28B28B'],
    ['#3552c4', '海军蓝', '#3552C4'],
    ['#123456', '玫瑰紫', '#BA2F7B'],
  ])('should select the theme of the stored colour %s without regard to case', async (stored, title, colour) => {
    const w = await openTheme(stored)
    expect(w.find('.theme-page__title').text()).toBe(title)
    await w.find('.theme-page__use').trigger('click')
    expect(showConfirmDialog).toHaveBeenCalledWith({ title: `是否使用“${title}”主题`, confirmButtonColor: colour })
    await flushPromises()
    expect(document.documentElement.style.getPropertyValue('--m-primary-color')).toBe(colour)
    expect(localStorage.getItem('themeColor')).toBe(colour)
  })

  it('should start the carousel on the selected theme with indicators in its colour', async () => {
    const w = await openTheme('#F54444')
    const active = w.find('.van-swipe__indicator--active')
    expect((active.element as HTMLElement).style.backgroundColor).toBe('rgb(245, 68, 68)')
    expect(w.findAll('.van-swipe__indicator').findIndex((i) => i.classes('van-swipe__indicator--active'))).toBe(4)
  })

  it('should select the theme of the slide swiped to', async () => {
    const w = await openTheme('#F54444')
    w.findComponent({ name: 'van-swipe' }).vm.$emit('change', 1)
    await flushPromises()
    expect(w.find('.theme-page__title').text()).toBe('海军蓝')
    expect(w.find('.theme-page__image--active').attributes('alt')).toBe('海军蓝')
  })

  it('should change nothing when the dialog is cancelled', async () => {
    vi.mocked(showConfirmDialog).mockRejectedValueOnce('cancel')
    const w = await openTheme('#3552C4')
    await w.find('.theme-page__use').trigger('click')
    await flushPromises()
    expect(localStorage.getItem('themeColor')).toBe('#3552C4')
    expect(document.documentElement.style.getPropertyValue('--m-primary-color')).toBe('')
  })

  it('should go back to the mine tab from the navigation bar', async () => {
    const w = await openTheme(null)
    await w.find('.van-nav-bar__left').trigger('click')
    expect(push).toHaveBeenCalledWith('/main/mine')
  })
})
