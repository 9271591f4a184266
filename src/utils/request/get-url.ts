// "{$" + one character + letters or digits + "}": "{$id}", "{$operation}". "{$a}" is no placeholder.
const PLACEHOLDER = /\{\$.[A-Za-z0-9]+\}/g
const DOT_SEGMENT = /^\.{1,2}$/

/**
 * The URL of a decorated operation: base, controller and the sub-path with its placeholders filled from
 * `values`. A filled field is removed from `values` (the caller's record), so it travels only in the path.
 */
export function getUrl(base: string | undefined, controller: string | undefined, subPath: string, values?: unknown): string {
  const record = values !== null && typeof values === 'object' ? (values as Record<string, unknown>) : undefined
  const filled = (subPath ?? '').replace(PLACEHOLDER, (placeholder) => {
    const key = placeholder.slice(1, -1)
    const value = record?.[key]
    if (record) delete record[key]
    // Only an absent or empty value is left out: 0 and false are values like any other.
    if (value === undefined || value === null || value === '') return ''
    const text = String(value)
    // A value that is "." or ".." alone would still be resolved away by the URL parser (also when
    // percent-encoded), so it gives the empty segment of a missing value instead of another path.
    if (DOT_SEGMENT.test(text)) {
      console.warn('[va-deduz-mob]: a path value of only dots was left out', placeholder)
      return ''
    }
    // Encoded so that a value holding "/", "?", "#" or ".." stays one path segment.
    return encodeURIComponent(text)
  })
  const subPart = filled ? `/${filled}` : ''
  const ctrl = (controller ?? '').replace(/^\/+/, '')
  let url = base ?? ''
  if (ctrl) url = `${url.replace(/\/+$/, '')}/${subPart ? ctrl.replace(/\/+$/, '') : ctrl}`
  else if (subPart) url = url.replace(/\/+$/, '')
  return url + subPart
}
