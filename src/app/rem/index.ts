/**
 * Root font size = a tenth of the viewport width, so that rem sizes scale with the phone. Also
 * recomputed when the web view shows the page again from its page cache.
 */
export function startRemLayout(win: Window = window): () => void {
  const root = win.document.documentElement
  const apply = () => {
    root.style.fontSize = `${(root.clientWidth || win.innerWidth) / 10}px`
  }
  const onShow = (e: PageTransitionEvent) => e.persisted && apply()
  apply()
  win.addEventListener('resize', apply)
  win.addEventListener('pageshow', onShow)
  return () => {
    win.removeEventListener('resize', apply)
    win.removeEventListener('pageshow', onShow)
  }
}
