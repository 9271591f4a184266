import { unref } from 'vue'
import type { RouteLocationRaw } from 'vue-router'
import { router } from '@/app/router'
import { getUser } from '@/app/session'
import { addRecentlyApp } from './recent-apps'
import { MENU_TEXTS } from './keys'
import type { MenuItem } from './types'

/** The route that shows configured pages; a template code "page:CODE" opens it with that code. */
const CONFIGURED_PAGE_ROUTE = 'mCloud'

/** The id of the signed-in user, or undefined when nobody is signed in. */
export function currentUserId(): string | undefined {
  const record = unref(getUser()) as { user?: { id?: string | number } } | undefined
  const id = record?.user?.id
  return id === undefined || id === null ? undefined : String(id)
}

/** Navigates; a route that cannot be resolved (the router throws or rejects) ends in a warning, not an uncaught error. */
function go(item: MenuItem, location: RouteLocationRaw): void {
  const warn = (error: unknown) => console.warn(`[va-deduz-mob]: 无法打开${item.menuName ?? ''}页面`, error)
  try {
    router.push(location).catch(warn)
  } catch (error) {
    warn(error)
  }
}

/**
 * Opens the page of a menu item and records it as recently used.
 * A configured page ("page:CODE") opens "mCloud" with that code; any other template kind opens `menuUrl`
 * and is not recorded; a built-in page opens `menuUrl` when such a route exists.
 */
export function openPageWithMenu(item: MenuItem): void {
  if (item.templateCode) {
    const [kind, code] = item.templateCode.split(':')
    const target = kind === 'page' ? CONFIGURED_PAGE_ROUTE : undefined
    if (!target || !router.hasRoute(target)) {
      go(item, { name: item.menuUrl ?? '' })
      return
    }
    go(item, { name: target, params: { code: code ?? '' } })
  } else {
    if (!item.menuUrl || !router.hasRoute(item.menuUrl)) {
      console.warn(MENU_TEXTS.notFound(item.menuUrl ?? ''))
      return
    }
    go(item, { name: item.menuUrl })
  }
  const userId = currentUserId()
  if (userId !== undefined) addRecentlyApp(item, userId)
}
