import { computed, onBeforeUnmount, onMounted, ref, type CSSProperties } from 'vue'

/** The design area's fixed size, px. */
export const DESIGN_AREA = { width: 1366, height: 768 } as const
/** Wheel zoom: one step, and the bounds a step is held to. */
export const SCALE_STEP = 0.05
export const SCALE_MIN = 0.2
export const SCALE_MAX = 1.5

// Scales are kept to hundredths: 1.45 + 0.05 is 1.5, not 1.5000000000000002.
const round = (value: number) => Math.round(value * 100) / 100

/** The fitted scale and shift of the design area in a parent of W × H. */
export function fitScaleArea(parentWidth: number, parentHeight: number) {
  const rx = parentWidth / DESIGN_AREA.width
  const ry = parentHeight / DESIGN_AREA.height
  return {
    scale: round((rx > ry ? ry : rx) - SCALE_STEP),
    top: (parentHeight - DESIGN_AREA.height) / 2,
    left: (parentWidth - DESIGN_AREA.width) / 2,
  }
}

/** The scale after one wheel step: up for a positive wheel delta, down otherwise, held to the bounds. */
export function wheelScale(scale: number, delta: number): number {
  const next = round(scale + (delta > 0 ? SCALE_STEP : -SCALE_STEP))
  return Math.min(SCALE_MAX, Math.max(SCALE_MIN, next))
}

/** The wheel delta as the legacy `wheelDelta` gives it: positive when the wheel turns away from the user. */
function wheelDeltaOf(event: WheelEvent): number {
  const legacy = (event as WheelEvent & { wheelDelta?: number }).wheelDelta
  return typeof legacy === 'number' && legacy !== 0 ? legacy : -event.deltaY
}

const SPACE = 32

/**
 * The canvas design area's zoom and pan: fitted once into its parent at mount, zoomed by the wheel
 * and moved by dragging while the space bar is held. Window listeners go with the view.
 */
export function useScaleArea(target: Window = window) {
  const scaleAreaWidth = ref<number>(DESIGN_AREA.width)
  const scaleAreaHeight = ref<number>(DESIGN_AREA.height)
  const scaleAreaScale = ref(1)
  const scaleAreaTop = ref(0)
  const scaleAreaLeft = ref(0)
  const scaleAreaParentWidth = ref(0)
  const scaleAreaParentHeight = ref(0)
  /** True while the space bar is held down (the name is the one the views have always read). */
  const isSpaceKeyUp = ref(false)
  const scaleAreaParentRef = ref<HTMLElement | null>(null)
  const moveAreaRef = ref<HTMLElement | null>(null)

  const scaleAreaStyle = computed<CSSProperties>(() => ({
    width: `${scaleAreaWidth.value}px`,
    height: `${scaleAreaHeight.value}px`,
    transform: `translate(${scaleAreaLeft.value}px, ${scaleAreaTop.value}px) scale(${scaleAreaScale.value})`,
  }))

  function onKeyDown(event: KeyboardEvent) {
    if (event.keyCode === SPACE) isSpaceKeyUp.value = true
  }
  function onKeyUp(event: KeyboardEvent) {
    if (event.keyCode === SPACE) isSpaceKeyUp.value = false
  }
  function onWheel(event: WheelEvent) {
    if (!isSpaceKeyUp.value) return
    scaleAreaScale.value = wheelScale(scaleAreaScale.value, wheelDeltaOf(event))
  }

  let pan: { left: number; top: number; x: number; y: number } | null = null
  function onPanMove(event: MouseEvent) {
    if (!pan) return
    scaleAreaLeft.value = pan.left + (event.clientX - pan.x)
    scaleAreaTop.value = pan.top + (event.clientY - pan.y)
  }
  function onPanEnd() {
    pan = null
    target.removeEventListener('mousemove', onPanMove)
    target.removeEventListener('mouseup', onPanEnd)
  }
  function onPanStart(event: MouseEvent) {
    if (!isSpaceKeyUp.value) return
    // The press starts a pan, not a text selection or a drag of what lies under it.
    event.preventDefault()
    pan = { left: scaleAreaLeft.value, top: scaleAreaTop.value, x: event.clientX, y: event.clientY }
    target.addEventListener('mousemove', onPanMove)
    target.addEventListener('mouseup', onPanEnd)
  }

  /** Fits the area into its parent: once, at mount. */
  function fit() {
    const parent = scaleAreaParentRef.value
    if (!parent) return
    const box = parent.getBoundingClientRect()
    scaleAreaParentWidth.value = box.width
    scaleAreaParentHeight.value = box.height
    const fitted = fitScaleArea(box.width, box.height)
    scaleAreaScale.value = fitted.scale
    scaleAreaTop.value = fitted.top
    scaleAreaLeft.value = fitted.left
  }

  target.addEventListener('keydown', onKeyDown)
  target.addEventListener('keyup', onKeyUp)
  target.addEventListener('wheel', onWheel, { passive: true })
  let moveArea: HTMLElement | null = null
  onMounted(() => {
    fit()
    moveArea = moveAreaRef.value
    moveArea?.addEventListener('mousedown', onPanStart)
  })
  onBeforeUnmount(() => {
    target.removeEventListener('keydown', onKeyDown)
    target.removeEventListener('keyup', onKeyUp)
    target.removeEventListener('wheel', onWheel)
    moveArea?.removeEventListener('mousedown', onPanStart)
    onPanEnd()
  })

  return {
    scaleAreaWidth,
    scaleAreaHeight,
    scaleAreaScale,
    scaleAreaTop,
    scaleAreaLeft,
    scaleAreaParentWidth,
    scaleAreaParentHeight,
    isSpaceKeyUp,
    scaleAreaParentRef,
    moveAreaRef,
    scaleAreaStyle,
    fit,
  }
}
