export type { ScanResult, NfcTag, NdefRecord } from '../platform'

/** One kind of label a page accepts, and the field of the label it wants. */
export interface NfcMatchEntry {
  /** A label kind (`t` of the label's record), e.g. "em" for a device. */
  type: string
  /** The key of the label's record whose value the page wants, e.g. "c". */
  value: string
}

/** The NFC subscription of the page in front. */
export interface NfcOptions {
  /** The label kinds the page accepts. */
  includes: NfcMatchEntry[]
  /** Called when a tag matched: the wanted value and the label's record. */
  success?: (value: unknown, data: Record<string, unknown> | unknown[]) => void
  /** Called when a tag did not match, with the label's record (or `{ _nfcData: text }`). */
  error?: (data: Record<string, unknown> | unknown[]) => void
}

/** The result of decoding one tag. */
export interface NfcDecodeResult {
  /** The matched value, or the tag's text when it is not JSON. */
  value: unknown
  /** The parsed record; for a text that is not JSON, `{ _nfcData: text }`. */
  data: Record<string, unknown> | unknown[]
  /** True when a value was found. */
  result: boolean
}
