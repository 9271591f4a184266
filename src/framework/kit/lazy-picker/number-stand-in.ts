/** The decimals a number is written with. */
function decimalsOf(value: number): number {
  const text = String(value)
  const point = text.indexOf('.')
  return point === -1 ? 0 : text.length - point - 1
}

/**
 * Whether the stand-in shows `value` as the kit's box would, and the kit would leave it as it is when
 * drawn: nothing, or a number within the limits, on the step when `stepStrictly`, with no more
 * decimals than `precision`. Any other value (a text, one the kit rounds or holds within its limits)
 * needs the kit's box at once.
 */
export function standsInFor(
  value: unknown,
  {
    min,
    max,
    step = 1,
    stepStrictly = false,
    precision,
  }: { min?: number; max?: number; step?: number; stepStrictly?: boolean; precision?: number },
): boolean {
  if (value === undefined || value === null) return true
  if (typeof value !== 'number' || !Number.isFinite(value)) return false
  if ((min !== undefined && value < min) || (max !== undefined && value > max)) return false
  if (precision !== undefined && decimalsOf(value) > precision) return false
  return !stepStrictly || Number.isInteger(value / step)
}
