/*
 * Checks that every palette key can become an item and that the item works. The first group calls
 * the factory directly and looks at the kind, identities, blank style, events and field, and the
 * starting settings. The second puts each new item on a mounted page in design mode and fails if
 * its widget is missing or its settings are skipped. Both groups take their keys from the palette
 * itself, so a new palette entry runs through them without being listed here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { RenderMTemplate, type AnyRecord, type PageModule } from '@/mobile-runtime'
import { createMobileRender } from './create-mobile-render'
import { mobileWidgetGroup } from './palette'

/**
 * Flattened across the groups in palette order. These are palette keys and not item kinds, so the
 * range date appears as "DatetimePicker".
 */
const KEYS = mobileWidgetGroup.flatMap((group) => group.children.map((entry) => entry.widgetType))
/**
 * Palette keys whose new items must carry a `rules` array. Unlike `KEYS` this list is kept by
 * hand, so a new field kind has to be added here to be covered.
 */
const FIELD_KINDS = [
  'Input',
  'InputNumber',
  'Radio',
  'CheckBox',
  'DateTimeSingle',
  'DatetimePicker',
  'Calendar',
  'Uploader',
  'FileUploader',
  'Scan',
  'Stepper',
  'Rate',
  'Picker',
  'Cascader',
  'Switch',
  'CardSelectInput',
  'TagSelect',
  'CommonUpload',
]
const dropList = { itemKey: 'uuid', animation: 340, group: 'pageGroup', children: [] }

// What a new item of a kind must carry for its widget and its panel, as stored.
const MUST_CARRY: [string, AnyRecord][] = [
  ['Form', { componentOptions: [] }],
  ['Collapse', { itemOpts: [expect.objectContaining({ children: [] })] }],
  ['Flex', { layout: [] }],
  ['Tab', { options: [expect.objectContaining({ children: [], buttons: [] })] }],
  ['Steps', { options: [expect.objectContaining({ layouts: [] })] }],
  ['FlexBox', { layouts: [] }],
  ['FlexBoxItem', { layouts: [] }],
  [
    'FormSon',
    { componentOptions: [], options: expect.objectContaining({ is: 'remote', api: expect.objectContaining({ url: '/zarn_saas/' }) }) },
  ],
  [
    'FloatButton',
    {
      backgroundColor: '#1E90FF',
      opacity: 1,
      coefficientHeight: 0.45,
      labelKey: 'label',
      valueKey: 'value',
      options: expect.objectContaining({
        is: 'static',
        data: [expect.objectContaining({ label: '选项1' }), expect.objectContaining({ label: '选项2' })],
      }),
    },
  ],
  [
    'DataLoadRender',
    {
      componentsConfig: dropList,
      relationUuids: [],
      options: expect.objectContaining({ is: 'remote', api: expect.objectContaining({ url: '/zarn_saas/' }) }),
    },
  ],
  ['Uploader', { fileAmount: { is: 'Infinity', maxCount: 'Infinity' } }],
  ['FileUploader', { fileAmount: { is: 'Infinity', maxCount: 'Infinity' } }],
  ['CommonUpload', { fileAmount: { is: 'Infinity', maxCount: 'Infinity' } }],
  ['Stepper', { showItem: { showInput: true, showPlus: true, showMinus: true } }],
  ['Cascader', { fieldNames: { text: 'text', value: 'value', children: 'children' } }],
  ['Picker', { isUsePopup: true }],
  ['DateTimeSingle', { columnsOrder: ['year', 'month', 'day', 'hour', 'minute'], defaultDate: { is: 'none' } }],
  ['DatetimePicker', { columnsOrder: ['year', 'month', 'day', 'hour', 'minute'], defaultDate: { is: 'none' } }],
  ['Scan', { includesJson: [{ t: '', value: '' }] }],
  ['Button', { actionOptions: expect.objectContaining({ actions: [] }) }],
]

describe('createMobileRender', () => {
  it('should know the 35 palette keys', () => {
    // 8 + 3 + 18 + 6 entries over the four groups; adding or removing a palette entry means
    // changing this number.
    expect(KEYS).toHaveLength(35)
  })

  it.each(KEYS)('should make a fresh %s item with its own identities and no style, events or field', (key) => {
    const [a, b] = [createMobileRender(key), createMobileRender(key)]
    // One key differs from the kind it makes: "DatetimePicker" gives "DateTimePicker", with a
    // capital T.
    expect(a.componentIs).toBe(key === 'DatetimePicker' ? 'DateTimePicker' : key)
    expect(a).toMatchObject({ style: {}, events: [], fieldKey: '' })
    const ids = [a.uuid, a.componentCode, b.uuid, b.componentCode]
    // Two items with two identifiers each must give four different values, so an item's
    // `componentCode` may not simply repeat its `uuid`.
    expect(new Set(ids).size).toBe(4)
    for (const id of ids) expect(id).toMatch(/^[\w-]{8,}$/)
    // Two items never share a settings record at any depth.
    const withoutIds = (value: unknown) => JSON.stringify(value, (k, v) => (k === 'uuid' ? undefined : v))
    // Nested records may hold a `uuid` of their own that differs from item to item. The replacer
    // drops those, so the rest must come out as equal text, including the order of the keys.
    expect(withoutIds(a.privateProps)).toBe(withoutIds(b.privateProps))
    expect(a.privateProps).not.toBe(b.privateProps)
  })

  it.each(FIELD_KINDS)('should start a %s field with an empty rule list', (key) => {
    expect(createMobileRender(key).privateProps.rules).toEqual([])
  })

  // `toMatchObject` lets settings not listed here pass, but an array must match in length: a new
  // Tab has exactly one option and a new FloatButton exactly two.
  it.each(MUST_CARRY)('should start %s with what its widget and panel need', (key, carried) => {
    expect(createMobileRender(key).privateProps).toMatchObject(carried)
  })

  it('should make "范围日期" a range-date item', () => {
    expect(createMobileRender('DatetimePicker').componentIs).toBe('DateTimePicker')
  })
})

describe('new items on the design canvas', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each(KEYS)('should draw a new %s by its widget without a warning about its settings', async (key) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const item = createMobileRender(key)
    // The least page a free layout needs here: the new item is the only body entry, and the load
    // fields describe a page that has finished loading without an error.
    const module = {
      templateType: 'mFree',
      layout: { body: [item] },
      config: {},
      layouts: [],
      isLoad: false,
      loadError: '',
      loadCount: 1,
    } as unknown as PageModule
    const page = mount(RenderMTemplate, { props: { module, isDesign: true }, attachTo: document.body })
    await flushPromises()
    // Only warnings about skipped settings or a missing widget count; other console warnings do
    // not fail the test. Arguments of `console.warn` need not be strings, hence `String(part)`.
    const skipped = warn.mock.calls.filter((call) =>
      call.some((part) => String(part).includes('skipped') || String(part).includes('no widget')),
    )
    expect(skipped).toEqual([])
    expect(page.find('.render-item-unknown').exists()).toBe(false)
    // The drag wrapper must hold one element, so a widget that draws nothing fails even when it
    // gives no warning. FloatScan is exempt from this count.
    if (key !== 'FloatScan') expect(page.find('.m-render-body .render-drag-item').element.children.length).toBe(1)
    page.unmount()
  })
})
