import { shallowRef } from 'vue'
import { getPlatform, type NdefRecord, type NfcTag } from '../platform'

/** The latest tag read by the phone; a fresh wrapper per read, so an equal tag still counts. */
export const nfcResult = shallowRef<{ tag: NfcTag } | undefined>()

/** Hands a tag to every bridge object (the NFC listener, and tests). */
export function deliverNfcTag(tag: NfcTag) {
  nfcResult.value = { tag }
}

let unsubscribe: (() => void) | undefined

/** Starts the NFC listener once: every tag the phone reads goes to `nfcResult`. */
export function useAndroidNFC() {
  if (unsubscribe) return
  unsubscribe = getPlatform().nfc.subscribe(deliverNfcTag)
}

/** Each byte as the one character of that code (0–255); multi-byte characters stay undecoded. */
export function ab2str(bytes: ArrayLike<number>): string {
  let out = ''
  for (let i = 0; i < bytes.length; i++) out += String.fromCharCode(bytes[i] & 0xff)
  return out
}

function isTextRecord(record: NdefRecord): boolean {
  const { type } = record
  if (type === undefined || type === null) return true
  if (typeof type === 'string') return type === 'T' || type === ''
  return type.length === 0 || (type.length === 1 && type[0] === 0x54)
}

/**
 * The text of an NFC Forum text record: the status byte gives the encoding (bit 7: UTF-16) and
 * the length of the language code (bits 0–5) that precedes the text.
 */
export function decodeNdefText(payload: ArrayLike<number>): string {
  const bytes = Uint8Array.from(payload as ArrayLike<number>)
  if (!bytes.length) return ''
  const status = bytes[0]
  const text = bytes.subarray(1 + (status & 0x3f))
  if (!(status & 0x80)) return new TextDecoder('utf-8').decode(text)
  const littleEndian = text[0] === 0xff && text[1] === 0xfe
  return new TextDecoder(littleEndian ? 'utf-16le' : 'utf-16be').decode(text)
}

/** The text of a tag's first NDEF record; the empty text for a tag without a message. */
export function tagText(tag: NfcTag | undefined): string {
  const record = tag?.ndefMessage?.[0]
  if (!record?.payload) return ''
  return isTextRecord(record) ? decodeNdefText(record.payload) : new TextDecoder('utf-8').decode(Uint8Array.from(record.payload))
}

/** True when the text parses to a record or a list (null and plain values do not count). */
export function isJson(text: string): boolean {
  try {
    const v: unknown = JSON.parse(text)
    return typeof v === 'object' && v !== null
  } catch {
    return false
  }
}
