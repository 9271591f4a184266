import { nextTick, ref, toRaw, watch } from 'vue'
import { UseCacheDB, dateUtils, objectUtils, type CacheEntry, type UseCacheDBOptions } from '@/utils'
import type { FormConfig, FormLayoutItem, FormLayoutOption } from '@/framework/form'
import type { BaseDesignForm } from '../workspace/base-design-form'
import { watchFormChanges } from './changes'

/** The store of the history and its key field. */
export const HISTORY_TABLE = 'historyRecord'
export const HISTORY_KEY = 'paramsID'
/** Snapshots kept per form, and their age limit in days (a text, as the cache takes it). */
export const HISTORY_SIZE = 20
export const HISTORY_DAYS = '5'
/** The quiet time after the last change before a snapshot is written, in ms. */
export const SNAPSHOT_DELAY = 1000
/** The performance entry of each snapshot write. */
export const SNAPSHOT_MEASURE = 'form-history-write'

/** The texts of the history panel. */
export const HISTORY_TEXTS = {
  empty: '暂无记录',
  clear: '清空记录',
  confirmClear: '确定要清空记录吗？',
  confirmRestore: '确定要还原至版本？',
  confirmDelete: '确定删除当前历史记录？',
  browsing: '您正在浏览一个历史版本',
  noCode: '操作记录',
  noKind: '自动存储',
} as const

/** One snapshot of a form: its settings, the tree, the option records in store order, and when. */
export interface FormHistorySnapshot extends CacheEntry {
  formConfig: FormConfig
  formLayouts: FormLayoutItem[]
  formLayoutOptions: FormLayoutOption[]
  recordDate: string | Date
  timeOut: number
}

/** One day of snapshots ("catche" is the stored spelling). */
export interface HistoryDay {
  fullDate: string
  catche: FormHistorySnapshot[]
}

/** The settings of a form's history store. */
export function historySettings(routeName: string, formId: string, now = Date.now()): UseCacheDBOptions {
  return {
    connectDBName: routeName,
    tableName: HISTORY_TABLE,
    primaryKey: HISTORY_KEY,
    dataKey: formId,
    cacheSize: HISTORY_SIZE,
    overTime: HISTORY_DAYS,
    currentTime: now,
  }
}

/** A new store handle; its database opens in the background (`ready`). */
export const InitCacheDB = (settings: UseCacheDBOptions) => new UseCacheDB(settings)

/** The stored snapshots of the key (none without a handle, an entry or a list); waits for the store. */
export async function FindByKey(handle: UseCacheDB | undefined, key: string): Promise<FormHistorySnapshot[]> {
  if (!handle) return []
  await handle.ready
  try {
    return (await handle.FindEntries(key)) as FormHistorySnapshot[]
  } catch {
    // The cache has logged it.
    return []
  }
}

/** Writes the snapshots of the handle's form (trimmed by the cache); waits for the store. */
export async function WriteRecord(handle: UseCacheDB | undefined, cacheData: FormHistorySnapshot[]): Promise<void> {
  if (!handle) return
  await handle.ready
  await handle.updateDB({ cacheData, tableName: HISTORY_TABLE, primaryKey: HISTORY_KEY }).catch(() => undefined)
}

/**
 * Puts one snapshot in front of the handle's form's list (trimmed by the cache), given as its JSON text:
 * only the new snapshot is stored, the earlier ones stay as they are. Waits for the store.
 */
export async function AddRecord(handle: UseCacheDB | undefined, timeOut: number, text: string): Promise<void> {
  if (!handle) return
  await handle.ready
  await handle.updateDB({ tableName: HISTORY_TABLE, primaryKey: HISTORY_KEY, unshift: { entry: { timeOut }, text } }).catch(() => undefined)
}

/** Removes one snapshot of the key's list (`index`: its place in the list read). */
export async function DeleteRecord(
  handle: UseCacheDB | undefined,
  key: string,
  snapshot: FormHistorySnapshot,
  index: number,
): Promise<void> {
  if (!handle) return
  await handle.ready
  await handle.DeleteEntry(key, snapshot, index).catch(() => undefined)
}

/** Deletes the entry of the key (with its snapshots); nothing without a handle. */
export async function DeleteByKey(handle: UseCacheDB | undefined, key: string): Promise<void> {
  if (!handle) return
  await handle.ready
  await handle.DeleteByKey(key).catch(() => undefined)
}

/** The date in the pattern; a date that is not valid gives the current time in it. */
export const DateFormat = (date: unknown, pattern: string): string =>
  dateUtils.format(dateUtils.isValid(date as Date) ? (date as Date) : new Date(), pattern)

/** A function that runs `fn` with the last call's arguments `delay` ms after the last call. */
export function Debounce<A extends unknown[]>(fn: (...args: A) => void, delay: number) {
  let timer: ReturnType<typeof setTimeout> | undefined
  const run = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      fn(...args)
    }, delay)
  }
  run.cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  return run
}

/** The snapshots grouped by day "YYYY-MM-DD", in list order (the list is newest first). */
export function HandleCacheData(list: readonly FormHistorySnapshot[]): HistoryDay[] {
  const days: HistoryDay[] = []
  for (const snapshot of list) {
    const fullDate = DateFormat(snapshot.recordDate, 'YYYY-MM-DD')
    const day = days.find((d) => d.fullDate === fullDate)
    if (day) day.catche.push(snapshot)
    else days.push({ fullDate, catche: [snapshot] })
  }
  return days
}

/** The snapshot of the model as it stands (settings without the two lists, which it carries itself). */
export function takeSnapshot(model: BaseDesignForm, now = new Date()): FormHistorySnapshot {
  return JSON.parse(snapshotText(model, now)) as FormHistorySnapshot
}

/** The snapshot of the model as JSON text (read from the plain records under the reactive ones). */
export function snapshotText(model: BaseDesignForm, now = new Date()): string {
  const { formLayouts: _l, formLayoutOptions: _o, ...settings } = toRaw(model.formConfig.value)
  return JSON.stringify({
    formConfig: settings,
    formLayouts: toRaw(model.formLayouts.value),
    formLayoutOptions: [...toRaw(model.formLayoutOptionsMap).values()],
    recordDate: now.toISOString(),
    timeOut: now.getTime(),
  })
}

/**
 * Shows a tree and its records on the model: they become the configuration's, and the store holds
 * exactly their records, so what is shown is what a save would send.
 */
export function showVersion(model: BaseDesignForm, layouts: FormLayoutItem[], options: FormLayoutOption[]) {
  const config = model.formConfig.value
  config.formLayouts = objectUtils.deepClone(layouts)
  config.formLayoutOptions = objectUtils.deepClone(options)
  model.formLayoutOptionsMap.clear()
  model.currentLayoutItem.value = {}
  model.init()
}

/** What the workspace needs to keep a history. */
export interface FormHistoryOptions {
  /** The route's name; no store without it. */
  routeName: string | undefined
  /** The form's id; no store without it. */
  formId: string | undefined
  now?: number
}

/**
 * The workspace's history: the store, the debounced snapshot writer, and the browsing states.
 * Browsing starts with the first look at a snapshot, which keeps a copy of the form as it was; later
 * looks keep that copy. A confirmed restore makes the snapshot the form and ends browsing; ending a
 * look (the browsing message or the panel closed) brings the kept copy back and ends browsing. No
 * snapshots are written while browsing.
 */
export function useFormHistory(model: BaseDesignForm, options: FormHistoryOptions) {
  const routeParams = options.formId ?? ''
  const useCacheDB: UseCacheDB | undefined =
    options.routeName && options.formId ? InitCacheDB(historySettings(options.routeName, options.formId, options.now)) : undefined
  const showHistory = ref(false)
  const browsing = ref(false)
  let kept: { layouts: FormLayoutItem[]; options: FormLayoutOption[] } | undefined
  // Changes made by showing a version are not the user's: they are not recorded.
  let quiet = 0
  let lastWrite: Promise<void> = Promise.resolve()

  async function writeSnapshot() {
    if (!useCacheDB || !model.formLayouts.value.length) return
    const start = performance.now()
    // Only the new snapshot is serialized and stored: the cache keeps each one in a record of its own.
    const now = new Date()
    await AddRecord(useCacheDB, now.getTime(), snapshotText(model, now))
    // The benchmark reads how long a snapshot took, from taking it to the store's answer.
    performance.measure?.(SNAPSHOT_MEASURE, { start, end: performance.now() })
  }
  const writer = Debounce(() => {
    lastWrite = writeSnapshot()
  }, SNAPSHOT_DELAY)

  // Changes are watched once the form has loaded: the loading itself is no change of the user's.
  // Every change seen, also those not recorded (the leave guard asks whether a drawing made one).
  let changes = 0
  const watchChanges = () =>
    watchFormChanges(model, () => {
      changes++
      if (!browsing.value && !quiet) writer()
    })
  if (!model.loading.value) watchChanges()
  else {
    const stop = watch(model.loading, (loading) => {
      if (loading) return
      stop()
      watchChanges()
    })
  }

  async function show(layouts: FormLayoutItem[], records: FormLayoutOption[]) {
    quiet++
    showVersion(model, layouts, records)
    await nextTick()
    quiet--
  }

  function checkRecord(snapshot: FormHistorySnapshot) {
    if (!browsing.value) {
      kept = objectUtils.deepClone({ layouts: model.formLayouts.value, options: model.storedOptions() })
      browsing.value = true
      writer.cancel()
    }
    return show(snapshot.formLayouts ?? [], snapshot.formLayoutOptions ?? [])
  }

  function refreshRecord(snapshot: FormHistorySnapshot) {
    kept = undefined
    browsing.value = false
    writer.cancel()
    return show(snapshot.formLayouts ?? [], snapshot.formLayoutOptions ?? [])
  }

  /** A look ends: the kept copy comes back. Nothing after a restore or without a look. */
  function closeHistory() {
    if (!browsing.value) return Promise.resolve()
    const copy = kept
    kept = undefined
    browsing.value = false
    return copy ? show(copy.layouts, copy.options) : Promise.resolve()
  }

  /** Browsing ends (the panel closed or cleared): a look in progress gives the form back first. */
  const closeRecord = () => closeHistory()

  function onHistory() {
    showHistory.value = true
  }

  function formDesignClick() {
    if (!showHistory.value) return
    showHistory.value = false
    void closeRecord()
  }

  return {
    useCacheDB,
    routeParams,
    showHistory,
    browsing,
    checkRecord,
    refreshRecord,
    closeHistory,
    closeRecord,
    onHistory,
    formDesignClick,
    /** How many changes of the tree and the records it has seen since the form loaded. */
    changes: () => changes,
    /** The pending and running writes have finished (tests, the benchmark). */
    flush: () => lastWrite,
    writer,
  }
}

export type FormHistory = ReturnType<typeof useFormHistory>
