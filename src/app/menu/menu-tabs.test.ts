/*
 * Mounts the two menu pages against a mocked router and a mocked session and checks what they
 * draw, store and open. Both read the user from one shared ref, so a test signs somebody in by
 * replacing its value before mounting. Session storage carries the chosen platform and the tapped
 * item, while the recent list comes from the real store, which lives as long as its module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { MenuItem } from './types'

/**
 * `vi.mock` calls are lifted to the top of the module, so the object their factory hands out is
 * made with `vi.hoisted` to exist by then. `push` resolves to undefined, which counts as a page
 * that opened.
 */
const router = vi.hoisted(() => ({ hasRoute: vi.fn(() => true), push: vi.fn(() => Promise.resolve()) }))
vi.mock('@/app/router', () => ({ router }))
vi.mock('@/app/session', async () => {
  const { ref } = await import('vue')
  const holder = ref({})
  return { getUser: () => holder }
})

const { getUser } = await import('@/app/session')
const { default: DeviceApp } = await import('./DeviceApp.vue')
const { default: Used } = await import('./Used.vue')
const { addRecentlyApp } = await import('./recent-apps')
const { MENU_COLORS } = await import('./menu-color')

const leaf = (id: string, menuUrl = 'repairWait'): MenuItem => ({ id, menuCode: `c-${id}`, menuName: `名${id}`, menuUrl, icon: 'scan' })
const tree: MenuItem[] = [
  {
    id: 'p1',
    menuCode: 'em',
    menuName: '设备管理平台',
    children: [
      { id: 'g1', menuCode: 'g1', menuName: '维修', children: [leaf('a'), leaf('b')] },
      { id: 'g2', menuCode: 'g2', menuName: '资产', children: [leaf('c')] },
    ],
  },
  { id: 'p2', menuCode: 'ops', menuName: '运维平台', children: [{ id: 'g3', menuCode: 'g3', menuName: '工具', children: [leaf('d')] }] },
]

function signIn(listMenus: MenuItem[], userId = 'u1') {
  ;(getUser() as unknown as { value: unknown }).value = { token: 't', user: { id: userId, realName: 'x', userName: 'x' }, listMenus }
}

const session = (key: string) => JSON.parse(sessionStorage.getItem(key) ?? 'null')
const groupTitles = (w: ReturnType<typeof mount>) => w.findAll('.menu-group__title').map((h) => h.text())
const title = (w: ReturnType<typeof mount>) => w.find('.device-app__title-text').text()

describe('DeviceApp', () => {
  beforeEach(() => {
    router.push.mockClear()
    signIn(tree)
  })

  it('should show the first platform with its groups and one band between two groups', async () => {
    const w = mount(DeviceApp)
    await flushPromises()
    expect(title(w)).toBe('设备管理平台')
    expect(groupTitles(w)).toEqual(['维修', '资产'])
    expect(w.findAll('.menu-band')).toHaveLength(1)
    expect(w.findAll('.menu-tile').map((t) => t.text())).toEqual(['名a', '名b', '名c'])
    expect(w.find('.menu-tile i').classes()).toEqual(['iconfont', 'icon-scan'])
  })

  it('should show the platform stored in the session', async () => {
    sessionStorage.setItem('mMenuList', JSON.stringify(tree[1]))
    const w = mount(DeviceApp)
    await flushPromises()
    expect(title(w)).toBe('运维平台')
    expect(groupTitles(w)).toEqual(['工具'])
  })

  it('should show an empty title and no groups when the menu tree is empty', async () => {
    signIn([])
    const w = mount(DeviceApp)
    await flushPromises()
    expect(title(w)).toBe('')
    expect(w.findAll('.menu-group')).toHaveLength(0)
  })

  it('should switch the platform only through "选择平台" and remember it in the session', async () => {
    const w = mount(DeviceApp)
    await flushPromises()
    await w.find('.device-app__title').trigger('click')
    // Tapping a card only marks it; closing through the title leaves both the shown platform and
    // the session as they were.
    await w.find('[data-platform-code="ops"]').trigger('click')
    expect(w.find('[data-platform-code="ops"]').classes()).toContain('platform-card--active')
    await w.find('.device-app__title').trigger('click')
    expect(groupTitles(w)).toEqual(['维修', '资产'])
    expect(sessionStorage.getItem('mMenuList')).toBeNull()

    // No card is tapped this time: the mark on "ops" outlived the closing, and the footer button
    // now applies it.
    await w.find('.device-app__title').trigger('click')
    await w.find('.platform-picker__footer button').trigger('click')
    expect(title(w)).toBe('运维平台')
    expect(groupTitles(w)).toEqual(['工具'])
    expect(session('mMenuList').menuCode).toBe('ops')
  })

  it('should keep the tile colours when only the platform picker opens and closes', async () => {
    const w = mount(DeviceApp)
    await flushPromises()
    const colours = () => w.findAll('.menu-tile__icon').map((t) => (t.element as HTMLElement).style.background)
    // Three tiles are drawn. A picker keeps counting, so tiles that drew again from the same one
    // would go on with the fourth colour and differ from this snapshot.
    const before = colours()
    await w.find('.device-app__title').trigger('click')
    await w.find('.device-app__title').trigger('click')
    expect(colours()).toEqual(before)
  })

  it('should write the tapped item to the session and open its page', async () => {
    const w = mount(DeviceApp)
    await flushPromises()
    // Index 1 is `b` of the first group; it has no template code, so its page is opened by the
    // route name in `menuUrl`.
    await w.findAll('.menu-tile')[1]!.trigger('click')
    expect(session('mMenu').id).toBe('b')
    expect(router.push).toHaveBeenCalledWith({ name: 'repairWait' })
  })
})

describe('Used', () => {
  // The recent store stays in memory between cases, so a random user id gives each case an empty
  // list of its own.
  beforeEach(() => signIn(tree, `u${Math.random()}`))

  it("should forget the current menu and show only the signed-in user's recent items", async () => {
    sessionStorage.setItem('mMenu', JSON.stringify(leaf('a')))
    addRecentlyApp(leaf('x'), 'someone-else')
    const userId = (getUser().value as { user: { id: string } }).user.id
    addRecentlyApp(leaf('a'), userId)
    addRecentlyApp(leaf('b'), userId)
    const w = mount(Used)
    await flushPromises()
    expect(sessionStorage.getItem('mMenu')).toBeNull()
    expect(w.findAll('[data-section="recent"] .menu-tile').map((t) => t.text())).toEqual(['名b', '名a'])
  })

  it('should run the colour cycle on from the collected tiles into the recent ones', async () => {
    // The stores read local storage once, when their modules load. The favourites must therefore
    // be written first, then the modules reset, then the page imported anew.
    localStorage.setItem('mCollectApps', JSON.stringify([leaf('f1'), leaf('f2')]))
    vi.resetModules()
    const { default: FreshUsed } = await import('./Used.vue')
    // Imported after the reset as well: the `addRecentlyApp` from the top of the module would fill
    // the old store, which the fresh page does not read.
    const { addRecentlyApp: addRecent } = await import('./recent-apps')
    const { getUser: freshUser } = await import('@/app/session')
    ;(freshUser() as unknown as { value: unknown }).value = { user: { id: 'u-colour' } }
    addRecent(leaf('r1'), 'u-colour')
    const w = mount(FreshUsed)
    await flushPromises()
    const colours = w.findAll('.menu-tile__icon').map((t) => (t.element as HTMLElement).style.background)
    // The DOM gives a background back as `rgb(...)`. '#14B981' is cut into '14', 'B9' and '81' and
    // becomes `rgb(20, 185, 129)`.
    const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`
    // The collected f1 and f2 take the first two colours and the recent r1 the third; a picker per
    // section would give r1 the first again.
    expect(colours).toEqual(MENU_COLORS.slice(0, 3).map(rgb))
  })
})
