import type { ResultEnvelope } from '@/utils/request'
import type { PageTemplateRecord } from '../types'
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
 * request runs beside the download of the page's code instead of after it. The page host takes
 * the result with `takePrefetchedTemplate`; each fetch serves one page.
 */
export function prefetchTemplate(code: string): Promise<TemplateOutcome> | undefined {
  // A page that is still alive (kept alive behind a detail page) comes back without loading again.
  if (!code || shown.has(code)) return undefined
  const known = pending.get(code)
  if (known) return known.outcome
  const entry: TemplatePrefetch = {
    at: Date.now(),
    outcome: outcomeOf(templateService.getPageByCode({ templateCode: code }, { useLoading: false })).then(
      (outcome) => (entry.settled = outcome),
    ),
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
