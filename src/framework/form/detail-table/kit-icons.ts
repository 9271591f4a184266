import { h, render, type Component, type FunctionalComponent } from 'vue'
import { ArrowDown, CopyDocument, Delete, Plus } from '@element-plus/icons-vue'

const ICONS = { arrowDown: ArrowDown, copy: CopyDocument, delete: Delete, plus: Plus } satisfies Record<string, Component>
const markup = new Map<keyof typeof ICONS, string>()

/**
 * The kit's icon as markup, drawn once: rows drawn as text put it in place, without an icon
 * component in every row.
 */
export function iconMarkup(name: keyof typeof ICONS): string {
  let html = markup.get(name)
  if (html === undefined) {
    const box = document.createElement('div')
    render(h(ICONS[name]), box)
    html = box.innerHTML
    render(null, box)
    markup.set(name, html)
  }
  return html
}

/**
 * `<i class="el-icon">` holding the kit's icon `name`: a functional component, so a row drawn as
 * text pays no component instance for it. The markup is the icon library's own drawing (never
 * outside input), set as the element's content.
 */
export const KitIcon: FunctionalComponent<{ name: keyof typeof ICONS }> = (props) =>
  h('i', { class: 'el-icon', innerHTML: iconMarkup(props.name) })
KitIcon.props = ['name']

/** The kit's icon `name` in `color`, placed at (x, y) in `size` px, as markup inside a larger picture. */
function placedIcon(name: keyof typeof ICONS, color: string, x: number, y: number, size: number) {
  return iconMarkup(name)
    .replace(/currentColor/g, color)
    .replace('<svg ', `<svg x="${x}" y="${y}" width="${size}" height="${size}" `)
}

/** Markup of a picture `width` × `height` px holding the given icons, as a CSS image. */
function picture(width: number, height: number, icons: string[]) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${icons.join('')}</svg>`
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`
}

let lightIcons: Record<string, string> | undefined
/**
 * The pictures a light line paints in place of its icons and buttons, as the CSS variables the
 * table's stylesheet reads (one picture for the three row buttons); worked out once.
 */
export function lightLineIcons(): Record<string, string> {
  lightIcons ??= {
    '--render-light-arrow': picture(14, 14, [placedIcon('arrowDown', '#a8abb2', 0, 0, 14)]),
    '--render-light-plus': picture(11, 11, [placedIcon('plus', '#606266', 0, 0, 11)]),
    '--render-light-actions': picture(68, 20, [
      placedIcon('copy', '#409eff', 3, 3, 14),
      placedIcon('plus', '#409eff', 27, 3, 14),
      placedIcon('delete', '#f56c6c', 51, 3, 14),
    ]),
  }
  return lightIcons
}
