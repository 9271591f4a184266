import { reactive } from 'vue'
import { storageUtils } from '@/utils/storage'
import { RECENTLY_APP_KEY, RECENTLY_APP_LIMIT } from './keys'
import type { MenuItem } from './types'

type RecentMap = Record<string, MenuItem[]>

function loadRecentMap(): RecentMap {
  const stored: unknown = storageUtils.get(RECENTLY_APP_KEY)
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return {}
  // A hand-edited or older value may hold anything under a user id; only lists are kept.
  return Object.fromEntries(Object.entries(stored as Record<string, unknown>).filter(([, list]) => Array.isArray(list))) as RecentMap
}

/** The recently used menus of every user who signed in on this device, keyed by user id. */
const recentStore = reactive<RecentMap>(loadRecentMap())

/**
 * Puts `item` at the head of the user's recent list (at most nine, newest first) and stores the map.
 * An item that is listed already keeps its place, so opening it again does not reorder the list.
 */
export function addRecentlyApp(item: MenuItem, userId: string | number): void {
  const key = String(userId)
  const list = recentStore[key]
  if (!list) {
    recentStore[key] = [item]
  } else if (!list.some((entry) => entry.id === item.id)) {
    // Trimming to one short of the limit (not just dropping one) also heals a list stored too long.
    list.splice(RECENTLY_APP_LIMIT - 1)
    list.unshift(item)
  }
  storageUtils.set(RECENTLY_APP_KEY, recentStore)
}

/** The user's recent list, newest first; reactive, so a view that reads it follows the store. */
export function getRecentlyApps(userId: string | number | undefined | null): MenuItem[] {
  if (userId === undefined || userId === null || userId === '') return []
  return recentStore[String(userId)] ?? []
}
