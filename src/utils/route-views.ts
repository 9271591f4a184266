import type { RouteComponent } from 'vue-router'

/**
 * Route components taken from a folder's views module. The app's first chunk names only that module
 * (`load` is the folder's own `import('./views')`), and the module names the chunks each page needs,
 * a long list per page that would otherwise sit in the entry.
 */
export function viewsOf<V extends Record<string, () => Promise<unknown>>>(load: () => Promise<V>) {
  return (name: keyof V & string) => () => load().then((views) => views[name]!() as Promise<RouteComponent>)
}
