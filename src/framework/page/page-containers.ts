import { shallowReactive, type Component } from 'vue'

/**
 * The containers that the page host shows over (or in place of) a page when a script raises their
 * flag on the page model. The form engine, the table selection, the approval drawer and the Excel
 * import each register theirs; a name nobody has registered yet opens the dialog shell named after it.
 */
export type PageContainerName = 'CFormDialog' | 'CFormPage' | 'CFormDrawer' | 'SelectionPage' | 'ApprovalDrawer' | 'CImportDialog'

/** Every container name, in the order the host draws them. */
export const PAGE_CONTAINER_NAMES: readonly PageContainerName[] = [
  'CFormPage',
  'CFormDialog',
  'CFormDrawer',
  'SelectionPage',
  'ApprovalDrawer',
  'CImportDialog',
]

// Reactive, so a host that is already drawn picks up a container registered after it (shallow: the
// components themselves stay plain).
const containers = shallowReactive(new Map<PageContainerName, Component>())

/**
 * Makes `component` the container of `name` for every page host (a later registration replaces an
 * earlier one). The host creates it while the flag is raised and passes, as properties: `basePage`
 * (the page model), `show` (true) and every field of the options record the script gave
 * (`formId`, `model`, `title`, `onConfirm`, `size` …; declare them as props, `onConfirm` included).
 * A container closes itself through the page model (`closeFormDialog`, `closeImportDialog` …).
 * Use `defineAsyncComponent` to load it only when first opened. A file `desktop-containers.ts` in a
 * folder of `src/framework/` is loaded by every page host, so that is the place to register.
 */
export function registerPageContainer(name: PageContainerName, component: Component): void {
  containers.set(name, component)
}

/** The registered container of a name; absent until one registers. */
export function findPageContainer(name: string): Component | undefined {
  return containers.get(name as PageContainerName)
}

/** Takes a registration back (the host then shows the dialog shell again). */
export function unregisterPageContainer(name: PageContainerName): void {
  containers.delete(name)
}
