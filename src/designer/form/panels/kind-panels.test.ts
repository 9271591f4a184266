import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createTableCell, createTableLayout, type FormLayoutItem, type FormLayoutOption } from '@/framework/form'
import { BaseDesignForm } from '../workspace/base-design-form'
import { createRender, optionsOf } from '../workspace/create-render'
import { resolveFormPanel } from './registry'
import { KIND_PANELS } from './kind-panels'
import { COUNTER_INP_PANEL, getColor } from './field/field-rows'
import { TABS_HEAD_ROWS, columnWidthRows } from './layout/layout-rows'

type Settings = Record<string, any>

/** A design model holding one new item of the kind (its option record changed by `edit`), its panel mounted. */
function open(kind: string, edit: (settings: Settings, option: FormLayoutOption) => void = () => undefined) {
  const made = createRender(kind)!
  const options = optionsOf(made)
  edit(options[0]!.privateProps as Settings, options[0]!)
  const model = new BaseDesignForm({
    id: 'f',
    ts: '1',
    config: JSON.stringify({ formLayouts: [made.formLayout], formLayoutOptions: options }),
  })
  const item = model.formLayouts.value[0]!
  const wrapper = mount(resolveFormPanel(kind), {
    props: { currentLayoutItem: item },
    global: { provide: { baseForm: model } },
    attachTo: document.body,
  })
  const option = model.formLayoutOptionsMap.get(item.uuid)!
  return { model, wrapper, item, option, settings: option.privateProps as Settings }
}

afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the registry', () => {
  it.each([
    'RenderInput',
    'RenderRadio',
    'RenderScan',
    'RenderDateTimeRange',
    'RenderTimeSelect',
    'RenderTabs',
    'RenderTableLayout',
    'TableLayoutCell',
  ])('%s has its own panel', (kind) => {
    expect(resolveFormPanel(kind)).toBe(KIND_PANELS[`${kind}Opts` as keyof typeof KIND_PANELS])
  })
  it.each(['RenderList', 'RenderStep'])('%s keeps the common panel', (kind) => {
    expect(resolveFormPanel(kind)).toMatchObject({ name: 'FormItemBaseOption' })
  })
})

describe('number input and stepper start-up', () => {
  it('a stored decimal 3 becomes a static source; a new item keeps its own and selecting again changes nothing', () => {
    const { settings } = open('RenderNumberInp', (s) => (s.decimal = 3))
    expect(settings.decimal).toEqual({ is: 'static', code: 'function getValue(formModel) { return 0; }', value: 3, targetKey: '' })
    const fresh = open('RenderNumberInp')
    const before = JSON.stringify(fresh.settings.decimal)
    fresh.wrapper.unmount()
    mount(resolveFormPanel('RenderNumberInp'), { props: { currentLayoutItem: fresh.item }, global: { provide: { baseForm: fresh.model } } })
    expect(JSON.stringify(fresh.settings.decimal)).toBe(before)
    expect(fresh.settings.decimal).toMatchObject({ is: 'static', value: 2 })
  })

  it('a stepper precision 3 becomes {static, 3}; "步长" goes when both switches are off', async () => {
    const { settings, wrapper } = open('RenderInputNumber', (s) => (s.precision = 3))
    expect(settings.precision).toMatchObject({ is: 'static', value: 3, targetKey: '' })
    expect(wrapper.find('[data-key="step"]').exists()).toBe(true)
    settings.stepStrictly = false
    settings.controls = false
    await nextTick()
    expect(wrapper.find('[data-key="step"]').exists()).toBe(false)
  })

  it('missing min and max are filled with "none" when the keypad panel opens', () => {
    const { settings } = open('RenderCounterInp', (s) => {
      delete s.min
      delete s.max
    })
    expect(settings.min.is).toBe('none')
    expect(settings.max.is).toBe('none')
  })
})

describe('the choice panel', () => {
  const rows = (w: ReturnType<typeof open>['wrapper']) => w.findAll('[data-test="choice-row"]')
  const buttonStates = (w: ReturnType<typeof open>['wrapper'], test: string) =>
    w.findAll(`[data-test="${test}"]`).map((b) => b.attributes('disabled') !== undefined)

  it('shows the two rows, adds "新选项" at the end, and keeps the last row', async () => {
    const { wrapper, settings } = open('RenderRadio')
    expect(settings.options.data).toEqual([
      { label: '选项一', value: 0 },
      { label: '选项二', value: 1 },
    ])
    expect(rows(wrapper)).toHaveLength(2)
    expect(buttonStates(wrapper, 'choice-delete')).toEqual([false, false])
    expect(buttonStates(wrapper, 'choice-add')).toEqual([true, false])
    await wrapper.findAll('[data-test="choice-add"]')[1]!.trigger('click')
    expect(settings.options.data[2]).toEqual({ label: '新选项', value: '' })
    expect(buttonStates(wrapper, 'choice-add')).toEqual([true, true, false])
    await wrapper.findAll('[data-test="choice-delete"]')[0]!.trigger('click')
    await wrapper.findAll('[data-test="choice-delete"]')[0]!.trigger('click')
    expect(buttonStates(wrapper, 'choice-delete')).toEqual([true])
    expect(wrapper.find('[data-key="fill"] .is-disabled').exists()).toBe(true)
  })

  it('the default mark stores the row value and survives a delete', async () => {
    const { wrapper, settings } = open('RenderRadio')
    await wrapper.findAll('[data-test="choice-default"] input')[1]!.setValue(true)
    expect(settings.defaultValue).toBe(1)
    await wrapper.findAll('[data-test="choice-delete"]')[1]!.trigger('click')
    expect(settings.defaultValue).toBe(1)
  })

  it.each([
    ['remote', { is: 'remote', api: { url: '', method: 'get', params: '{}' } }],
    ['custom', { is: 'custom' }],
    [
      'static',
      {
        is: 'static',
        data: [
          { label: '选项一', value: 0 },
          { label: '选项二', value: 1 },
        ],
      },
    ],
  ])('switching to %s replaces the options and keeps the default value', async (kind, expected) => {
    const { wrapper, settings } = open('RenderRadio', (s) => {
      s.defaultValue = 7
      s.options = { is: kind === 'static' ? 'remote' : 'static', data: [{ label: 'x', value: 7 }] }
    })
    const button = wrapper
      .findAll('[data-key="options.is"] label')
      .find((l) => l.text() === { static: '静态', remote: '远程', custom: '自定义' }[kind])!
    await button.find('input').setValue(true)
    expect(settings.options).toMatchObject(expected)
    if (kind === 'custom') expect(settings.options.code).toContain('function getOptions(form)')
    expect(settings.defaultValue).toBe(7)
  })
})

describe('the select panel', () => {
  it('the key fields are read-only while the source is static', async () => {
    const { wrapper, settings } = open('RenderSelect')
    const disabled = () => ['labelKey', 'valueKey'].map((k) => wrapper.find(`[data-key="${k}"] input`).attributes('disabled') !== undefined)
    expect(disabled()).toEqual([true, true])
    settings.options = { is: 'remote', api: { url: '/x', method: 'get', params: '{}' } }
    await nextTick()
    expect(disabled()).toEqual([false, false])
    expect(wrapper.find('[data-key="multipleLimit"]').exists()).toBe(false)
    settings.multiple = true
    await nextTick()
    expect(wrapper.find('[data-key="multipleLimit"]').exists()).toBe(true)
  })
})

describe('the switch panel', () => {
  const shown = (w: ReturnType<typeof open>['wrapper']) =>
    ['activeIconClass', 'inactiveIconClass', 'activeText', 'inactiveText'].filter((k) => w.find(`[data-key="${k}"]`).exists())
  it('a text hides the icons, an icon hides the texts, clearing brings them back', async () => {
    const { wrapper, settings } = open('RenderSwitch')
    expect(shown(wrapper)).toEqual(['activeIconClass', 'inactiveIconClass', 'activeText', 'inactiveText'])
    await wrapper.find('[data-key="activeText"] input').setValue('开')
    expect(shown(wrapper)).toEqual(['activeText', 'inactiveText'])
    await wrapper.find('[data-key="activeText"] input').setValue('')
    settings.inactiveIconClass = 'el-icon-close'
    await nextTick()
    expect(shown(wrapper)).toEqual(['activeIconClass', 'inactiveIconClass'])
  })
})

describe('the shortcut panel', () => {
  it('"成功按钮" sets the type and clears both colours; a background brings its text colour', async () => {
    const { wrapper, settings } = open('RenderShortcut', (s) => {
      s.bgColor = '#ff0000'
      s.color = '#ffffff'
    })
    const button = wrapper.findAll('[data-key="type"] button').find((b) => b.text() === '成功按钮')!
    await button.trigger('click')
    expect([settings.type, settings.bgColor, settings.color]).toEqual(['success', '', ''])
    expect(wrapper.findAll('[data-key="type"] button').map((b) => b.text())).toEqual([
      '默认按钮',
      '主要按钮',
      '成功按钮',
      '信息按钮',
      '警告按钮',
      '危险按钮',
    ])
  })
  it.each([
    ['#ffff00', '#000000'],
    ['#000080', '#ffffff'],
    ['#c0c0c0', '#000000'],
    ['#000', '#ffffff'],
    ['rgba(255, 255, 255, 0.5)', '#000000'],
    ['not a colour', '#000000'],
  ])('getColor(%s) is %s', (bg, text) => {
    expect(getColor(bg)).toBe(text)
  })
})

describe('the scan key list', () => {
  it('a new item shows only the wide button; one row has no delete, two rows both do', async () => {
    const { wrapper, settings } = open('RenderScan')
    expect(wrapper.findAll('[data-test="row"]')).toHaveLength(0)
    await wrapper.find('[data-test="scan-add"]').trigger('click')
    expect(settings.valueKeyList).toEqual([{ type: '', key: '' }])
    expect(wrapper.findAll('[data-test="row-delete"]')).toHaveLength(0)
    await wrapper.find('[data-test="scan-add"]').trigger('click')
    expect(wrapper.findAll('[data-test="row-delete"]')).toHaveLength(2)
  })
})

describe('the keypad placements', () => {
  it('offers the twelve placements in order', () => {
    const row = COUNTER_INP_PANEL.rows.find((r) => r.key === 'placement')!
    const offered = row.choices!.map((c) => [c.value, c.label])
    expect(offered.every(([value, label]) => value === label)).toBe(true)
    expect(offered.map(([value]) => value)).toEqual([
      'top',
      'top-start',
      'top-end',
      'bottom',
      'bottom-start',
      'bottom-end',
      'left',
      'left-start',
      'left-end',
      'right',
      'right-start',
      'right-end',
    ])
  })
})

describe('the date panel follows the record kind', () => {
  const shown = (w: ReturnType<typeof open>['wrapper']) =>
    ['startPlaceholder', 'endPlaceholder', 'rangeSeparator', 'shortcuts'].filter((k) => w.find(`[data-key="${k}"]`).exists())
  it.each([
    ['RenderDateRange', ['startPlaceholder', 'endPlaceholder', 'rangeSeparator', 'shortcuts']],
    ['RenderDates', []],
    ['RenderDate', ['shortcuts']],
    ['RenderDateTime', ['shortcuts']],
  ])('%s shows %j', (kind, rows) => {
    const { wrapper, settings } = open(kind)
    expect(shown(wrapper)).toEqual(rows)
    expect(settings.minDate.is).toBe('none')
    if (rows.includes('rangeSeparator')) expect(wrapper.find('[data-key="rangeSeparator"] input').attributes('maxlength')).toBe('1')
  })
  it('"当日" as the earliest day shows no further control', async () => {
    const { wrapper, settings } = open('RenderDate')
    settings.minDate.is = 'now'
    await nextTick()
    expect(wrapper.find('[data-key^="minDate."]:not([data-key="minDate.is"])').exists()).toBe(false)
  })
})

describe('the time panels', () => {
  it('a new time item gains appointDate, shows "当前时间" and the labels of the clock', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 1, 9, 5, 7))
    const { wrapper, settings } = open('RenderTime')
    expect(settings.appointDate).toEqual(new Date(2027, 0, 1, 9, 5, 7))
    expect(wrapper.find('[data-key="appointDate"]').exists()).toBe(false)
    expect(wrapper.find('[data-key="format"]').text()).toContain('时：分：秒（9:5:7）')
  })
  it('choosing "HH:mm" stores the call format "hh:mm"', async () => {
    const { wrapper, settings } = open('RenderTime')
    const radio = wrapper.findAll('[data-key="format"] label').find((l) => l.text().startsWith('时：分（'))!
    await radio.find('input').setValue(true)
    expect([settings.format, settings.callFormat]).toEqual(['HH:mm', 'hh:mm'])
  })
  it('a time-slot item with an empty appointed time gains "09:05"', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 1, 9, 5, 7))
    expect(open('RenderTimeSelect').settings.appointDate).toBe('09:05')
  })
})

describe('the layout panels', () => {
  it('a new detail table shows "子表单", its uuid, "id", 500 and batch add off', () => {
    const { wrapper, item } = open('RenderFormTable')
    const value = (key: string) => (wrapper.find(`[data-key="${key}"] input`).element as HTMLInputElement).value
    expect([value('label'), value('fieldKey'), value('privateProps.rowKey'), value('privateProps.height')]).toEqual([
      '子表单',
      item.uuid,
      'id',
      '500',
    ])
    expect(wrapper.find('[data-key="privateProps.showAddMoreBtn"] .el-switch').classes()).not.toContain('is-checked')
  })

  it.each([
    ['RenderDivider', 'span', 1, 24],
    ['RenderRow', 'privateProps.gutter', 0, 200],
    ['RenderFieldset', 'span', 1, 24],
  ])('%s keeps %s within %i..%i', (kind, key, min, max) => {
    const { wrapper } = open(kind)
    const box = wrapper.find(`[data-key="${key}"] .el-slider`)
    expect([
      box.attributes('aria-valuemin') ?? box.find('[aria-valuemin]').attributes('aria-valuemin'),
      box.find('[aria-valuemax]').attributes('aria-valuemax'),
    ]).toEqual([String(min), String(max)])
  })
})

describe('the table layout and its cells', () => {
  it('the cell font size stays within 12..100 and a column width never goes below 0', async () => {
    const cell = createTableCell()
    const wrapper = mount(resolveFormPanel('TableLayoutCell'), { props: { currentLayoutItem: cell as never } })
    const slider = wrapper.find('[data-key="privateProps.style.fontSize"] [aria-valuemax]')
    expect([slider.attributes('aria-valuemin'), slider.attributes('aria-valuemax')]).toEqual(['12', '100'])
    await wrapper.find('[data-key="privateProps.text"] input').setValue('额定功率')
    expect(cell.privateProps.text).toBe('额定功率')
    expect(
      columnWidthRows(3)
        .filter((r) => r.control === 'number')
        .map((r) => [r.label, r.key, r.min]),
    ).toEqual([
      ['1', 'children.0.children.0.privateProps.width', 0],
      ['2', 'children.0.children.1.privateProps.width', 0],
      ['3', 'children.0.children.2.privateProps.width', 0],
    ])
  })

  it('hides the title rows while "显示标题" is off and keeps their values', async () => {
    const table = createTableLayout() as unknown as FormLayoutItem
    const option = {
      uuid: table.uuid,
      componentIs: 'RenderTableLayout',
      componentCode: table.uuid,
      label: '参数表',
      span: 24,
      privateProps: { showTitle: true },
    }
    const model = new BaseDesignForm({ id: 'f', ts: '1', config: JSON.stringify({ formLayouts: [table], formLayoutOptions: [option] }) })
    const item = model.formLayouts.value[0]!
    const wrapper = mount(resolveFormPanel('RenderTableLayout'), {
      props: { currentLayoutItem: item },
      global: { provide: { baseForm: model } },
    })
    expect(wrapper.find('[data-key="label"]').exists()).toBe(true)
    expect(wrapper.findAll('[data-key$=".privateProps.width"]')).toHaveLength(2)
    await wrapper.find('[data-key="privateProps.showTitle"] .el-switch').trigger('click')
    expect(wrapper.find('[data-key="label"]').exists()).toBe(false)
    expect(wrapper.find('[data-key="privateProps.titleAlign"]').exists()).toBe(false)
    expect(model.formLayoutOptionsMap.get(item.uuid)!.label).toBe('参数表')
  })
})

describe('the tabs panel', () => {
  const labels = (model: BaseDesignForm, item: FormLayoutItem) =>
    (item.children ?? []).map((pane) => model.formLayoutOptionsMap.get(pane.uuid)?.privateProps?.label)

  it('starts with "上", the plain style, one pane and width 24', async () => {
    const { wrapper, option } = open('RenderTabs')
    await flushPromises()
    const position = TABS_HEAD_ROWS.find((r) => r.key === 'privateProps.tabPosition')!
    expect(position.choices!.find((c) => c.value === option.privateProps!.tabPosition)?.label).toBe('上')
    expect(wrapper.find('[data-key="privateProps.type"] .is-selected').text()).toBe('默认')
    expect(wrapper.findAll('[data-test="pane-row"]')).toHaveLength(1)
    expect(wrapper.find('[data-key="span"] input').element).toHaveProperty('value', '24')
  })

  it('the caption "+" inserts in front, a row "+" after its row; the last pane may go and come back', async () => {
    const { wrapper, model, item } = open('RenderTabs')
    const first = item.children![0]!
    model.formLayoutOptionsMap.get(first.uuid)!.privateProps!.label = 'A'
    await wrapper.find('[data-test="pane-add-first"]').trigger('click')
    model.formLayoutOptionsMap.get(item.children![0]!.uuid)!.privateProps!.label = 'B'
    await wrapper.findAll('[data-test="pane-add"]')[0]!.trigger('click')
    await nextTick()
    expect(labels(model, item)).toEqual(['B', '标签页', 'A'])
    for (let i = 0; i < 3; i++) await wrapper.findAll('[data-test="pane-delete"]')[0]!.trigger('click')
    expect(item.children).toEqual([])
    expect(wrapper.findAll('[data-test="pane-row"]')).toHaveLength(0)
    await wrapper.find('[data-test="pane-add-first"]').trigger('click')
    expect(labels(model, item)).toEqual(['标签页'])
  })

  it('deleting a pane also drops the option records of the items inside it', async () => {
    const { wrapper, model, item } = open('RenderTabs')
    const pane = item.children![0]!
    const inner = createRender('RenderInput')!
    pane.children = [inner.formLayout]
    model.insertFormLayoutOptions(optionsOf(inner))
    await wrapper.find('[data-test="pane-delete"]').trigger('click')
    expect(model.formLayoutOptionsMap.has(pane.uuid)).toBe(false)
    expect(model.formLayoutOptionsMap.has(inner.formLayout.uuid)).toBe(false)
  })
})
