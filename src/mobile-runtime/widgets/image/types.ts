import type { OptionsSource } from '../../types'

/** Settings of an "Image" item. */
export interface ImageSettings {
  /** The pictures: "single" (one URL), "multiple" (URLs), "remote" or "custom". */
  options?: OptionsSource
  /** Several pictures in a swipe. */
  isMore?: boolean
  /** Kit image settings. */
  fit?: 'contain' | 'cover' | 'fill' | 'none' | 'scale-down'
  width?: string | number
  height?: string | number
  radius?: string | number
  /** Swipe settings. */
  autoplay?: number
  loop?: boolean
  vertical?: boolean
  showIndicators?: boolean
  indicatorColor?: string
  /** "cardIndex": a position count in place of the dots. */
  indicator?: 'default' | 'cardIndex' | string
  /** A tap opens the full-screen preview (on unless false). */
  preview?: boolean
}
