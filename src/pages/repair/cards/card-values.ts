import { formatDuration } from '../format'
import type { BillCardColumn } from './columns'

type Row = Record<string, unknown>

/** What one card shows, worked out from its record and columns. */
export interface BillCardView {
  title?: { text: string; right: string; rightColor?: string }
  rows: Array<{ kind: 'duration'; text: string } | { kind: 'plain'; label: string; text: string }>
  bottom?: { text: string; state: string; stateColor?: string }
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The value at a key: a dotted key is followed through the joins, '' when a step is missing. */
export function cardValue(row: Row, key: string | undefined): string {
  if (!key) return ''
  if (!key.includes('.')) return text(row[key])
  let v: unknown = row
  for (const k of key.split('.')) {
    if (v === null || typeof v !== 'object') return ''
    v = (v as Row)[k]
  }
  return text(v)
}

function colour(given: BillCardColumn['titleStateColor'], row: Row): string | undefined {
  return typeof given === 'function' ? given(row) || undefined : given || undefined
}

/** The card's title, middle rows and bottom, against `now` for the fault duration. */
export function billCardView(row: Row, columns: readonly BillCardColumn[], now: Date = new Date()): BillCardView {
  const title = columns.find((c) => c.isTitle)
  const bottom = columns.find((c) => c.isBottom)
  const view: BillCardView = { rows: [] }
  if (title)
    view.title = {
      text: cardValue(row, title.key),
      right: cardValue(row, title.titleRight),
      rightColor: colour(title.titleStateColor, row),
    }
  for (const c of columns) {
    if (c === title || c === bottom) continue
    if (c.isSingle) {
      const from = cardValue(row, c.key)
      view.rows.push({ kind: 'duration', text: from ? `已故障${formatDuration(from, now)}` : '' })
    } else view.rows.push({ kind: 'plain', label: c.label ?? '', text: cardValue(row, c.key) })
  }
  // The bottom key is the record's own field, read without following dots.
  if (bottom)
    view.bottom = {
      text: text(row[bottom.key]),
      state: cardValue(row, bottom.bottomRight),
      stateColor: colour(bottom.bottomStateColor, row),
    }
  return view
}
