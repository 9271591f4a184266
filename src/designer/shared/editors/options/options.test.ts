/*
 * Tests the functions that create and change options sources, first on plain records and then
 * through the mounted editors that use them. The editors change the settings record they are
 * given, so most tests act on the rendered controls and then compare the record itself. Where a
 * switch replaces the whole source, an owner component reads it from a reactive record and passes
 * the new one down again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, reactive } from 'vue'
import RenderRemoteOption from './RenderRemoteOption.vue'
import RenderRemoteTreeOption from './RenderRemoteTreeOption.vue'
import OptionItemOptions from './OptionItemOptions.vue'
import CustomValueOptions from './CustomValueOptions.vue'
import TreeSearchOptions from './TreeSearchOptions.vue'
import { createOption, createOptionsSource, nextOptionValue, switchSourceKind, tickDefault, type OptionSettings } from './options-source'

// `mountEditor` attaches its editors to the body and the tests do not unmount them, so the body is
// emptied to keep one test's elements out of the next.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * A function, so each caller gets its own list. The editors add, delete and edit entries in place,
 * and a shared array would carry those changes into later tests.
 */
const staticThree = () => [
  { label: '选项一', value: 0 },
  { label: '选项二', value: 1 },
  { label: '选项三', value: 2 },
]

// A select field's settings record, as the form designer's panel hands it over.
function mountEditor(settings: OptionSettings, showDefaultValue = true) {
  // The same reactive record serves as `privateProps` and as the origin of `options`. When a
  // switch replaces `record.options`, the owner's render function runs again and the editor
  // receives the fresh source.
  const record = reactive(settings)
  const Owner = defineComponent({
    setup: () => () => h(RenderRemoteOption, { options: record.options, privateProps: record, showDefaultValue }),
  })
  return { wrapper: mount(Owner, { attachTo: document.body }), record }
}
/**
 * Reads the list from the record at each call, so it also sees a source that was replaced in the
 * meantime. It needs a source with `data`, as the static and yes/no kinds have.
 */
const values = (record: OptionSettings) => record.options!.data!.map((o) => o.value)

describe('switching the kind of an options source', () => {
  it('should walk static → sysFile → remote → static, each a fresh record, keys and default value as said', () => {
    const settings: OptionSettings = { options: createOptionsSource('static'), labelKey: 'label', valueKey: 'value', defaultValue: [1] }
    // The fourth option makes the list differ from a fresh one, so the last step can show that
    // returning to "static" does not bring the old list back.
    settings.options!.data!.push({ label: '选项四', value: 3 })

    switchSourceKind(settings, 'sysFile')
    expect(settings).toEqual({
      options: { is: 'sysFile', sysFileCode: '' },
      labelKey: 'fileItemName',
      valueKey: 'fileItemCode',
      defaultValue: [1],
    })

    // `optionKeysOf` has no keys for "remote", so the pair set by "sysFile" remains. The default
    // value [1] passes through all three switches, since `switchSourceKind` does not touch it.
    switchSourceKind(settings, 'remote')
    expect(settings).toEqual({
      options: { is: 'remote', api: { url: '', method: 'get', params: '{}' } },
      labelKey: 'fileItemName',
      valueKey: 'fileItemCode',
      defaultValue: [1],
    })

    switchSourceKind(settings, 'static')
    expect(settings).toEqual({ options: { is: 'static', data: staticThree() }, labelKey: 'label', valueKey: 'value', defaultValue: [1] })
  })

  it.each([
    [
      'isBoolean',
      {
        is: 'isBoolean',
        data: [
          { label: '否', value: 0 },
          { label: '是', value: 1 },
        ],
      },
    ],
    ['custom', { is: 'custom', code: 'function getOptions(form) {\n \treturn Promise.resolve([]);\n}' }],
  ])('should write the fresh %s record', (kind, written) => {
    const settings: OptionSettings = { options: { is: 'remote', api: { url: '/a' } }, labelKey: 'name', valueKey: 'id' }
    switchSourceKind(settings, kind)
    expect(settings.options).toEqual(written)
  })

  it('should leave the source as it is when its own kind is chosen again', () => {
    const settings: OptionSettings = { options: { is: 'remote', api: { url: '/a', method: 'post', params: '' } } }
    // Choosing the current kind returns early. Without that, a fresh request would replace this
    // one and the address '/a' would be lost.
    switchSourceKind(settings, 'remote')
    expect(settings.options!.api!.url).toBe('/a')
  })

  it('should switch from the select of "选项来源"', async () => {
    const { wrapper, record } = mountEditor({ options: createOptionsSource('static') })
    expect(wrapper.text()).toContain('选项来源')
    expect(wrapper.text()).toContain('静态选项')
    // The event is raised on the select component directly, with no dropdown opened.
    // `findComponent` takes the first match, so the select of the kind has to stay ahead of any
    // other select in the editor.
    wrapper.findComponent({ name: 'ElSelect' }).vm.$emit('update:modelValue', 'remote')
    await flushPromises()
    expect(record.options).toEqual({ is: 'remote', api: { url: '', method: 'get', params: '{}' } })
    expect(wrapper.text()).toContain('请求地址')
    expect(wrapper.text()).toContain('请求方式')
    expect(wrapper.text()).toContain('参数')
    wrapper.findComponent({ name: 'ElSelect' }).vm.$emit('update:modelValue', 'sysFile')
    await flushPromises()
    expect(wrapper.text()).toContain('预置档案')
    wrapper.findComponent({ name: 'ElSelect' }).vm.$emit('update:modelValue', 'isBoolean')
    await flushPromises()
    // A yes/no source does hold two options in `data`, yet the editor offers no rows to edit them.
    expect(wrapper.findAll('[data-test="row"]')).toHaveLength(0)
  })
})

describe('a static list', () => {
  it('should add after a row one more than the largest value, never a value twice after a delete', async () => {
    const { wrapper, record } = mountEditor({ options: createOptionsSource('static') })
    // The new entry goes right behind the clicked row, at index 1, while its value comes from the
    // whole list: the largest of 0, 1 and 2 plus one is 3.
    await wrapper.findAll('[data-test="row-add"]')[0]!.trigger('click')
    expect(record.options!.data).toEqual([
      { label: '选项一', value: 0 },
      { label: '选项1', value: 3 },
      { label: '选项二', value: 1 },
      { label: '选项三', value: 2 },
    ])
    // Delete the option 1, then add after the last row.
    await wrapper.findAll('[data-test="row-delete"]')[2]!.trigger('click')
    // After the delete the values are 0, 3, 2, so index 2 is the last row and the new value is 4.
    // Taking the list's length instead would give 3 a second time.
    await wrapper.findAll('[data-test="row-add"]')[2]!.trigger('click')
    expect(values(record)).toEqual([0, 3, 2, 4])
    expect(record.options!.data![3]!.label).toBe('选项1')
  })

  // Only finite numbers count: in [5, '9'] the text '9' is skipped and the result is 6, and a list
  // without numbers starts at 0.
  it.each([
    [[0, 1, 2], 3],
    [[0, 3, 2], 4],
    [[], 0],
    [['a', 'b'], 0],
    [[5, '9'], 6],
  ])('values %j give the next value %i', (list, next) => {
    expect(nextOptionValue(list.map((value) => ({ label: '', value })))).toBe(next)
  })

  it('should hide the delete button when one option is left', async () => {
    const { wrapper } = mountEditor({
      options: {
        is: 'static',
        data: [
          { label: 'a', value: 0 },
          { label: 'b', value: 1 },
        ],
      },
    })
    expect(wrapper.findAll('[data-test="row-delete"]')).toHaveLength(2)
    // Deleting one of two rows leaves a single option, whose delete button disappears, so these
    // buttons cannot empty the list.
    await wrapper.findAll('[data-test="row-delete"]')[0]!.trigger('click')
    expect(wrapper.findAll('[data-test="row-delete"]')).toHaveLength(0)
  })

  it('should take a deleted default value out of the defaults, and leave them for another', async () => {
    const { wrapper, record } = mountEditor({ options: createOptionsSource('static'), defaultValue: [1], multiple: true })
    // The first delete removes value 0, which is no default, so [1] stays. Value 1 then moves up
    // to index 0, and the second delete takes it out of the defaults too.
    await wrapper.findAll('[data-test="row-delete"]')[0]!.trigger('click')
    expect(record.defaultValue).toEqual([1])
    await wrapper.findAll('[data-test="row-delete"]')[0]!.trigger('click')
    expect(record.defaultValue).toEqual([])
  })

  it.each([
    [false, [2]],
    [true, [0, 2]],
  ])('with multiple %s, ticking two options leaves %j', async (multiple, left) => {
    const { wrapper, record } = mountEditor({ options: createOptionsSource('static'), multiple })
    // Looked up again at each call, so the boxes and their checked state are read after the latest
    // redraw.
    const ticks = () => wrapper.findAll('[data-test="option-default"] input')
    await ticks()[0]!.setValue(true)
    await ticks()[2]!.setValue(true)
    // A single choice starts from an empty list at each tick: ticking 0 gives [0], then ticking 2
    // gives [2], and the first box loses its tick. With `multiple` the earlier value is kept,
    // which gives [0, 2].
    expect(record.defaultValue).toEqual(left)
    expect(ticks().map((t) => (t.element as HTMLInputElement).checked)).toEqual([multiple, false, true])
  })

  it('should untick, and count a missing default list as empty', () => {
    const settings: OptionSettings = {}
    tickDefault(settings, 1, true)
    expect(settings.defaultValue).toEqual([1])
    // Unticking filters the list, so the last default leaves an empty array behind and not
    // `undefined`.
    tickDefault(settings, 1, false)
    expect(settings.defaultValue).toEqual([])
  })

  // A search select's options come with their values as text; a form field's as numbers.
  const shownValues = (wrapper: ReturnType<typeof mountEditor>['wrapper']) =>
    wrapper.findAll('.render-remote-option__value').map((box) => ({
      number: box.classes().includes('el-input-number'),
      text: (box.find('input').element as HTMLInputElement).value,
    }))
  const textThree = () => [
    { label: '选项一', value: '0' },
    { label: '选项二', value: '1' },
    { label: '选项三', value: '2' },
  ]

  // The kind of box is chosen for each row by the type of its own value, not for the list as a
  // whole; the mixed list therefore shows a text box for 'A-1' and a number box for 7.
  it.each([
    ['text', textThree(), [false, false, false], ['0', '1', '2']],
    ['number', staticThree(), [true, true, true], ['0', '1', '2']],
    [
      'mixed',
      [
        { label: 'a', value: 'A-1' },
        { label: 'b', value: 7 },
      ],
      [false, true],
      ['A-1', '7'],
    ],
  ])('should show %s values as they are stored', (_kind, data, numbers, texts) => {
    const { wrapper } = mountEditor({ options: { is: 'static', data } })
    expect(shownValues(wrapper)).toEqual(numbers.map((number, at) => ({ number, text: texts[at] })))
  })

  it('should keep a text value text when it is edited, and a number a number', async () => {
    const { wrapper, record } = mountEditor({
      options: {
        is: 'static',
        data: [
          { label: '选项一', value: '0' },
          { label: '选项二', value: 1 },
        ],
      },
    })
    const boxes = wrapper.findAll('.render-remote-option__value input')
    await boxes[0]!.setValue('10')
    await boxes[1]!.setValue('5')
    // `setValue` on an input raises only an input event, while the number box takes over its value
    // on change, so that event is sent as well. The text box needs no such step.
    await boxes[1]!.trigger('change')
    expect(values(record)).toEqual(['10', 5])
  })

  it('should add a text value to a list of text values, one above the largest, and a number to the others', async () => {
    const text = mountEditor({ options: { is: 'static', data: textThree() } })
    await text.wrapper.findAll('[data-test="row-add"]')[2]!.trigger('click')
    expect(values(text.record)).toEqual(['0', '1', '2', '3'])
    // The value '3' is stored as text, so its new row is drawn with a text box like the rows
    // around it.
    expect(shownValues(text.wrapper)[3]).toEqual({ number: false, text: '3' })
    const numbers = mountEditor({ options: createOptionsSource('static') })
    await numbers.wrapper.findAll('[data-test="row-add"]')[2]!.trigger('click')
    expect(values(numbers.record)).toEqual([0, 1, 2, 3])
  })

  // Text values are compared as numbers, so '9' leads to '10', and 'x' is skipped. One number in
  // the list is enough to leave the text rule: ['a', 3] gives the number 4. An empty list gives
  // the number 0, not '0'.
  it.each([
    [['0', '1', '2'], '3'],
    [['a', 'b'], '0'],
    [['2', 'x', '9'], '10'],
    [[0, 1], 2],
    [[], 0],
    [['a', 3], 4],
  ])('a row added to values %j gets %j', (list, next) => {
    expect(createOption(list.map((value) => ({ label: '', value }))).value).toBe(next)
  })

  it('should show no tick boxes without "show-default-value"', () => {
    const { wrapper } = mountEditor({ options: createOptionsSource('static') }, false)
    expect(wrapper.findAll('[data-test="option-default"]')).toHaveLength(0)
  })
})

describe('the request-or-script editors', () => {
  it('OptionItemOptions should switch `is` only, keeping the request and the script', async () => {
    const options = reactive({
      is: 'remote',
      api: { url: '/zarn_saas/em/list', method: 'post', params: '{"a":1}' },
      code: 'function getData() {}',
    })
    const wrapper = mount(OptionItemOptions, { props: { options } })
    // Searches again at each call and matches by the radio's value, so it does not depend on the
    // order of the choices.
    const radio = (value: string) => wrapper.findAll('input[type="radio"]').find((i) => (i.element as HTMLInputElement).value === value)!
    await radio('custom').trigger('change')
    expect(options.is).toBe('custom')
    expect(wrapper.text()).not.toContain('请求地址')
    await radio('remote').trigger('change')
    // Unlike `switchSourceKind`, which builds a new source, this editor changes the kind inside
    // the same record; the request and script of the kind not in use must therefore survive a
    // round trip.
    expect(options).toEqual({
      is: 'remote',
      api: { url: '/zarn_saas/em/list', method: 'post', params: '{"a":1}' },
      code: 'function getData() {}',
    })
    expect((wrapper.find('[data-key="api.url"] input').element as HTMLInputElement).value).toBe('/zarn_saas/em/list')
  })

  it('RenderRemoteTreeOption should start the other kind afresh, without "参数"', async () => {
    // The tree editor replaces `record.options` as a whole, so it is mounted through an owner that
    // passes the new source down. A prop fixed at mount would still hold the old one at the second
    // switch.
    const record = reactive<OptionSettings>({ options: { is: 'remote', api: { url: '/t', method: 'get', params: '' } } })
    const wrapper = mount(
      defineComponent({ setup: () => () => h(RenderRemoteTreeOption, { options: record.options, privateProps: record }) }),
    )
    expect(wrapper.text()).not.toContain('参数')
    await wrapper.findAll('input[type="radio"]')[1]!.trigger('change')
    expect(record.options).toEqual({ is: 'custom', code: 'function getOptions(form) {\n \treturn Promise.resolve([]);\n}' })
    await wrapper.findAll('input[type="radio"]')[0]!.trigger('change')
    // The earlier address '/t' is gone, since the return to "remote" starts a fresh request. It
    // includes `params` with '{}' although this editor shows no field for it.
    expect(record.options).toEqual({ is: 'remote', api: { url: '', method: 'get', params: '{}' } })
  })

  it('RenderRemoteTreeOption should tick neither choice for a static source', () => {
    const record = reactive<OptionSettings>({ options: { is: 'static', data: [] } })
    const wrapper = mount(RenderRemoteTreeOption, { props: { options: record.options, privateProps: record } })
    // "static" equals neither radio's value, and showing such a source must not tick one as if it
    // had been chosen.
    expect(wrapper.findAll('input[type="radio"]').map((i) => (i.element as HTMLInputElement).checked)).toEqual([false, false])
  })

  it('CustomValueOptions should show "自定义" for a custom default value only', async () => {
    const record = reactive({ uuid: 'u', is: 'none', code: 'function getDefault(search) {}', value: [] })
    const kinds = [
      { label: '无', value: 'none' },
      { label: '自定义', value: 'custom' },
    ]
    const wrapper = mount(CustomValueOptions, { props: { options: kinds, defaultValueOptions: record } })
    expect(wrapper.text()).toContain('默认值')
    expect(wrapper.find('[data-key="defaultValue.code"]').exists()).toBe(false)
    // The kind is changed on the reactive record, not through a control, so this also shows that
    // the editor follows changes made outside it; the wait lets the script field be drawn.
    record.is = 'custom'
    await flushPromises()
    expect(wrapper.find('[data-key="defaultValue.code"]').text()).toContain('自定义')
  })

  // A node key moves along only while it equals the label key: 'label' becomes 'name', 'id' stays
  // as it is, and a missing one is not created.
  it.each([
    // the tree's node key before, the label key typed, the node key after
    ['label', 'name', 'name'],
    ['id', 'name', 'id'],
    [undefined, 'name', undefined],
  ])('TreeSearchOptions: node key %s, label key typed %s: node key %s', async (nodeKey, typed, after) => {
    // The tree keys its nodes by `nodeKey`; a new tree's follows its label key, so a changed label key takes it along.
    const item = reactive({ is: 'TreeSearch', privateProps: { labelKey: 'label', valueKey: 'value', nodeKey } as Record<string, unknown> })
    const wrapper = mount(TreeSearchOptions, { props: { searchItem: item } })
    await wrapper.find('[data-key="labelKey"] input').setValue(typed)
    expect(item.privateProps.labelKey).toBe(typed)
    // `writeTreeLabelKey` has to compare the two keys before it overwrites the label key. Compared
    // afterwards, 'label' would no longer equal 'name' and the node key would be left behind.
    expect(item.privateProps.nodeKey).toBe(after)
  })

  it('TreeSearchOptions should edit the tree settings and its data in place', async () => {
    const item = reactive({
      is: 'TreeSearch',
      privateProps: {
        useSearch: true,
        searchPlaceholder: '搜索',
        border: true,
        rootName: '根节点',
        labelKey: 'label',
        valueKey: 'value',
        data: { is: 'remote', api: { url: '', method: 'get', params: '' }, code: '' },
      },
    })
    const wrapper = mount(TreeSearchOptions, { props: { searchItem: item } })
    // The captions come from two parts shown together: the rows for the tree's own settings, then
    // the source of its choices with the request fields.
    for (const label of ['搜索框', '搜索占位符', '边框', '根节点', 'LabelKey', 'valueKey', '选项来源', '请求地址'])
      expect(wrapper.text()).toContain(label)
    await wrapper.find('[data-key="rootName"] input').setValue('全部设备')
    expect(item.privateProps.rootName).toBe('全部设备')
    // The dotted key names a path inside the tree's `data`, so typing here must reach the nested
    // request of the same item, while `rootName` lies directly in `privateProps`.
    await wrapper.find('[data-key="api.url"] input').setValue('/zarn_saas/tree')
    expect(item.privateProps.data.api.url).toBe('/zarn_saas/tree')
  })
})
