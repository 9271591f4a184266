import type { RouteRecordRaw } from 'vue-router'
import { viewsOf } from '@/utils/route-views'

const view = viewsOf(() => import('./views'))

/** The device ledger: a list page of the list kit and its detail. */
export const routes: RouteRecordRaw[] = [
  { path: '/emLedger', name: 'emLedger', component: view('EmLedger') },
  { path: '/emLedgerDetail/:id', name: 'emLedgerDetail', component: view('EmLedgerDetail'), props: true },
]
