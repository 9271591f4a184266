/** The header's arrangement: items per row and the item box's width (px, or null for the free width). */
export interface RowFit {
  perRow: number
  /** Set when every item fits in one row: the box is exactly that many slots wide. */
  boxWidth: number | null
}

/** Items per row for a header `width` px wide holding `count` items, each slot `slot` px wide. */
export function fitRow(width: number, count: number, slot: number): RowFit {
  const perRow = Math.max(1, Math.floor(width / slot))
  if (count > 0 && perRow > count) return { perRow: count, boxWidth: count * slot }
  return { perRow, boxWidth: null }
}

/**
 * Keeps a header's arrangement, worked out again when the width has moved by more than 10 px since
 * the last time, or the number of items has changed; never while there are no items.
 */
export class RowFitter {
  fit: RowFit = { perRow: 1, boxWidth: null }
  private lastWidth: number | null = null
  private lastCount: number | null = null

  constructor(private readonly slot: number) {}

  /** The arrangement for this width and count; `force` works it out whatever moved. */
  update(width: number, count: number, force = false): RowFit {
    if (count === 0) return this.fit
    const moved = this.lastWidth === null || Math.abs(width - this.lastWidth) > 10 || count !== this.lastCount
    if (!moved && !force) return this.fit
    this.lastWidth = width
    this.lastCount = count
    this.fit = fitRow(width, count, this.slot)
    return this.fit
  }
}
