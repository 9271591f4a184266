/*
 * Checks that list rows draw plain children through their row cell maker, and fall back to the
 * widget where the maker declines, in design mode, or where a shared code makes registration order
 * matter. `Label` has a maker and `Probe` has none; both print the row index and a value, so the
 * texts alone can be compared across the two ways of drawing. Which way was taken is read from the
 * component instances, the `setups` spy and the `kind` of the registered operations. `draw` mounts
 * a list with a view model that records registrations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { useBasePage } from '../composables'
import { PROVIDE_IS_DESIGN, RENDER_M_TEMPLATE, VIEW_MODEL_KEY } from '../keys'
import type { AnyRecord, MobileLayoutItem, WidgetApi } from '../types'
import { useDataRow } from './data-row'
import DataRender from './DataRender.vue'
import { setRowCellMaker } from './row-cells'

// A display widget that shows one field of its row, and draws itself in place on rows unless it
// has a click script; `Probe` has no plain drawing at all.
const setups = vi.fn()
const Label = defineComponent({
  name: 'LabelProbe',
  props: { uuid: String, componentCode: String, fieldKey: String, events: Array },
  setup(props) {
    // Counts widget instances: a cell drawn in place does not run this setup.
    setups()
    const row = useDataRow()
    // Registers operations of kind `widget`, whereas the in-place cell carries `shared` with kind
    // `plain`, so a test can tell who registered.
    useBasePage()?.onInitCompleted(props.uuid ?? '', props.componentCode ?? '', { kind: () => 'widget' })
    return () => h('b', { class: 'label' }, `${row?.index}:${String(row?.row[props.fieldKey ?? ''] ?? '')}`)
  },
})
const shared: WidgetApi = { kind: () => 'plain' }
// A non-empty event list gives null, which asks for the widget. Otherwise the cell draws the same
// markup as `Label`: row 0 with the name `a` reads `0:a` both ways.
setRowCellMaker(Label, (item) =>
  Array.isArray(item.events) && item.events.length
    ? null
    : { api: shared, draw: (row, index, key) => h('b', { key, class: 'label' }, `${index}:${String(row[item.fieldKey ?? ''] ?? '')}`) },
)
/**
 * Gets no maker and draws an `i` element, so it needs an instance on each row, next to children
 * drawn in place.
 */
const Probe = defineComponent({
  name: 'PlainProbe',
  props: { uuid: String, componentCode: String },
  setup(props) {
    const row = useDataRow()
    useBasePage()?.onInitCompleted(props.uuid ?? '', props.componentCode ?? '', { kind: () => 'probe' })
    return () => h('i', { class: 'probe' }, `${row?.index}:${String(row?.row.name)}`)
  },
})

let n = 0
const item = (componentIs: string, extra: AnyRecord = {}): MobileLayoutItem =>
  ({ componentIs, uuid: `u${++n}`, componentCode: `c${n}`, fieldKey: 'name', privateProps: {}, events: [], ...extra }) as MobileLayoutItem

function page() {
  const apis = new Map<string, WidgetApi>()
  // Stores the operations under code and uuid alike. A later registration with the same code
  // replaces the earlier one, which the last test relies on.
  return { apis, onInitCompleted: vi.fn((uuid: string, code: string, api: WidgetApi) => void apis.set(code, api).set(uuid, api)) }
}

function draw(children: MobileLayoutItem[], list: AnyRecord[], provide: AnyRecord = {}) {
  const viewModel = page()
  const rows = mount(DataRender, {
    props: { list, componentsConfig: { children } },
    global: {
      components: { LabelProbe: Label, PlainProbe: Probe },
      provide: { [VIEW_MODEL_KEY as unknown as string]: viewModel, ...provide },
    },
  })
  // Collects the cells of each row in document order, whichever way they were drawn, as one list
  // of texts per row.
  return { rows, viewModel, texts: () => rows.findAll('.m-data-render__row').map((row) => row.findAll('b, i').map((cell) => cell.text())) }
}

beforeEach(() => {
  // The spy lives as long as the module, so its calls are cleared before each test.
  setups.mockClear()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe('row children drawn in place', () => {
  it('should draw a plain child on every row without a widget, beside the children drawn by their widgets', () => {
    const { rows, texts } = draw(
      [item('LabelProbe'), item('PlainProbe'), item('LabelProbe', { fieldKey: 'code' })],
      [
        { name: '空压机', code: 'E1' },
        { name: '冷却塔', code: 'E2' },
      ],
    )
    expect(texts()).toEqual([
      ['0:空压机', '0:空压机', '0:E1'],
      ['1:冷却塔', '1:冷却塔', '1:E2'],
    ])
    // Two label children on two rows make four cells without a single `Label` instance, while
    // `Probe` has one per row.
    expect(setups).not.toHaveBeenCalled()
    expect(rows.findAllComponents(Probe)).toHaveLength(2)
  })

  it('should draw a child whose widget needs itself (a click script) by its widget on every row', () => {
    const { rows, texts } = draw(
      [item('LabelProbe', { events: [{ is: 'custom', name: 'onClick', code: 'function () {}' }] })],
      [{ name: 'a' }, { name: 'b' }],
    )
    expect(texts()).toEqual([['0:a'], ['1:b']])
    expect(rows.findAllComponents(Label)).toHaveLength(2)
  })

  // Cells are drawn from the current list on each render, so both text and index must follow: a
  // row put in front turns `0:a` into `1:a`.
  it.each<[string, (list: AnyRecord[]) => AnyRecord[], string[][]]>([
    ['a row is replaced', (list) => list.map((row, i) => (i === 1 ? { name: 'B' } : row)), [['0:a'], ['1:B'], ['2:c']]],
    ['the first row is deleted', (list) => list.slice(1), [['0:b'], ['1:c']]],
    ['a row is put in front', (list) => [{ name: 'z' }, ...list], [['0:z'], ['1:a'], ['2:b'], ['3:c']]],
  ])('should show the current rows after %s', async (_name, change, expected) => {
    const list = [{ name: 'a' }, { name: 'b' }, { name: 'c' }]
    const { rows, texts } = draw([item('LabelProbe')], list)
    await rows.setProps({ list: change(list) })
    expect(texts()).toEqual(expected)
  })

  it('should keep a selectable widget per cell in design mode', () => {
    // Design mode needs a selectable component per cell, so the label's maker must not be used
    // although the item has no events.
    const provide = {
      [PROVIDE_IS_DESIGN as symbol]: true,
      [RENDER_M_TEMPLATE as symbol]: { currentLayoutItem: { value: {} }, onLayoutItemChange: vi.fn() },
    }
    const { rows } = draw([item('LabelProbe')], [{ name: 'a' }], provide)
    expect(rows.findAllComponents(Label)).toHaveLength(1)
    expect(rows.findAllComponents({ name: 'data-render-item' })).toHaveLength(1)
  })
})

describe('what a plain child registers with the page', () => {
  it('should register it on each row drawn, under its uuid and code, and not before any row', async () => {
    const label = item('LabelProbe')
    // Starts with an empty list, where no row exists that could register the child.
    const { rows, viewModel } = draw([label], [])
    expect(viewModel.onInitCompleted).not.toHaveBeenCalled()
    await rows.setProps({ list: [{ name: 'a' }, { name: 'b' }] })
    // One call per row, both with the same uuid, code and operations, as two widgets of that child
    // would make.
    expect(viewModel.onInitCompleted.mock.calls).toEqual([
      [label.uuid, label.componentCode, shared],
      [label.uuid, label.componentCode, shared],
    ])
  })

  it('should draw a plain child by its widget when a widget-drawn child shares its code, so the last one still wins', () => {
    // Both children share the code `same`, and the label comes second, so its registration has to
    // be the one that remains.
    const probe = item('PlainProbe', { componentCode: 'same' })
    const label = item('LabelProbe', { componentCode: 'same' })
    const { rows, viewModel } = draw([probe, label], [{ name: 'a' }])
    expect(rows.findAllComponents(Label)).toHaveLength(1)
    // Kind `probe` here would mean that the label registered too early, and `plain` that it was
    // drawn in place.
    expect(viewModel.apis.get('same')?.kind?.()).toBe('widget')
  })
})
