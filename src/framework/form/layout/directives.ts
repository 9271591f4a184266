/*
 * Provides two Vue directives that turn mouse input into changes of a bound value or calls of a
 * bound function. `drag` does not position the element; it writes clamped numbers into the bound
 * record, and whoever renders must apply them. Each directive keeps its handler in a WeakMap keyed
 * by element, because `unmounted` needs the same function reference that `mounted` registered.
 */
import type { Directive, DirectiveBinding } from 'vue'

/** The value of the drag directive: the position it writes. */
export interface DragPosition {
  x: number
  y: number
}

/**
 * Absent, empty or non-numeric attributes give undefined so that `??` picks the default, while "0"
 * remains a real bound.
 */
const attr = (el: HTMLElement, name: string): number | undefined => {
  const text = el.getAttribute(name)
  if (text === null || text === '') return undefined
  const n = Number(text)
  return Number.isFinite(n) ? n : undefined
}

/**
 * `className` is the class text at mount, to which the drag marks are added and which is put back
 * on release. The parent's size is also taken at mount.
 */
interface DragState {
  className: string
  parentWidth: number
  parentHeight: number
  down: (e: MouseEvent) => void
}
const dragStates = new WeakMap<HTMLElement, DragState>()

/** Moves an element within its parent by mouse (modifiers `x` and `y`), writing {x, y} into its value. */
export const drag: Directive<HTMLElement, DragPosition> = {
  mounted(el, binding: DirectiveBinding<DragPosition>) {
    const { x: useX, y: useY } = binding.modifiers
    // Without a modifier no axis may move, so no listener or state is made.
    if (!useX && !useY) return
    const parent = el.parentElement
    const state: DragState = {
      className: el.className,
      parentWidth: parent?.clientWidth ?? 0,
      parentHeight: parent?.clientHeight ?? 0,
      // Filled in just below, since the real handler refers to `state` itself.
      down: () => undefined,
    }
    state.down = (start: MouseEvent) => {
      const value = binding.value
      el.className = `${state.className} drag-down`
      document.body.style.userSelect = 'none'
      // Bounds are read at each press, so changed attributes count from the next drag. By default
      // a 100 px element in a 300 px parent can reach 200.
      const maxY = attr(el, 'max-y') ?? state.parentHeight - el.offsetHeight
      const maxX = attr(el, 'max-x') ?? state.parentWidth - el.offsetWidth
      const minX = attr(el, 'min-x') ?? 0
      const minY = attr(el, 'min-y') ?? 0
      let lastX = start.clientX
      let lastY = start.clientY
      const move = (e: MouseEvent) => {
        el.className = `${state.className} drag-move`
        // Each move adds only the distance since the previous event, then clamps: at 180 with a
        // maximum of 200, a move of 50 gives 200. The maximum is applied last and wins over a
        // larger minimum.
        if (useY) value.y = Math.min(maxY, Math.max(minY, value.y + e.clientY - lastY))
        if (useX) value.x = Math.min(maxX, Math.max(minX, value.x + e.clientX - lastX))
        lastX = e.clientX
        lastY = e.clientY
      }
      const up = () => {
        el.className = state.className
        window.removeEventListener('mousemove', move)
        window.removeEventListener('mouseup', up)
        document.body.style.userSelect = 'auto'
      }
      // Listening on the window keeps the drag going when the pointer leaves the element.
      window.addEventListener('mousemove', move)
      window.addEventListener('mouseup', up)
    }
    el.addEventListener('mousedown', state.down)
    dragStates.set(el, state)
  },
  unmounted(el) {
    const state = dragStates.get(el)
    if (state) el.removeEventListener('mousedown', state.down)
    dragStates.delete(el)
  },
}

const wheelStates = new WeakMap<HTMLElement, { enter: () => void }>()

/** While the pointer is over the element, page wheel events go to the bound function and mark the element. */
export const mouseWheel: Directive<HTMLElement, ((e: WheelEvent) => void) | undefined> = {
  mounted(el, binding) {
    const className = el.className
    let timer: ReturnType<typeof setTimeout> | undefined
    const wheel = (e: WheelEvent) => {
      el.className = `${className} is-mousewheel`
      binding.value?.(e)
      // Each wheel event restarts the timer, so the mark goes 500 ms after the last one.
      clearTimeout(timer)
      timer = setTimeout(() => (el.className = className), 500)
    }
    const leave = () => {
      document.body.removeEventListener('wheel', wheel)
      el.removeEventListener('mouseleave', leave)
    }
    const enter = () => {
      document.body.addEventListener('wheel', wheel)
      el.addEventListener('mouseleave', leave)
    }
    el.addEventListener('mouseenter', enter)
    wheelStates.set(el, { enter })
  },
  unmounted(el) {
    const state = wheelStates.get(el)
    if (state) el.removeEventListener('mouseenter', state.enter)
  },
}
