import { inject } from 'vue'
import { ANDROID_SYMBOL_KEY } from '../../keys'
import type { QrMatchEntry } from '../scan-dialog/types'

/** A decoded label: a JSON object whose `t` names the kind. */
export type ScanPayload = Record<string, unknown>

/** The failure texts of the scan widgets. */
export const SCAN_TEXTS = {
  /** The scanned text is no JSON object. */
  notJson: (text: string) => `“${text}” 不是JSON格式二维码`,
  /** The field's toast for a label kind outside the match list. */
  notMatched: (t: unknown, text: string) => `“${String(t)}” 并不在匹配列表里\n${text}`,
  /** The dialog's toast for a label kind outside the match list. */
  dialogNotMatched: (t: unknown, text: string) => `“${String(t)}”，并不在匹配列表里。\n${text}`,
} as const

/** Whether the text parses as a JSON object (not null, not a list, not a number or text). */
export function isJsonString(text: unknown): text is string {
  if (typeof text !== 'string') return false
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null && !Array.isArray(value)
  } catch {
    return false
  }
}

/** The parsed label; call after `isJsonString`. */
export function decodeJson(text: string): ScanPayload {
  return JSON.parse(text) as ScanPayload
}

/** The entry of the match list whose `t` is the label's `t`. */
export function getJsonIncludes(list: readonly QrMatchEntry[] | undefined, payload: ScanPayload): QrMatchEntry | undefined {
  if (!Array.isArray(list)) return undefined
  return list.find((entry) => entry && entry.t === payload.t)
}

/** The emitter `includesJudge` reports to. */
export type IncludesEmitter = {
  (event: 'on-search-success', value: unknown, entry: QrMatchEntry | undefined): void
  (event: 'on-search-error', value: unknown): void
}

/**
 * The field text a scan leaves: the taken value when it was found, else the empty text. A non-empty
 * text and a finite number count as found; the whole label (no entry matched), an empty text and
 * anything else do not.
 */
export function includesJudge(value: unknown, entry: QrMatchEntry | undefined, emit: IncludesEmitter): string {
  const found =
    entry !== undefined && ((typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)))
  if (!found) {
    emit('on-search-error', value)
    return ''
  }
  emit('on-search-success', value, entry)
  return String(value)
}

/** The camera of the injected bridge, when there is one that reaches a camera. */
export interface ScanCamera {
  /** True when a scan runs the phone's camera; false: the field takes typed text. */
  readonly available: boolean
  /** Runs one camera scan; the code's text, or nothing (refused, cancelled, no content). */
  scan(): Promise<string | undefined>
}

/** The camera of the bridge provided under "androidSymbol"; unavailable without one. */
export function useScanCamera(): ScanCamera {
  const bridge = inject(ANDROID_SYMBOL_KEY, null)
  const available = !!bridge && typeof bridge.onStartScan === 'function' && bridge.hasCamera !== false
  return {
    available,
    async scan() {
      if (!available) return undefined
      try {
        const answer = (await bridge!.onStartScan!()) as { content?: unknown } | undefined
        const content = answer?.content
        return typeof content === 'string' && content !== '' ? content : undefined
      } catch (e) {
        console.warn('[zr-mui]: camera scan failed', e)
        return undefined
      }
    },
  }
}
