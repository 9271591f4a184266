import type { RouteRecordRaw } from 'vue-router'

/** The form manager: every stored form by category (desktop browsers; the design views open it in a new window). */
export const routes: RouteRecordRaw[] = [{ path: '/formManage', name: 'formManage', component: () => import('./loader') }]
