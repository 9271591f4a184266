/*
 * Tests the recent-menus store through its two functions and the value it leaves in local storage.
 * Because the store reads storage only while its module loads, the order in each case matters:
 * storage is cleared, then seeded if needed, and only then is the module loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { MenuItem } from './types'

const item = (n: number): MenuItem => ({ id: `m${n}`, menuCode: `code${n}`, menuName: `菜单${n}`, menuUrl: 'repairWait' })

// The store is filled once when its module loads, so each test loads a fresh copy.
async function loadStore() {
  // Without the reset the import would return the cached module, whose store still holds the lists
  // of the case before.
  vi.resetModules()
  return import('./recent-apps')
}

describe('recent menus store', () => {
  beforeEach(() => localStorage.clear())

  it('should keep the newest first and at most nine when a tenth item is opened', async () => {
    const { addRecentlyApp, getRecentlyApps } = await loadStore()
    // At the tenth item the list holds m9 to m1; it is cut to its first eight, m9 to m2, and m10
    // goes in front.
    for (let n = 1; n <= 10; n++) addRecentlyApp(item(n), 'u1')
    const ids = getRecentlyApps('u1').map((m) => m.id)
    expect(ids).toEqual(['m10', 'm9', 'm8', 'm7', 'm6', 'm5', 'm4', 'm3', 'm2'])
  })

  it('should change neither order nor length when an item already listed is opened again', async () => {
    const { addRecentlyApp, getRecentlyApps } = await loadStore()
    ;[1, 2, 3].forEach((n) => addRecentlyApp(item(n), 'u1'))
    // Items are matched by `id` alone, so the new name does not make this another entry.
    addRecentlyApp({ ...item(1), menuName: '改名' }, 'u1')
    expect(getRecentlyApps('u1').map((m) => m.id)).toEqual(['m3', 'm2', 'm1'])
  })

  it('should keep one list per user and store them as one object keyed by user id', async () => {
    const { addRecentlyApp, getRecentlyApps } = await loadStore()
    addRecentlyApp(item(1), 'u1')
    addRecentlyApp(item(2), 'u2')
    // A numeric id is turned into a string, so 7 and '7' name the same list.
    addRecentlyApp(item(3), 7)
    expect(getRecentlyApps('u1').map((m) => m.id)).toEqual(['m1'])
    expect(getRecentlyApps('u2').map((m) => m.id)).toEqual(['m2'])
    expect(getRecentlyApps('7').map((m) => m.id)).toEqual(['m3'])
    expect(getRecentlyApps('nobody')).toEqual([])
    const stored = JSON.parse(localStorage.getItem('MRecentlyApp')!)
    expect(Object.keys(stored).sort()).toEqual(['7', 'u1', 'u2'])
    expect(stored.u2[0].menuCode).toBe('code2')
  })

  it('should read the lists stored by an earlier run and trim a list stored too long', async () => {
    const stored = Array.from({ length: 12 }, (_, i) => item(i + 1))
    localStorage.setItem('MRecentlyApp', JSON.stringify({ u1: stored, broken: 'x' }))
    const { addRecentlyApp, getRecentlyApps } = await loadStore()
    // Reading does not trim; only the next new item does, cutting the twelve entries to eight
    // before adding itself.
    expect(getRecentlyApps('u1')).toHaveLength(12)
    expect(getRecentlyApps('broken')).toEqual([])
    addRecentlyApp(item(99), 'u1')
    const ids = getRecentlyApps('u1').map((m) => m.id)
    expect(ids).toHaveLength(9)
    expect(ids[0]).toBe('m99')
  })

  // Valid JSON is not enough: an array and a bare string are refused as well, since the store must
  // be an object keyed by user id.
  it.each([['not json'], ['[1,2]'], ['"text"']])('should start empty when the stored value is %s', async (raw) => {
    localStorage.setItem('MRecentlyApp', raw)
    const { getRecentlyApps } = await loadStore()
    expect(getRecentlyApps('u1')).toEqual([])
  })
})
