/** Where the float button stands and which way its strip opens. */
export interface FloatPlacement {
  left: number
  top: number
  /** The strip opens leftwards from the button's right edge. */
  stripLeft: boolean
}

/** The button's first place: at the right edge, `coefficientHeight` of the height down. */
export function startPlacement(width: number, height: number, size: number, coefficientHeight: number): FloatPlacement {
  return { left: width - size, top: height * coefficientHeight, stripLeft: true }
}

/**
 * Where a released button settles. With the strip it snaps to the nearer side (the strip opening
 * toward the screen); without, it keeps its sideways place. Either way it stays within the height.
 */
export function releasePlacement(at: FloatPlacement, width: number, height: number, size: number, showExpand: boolean): FloatPlacement {
  let { left, stripLeft } = at
  if (showExpand) {
    stripLeft = left > width / 2
    left = stripLeft ? width - size : 0
  }
  const top = Math.min(Math.max(at.top, 0), Math.max(height - size, 0))
  return { left, top, stripLeft }
}

/** Whether the page runs on a phone: a touch screen that reports more than no touch points. */
export function isPhone(nav: Pick<Navigator, 'maxTouchPoints' | 'userAgent'> = navigator): boolean {
  return nav.maxTouchPoints > 0 || /Android|iPhone|iPad|Mobile/i.test(nav.userAgent)
}
