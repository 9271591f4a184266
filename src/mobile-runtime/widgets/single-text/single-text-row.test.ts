/*
 * Checks that a plain line drawn in place on list rows is the same as what the widget would draw.
 * One path mounts `DataRender` over the sample rows, the other mounts the widget once per row
 * under a host that supplies the record, and `markup` turns both into comparable strings. Further
 * cases pin exact texts and colours, updates of a reactive list, and the settings that must still
 * go to the widget. Importing the widget through the folder's index matters, because that import
 * registers the in-place drawing as a side effect.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { VIEW_MODEL_KEY } from '../../keys'
import { DATA_ROW } from '../../regions/data-row'
import DataRender from '../../regions/DataRender.vue'
import { DataRowWidgets } from '../../regions/data-row-widgets'
import type { AnyRecord, MobileLayoutItem } from '../../types'
import { MRenderSingleText } from '.'

// A plain line on list rows is drawn in place (no widget per row): its markup, scope attribute
// included, must be the widget's own for the same settings and row.
const rows: AnyRecord[] = [
  { emCode: 'EM-0001', emName: '空压机', state: { fileItemCode: '2', fileItemName: '维修中' }, org: { name: '一车间' }, level: 3 },
  { emCode: 'EM-0002', emName: '', state: { fileItemCode: '1', fileItemName: '在用' }, org: null, level: 0 },
]
/**
 * Labels are matched with the right text, which is a string by then, so the label '3' stands
 * against the first row's number `level: 3`. The second row gives '在用' or '0', which no label
 * carries.
 */
const colorMap = [
  { label: '维修中', value: '#ff976a' },
  { label: '3', value: '#ee0a24' },
]

/**
 * A fresh spy for each mount, so a registration made by the widget in `byWidget` cannot count
 * against the list.
 */
function page() {
  return { onInitCompleted: vi.fn() }
}

/** An element with every attribute (scope attributes too) in name order, its texts and children. */
function markup(node: Node): string {
  // An empty text node counts as nothing, so an element with an empty text equals one with no text
  // node at all. Quoting the other texts keeps their boundaries visible.
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ? JSON.stringify(node.textContent) : ''
  // Comment nodes, which Vue may leave as placeholders, are dropped from the comparison.
  if (!(node instanceof Element)) return ''
  const attributes = [...node.attributes].map((a) => `${a.name}=${JSON.stringify(a.value)}`).sort()
  return `<${node.tagName.toLowerCase()} ${attributes.join(' ')}>${[...node.childNodes].map(markup).join('')}</>`
}

const line = (privateProps: unknown, style: unknown = {}): MobileLayoutItem => ({
  componentIs: 'SingleText',
  uuid: 'st-1',
  componentCode: 'st1',
  style: style as MobileLayoutItem['style'],
  events: [],
  fieldKey: '',
  privateProps: privateProps as MobileLayoutItem['privateProps'],
})

/** The list's rows with the line as their one child. */
function inList(item: MobileLayoutItem) {
  const basePage = page()
  const list = mount(DataRender, {
    props: { list: rows, componentsConfig: { children: [item] } },
    global: { provide: { [VIEW_MODEL_KEY as unknown as string]: basePage } },
  })
  return { list, basePage }
}

/** The widget itself on each row, as a row of the list hands it its record. */
function byWidget(item: MobileLayoutItem, row: AnyRecord): string {
  // An injected value is looked up in the ancestors, so the row has to come from a parent
  // component. The index can stay 0 for both rows because the in-place drawing ignores it.
  const Host = defineComponent({
    provide: { [DATA_ROW as symbol]: { row, index: 0 } },
    render: () =>
      h(MRenderSingleText, { uuid: item.uuid, componentCode: item.componentCode, style: item.style, privateProps: item.privateProps }),
  })
  return markup(mount(Host, { global: { provide: { [VIEW_MODEL_KEY as unknown as string]: page() } } }).element)
}

describe('a single text line drawn in place on list rows', () => {
  // Each case is a name, the settings and an optional item style; without a style `line` falls
  // back to an empty one. The second row covers the gaps: its `org` is null, so 'org.name' has
  // nothing to read, its name is empty and its level is 0.
  it.each<[string, unknown, unknown?]>([
    ['fixed texts', { textValue: { is: 'static', text: '任务' }, textRightValue: { is: 'static', text: '泵房巡检' } }],
    ['texts given as plain strings', { textValue: '编号', textRightValue: '待验收' }],
    ['field texts', { textValue: { is: 'key', key: 'emCode' }, textRightValue: { is: 'key', key: 'emName' } }],
    ['a dictionary item and a nested field', { textValue: { is: 'key', key: 'org.name' }, textRightValue: { is: 'key', key: 'state' } }],
    ['a missing field and no setting', { textValue: { is: 'key', key: 'nope' } }],
    ['the line mark', { textValue: { is: 'static', text: '设备' }, useLine: true, usePopover: false }],
    [
      'a fixed right colour',
      { textValue: '状态', textRightValue: { is: 'key', key: 'state' }, rightColor: { is: 'static', color: '#10a79f' } },
    ],
    [
      'a right colour from the row',
      { textValue: '状态', textRightValue: { is: 'key', key: 'state' }, rightColor: { is: 'custom', colorMap } },
    ],
    ['a colour map of a number field', { textRightValue: { is: 'key', key: 'level' }, rightColor: { is: 'custom', colorMap } }],
    ['the item style', { textValue: '名称', textRightValue: { is: 'key', key: 'emName' } }, { color: '#ee0a24', fontSize: 14 }],
    ['no settings at all', undefined],
  ])('should draw %s as the widget does, with no widget per row', (_name, settings, style) => {
    const item = line(settings, style)
    const { list, basePage } = inList(item)
    // Without this the comparison below would prove nothing, since the list could be using the
    // widget itself.
    expect(list.findAllComponents(MRenderSingleText)).toHaveLength(0)
    const drawn = list.findAll('.m-single-text').map((el) => markup(el.element))
    expect(drawn).toEqual(rows.map((row) => byWidget(item, row)))
    // Two outputs that both lacked the scope attribute would still be equal, so its presence is
    // checked separately.
    expect(drawn[0]).toMatch(/data-v-\w+/)
    expect(basePage.onInitCompleted).not.toHaveBeenCalled()
  })

  it('should draw the texts, mark and colour of each row', () => {
    const item = line({
      textValue: { is: 'key', key: 'emCode' },
      textRightValue: { is: 'key', key: 'state' },
      rightColor: { is: 'custom', colorMap },
      useLine: true,
    })
    const lines = inList(item).list.findAll('.m-single-text')
    expect(lines.map((el) => el.text())).toEqual(['EM-0001维修中', 'EM-0002在用'])
    expect(lines[0]!.find('.m-single-text__left').classes()).toContain('line')
    // The state's `fileItemName` '维修中' matches the first label, and #ff976a reads back as rgb
    // because ff is 255, 97 is 151 and 6a is 106.
    expect(lines[0]!.find('.m-single-text__right').attributes('style')).toBe('color: rgb(255, 151, 106);')
    expect(lines[1]!.find('.m-single-text__right').attributes('style')).toBeUndefined()
  })

  it('should draw rows of plain lines with no component per row, and follow their records', async () => {
    // The rows are copied before they become reactive, so the writes below do not reach the
    // records shared with the other tests.
    const list = reactive(rows.map((row) => ({ ...row })))
    const items = [
      line({ textValue: '编号', textRightValue: { is: 'key', key: 'emCode' } }),
      { ...line({ textRightValue: { is: 'key', key: 'emName' } }), uuid: 'st-2' },
    ]
    const drawn = mount(DataRender, {
      props: { list, componentsConfig: { children: items } },
      global: { provide: { [VIEW_MODEL_KEY as unknown as string]: page() } },
    })
    // When all children of a row are plain lines, even the per-row component that holds widgets is
    // left out.
    expect(drawn.findAllComponents(DataRowWidgets)).toHaveLength(0)
    const texts = () => drawn.findAll('.m-data-render__row').map((row) => row.findAll('.m-single-text__right').map((el) => el.text()))
    expect(texts()).toEqual([
      ['EM-0001', '空压机'],
      ['EM-0002', ''],
    ])
    // The record is changed at index 1 and then pushed to index 2 by the insert. A single tick
    // covers both changes, and the new text must move with its record.
    list[1]!.emName = '冷却塔'
    list.unshift({ emCode: 'EM-0000', emName: '新机' })
    await nextTick()
    expect(texts()).toEqual([
      ['EM-0000', '新机'],
      ['EM-0001', '空压机'],
      ['EM-0002', '冷却塔'],
    ])
  })

  // For each of these settings `singleTextInRow` returns null, either for the popover, for a text
  // with `is: 'custom'` or for a colour with `is: 'code'`. The two sample rows then give two
  // widgets.
  it.each<[string, unknown]>([
    ['a popover', { textValue: '进度', textRightValue: '待验收', usePopover: true, actions: [{ text: '催办' }] }],
    ['a scripted left text', { textValue: { is: 'custom', getValue: 'function (r) { return r.emCode }' } }],
    ['a scripted right text', { textRightValue: { is: 'custom', getValue: 'function (r) { return r.emName }' } }],
    ['a scripted colour', { textRightValue: '在用', rightColor: { is: 'code', code: 'function () { return "#07c160" }' } }],
  ])('should leave a line with %s to the widget', (_name, settings) => {
    const item = line(settings)
    const { list } = inList(item)
    expect(list.findAllComponents(MRenderSingleText)).toHaveLength(2)
  })
})
