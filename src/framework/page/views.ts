// The pages of this folder's routes, loaded through one step (see `routes.ts`).
export const DesktopPageView = () => import('./desktop/DesktopPageView.vue')
