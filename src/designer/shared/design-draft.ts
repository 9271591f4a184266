import { Storage } from '@/utils'

/**
 * Local storage key of the designers' drafts: the working records kept when a designer goes with
 * edits not yet stored (a sign-out, a reload, a closed tab). Local, not session storage: a sign-out
 * clears the session's storage.
 */
export const DESIGN_DRAFT_KEY = 'designDrafts'

/**
 * The designers that keep drafts, each under its own name: the mobile designer, the print designer,
 * the form designer and the desktop page view (the canvas view keeps its edits in its page cache).
 */
export type DraftDesigner = 'mobile' | 'print' | 'form' | 'page'

/** A kept working record. */
export interface DesignDraft {
  /** The stored version the edits were made on (the record's `ts`). */
  ts: unknown
  /** The record as its save would send it. */
  record: Record<string, unknown>
  /** When it was kept, in ms since the epoch. */
  keptAt: number
}

/** How long a designer's write may take before it gives up, in ms. */
export const DESIGN_SAVE_TIMEOUT_MS = 15_000

/**
 * The request settings of a designer's write: no page-wide busy sign (the save button shows it, the
 * designer stays usable) and a bounded wait, after which the request layer reports the failure.
 */
export const DESIGN_SAVE_SETTINGS = { useLoading: false, timeout: DESIGN_SAVE_TIMEOUT_MS } as const

/** The texts of the drafts and of leaving. */
export const DESIGN_GUARD_TEXTS = {
  title: '提示',
  restore: '检测到本地有缓存，是否使用本地缓存数据',
  leave: '当前设计尚未保存，确定离开吗？',
} as const

type DraftStore = Record<string, DesignDraft>

const keyOf = (designer: DraftDesigner, code: string) => `${designer}:${code}`

function readStore(): DraftStore {
  const value: unknown = Storage.get(DESIGN_DRAFT_KEY)
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as DraftStore) : {}
}

function writeStore(store: DraftStore): boolean {
  try {
    if (Object.keys(store).length) Storage.set(DESIGN_DRAFT_KEY, store)
    else Storage.remove(DESIGN_DRAFT_KEY)
    return true
  } catch (error) {
    // A full storage: the edits stay on the screen, the leave prompt still guards them.
    console.warn('[zr-designer] the draft could not be kept', error)
    return false
  }
}

/** Keeps the working record of a design under its code; false when the storage refused it. */
export function keepDraft(designer: DraftDesigner, code: string, record: Record<string, unknown>, now = Date.now()): boolean {
  if (!code) return false
  const store = readStore()
  store[keyOf(designer, code)] = { ts: record.ts ?? null, record, keptAt: now }
  return writeStore(store)
}

/** The draft kept for a code, absent when none (or when what is kept there is no draft). */
export function readDraft(designer: DraftDesigner, code: string): DesignDraft | undefined {
  const draft = readStore()[keyOf(designer, code)]
  return draft && typeof draft === 'object' && draft.record && typeof draft.record === 'object' ? draft : undefined
}

/** Forgets the draft of a code. */
export function dropDraft(designer: DraftDesigner, code: string): void {
  const store = readStore()
  const key = keyOf(designer, code)
  if (!(key in store)) return
  delete store[key]
  writeStore(store)
}

/** The record as compared for unsaved edits: its JSON text without the version stamp a save renews. */
export function designText(record: Record<string, unknown>): string {
  return JSON.stringify({ ...record, ts: undefined })
}

/** Whether a reply says the session has ended (the request road then asks to sign in again). */
export function isSessionEnded(reply: unknown): boolean {
  const code = (reply as { code?: unknown } | null | undefined)?.code
  return typeof code === 'number' && code >= 300 && code < 400
}
