import { storedRecords } from '../../regions/stored-values'
import type { SearchMenuEntry, SearchMenuFilterEntry, SearchMenuSelectEntry, SearchRecord, SearchRow, FileItemRecord } from './types'

/** User texts of the search bar. */
export const SEARCH_TEXTS = {
  noSearchKey: '暂未配置搜索字段',
  search: '搜索',
  reset: '重置',
  filterTitle: '筛选',
  noPresetFile: '[zr-mui]：MSearch组件未配置预置档案',
  yes: '是',
  no: '否',
} as const

/** The yes/no rows of a drop-down whose source is "is". */
export const YES_NO_ROWS: readonly SearchRow[] = Object.freeze([
  { label: SEARCH_TEXTS.yes, value: '1', id: '1' },
  { label: SEARCH_TEXTS.no, value: '0', id: '0' },
])

export const isSelectEntry = (e: SearchMenuEntry): e is SearchMenuSelectEntry => e.type === 'select'
export const isFilterEntry = (e: SearchMenuEntry): e is SearchMenuFilterEntry => e.type === 'filter'

/** The entries the bar shows: the available ones, at most three. */
export function visibleEntries(options: unknown): SearchMenuEntry[] {
  return (storedRecords(options, 'MSearch options') as SearchMenuEntry[]).filter((e) => e.isAvailable).slice(0, 3)
}

/** Filter-only mode: the one visible entry is a filter. */
export function isFilterOnly(visible: readonly SearchMenuEntry[]): boolean {
  return visible.length === 1 && isFilterEntry(visible[0]!)
}

/** Writes each drop-down's default under its key where the record holds nothing (mount time). */
export function applyDefaults(record: SearchRecord, options: unknown): void {
  for (const entry of storedRecords(options, 'MSearch options') as SearchMenuEntry[]) {
    if (!isSelectEntry(entry) || !entry.key) continue
    const def = entry.defaultValue
    if (def === undefined || def === null || def === '' || def === 'all') continue
    if (!record[entry.key]) record[entry.key] = def
  }
}

/**
 * The record a search hands on: falsy values other than 0 are left out; texts are trimmed, written
 * back trimmed into the search record, and kept even when nothing is left of them.
 */
export function cleanSearchRecord(record: SearchRecord): SearchRecord {
  const cleaned: SearchRecord = {}
  for (const [key, value] of Object.entries(record)) {
    if (!value && value !== 0) continue
    if (typeof value === 'string') {
      const trimmed = value.trim()
      if (trimmed !== value) record[key] = trimmed
      cleaned[key] = trimmed
    } else cleaned[key] = value
  }
  return cleaned
}

/** The rows of a drop-down: the "all" row, then the source's rows less those in `filterID`. */
export function buildRows(entry: SearchMenuSelectEntry, sourceRows: readonly SearchRow[]): SearchRow[] {
  const left = entry.filterID?.length
    ? sourceRows.filter((r) => r.value !== undefined && r.value !== null && !entry.filterID!.includes(r.id))
    : [...sourceRows]
  return entry.showAll ? [{ label: entry.allName ?? '', value: undefined, id: '' }, ...left] : left
}

/** The rows of a preset file's items. */
export function presetRows(items: readonly FileItemRecord[]): SearchRow[] {
  return items.map((i) => ({ label: i.fileItemName, value: i.fileItemCode, id: i.id }))
}

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The selected row: the first whose value reads as the current value (the "all" row while empty). */
export function selectedRow(rows: readonly SearchRow[], value: unknown): SearchRow | undefined {
  const current = asText(value)
  return rows.find((r) => asText(r.value) === current)
}
