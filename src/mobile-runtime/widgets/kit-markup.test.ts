/*
 * Mounts the runtime's own button, card, page head and benchmark cell beside the Vant component
 * given matching props, and compares the two as strings. `markup` turns each DOM tree into text
 * that does not depend on attribute order, and `withClass` adds the widget's class to the kit's
 * string, so any other difference in tags, classes, styles or blanks fails. The benchmark cells
 * are compared twice, with the kit cell and with what the `BenchCell` component draws. One more
 * case checks that the page head reads no element box.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { Button, Cell, NavBar, Tag } from 'vant'
import { VIEW_MODEL_KEY } from '../keys'
import type { MobileLayoutItem } from '../types'
import { benchCellInRow } from '../page/bench/bench-cell'
import BenchCell from '../page/bench/BenchCell.vue'
import DataRender from '../regions/DataRender.vue'
import { setRowCellMaker } from '../regions/row-cells'
import MRenderHead from '../regions/MRenderHead.vue'
import MIcon from '../regions/MIcon.vue'
import MButton from './button/MButton.vue'
import MCard from './card/MCard.vue'

// The widgets draw the kit's markup themselves (one component each, no measuring): what they draw
// must stay what the kit's own components draw for the same settings.
const page = { onInitCompleted: () => {} }
/**
 * The cast only satisfies the type of a computed key. At run time the key is used as it is, so it
 * still matches the one the widgets inject.
 */
const provide = { [VIEW_MODEL_KEY as unknown as string]: page }

/** An element as drawn: its tag, attributes (in name order, scope attributes left out) and children, no comments or empty texts (fragment anchors). */
function markup(node: Node): string {
  // Quoting the text makes its blanks count: " 扫码" and "扫码" give different strings.
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ? JSON.stringify(node.textContent) : ''
  if (!(node instanceof Element)) return ''
  const attributes = [...node.attributes]
    .filter((a) => !a.name.startsWith('data-v-'))
    .map((a) => `${a.name}=${JSON.stringify(a.value)}`)
    .sort()
  // The closing mark has no name because the nesting is already clear. The blank after the tag
  // name is written even without attributes, and the pattern in `withClass` relies on it.
  return `<${node.tagName.toLowerCase()} ${attributes.join(' ')}>${[...node.childNodes].map(markup).join('')}</>`
}

/** The kit's markup with the widget's own class after the kit's classes of the outer element. */
const withClass = (drawn: string, extra: string) => drawn.replace(/^(<\w+ [^>]*class="[^"]*)"/, `$1 ${extra}"`)

// Takes the `getBoundingClientRect` spy off again even when its test failed.
afterEach(() => vi.restoreAllMocks())

describe('a button drawn as the kit button', () => {
  // Each row holds a case name, the stored settings and the kit props that must give the same
  // drawing. In the script row the setting is the source of a function returning true, so the kit
  // is simply given `disabled: true`. The gradient has its own row because Vant drops the border
  // for a gradient, where a plain colour also colours the border.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the defaults', { text: '派工' }, {}],
    ['a type and a size', { text: '派工', type: 'primary', size: 'small' }, { type: 'primary', size: 'small' }],
    ['a colour', { text: '派工', color: '#ee0a24' }, { color: '#ee0a24' }],
    ['a plain colour', { text: '派工', color: '#ee0a24', plain: true }, { color: '#ee0a24', plain: true }],
    ['a gradient', { text: '派工', color: 'linear-gradient(#fff, #000)' }, { color: 'linear-gradient(#fff, #000)' }],
    [
      'every shape flag',
      { text: '派工', round: true, square: true, block: true, hairline: true, plain: true },
      { round: true, square: true, block: true, hairline: true, plain: true },
    ],
    ['a disabling script', { text: '派工', disabled: 'function () { return true }' }, { disabled: true }],
    ['no text', {}, {}],
  ])('should draw %s as the kit does', (_, settings, kitProps) => {
    const widget = mount(MButton, { props: { uuid: 'b1', privateProps: settings }, global: { provide } })
    // The slot text starts with a blank because the widget draws one before its text. Without a
    // text the blank remains alone, so the "no text" row expects " " and not an empty button.
    const kit = mount(Button, { props: kitProps, slots: { default: () => ` ${(settings.text as string | undefined) ?? ''}` } })
    // The comparison is exact, so `m-button` has to follow the kit's classes; the same class
    // placed before them would fail.
    expect(markup(widget.find('button').element)).toBe(withClass(markup(kit.element), 'm-button'))
  })

  it.each(['left', 'right'] as const)('should draw an icon on the %s as the kit does', (iconPosition) => {
    const settings = { text: '扫码', icon: 'scan', iconPosition }
    const widget = mount(MButton, { props: { uuid: 'b1', privateProps: settings }, global: { provide } })
    // The icon goes in through the slot as an `MIcon`, so both sides hold the same icon element
    // and the comparison is about where it stands and what wraps it.
    const kit = mount(Button, { props: { iconPosition }, slots: { default: () => ' 扫码', icon: () => h(MIcon, { name: 'scan' }) } })
    expect(markup(widget.find('button').element)).toBe(withClass(markup(kit.element), 'm-button'))
  })
})

describe('a card tag and button drawn as the kit ones', () => {
  // Builds a coloured child of a card entry. With `is: 'tag'` in the head it is expected as a tag,
  // and without it in the footer as a button.
  const coloured = (key: string, color: string, extra: Record<string, unknown> = {}) => ({
    valueIs: 'key',
    key,
    isAvailable: true,
    style: { color: { is: 'static', color } },
    ...extra,
  })
  const card = (color: string) => ({
    head: [{ label: '名称', valueIs: 'key', key: 'name', isAvailable: true, children: [coloured('state', color, { is: 'tag' })] }],
    footer: [{ label: '', valueIs: 'key', key: 'dept', isAvailable: true, children: [coloured('act', color)] }],
  })

  it.each(['#ff976a', 'linear-gradient(#fff, #000)'])('should draw them with the colour %s', (color) => {
    const row = { name: '空压机', state: '在用', dept: '设备部', act: '报修' }
    const wrapper = mount(MCard, { props: { privateProps: card(color), data: row }, global: { provide } })
    // Vue Test Utils stubs `transition` by default, which would make a stub element the root of
    // the kit tag. Turning the stub off leaves the tag's own element to compare.
    const tag = mount(Tag, { props: { color, size: 'medium' }, slots: { default: () => '在用' }, global: { stubs: { transition: false } } })
    const button = mount(Button, { props: { color, size: 'small', round: true }, slots: { default: () => '报修' } })
    expect(markup(wrapper.find('.m-card__tag').element)).toBe(withClass(markup(tag.element), 'm-card__tag'))
    expect(markup(wrapper.find('.m-card__button').element)).toBe(withClass(markup(button.element), 'm-card__button'))
  })
})

describe('the page head drawn as the kit nav bar', () => {
  const head = (privateProps: Record<string, unknown>) => ({
    componentIs: 'PageHead',
    uuid: 'h1',
    privateProps: { show: true, ...privateProps },
  })

  it('should draw the title and the back arrow as the kit does', () => {
    const widget = mount(MRenderHead, { props: head({ title: { is: 'static', text: '设备台账' }, leftIcon: 'vant:arrow-left' }) })
    const kit = mount(NavBar, {
      props: { title: '设备台账', border: false },
      slots: { left: () => h(MIcon, { name: 'vant:arrow-left', size: '18' }) },
    })
    // No `withClass` here: the bar itself must carry the kit's classes and nothing more.
    expect(markup(widget.find('.van-nav-bar').element)).toBe(markup(kit.element))
  })

  it('should measure nothing when it is drawn', async () => {
    // Spying on the prototype catches a call on any element, whichever component makes it.
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect')
    mount(MRenderHead, { props: head({ title: { is: 'static', text: '设备台账' } }), attachTo: document.body })
    // A real wait of 350 ms, so that measuring put off by a short timer is caught as well as
    // measuring on mount.
    await new Promise((r) => setTimeout(r, 350))
    expect(measure).not.toHaveBeenCalled()
  })
})

describe('the list benchmark cell drawn in place on rows as the kit cell', () => {
  // Runs while the tests are being collected, so the maker is registered before either test below
  // draws its rows.
  setRowCellMaker(BenchCell, benchCellInRow)
  const cell = (fieldKey: string, label: unknown, extra: Partial<MobileLayoutItem> = {}): MobileLayoutItem => ({
    componentIs: 'BenchCell',
    uuid: `u-${fieldKey}`,
    componentCode: `c-${fieldKey}`,
    fieldKey,
    privateProps: { label },
    ...extra,
  })
  // The values include 0 and an empty text: 0 must be drawn as "0", and the empty name as nothing.
  const rows = [
    { emCode: 'EQ-001', emName: '空压机', state: 0 },
    { emCode: 'EQ-002', emName: '', state: 1 },
  ]
  // Covers a plain label, a styled cell, a label that is a number and a field the rows do not
  // have. The last one must give an empty title and an empty value, not "undefined".
  const children = [
    cell('emCode', '编号'),
    cell('emName', '名称', { style: { color: '#ee0a24', fontSize: 14 } }),
    cell('state', 3),
    cell('missing', undefined),
  ]
  // The body is empty on purpose: having a click script is enough to have the cell drawn by its
  // component.
  const onClick = [{ is: 'custom', name: 'onClick', code: 'function () {}' }]
  const draw = (items: MobileLayoutItem[]) =>
    mount(DataRender, { props: { list: rows, componentsConfig: { children: items } }, global: { provide, components: { BenchCell } } })

  it('should draw every cell as the kit cell with its title and value', () => {
    const drawn = draw(children)
    // Proves that the cells came from the registered maker; without this check the test would also
    // pass if the component had drawn them.
    expect(drawn.findAllComponents(BenchCell)).toHaveLength(0)
    const cells = drawn.findAll('.bench-cell')
    expect(cells).toHaveLength(8)
    rows.forEach((row, r) =>
      children.forEach((child, c) => {
        // `??` replaces only null and undefined, so state 0 becomes "0" while the missing field
        // becomes an empty text.
        const kit = mount(Cell, {
          props: {
            title: String(child.privateProps.label ?? ''),
            value: String((row as Record<string, unknown>)[child.fieldKey ?? ''] ?? ''),
          },
          attrs: { class: 'bench-cell', style: child.style },
        })
        // Cells are found row by row, so with four children the third cell of the second row is at
        // 1 * 4 + 2 = 6.
        expect(markup(cells[r * children.length + c]!.element)).toBe(markup(kit.element))
      }),
    )
  })

  it('should draw the same markup in place as the widget draws for a cell with a click script', () => {
    const plain = draw(children).findAll('.bench-cell')
    const widgets = draw(children.map((child) => ({ ...child, events: onClick })))
    // Two rows of four cells, all drawn by the component this time, so the comparison below really
    // sets one way of drawing against the other.
    expect(widgets.findAllComponents(BenchCell)).toHaveLength(8)
    expect(widgets.findAll('.bench-cell').map((c) => markup(c.element))).toEqual(plain.map((c) => markup(c.element)))
  })
})
