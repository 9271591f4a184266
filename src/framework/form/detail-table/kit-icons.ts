import { shallowRef, type Component, type ShallowRef } from 'vue'
import { iconMarkup } from '@/framework/kit/kit-icon'
import { ArrowDown, CopyDocument, Delete, Plus } from '@element-plus/icons-vue'

const ICONS = { arrowDown: ArrowDown, copy: CopyDocument, delete: Delete, plus: Plus } satisfies Record<string, Component>
const iconMarkupOf = (name: keyof typeof ICONS) => iconMarkup(ICONS[name])

/** The kit's icon `name` in `color`, placed at (x, y) in `size` px, as markup inside a larger picture. */
function placedIcon(name: keyof typeof ICONS, color: string, x: number, y: number, size: number) {
  return iconMarkupOf(name)
    .replace(/currentColor/g, color)
    .replace('<svg ', `<svg x="${x}" y="${y}" width="${size}" height="${size}" `)
}

/** Markup of a picture `width` × `height` px holding the given icons. */
function picture(width: number, height: number, icons: string[]) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${icons.join('')}</svg>`
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

/**
 * The picture drawn once into a bitmap (at twice its size, or the screen's pixel ratio when
 * higher): a bitmap paints at once in every line, where a drawing is drawn again in each new line.
 */
async function bitmap(src: string, width: number, height: number): Promise<string> {
  const image = new Image()
  image.src = src
  await image.decode()
  const scale = Math.max(2, Math.ceil(window.devicePixelRatio || 1))
  const canvas = document.createElement('canvas')
  canvas.width = width * scale
  canvas.height = height * scale
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no 2d canvas')
  context.drawImage(image, 0, 0, canvas.width, canvas.height)
  return canvas.toDataURL('image/png')
}

let lightIcons: ShallowRef<Record<string, string>> | undefined
/**
 * The pictures a light line paints in place of its icons and buttons, as the CSS variables the
 * table's stylesheet reads (one picture for the three row buttons); worked out once, as drawings
 * first, then as bitmaps once drawn (where the browser can draw them).
 */
export function lightLineIcons(): Readonly<ShallowRef<Record<string, string>>> {
  if (lightIcons) return lightIcons
  const pictures: Record<string, [string, number, number]> = {
    '--render-light-arrow': [picture(14, 14, [placedIcon('arrowDown', '#a8abb2', 0, 0, 14)]), 14, 14],
    '--render-light-plus': [picture(11, 11, [placedIcon('plus', '#606266', 0, 0, 11)]), 11, 11],
    '--render-light-actions': [
      picture(68, 20, [
        placedIcon('copy', '#409eff', 3, 3, 14),
        placedIcon('plus', '#409eff', 27, 3, 14),
        placedIcon('delete', '#f56c6c', 51, 3, 14),
      ]),
      68,
      20,
    ],
  }
  const entries = Object.entries(pictures)
  const icons = shallowRef(Object.fromEntries(entries.map(([name, [src]]) => [name, `url("${src}")`])))
  lightIcons = icons
  if (typeof HTMLImageElement !== 'undefined' && typeof HTMLImageElement.prototype.decode === 'function')
    Promise.all(entries.map(async ([name, [src, width, height]]) => [name, `url("${await bitmap(src, width, height)}")`] as const))
      .then((drawn) => (icons.value = Object.fromEntries(drawn)))
      .catch(() => {})
  return icons
}
