import type { AnyRecord } from '@/framework/page'

/** The `sourceKey` suggestions: every column key containing the typed text, in column order; all of them for an empty text. */
export function suggestKeys(columns: readonly AnyRecord[] | undefined, text: string): Array<{ value: string }> {
  const typed = text ?? ''
  return (columns ?? [])
    .map((column) => (typeof column?.prop === 'string' ? column.prop : ''))
    .filter((prop) => prop && prop.includes(typed))
    .map((value) => ({ value }))
}

export const newMapEntry = (): { sourceKey: string; targetKey: string } => ({ sourceKey: 'sourceKey', targetKey: 'targetKey' })
