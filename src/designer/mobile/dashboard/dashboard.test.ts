/*
 * Checks the property dashboard in three steps: the session rule behind the data tab, the tabs
 * SettingDashboard builds, and the panel RenderCompOpts picks from the componentIs of the selected
 * item. The session record in sessionStorage is the shared state, so a case has to write it before
 * it calls sessionPersonCode or mounts the dashboard. The panel cases compare the registry's
 * panelName entries with what is rendered, including selections that match no kind.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { DESIGNER_KINDS, mobileKindRegistry } from '../registry'
import RenderCompOpts from './RenderCompOpts.vue'
import SettingDashboard from './SettingDashboard.vue'
import { sessionPersonCode, showsDataTab } from './data-tab'

/**
 * sessionPersonCode reads user.personIdJoinVO.code and nothing else of this record; the token and
 * the id only fill it out.
 */
const session = (code: string) => JSON.stringify({ token: 't', user: { id: 'u', personIdJoinVO: { code } } })

describe('the data tab', () => {
  // The shown column rests on DATA_TAB_PERSON being 'QX738', its value when
  // VITE_DESIGN_DATA_PERSON is unset or empty. 'P001' is read correctly and still opens no tab,
  // because a code must also equal that person.
  it.each([
    ['user', session('QX738'), 'QX738', true],
    ['mUser', session('QX738'), 'QX738', true],
    ['mUser', session('P001'), 'P001', false],
    ['mUser', 'not json', '', false],
    [undefined, undefined, '', false],
  ])('should read the person from session key %s (%s) as %j and show the tab: %s', (key, value, code, shown) => {
    // The last row skips the write, so it needs both keys to be absent to arrive at the empty
    // code.
    if (key && value) sessionStorage.setItem(key, value)
    expect(sessionPersonCode()).toBe(code)
    expect(showsDataTab()).toBe(shown)
  })

  // Both keys hold a usable record, so the result depends on the lookup order alone: the first
  // truthy record wins.
  it('should prefer "user" over "mUser"', () => {
    sessionStorage.setItem('user', session('QX738'))
    sessionStorage.setItem('mUser', session('P001'))
    expect(sessionPersonCode()).toBe('QX738')
  })

  it('should take another person code when one is configured', () => {
    // Passing both arguments replaces both defaults, so neither the session nor DATA_TAB_PERSON
    // takes part here.
    expect(showsDataTab('P001', 'P001')).toBe(true)
    expect(showsDataTab('QX738', 'P001')).toBe(false)
  })
})

/**
 * Pairs each caption with its disabled flag, so one comparison covers order, wording and
 * availability.
 */
const tabLabels = (page: ReturnType<typeof mount>) => page.findAll('.el-tabs__item').map((t) => [t.text(), t.classes('is-disabled')])

describe('SettingDashboard', () => {
  it('should show three tabs, and the data tab only to the designated person', async () => {
    expect(tabLabels(mount(SettingDashboard))).toEqual([
      ['组件属性', false],
      ['事件属性', false],
      ['页面配置', false],
    ])
    // Written before the second mount, because the fourth tab is expected in the first render,
    // with no tick awaited.
    sessionStorage.setItem('mUser', session('QX738'))
    const page = mount(SettingDashboard, {
      props: { modelValue: 'showData', layoutItem: { uuid: 'a', privateProps: { label: '输入框' } } },
    })
    expect(tabLabels(page).map(([label]) => label)).toEqual(['组件属性', '事件属性', '页面配置', '配置数据'])
    expect(page.find('.setting-dashboard__data pre').text()).toBe('{\n  "uuid": "a",\n  "privateProps": {\n    "label": "输入框"\n  }\n}')
    // The search starts at the parent of the data block and takes the first button there, so a
    // button placed earlier under that parent would be clicked instead.
    await page.find('.setting-dashboard__data').element.parentElement!.querySelector('button')!.click()
    expect(page.emitted('on-opts')).toHaveLength(1)
  })

  it('should follow the selected item in the data tab as a panel edits it', async () => {
    sessionStorage.setItem('mUser', session('QX738'))
    // The item has to be reactive: the label is changed in place and the prop keeps the same
    // object, so only the proxy can tell the dashboard to render again.
    const item = reactive({ uuid: 'a', privateProps: { label: '输入框' } })
    const page = mount(SettingDashboard, { props: { modelValue: 'showData', layoutItem: item } })
    item.privateProps.label = '设备编号'
    await nextTick()
    expect(page.find('.setting-dashboard__data pre').text()).toContain('"label": "设备编号"')
  })

  it('should make the event tab unavailable while the footer is selected', () => {
    const page = mount(SettingDashboard, { props: { eventDisabled: true, layoutItem: { componentIs: 'PageFooter' } } })
    // The event tab keeps its second place and is greyed out rather than removed.
    expect(tabLabels(page)[1]).toEqual(['事件属性', true])
  })
})

describe('RenderCompOpts', () => {
  it('should know a panel name for each of the 40 kinds', () => {
    // The count is checked apart from the map below, where a kind listed twice would collapse into
    // one key and go unnoticed.
    expect(DESIGNER_KINDS).toHaveLength(40)
    expect(Object.fromEntries(DESIGNER_KINDS.map((kind) => [kind, mobileKindRegistry[kind].panelName]))).toEqual({
      PageHead: 'MPageHeadOpts',
      PageFooter: 'MPageFooterOpts',
      OrderInfo: 'MOrderInfoOpts',
      Search: 'MSearchOpts',
      Form: 'MFormOptions',
      FormSon: 'MFormSonOpts',
      Input: 'MInputOpts',
      InputNumber: 'MInputNumberOpts',
      Radio: 'MRadioOpts',
      CheckBox: 'MCheckBoxOpts',
      Calendar: 'MCalendarOpts',
      DateTimeSingle: 'MDateTimeSingleOpts',
      DateTimePicker: 'MDatetimePickerOpts',
      Uploader: 'MUploaderOpts',
      FileUploader: 'MFileUploaderOpts',
      CommonUpload: 'MCommonUploadOpts',
      Scan: 'MScanOpts',
      FloatScan: 'MFloatScanOpts',
      Stepper: 'MStepperOpts',
      Switch: 'MSwitchOpts',
      Rate: 'MRateOpts',
      Cascader: 'MCascaderOpts',
      Picker: 'MPickerOpts',
      Tab: 'MTabOpts',
      Collapse: 'MCollapseOpts',
      Flex: 'MFlexOpts',
      FlexBox: 'MFlexBoxOpts',
      FlexBoxItem: 'MFlexBoxItemOpts',
      DataLoadRender: 'MDataLoadRenderOpts',
      Steps: 'MStepsOpts',
      Card: 'MCardOpts',
      ShowOnlyForm: 'MShowOnlyFormOpts',
      Image: 'MImageOpts',
      CardSelectInput: 'MCardSelectInputOpts',
      CardSelectButton: 'MCardSelectButtonOpts',
      CardSelect: 'MCardSelectOpts',
      SingleText: 'MSingleTextOpts',
      TagSelect: 'MTagSelectOpts',
      Button: 'MButtonOpts',
      FloatButton: 'MFloatButtonOpts',
    })
  })

  // 'toString' is a name every plain object inherits, so a bare key lookup in the registry could
  // find a function there. Like the unknown kind and the empty selection, it must give no panel.
  it.each([
    [{ componentIs: 'Input', uuid: 'a', privateProps: {} }, 'MInputOpts'],
    [{ componentIs: 'InputNumber', uuid: 'b', privateProps: {} }, 'MInputNumberOpts'],
    [{}, undefined],
    [{ componentIs: 'Hologram', uuid: 'c', privateProps: {} }, undefined],
    [{ componentIs: 'toString', uuid: 'd', privateProps: {} }, undefined],
  ])('should show for %j the panel %s', (item, panel) => {
    const host = mount(RenderCompOpts, { props: { layoutItem: item } })
    if (panel) expect(host.findComponent({ name: panel }).exists()).toBe(true)
    else expect(host.find('.render-common-option').exists()).toBe(false)
  })

  it('should keep the panel for another item of the same kind and show that item only', async () => {
    const host = mount(RenderCompOpts, {
      props: { layoutItem: { componentIs: 'Input', uuid: 'a', componentCode: 'ca', privateProps: { label: '第一' } } },
    })
    const panel = host.findComponent({ name: 'MInputOpts' })
    await host.setProps({ layoutItem: { componentIs: 'Input', uuid: 'b', componentCode: 'cb', privateProps: { label: '第二' } } })
    await flushPromises()
    // The uid is Vue's number for a component instance. An equal uid means the panel was updated
    // and not mounted anew, so the inputs below must have followed the new item and not kept
    // values of the first.
    expect(host.findComponent({ name: 'MInputOpts' }).vm.$.uid).toBe(panel.vm.$.uid)
    const values = host.findAll('input').map((i) => (i.element as HTMLInputElement).value)
    expect(values).toContain('第二')
    expect(values).not.toContain('第一')
    expect(values).toContain('b')
  })
})
