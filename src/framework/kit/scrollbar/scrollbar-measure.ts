/** What the overlay scrollbar measures of its container, content and rails (pixels). */
export interface ScrollMeasures {
  containerHeight: number
  containerWidth: number
  contentHeight: number
  contentWidth: number
  railHeight: number
  railWidth: number
  scrollTop: number
  scrollLeft: number
}

/** One bar: whether the content overflows in its direction, its length and its offset on the rail. */
export interface BarPlace {
  needed: boolean
  length: number
  offset: number
}

export const EMPTY_MEASURES: ScrollMeasures = {
  containerHeight: 0,
  containerWidth: 0,
  contentHeight: 0,
  contentWidth: 0,
  railHeight: 0,
  railWidth: 0,
  scrollTop: 0,
  scrollLeft: 0,
}

function place(content: number, container: number, rail: number, scroll: number, length: number): BarPlace {
  const needed = content > container
  if (!needed) return { needed, length, offset: 0 }
  return { needed, length, offset: (scroll / (content - container)) * (rail - length) }
}

/** The vertical bar: at most as long as the container, its length grown by 1.5 × its thickness. */
export function verticalBar(m: ScrollMeasures, size: number): BarPlace {
  const length = m.contentHeight > 0 ? Math.min(m.containerHeight, (m.railHeight * m.containerHeight) / m.contentHeight + size * 1.5) : 0
  return place(m.contentHeight, m.containerHeight, m.railHeight, m.scrollTop, length)
}

/** The horizontal bar: its length grown by 1.5 × its thickness. */
export function horizontalBar(m: ScrollMeasures, size: number): BarPlace {
  const length = m.contentWidth > 0 ? (m.railWidth * m.containerWidth) / m.contentWidth + size * 1.5 : 0
  return place(m.contentWidth, m.containerWidth, m.railWidth, m.scrollLeft, length)
}

/**
 * The container's new offset while a bar is dragged: the pointer's travel scaled from the rail to
 * the content, kept between 0 and the most the content can scroll.
 */
export function dragScroll(start: number, travel: number, content: number, container: number, barLength: number): number {
  const most = Math.max(0, content - container)
  const span = container - barLength
  const next = span > 0 ? start + (travel * most) / span : start
  return Math.min(most, Math.max(0, next))
}

/** iPhone, iPad and iPod, also an iPad that reports itself as a Mac: they draw their own bars. */
export function isIosNavigator(nav: { platform?: string; maxTouchPoints?: number } | undefined): boolean {
  if (!nav) return false
  const platform = nav.platform ?? ''
  return /^(iPad|iPhone|iPod)$/.test(platform) || (platform === 'MacIntel' && (nav.maxTouchPoints ?? 0) > 1)
}
