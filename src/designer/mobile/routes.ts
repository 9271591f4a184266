import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import type * as Views from './views'

// Each page loads through this folder's views module: the app's first chunk names only that module,
// and the module names the chunks each page needs (a long list per page).
const view = (name: keyof typeof Views) => () => import('./views').then<RouteComponent>((views) => views[name]())

/**
 * The mobile page designer ("#/mDesign/CODE" or "#/mDesign?code=CODE"), the phone-frame preview of a
 * page ("#/mPreview/CODE") and the page itself as the preview's frame shows it ("#/mPage/CODE").
 */
export const routes: RouteRecordRaw[] = [
  { path: '/mDesign/:code?', name: 'mDesign', component: view('MDesignView'), props: true },
  { path: '/mPreview/:code?', name: 'mPreview', component: view('MPreview'), props: true },
  { path: '/mPage/:code', name: 'mPage', component: view('PageView'), props: true },
]
