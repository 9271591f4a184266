/*
 * Mounts search, form and field widgets with stored settings of the wrong type, and checks that
 * each one still draws, names the bad setting in a console warning and raises no error in Vue.
 * Errors reach the shared `errors` list through the app's error handler, and warnings reach the
 * `warn` spy; both are set up anew before each test, so `warned` sees only the current test's
 * calls. A table takes the widgets one bad setting at a time, and the later tests check that valid
 * entries beside bad ones keep working.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config, flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { mountField } from '@test-utils/mount-field'
import { MCalendar } from './calendar'
import { MDatetimePicker } from './datetime-picker'
import { MRenderForm } from './form'
import { MRenderFormSon } from './form-son'
import { MInput } from './input'
import { MCheckBox } from './check-box'
import { MRenderInputSelect } from './input-select'
import { MPicker } from './picker'
import { MRadio } from './radio'
import { MRate } from './rate'
import { MRenderScan } from './render-scan'
import { MRenderSearch, MSearch } from './search'
import { MSwitch } from './switch'
import { MTagSelect } from './tag-select'
import { MUploader } from './uploader'

// Stored settings as a template may hold them: any key, any type. A record whose `toString` is
// no function has no text at all (an attribute made of it throws).
const noText = () => ({ toString: 1, valueOf: 1 })
/**
 * Wraps choices the way a stored setting holds them in place, so the malformed part is the data
 * inside and not the source around it.
 */
const staticChoices = (data: unknown) => ({ is: 'static', data })
/**
 * A valid form field, put beside a malformed entry to show that it is still drawn. The label goes
 * into the ids, but `fieldKey` is the same for all, so two of these in one form would share a
 * value.
 */
const input = (label: string) => ({
  componentIs: 'Input',
  uuid: `in-${label}`,
  componentCode: `in-${label}`,
  fieldKey: 'name',
  privateProps: { label },
})

let errors: unknown[]
let warn: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  errors = []
  // With a handler set, Vue passes it the errors of render functions and hooks instead of throwing
  // them out of the mount. A test must therefore look at `errors`; a mount that returns proves
  // nothing. `void` drops the number that `push` returns.
  config.global.config.errorHandler = (error: unknown) => void errors.push(error)
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  // Silenced but not kept, so no test here notices what is written to `console.error`.
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
// The handler sits on the configuration shared by all mounts and has to be removed by hand, as
// `restoreAllMocks` only undoes spies. Emptying the body drops nodes that a widget left outside
// its wrapper.
afterEach(() => {
  config.global.config.errorHandler = undefined
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/**
 * Looks for a part of the first argument of any call. Further warnings do not matter, and text
 * passed as a later argument is not found.
 */
const warned = (text: string) => warn.mock.calls.some((call: unknown[]) => String(call[0]).includes(text))

describe('widgets given malformed stored settings', () => {
  // The rows hold three sorts of damage: a value of the wrong type, such as a text for a list; a
  // value that cannot be turned into text; and a list with entries that are not records. For
  // several lists the selector points at the valid entry: `.m-radio .van-radio` exists only if the
  // choice 一级 was drawn although null and 3 stand before it.
  it.each<[string, Component, Record<string, unknown>, string, string]>([
    // [case, widget, settings, what is still drawn, what the warning names]
    [
      'search options that are a text',
      MRenderSearch,
      { searchKey: 'emName', options: 'x' },
      '.m-search',
      'MRenderSearch: the setting "options"',
    ],
    [
      'search options that are a data source',
      MRenderSearch,
      { options: { is: 'remote', api: { url: '/zarn_saas/x' } } },
      '.m-search',
      'MRenderSearch: the setting "options"',
    ],
    [
      'search options holding null',
      MRenderSearch,
      { options: [null, { type: 'select', isAvailable: true, key: 'state', optionsSource: 'is', showAll: true, allName: '全部状态' }] },
      '.m-search-menu-select',
      'MSearch options: an entry that is not a record',
    ],
    ['a search key without a text', MRenderSearch, { searchKey: noText() }, '.m-search input', 'the setting "searchKey"'],
    [
      'a search placeholder without a text',
      MRenderSearch,
      { searchKey: 'emName', placeholder: noText() },
      '.m-search input',
      'the setting "placeholder"',
    ],
    ['a scan icon that is a number', MRenderScan, { label: '设备码', leftIcon: 42 }, '.m-scan', 'the setting "leftIcon"'],
    ['a scan setting without a text', MRenderScan, { label: '设备码', leftText: noText() }, '.m-scan', 'the setting "leftText"'],
    ['a rate icon that is a flag', MRate, { label: '评分', icon: true }, '.m-rate .van-rate', 'the setting "icon"'],
    ['a rate setting without a text', MRate, { label: '评分', leftText: noText() }, '.m-rate .van-rate', 'the setting "leftText"'],
    ['a switch setting without a text', MSwitch, { label: '停用', leftText: noText() }, '.m-switch .van-switch', 'the setting "leftText"'],
    ['a calendar title without a text', MCalendar, { label: '日期', title: noText() }, '.m-calendar', 'the setting "title"'],
    [
      'radio choices holding no records',
      MRadio,
      { options: staticChoices([null, 3, { label: '一级', value: 1 }]) },
      '.m-radio .van-radio',
      'MRadio options: an entry that is not a record',
    ],
    [
      'check-box choices holding no records',
      MCheckBox,
      { options: staticChoices([null, { label: '漏油', value: 'a' }]) },
      '.m-check-box .van-checkbox',
      'MCheckBox options: an entry that is not a record',
    ],
    [
      'tag choices holding no records',
      MTagSelect,
      { options: staticChoices(['x', { label: '全部', value: '' }]) },
      '.m-tag-select__tag',
      'MTagSelect options: an entry that is not a record',
    ],
    [
      'picker choices holding no records',
      MPicker,
      { isUsePopup: false, columns: staticChoices([null, { label: '一号线', value: 1 }]) },
      '.m-picker',
      'MPicker options: an entry that is not a record',
    ],
    [
      'input-select choices holding no records',
      MRenderInputSelect,
      { label: '型号', options: staticChoices([null, { label: 'A1' }]) },
      '.m-input-select',
      'MRenderInputSelect options: an entry that is not a record',
    ],
    [
      'a picker title without a text',
      MPicker,
      { isUsePopup: false, title: noText(), columns: staticChoices([{ label: '一号线', value: 1 }]) },
      '.m-picker',
      'MPicker: the setting "title"',
    ],
    [
      'an input-select title without a text',
      MRenderInputSelect,
      { label: '型号', title: noText() },
      '.m-input-select',
      'MRenderInputSelect: the setting "title"',
    ],
    ['an input label without a text', MInput, { label: noText(), placeholder: '请输入' }, '.m-input input', 'MInput: the setting "label"'],
    ['an input type without a text', MInput, { type: noText() }, '.m-input input', 'MInput: the setting "type"'],
    ['a rate count that is a text', MRate, { label: '评分', count: 'x' }, '.m-rate .van-rate', 'MRate: the setting "count"'],
    [
      'a date range bound without a text',
      MDatetimePicker,
      { label: '时段', minDate: noText() },
      '.m-datetime-picker',
      'MDatetimePicker: the setting "minDate"',
    ],
    ['an upload button type without a text', MUploader, { label: '附件', type: noText() }, '.m-uploader', 'MUploader: the setting "type"'],
    ['form fields that are a text', MRenderForm, { componentOptions: 'x' }, '.m-form', 'MRenderForm: the setting "componentOptions"'],
    [
      'form fields holding null',
      MRenderForm,
      { componentOptions: [null, input('名称')] },
      '.m-form .m-input',
      'MRenderForm fields: an entry that is not a record',
    ],
    [
      'form display rules holding null',
      MRenderForm,
      { componentOptions: [input('名称')], displayOptions: [null] },
      '.m-form .m-input',
      'MRenderForm display rules: an entry that is not a record',
    ],
    [
      'sub-form fields holding null',
      MRenderFormSon,
      { componentOptions: [null, input('数量')] },
      '.m-form-son .m-input',
      'MRenderFormSon fields: an entry that is not a record',
    ],
    [
      'a sub-form button text without a text',
      MRenderFormSon,
      { usePlusBtn: true, plusBtnText: noText() },
      '.m-form-son__add',
      'MRenderFormSon: the setting "plusBtnText"',
    ],
    ['choices that are no list', MRadio, { options: staticChoices({ label: '一级' }) }, '.m-radio', 'MRadio options (not a list)'],
  ])('should draw and warn instead of throwing given %s', async (_case, widget, privateProps, drawn, warning) => {
    // A sub-form draws its fields once per row it holds.
    const { wrapper } = mountField(widget, { privateProps, data: { f: [{}] } })
    // Lets pending promises settle first, so errors and warnings that come after the mount are
    // counted too.
    await flushPromises()
    // Checked before the drawing, so a failure shows the error itself and not just a missing
    // element.
    expect(errors).toEqual([])
    expect(wrapper.find(drawn).exists()).toBe(true)
    // Falling back silently is not enough: the warning has to name the widget and the setting or
    // list at fault.
    expect(warned(warning)).toBe(true)
    wrapper.unmount()
    // Checked a second time because unmounting runs the teardown hooks, which may read the
    // malformed setting again.
    expect(errors).toEqual([])
  })

  // Here `MSearch` gets the options directly as a prop, without `MRenderSearch` around it, so it
  // has to cope with a value that is no list by itself and warns under its own name.
  it.each([
    ['a text', 'x'],
    ['a data source', { is: 'remote', api: { url: '/zarn_saas/x' } }],
  ])('should draw the bar without entries when its options are %s', async (_case, options) => {
    const { wrapper } = mountField(MSearch, { props: { options, searchKey: 'emName' }, outside: true })
    await flushPromises()
    expect(errors).toEqual([])
    expect(wrapper.find('.m-search input').exists()).toBe(true)
    // The input is there because `searchKey` is valid, while the menu is left out since no entry
    // remains to fill it.
    expect(wrapper.find('.m-search__menu').exists()).toBe(false)
    expect(warned('MSearch options (not a list)')).toBe(true)
  })

  it('should draw the choices that are records next to those that are not', async () => {
    const { wrapper } = mountField(MRadio, {
      privateProps: { options: staticChoices([null, { label: '一级', value: 1 }, 'x', { label: '二级', value: 2 }]) },
    })
    await flushPromises()
    // Compares the whole list, so the valid choices must keep their order and the skipped null and
    // "x" must leave no empty radio between them.
    expect(wrapper.findAll('.van-radio').map((radio) => radio.text())).toEqual(['一级', '二级'])
  })

  // The valid entry stands between a number and null, so skipping must work on both sides of it.
  it('should keep the search entries that are records and their defaults', async () => {
    const state = {
      type: 'select',
      isAvailable: true,
      key: 'state',
      optionsSource: 'is',
      defaultValue: '1',
      showAll: true,
      allName: '全部状态',
    }
    const { wrapper, api } = mountSearchBar([42, state, null])
    await flushPromises()
    expect(wrapper.findAll('.m-search-menu-select')).toHaveLength(1)
    // The default "1" is shown by its choice text 是. Had the default been lost, the text would not
    // be 是, as `allName` is 全部状态.
    expect(wrapper.find('.m-search-menu-select').text()).toBe('是')
    // The default counts as a search value without any tap. If the api or its method were absent,
    // the optional calls would give undefined and the comparison would fail.
    expect(api()?.getSearch?.()).toEqual({ state: '1' })
  })
})

/**
 * A function declaration is hoisted, so the test above can call it. It returns all that
 * `mountField` gives, including the `api` getter.
 */
function mountSearchBar(options: unknown) {
  return mountField(MRenderSearch, { privateProps: { searchKey: 'emName', options }, outside: true })
}
