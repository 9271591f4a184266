import type { Router } from 'vue-router'

type TemplatePrefetch = Pick<typeof import('@/mobile-runtime/page/template-prefetch'), 'prefetchTemplate'>

const started = new WeakSet<Router>()

/**
 * Once the template fetching code is at hand (the tab shell loads it ahead), a configured page's
 * template request goes out as soon as the sign-in guard has let the navigation through, before the
 * rest of it runs (the route's own hook comes last). The
 * route's hook then takes the same request. Registered once per router; a navigation the sign-in
 * guard turns away never gets here, so nothing is asked without a session.
 */
export function startTemplateRequestsEarly(router: Router, prefetch: TemplatePrefetch): void {
  if (started.has(router)) return
  started.add(router)
  router.beforeEach((to) => {
    if (to.name === 'mCloud') void prefetch.prefetchTemplate(String(to.params.code ?? ''))
  })
}
