import type { RouteRecordRaw } from 'vue-router'

/**
 * The desktop page designer: "#/canvasDesign/CODE" for canvas templates, "#/pageDesign/CODE" for the
 * generated kinds; the page manager opens them with the code in the query ("?code=CODE").
 */
export const routes: RouteRecordRaw[] = [
  { path: '/canvasDesign/:code?', name: 'canvasDesign', component: () => import('./views/CanvasDesignView.vue'), props: true },
  { path: '/pageDesign/:code?', name: 'pageDesign', component: () => import('./views/PageDesignView.vue'), props: true },
]
