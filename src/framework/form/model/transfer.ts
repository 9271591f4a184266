import { ForeignKeyUUId } from '@/framework/page/values'
import type { AnyRecord } from '../types'

function isPlainRecord(value: unknown): value is AnyRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/**
 * A dictionary code as stored: the number when the text is that number's own form ("2" → 2), else
 * the text. "01" keeps its text, so it stays apart from "1" and keeps its leading zero.
 */
export function codeValue(code: unknown): unknown {
  if (typeof code !== 'string') return code
  if (code.trim() === '' || code !== code.trim()) return code
  const n = Number(code)
  return Number.isFinite(n) && String(n) === code ? n : code
}

/** The normalised copy of a record entering a form model; the argument is left unchanged. */
export function transferFormModel(record: AnyRecord | null | undefined): AnyRecord {
  const out: AnyRecord = {}
  for (const [key, value] of Object.entries(record ?? {})) {
    if (Array.isArray(value)) out[key] = value.map((item) => (isPlainRecord(item) ? transferFormModel(item) : item))
    else if (isPlainRecord(value)) {
      if (value.fileItemCode) out[key] = codeValue(value.fileItemCode)
      else if (Object.keys(value).length === 0) out[key] = ''
      else out[key] = value
    } else out[key] = value
  }
  return out
}

/** A copy of the plain records and lists in a value, at any depth; other values as they are. */
function copyPlain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyPlain)
  if (!isPlainRecord(value)) return value
  const out: AnyRecord = {}
  for (const [key, item] of Object.entries(value)) out[key] = copyPlain(item)
  return out
}

/**
 * The data a confirm hands on: joined display records ("…JoinVO") and "__" keys are left out, a
 * dictionary item goes as its code, and records inside lists are treated alike. The data shares
 * no record or list with the model, so trimming or changing it leaves the form as it is.
 */
export function transferFormModelToReqData(model: AnyRecord | null | undefined): AnyRecord {
  const out: AnyRecord = {}
  for (const [key, value] of Object.entries(model ?? {})) {
    if (key.endsWith(ForeignKeyUUId) || key.startsWith('__')) continue
    if (Array.isArray(value)) out[key] = value.map((item) => (isPlainRecord(item) ? transferFormModelToReqData(item) : copyPlain(item)))
    else if (isPlainRecord(value) && 'fileItemCode' in value) out[key] = value.fileItemCode
    else out[key] = copyPlain(value)
  }
  return out
}

/** Trims every text field of the data in place, also in records inside lists, at any depth. */
export function trimRequestData<T>(data: T): T {
  if (Array.isArray(data)) {
    data.forEach((item, i) => {
      if (typeof item === 'string') data[i] = item.trim()
      else trimRequestData(item)
    })
  } else if (isPlainRecord(data)) {
    const record: AnyRecord = data
    for (const key of Object.keys(record)) {
      const value = record[key]
      if (typeof value === 'string') record[key] = value.trim()
      else if (Array.isArray(value) || isPlainRecord(value)) trimRequestData(value)
    }
  }
  return data
}
