/*
 * Checks when the template request of a configured page leaves, relative to the sign-in guard and
 * the route's own hook. The request layer is replaced by a recorder, and the route hook takes a
 * snapshot of what was recorded by the time it ran. Session, keep-alive set and prefetched
 * templates are module state, so they are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { http, type RequestOptions } from '@/utils'
import * as prefetch from '@/mobile-runtime/page/template-prefetch'
import { quietRequestLayer } from '@test-utils/quiet'
import { restoreSession, useKeepAlive } from '../session'
import { setupRouterGuard } from './guard'
import { startTemplateRequestsEarly } from './template-start'

quietRequestLayer()

const view = { render: () => null }

/**
 * The route table's configured-page route, with a hook that notes which template requests had
 * gone out by the time the route's own hook ran.
 */
function routerWithHook(seen: string[][]) {
  const table: RouteRecordRaw[] = [
    { path: '/login', name: 'login', component: view, meta: { noAuth: true } },
    { path: '/main/home', name: 'home', component: view },
    {
      path: '/mCloud/:code',
      name: 'mCloud',
      component: view,
      // The snapshot is taken while the hook runs, so a request sent later would not show in it;
      // `void` returns undefined, which lets the navigation go on.
      beforeEnter: () => void seen.push(templateRequests().map((r) => String(r.params?.templateCode))),
    },
  ]
  const router = createRouter({ history: createMemoryHistory(), routes: table })
  // Global guards run in the order they are registered, so the sign-in guard must come before the
  // early request for a rejected navigation to send nothing.
  setupRouterGuard(router)
  startTemplateRequestsEarly(router, prefetch)
  // A second call (the tab shell is drawn again after every page) adds nothing.
  startTemplateRequestsEarly(router, prefetch)
  return router
}

let sent: RequestOptions[] = []
/**
 * Reads `sent` at call time, because `backEnd` puts a new array in its place for each test.
 */
const templateRequests = () => sent.filter((r) => r.url?.endsWith('boot/system/template/get'))

afterEach(() => {
  // Covers the codes the tests open; a new code used in a test belongs in this list too.
  for (const code of ['p1', 'p2']) prefetch.takePrefetchedTemplate(code)
  prefetch.forgetTemplates()
  sessionStorage.clear()
  useKeepAlive().clearCache()
  restoreSession()
})

function backEnd() {
  sent = []
  // Records the request and never answers it, so a navigation that completes shows it did not wait
  // for the reply.
  http.setHttp((options: RequestOptions) => (sent.push(options), new Promise(() => {})) as never)
}

describe('the template request of a configured page', () => {
  it('should go out once the sign-in guard has let the navigation through, before the route hook runs, once per opening', async () => {
    backEnd()
    sessionStorage.setItem('mUser', JSON.stringify({ token: 't', user: { id: 'u1' } }))
    const seen: string[][] = []
    const router = routerWithHook(seen)
    await router.push('/mCloud/p1')
    // One inner list means the hook ran once, and one code in it means the doubled registration
    // sent a single request.
    expect(seen).toEqual([['p1']])
    expect(templateRequests().map((r) => [r.method, r.params])).toEqual([['get', { templateCode: 'p1' }]])
    expect(useKeepAlive().getCache().value).toEqual(['PageView'])
  })

  it('should not go out without a session: the guard sends the user to sign in first', async () => {
    backEnd()
    const seen: string[][] = []
    const router = routerWithHook(seen)
    await router.push('/mCloud/p2')
    expect(router.currentRoute.value.name).toBe('login')
    // The guard's redirect ends the navigation before the hook of the route asked for is reached.
    expect(seen).toEqual([])
    expect(templateRequests()).toEqual([])
  })
})
