import { nextTick, onBeforeUnmount, onMounted, watch } from 'vue'
import { setPageCache, type BasePageModel, type DesktopTemplateRecord } from '@/framework/page'
import { buildTemplateRecord } from './save-record'

/** The timers the autosave runs on (the window's, or a test's fakes). */
export interface AutosaveTimers {
  setTimeout: (fn: () => void, ms: number) => unknown
  clearTimeout: (id: unknown) => void
}

/** The user-timing name of each autosave write. */
export const AUTOSAVE_MEASURE = 'zr-designer:autosave'

/** The page-cache entry of the design: the record as the canvas view saves it, with the loaded `id`. */
export function autosaveEntry(model: BasePageModel): DesktopTemplateRecord | undefined {
  const code = model.pageModule.value.templateCode
  // Before the template has loaded there is nothing to keep, and no code to keep it under.
  if (model.loading.value || model.isError.value || typeof code !== 'string' || !code) return undefined
  return { ...buildTemplateRecord('canvas', model), id: model.pageModule.value.id }
}

/** One autosave write of the entry under the template's code. */
export function writeAutosave(model: BasePageModel, entry = autosaveEntry(model)): boolean {
  if (!entry) return false
  setPageCache(String(entry.templateCode), entry)
  return true
}

/** The window whose leaving ends the view (the browser's, or a test's fake). */
export type AutosaveWindow = Pick<Window, 'addEventListener' | 'removeEventListener'>

/**
 * The canvas view's autosave into the page cache: a one-shot timer armed at mount, re-armed after
 * each tick, cancelled before unmount. Leaving writes at once, so the edits of the last second are
 * kept too: the view unmounting (a route leave, the browser's back) and the window going (a reload,
 * a closed tab: `pagehide` and `beforeunload`). The next opening then offers them back. `onTick`
 * hears each tick's time on the main thread.
 */
export function useAutosave(
  model: BasePageModel,
  options: {
    delay?: number
    timers?: AutosaveTimers
    onTick?: (ms: number) => void
    canWrite?: () => boolean
    target?: AutosaveWindow
  } = {},
) {
  const delay = options.delay ?? 1000
  const timers: AutosaveTimers = options.timers ?? {
    setTimeout: (fn, ms) => window.setTimeout(fn, ms),
    clearTimeout: (id) => window.clearTimeout(id as number),
  }
  const target: AutosaveWindow | undefined = options.target ?? (typeof window === 'undefined' ? undefined : window)
  let timer: unknown = null
  let alive = false
  /** Whether a tick has written; until then, the text of the design as first drawn. */
  let ticked = false
  let drawnText: string | undefined
  const canWrite = () => options.canWrite?.() !== false

  watch(
    () => !model.loading.value && canWrite(),
    async (ready) => {
      if (!ready || drawnText !== undefined) return
      await nextTick()
      const entry = autosaveEntry(model)
      if (entry) drawnText ??= JSON.stringify(entry)
    },
    { immediate: true },
  )

  /** A write outside the timer's rhythm, when the view or its window goes. */
  function writeNow() {
    if (!alive || !canWrite()) return
    const entry = autosaveEntry(model)
    // Gone before the first tick with nothing changed: nothing new to keep, nothing to offer back.
    if (!entry || (!ticked && JSON.stringify(entry) === drawnText)) return
    writeAutosave(model, entry)
  }

  function tick() {
    timer = null
    if (!alive) return
    const start = performance.now()
    // A record that could not be read whole is never cached: a restore would save the empty design.
    if (canWrite()) ticked = writeAutosave(model) || ticked
    const end = performance.now()
    options.onTick?.(end - start)
    // A user-timing entry, so the main-thread time of each write can be read from outside (the benchmark).
    performance.measure?.(AUTOSAVE_MEASURE, { start, end })
    arm()
  }
  function arm() {
    timer = timers.setTimeout(tick, delay)
  }
  onMounted(() => {
    alive = true
    arm()
    target?.addEventListener('pagehide', writeNow)
    target?.addEventListener('beforeunload', writeNow)
  })
  onBeforeUnmount(() => {
    writeNow()
    alive = false
    if (timer !== null) timers.clearTimeout(timer)
    timer = null
    target?.removeEventListener('pagehide', writeNow)
    target?.removeEventListener('beforeunload', writeNow)
  })
}
