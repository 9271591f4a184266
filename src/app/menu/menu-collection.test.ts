import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, watchEffect } from 'vue'
import type { MenuItem } from './types'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showFailToast: vi.fn(),
}))

const repair: MenuItem = { id: 'm1', menuCode: 'repairList', menuName: '维修工单', menuUrl: 'repairWait' }
const ledger: MenuItem = { id: 'm2', menuCode: 'cfgList', menuName: '设备台账', templateCode: 'page:mPage' }
const okAnswer = { success: true, code: 200, message: '操作成功', result: true }
const failAnswer = { success: false, code: 500, message: '收藏失败', result: null }

// The store fills itself from local storage when its module loads, so each test loads it afresh.
async function loadStore() {
  vi.resetModules()
  const store = await import('./menu-collection')
  const vant = await import('vant')
  const save = vi.spyOn(store.menuCollectionService, 'save')
  const deleteOne = vi.spyOn(store.menuCollectionService, 'deleteOne')
  const list = vi.spyOn(store.menuCollectionService, 'getMenuCollectionList')
  return { ...store, vant, save, deleteOne, list }
}

const stored = () => JSON.parse(localStorage.getItem('mCollectApps') ?? 'null')
const codes = (items: MenuItem[]) => items.map((m) => m.menuCode)

describe('favourites store', () => {
  beforeEach(() => localStorage.clear())

  it('should start from the device list and write it back when the module loads', async () => {
    localStorage.setItem('mCollectApps', JSON.stringify([ledger]))
    const { getMenuCollection, checkMenuIsCollected } = await loadStore()
    expect(codes(getMenuCollection())).toEqual(['cfgList'])
    expect(checkMenuIsCollected(ledger)).toBe(true)

    localStorage.clear()
    await loadStore()
    expect(stored()).toEqual([])
  })

  it('should put a collected item first, map it and store the list when save succeeds', async () => {
    localStorage.setItem('mCollectApps', JSON.stringify([ledger]))
    const { collectMenu, getMenuCollection, checkMenuIsCollected, save, vant } = await loadStore()
    save.mockResolvedValue(okAnswer)
    await expect(collectMenu(repair)).resolves.toBe(true)
    expect(save).toHaveBeenCalledWith({ menuCode: 'repairList' })
    expect(codes(getMenuCollection())).toEqual(['repairList', 'cfgList'])
    expect(checkMenuIsCollected(repair)).toBe(true)
    expect(codes(stored())).toEqual(['repairList', 'cfgList'])
    expect(vant.showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ forbidClick: true, duration: 0 }))
    expect(vant.closeToast).toHaveBeenCalled()
  })

  it('should list an item once when it is collected twice', async () => {
    const { collectMenu, getMenuCollection, save } = await loadStore()
    save.mockResolvedValue(okAnswer)
    await collectMenu(repair)
    await collectMenu(ledger)
    await collectMenu(repair)
    expect(codes(getMenuCollection())).toEqual(['repairList', 'cfgList'])
  })

  it.each([
    ['the back end refuses', () => Promise.resolve(failAnswer), '收藏失败'],
    ['the request fails', () => Promise.reject(new Error('network')), '网络异常，请稍后重试'],
  ])('should leave store and storage unchanged and show the failure when %s', async (_, answer, message) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    localStorage.setItem('mCollectApps', JSON.stringify([ledger]))
    const { collectMenu, cancelCollectMenu, getMenuCollection, checkMenuIsCollected, save, deleteOne, vant } = await loadStore()
    save.mockImplementation(answer as never)
    deleteOne.mockImplementation(answer as never)

    await expect(collectMenu(repair)).resolves.toBe(false)
    await expect(cancelCollectMenu(ledger)).resolves.toBe(false)

    expect(codes(getMenuCollection())).toEqual(['cfgList'])
    expect(checkMenuIsCollected(repair)).toBe(false)
    expect(checkMenuIsCollected(ledger)).toBe(true)
    expect(codes(stored())).toEqual(['cfgList'])
    expect(vant.showFailToast).toHaveBeenCalledWith(message)
    // The tap-blocking toast never outlives the call.
    expect(vi.mocked(vant.closeToast).mock.calls.length).toBe(vi.mocked(vant.showLoadingToast).mock.calls.length)
  })

  it('should remove the entry with the same menu code from list and map even when its id differs', async () => {
    localStorage.setItem('mCollectApps', JSON.stringify([repair, ledger]))
    const { cancelCollectMenu, getMenuCollection, checkMenuIsCollected, deleteOne } = await loadStore()
    deleteOne.mockResolvedValue(okAnswer)
    await expect(cancelCollectMenu({ ...ledger, id: 'other-id' })).resolves.toBe(true)
    expect(deleteOne).toHaveBeenCalledWith({ menuCode: 'cfgList' })
    expect(codes(getMenuCollection())).toEqual(['repairList'])
    // The map follows the list: the removed entry's own id is no longer collected.
    expect(checkMenuIsCollected(ledger)).toBe(false)
    expect(checkMenuIsCollected(repair)).toBe(true)
    expect(codes(stored())).toEqual(['repairList'])
  })

  it('should store the list also when the cancelled item was not listed', async () => {
    const { cancelCollectMenu, deleteOne } = await loadStore()
    deleteOne.mockResolvedValue(okAnswer)
    localStorage.setItem('mCollectApps', 'stale')
    await cancelCollectMenu(repair)
    expect(stored()).toEqual([])
  })

  it('should replace the store from the back end and write it to local storage for the next start', async () => {
    localStorage.setItem('mCollectApps', JSON.stringify([repair]))
    const { fetchMenuCollection, getMenuCollection, checkMenuIsCollected, list } = await loadStore()
    list.mockResolvedValue({ success: true, code: 200, message: '', result: { listMenus: [ledger] } })
    await fetchMenuCollection()
    expect(codes(getMenuCollection())).toEqual(['cfgList'])
    expect(checkMenuIsCollected(repair)).toBe(false)
    expect(checkMenuIsCollected(ledger)).toBe(true)
    expect(codes(stored())).toEqual(['cfgList'])

    // A restart reads what the load wrote.
    const again = await loadStore()
    expect(codes(again.getMenuCollection())).toEqual(['cfgList'])

    list.mockResolvedValue({ success: true, code: 200, message: '', result: {} })
    await fetchMenuCollection()
    expect(getMenuCollection()).toEqual([])
  })

  it.each([
    ['a failed answer', () => Promise.resolve(failAnswer)],
    ['a transport failure', () => Promise.reject(new Error('offline'))],
  ])('should keep the store and local storage after %s of the list', async (_name, answer) => {
    localStorage.setItem('mCollectApps', JSON.stringify([repair]))
    const { fetchMenuCollection, getMenuCollection, list } = await loadStore()
    list.mockImplementation(answer as never)
    await expect(fetchMenuCollection()).rejects.toThrow()
    expect(codes(getMenuCollection())).toEqual(['repairList'])
    expect(codes(stored())).toEqual(['repairList'])
  })

  it('should let a view follow the collected state of an item', async () => {
    const { collectMenu, cancelCollectMenu, checkMenuIsCollected, save, deleteOne } = await loadStore()
    save.mockResolvedValue(okAnswer)
    deleteOne.mockResolvedValue(okAnswer)
    const seen: boolean[] = []
    watchEffect(() => seen.push(checkMenuIsCollected(repair)))
    await collectMenu(repair)
    await nextTick()
    await cancelCollectMenu(repair)
    await nextTick()
    expect(seen).toEqual([false, true, false])
  })
})

describe('favourites after sign-in', () => {
  beforeEach(() => {
    localStorage.clear()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
  })

  it.each([
    ['another user left on the device', 'u-other', []],
    ['nobody claimed (stored before owners were kept)', undefined, []],
    ['the same user left', 'u1', ['repairList']],
  ])('should show a stored list that %s only to its owner, before the back end answers', async (_name, owner, shown) => {
    localStorage.setItem('mCollectApps', JSON.stringify([repair]))
    if (owner) localStorage.setItem('mCollectAppsUser', JSON.stringify(owner))
    const { loadMenuCollection, getMenuCollection, list } = await loadStore()
    list.mockReturnValue(new Promise(() => {}) as never)
    void loadMenuCollection('u1')
    expect(codes(getMenuCollection())).toEqual(shown)
    expect(codes(stored())).toEqual(shown)
  })

  it('should tell a failure once and load again, quietly, when the favourites are next shown', async () => {
    const { loadMenuCollection, retryMenuCollection, getMenuCollection, list, vant } = await loadStore()
    vi.mocked(vant.showFailToast).mockClear()
    list.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'))
    await loadMenuCollection('u1')
    expect(vant.showFailToast).toHaveBeenCalledTimes(1)
    expect(vant.showFailToast).toHaveBeenCalledWith('收藏应用加载失败，稍后将重试')

    await retryMenuCollection()
    expect(vant.showFailToast).toHaveBeenCalledTimes(1)
    list.mockResolvedValue({ success: true, code: 200, message: '', result: { listMenus: [ledger] } })
    await Promise.all([retryMenuCollection(), retryMenuCollection()])
    expect(list).toHaveBeenCalledTimes(3)
    expect(codes(getMenuCollection())).toEqual(['cfgList'])
    await retryMenuCollection()
    expect(list).toHaveBeenCalledTimes(3)
  })
})
