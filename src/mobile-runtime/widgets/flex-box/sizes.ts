/** A box side: "auto", or the number followed by its unit. */
export function boxSide(auto: boolean | undefined, size: number | string | undefined, unit: string | undefined): string | undefined {
  if (auto) return 'auto'
  if (typeof size !== 'string' && !(typeof size === 'number' && Number.isFinite(size))) return undefined
  if (size === '') return undefined
  return `${size}${typeof unit === 'string' && unit ? unit : 'px'}`
}
