import type { ResultEnvelope } from '@/utils/request'
import type { AnyRecord, PageTemplateRecord } from '../types'
import { templateService } from './template-service'

/** How long a template fetched ahead of its page may wait for that page. */
const PREFETCH_TTL_MS = 10_000

/** How an early template request ended: its reply, or the transport's error. */
export type TemplateOutcome = { reply: ResultEnvelope<PageTemplateRecord> } | { error: unknown }

/** A template request started before its page was set up. */
export interface TemplatePrefetch {
  /** Settles with the outcome; never rejects. */
  outcome: Promise<TemplateOutcome>
  /** The outcome once it is known, so a page set up after it can draw at once. */
  settled?: TemplateOutcome
  /**
   * For a template drawn from memory: the background check of its version, settling with the
   * newer reply when the stored template changed since, with nothing when it did not (or failed).
   */
  check?: Promise<TemplateOutcome | undefined>
  at: number
}

/** The outcome of a template request, as a promise that never rejects. */
export function outcomeOf<R>(request: Promise<R>): Promise<{ reply: R } | { error: unknown }> {
  return request.then(
    (reply) => ({ reply }),
    (error: unknown) => ({ error }),
  )
}

const pending = new Map<string, TemplatePrefetch>()

/**
 * A copy of a record as its JSON text parsed again would give, one level deep: values that are
 * records or lists go through JSON, plain values are kept (texts are shared: the stored `config`,
 * by far the largest part of a reply, is a text and cannot be changed), what JSON leaves out is
 * left out.
 */
function copyOf<T>(value: T): T {
  if (!value || typeof value !== 'object') return value
  const copy: AnyRecord = {}
  for (const [key, item] of Object.entries(value)) {
    if (item === undefined || typeof item === 'function' || typeof item === 'symbol') continue
    copy[key] = item && typeof item === 'object' ? JSON.parse(JSON.stringify(item)) : item
  }
  return copy as T
}

/** A reply's own copy of its envelope and record (see `copyOf`). */
function replyCopy(reply: ResultEnvelope<PageTemplateRecord>): ResultEnvelope<PageTemplateRecord> {
  const { result, ...envelope } = reply
  return { ...copyOf(envelope), result: copyOf(result) }
}

/**
 * The templates this session has fetched, by code, each kept as a copy of its reply (each opening
 * takes its own copy, as it would a reply, so no opening sees what another one changed). A later
 * opening draws from here at once while a request in the background checks the stored version
 * (`ts`); a changed template is handed to the page drawn from memory (`TemplatePrefetch.check`) and
 * kept for later openings. Signing out reloads the app, which forgets them.
 */
const remembered = new Map<string, { ts: unknown; reply: ResultEnvelope<PageTemplateRecord> }>()

/**
 * Notes a template reply: a good one is kept for later openings, a refusal forgets the code. True
 * when the reply is a good one that differs from the one remembered (another `ts`, or none known).
 */
function remember(code: string, outcome: TemplateOutcome): boolean {
  if ('error' in outcome) return false
  const { reply } = outcome
  const record = reply?.result
  if (!reply?.success || !record || typeof record !== 'object') {
    remembered.delete(code)
    return false
  }
  const known = remembered.get(code)
  if (known && known.ts !== undefined && known.ts !== null && known.ts === record.ts) return false
  remembered.set(code, { ts: record.ts, reply: replyCopy(reply) })
  return true
}

/** Asks for the template of `code` and notes the reply; see `fetchTemplate`. */
function askTemplate(code: string, background: boolean): Promise<{ outcome: TemplateOutcome; changed: boolean }> {
  const settings = background ? { useLoading: false, background } : { useLoading: false }
  return outcomeOf(templateService.getPageByCode({ templateCode: code }, settings)).then((outcome) => ({
    outcome,
    changed: remember(code, outcome),
  }))
}

/**
 * Asks the back end for the template of `code` (no loading toast: the page host draws its own) and
 * remembers what comes back; never rejects. `background`: only the next opening uses the answer.
 */
export function fetchTemplate(code: string, background = false): Promise<TemplateOutcome> {
  return askTemplate(code, background).then(({ outcome }) => outcome)
}

/** Forgets the templates of this session (tests). */
export function forgetTemplates(): void {
  remembered.clear()
}

/** Codes of the pages that live hosts show now (a kept-alive page among them), with their count. */
const shown = new Map<string, number>()

/** Marks `code` as shown by a live page host until the returned release is called. */
export function holdShownTemplate(code: string): () => void {
  shown.set(code, (shown.get(code) ?? 0) + 1)
  let held = true
  return () => {
    if (!held) return
    held = false
    const left = (shown.get(code) ?? 1) - 1
    if (left > 0) shown.set(code, left)
    else shown.delete(code)
  }
}

/**
 * Starts loading the template of `code` while the route to its page is still resolving, so the
 * request runs beside the download of the page's code instead of after it; a template this session
 * already fetched is there at once (see `remembered`). The page host takes the result with
 * `takePrefetchedTemplate`; each fetch serves one page.
 */
export function prefetchTemplate(code: string): Promise<TemplateOutcome> | undefined {
  // A page that is still alive (kept alive behind a detail page) comes back without loading again.
  if (!code || shown.has(code)) return undefined
  const known = pending.get(code)
  if (known) return known.outcome
  const memory = remembered.get(code)
  if (memory) {
    // Drawn from memory; the check leaves after the drawing, and a changed template reaches the page
    // drawn (through `check`) as well as the next opening.
    const settled: TemplateOutcome = { reply: replyCopy(memory.reply) }
    const check = askTemplate(code, true).then(({ outcome, changed }) =>
      changed && 'reply' in outcome ? { reply: replyCopy(outcome.reply) } : undefined,
    )
    const entry: TemplatePrefetch = { at: Date.now(), settled, check, outcome: Promise.resolve(settled) }
    pending.set(code, entry)
    return entry.outcome
  }
  const entry: TemplatePrefetch = {
    at: Date.now(),
    outcome: fetchTemplate(code).then((outcome) => (entry.settled = outcome)),
  }
  pending.set(code, entry)
  return entry.outcome
}

/** The request started ahead for `code`, once; nothing when none is waiting or it has gone stale. */
export function takePrefetchedTemplate(code: string): TemplatePrefetch | undefined {
  const entry = pending.get(code)
  pending.delete(code)
  if (!entry || Date.now() - entry.at > PREFETCH_TTL_MS) return undefined
  return entry
}

/**
 * Route hook of configured pages: fetches the template and holds the navigation until it is there,
 * at most `waitMs`, so that the page draws complete in its first frame instead of a spinner first.
 * A slow or failing back end only delays the page by `waitMs`; the host then shows its own state.
 */
export function prefetchBeforeEnter(code: string, waitMs = 300): Promise<void> {
  const outcome = prefetchTemplate(code)
  if (!outcome) return Promise.resolve()
  return Promise.race([outcome.then(() => undefined), new Promise<void>((resolve) => setTimeout(resolve, waitMs))])
}
