// The configured-page host, loaded through one step (see `routes.ts`).
export const pageView = () => import('../../mobile-runtime/page/PageView.vue')
