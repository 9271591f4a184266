/** A box side: "auto", or the number followed by its unit. */
export function boxSide(auto: boolean | undefined, size: number | string | undefined, unit: string | undefined): string | undefined {
  if (auto) return 'auto'
  if (size === undefined || size === null || size === '') return undefined
  return `${size}${unit || 'px'}`
}
