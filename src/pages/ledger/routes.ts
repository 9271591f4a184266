import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import type * as Views from './views'

// Each page loads through this folder's views module: the app's first chunk names only that module,
// and the module names the chunks each page needs (a long list per page).
const view = (name: keyof typeof Views) => () => import('./views').then<RouteComponent>((views) => views[name]())

/** The device ledger: a list page of the list kit and its detail. */
export const routes: RouteRecordRaw[] = [
  { path: '/emLedger', name: 'emLedger', component: view('EmLedger') },
  { path: '/emLedgerDetail/:id', name: 'emLedgerDetail', component: view('EmLedgerDetail'), props: true },
]
