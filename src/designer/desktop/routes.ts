import type { RouteRecordRaw } from 'vue-router'

type DesignView = 'canvasDesign' | 'pageDesign'

// Each view goes through a small loader step (one module for both), so the app's first chunk names
// only that step, not the views' own chunks.
const design = (name: DesignView): RouteRecordRaw => ({
  path: `/${name}/:code?`,
  name,
  component: () => import('./views/loaders').then((m) => m[name]),
  props: true,
  meta: { desktop: true },
})

/**
 * The desktop page designer: "#/canvasDesign/CODE" for canvas templates, "#/pageDesign/CODE" for the
 * generated kinds; the page manager opens them with the code in the query ("?code=CODE").
 */
export const routes: RouteRecordRaw[] = [design('canvasDesign'), design('pageDesign')]
