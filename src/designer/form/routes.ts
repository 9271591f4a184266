import type { RouteRecordRaw } from 'vue-router'

/** The form designer of one stored form: "#/formDesign/ID" (desktop windows; it loads the desktop kit). */
export const routes: RouteRecordRaw[] = [{ path: '/formDesign/:id', name: 'formDesign', component: () => import('./workspace/loader') }]
