import type { RouteRecordRaw } from 'vue-router'

/**
 * The spot-check and patrol-check pages, named as the menus' `menuUrl`. Each page's component
 * carries its route name, since the keep-alive set holds route names.
 */
export const routes: RouteRecordRaw[] = [
  { path: '/createCheckTask', name: 'createCheckTask', component: () => import('./generate/CreateCheckTask.vue') },
  {
    path: '/createCheckTaskDetails/:id/:emGroupId',
    name: 'createCheckTaskDetails',
    component: () => import('./generate/CreateCheckTaskDetails.vue'),
    props: true,
  },
  { path: '/emaCheckTask', name: 'emaCheckTask', component: () => import('./pool/EmaCheckTask.vue') },
  { path: '/spotCheck', name: 'spotCheck', component: () => import('./spot/SpotCheck.vue') },
  { path: '/spotCheckDetail/:id', name: 'spotCheckDetail', component: () => import('./detail/SpotCheckDetail.vue'), props: true },
  { path: '/patrolCheck', name: 'patrolCheck', component: () => import('./patrol/PatrolCheck.vue') },
  { path: '/patrolCheckEm/:id', name: 'patrolCheckEm', component: () => import('./patrol/PatrolCheckEm.vue'), props: true },
  {
    path: '/patrolCheckTask/:emId/:patrolCheckTaskId',
    name: 'patrolCheckTask',
    component: () => import('./patrol/PatrolCheckTask.vue'),
    props: true,
  },
]
