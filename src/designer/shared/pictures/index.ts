// The pictures shown beside a page kind: small SVG drawings of the kind's layout, each carried as a
// Base64 data URL so it can only ever be an image source (never markup put into the page).

const PREFIX = 'data:image/svg+xml;base64,'
const BLUE = '#409eff'
const LINE = '#c0c4cc'
const FILL = '#ecf5ff'

/** A drawing of 64 × 48 as a data URL; the shapes are plain ASCII SVG, so `btoa` encodes them as they are. */
function picture(shapes: string): string {
  const svg =
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48" viewBox="0 0 64 48">` +
    `<rect x="0.5" y="0.5" width="63" height="47" rx="4" fill="#fff" stroke="${LINE}"/>${shapes}</svg>`
  return PREFIX + btoa(svg)
}

const bar = (x: number, y: number, w: number, h = 4, fill = LINE) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="1" fill="${fill}"/>`
const box = (x: number, y: number, w: number, h: number, fill = FILL) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" fill="${fill}" stroke="${BLUE}"/>`
/** A table of `rows` lines inside a box. */
const table = (x: number, y: number, w: number, h: number, rows = 3) => {
  const step = (h - 6) / rows
  let lines = box(x, y, w, h) + bar(x + 2, y + 2, w - 4, 3, BLUE)
  for (let i = 1; i < rows; i++) lines += bar(x + 2, y + 3 + step * i, w - 4, 1.5)
  return lines
}
/** A phone outline with its head bar. */
const phone = (inner: string) =>
  `<rect x="20" y="4" width="24" height="40" rx="3" fill="#fff" stroke="${BLUE}"/>${bar(22, 7, 20, 4, BLUE)}${inner}`
const tabs = (x: number, y: number, count: number) =>
  Array.from({ length: count }, (_, i) => bar(x + i * 9, y, 7, 3, i ? LINE : BLUE)).join('')

export const singleTableIcon = picture(bar(6, 6, 52) + table(6, 14, 52, 28, 4))
export const masterTableIcon = picture(table(6, 6, 52, 17, 2) + table(6, 26, 52, 16, 2))
export const masterTablesIcon = picture(table(6, 6, 52, 15, 2) + tabs(6, 24, 3) + table(6, 29, 52, 13, 2))
export const masterChildIcon = picture(table(6, 5, 52, 11, 1) + table(12, 19, 46, 11, 1) + table(18, 33, 40, 10, 1))
export const tabTablesIcon = picture(tabs(6, 6, 4) + table(6, 12, 52, 30, 4))
export const treeTableIcon = picture(box(6, 6, 14, 36) + bar(8, 10, 9) + bar(11, 16, 7) + bar(11, 22, 7) + table(23, 6, 35, 36, 4))
export const treeTablesIcon = picture(box(6, 6, 14, 36) + bar(8, 10, 9) + bar(11, 16, 7) + tabs(23, 6, 3) + table(23, 12, 35, 30, 4))
export const treetableIcon = picture(
  box(6, 6, 52, 36) + bar(9, 10, 40, 3, BLUE) + bar(9, 17, 36) + bar(15, 24, 30) + bar(15, 31, 30) + bar(21, 37, 24, 2),
)
export const canvasIcon = picture(`<rect x="8" y="8" width="48" height="32" rx="2" fill="none" stroke="${BLUE}" stroke-dasharray="3 2"/>`)
export const mPageIcon = picture(phone(bar(22, 14, 20, 3) + box(22, 19, 20, 7) + box(22, 28, 20, 7) + bar(22, 38, 20, 3)))
export const mPageDetailIcon = picture(
  phone(
    bar(22, 14, 9, 3) +
      bar(32, 14, 10, 3) +
      bar(22, 20, 9, 3) +
      bar(32, 20, 10, 3) +
      bar(22, 26, 9, 3) +
      bar(32, 26, 10, 3) +
      bar(22, 38, 20, 3, BLUE),
  ),
)
export const mPageDetailMultiIcon = picture(
  phone(bar(22, 14, 9, 3) + bar(32, 14, 10, 3) + bar(22, 20, 9, 3) + bar(32, 20, 10, 3) + tabs(22, 26, 2) + box(22, 31, 20, 10)),
)
export const mFreeIcon = picture(phone(box(22, 14, 9, 9) + box(33, 14, 9, 9) + box(22, 25, 20, 8) + bar(22, 37, 20, 3)))
