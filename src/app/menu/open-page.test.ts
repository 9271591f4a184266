/*
 * Checks which route `openPageWithMenu` asks for and whether the item lands in the user's recent
 * list. The router and the session are mocked, but the recent store is the real one, so recording
 * is observed through `getRecentlyApps`. Each case starts with a new user and a router whose
 * `push` succeeds; cases about failures replace `push` before opening the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { MenuItem } from './types'

/**
 * The names `hasRoute` answers true for. 'mCloud' has to be among them, or a "page:CODE" item
 * would fall back to its `menuUrl` and not be recorded.
 */
const routes = new Set(['mCloud', 'repairWait', 'approveList'])
const router = vi.hoisted(() => ({ hasRoute: vi.fn(), push: vi.fn() }))

vi.mock('@/app/router', () => ({ router }))
vi.mock('@/app/session', async () => {
  const { ref } = await import('vue')
  const holder = ref({})
  return { getUser: () => holder }
})

const { openPageWithMenu } = await import('./open-page')
const { getRecentlyApps } = await import('./recent-apps')
const session = (await import('@/app/session')).getUser() as unknown as { value: { user?: { id: string } } }
let userId = ''

const menu = (over: Partial<MenuItem>): MenuItem => ({ id: 'm1', menuCode: 'c1', menuName: '菜单', ...over })

describe('openPageWithMenu', () => {
  beforeEach(() => {
    router.hasRoute.mockImplementation((name: string) => routes.has(name))
    // The reset drops a `push` that an earlier case made throw or hang; resolving to undefined is
    // the router's sign that nothing stopped the navigation.
    router.push.mockReset().mockResolvedValue(undefined)
    // A fresh user per case keeps the cases' recent lists apart.
    userId = `u${Math.random()}`
    session.value = { user: { id: userId } }
  })

  // The last column says whether the item is recorded. 'page:mFree:v2' splits into 'page', 'mFree'
  // and 'v2', of which only the first two are used. The 'form' item opens its page too, yet is not
  // recorded, and an empty template code is falsy and so takes the built-in path.
  it.each<[string, Partial<MenuItem>, unknown, boolean]>([
    ['a configured page', { templateCode: 'page:mPage', menuUrl: 'mCloud' }, { name: 'mCloud', params: { code: 'mPage' } }, true],
    [
      'a configured page with text behind the code',
      { templateCode: 'page:mFree:v2', menuUrl: 'mCloud' },
      { name: 'mCloud', params: { code: 'mFree' } },
      true,
    ],
    ['another template kind', { templateCode: 'form:f1', menuUrl: 'approveList' }, { name: 'approveList' }, false],
    ['a built-in page', { menuUrl: 'repairWait' }, { name: 'repairWait' }, true],
    ['a built-in page with an empty template code', { templateCode: '', menuUrl: 'repairWait' }, { name: 'repairWait' }, true],
  ])('should open %s and record it only when it opens a known route', async (_, over, location, recorded) => {
    const item = menu(over)
    await openPageWithMenu(item)
    expect(router.push).toHaveBeenCalledWith(location)
    expect(getRecentlyApps(userId).map((m) => m.id)).toEqual(recorded ? ['m1'] : [])
  })

  // The three ways a navigation fails: a synchronous throw, a rejection, and a promise that
  // resolves with a failure object. The last raises no error, so only the check of the resolved
  // value keeps the item out of the list.
  it.each<[string, () => unknown]>([
    // The router refuses a configured page without its code: "Missing required param".
    [
      'the router throws',
      () => {
        throw new Error('Missing required param "code"')
      },
    ],
    ['the router rejects', () => Promise.reject(new Error('No match'))],
    ['a guard stops the navigation', () => Promise.resolve({ type: 4, from: {}, to: {} })],
  ])('should not record a page that did not open because %s', async (_, push) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    router.push.mockImplementation(push)
    await openPageWithMenu(menu({ templateCode: 'page:', menuUrl: 'mCloud' }))
    expect(router.push).toHaveBeenCalledWith({ name: 'mCloud', params: { code: '' } })
    expect(getRecentlyApps(userId)).toEqual([])
  })

  it('should record the page only once the navigation has ended', async () => {
    let finish: (failure?: unknown) => void = () => {}
    // `push` stays pending until the test calls `finish`, which makes the moment before the
    // navigation ends observable.
    router.push.mockImplementation(() => new Promise((resolve) => (finish = resolve)))
    const opening = openPageWithMenu(menu({ menuUrl: 'repairWait' }))
    await Promise.resolve()
    expect(getRecentlyApps(userId)).toEqual([])
    // Called without a failure, so the navigation counts as completed.
    finish()
    await opening
    expect(getRecentlyApps(userId).map((m) => m.id)).toEqual(['m1'])
  })

  it('should warn and open nothing when a built-in page has no route', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await openPageWithMenu(menu({ menuUrl: 'nowhere' }))
    expect(router.push).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledWith('[va-deduz-mob]: 找不到nowhere页面')
    expect(getRecentlyApps(userId)).toEqual([])
  })

  it('should warn instead of throwing when the router cannot resolve the route', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    router.push.mockImplementation(() => {
      throw new Error('No match')
    })
    // Only the built-in and "page" paths ask `hasRoute`. A 'form' item goes straight to `push`, so
    // the error has to be caught there for the promise to resolve.
    await expect(openPageWithMenu(menu({ templateCode: 'form:f1', menuUrl: 'missing' }))).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalled()
  })

  it('should not record anything when nobody is signed in', async () => {
    // Without a user the page still opens; only the recording is skipped, so nothing is written to
    // storage.
    session.value = {}
    await openPageWithMenu(menu({ menuUrl: 'repairWait' }))
    expect(router.push).toHaveBeenCalledWith({ name: 'repairWait' })
    expect(localStorage.getItem('MRecentlyApp')).toBeNull()
  })
})
