import type { RouteRecordRaw } from 'vue-router'

/**
 * The mobile page designer ("#/mDesign/CODE" or "#/mDesign?code=CODE"), the phone-frame preview of a
 * page ("#/mPreview/CODE") and the page itself as the preview's frame shows it ("#/mPage/CODE").
 */
export const routes: RouteRecordRaw[] = [
  { path: '/mDesign/:code?', name: 'mDesign', component: () => import('./shell/MDesignView.vue'), props: true },
  { path: '/mPreview/:code?', name: 'mPreview', component: () => import('./canvas/MPreview.vue'), props: true },
  { path: '/mPage/:code', name: 'mPage', component: () => import('@/mobile-runtime/page/PageView.vue'), props: true },
]
