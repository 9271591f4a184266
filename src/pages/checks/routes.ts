import type { RouteRecordRaw } from 'vue-router'
import { viewsOf } from '@/utils/route-views'

const view = viewsOf(() => import('./views'))

/**
 * The spot-check and patrol-check pages, named as the menus' `menuUrl`. Each page's component
 * carries its route name, since the keep-alive set holds route names.
 */
export const routes: RouteRecordRaw[] = [
  { path: '/createCheckTask', name: 'createCheckTask', component: view('CreateCheckTask') },
  {
    path: '/createCheckTaskDetails/:id/:emGroupId',
    name: 'createCheckTaskDetails',
    component: view('CreateCheckTaskDetails'),
    props: true,
  },
  { path: '/emaCheckTask', name: 'emaCheckTask', component: view('EmaCheckTask') },
  { path: '/spotCheck', name: 'spotCheck', component: view('SpotCheck') },
  { path: '/spotCheckDetail/:id', name: 'spotCheckDetail', component: view('SpotCheckDetail'), props: true },
  { path: '/patrolCheck', name: 'patrolCheck', component: view('PatrolCheck') },
  { path: '/patrolCheckEm/:id', name: 'patrolCheckEm', component: view('PatrolCheckEm'), props: true },
  {
    path: '/patrolCheckTask/:emId/:patrolCheckTaskId',
    name: 'patrolCheckTask',
    component: view('PatrolCheckTask'),
    props: true,
  },
]
