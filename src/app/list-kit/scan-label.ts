import { LIST_KIT_TEXTS } from './texts'

/** One label kind a scan button accepts, and the label field whose text it takes. */
export interface ScanMatchEntry {
  /** The kind a label's `t` must equal ("em" for a device). */
  key: string
  /** The name of the label field whose text is taken ("c" for the device code). */
  value: string
}

/** A label's parsed JSON: `t` names the kind, the other fields carry its data. */
export type ScanPayload = Record<string, unknown> | unknown[]

/** The outcome of reading typed or pasted label text. */
export type TypedLabel = { ok: true; payload: ScanPayload } | { ok: false; notice: string }

function asPayload(text: string): ScanPayload | undefined {
  try {
    const value: unknown = JSON.parse(text)
    return value !== null && typeof value === 'object' ? (value as ScanPayload) : undefined
  } catch {
    return undefined
  }
}

/**
 * Reads what a keyboard-wedge scanner typed: the text from the first "{" up to the first "}" must be
 * a JSON object. Scanners add prefixes and line ends, so text around that fragment is ignored; a label
 * with a nested record does not pass, since the fragment ends at its first "}".
 */
export function readTypedLabel(text: string): TypedLabel {
  if (!text.includes('{') || !text.includes('}')) return { ok: false, notice: `${text}${LIST_KIT_TEXTS.notJson}` }
  const start = text.indexOf('{')
  const end = text.indexOf('}')
  const fragment = end < start ? '' : text.slice(start, end + 1)
  const payload = asPayload(fragment)
  return payload ? { ok: true, payload } : { ok: false, notice: `${fragment}${LIST_KIT_TEXTS.notJson}` }
}

/** Reads a camera scan's content: a JSON object or list, else nothing. */
export function readCameraLabel(content: string | undefined | null): ScanPayload | undefined {
  return typeof content === 'string' ? asPayload(content) : undefined
}

/** The outcome of matching a label against the accepted kinds. */
export interface LabelMatch {
  /** The taken text; empty when the label gave none. */
  result: string
  /** What the label held where the text was looked for. */
  candidate: unknown
  /** The candidate was a text. */
  isText: boolean
  /** The warning to show when the result is empty. */
  notice?: string
}

/**
 * Matches a label: the first entry whose `key` equals the label's `t` names the field to take; with no
 * entry the whole label is the candidate. Only a text counts; an empty result comes with the notice.
 */
export function matchLabel(payload: ScanPayload, includesJson: readonly ScanMatchEntry[]): LabelMatch {
  const kind = Array.isArray(payload) ? undefined : payload.t
  const entry = includesJson.find((e) => e.key === kind)
  const candidate: unknown = entry && !Array.isArray(payload) ? payload[entry.value] : payload
  const isText = typeof candidate === 'string'
  const result = isText ? candidate : ''
  return result
    ? { result, candidate, isText }
    : { result, candidate, isText, notice: `${kind === undefined ? '' : String(kind)}${LIST_KIT_TEXTS.notMatched}` }
}
