import { nextTick, ref, type Ref } from 'vue'

/** Where an element stands: its parent, its place among the parent's elements, and the path from it down to `target`. */
export interface Place {
  parent: Element
  index: number
  path: number[]
}

/** The place of `root` and the child indexes from it down to `target`; none when `root` has no parent. */
export function placeOf(root: Element, target: Element): Place | undefined {
  if (!root.parentElement) return undefined
  const path: number[] = []
  for (let at: Element | null = target; at && at !== root; at = at.parentElement)
    path.unshift(Array.prototype.indexOf.call(at.parentElement?.children ?? [], at))
  return { parent: root.parentElement, index: Array.prototype.indexOf.call(root.parentElement.children, root), path }
}

/** The element at that place now (what was made where the stand-in stood). */
export function elementAt(place: Place): HTMLElement | undefined {
  let at: Element | undefined = place.parent.children[place.index]
  for (const index of place.path) at = at?.children[index]
  return at as HTMLElement | undefined
}

/**
 * The first use of a control drawn as a plain stand-in: `woken` turns true when the stand-in is first
 * pointed at, touched or focused (`listeners`, for the stand-in's root); a focus hands the focus on to
 * the real control (`target`) once it is made, or without a target to the element of the made control
 * that stands where the focused one stood (a group's box).
 */
export function useFirstUse(target?: Ref<{ focus(): void } | undefined>) {
  const woken = ref(false)
  const wake = (event?: Event) => {
    if (woken.value) return
    woken.value = true
    if (!event) return
    const root = event.currentTarget
    const place = !target && root instanceof Element && event.target instanceof Element ? placeOf(root, event.target) : undefined
    void nextTick(() => (target ? target.value?.focus() : place && elementAt(place)?.focus?.()))
  }
  // By event name, for `v-on`.
  const listeners = {
    mouseenter: () => wake(),
    mouseover: () => wake(),
    touchstart: () => wake(),
    focusin: (event: Event) => wake(event),
  }
  return { woken, listeners }
}
