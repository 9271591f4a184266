import { onBeforeUnmount, onMounted, type Ref } from 'vue'
import { setFixedRootSize } from '@/app/rem'

/** The phone's root font size for a frame: a tenth of the frame's width, as the phone app sizes its root. */
export function useHtmlSize(frame: Element | null | undefined): number | null {
  const width = frame instanceof HTMLElement ? frame.clientWidth : 0
  return width > 0 ? width / 10 : null
}

/**
 * Holds the document's root font size at the phone frame's while the canvas is shown, so the phone's
 * root-relative widgets draw inside the frame as on the phone; again on every window resize, and
 * given back when the canvas leaves.
 */
export function usePhoneRootSize(host: Ref<HTMLElement | null>, selector = '.canvas-wrapper__phone', win: Window = window) {
  const apply = () => setFixedRootSize(useHtmlSize(host.value?.querySelector(selector)) ?? 37.5)
  onMounted(() => {
    apply()
    win.addEventListener('resize', apply)
  })
  onBeforeUnmount(() => {
    win.removeEventListener('resize', apply)
    setFixedRootSize(null)
  })
}
