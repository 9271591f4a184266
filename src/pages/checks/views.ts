// The pages of this folder's routes, loaded through one step (see `routes.ts`).
export const CreateCheckTask = () => import('./generate/CreateCheckTask.vue')
/**
 * The export is a function, so the dynamic import starts when it is called and not when this
 * module loads. A later call resolves to the module already loaded.
 */
export const CreateCheckTaskDetails = () => import('./generate/CreateCheckTaskDetails.vue')
export const EmaCheckTask = () => import('./pool/EmaCheckTask.vue')
export const SpotCheck = () => import('./spot/SpotCheck.vue')
export const SpotCheckDetail = () => import('./detail/SpotCheckDetail.vue')
export const PatrolCheck = () => import('./patrol/PatrolCheck.vue')
export const PatrolCheckEm = () => import('./patrol/PatrolCheckEm.vue')
export const PatrolCheckTask = () => import('./patrol/PatrolCheckTask.vue')
