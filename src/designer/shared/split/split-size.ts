/** A starting size as a CSS length: a text unchanged ("50%", "200px"), a number as px. */
export function sizeText(value: number | string): string {
  return typeof value === 'number' ? `${value}px` : value
}

/**
 * The bar's position kept within the bounds: not below `lower`, then not above `upper`. The upper
 * bound is applied last, so it wins when the two cross (room for the second pane comes first).
 */
export function stopAt(position: number, lower: number, upper: number): number {
  const atLeast = Number.isFinite(lower) && position < lower ? lower : position
  return Number.isFinite(upper) && atLeast > upper ? upper : atLeast
}
