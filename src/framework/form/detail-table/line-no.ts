/** A line number offered for a new row. */
export interface LineNoOffer {
  /** 1: use `num`; 0: no free number between `preNum` and `nextNum`; −1: the row gets no number. */
  code: 1 | 0 | -1
  num?: number
  preNum?: number
  nextNum?: number
}

type Numbered = { rowNo?: unknown }

const numberOf = (row: Numbered | undefined) => {
  const n = Number(row?.rowNo)
  return Number.isFinite(n) ? n : 0
}

/** The tens below a line number: 37 → 30, 40 → 40; an absent number counts 0. */
export function getPreLineNoWithInt(rowNo: unknown): number {
  const n = Number(rowNo)
  return Math.floor((Number.isFinite(n) ? n : 0) / 10) * 10
}

/**
 * The line number of a row added after row `afterIndex` (−1 or the last row: appended). Appending
 * takes the next ten above the last row; inserting takes the middle between the two neighbours, and
 * none is free when they are one apart. A neighbour without a number leaves the new row without one.
 */
export function createLineNo(rows: Numbered[], afterIndex: number): LineNoOffer {
  if (afterIndex === -1 || afterIndex >= rows.length - 1) {
    return { code: 1, num: getPreLineNoWithInt(rows.length ? rows[rows.length - 1]!.rowNo : 0) + 10 }
  }
  const prev = numberOf(rows[afterIndex])
  const next = numberOf(rows[afterIndex + 1])
  if (prev && next) {
    const mid = prev + Math.floor((next - prev) / 2)
    if (mid === prev) return { code: 0, preNum: prev, nextNum: next }
    return { code: 1, num: mid }
  }
  return { code: -1 }
}
