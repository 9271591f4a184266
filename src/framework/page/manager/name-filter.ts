/** The cards shown for the name filter: all when it holds only blanks, else the names that contain it as typed. */
export function filterByName<T extends { templateName?: string }>(list: readonly T[], text: string): T[] {
  if (!text || !text.trim()) return [...list]
  return list.filter((t) => String(t.templateName ?? '').includes(text))
}
