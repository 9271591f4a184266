/*
 * Mounts the page regions with Vue Test Utils and checks the markup they draw, the selection calls
 * they make and the events they emit, both at run time and in design mode. `item` and `head` build
 * layout items numbered from one counter, and `design` supplies the injected values that put a
 * region into design mode, with a spy on the selection. Row hand-down is read from the markup: a
 * probe component writes the row context it was given into an attribute. The console is spied on
 * and muted around each test, so expected warnings stay out of the output and can still be
 * asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { MENU_COLLECTION, PROVIDE_IS_DESIGN, RENDER_M_TEMPLATE, RENDER_TEMPLATE_BOX } from '../keys'
import type { AnyRecord, MobileLayoutItem, MobilePageLayout } from '../types'
import { useDataRow } from './data-row'
import DataRender from './DataRender.vue'
import MIcon from './MIcon.vue'
import MRenderFooter from './MRenderFooter.vue'
import MRenderHead from './MRenderHead.vue'
import RenderCanvas from './RenderCanvas.vue'
import RenderMPage from './RenderMPage.vue'
import { DATA_RENDER_EMPTY_TEXT, HEAD_DESIGN_PLACEHOLDER, STAR_COLOR_OFF, STAR_COLOR_ON } from './texts'

/**
 * Not reset between tests, so uuids and codes stay distinct across the file. Expectations
 * therefore compare with an item's own `uuid` instead of a literal.
 */
let n = 0
/**
 * `uuid` raises the counter and `componentCode` reads it afterwards, so both carry the same
 * number: the first item is `u1` with `c1`. `extra` is spread last and can replace any field set
 * before it.
 */
const item = (componentIs: string, privateProps: AnyRecord = {}, extra: AnyRecord = {}): MobileLayoutItem => ({
  componentIs,
  uuid: `u${++n}`,
  componentCode: `c${n}`,
  privateProps,
  ...extra,
})
/**
 * `privateProps` comes after the defaults, so `head({ show: false })` hides the head but keeps its
 * title. The tests also pass the whole item as the props of `MRenderHead`, since its fields are
 * what the component takes.
 */
const head = (privateProps: AnyRecord, events: AnyRecord[] = []) =>
  item('PageHead', { show: true, title: '设备', ...privateProps }, { events })

/** Remembers the row each instance was drawn for, so row hand-down can be checked. */
const RowProbe = defineComponent({
  name: 'RowProbe',
  props: { uuid: String },
  // The row context is injected, so it has to be taken during setup and not inside the render
  // function.
  setup(props) {
    const row = useDataRow()
    // Index and name are read while rendering, so a changed row can show up in the attribute. Row
    // 1 named `b` drawn for `u5` gives `1:b:u5`; outside a row the first two parts read
    // `undefined`.
    return () => h('i', { class: 'row-probe', 'data-row': `${row?.index}:${row?.row.name}:${props.uuid}` })
  },
})

/**
 * The template context is provided for `false` as well, so a test that sees no selection at run
 * time proves that the flag decides it, not a missing callback.
 */
function design(isDesign: boolean, selected: AnyRecord = {}) {
  // Writes the selection back into `current`, which is declared on the next line; that works
  // because the callback first runs on a click, after both constants are set.
  const onLayoutItemChange = vi.fn((item: MobileLayoutItem) => void (current.value = item))
  const current = ref<AnyRecord>(selected)
  return {
    onLayoutItemChange,
    provide: { [PROVIDE_IS_DESIGN as symbol]: isDesign, [RENDER_M_TEMPLATE as symbol]: { currentLayoutItem: current, onLayoutItemChange } },
  }
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
// Puts the real console methods back, so warnings counted in one test do not carry over into the
// next.
afterEach(() => vi.restoreAllMocks())

describe('page bodies', () => {
  it('should draw nothing for a kind no widget draws, and warn on the console', () => {
    // The button follows the unknown kind on purpose: its text shows that drawing goes on after
    // the skipped item.
    const page = mount(RenderCanvas, { props: { layout: { body: [item('Hologram'), item('Button', { text: '报修' })] } } })
    expect(page.find('[data-kind="Hologram"]').exists()).toBe(false)
    expect(page.find('.m-button').text()).toBe('报修')
    expect(console.warn).toHaveBeenCalledWith('[zr-mui]: no widget for the item, it is not drawn', 'Hologram', expect.any(String))
  })

  it('should draw only the body of a free page without head, search or footer', () => {
    // A free page holds its body as a list of items, while the list page further down has a single
    // item there.
    const layout: MobilePageLayout = { body: [item('Button', { text: '报修' })] }
    const page = mount(RenderCanvas, { props: { layout } })
    expect(page.find('.m-render-head').exists()).toBe(false)
    expect(page.find('[data-kind="Search"]').exists()).toBe(false)
    expect(page.find('.m-render-footer').exists()).toBe(false)
    expect(page.find('.m-button').text()).toBe('报修')
  })

  // The mark needs both conditions: design mode and an empty body. Each of the last two rows
  // breaks one of them.
  it.each([
    [true, [], true],
    [true, [item('Button')], false],
    [false, [], false],
  ])('should mark the empty free body for the designer (design %s, %j items)', (isDesign, body, marked) => {
    const page = mount(RenderCanvas, { props: { layout: { body } }, global: { provide: design(isDesign).provide } })
    expect(page.find('.canvas-design').exists()).toBe(marked)
  })

  it('should draw every region of a list page, letting a hidden head draw nothing at run time', () => {
    const layout: MobilePageLayout = {
      head: head({ show: false }),
      search: item('Search'),
      floatScan: item('FloatScan'),
      body: item('DataLoadRender', { options: { is: 'static' }, componentsConfig: { children: [] } }),
      footer: item('PageFooter', { buttons: [] }),
    }
    // The float scan button is placed in the page's root element.
    const root = document.body.appendChild(document.createElement('div'))
    // The box is injected as a ref around the element, and the scan button is then looked up in
    // `root`, not in the wrapper of the page.
    const page = mount(RenderMPage, { props: { layout }, global: { provide: { [RENDER_TEMPLATE_BOX as symbol]: ref(root) } } })
    expect(page.find('.m-render-head').exists()).toBe(false)
    expect(page.find('.m-render-search').exists()).toBe(true)
    expect(root.querySelector('.m-float-scan')).not.toBeNull()
    // Takes the element out of the shared document again; the checks that follow read the mounted
    // page and no longer need it.
    root.remove()
    expect(page.find('.m-data-load-render').exists()).toBe(true)
    // The footer element itself is drawn even with an empty button list; just its inside is empty.
    expect(page.find('.m-render-footer').element.children).toHaveLength(0)
  })

  it('should select only the clicked inner item in design mode, and nothing at run time', async () => {
    const inner = item('MyContainerChild')
    // Registered under the same name as the item's `componentIs`, which is how the canvas finds a
    // component for a kind of its own.
    const Probe = defineComponent({ name: 'MyContainerChild', setup: () => () => h('b', { class: 'inner' }) })
    // Runs the same click in both modes, with the number of selection calls expected in each.
    // `design` makes a fresh spy per pass, so the counts do not add up.
    for (const [isDesign, calls] of [
      [true, 1],
      [false, 0],
    ] as const) {
      const { provide, onLayoutItemChange } = design(isDesign)
      const page = mount(RenderCanvas, {
        props: { layout: { body: [inner] } },
        global: { provide, components: { MyContainerChild: Probe } },
      })
      await page.find('.inner').trigger('click')
      expect(onLayoutItemChange).toHaveBeenCalledTimes(calls)
      // The second argument is the list that holds the item, here a list of one.
      if (calls) expect(onLayoutItemChange).toHaveBeenCalledWith(inner, [inner])
    }
  })

  it('should mark the selected item active', () => {
    // The same object goes into the body and into the current selection. The other button has its
    // own uuid, so exactly the second one is expected to be active.
    const chosen = item('Button')
    const page = mount(RenderCanvas, {
      props: { layout: { body: [item('Button'), chosen] } },
      global: { provide: design(true, chosen).provide },
    })
    const drawn = page.findAll('.m-button')
    expect(drawn.map((d) => d.classes('render-item-active'))).toEqual([false, true])
  })
})

describe('MRenderHead', () => {
  const favourite = { id: 'm1', menuCode: 'cfgList', menuName: '设备台账' }

  it('should draw the design placeholder for a hidden head only in design mode', () => {
    expect(mount(MRenderHead, { props: head({ show: false }), global: { provide: design(true).provide } }).text()).toBe(
      HEAD_DESIGN_PLACEHOLDER,
    )
    expect(mount(MRenderHead, { props: head({ show: false }) }).html()).not.toContain(HEAD_DESIGN_PLACEHOLDER)
  })

  it('should turn a favourite star off and tell the favourites once', async () => {
    // Both entries must be stored before mounting: the menu in `sessionStorage` is also in the
    // favourites list of `localStorage`, so the star starts switched on.
    localStorage.setItem('mCollectApps', JSON.stringify([favourite]))
    sessionStorage.setItem('mMenu', JSON.stringify(favourite))
    const handlers = { onMenuCollect: vi.fn(), onMenuCollectCancel: vi.fn() }
    const bar = mount(MRenderHead, {
      props: head({ showCollection: true }),
      global: { provide: { [MENU_COLLECTION as symbol]: handlers } },
    })
    // Looks the star up again on each call, so a check after a redraw does not hold on to a
    // replaced element.
    const star = () => bar.find('.m-render-head__star')
    expect(star().classes()).toContain('van-icon-star')
    expect(star().attributes('style')).toContain(hex(STAR_COLOR_ON))

    await star().trigger('click')
    expect(bar.find('.m-render-head__star').classes()).toContain('van-icon-star-o')
    expect(bar.find('.m-render-head__star').attributes('style')).toContain(hex(STAR_COLOR_OFF))
    expect(handlers.onMenuCollectCancel).toHaveBeenCalledTimes(1)
    expect(handlers.onMenuCollectCancel).toHaveBeenCalledWith(favourite)
    expect(handlers.onMenuCollect).not.toHaveBeenCalled()
  })

  // The last column says whether the tap leaves the page. Without an `onBack` event it does; with
  // one, the script has to return true, directly or through a promise. False, nothing, empty code,
  // a throw and a rejection all keep the user on the page.
  it.each<[string, AnyRecord[], boolean]>([
    ['no events', [], true],
    ['an onBack that returns true', [{ name: 'onBack', is: 'custom', code: 'function onBack() { return true }' }], true],
    ['an onBack that returns false', [{ name: 'onBack', is: 'custom', code: 'function onBack() { return false }' }], false],
    ['an onBack that returns nothing', [{ name: 'onBack', is: 'custom', code: 'function onBack() {}' }], false],
    ['an empty onBack', [{ name: 'onBack', is: 'custom', code: '' }], false],
    ['an onBack that throws', [{ name: 'onBack', is: 'custom', code: 'function onBack() { throw new Error("x") }' }], false],
    ['an onBack that confirms later', [{ name: 'onBack', is: 'custom', code: 'async function onBack() { return true }' }], true],
    [
      'an onBack whose promise rejects',
      [{ name: 'onBack', is: 'custom', code: 'async function onBack() { throw new Error("x") }' }],
      false,
    ],
  ])('should leave on a back tap with %s: %s', async (_, events, leaves) => {
    const bar = mount(MRenderHead, { props: head({}, events) })
    await bar.find('.van-nav-bar__left').trigger('click')
    // Waits for a timer turn, so promises returned by async scripts settle before the emitted
    // events are read.
    await new Promise((r) => setTimeout(r))
    // `emitted` gives undefined for an event that was not sent, hence the conversion to a boolean.
    expect(!!bar.emitted('on-click-left')).toBe(leaves)
  })
})

/** The colour as the browser writes it into a style attribute. */
function hex(color: string) {
  // Doubles each digit of a short colour: `#fa0` becomes `#ffaa00`, which the lines below turn
  // into `rgb(255, 170, 0)`.
  const full = color.length === 4 ? '#' + [...color.slice(1)].map((c) => c + c).join('') : color
  // The offsets skip the leading `#` and take two hexadecimal digits per channel.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(full.slice(i, i + 2), 16))
  return `rgb(${r}, ${g}, ${b})`
}

describe('DataRender', () => {
  it('should draw every child once per row, each knowing its row and index', () => {
    const children = [item('RowProbe'), item('RowProbe')]
    const list = [{ name: 'a' }, { name: 'b' }, { name: 'c' }]
    const rows = mount(DataRender, { props: { list, componentsConfig: { children } }, global: { components: { RowProbe } } })
    const drawn = rows.findAll('.row-probe').map((p) => p.attributes('data-row'))
    // Builds the expected values row by row, with the children in template order inside each row:
    // three rows of two children make six entries in document order.
    expect(drawn).toEqual(list.flatMap((row, i) => children.map((c) => `${i}:${row.name}:${c.uuid}`)))
  })

  // Covers a changed row at the same index as well as rows that move: after deleting the first,
  // `b` goes from index 1 to 0, so a widget holding on to its old row or index would fail.
  it.each<[string, (list: AnyRecord[]) => AnyRecord[], string[]]>([
    ['a row is replaced', (list) => list.map((row, i) => (i === 1 ? { name: 'B' } : row)), ['0:a', '1:B', '2:c']],
    ['the first row is deleted', (list) => list.slice(1), ['0:b', '1:c']],
    ['a row is put in front', (list) => [{ name: 'z' }, ...list], ['0:z', '1:a', '2:b', '3:c']],
  ])('should hand each widget its current row after %s', async (_name, change, expected) => {
    const children = [item('RowProbe')]
    const list = [{ name: 'a' }, { name: 'b' }, { name: 'c' }]
    const rows = mount(DataRender, { props: { list, componentsConfig: { children } }, global: { components: { RowProbe } } })
    await rows.setProps({ list: change(list) })
    // Cuts the uuid off, since just index and name matter here: `1:B:u9` becomes `1:B`.
    const drawn = rows.findAll('.row-probe').map((p) => p.attributes('data-row')!.split(':').slice(0, 2).join(':'))
    expect(drawn).toEqual(expected)
  })

  it("should draw a row's widgets under one row context at run time, with no wrapper per cell", () => {
    const children = [item('RowProbe'), item('RowProbe'), item('RowProbe'), item('RowProbe')]
    const list = [{ name: 'a' }, { name: 'b' }]
    const rows = mount(DataRender, { props: { list, componentsConfig: { children } }, global: { components: { RowProbe } } })
    // Two rows of four children. The check per row below makes sure they are split four and four,
    // not merely eight in total.
    expect(rows.findAll('.row-probe')).toHaveLength(8)
    expect(rows.findAllComponents({ name: 'data-render-item' })).toHaveLength(0)
    expect(rows.findAllComponents({ name: 'Render' })).toHaveLength(0)
    expect(rows.findAll('.m-data-render__row').map((row) => row.findAll('.row-probe').length)).toEqual([4, 4])
  })

  it('should keep a selectable wrapper per cell in design mode', async () => {
    const children = [item('RowProbe'), item('RowProbe')]
    const { provide, onLayoutItemChange } = design(true)
    const rows = mount(DataRender, {
      props: { list: [{ name: 'a' }], componentsConfig: { children } },
      global: { components: { RowProbe }, provide },
    })
    expect(rows.findAllComponents({ name: 'data-render-item' })).toHaveLength(2)
    await rows.findAll('.row-probe')[1]!.trigger('click')
    // The click on the second cell selects the template child itself, together with the full list
    // of children it belongs to.
    expect(onLayoutItemChange).toHaveBeenCalledWith(children[1], children)
  })

  it('should show the empty state without rows', () => {
    const rows = mount(DataRender, { props: { list: [], componentsConfig: { children: [item('Button')] } } })
    expect(rows.text()).toContain(DATA_RENDER_EMPTY_TEXT)
    expect(rows.find('.m-button').exists()).toBe(false)
  })
})

describe('MRenderFooter and MIcon', () => {
  it('should draw the footer element with nothing inside when it has no buttons', () => {
    const footer = mount(MRenderFooter, { props: item('PageFooter', { buttons: [] }) })
    expect(footer.classes()).toContain('m-render-footer')
    expect(footer.element.children).toHaveLength(0)
  })

  it('should keep clicks on footer buttons from reaching the footer', async () => {
    const onClick = vi.fn()
    // The listener falls through to the footer's root element, so a button click that bubbled up
    // would call it.
    const footer = mount(MRenderFooter, { props: item('PageFooter', { buttons: [item('Button', { text: '提交' })] }), attrs: { onClick } })
    await footer.find('button').trigger('click')
    expect(onClick).not.toHaveBeenCalled()
  })

  it('while designing, should let a click between the entries select the footer, and an entry select itself', async () => {
    const footerItem = item('PageFooter', { buttons: [item('Button', { text: '提交' })] })
    const onDesign = vi.fn()
    const layout = { footer: footerItem, body: [] }
    const { provide, onLayoutItemChange } = design(true)
    // `onOn-design` is the listener key for the event `on-design`.
    const page = mount(RenderCanvas, { props: { layout }, attrs: { 'onOn-design': onDesign }, global: { provide } })
    await page.find('.m-render-footer__buttons').trigger('click')
    expect(onDesign).toHaveBeenCalledWith(footerItem)
    // Forgets the first click, so the next expectation speaks for the click on the entry alone.
    onDesign.mockClear()
    await page.find('.m-render-footer .m-button').trigger('click')
    expect(onDesign).not.toHaveBeenCalled()
    expect(onLayoutItemChange).toHaveBeenCalledWith(footerItem.privateProps.buttons[0], expect.anything())
  })

  // The prefix picks the glyph set, and a name without one is drawn like a `vant:` name.
  it.each([
    ['zr:scan', ['iconfont', 'icon', 'icon-scan']],
    ['vant:arrow-left', ['van-icon', 'van-icon-arrow-left']],
    ['search', ['van-icon', 'van-icon-search']],
  ])('should draw %s from its glyph set', (name, classes) => {
    const icon = mount(MIcon, { props: { name }, attrs: { size: 20 } })
    // Further classes on the icon are allowed; the listed ones must be among them.
    expect(icon.classes()).toEqual(expect.arrayContaining(classes))
    expect(icon.attributes('style')).toContain('font-size: 20px')
  })
})
