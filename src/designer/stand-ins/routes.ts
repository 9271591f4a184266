import type { RouteRecordRaw } from 'vue-router'

const standIn = () => import('./DesignerStandIn.vue')

/**
 * The designer and preview routes that the page manager opens, each with the template's `code` in
 * the query. Until each designer comes, a stand-in names the designer and the template; a designer
 * replaces its entry here with its own route.
 */
export const routes: RouteRecordRaw[] = [
  { path: '/printDesignPage', name: 'printDesignPage', component: standIn, meta: { designer: '打印模板设计器' } },
]
