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
