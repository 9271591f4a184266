/*
 * Exercises the session through its public exports: storing a record, answering whether the user
 * is signed in, signing out, and the keep-alive names. A session lives in two places, the held
 * record returned by `getUser` and the copies in browser storage, and the tests check how the two
 * move together or apart. The platform is a fake whose `native` flag picks phone or browser
 * behaviour, and the reload and the password removal are mocked so that their calls and order can
 * be observed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setPlatform } from '../platform'
import { createFakePlatform } from '@test-utils/fake-platform'
import { forgetRememberedPassword } from '../login/remember'
import { appReload, checkIsLogin, getUser, loginOut, restoreSession, setUser, useKeepAlive, type SessionRecord } from '.'

// Vitest hoists this call above the imports, so the session module already receives the mocked
// function when it loads.
vi.mock('../login/remember', () => ({ forgetRememberedPassword: vi.fn(async () => undefined) }))

const record: SessionRecord = {
  token: 'tk-1',
  user: { id: 'u1', realName: '演示用户', userName: 'demo', personId: 'p1', personIdJoinVO: { code: 'P001', name: '演示用户' } },
  listOrgs: [{ id: 'o1', orgName: '一厂' }],
  loginOrg: { id: 'o1', orgName: '一厂' },
  listMenus: [],
}

// Storage is cleared before `restoreSession`, which reads it again; the other way round the record
// of the previous test would stay held.
beforeEach(() => {
  vi.spyOn(appReload, 'run').mockImplementation(() => undefined)
  vi.mocked(forgetRememberedPassword).mockClear()
  sessionStorage.clear()
  restoreSession()
})
afterEach(() => {
  vi.restoreAllMocks()
  setPlatform(undefined)
})

describe('setUser', () => {
  // Values are stored as JSON, so a plain text comes back with its quotes: `"1"` and `"tk-1"`.
  it.each([
    ['phone', true, '"1"'],
    ['browser', false, null],
  ])('should store record and tokens, and privacy %s-only when on the %s', (_, native, privacy) => {
    setPlatform(createFakePlatform({ native }))
    setUser(record)
    expect(getUser().value).toEqual(record)
    expect(JSON.parse(sessionStorage.getItem('mUser')!)).toEqual(record)
    expect(sessionStorage.getItem('mToken')).toBe('"tk-1"')
    expect(localStorage.getItem('token')).toBe('"tk-1"')
    expect(localStorage.getItem('userPrivacy')).toBe(privacy)
  })
})

describe('checkIsLogin', () => {
  // The two empty rows are valid JSON without a session in it, and must count as signed out just
  // like a missing key.
  it.each([
    ['nothing stored', null, false],
    ['an empty record stored', '{}', false],
    ['an empty text stored', '""', false],
    ['a record stored', JSON.stringify(record), true],
  ])('should answer %s', (_, stored, expected) => {
    // The record is written after `restoreSession` has run in the set-up, so a true answer shows
    // that the check looks into storage itself.
    if (stored !== null) sessionStorage.setItem('mUser', stored)
    expect(checkIsLogin()).toBe(expected)
    // Asking also fills the held record, which is why the token can be read right after.
    expect(getUser().value.token).toBe(expected ? 'tk-1' : undefined)
  })

  it('should restore the record at start so a reload stays signed in', () => {
    sessionStorage.setItem('mUser', JSON.stringify(record))
    restoreSession()
    expect(getUser().value.user?.realName).toBe('演示用户')
  })
})

describe('loginOut', () => {
  it('should clear session storage and the local token but keep the held record until the reload', async () => {
    setPlatform(createFakePlatform({ native: false }))
    setUser(record)
    // Session storage is emptied whole, including keys `setUser` did not write, while local
    // storage loses the token and keeps the theme colour.
    sessionStorage.setItem('mMenu', '"x"')
    localStorage.setItem('themeColor', '#3552C4')
    await loginOut()
    expect(sessionStorage.length).toBe(0)
    expect(localStorage.getItem('token')).toBeNull()
    expect(localStorage.getItem('themeColor')).toBe('#3552C4')
    expect(appReload.run).toHaveBeenCalledTimes(1)
    // Still true with storage empty, because the answer comes from the held record, which only the
    // reload discards.
    expect(checkIsLogin()).toBe(true)
  })

  // The password is forgotten on the phone alone; in the browser the reload is the single step
  // recorded.
  it.each([
    [true, 1],
    [false, 0],
  ])('should forget the remembered password (native %s) before the reload', async (native, calls) => {
    setPlatform(createFakePlatform({ native }))
    // Both mocks write into one list, so the test proves the order of the two calls and not just
    // that they happened.
    const order: string[] = []
    vi.mocked(forgetRememberedPassword).mockImplementation(async () => void order.push('forget'))
    vi.mocked(appReload.run).mockImplementation(() => void order.push('reload'))
    await loginOut()
    expect(forgetRememberedPassword).toHaveBeenCalledTimes(calls)
    expect(order).toEqual(calls ? ['forget', 'reload'] : ['reload'])
  })

  it('should still reload when forgetting the password fails', async () => {
    setPlatform(createFakePlatform({ native: true }))
    // The failure applies to one call only; `loginOut` has to absorb it, since a rejection would
    // fail the await below and leave the user signed in.
    vi.mocked(forgetRememberedPassword).mockRejectedValueOnce(new Error('keystore locked'))
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await loginOut()
    expect(appReload.run).toHaveBeenCalledTimes(1)
  })
})

describe('useKeepAlive', () => {
  it('should hold each name once and report it through the observable list', () => {
    const cache = useKeepAlive()
    cache.clearCache()
    cache.addCache('PageView')
    // Adding a name again changes nothing, and the list keeps the order of first insertion.
    cache.addCache('PageView')
    cache.addCache('repairWait')
    expect(cache.getCache().value).toEqual(['PageView', 'repairWait'])
    cache.delCache('PageView')
    expect(cache.hasCache('PageView')).toBe(false)
    cache.clearCache()
    expect(cache.getCache().value).toEqual([])
  })
})
