import { createRouter, createWebHashHistory } from 'vue-router'
import { routes } from './routes'

export { routes } from './routes'
export { setupRouterGuard } from './guard'

/** Base of the app's hash routes. */
export const ROUTER_BASE = '/zrcloudmob/'

/** Whether the route shown is a desktop screen (its record's `meta.desktop`). */
export const desktopRouteShown = (): boolean => router.currentRoute.value.meta.desktop === true

/** The app's one router; pages navigate by route name or path. The guard comes at start-up. */
export const router = createRouter({ history: createWebHashHistory(ROUTER_BASE), routes })
