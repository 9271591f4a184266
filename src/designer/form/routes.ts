import type { RouteRecordRaw } from 'vue-router'
import { routes as managerRoutes } from './manager/routes'

/** The form designer's routes. */
export const routes: RouteRecordRaw[] = [...managerRoutes]
