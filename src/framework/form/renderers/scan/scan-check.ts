import { decodeJson, isJsonString, type ScanPayload } from '@/mobile-runtime/widgets/scan/scan-helpers'

/** One entry of the match list: a label whose `t` is `type` gives its field `key`. */
export interface ScanKeyEntry {
  type?: string
  key?: string
}

/** The data a label gives: the field `key` of the entry whose `type` is the label's `t`; nothing when none fits or the value is empty. */
export function getBranchData(list: ScanKeyEntry[], payload: ScanPayload): unknown {
  const entry = list.find((e) => e && e.type !== undefined && String(e.type) === String(payload.t))
  if (!entry || !entry.key) return undefined
  const value = payload[entry.key]
  return value ? value : undefined
}

export const scanTexts = {
  notMatched: (text: string) => `当前二维码:${text}的JSON格式不符合`,
  notJson: (text: string) => `当前二维码:${text}不是JSON格式码，如果需要支持非JSON格式码请关闭扫码格式只能为JSON选项`,
}

/** What a committed scan does: the field to write (or none), the events and the message. */
export interface ScanOutcome {
  write?: string
  scan?: unknown
  error?: string
  clearBox?: boolean
  /** The field is written before "onScan" fires. */
  writeFirst?: boolean
}

/** The checks of a committed scan text. */
export function checkScan(text: string, settings: { isJson?: boolean; valueKeyList?: ScanKeyEntry[] }): ScanOutcome {
  if (!text) return {}
  if (isJsonString(text)) {
    const code = decodeJson(text)
    const list = Array.isArray(settings.valueKeyList) ? settings.valueKeyList : []
    if (!list.length) return {}
    const data = getBranchData(list, code)
    if (data) return { scan: data, write: text }
    return { error: scanTexts.notMatched(text), clearBox: true }
  }
  if (settings.isJson) return { error: scanTexts.notJson(text), clearBox: true, write: '' }
  return { write: text, scan: text, writeFirst: true }
}

export { isJsonString, decodeJson }
