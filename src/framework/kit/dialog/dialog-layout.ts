/** The shell's own texts. */
export const DIALOG_TEXTS = {
  cancel: '取消',
  ok: '确定',
  close: '关闭',
  fullscreen: '全屏',
  exitFullscreen: '退出全屏',
} as const

/** A width given as a number or a numeric text ("720px"), as whole pixels. */
export function toPixels(width: number | string): number {
  const value = Number.parseInt(String(width), 10)
  return Number.isFinite(value) ? value : 0
}

/** The box's offsets: centred across, at 15 % from the top. */
export function centre(outerWidth: number, outerHeight: number, boxWidth: number): { left: number; top: number } {
  return { left: (outerWidth - boxWidth) / 2, top: Math.trunc(outerHeight * 0.15) }
}

/** The body's height: full screen, the box's height less 100 px for header and footer; else a number in pixels or the text as given. */
export function bodyHeightOf(fullscreen: boolean, height: number | string): string {
  if (fullscreen) return 'calc(100% - 100px)'
  return typeof height === 'number' ? `${height}px` : height
}
