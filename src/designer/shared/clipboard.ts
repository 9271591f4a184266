import { Storage } from '@/utils'

/** The local-storage key of the designers' one clipboard: a copy in one list replaces another's. */
export const CLIPBOARD_KEY = 'pcClipboard'

/** The prefix each copying list writes before the JSON text of its list. */
export const ClipboardPrefix = {
  COLUMNS: 'zarnai#columns',
  HEAD_SEARCH_ITEMS: 'zarnai#headSearchItems',
  SIDE_SEARCH_ITEMS: 'zarnai#sideSearchItems',
} as const

/** The clipboard's messages, the same in every list. */
export const CLIPBOARD_TEXTS = {
  copied: '复制成功',
  copyFailed: '复制失败',
  empty: '未读取到表格列数据',
  wrongKind: '请粘贴正确的表格列数据',
  pasted: '粘贴成功',
  pasteFailed: '粘贴失败',
} as const

/** What a clipboard command reports: the message and its style. */
export interface ClipboardReport {
  type: 'success' | 'error'
  message: string
}

/** Writes the whole list (rows a search hides included) under the prefix. */
export function copyList(prefix: string, list: readonly unknown[]): ClipboardReport {
  try {
    Storage.set(CLIPBOARD_KEY, prefix + JSON.stringify(list))
    return { type: 'success', message: CLIPBOARD_TEXTS.copied }
  } catch {
    // The store refused the write (full, or closed to the page).
    return { type: 'error', message: CLIPBOARD_TEXTS.copyFailed }
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value)

/**
 * Reads the clipboard for a list of this prefix: the records of the copied list, in order. A list
 * holding no record (numbers, texts, an empty list) pastes nothing: it would make rows that are no
 * rows. Nothing is changed here; the caller appends `items`.
 */
export function pasteList<T extends object = Record<string, unknown>>(prefix: string): ClipboardReport & { items: T[] } {
  const fail = (message: string) => ({ type: 'error' as const, message, items: [] as T[] })
  let stored: unknown
  try {
    stored = Storage.get(CLIPBOARD_KEY)
  } catch {
    stored = ''
  }
  if (stored === '' || stored === null || stored === undefined) return fail(CLIPBOARD_TEXTS.empty)
  if (typeof stored !== 'string' || !stored.startsWith(prefix)) return fail(CLIPBOARD_TEXTS.wrongKind)
  let parsed: unknown
  try {
    parsed = JSON.parse(stored.slice(prefix.length))
  } catch {
    return fail(CLIPBOARD_TEXTS.pasteFailed)
  }
  const items = Array.isArray(parsed) ? (parsed.filter(isRecord) as T[]) : []
  if (!items.length) return fail(CLIPBOARD_TEXTS.pasteFailed)
  return { type: 'success', message: CLIPBOARD_TEXTS.pasted, items }
}
