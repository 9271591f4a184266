import type { Router } from 'vue-router'
import { checkIsLogin, useKeepAlive } from '../session'

/** View name of configured pages, kept alive while the user works below them. */
const PAGE_VIEW = 'PageView'

/**
 * The sign-in guard. Its order matters: a route open to all skips the keep-alive rules, and
 * entering the tab shell undoes what the rules before it added.
 */
export function setupRouterGuard(router: Router) {
  const { addCache, clearCache } = useKeepAlive()
  router.beforeEach((to, from) => {
    if (to.meta?.noAuth) return true
    const name = typeof to.name === 'string' ? to.name : ''
    // The page left is kept before the navigation goes on: it must be marked while still drawn.
    if (name.includes('Detail') && from.name !== undefined && from.name !== null) addCache(String(from.name))
    if (to.path.includes('main')) clearCache()
    if (checkIsLogin()) return true
    // The sign-in page takes the user on to the page asked for.
    return to.fullPath === '/' ? { name: 'login' } : { name: 'login', query: { redirect: to.fullPath } }
  })
  // The page host is kept from the update that draws it, so the views redraw once for the set and
  // the route together, not once before. An address under the tab shell's "main" keeps nothing, as
  // the rule above has it.
  router.afterEach((to, _from, failure) => {
    if (!failure && to.name === 'mCloud' && !to.path.includes('main')) addCache(PAGE_VIEW)
  })
}
