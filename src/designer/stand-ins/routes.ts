import type { RouteRecordRaw } from 'vue-router'

const standIn = () => import('./DesignerStandIn.vue')

/**
 * The designer and preview routes that the page manager opens, each with the template's `code` in
 * the query. Until each designer comes, a stand-in names the designer and the template; a designer
 * replaces its entry here with its own route.
 */
export const routes: RouteRecordRaw[] = [
  { path: '/canvasDesign', name: 'canvasDesign', component: standIn, meta: { designer: '空白页面设计器' } },
  { path: '/pageDesign', name: 'pageDesign', component: standIn, meta: { designer: '页面设计器' } },
]
