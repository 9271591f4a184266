/**
 * The widest column the phone screens take. In a wider window (a desktop browser, a tablet) they keep
 * this phone-sized column, centred (the class below, see global.css); desktop screens take the window.
 */
export const PHONE_COLUMN_WIDTH = 450
/** On the root element while phone screens are shown. */
export const PHONE_COLUMN_CLASS = 'phone-column'

/** A root font size that holds instead of the width's tenth (desktop screens), or none. */
let fixedRootSize: number | null = null
let reapply: (() => void) | undefined

/**
 * Root font size = a tenth of the phone column's width (the viewport's, up to the column's widest),
 * so that rem sizes scale with the phone. Also recomputed when the web view shows the page again
 * from its page cache.
 */
export function startRemLayout(win: Window = window): () => void {
  const root = win.document.documentElement
  const apply = () => {
    const width = Math.min(root.clientWidth || win.innerWidth, PHONE_COLUMN_WIDTH)
    root.style.fontSize = `${fixedRootSize ?? width / 10}px`
    root.classList.toggle(PHONE_COLUMN_CLASS, fixedRootSize === null)
  }
  const onShow = (e: PageTransitionEvent) => e.persisted && apply()
  apply()
  reapply = apply
  win.addEventListener('resize', apply)
  win.addEventListener('pageshow', onShow)
  return () => {
    if (reapply === apply) reapply = undefined
    win.removeEventListener('resize', apply)
    win.removeEventListener('pageshow', onShow)
  }
}

/**
 * Holds the root font size at `px` while a desktop screen is shown (the app's sizes, written for a
 * 375-pixel phone, then stay at their design size however wide the window is); null gives the
 * phone's rule back.
 */
export function setFixedRootSize(px: number | null): void {
  fixedRootSize = px
  reapply?.()
}
