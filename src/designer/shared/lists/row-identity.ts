// Rows of the designers' lists are told apart by an identity of ours, held beside the row (never
// written into it, so stored and copied records stay as they were). Captions repeat ("新增列",
// "选项1"), so a caption never serves as a key.
const keys = new WeakMap<object, string>()
let next = 0

/** The key of a row of a list: an identity of the row object itself; a plain value is keyed by its place. */
export function rowIdentity(row: unknown, index: number): string {
  if (row === null || typeof row !== 'object') return `at-${index}`
  let key = keys.get(row)
  if (!key) keys.set(row, (key = `row-${++next}`))
  return key
}
