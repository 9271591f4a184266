/*
 * Checks the desktop page from the loaded template to the drawn result: the host's lifecycle and
 * error display, child and form pages, default settings, lazy tabs and design mode. Further blocks
 * call the style builders, the stylesheet scoping and the row removal directly, without a page.
 * The page cases start from pageWith, which installs a transport and returns a model whose request
 * it answers, either at once or when release is called. Child pages ask the same transport, so
 * they get the same config under their own code. The transport is shared state and is reset after
 * each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { http } from '@/utils'
import { recordingTransport } from '@/utils/request/test-transport'
import { quietRequestLayer } from '@test-utils/quiet'
import { BasePageLayoutItem } from '../model/base-page-layout-item'
import { BasePageModel } from '../model/base-page-model'
import { removeRowsByKey } from '../model/row-edits'
import { getBaseStyle, blockStyleOf, flexStyleOf, scopeStylesheet } from './block-style'
import Page from './Page.vue'
import RenderPage from './RenderPage.vue'
import TabPane from './widgets/tabs/TabPane.vue'

quietRequestLayer()
afterEach(() => http.setHttp(undefined as never))

/**
 * The uuid also serves as the componentCode. It has to equal the uuid of a layout node, since that
 * is how a node and its settings belong together.
 */
const option = (uuid: string, componentIs: string, privateProps: Record<string, unknown> = {}) => ({
  uuid,
  componentCode: uuid,
  componentIs,
  events: [],
  privateProps,
})
/**
 * Both panes are lazy and hold different kinds, so the kinds found in the document tell which
 * panes were drawn. The tab position "sideways" is deliberately no real one.
 */
const tabsConfig = (globalCode = '') => ({
  globalCode,
  stylesheet: '.page-box { color: rgb(1, 2, 3); }',
  layouts: [
    {
      componentIs: 'Tabs',
      uuid: 'tabs',
      children: [
        { componentIs: 'TabPane', uuid: 'p1', children: [{ componentIs: 'CTable', uuid: 't1', children: [] }] },
        { componentIs: 'TabPane', uuid: 'p2', children: [{ componentIs: 'Descriptions', uuid: 'd2', children: [] }] },
      ],
    },
  ],
  layoutOptions: [
    option('tabs', 'Tabs', { tabPosition: 'sideways' }),
    option('p1', 'TabPane', { label: '一', lazy: true }),
    option('p2', 'TabPane', { label: '二', lazy: true }),
    option('t1', 'CTable', { title: '设备' }),
    option('d2', 'Descriptions'),
  ],
})

/** A page model whose template request is answered by `reply`, or held until `release` is called. */
function pageWith(config: unknown, options: { hold?: boolean; code?: string; design?: boolean; type?: string } = {}) {
  // A promise runs its executor at once, so release already points to the gate's resolve when
  // pageWith returns; the empty function merely gives the variable a first value. Calling release
  // without hold has no effect, because nothing waits for the gate.
  let release: () => void = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  const { transport } = recordingTransport(async (request) => {
    if (options.hold) await gate
    // Read from the request, so one transport can serve several pages: code "c" comes back named
    // 页面c, which lets a case tell a child page from its parent.
    const code = (request.params as { templateCode: string }).templateCode
    // A successful reply without a record, as opposed to a failed request.
    if (code === 'missing') return { success: true, code: 200, message: '', result: null }
    return {
      success: true,
      code: 200,
      message: '',
      result: {
        id: 'x',
        ts: 1,
        templateCode: code,
        templateName: `页面${code}`,
        templateType: options.type ?? 'canvas',
        config: JSON.stringify(config),
        layouts: [],
      },
    }
  })
  http.setHttp(transport)
  return { page: new BasePageModel(options.code ?? 'p', options.design ?? false), release }
}

/**
 * The counters live in the script's data, so a case can read them from globalVars even after the
 * page is gone, and a hook that runs twice shows as 2.
 */
const script = `module.exports = {
  data() { return { mounted: 0, unmounted: 0 } },
  onMounted() { this.mounted += 1 },
  onUnmounted() { this.unmounted += 1 },
}`

describe('the page host', () => {
  it.each([
    ['the template arrives after the host mounts', true],
    ['the template is there before the host mounts', false],
  ])('should run the global onMounted once when %s, and onUnmounted once', async (_name, hold) => {
    const { page, release } = pageWith(tabsConfig(script), { hold })
    // Without hold the load has finished before the mount, so the host cannot rely on seeing the
    // template arrive; with hold the template comes only after the release below. The hook must
    // run once in both orders.
    if (!hold) await page.ready
    const wrapper = mount(Page, { props: { basePage: page }, attachTo: document.body })
    release()
    await page.ready
    await flushPromises()
    const vars = page.globalVars as { mounted: number; unmounted: number }
    expect(vars.mounted).toBe(1)
    wrapper.unmount()
    // Reading mounted again after the unmount shows that leaving the page did not run the first
    // hook a second time.
    expect([vars.mounted, vars.unmounted]).toEqual([1, 1])
  })

  it.each([
    ['no record', 'missing', {}, '404'],
    ['a global script that throws', 'p', { ...tabsConfig(), globalCode: 'throw new Error("全局脚本出错")' }, '全局脚本出错'],
  ])('should show the error in place of the page for %s, with no page view or dialog', async (_name, code, config, text) => {
    const { page } = pageWith(config, { code })
    // Set by hand before the mount, so that a dialog is due to open. The later check for a pending
    // container would prove nothing if none had been asked for.
    page.showCFormDialog.value = true
    const wrapper = mount(Page, { props: { basePage: page }, attachTo: document.body })
    await page.ready
    await flushPromises()
    expect(wrapper.find('.desktop-page__error-text').text()).toBe(text)
    expect(wrapper.find('.render-page').exists()).toBe(false)
    expect(document.querySelector('.pending-container')).toBeNull()
    wrapper.unmount()
  })

  it('should show the child page in place of the page, keep the page mounted, and let the form page win', async () => {
    const { page } = pageWith(tabsConfig())
    const wrapper = mount(Page, { props: { basePage: page }, attachTo: document.body })
    await page.ready
    await flushPromises()
    page.openChildPage({ code: 'c', params: { masterRow: { id: 1 }, masterIndex: 0 } })
    // The child has a model and a load of its own, so waiting for the parent's ready is not
    // enough.
    await page.childBasePage.value!.ready
    await flushPromises()
    const views = () => wrapper.findAll('.render-page')
    // Two views exist because the parent stays mounted and is merely hidden. It comes first in the
    // document, hence index 0 below. Telling hidden from shown needs the attachment to
    // document.body.
    expect(views()).toHaveLength(2)
    expect(views()[0]!.isVisible()).toBe(false)
    expect(wrapper.find('.render-page__title').text()).toBe('页面c')
    page.openFormPage({ title: '新增' })
    await flushPromises()
    // The form page takes the child's place, so the child's view is gone, while the parent's
    // remains mounted and hidden.
    expect(views()).toHaveLength(1)
    expect(views()[0]!.isVisible()).toBe(false)
    page.closeFormPage()
    await flushPromises()
    // This button belongs to the child page, which has come back after the form page closed. Going
    // back through it clears showChildPage on the parent's model.
    await wrapper.find('.render-page__back button').trigger('click')
    await flushPromises()
    expect(page.showChildPage.value).toBe(false)
    expect(views()).toHaveLength(1)
    expect(views()[0]!.isVisible()).toBe(true)
    wrapper.unmount()
  })
})

describe('a child page opened again with the same code', () => {
  it('should show the new master row, its widgets registered with the new model', async () => {
    const { page } = pageWith({
      layouts: [{ componentIs: 'PageButton', uuid: 'btn', children: [] }],
      layoutOptions: [option('btn', 'PageButton', { text: { data: '下一条' }, clickIs: 'custom', onClick: '' })],
    })
    const wrapper = mount(Page, { props: { basePage: page }, attachTo: document.body })
    await page.ready
    await flushPromises()
    // The first view is the parent's own and is cut off, which leaves the master rows of the child
    // views being drawn.
    const shown = () =>
      wrapper
        .findAllComponents(RenderPage)
        .map((view) => (view.props('basePage') as BasePageModel).masterRow.value)
        .slice(1)
    page.openChildPage({ code: 'c', params: { masterRow: { id: 1 }, masterIndex: 0 } })
    const first = page.childBasePage.value!
    await first.ready
    await flushPromises()
    // Opened again without closing first and with the same code, so the code alone cannot tell the
    // two children apart. A view reused from the first child would still show row 1.
    page.openChildPage({ code: 'c', params: { masterRow: { id: 2 }, masterIndex: 1 } })
    const second = page.childBasePage.value!
    await second.ready
    await flushPromises()
    expect(shown()).toEqual([{ id: 2 }])
    // The widget has to register with the second model as well; if the first child's widgets were
    // kept, this lookup would find nothing.
    expect(second.getComponent('btn')).toBeDefined()
    expect(second.pageComponent.openPrintDialog).toBeTypeOf('function')
    wrapper.unmount()
  })
})

describe('a stored template without the newer settings', () => {
  // Each row gives the stored settings and what should be read from them. A stored value wins over
  // the default even when it is null, as joinKey shows in the last row.
  it.each([
    [
      'a table',
      'CTable',
      { title: '旧表格', definePageSize: 50 },
      { title: '旧表格', definePageSize: 50, pageSizes: [10, 20, 50, 100], useCommonQuery: false, tableName: '' },
    ],
    ['a search panel', 'Search', { labelWidth: 100 }, { labelWidth: 100, defaultValue: false, defaultSearch: [] }],
    [
      'a data text',
      'PageDataText',
      { label: '编码', joinKey: null },
      { label: '编码', joinKey: null, joinValue: '', spaceChar: ' ', fontSize: 14, bold: false },
    ],
  ])('should read what %s lacks as its default and keep what it holds', async (_name, kind, stored, expected) => {
    const { page } = pageWith({ layouts: [{ componentIs: kind, uuid: 'w', children: [] }], layoutOptions: [option('w', kind, stored)] })
    await page.ready
    let model: BasePageLayoutItem | undefined
    // The item is built inside the setup of a child component, because inject works during setup
    // and looks for basePage in the components above.
    const Widget = defineComponent({
      setup() {
        model = new BasePageLayoutItem({ componentIs: kind, uuid: 'w' })
        return () => h('div')
      },
    })
    mount(defineComponent({ provide: { basePage: page }, render: () => h(Widget) }))
    // Reads just the expected keys, so other settings of the kind can change without touching this
    // case.
    const read = Object.fromEntries(Object.keys(expected).map((key) => [key, model!.props[key]?.value]))
    expect(read).toEqual(expected)
  })
})

describe('the page view', () => {
  it("should keep the page's own style text inside its root", async () => {
    const { page } = pageWith(tabsConfig())
    const wrapper = mount(Page, { props: { basePage: page } })
    await page.ready
    await flushPromises()
    const root = wrapper.find('.render-page')
    const style = root.find('style').text()
    // The root's own attribute value is put into the expected selector, so the style text must
    // name this very page and not merely some page root.
    expect(style.startsWith(`[data-page-root="${root.attributes('data-page-root')}"] {`)).toBe(true)
    expect(style).toContain('.page-box { color: rgb(1, 2, 3); }')
  })

  // The stored position is "sideways", which the class check below expects to fall back to the
  // top.
  it('should draw a lazy pane only once chosen and keep it afterwards; an unknown position is the top', async () => {
    const { page } = pageWith(tabsConfig())
    const wrapper = mount(Page, { props: { basePage: page }, attachTo: document.body })
    await page.ready
    await flushPromises()
    // Lists the kinds in document order, so the table of the first pane comes before the
    // descriptions of the second.
    const kinds = () => wrapper.findAll('.page-table, .page-descriptions').map((p) => p.attributes('data-kind'))
    // The table loads with the first page that shows one.
    await vi.waitFor(() => expect(kinds()).toEqual(['CTable']), { timeout: 5000 })
    expect(wrapper.find('.page-tabs').classes()).toContain('page-tabs--top')
    expect(wrapper.find('#pane-p1').attributes('role')).toBe('tabpanel')
    await wrapper.find('#tab-p2').trigger('click')
    await flushPromises()
    // The second pane's content appears after its tab is chosen, and the first pane's table stays
    // beside it.
    await vi.waitFor(() => expect(kinds()).toEqual(['CTable', 'Descriptions']), { timeout: 5000 })
    await wrapper.find('#tab-p1').trigger('click')
    await flushPromises()
    expect(kinds()).toEqual(['CTable', 'Descriptions'])
    // Going back hides the second pane but does not remove it, so whatever state its widgets hold
    // survives a change of tabs.
    expect(wrapper.find('#pane-p2').isVisible()).toBe(false)
    wrapper.unmount()
  })

  // On a canvas page both the Flex and the Box are zones, which with the roots makes three; on a
  // singleTable page just the Box is, which makes two.
  it.each([
    ['canvas', 2],
    ['singleTable', 1],
  ])('should make boxes drop zones in design mode, and flex containers only on a canvas page (%s)', async (type, zones) => {
    const config = {
      layouts: [
        {
          componentIs: 'Flex',
          uuid: 'f',
          children: [{ componentIs: 'Box', uuid: 'b', children: [{ componentIs: 'PageButton', uuid: 'btn', children: [] }] }],
        },
      ],
      layoutOptions: [
        option('f', 'Flex'),
        option('b', 'Box'),
        option('btn', 'PageButton', { text: { data: '按钮' }, clickIs: 'custom', onClick: '' }),
      ],
    }
    const { page } = pageWith(config, { design: true, type })
    const wrapper = mount(Page, { props: { basePage: page } })
    await page.ready
    await flushPromises()
    // The page's roots are a drop zone too.
    expect(wrapper.findAll('.page-drop-zone')).toHaveLength(zones + 1)
    await wrapper.find('.page-box__select').trigger('click')
    expect(page.curPageLayoutItem.value?.uuid).toBe('b')
    // Compared by identity: the model must hold the very list inside the config that contains the
    // box, so that a change to this list is a change to the page. A copy with equal content would
    // fail here.
    expect(page.curParentPageLayoutItem.value).toBe(page.config.value.layouts[0]!.children)
  })

  it('should refuse a tab pane outside tabs', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { page } = pageWith(tabsConfig())
    const Host = defineComponent({
      provide: { basePage: page },
      // The host provides basePage but no tabs context, so the missing tabs are what the pane has
      // to complain about. The check then looks for "TabPane" in the error's message.
      render: () => h(TabPane, { pageLayoutItem: { componentIs: 'TabPane', uuid: 'p1' }, parentPageLayout: [] }),
    })
    expect(() => mount(Host)).toThrow('TabPane')
  })
})

describe('block styles', () => {
  // The four shadow lengths differ from each other, as do the four margins, so two values in
  // swapped places would show in the result.
  const block = {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    borderRadius: 8,
    bgType: 'linear',
    bg: ['#111', '#222'],
    bsx: 1,
    bsy: 2,
    bsSpread: 3,
    bsBlur: 4,
    bsColor: '#000',
    mt: 1,
    mr: 2,
    mb: 3,
    ml: 4,
  }

  it('should give border, radius, a left-to-right gradient, the shadow lengths in field order and the outer spacing', () => {
    expect(getBaseStyle(block)).toEqual({
      border: '1px dashed #ccc',
      borderRadius: '8px',
      background: 'linear-gradient(90deg, #111, #222)',
      boxShadow: '1px 2px 3px 4px #000',
      margin: '1px 2px 3px 4px',
    })
    // With bgType "default" the value is used as it stands; with another type it becomes a
    // gradient, where a single colour would fill both ends.
    expect(getBaseStyle({ ...block, bgType: 'default', bg: '#fff' }).background).toBe('#fff')
  })

  // The width joins 50 and "%" to "50%". A height of -1 gives "auto" and its unit is ignored. The
  // base style is part of the result too, which is why the object is matched in part.
  it('should size a box by its units, -1 being automatic', () => {
    expect(blockStyleOf({ ...block, w: 50, wUnit: '%', h: -1, hUnit: 'px', pt: 1, pr: 2, pb: 3, pl: 4 })).toMatchObject({
      width: '50%',
      height: 'auto',
      padding: '1px 2px 3px 4px',
    })
  })

  // "no-wrap" is no CSS keyword; flexStyleOf maps whatever is not exactly "wrap" to "nowrap".
  it.each([
    ['wrap', 'wrap'],
    ['no-wrap', 'nowrap'],
    ['nowrap', 'nowrap'],
  ])('should break lines for the flex setting %s only when it is "wrap"', (wrapper, css) => {
    expect(flexStyleOf({ wrapper }).flexWrap).toBe(css)
  })

  // An empty result means that no rule was kept, in which case the root's selector is not written
  // either. Where one rule is kept, the others are dropped singly: "body .x" goes and ".ok" stays.
  // Import and media rules have no selectorText, so keptRule passes over them. The record in the
  // last row is turned away by its type, before its toString could run.
  it.each([
    ['braces that close early', '} body { background: red }', ''],
    ['an unclosed rule, closed by the parser inside the root', '.a { color: red', '[data-page-root="x"] {\n.a { color: red; }\n}'],
    ['a closing style tag, which is no rule', '.a { color: red } </style><script>', '[data-page-root="x"] {\n.a { color: red; }\n}'],
    ['a parent selector reached through :has', ':has(&) { background: red }', ''],
    ['the document reached through html:has', 'html:has(&) body { display: none }', ''],
    ['an escaped brace before a body rule', '.x\\{ } body { display: none }', ''],
    ['the document root', ':root { --c: red } html { color: red }', ''],
    ['a body rule among page rules', '.ok { color: blue } body .x { color: red }', '[data-page-root="x"] {\n.ok { color: blue; }\n}'],
    [
      'an import and a media rule',
      '@import url(x.css); @media print { body { display: none } } .ok { color: blue }',
      '[data-page-root="x"] {\n.ok { color: blue; }\n}',
    ],
    ['a text that is no text', { toString: (): string => 'body { display: none }' }, ''],
  ])('should keep only rules under the root given %s', (_name, text, scoped) => {
    // keptRule logs each selector it drops for reaching out of the root.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(scopeStylesheet(text, '[data-page-root="x"]')).toBe(scoped)
  })

  // Looks for the absence of two words instead of an exact text, which leaves open how the parser
  // recovers from the broken string. Whether the body rule is swallowed or read as a rule of its
  // own, it must not be written back.
  it('should not let a string broken by a line break close the rule and reach the body', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(scopeStylesheet('.a { content: "x\n} body { display: none }', '#r')).not.toMatch(/body|display/)
  })

  // The brace inside the string belongs to the value and stays, while the comment with its open
  // brace disappears, since the parsed rule holds no comments. Counting braces in the raw text
  // would get both wrong.
  it('should write the rules back as the parser read them, braces inside strings kept', () => {
    expect(scopeStylesheet('.a::after { content: "}" } /* { */', '#r')).toBe('#r {\n.a::after { content: "}"; }\n}')
  })
})

describe('removing rows', () => {
  it('should lower the count by the rows actually removed, not by the rows asked for', () => {
    const rows = [{ id: 1 }, { id: 2 }, { id: 3 }]
    // Two rows are asked for, but no row has id 9, so one is removed. A count lowered by two would
    // fall out of step with the rows that remain.
    expect(removeRowsByKey(rows, [{ id: 2 }, { id: 9 }])).toEqual({ rows: [{ id: 1 }, { id: 3 }], removed: 1 })
    // The third argument names the key to compare; without it, as in the call above, rows are
    // matched by id.
    expect(removeRowsByKey([{ no: 'a' }, { no: 'b' }], [{ no: 'a' }], 'no').removed).toBe(1)
  })
})
