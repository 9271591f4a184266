import type { RouteRecordRaw } from 'vue-router'

/** The device ledger: a list page of the list kit and its detail. */
export const routes: RouteRecordRaw[] = [
  { path: '/emLedger', name: 'emLedger', component: () => import('./EmLedger.vue') },
  { path: '/emLedgerDetail/:id', name: 'emLedgerDetail', component: () => import('./EmLedgerDetail.vue'), props: true },
]
