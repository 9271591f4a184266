/*
 * Tests the drawer a panel request goes through: `useComOptionDrawer` holds the request,
 * `OptionForm` turns its `optionType` into a registered panel, and `RenderComOptionDrawer` shows
 * that form while open. A probe panel registered at load time stands in for a real one and logs
 * its mounting and unmounting in the shared `life` array. The last suite opens the real panel of
 * each kind in `pageComFunMap` and checks the warnings it raises.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, onUnmounted, reactive } from 'vue'
import { createPageComponent, pageComFunMap } from '@/framework/page'
import { registerDesktopPanel } from '../panels/registry'
import OptionForm from './OptionForm.vue'
import RenderComOptionDrawer from './RenderComOptionDrawer.vue'
import { useComOptionDrawer } from './use-com-option-drawer'

/**
 * Shared by all tests here and filled by each mounted probe, so a test that compares it whole must
 * empty it first.
 */
const life: string[] = []
registerDesktopPanel(
  'ProbeOpts',
  defineComponent({
    props: { options: { type: Object, required: true }, args: { type: Array, default: () => [] } },
    setup(props) {
      life.push('mounted')
      onUnmounted(() => life.push('unmounted'))
      // Renders the name and the arguments joined by "|", so `{ name: '甲' }` with `['a']` reads
      // "甲|a" and an empty argument list leaves "乙|".
      return () => h('div', { class: 'probe' }, `${(props.options as { name: string }).name}|${props.args.join(',')}`)
    },
  }),
)

describe('useComOptionDrawer', () => {
  it('should open on a new request whose option, kind and further arguments are those given', () => {
    const drawer = useComOptionDrawer()
    expect(drawer.showComOption.value).toBe(false)
    expect(drawer.currentComOption.value).toEqual({ option: {}, optionType: '', args: [] })
    const columns = [{ prop: 'a' }]
    drawer.onDesign(columns, 'TableColumns', 'x', 2)
    expect(drawer.showComOption.value).toBe(true)
    // `toBe` asks for the very same array: the state is a `shallowRef`, and a deep `ref` would
    // hand back a reactive proxy here and fail.
    expect(drawer.currentComOption.value.option).toBe(columns)
    expect(drawer.currentComOption.value).toEqual({ option: columns, optionType: 'TableColumns', args: ['x', 2] })
  })
})

describe('OptionForm', () => {
  it('should show the panel registered as the kind followed by "Opts" on the very record', () => {
    const record = { name: '甲' }
    const form = mount(OptionForm, { props: { comOption: { option: record, optionType: 'Probe', args: ['a'] } } })
    expect(form.find('.probe').text()).toBe('甲|a')
  })

  it('should name the missing panel of a kind without one, not show an empty form', () => {
    const form = mount(OptionForm, { props: { comOption: { option: {}, optionType: 'Unknown', args: [] } } })
    expect(form.text()).toContain('未找到配置面板：UnknownOpts')
  })

  it.each(['constructor', 'toString', '__proto__'])('should find no panel for the kind %s', (kind) => {
    const form = mount(OptionForm, { props: { comOption: { option: {}, optionType: kind.replace(/Opts$/, ''), args: [] } } })
    expect(form.text()).toContain('未找到配置面板')
  })
})

describe('RenderComOptionDrawer', () => {
  it('should be titled "配置", mount its panel while open and unmount it when closed', async () => {
    // The `OptionForm` test above has already mounted the probe, so its entry must go before the
    // log is compared.
    life.length = 0
    const state = reactive({ show: false })
    const wrapper = mount(
      defineComponent({
        // The render function reads `state.show`, so changing the state re-renders the drawer, and
        // its `update:show` is written back as `v-model` would do.
        setup: () => () =>
          h(RenderComOptionDrawer, {
            show: state.show,
            'onUpdate:show': (v: boolean) => (state.show = v),
            comOption: { option: { name: '乙' }, optionType: 'Probe', args: [] },
          }),
      }),
      { attachTo: document.body },
    )
    // Nothing has been mounted yet: a closed drawer must not create its panel in advance.
    expect(life).toEqual([])
    state.show = true
    await flushPromises()
    expect(document.body.querySelector('.com-option-drawer .el-drawer__title')?.textContent).toBe('配置')
    expect(document.body.querySelector('.probe')?.textContent).toBe('乙|')
    expect(life).toEqual(['mounted'])
    state.show = false
    await nextTick()
    await flushPromises()
    // Hiding alone is not enough; the panel must really be unmounted, so the next opening starts
    // with a fresh one.
    expect(life).toEqual(['mounted', 'unmounted'])
    wrapper.unmount()
  })
})

describe('OptionForm for a widget whose kind has no panel', () => {
  it('should show the common head with the note, so the widget can still be named', async () => {
    const option = reactive({ uuid: 'w1', componentCode: 'c1', componentIs: 'Later', events: [], privateProps: {} })
    const form = mount(OptionForm, { props: { comOption: { option, optionType: 'Later', args: [] } } })
    expect(form.findAll('.el-form-item__label').map((l) => l.text())).toEqual(['组件标识', '组件编号'])
    expect(form.text()).toContain('未找到配置面板：LaterOpts')
    // The second input belongs to the second label, "组件编号", and writes straight into the record's
    // `componentCode`.
    await form.findAll('input')[1]!.setValue('named')
    expect(option.componentCode).toBe('named')
  })
})

describe('OptionForm on every kind the palette offers', () => {
  // The forms below are attached to the document and not unmounted, so their markup and the
  // `console.warn` spy would otherwise carry over to the next kind.
  afterEach(() => {
    vi.restoreAllMocks()
    document.body.innerHTML = ''
  })

  it.each(Object.keys(pageComFunMap))('should open the panel of a dropped %s without a warning', async (type) => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // `configLayoutOption` may be one record or a list of them; wrapping and flattening yields the
    // first record either way.
    const made = createPageComponent(type as keyof typeof pageComFunMap).configLayoutOption
    const option = reactive([made].flat()[0]!)
    const form = mount(OptionForm, {
      props: { comOption: { option, optionType: option.componentIs, args: [] } },
      attachTo: document.body,
    })
    await flushPromises()
    expect(form.text()).not.toContain('未找到配置面板')
    expect(
      form
        .findAll('.el-form-item__label')
        .map((l) => l.text())
        .slice(0, 2),
    ).toEqual(['组件标识', '组件编号'])
    // Vue passes component instances and traces to `console.warn` beside the message, so only the
    // strings are matched.
    const texts = warned.mock.calls.flat().filter((arg) => typeof arg === 'string')
    expect(texts).not.toContainEqual(expect.stringMatching(/args/))
    // Vue raises this warning when a component without a single root element is given an attribute
    // it does not declare, as happens to a panel that omits `args`.
    expect(texts).not.toContainEqual(expect.stringMatching(/Extraneous non-props attributes/))
  })
})
