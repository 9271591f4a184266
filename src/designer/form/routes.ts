import type { RouteRecordRaw } from 'vue-router'

export const routes: RouteRecordRaw[] = [
  /** The form designer of one stored form: "#/formDesign/ID" (desktop windows; it loads the desktop kit). */
  { path: '/formDesign/:id', name: 'formDesign', component: () => import('./workspace/loader'), meta: { desktop: true } },
  /** The form manager: every stored form by category (desktop windows; the design views open it in a new window). */
  { path: '/formManage', name: 'formManage', component: () => import('./manager/loader'), meta: { desktop: true } },
]
