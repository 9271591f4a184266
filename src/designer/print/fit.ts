/** A box's inner size in pixels. */
export interface BoxSize {
  width: number
  height: number
}

/**
 * The zoom at which the paper opens: in each direction 1 when the area fits, else 0.9 of the
 * wrapper over the area; the tighter direction wins.
 */
export function fitZoom(wrapper: BoxSize, area: BoxSize): number {
  const x = wrapper.width < area.width ? (0.9 * wrapper.width) / area.width : 1
  const y = wrapper.height < area.height ? (0.9 * wrapper.height) / area.height : 1
  return Math.min(x, y)
}

/** The zoom as the control shows it: a whole percentage, floored. */
export const zoomPercent = (zoom: number) => Math.floor(zoom * 100 + 1e-9)
