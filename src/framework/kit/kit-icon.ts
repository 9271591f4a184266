import { h, render, type Component, type FunctionalComponent } from 'vue'

const markup = new WeakMap<Component, string>()

/**
 * An icon of the kit's icon library as markup, drawn once per icon: what is drawn many times over
 * (a stand-in box in every field, a row drawn as text) puts it in place without two components
 * (the kit's icon box and the icon) in every copy.
 */
export function iconMarkup(icon: Component): string {
  let html = markup.get(icon)
  if (html === undefined) {
    const box = document.createElement('div')
    render(h(icon), box)
    html = box.innerHTML
    render(null, box)
    markup.set(icon, html)
  }
  return html
}

/**
 * `<i class="el-icon">` holding the icon, as the kit's icon box draws it: a functional component, so
 * a copy pays no component instance. The markup is the icon library's own drawing (never outside
 * input), set as the element's content.
 */
export const KitIcon: FunctionalComponent<{ icon: Component }> = (props) => h('i', { class: 'el-icon', innerHTML: iconMarkup(props.icon) })
KitIcon.props = ['icon']
