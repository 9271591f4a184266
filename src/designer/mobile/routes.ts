import type { RouteRecordRaw } from 'vue-router'
import { viewsOf } from '@/utils/route-views'

const view = viewsOf(() => import('./views'))

/**
 * The mobile page designer ("#/mDesign/CODE" or "#/mDesign?code=CODE"), the phone-frame preview of a
 * page ("#/mPreview/CODE") and the page itself as the preview's frame shows it ("#/mPage/CODE").
 */
export const routes: RouteRecordRaw[] = [
  { path: '/mDesign/:code?', name: 'mDesign', component: view('MDesignView'), props: true, meta: { desktop: true } },
  { path: '/mPreview/:code?', name: 'mPreview', component: view('MPreview'), props: true },
  { path: '/mPage/:code', name: 'mPage', component: view('PageView'), props: true },
]
