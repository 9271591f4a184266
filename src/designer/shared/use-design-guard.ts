import { getCurrentInstance, inject, nextTick, onScopeDispose, toValue, type MaybeRefOrGetter } from 'vue'
import { matchedRouteKey, onBeforeRouteLeave } from 'vue-router'
import { confirmBox } from '@/framework/page/model/confirm-box'
import { DESIGN_GUARD_TEXTS, designText, dropDraft, keepDraft, readDraft, type DraftDesigner } from './design-draft'

/** The window whose leaving is guarded: the browser's, or a test's fake. */
export type GuardedWindow = Pick<Window, 'addEventListener' | 'removeEventListener'>

/** Options of `useDesignGuard`. */
export interface DesignGuardOptions {
  /** Which designer: its drafts are kept apart from the others'. */
  designer: DraftDesigner
  /** The code (the form designer: the id) of the record being designed. */
  code: MaybeRefOrGetter<string>
  /** The working record as its save would send it; undefined while nothing is loaded. */
  current: () => Record<string, unknown> | undefined
  /** Puts a kept record (as `current` gave it) back into the designer. */
  restore: (record: Record<string, unknown>) => void
  /** Asks the author; resolves true on "确定" (default: the desktop kit's confirmation box). */
  confirm?: (message: string, title: string) => Promise<boolean>
  /** The guarded window (default the browser's). */
  target?: GuardedWindow
  /** Guard leaving by route (default true; only inside a router view). */
  routeLeave?: boolean
  /**
   * A count the designer raises at every change a drawn panel can make (the form designer: of its
   * items and option records). Given, a selection whose panel left it where it was serialises the
   * record once instead of twice.
   */
  changes?: () => number
}

/** How long a confirmed leave passes the leave guards, in ms (the window closing or the route changing). */
const PASS_MS = 1000

/**
 * Keeps an author's unsaved edits: while the working record differs from what was loaded or last
 * stored, the browser's leave prompt guards a reload or closing the tab (and the record is kept as a
 * draft, in case the author leaves all the same), leaving by route asks first, and `confirmLeave`
 * asks before the designer's own "返回". A save answered with a session end keeps the record as a
 * draft and lets the sign-out go without a prompt. When the designer opens the same version of the
 * code again, a draft that differs from it is offered back.
 *
 * Nothing is compared while the author types: the record is serialised at a leave, and at a
 * selection for `completes`.
 */
export function useDesignGuard(options: DesignGuardOptions) {
  const target: GuardedWindow | undefined = options.target ?? (typeof window === 'undefined' ? undefined : window)
  const code = () => toValue(options.code) ?? ''
  const confirm = options.confirm ?? confirmBox
  /** The text of the clean state; undefined until a record has loaded. */
  let baseline: string | undefined
  /** The session has ended: the draft is kept, nothing asks any more. */
  let released = false
  let passUntil = 0
  const passing = () => Date.now() < passUntil

  /** Whether the designer holds edits not yet stored. */
  function isDirty(): boolean {
    if (baseline === undefined) return false
    const record = options.current()
    return !!record && designText(record) !== baseline
  }

  /**
   * The record has loaded: what `current` gives once it is drawn is the clean state. A draft kept for
   * this code is offered back when it was made on this very version and holds something else; either
   * way it is then forgotten (the guards keep it again at the next leave). Resolves true when restored.
   */
  async function loaded(): Promise<boolean> {
    const at = code()
    released = false
    // Drawing the record may complete it (defaults of the widgets shown): that is no edit of the author's.
    await nextTick()
    const stored = options.current()
    if (!stored || at !== code()) return false
    baseline = designText(stored)
    const draft = readDraft(options.designer, at)
    if (!draft) return false
    dropDraft(options.designer, at)
    if ((draft.ts ?? null) !== (stored.ts ?? null) || designText(draft.record) === baseline) return false
    if (!(await confirm(DESIGN_GUARD_TEXTS.restore, DESIGN_GUARD_TEXTS.title))) return false
    if (at !== code()) return false
    options.restore(draft.record)
    return true
  }

  /**
   * The designer is about to draw something that completes the record by itself (a panel putting in
   * the defaults it shows when an item is selected): when the record was clean before, it is clean
   * once drawn too. Call it before the drawing (a selection watcher of the default flush); no input
   * of the author's can come between the check and the drawing.
   */
  async function completes(): Promise<void> {
    if (baseline === undefined || released || isDirty()) return
    const before = options.changes?.()
    await nextTick()
    // The panel put nothing in: the record is the clean one it was.
    if (before !== undefined && options.changes?.() === before) return
    const record = options.current()
    if (record) baseline = designText(record)
  }

  /** A save stored `sent` (as `current` gave it): that is the clean state now; a kept draft goes. */
  function saved(sent: Record<string, unknown>) {
    baseline = designText(sent)
    dropDraft(options.designer, code())
  }

  /** A save was answered with a session end: the working record is kept for the next opening. */
  function sessionEnded() {
    const record = options.current()
    if (record && isDirty()) keepDraft(options.designer, code(), record)
    released = true
  }

  /** Before the designer's own way out: asks when edits are unsaved. True when the designer may go. */
  async function confirmLeave(): Promise<boolean> {
    if (released || !isDirty()) return true
    if (!(await confirm(DESIGN_GUARD_TEXTS.leave, DESIGN_GUARD_TEXTS.title))) return false
    passUntil = Date.now() + PASS_MS
    return true
  }

  function onBeforeUnload(event: BeforeUnloadEvent) {
    if (released || passing() || !isDirty()) return
    const record = options.current()
    if (record) keepDraft(options.designer, code(), record)
    event.preventDefault()
    // Older browsers show the prompt only for a return value.
    event.returnValue = ''
  }

  target?.addEventListener('beforeunload', onBeforeUnload as EventListener)
  onScopeDispose(() => target?.removeEventListener('beforeunload', onBeforeUnload as EventListener))

  // Outside a router view (a test mount) there is no route to leave.
  if (options.routeLeave !== false && getCurrentInstance() && inject(matchedRouteKey, null)) {
    onBeforeRouteLeave(async () => {
      if (released || passing() || !isDirty()) return true
      return confirm(DESIGN_GUARD_TEXTS.leave, DESIGN_GUARD_TEXTS.title)
    })
  }

  return { isDirty, loaded, completes, saved, sessionEnded, confirmLeave }
}

/** What `useDesignGuard` gives. */
export type DesignGuard = ReturnType<typeof useDesignGuard>
