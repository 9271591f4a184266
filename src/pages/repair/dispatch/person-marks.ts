/**
 * The marks of the person picker, remembered in the order in which persons were first marked since
 * the last clearing: unmarking and marking again keeps a person's first place.
 */
export function createPersonMarks<T extends { id: string }>() {
  const order: T[] = []
  const marked = new Set<string>()
  return {
    /** Marks or unmarks a person. */
    toggle(person: T): void {
      if (marked.has(person.id)) marked.delete(person.id)
      else {
        marked.add(person.id)
        if (!order.some((p) => p.id === person.id)) order.push(person)
      }
    },
    has: (id: string) => marked.has(id),
    /** The marked persons, each once, in the order first marked. */
    chosen: (): T[] => order.filter((p) => marked.has(p.id)),
    clear(): void {
      order.length = 0
      marked.clear()
    },
  }
}
