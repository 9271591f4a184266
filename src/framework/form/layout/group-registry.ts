/** One fieldset as a group navigation lists it. */
export interface FieldsetGroupEntry {
  id: string
  title: string
}

/** Adds a fieldset's report: a known id takes the new title, a new id is appended; nothing is removed. */
export function reportGroup(entries: FieldsetGroupEntry[], entry: FieldsetGroupEntry): void {
  const known = entries.find((e) => e.id === entry.id)
  if (known) known.title = entry.title
  else entries.push({ ...entry })
}

/**
 * The scroll position that brings the fieldset of `id` to the top of the navigation's own scroll
 * area; undefined when that fieldset is not drawn there (a rule hides it).
 */
export function groupOffset(wrap: HTMLElement, id: string): number | undefined {
  const target = [...wrap.querySelectorAll<HTMLElement>('.child-render-fieldset')].find((el) => el.dataset.fieldsetId === id)
  if (!target) return undefined
  return target.getBoundingClientRect().top - wrap.getBoundingClientRect().top + wrap.scrollTop
}
