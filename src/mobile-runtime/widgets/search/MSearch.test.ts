/*
 * Drives the search bar, attached to the document body, with a recording transport in place of the
 * network. The tests watch three outcomes: the record held through the two-way value, the records
 * emitted by a search, and the requests sent. `mountBar()` plays the owner of the record,
 * `stateSelect()` and `filter()` build the bar's entries, and `FakeInput` stands for a field
 * widget in the popup. Drop-down rows arrive asynchronously, so a test flushes promises after
 * mounting before it reads labels or rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, inject, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { http, webHttp } from '@/utils/request'
import { recordingTransport } from '@/utils/request/test-transport'
import { quietRequestLayer } from '@test-utils/quiet'
import { PROVIDE_IS_DESIGN } from '../../keys'
import MSearch from './MSearch.vue'
import { FORM_DATA, FORM_ITEM_EVENT } from './form-context'
import { SEARCH_WIDGET_RESOLVER } from './keys'
import type { SearchMenuEntry } from './types'

quietRequestLayer()

const STATE_FILE = 'file-state'
const items = [
  { id: 's1', fileItemCode: '1', fileItemName: '在用' },
  { id: 's2', fileItemCode: '2', fileItemName: '维修中' },
]
/**
 * Replaced before each test, and once more inside the failed-load cases, so read it through this
 * variable rather than keep a copy.
 */
let recording: ReturnType<typeof recordingTransport>
beforeEach(() => {
  // The same two items answer any request, whatever its address; a test that cares what was asked
  // for checks `recording.sent`.
  recording = recordingTransport(() => ({ success: true, code: 200, message: '', result: items }))
  http.setHttp(recording.transport)
})
// `http` is shared by its importers, so the recording transport has to be taken out again after
// each test.
afterEach(() => http.setHttp(webHttp))

/** A field widget of the fake registry: a plain input bound through the form context. */
const FakeInput = defineComponent({
  name: 'MInput',
  props: { fieldKey: String, uuid: String },
  // Uses the injected form data directly: typing changes the search record in place and emits
  // nothing. The disabled flag is read inside the render function, so a change of it would draw
  // the input again.
  setup(props) {
    const data = inject(FORM_DATA)!
    const events = inject(FORM_ITEM_EVENT)!
    return () =>
      h('input', {
        class: 'fake-input',
        'data-key': props.fieldKey,
        disabled: events.getCompDisabled(props.uuid ?? '').value,
        value: (data.value[props.fieldKey!] as string) ?? '',
        onInput: (e: Event) => (data.value[props.fieldKey!] = (e.target as HTMLInputElement).value),
      })
  },
})
/**
 * Knows only `MInput`, while the filter column says `Input`; the field is drawn only if the bar
 * asks for the prefixed name.
 */
const registry = (name: string) => (name === 'MInput' ? FakeInput : undefined)

/**
 * `extra` is spread last, so a test can override single settings. The default "all" is one that
 * `applyDefaults` skips, so this entry writes nothing at mount unless a test gives another
 * default.
 */
const stateSelect = (extra: object = {}): SearchMenuEntry => ({
  type: 'select',
  key: 'state',
  isAvailable: true,
  showAll: true,
  allName: '设备状态',
  defaultValue: 'all',
  presetFileId: STATE_FILE,
  ...extra,
})
/**
 * The first column holds `fieldKey: 'ignored'` beside the key `code`, which shows whether the
 * column's key wins. The second is not available and must not be drawn.
 */
const filter = (extra: object = {}): SearchMenuEntry => ({
  type: 'filter',
  title: '筛选',
  isAvailable: true,
  columns: [
    { label: '设备编码', key: 'code', isAvailable: true, componentIs: 'Input', props: { uuid: 'code', fieldKey: 'ignored' } },
    { label: '隐藏', key: 'hidden', isAvailable: false, componentIs: 'Input', props: {} },
  ],
  ...extra,
})

function mountBar(props: Record<string, unknown> = {}, isDesign = false) {
  // The ref makes the record reactive, so edits made in place, by the bar or by a test through
  // `record.value`, are seen on both sides without an emit.
  const record = ref<Record<string, unknown>>((props.modelValue as Record<string, unknown>) ?? {})
  const searches: Record<string, unknown>[] = []
  const wrapper = mount(MSearch, {
    attachTo: document.body,
    props: {
      searchKey: 'name',
      placeholder: '设备名称',
      ...props,
      modelValue: record.value,
      'onUpdate:modelValue': (v: Record<string, unknown>) => {
        // Closes the two-way loop: an emitted record becomes the one the test reads and is passed
        // back as the prop. Without the second step the bar would go on working with the old
        // object.
        record.value = v
        void wrapper.setProps({ modelValue: v })
      },
      'onOn-search': (v: Record<string, unknown>) => searches.push(v),
    },
    global: { provide: { [SEARCH_WIDGET_RESOLVER as symbol]: registry, [PROVIDE_IS_DESIGN as symbol]: isDesign } },
  })
  return { wrapper, record, searches }
}

describe('MSearch text search', () => {
  it('should emit the cleaned record and write the trimmed text back', async () => {
    const { wrapper, record, searches } = mountBar({ modelValue: { name: '', level: 0, flag: false } })
    await wrapper.find('[data-test="m-search-input"] input').setValue('  车床 ')
    await wrapper.find('[data-test="m-search-button"]').trigger('click')
    // `level: 0` survives because zero counts as a value, while `flag: false` is dropped. The text
    // is trimmed both here and in the held record.
    expect(searches).toEqual([{ name: '车床', level: 0 }])
    expect(record.value.name).toBe('车床')
  })

  it('should disable the input and say so when no search key is set', () => {
    const { wrapper } = mountBar({ searchKey: '' })
    const input = wrapper.find('[data-test="m-search-input"] input')
    expect(input.attributes('disabled')).toBeDefined()
    // The notice takes the place of the placeholder `设备名称` that `mountBar` passes.
    expect(input.attributes('placeholder')).toBe('暂未配置搜索字段')
  })

  it('should search nothing in design mode', async () => {
    const { wrapper, searches } = mountBar({}, true)
    await wrapper.find('[data-test="m-search-button"]').trigger('click')
    // The button is still drawn in design mode; its click just emits nothing.
    expect(searches).toEqual([])
  })
})

describe('MSearch mount state and reset', () => {
  it('should write the defaults at mount and restore them, not the user values, on reset without searching', async () => {
    const options = [stateSelect({ defaultValue: '2', showAll: false }), filter()]
    const { wrapper, record, searches } = mountBar({ options, modelValue: { name: '初始' } })
    await flushPromises()
    expect(record.value).toEqual({ name: '初始', state: '2' })
    const mountState = record.value
    // These three edits cover a value given at mount, a value written by a default, and a key that
    // was not there. Reset has to restore the first two and remove the third.
    record.value.name = '改过'
    record.value.state = '1'
    record.value.code = 'EM-1'
    ;(wrapper.vm as unknown as { onReset: () => void }).onReset()
    await nextTick()
    expect(record.value).toEqual({ name: '初始', state: '2' })
    // A new record, so later edits cannot reach the mount state.
    expect(record.value).not.toBe(mountState)
    expect(searches).toEqual([])
  })

  it('should leave a held value alone at mount', async () => {
    const { record } = mountBar({ options: [stateSelect({ defaultValue: '2' })], modelValue: { state: '1' } })
    await flushPromises()
    // `applyDefaults` writes only where the record holds a falsy value, so the held "1" keeps the
    // default "2" out.
    expect(record.value.state).toBe('1')
  })
})

describe('MSearch entries', () => {
  it('should draw only the first three available entries', async () => {
    const options = [
      stateSelect({ key: 'a' }),
      stateSelect({ key: 'b', isAvailable: false }),
      stateSelect({ key: 'c' }),
      filter(),
      stateSelect({ key: 'd' }),
    ]
    // Entry `b` is not available and takes up no place: `a`, `c` and the filter fill the three,
    // and `d` falls off. That leaves two drop-downs among three items.
    const { wrapper } = mountBar({ options })
    expect(wrapper.findAll('.m-search-menu__item')).toHaveLength(3)
    expect(wrapper.findAll('[data-test="m-search-select"]')).toHaveLength(2)
    // The filter shares the bar with drop-downs, so this is not filter-only mode and there is no
    // title button.
    expect(wrapper.find('[data-test="m-search-filter-button"]').exists()).toBe(false)
  })

  it('should load the preset rows by file and show the all row as the label while nothing is chosen', async () => {
    const { wrapper } = mountBar({ options: [stateSelect()] })
    await flushPromises()
    // Compares the whole list of requests, so a second load of the same file would fail here too.
    expect(recording.sent.map((r) => [r.url, r.method, r.params])).toEqual([
      ['/zarn_saas/boot/system/fileItem/list', 'get', { presetFileId: STATE_FILE }],
    ])
    // With no value held, `selectedRow` compares an empty text with the "all" row's undefined
    // value, which also reads as empty, and so finds that row.
    expect(wrapper.find('.m-search-menu-select__label').text()).toBe('设备状态')
  })

  it('should write a chosen row, close and search; the selected row searches again unchanged', async () => {
    const { wrapper, record, searches } = mountBar({ options: [stateSelect()] })
    await flushPromises()
    await wrapper.find('[data-test="m-search-select"]').trigger('click')
    // Queries again on each call, so the rows match the current drawing.
    const rows = () => wrapper.findAll('[data-test="m-search-select-row"]')
    expect(rows().map((r) => r.text())).toEqual(['设备状态', '在用', '维修中'])
    // Row 0 is the "all" row, so index 2 is the second item, `维修中`, whose code "2" goes into the
    // record.
    await rows()[2]!.trigger('click')
    expect(record.value.state).toBe('2')
    expect(searches).toEqual([{ state: '2' }])
    expect(wrapper.find('.m-search-menu-select__label').text()).toBe('维修中')
    await wrapper.find('[data-test="m-search-select"]').trigger('click')
    await rows()[2]!.trigger('click')
    // The record did not change, yet the tap searched again; a search tied to a change of value
    // would miss this one.
    expect(searches).toEqual([{ state: '2' }, { state: '2' }])
    await wrapper.find('[data-test="m-search-select"]').trigger('click')
    await rows()[0]!.trigger('click')
    expect(record.value.state).toBeUndefined()
    // The "all" row writes undefined, which `cleanSearchRecord` leaves out, so the search hands on
    // an empty record.
    expect(searches[2]).toEqual({})
  })

  it('should give the yes/no rows less the filtered ids', async () => {
    const { wrapper } = mountBar({ options: [stateSelect({ optionsSource: 'is', filterID: ['0'] })] })
    await flushPromises()
    await wrapper.find('[data-test="m-search-select"]').trigger('click')
    expect(wrapper.findAll('[data-test="m-search-select-row"]').map((r) => r.text())).toEqual(['设备状态', '是'])
    // The yes/no rows are constants, so no request is sent even though the entry still has a
    // preset file.
    expect(recording.sent).toHaveLength(0)
  })

  // Three ways a load ends without rows: a reply that reports failure, a rejected promise, and a
  // successful reply whose result is an object instead of a list.
  it.each([
    ['a refused reply', () => ({ success: false, code: 500, message: '服务异常', result: null })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply without a list', () => ({ success: true, code: 200, message: '', result: { records: [] } })],
  ])('should stop the spinner and keep the all row after %s', async (_, reply) => {
    // Has to be in place before mounting, because the rows are loaded without waiting for a tap.
    recording = recordingTransport(reply as never)
    http.setHttp(recording.transport)
    const { wrapper } = mountBar({ options: [stateSelect()] })
    await nextTick()
    // One tick is enough to draw the spinner while the reply is still pending; flushing all
    // promises first would skip this state.
    expect(wrapper.find('.van-loading').exists()).toBe(true)
    await flushPromises()
    expect(wrapper.find('.van-loading').exists()).toBe(false)
    expect(wrapper.find('.m-search-menu-select__label').text()).toBe('设备状态')
  })

  it('should close an open drop-down on a tap outside it, without searching', async () => {
    const { wrapper, searches } = mountBar({ options: [stateSelect()] })
    await flushPromises()
    await wrapper.find('[data-test="m-search-select"]').trigger('click')
    expect(wrapper.find('.m-search-menu-select__area').isVisible()).toBe(true)
    // Sent from the body, outside the bar, and bubbling so that listeners on the document or
    // window get it as well.
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await nextTick()
    // The closed area stays in the tree, so the test asks for visibility and not for existence.
    expect(wrapper.find('.m-search-menu-select__area').isVisible()).toBe(false)
    expect(searches).toEqual([])
  })

  it('should show the introduction and neither load nor open in design mode', async () => {
    const { wrapper } = mountBar({ options: [stateSelect({ introduce: '下拉列表' })] }, true)
    await flushPromises()
    // In design mode the label is the entry's `introduce`, not the "all" row's `设备状态`.
    expect(wrapper.find('.m-search-menu-select__label').text()).toBe('下拉列表')
    await wrapper.find('[data-test="m-search-select"]').trigger('click')
    expect(wrapper.find('.m-search-menu-select__area').isVisible()).toBe(false)
    expect(recording.sent).toHaveLength(0)
  })

  it('should warn and load nothing without a preset file', async () => {
    const warn = vi.spyOn(console, 'warn')
    mountBar({ options: [stateSelect({ presetFileId: '' })] })
    await flushPromises()
    // Repeats the text of `SEARCH_TEXTS.noPresetFile`, so the two must be changed together.
    expect(warn).toHaveBeenCalledWith('[zr-mui]：MSearch组件未配置预置档案')
    expect(recording.sent).toHaveLength(0)
  })
})

describe('MSearch filter popup', () => {
  // Looks in the whole document, so it finds the popup even when it is drawn outside the bar's own
  // element. It gives null until the popup exists.
  const popup = () => document.querySelector('[data-test="m-search-filter-popup"]') as HTMLElement | null

  it('should bind the popup fields into the search record and search from its button', async () => {
    const { wrapper, record, searches } = mountBar({ options: [stateSelect(), filter()] })
    await flushPromises()
    await wrapper.find('[data-test="m-search-filter"]').trigger('click')
    await nextTick()
    const inputs = popup()!.querySelectorAll<HTMLInputElement>('.fake-input')
    // One input only: the unavailable column is left out, the key is `code` and not `ignored`, and
    // the popup's rule-free event record reports the field as enabled.
    expect([...inputs].map((i) => [i.dataset.key, i.disabled])).toEqual([['code', false]])
    inputs[0]!.value = ' EM-0007 '
    // Setting `value` from code fires no event; this one runs the `onInput` of `FakeInput`, which
    // puts the untrimmed text into the record.
    inputs[0]!.dispatchEvent(new Event('input'))
    ;(popup()!.querySelector('[data-test="m-search-filter-search"]') as HTMLElement).click()
    await nextTick()
    // `state` is absent because its default is "all", and the code is trimmed on the way out.
    expect(searches).toEqual([{ code: 'EM-0007' }])
    expect(record.value.code).toBe('EM-0007')
  })

  it('should reset from the popup and keep it open', async () => {
    const { wrapper, record, searches } = mountBar({ options: [filter()], modelValue: {} })
    await wrapper.find('[data-test="m-search-filter-button"]').trigger('click')
    await nextTick()
    await nextTick()
    // Written straight into the record after mounting, so it is not part of the empty mount state
    // that reset restores.
    record.value.code = 'EM-1'
    ;(popup()!.querySelector('[data-test="m-search-filter-reset"]') as HTMLElement).click()
    await nextTick()
    expect(record.value).toEqual({})
    expect(searches).toEqual([])
    expect(popup()!.style.display).not.toBe('none')
  })

  it('should hide the entry row in filter-only mode and open the popup from the title button', async () => {
    const { wrapper } = mountBar({ options: [filter({ title: '更多筛选' })] })
    // The entry row is hidden by style and stays in the tree; only the title button is left to
    // open the popup.
    expect(wrapper.find('.m-search__menu').attributes('style')).toContain('display: none')
    const button = wrapper.find('[data-test="m-search-filter-button"]')
    expect(button.text()).toBe('更多筛选')
    await button.trigger('click')
    // The title button opens the popup by way of the shared `showFilterList` flag, and the test
    // waits two ticks where the entry in the row needed one.
    await nextTick()
    await nextTick()
    expect(popup()?.textContent).toContain('设备编码')
  })
})
