import type { RouteRecordRaw } from 'vue-router'

/**
 * The designer and preview routes that the page manager opens and no designer serves yet, each
 * with the template's `code` in the query; a stand-in (`DesignerStandIn.vue`, lazily loaded) names
 * the designer and the template. Every designer now registers its own route, so none is left here.
 */
export const routes: RouteRecordRaw[] = []
