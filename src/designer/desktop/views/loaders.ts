import { lazyView } from '@/app/router/lazy-view'

/** The two design views, each through its loader step; one module for both keeps the first chunk small. */
export const canvasDesign = lazyView('CanvasDesignLoader', () => import('./CanvasDesignView.vue'))
export const pageDesign = lazyView('PageDesignLoader', () => import('./PageDesignView.vue'))
