import type { PrintOption, PrintTemplateConfig } from './types'

/** The length units a print page may be measured in; anything else is taken as millimetres. */
export const PRINT_UNITS: readonly string[] = ['mm', 'cm', 'in', 'px', 'pt']

/** A stored unit, when it is one of ours; else "mm". */
export function printUnit(unit: unknown): string {
  return typeof unit === 'string' && PRINT_UNITS.includes(unit) ? unit : 'mm'
}

const length = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/**
 * The page rule of the frame: the four margins in the order top, right, bottom, left. It is built of
 * numbers and a unit of the fixed list only, so a stored value never reaches the frame as markup.
 */
export function pageRule(option: PrintOption | undefined, size?: { width: unknown; height: unknown; unit: unknown }): string {
  const unit = printUnit(option?.unit)
  const margin = [option?.marginTop, option?.marginRight, option?.marginBottom, option?.marginLeft]
    .map((v) => `${length(v)}${unit}`)
    .join(' ')
  const width = length(size?.width)
  const height = length(size?.height)
  const paperUnit = printUnit(size?.unit)
  const paper = width > 0 && height > 0 ? ` size: ${width}${paperUnit} ${height}${paperUnit};` : ''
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

const holdsItems = (list: unknown) => Array.isArray(list) && list.length > 0

/**
 * True when a main-child sheet would print empty: its items all stand in the band repeated once per
 * child row, and no entry of the print data has a row. Such a sheet is not printed; the pop-up says why.
 */
export function printsOnlyEmptyRows(config: PrintTemplateConfig, printData: unknown[]): boolean {
  const layout = config.layout
  if (layout?.componentIs !== 'MainChildArea' || !holdsItems(layout.body)) return false
  if (holdsItems(layout.header) || holdsItems(layout.footer)) return false
  return printData.length > 0 && printData.every((entry) => !holdsItems((entry as { children?: unknown } | null)?.children))
}
