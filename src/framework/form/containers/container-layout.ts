/**
 * The form dialog's height once its form is drawn: fixed at 0.7 of the body's height less 100 px
 * when the content is taller than that (the content then scrolls), else following the content.
 */
export function formDialogHeight(bodyHeight: number, contentHeight: number): number | 'auto' {
  const limit = Math.floor(bodyHeight * 0.7 - 100)
  return contentHeight > limit ? limit : 'auto'
}

/** The shade colour of the loading overlay. */
export function shadeColour(shade: string | undefined, transparent: boolean | undefined): string {
  if (shade === 'dark') return transparent ? 'rgba(0,0,0,0.2)' : 'rgba(0,0,0,0.8)'
  return transparent ? 'rgba(255,255,255,0.2)' : 'rgba(255,255,255,0.8)'
}

/** The loading overlay's sizes in pixels, with the unit u = iconSize / 5. */
export function overlaySizes(iconSize: number, iconType: string | undefined) {
  const u = iconSize / 5
  const element =
    iconType === 'dot'
      ? { width: u, height: u, radius: u / 2 }
      : iconType === 'pointer'
        ? { width: u / 2, height: 1.7 * u, radius: u }
        : { width: u - 1, height: u - 1, radius: 0 }
  return { box: iconSize, element, fontSize: iconSize / 4 }
}
