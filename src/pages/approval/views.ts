// The pages of this folder's routes, loaded through one step (see `routes.ts`).
export const ApproveList = () => import('./list/ApproveList.vue')
export const ApproveDetail = () => import('./detail/ApproveDetail.vue')
export const DeviceDetail = () => import('./detail/DeviceDetail.vue')
