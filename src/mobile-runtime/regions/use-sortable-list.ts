import { onBeforeUnmount, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue'
import type { MobileLayoutItem } from '../types'

/** Drag settings of one list. */
export interface SortableListOptions<T = MobileLayoutItem> {
  /** Whether dragging is on (design mode only). */
  enabled: MaybeRefOrGetter<boolean>
  /** Lists of the same group exchange items. */
  group: MaybeRefOrGetter<string>
  /**
   * Further named groups whose items this list takes in (a list of one group that also accepts the
   * entries of another). Its own items still go only to lists that take its group.
   */
  accepts?: MaybeRefOrGetter<readonly string[]>
  /** Move animation in ms. */
  animation: MaybeRefOrGetter<number>
  /** The list as it stands. */
  list: MaybeRefOrGetter<T[]>
  /** Receives the reordered list. */
  onChange: (list: T[]) => void
  /** Only elements matching this selector start a drag (a row's handle). */
  handle?: string
  /**
   * A source that only hands out copies (a palette): nothing can be dropped into it, it is not
   * sorted, and a drag carries what `clone` makes of the entry; the entry stays where it was.
   */
  clone?: (item: T) => unknown
  /** With `clone`: called with the copy once it has landed in another list (a drop that was put back calls nothing). */
  onCloned?: (copy: unknown) => void
}

// The item being dragged, shared by every list so a drop into another list knows what it receives.
let dragged: unknown = null

/**
 * Makes the children of `el` sortable while `enabled` holds. The drag library moves elements itself;
 * each move is put back and reported as a new list instead, so the view stays the one source of DOM.
 * The library is loaded only when a list is first enabled, which keeps it out of run-time pages.
 */
export function useSortableList<T = MobileLayoutItem>(el: Ref<HTMLElement | null | undefined>, options: SortableListOptions<T>) {
  let sortable: { destroy(): void } | null = null

  function restore(item: HTMLElement, parent: HTMLElement, index: number) {
    const ref = parent.children[index] ?? null
    parent.insertBefore(item, ref === item ? item.nextSibling : ref)
  }

  async function create(target: HTMLElement) {
    const { default: Sortable } = await import('sortablejs')
    if (!toValue(options.enabled) || el.value !== target) return
    const clone = options.clone
    const name = toValue(options.group)
    const accepts = toValue(options.accepts) ?? []
    sortable = Sortable.create(target, {
      group: clone ? { name, pull: 'clone', put: false } : accepts.length ? { name, put: [name, ...accepts] } : name,
      animation: toValue(options.animation),
      sort: !clone,
      ...(options.handle ? { handle: options.handle } : {}),
      onStart: (evt) => {
        const item = toValue(options.list)[evt.oldIndex ?? -1]
        dragged = item === undefined ? null : clone ? clone(item) : item
      },
      onUpdate: (evt) => {
        const list = [...toValue(options.list)]
        const [moved] = list.splice(evt.oldIndex ?? 0, 1)
        restore(evt.item, evt.from, evt.oldIndex ?? 0)
        if (moved) list.splice(evt.newIndex ?? 0, 0, moved)
        options.onChange(list)
      },
      onAdd: (evt) => {
        evt.item.remove()
        if (!dragged) return
        const list = [...toValue(options.list)]
        list.splice(evt.newIndex ?? list.length, 0, dragged as T)
        options.onChange(list)
      },
      onRemove: (evt) => {
        // A copy left the source: the library leaves its stand-in element behind, the entry stays.
        if (clone) {
          evt.clone?.remove()
          restore(evt.item, evt.from, evt.oldIndex ?? 0)
          const copy = dragged
          dragged = null
          if (copy) options.onCloned?.(copy)
          return
        }
        restore(evt.item, evt.from, evt.oldIndex ?? 0)
        const list = toValue(options.list).filter((_, i) => i !== evt.oldIndex)
        options.onChange(list)
      },
    })
  }

  function destroy() {
    sortable?.destroy()
    sortable = null
  }

  watch(
    () => [el.value, toValue(options.enabled)] as const,
    ([target, enabled]) => {
      destroy()
      if (target && enabled) void create(target)
    },
    { flush: 'post', immediate: true },
  )
  onBeforeUnmount(destroy)
}

/**
 * A designer's palette in `el`: always on, it hands out what `clone` makes of an entry of `list`
 * (`onCloned` hears of the copy once it has landed) and takes nothing in.
 */
export function useClonePalette<T>(
  el: Ref<HTMLElement | null | undefined>,
  options: Pick<SortableListOptions<T>, 'group' | 'list' | 'onCloned'> & { clone: (item: T) => unknown },
) {
  return useSortableList<T>(el, { enabled: true, animation: 340, onChange: () => undefined, ...options })
}
