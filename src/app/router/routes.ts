import type { RouteRecordRaw } from 'vue-router'

declare module 'vue-router' {
  interface RouteMeta {
    /** The route can be entered without a session. */
    noAuth?: boolean
    /** A desktop screen (a desktop page, designer or manager, in a desktop window): it speaks in the desktop kit. */
    desktop?: boolean
  }
}

/**
 * The configured-page host, through the small views module: the app's first chunk names only that
 * module, which names the host's many chunks. The tab shell loads both ahead. Once loaded it is
 * kept, so a later opening does not go through the chunk loader again (a failed load is asked again).
 */
let pageViewLoaded: ReturnType<typeof pageViewOf> | undefined
const pageViewOf = () => import('./views').then((views) => views.pageView())
export const loadPageView = () =>
  (pageViewLoaded ??= pageViewOf().catch((error: unknown) => {
    pageViewLoaded = undefined
    throw error
  }))

/** The template fetching code once it has loaded: later openings call it at once. */
let prefetchModule: typeof import('@/mobile-runtime/page/template-prefetch') | undefined

/**
 * Route hook of configured pages: the template request starts at once, beside the download of the
 * page host's code. The fetching code is not part of the sign-in's code: the tab shell loads it
 * ahead with the page host, so it is at hand by the time a menu is tapped.
 */
function prefetchConfiguredPage(code: string): Promise<void> {
  void loadPageView().catch(() => undefined)
  if (prefetchModule) return prefetchModule.prefetchBeforeEnter(code)
  return import('@/mobile-runtime/page/template-prefetch').then(
    (prefetch) => ((prefetchModule = prefetch), prefetch.prefetchBeforeEnter(code)),
    // Without it the page host loads its template itself.
    () => undefined,
  )
}

/**
 * Each business area and framework screen keeps its routes beside its pages, in a `routes.ts` that
 * exports `routes` (a list of route records); the table below gathers them.
 */
const areaRouteModules = import.meta.glob<{ routes: RouteRecordRaw[] }>(
  ['../../pages/*/routes.ts', '../../framework/*/routes.ts', '../../designer/*/routes.ts'],
  { eager: true },
)
export const areaRoutes: RouteRecordRaw[] = Object.keys(areaRouteModules)
  .sort()
  .flatMap((file) => areaRouteModules[file]!.routes)

/**
 * The app's route table. Tab pages are children of "/main"; `noAuth` marks the routes that can be
 * entered without a session. Business routes are named by the `menuUrl` of the menus.
 */
export const routes: RouteRecordRaw[] = [
  { path: '/', redirect: '/main/home' },
  { path: '/login', name: 'login', component: () => import('../login/LoginPage.vue'), meta: { noAuth: true } },
  { path: '/resetPassword', name: 'resetPassword', component: () => import('../account/ResetPassword.vue'), meta: { noAuth: true } },
  {
    path: '/main',
    name: 'main',
    component: () => import('../shell/Main.vue'),
    redirect: '/main/home',
    children: [
      { path: 'used', name: 'used', component: () => import('../menu/Used.vue') },
      { path: 'approve', name: 'approve', component: () => import('../../pages/approval/Approve.vue') },
      { path: 'home', name: 'home', component: () => import('../home/Home.vue') },
      { path: 'deviceApp', name: 'deviceApp', component: () => import('../menu/DeviceApp.vue') },
      { path: 'mine', name: 'mine', component: () => import('../account/Mine.vue') },
    ],
  },
  { path: '/about', name: 'about', component: () => import('../account/About.vue') },
  { path: '/editPwd', name: 'editPwd', component: () => import('../account/EditPwd.vue') },
  { path: '/theme', name: 'theme', component: () => import('../account/Theme.vue') },
  {
    path: '/mCloud/:code',
    name: 'mCloud',
    component: loadPageView,
    props: true,
    // The template request starts now, beside the download of the page host's code, and the page
    // opens once it is there (or after a short wait), drawn whole in its first frame.
    beforeEnter: (to) => prefetchConfiguredPage(String(to.params.code ?? '')),
  },
  // Business pages reached from the menus; they come with the repair and maintenance pages.
  ...areaRoutes,
  { path: '/:pathMatch(.*)*', redirect: '/main/home' },
]
