import { loadPageView } from '../router/routes'
import { router } from '../router'
import { startTemplateRequestsEarly } from '../router/template-start'

// The business areas' views modules: each route of an area loads its page through it, so they are
// fetched ahead here, and a menu tap then fetches the page and its chunks at once.
const areaViews = import.meta.glob('../../pages/*/views.ts')

/** The template fetching code; with it at hand, a configured page asks for its template at the first moment. */
const loadTemplateFetching = () =>
  import('../../mobile-runtime/page/template-prefetch').then(
    (prefetch) => startTemplateRequestsEarly(router, prefetch),
    () => undefined,
  )

/**
 * Loads the configured-page host while the user looks at the tab shell: most menu entries open
 * configured pages, and with its code at hand (and run once) the first one opens without waiting.
 */
export function preloadConfiguredPages(): void {
  if (typeof window.requestIdleCallback !== 'function') return
  const idle = () => new Promise((resolve) => window.requestIdleCallback(resolve, { timeout: 3000 }))
  // Loaded, then run once off screen (see warmUpPageRuntime), both while the user is idle.
  void idle()
    .then(() => Promise.all(Object.values(areaViews).map((load) => load().catch(() => undefined))))
    .then(() => Promise.all([loadPageView(), loadTemplateFetching()]))
    .then(() => import('../../mobile-runtime/page/warm-up'))
    .then(async (warmUp) => (await idle(), warmUp.warmUpPageRuntime()))
    .catch(() => undefined)
}
