/**
 * The template fetching code of configured pages, once it has loaded (the tab shell loads it ahead
 * with the page host). Kept here, apart from the route table, so that the sign-in guard can start a
 * page's template request before the rest of the navigation runs.
 */
let prefetchModule: typeof import('@/mobile-runtime/page/template-prefetch') | undefined

/** Loads the fetching code and keeps it. */
export const prefetchModuleOf = () => import('@/mobile-runtime/page/template-prefetch').then((prefetch) => (prefetchModule = prefetch))

/** The fetching code if it has loaded; nothing before. */
export const loadedPrefetchModule = () => prefetchModule

/**
 * Starts the template request of the configured page `code` at once when the fetching code is at
 * hand; the route's own hook then takes the same request (and loads the code itself if it is not).
 */
export function startTemplateRequest(code: string): void {
  void prefetchModule?.prefetchTemplate(code)
}
