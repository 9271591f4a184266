/*
 * Drives vue-router instances with in-memory history through the guard and reads the outcome from
 * the current route and the keep-alive set. The first group uses blank views and checks redirects
 * and the names in the set; the second mounts a routed keep-alive frame and counts draws and
 * unmounts. The set and the session record are module state shared by all routers made here, so
 * both are reset before a test starts.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive, onUnmounted, type Component } from 'vue'
import { createMemoryHistory, createRouter, RouterView, type RouteRecordRaw } from 'vue-router'
import { restoreSession, useKeepAlive } from '../session'
import { setupRouterGuard } from './guard'

const view = { render: () => null }
/**
 * `mainRepairDetail` has "Detail" in its name and "main" in its path, so one navigation to it
 * meets both the adding and the clearing rule.
 */
const table: RouteRecordRaw[] = [
  { path: '/login', name: 'login', component: view, meta: { noAuth: true } },
  { path: '/main', name: 'main', component: view, children: [{ path: 'home', name: 'home', component: view }] },
  { path: '/mCloud/:code', name: 'mCloud', component: view },
  { path: '/repairWait', name: 'repairWait', component: view },
  { path: '/repairWaitDetail', name: 'repairWaitDetail', component: view },
  { path: '/main/repairDetail', name: 'mainRepairDetail', component: view },
]

/**
 * The guard goes in before the first push, so the opening navigation is checked like any later
 * one.
 */
async function routerAt(path: string) {
  const router = createRouter({ history: createMemoryHistory(), routes: table })
  setupRouterGuard(router)
  await router.push(path)
  return router
}

const cache = useKeepAlive()
/**
 * Writing the stored record is enough to sign in, since `checkIsLogin` picks it up from session
 * storage by itself.
 */
const signIn = () => sessionStorage.setItem('mUser', JSON.stringify({ token: 't', user: { id: 'u1' } }))

beforeEach(() => {
  cache.clearCache()
  restoreSession()
})

describe('route guard', () => {
  it.each(['/main/home', '/mCloud/p1', '/repairWait'])('should send %s to login without a session', async (path) => {
    const router = await routerAt(path)
    expect(router.currentRoute.value.name).toBe('login')
  })

  // The redirect carries the full path, query included; the bare root sends no redirect at all.
  it.each([
    ['/repairWait', { redirect: '/repairWait' }],
    ['/mCloud/p1?x=1', { redirect: '/mCloud/p1?x=1' }],
    ['/', {}],
  ])('should hand the sign-in page the address of %s', async (path, query) => {
    const router = createRouter({ history: createMemoryHistory(), routes: [...table, { path: '/', component: view }] })
    setupRouterGuard(router)
    await router.push(path)
    expect(router.currentRoute.value.query).toEqual(query)
  })

  it('should let a signed-in user in', async () => {
    signIn()
    const router = await routerAt('/main/home')
    expect(router.currentRoute.value.name).toBe('home')
  })

  // Third row traced: arriving at `/mCloud/p1` gives `['PageView']`, leaving for the Detail route
  // adds `mCloud`, then "main" in the path empties the set, so `[]` remains. With the two rules
  // swapped, `mCloud` would stay behind.
  it.each([
    ['entering mCloud keeps PageView', '/repairWait', '/mCloud/p1', ['PageView']],
    ['a Detail route keeps the route left', '/repairWait', '/repairWaitDetail', ['repairWait']],
    ['entering main empties the set, also after the rules before it', '/mCloud/p1', '/main/repairDetail', []],
    ['returning to /main/home empties the set', '/mCloud/p1', '/main/home', []],
  ])('should hold the keep-alive set when %s', async (_, from, to, expected) => {
    signIn()
    const router = await routerAt(from)
    if (from.startsWith('/mCloud')) expect(cache.getCache().value).toEqual(['PageView'])
    await router.push(to)
    expect(cache.getCache().value).toEqual(expected)
  })

  // The login route is marked `noAuth`, so the guard returns before its keep-alive rules and
  // `PageView` survives.
  it('should leave the set unchanged when entering login', async () => {
    signIn()
    const router = await routerAt('/mCloud/p1')
    await router.push('/login')
    expect(router.currentRoute.value.name).toBe('login')
    expect(cache.getCache().value).toEqual(['PageView'])
  })
})

describe('route guard and the kept views', () => {
  it('should draw a configured page in one update, keep its host through a detail page and drop it in the tab shell', async () => {
    signIn()
    let unmounted = 0
    // The name has to be `PageView`, because `KeepAlive` matches its `include` list against
    // component names.
    const PageView = defineComponent({
      name: 'PageView',
      // A kept view is only deactivated when left, so this counter moves only once the view is
      // really dropped.
      setup: () => (onUnmounted(() => unmounted++), () => h('p', 'page')),
    })
    const router = createRouter({
      history: createMemoryHistory(),
      routes: table.map((route) => (route.name === 'mCloud' ? { ...route, component: PageView } : route)) as RouteRecordRaw[],
    })
    setupRouterGuard(router)
    // The app's own frame: the routed view inside a keep-alive that holds the guard's set.
    let draws = 0
    const cache = useKeepAlive().getCache()
    const frame = defineComponent(
      () => () =>
        h(RouterView, null, {
          default: ({ Component: view }: { Component?: Component }) => (
            draws++,
            h(KeepAlive, { include: cache.value }, view ? [h(view)] : [])
          ),
        }),
    )
    await router.push('/repairWait')
    mount(frame, { global: { plugins: [router] } })
    await flushPromises()

    // The draws of the first mount are set aside, so the count below covers the one navigation
    // alone.
    draws = 0
    await router.push('/mCloud/p1')
    await flushPromises()
    expect(draws).toBe(1)
    expect(cache.value).toEqual(['PageView'])

    // Leaving for the Detail route adds `mCloud` to the set beside `PageView`, so the host is
    // deactivated here and taken up again by the next push.
    await router.push('/repairWaitDetail')
    await router.push('/mCloud/p1')
    await flushPromises()
    expect(unmounted).toBe(0)

    await router.push('/main/home')
    await flushPromises()
    expect(unmounted).toBe(1)
  })
})
