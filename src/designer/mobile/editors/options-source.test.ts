/*
 * Drives the option source editor through its rendered inputs and checks the record it leaves
 * behind, with a few direct calls to the helpers below it. `mountOn` hands the component a
 * reactive record and returns that same record, so what the editor writes can be read back from
 * `props`. The static list tests first choose the "static" kind, which fills in three choices
 * valued 0, 1 and 2, and then tick, add or delete lines on top of that.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import MRenderRemoteOption from './MRenderRemoteOption.vue'
import { offeredKinds, tickDefault } from './options-source'

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The `options` prop is read once, at mount, so after a source is replaced the current one is
 * found under `props.options`. `displayConfig` is passed only when given, which leaves the
 * component's own default in force otherwise.
 */
function mountOn(privateProps: Record<string, unknown>, displayConfig?: string) {
  const props = reactive(privateProps)
  const wrapper = mount(MRenderRemoteOption, {
    props: { privateProps: props, options: props.options as Record<string, unknown>, ...(displayConfig ? { displayConfig } : {}) },
  })
  const kind = (value: string) => wrapper.find(`.panel-row[data-key="options.is"] input[value="${value}"]`)
  return { props, wrapper, kind }
}

describe('MRenderRemoteOption records', () => {
  it('should make an empty source remote on the service root, with empty params, once shown', () => {
    const { props } = mountOn({})
    // The untouched source has empty `params`, whereas choosing "remote" by hand writes "{}"; the
    // two records are meant to differ.
    expect(props.options).toEqual({ is: 'remote', api: { url: '/zarn_saas/', method: 'get', params: '' }, code: '' })
  })

  it.each([
    [
      'static',
      {
        is: 'static',
        data: [
          { label: '选项一', value: 0 },
          { label: '选项二', value: 1 },
          { label: '选项三', value: 2 },
        ],
      },
      { labelKey: 'label', valueKey: 'value' },
    ],
    ['remote', { is: 'remote', api: { url: '/zarn_saas/', method: 'get', params: '{}' } }, { labelKey: 'name', valueKey: 'id' }],
    [
      'custom',
      { is: 'custom', code: 'function getOptions(args) {\n  return Promise.resolve([]);\n}' },
      { labelKey: 'name', valueKey: 'id' },
    ],
  ])('choosing %s should replace the whole source', async (value, source, keys) => {
    // The starting kind must differ from the chosen one, since ticking a radio that is already on
    // changes nothing. The extra `api`, `code` and `data` fields are there to prove that nothing
    // of the old source survives.
    const before =
      value === 'remote'
        ? { is: 'custom', code: 'x', api: { url: '/zarn_saas/x', method: 'post', params: '{"a":1}' } }
        : { is: 'remote', api: { url: '/zarn_saas/x', method: 'post', params: '{"a":1}' }, code: 'x', data: [{ label: 'a', value: 9 }] }
    const { props, kind } = mountOn({ labelKey: 'name', valueKey: 'id', options: before })
    await kind(value).setValue(true)
    expect(props.options).toEqual(source)
    // Only "static" renames the keys, from name/id to label/value, to match the choices it writes;
    // the other kinds leave them as they were.
    expect({ labelKey: props.labelKey, valueKey: props.valueKey }).toEqual(keys)
  })

  it('should offer only "远程" and "自定义" for "remote,custom", and show a static list there with no button ticked', () => {
    const { wrapper } = mountOn({ options: { is: 'static', data: [{ label: 'a', value: 1 }] } }, 'remote,custom')
    expect(wrapper.findAll('.panel-row[data-key="options.is"] .el-radio-button__inner').map((b) => b.text())).toEqual(['远程', '自定义'])
    // The stored kind is not among those offered, so no button can be active, yet the list itself
    // is still drawn from the stored record.
    expect(wrapper.findAll('.panel-row[data-key="options.is"] .is-active')).toHaveLength(0)
    expect(wrapper.findAll('.line-list__line')).toHaveLength(1)
  })

  it.each([
    ['static,remote,custom', ['static', 'remote', 'custom']],
    ['remote,custom', ['remote', 'custom']],
    ['static, remote, custom', ['static']],
    ['custom,static', ['static', 'custom']],
  ])('"%s" should offer %j', (config, kinds) => {
    // Parts are not trimmed: "static, remote, custom" splits into "static", " remote" and "
    // custom", and only the first matches. The result follows the order of the kinds table, so
    // "custom,static" comes back with static first.
    expect(offeredKinds(config)).toEqual(kinds)
  })
})

describe('the static list', () => {
  const ticks = (wrapper: ReturnType<typeof mountOn>['wrapper']) => wrapper.findAll('.m-render-remote-option__tick input')

  it.each([
    [false, [1]],
    [true, [0, 1]],
  ])('ticking 0 then 1 with multiple %s should keep %j', async (multiple, expected) => {
    const { props, wrapper, kind } = mountOn({ multiple, options: {} })
    await kind('static').setValue(true)
    await ticks(wrapper)[0]!.setValue(true)
    await ticks(wrapper)[1]!.setValue(true)
    // Without `multiple` each tick empties the list first, so it goes [0] and then [1]; with it
    // the list grows to [0, 1]. The value 0 counts as a real value here.
    expect(props.defaultValue).toEqual(expected)
    await ticks(wrapper)[1]!.setValue(false)
    // Unticking 1 removes the last entry, leaving [] for a single choice and [0] for several.
    expect(props.defaultValue).toEqual(expected.slice(0, -1))
  })

  it('should add on top from the header and after a line from its button, new choices without a value that cannot be ticked', async () => {
    const { props, wrapper, kind } = mountOn({ options: {} })
    await kind('static').setValue(true)
    await wrapper.find('.m-render-remote-option__add-first').trigger('click')
    await wrapper.findAll('.line-list__add')[1]!.trigger('click')
    const data = (props.options as { data: Array<Record<string, unknown>> }).data
    expect(data.map((c) => c.label)).toEqual(['新增选项', '选项一', '新增选项', '选项二', '选项三'])
    expect(data[0]).toEqual({ label: '新增选项' })
    // A choice without a value offers no tick (it would be stored as an empty default).
    expect(ticks(wrapper).map((t) => (t.element as HTMLInputElement).disabled)).toEqual([true, false, true, false, false])
    // Calls the helper directly, past the disabled box: it returns before making a list, so
    // `defaultValue` stays undefined.
    tickDefault(props, undefined, true)
    expect(props.defaultValue).toBeUndefined()
    // A typed value is kept as the text the box yields, and can then be ticked.
    await wrapper.findAll('.line-list__line')[0]!.findAll('input.el-input__inner')[1]!.setValue('5')
    expect(data[0]).toEqual({ label: '新增选项', value: '5' })
    await nextTick()
    expect((ticks(wrapper)[0]!.element as HTMLInputElement).disabled).toBe(false)
    await ticks(wrapper)[0]!.setValue(true)
    expect(props.defaultValue).toEqual(['5'])
  })

  it('should keep the value of a deleted choice among the defaults', async () => {
    const { props, wrapper, kind } = mountOn({ options: {} })
    await kind('static').setValue(true)
    await ticks(wrapper)[2]!.setValue(true)
    await wrapper.findAll('.line-list__delete')[2]!.trigger('click')
    // Choice 2 is gone from the list, but deleting a line does not touch `defaultValue`.
    expect(props.defaultValue).toEqual([2])
  })

  it('should write the request fields of a remote source on every keystroke', async () => {
    const { props, wrapper } = mountOn({})
    await wrapper.find('.panel-row[data-key="options.api.url"] textarea').setValue('/zarn_saas/boot/choice/list')
    await wrapper.find('.panel-row[data-key="options.api.method"] input[value="post"]').setValue(true)
    await wrapper.find('.panel-row[data-key="options.api.params"] textarea').setValue('{"a":1}')
    // The edits go into the record made at mount, so its empty `code` is still there beside the
    // changed request.
    expect(props.options).toEqual({
      is: 'remote',
      api: { url: '/zarn_saas/boot/choice/list', method: 'post', params: '{"a":1}' },
      code: '',
    })
  })
})
