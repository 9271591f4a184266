import type { ResultEnvelope } from '@/utils/request'

/** What the dialog does with an import reply. */
export type ImportOutcome = { ok: true } | { ok: false; text: string; href: string | null }

/**
 * The address of an import's error file, when it may be drawn as a link: an http(s) address, a
 * path on our own server ("/…"), or a path under the file server. Anything else (a "javascript:"
 * or "data:" address, another host behind "//") gives null and shows as text only.
 */
export function importErrorHref(url: unknown, fileServer: string, origin: string): string | null {
  const text = typeof url === 'string' ? url.trim() : ''
  if (!text) return null
  let absolute: URL | undefined
  try {
    absolute = new URL(text)
  } catch {
    absolute = undefined
  }
  if (absolute) return /^https?:$/.test(absolute.protocol) ? absolute.href : null
  const onServer = text.startsWith('/')
  try {
    const base = new URL(onServer || !fileServer ? `${origin}/` : fileServer)
    const target = new URL(text, base)
    if (!/^https?:$/.test(target.protocol) || target.origin !== base.origin) return null
    if (!onServer && !target.href.startsWith(base.href)) return null
    return target.href
  } catch {
    return null
  }
}

/** Success only with `success` true and `code` 200; the failure's text is `result.msg`, else `message`. */
export function importOutcome(reply: Partial<ResultEnvelope> | undefined, fileServer: string, origin: string): ImportOutcome {
  if (reply?.success === true && Number(reply.code) === 200) return { ok: true }
  const result = (reply?.result ?? {}) as { msg?: unknown; url?: unknown }
  const msg = result && typeof result === 'object' && result.msg !== undefined && result.msg !== null ? result.msg : reply?.message
  return { ok: false, text: msg === undefined || msg === null ? '' : String(msg), href: importErrorHref(result?.url, fileServer, origin) }
}
