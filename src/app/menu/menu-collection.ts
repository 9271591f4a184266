import { reactive } from 'vue'
import { closeToast, showFailToast, showLoadingToast } from 'vant'
import { Controller, Get, ZRMobHttp, shaped, type ResultEnvelope } from '@/utils/request'
import { storageUtils } from '@/utils/storage'
import { COLLECT_APP_KEY, COLLECT_APP_OWNER_KEY, MENU_TEXTS } from './keys'
import type { MenuItem } from './types'

/** The back end's store of the user's collected menus. */
@Controller('boot/system/menuCollection')
class MenuCollection extends ZRMobHttp {
  /** The user's collected menus, in `listMenus` of the result; loaded under the sign-in's own loading toast. */
  @Get('list', { useLoading: false }) getMenuCollectionList(_a?: object) {
    return shaped<{ listMenus?: MenuItem[] }>(_a ?? {})
  }
}

/** The one shared menu-collection service; `save({ menuCode })` collects, `deleteOne({ menuCode })` cancels. */
export const menuCollectionService = new MenuCollection()

/** The text shown when a collection call cannot reach the back end at all. */
export const COLLECT_NETWORK_FAILURE = '网络异常，请稍后重试'

function loadCollected(): MenuItem[] {
  const stored: unknown = storageUtils.get(COLLECT_APP_KEY)
  return Array.isArray(stored) ? (stored as MenuItem[]) : []
}

/** The collected menus, newest first. */
const collectedList = reactive<MenuItem[]>(loadCollected())
/** The collected menus by `id`; always rebuilt from the list so the two never disagree. */
const collectedMap = reactive(new Map<string, MenuItem>())

function rebuildMap(): void {
  collectedMap.clear()
  for (const item of collectedList) collectedMap.set(item.id, item)
}

rebuildMap()
storageUtils.set(COLLECT_APP_KEY, collectedList)

function persist(): void {
  storageUtils.set(COLLECT_APP_KEY, collectedList)
}

/**
 * Loads the collected menus from the back end into the store and writes them to local storage, so a
 * reload or a restart shows them again. A failed answer or a transport failure rejects and leaves the
 * store as it was.
 */
export async function fetchMenuCollection(): Promise<void> {
  const answer = await menuCollectionService.getMenuCollectionList()
  if (answer && answer.success === false) throw new Error(`favourites not loaded: ${answer.message ?? ''}`)
  const listMenus = answer?.result?.listMenus
  collectedList.splice(0, collectedList.length, ...(Array.isArray(listMenus) ? listMenus : []))
  rebuildMap()
  persist()
}

/** The favourites still have to be loaded from the back end (the load after sign-in failed). */
let stale = false

/**
 * The favourites of a user who has just signed in, loaded in the background: the sign-in never waits
 * for them. A list left on the device by another user is dropped at once. A failure is told once and
 * the load is tried again when the favourites are next shown (`retryMenuCollection`).
 */
export function loadMenuCollection(userId: string): Promise<void> {
  if (storageUtils.get(COLLECT_APP_OWNER_KEY) !== userId) {
    collectedList.splice(0, collectedList.length)
    rebuildMap()
    persist()
    storageUtils.set(COLLECT_APP_OWNER_KEY, userId)
  }
  stale = true
  return fetchMenuCollection().then(
    () => void (stale = false),
    (error) => {
      console.warn('[va-deduz-mob]: 收藏列表加载失败', error)
      showFailToast(MENU_TEXTS.collectLoadFailed)
    },
  )
}

/** Loads the favourites again when the load after sign-in failed; quiet, whatever the outcome. */
export function retryMenuCollection(): Promise<void> {
  if (!stale) return Promise.resolve()
  // A tab that is mounted and activated at once asks only once.
  retrying ??= fetchMenuCollection()
    .then(
      () => void (stale = false),
      (error) => console.warn('[va-deduz-mob]: 收藏列表加载失败', error),
    )
    .finally(() => (retrying = undefined))
  return retrying
}
let retrying: Promise<void> | undefined

/** The store's reactive list itself; views that show it follow every change. */
export function getMenuCollection(): MenuItem[] {
  return collectedList
}

/** True when an item with the same `id` is collected; reactive, like the list. */
export function checkMenuIsCollected(item: Pick<MenuItem, 'id'> | null | undefined): boolean {
  return !!item && collectedMap.has(item.id)
}

/** Runs one collection call behind a tap-blocking loading toast; a transport failure counts as a failed answer. */
async function withLoading(call: () => Promise<ResultEnvelope>): Promise<ResultEnvelope> {
  showLoadingToast({ forbidClick: true, duration: 0 })
  try {
    return await call()
  } catch (error) {
    console.warn('[va-deduz-mob]: 收藏请求失败', error)
    return { success: false, code: 0, message: COLLECT_NETWORK_FAILURE, result: null }
  } finally {
    closeToast()
  }
}

/** Collects the item on the back end and, on success, puts it first in the store. Resolves to the success. */
export async function collectMenu(item: MenuItem): Promise<boolean> {
  const answer = await withLoading(() => menuCollectionService.save({ menuCode: item.menuCode }))
  if (!answer?.success) {
    showFailToast(answer?.message ?? '')
    return false
  }
  // The back end keeps one favourite per menu code, so a repeated collect moves the item to the head
  // instead of listing it twice.
  const at = collectedList.findIndex((entry) => entry.menuCode === item.menuCode || entry.id === item.id)
  if (at >= 0) collectedList.splice(at, 1)
  collectedList.unshift(item)
  rebuildMap()
  persist()
  return true
}

/** Removes the item's collection on the back end and, on success, from the store. Resolves to the success. */
export async function cancelCollectMenu(item: MenuItem): Promise<boolean> {
  const answer = await withLoading(() => menuCollectionService.deleteOne({ menuCode: item.menuCode }))
  if (!answer?.success) {
    showFailToast(answer?.message ?? '')
    return false
  }
  // Removed by the same key from list and map: the entry found by menu code takes its own id out of the
  // map, even when the caller's item carries another id.
  const at = collectedList.findIndex((entry) => entry.menuCode === item.menuCode)
  if (at >= 0) collectedList.splice(at, 1)
  rebuildMap()
  persist()
  return true
}
