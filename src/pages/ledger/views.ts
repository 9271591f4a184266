// The pages of this folder's routes, loaded through one step (see `routes.ts`).
export const EmLedger = () => import('./EmLedger.vue')
export const EmLedgerDetail = () => import('./EmLedgerDetail.vue')
