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

/**
 * Navigates and settles with whether the page opened. A route that cannot be resolved (the router
 * throws or rejects) ends in a warning, not an uncaught error; a navigation that a guard stopped or
 * another navigation overtook opened nothing either.
 */
async function go(item: MenuItem, location: RouteLocationRaw): Promise<boolean> {
  try {
    const failure = await router.push(location)
    return !failure
  } catch (error) {
    console.warn(`[va-deduz-mob]: 无法打开${item.menuName ?? ''}页面`, error)
    return false
  }
}

/**
 * Opens the page of a menu item and records it as recently used once the page has opened.
 * A configured page ("page:CODE") opens "mCloud" with that code; any other template kind opens `menuUrl`
 * and is not recorded; a built-in page opens `menuUrl` when such a route exists. A page that did not
 * open (no such route, a configured page without a code, a navigation that was stopped) is not recorded.
 * Settles when the navigation has.
 */
export async function openPageWithMenu(item: MenuItem): Promise<void> {
  let opened: Promise<boolean>
  if (item.templateCode) {
    const [kind, code] = item.templateCode.split(':')
    const target = kind === 'page' ? CONFIGURED_PAGE_ROUTE : undefined
    if (!target || !router.hasRoute(target)) {
      await go(item, { name: item.menuUrl ?? '' })
      return
    }
    opened = go(item, { name: target, params: { code: code ?? '' } })
  } else {
    if (!item.menuUrl || !router.hasRoute(item.menuUrl)) {
      console.warn(MENU_TEXTS.notFound(item.menuUrl ?? ''))
      return
    }
    opened = go(item, { name: item.menuUrl })
  }
  if (!(await opened)) return
  const userId = currentUserId()
  if (userId !== undefined) addRecentlyApp(item, userId)
}
