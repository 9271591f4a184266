import type { PrintOption } from './types'

/** The page rule of the frame: the four margins in the order top, right, bottom, left. */
export function pageRule(option: PrintOption | undefined, size?: { width: number; height: number; unit: string }): string {
  const unit = option?.unit ?? 'mm'
  const margin = [option?.marginTop, option?.marginRight, option?.marginBottom, option?.marginLeft]
    .map((v) => `${Number(v) || 0}${unit}`)
    .join(' ')
  const paper = size && size.width > 0 && size.height > 0 ? ` size: ${size.width}${size.unit} ${size.height}${size.unit};` : ''
  return `@page { margin: ${margin};${paper} }`
}

/** The number of copies: a request without it, or with 0, prints one. */
export function copiesOf(option: PrintOption | undefined): number {
  const n = Math.floor(Number(option?.printNumber))
  return Number.isFinite(n) && n > 0 ? n : 1
}

/** The longest wait for pictures: one that never answers must not hold the print back for ever. */
export const PICTURE_WAIT_MS = 3000

/** Waits until every picture of the area has loaded (or failed), so the copy is complete. */
export async function picturesDrawn(area: HTMLElement): Promise<void> {
  const pictures = [...area.querySelectorAll('img')]
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, PICTURE_WAIT_MS)))
  const all = Promise.all(
    pictures.map((img) =>
      img.complete
        ? undefined
        : new Promise<void>((resolve) => {
            img.addEventListener('load', () => resolve(), { once: true })
            img.addEventListener('error', () => resolve(), { once: true })
          }),
    ),
  )
  await Promise.race([all, late])
  clearTimeout(timer)
}

/** How long after the print call "onPrintFinish" runs. */
export const PRINT_FINISH_DELAY_MS = 500
