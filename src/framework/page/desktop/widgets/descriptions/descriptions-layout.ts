/** The height of one row of the descriptions, in pixels. */
export const DESCRIPTION_ROW_HEIGHT = 28
/** Items in one row, whatever the stored `col` says. */
export const DESCRIPTION_COLUMNS = 4

/** Rows shown while folded: the stored `rowNum`, 2 when it is not set, 0 or no positive number. */
export function foldedRows(rowNum: unknown): number {
  const rows = Math.floor(Number(rowNum))
  return Number.isFinite(rows) && rows > 0 ? rows : 2
}

/** Folded and full heights of the descriptions, and whether the expand control shows. */
export function descriptionHeights(shownColumns: number, rowNum: unknown) {
  const rows = Math.ceil(shownColumns / DESCRIPTION_COLUMNS)
  const full = rows * DESCRIPTION_ROW_HEIGHT
  const folded = foldedRows(rowNum) * DESCRIPTION_ROW_HEIGHT
  return { rows, full, folded, foldable: full > folded }
}
