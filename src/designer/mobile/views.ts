// The pages of this folder's routes, loaded through one step (see `routes.ts`).
export const MDesignView = () => import('./shell/MDesignView.vue')
export const MPreview = () => import('./canvas/MPreview.vue')
export const PageView = () => import('@/mobile-runtime/page/PageView.vue')
