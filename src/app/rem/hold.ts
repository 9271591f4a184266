import { setFixedRootSize } from '.'

const holds: Array<{ px: number }> = []

/**
 * Holds the root font size at `px` until the returned release is called; the size stays fixed while
 * any hold remains (the last one taken wins). A desktop screen takes a hold before it mounts and
 * releases it when it unmounts: when one desktop route follows another, the new screen mounts before
 * the old one's unmount hooks run, so a plain reset there would undo the new screen's size.
 */
export function holdFixedRootSize(px: number): () => void {
  const hold = { px }
  holds.push(hold)
  setFixedRootSize(px)
  let released = false
  return () => {
    if (released) return
    released = true
    holds.splice(holds.indexOf(hold), 1)
    setFixedRootSize(holds.at(-1)?.px ?? null)
  }
}
