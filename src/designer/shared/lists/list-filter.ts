/** Whether a row stays visible for the search: its `prop` or `label` holds the text (case counts); an empty search shows all. */
export function matchesSearch(row: unknown, search: string, keys: readonly string[] = ['prop', 'label']): boolean {
  const text = search.trim()
  if (!text) return true
  if (!row || typeof row !== 'object') return false
  return keys.some((key) => {
    const value = (row as Record<string, unknown>)[key]
    return (typeof value === 'string' || typeof value === 'number') && String(value).includes(text)
  })
}
