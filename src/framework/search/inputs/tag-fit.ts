/** Room kept beside each tag, px. */
const GAP = 5

const rowWidth = (indexes: number[], widths: number[]) => indexes.reduce((sum, index) => sum + (widths[index] ?? 0) + GAP, 0)

/** How many tags, taken in order, fit in the row: the sum of (width + 5) stays within `available`. */
export function fittingCount(widths: number[], available: number): number {
  let sum = 0
  let count = 0
  for (const width of widths) {
    if (sum + width + GAP > available) break
    sum += width + GAP
    count++
  }
  return count
}

/**
 * A tag chosen from the drop-down moves into the row: the row's last tags leave for the drop-down
 * until it fits (its width at most that of the tag that left last, or the row with it within
 * `available`, or one tag left). Both parts keep the tags' order; indexes into `widths`.
 */
export function moveIntoRow(row: number[], overflow: number[], chosen: number, widths: number[], available: number) {
  const nextRow = [...row]
  const nextOverflow = overflow.filter((index) => index !== chosen)
  if (!overflow.includes(chosen)) return { row, overflow }
  const width = widths[chosen] ?? 0
  while (nextRow.length > 1) {
    const removed = nextRow.pop()!
    nextOverflow.push(removed)
    if (width <= (widths[removed] ?? 0)) break
    if (rowWidth(nextRow, widths) + width + GAP <= available) break
  }
  nextRow.push(chosen)
  return { row: nextRow, overflow: nextOverflow.sort((a, b) => a - b) }
}
