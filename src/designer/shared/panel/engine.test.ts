/*
 * Mounts panels from row descriptions and checks the round trip between a record and the controls:
 * the stored value reaches a control as props, and what the control emits is written under the
 * row's key or handed to a named step. The record is read right after an event, since writes are
 * immediate, while the drawing is read after a tick. The tests at the end provide
 * PANEL_POPUPS_ON_OPEN, under which some kit controls do not exist until pointed at, so they look
 * at elements and classes instead of component props. The key-path tests call the path functions
 * directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { registerPanelControl } from './controls'
import { PANEL_POPUPS_ON_OPEN } from './keys'
import PanelForm from './PanelForm.vue'
import PanelRenderer from './PanelRenderer.vue'
import type { PanelHandlers, PanelRow } from './types'

type Rec = Record<string, unknown>

/**
 * Mounts one renderer inside the form. A test that changes the record and expects a redraw has to
 * pass a reactive one, because a plain object is not tracked. The panel is attached to the
 * document, so document-wide queries can see it too.
 */
function panel(record: Rec, rows: PanelRow[], extra: { handlers?: PanelHandlers; startup?: string[]; controls?: Rec } = {}) {
  return mount(
    {
      components: { PanelForm, PanelRenderer },
      setup: () => ({ record, rows, extra }),
      template:
        '<PanelForm><PanelRenderer :record="record" :rows="rows" :handlers="extra.handlers" :startup="extra.startup" :controls="extra.controls" /></PanelForm>',
    },
    { attachTo: document.body },
  )
}

describe('switch value maps', () => {
  // In each row the starting value is the "off" one, so the switch must first draw as off. In the
  // inverted row that value is true: a stored true reads as off, and switching on stores false.
  it.each([
    ['wrap', { on: 'wrap', off: 'nowrap' }, 'nowrap', ['wrap', 'nowrap']],
    ['inverted', { on: false, off: true }, true, [false, true]],
    ['plain', undefined, false, [true, false]],
  ])('should store the %s values of the two states', async (_, valueMap, start, written) => {
    const record = reactive<Rec>({ privateProps: { wrapper: start } })
    const page = panel(record, [
      { control: 'switch', label: '换行', key: 'privateProps.wrapper', valueMap, activeText: '启用', inactiveText: '禁用' },
    ])
    const sw = page.findComponent({ name: 'ElSwitch' })
    expect(sw.props('modelValue')).toBe(false)
    // Emitting from the kit switch skips its own click handling and tests just the translation
    // from a boolean to the stored value.
    sw.vm.$emit('update:modelValue', true)
    expect((record.privateProps as Rec).wrapper).toBe(written[0])
    // The record changes at once, but the switch gets its new prop with the next redraw.
    await nextTick()
    expect(sw.props('modelValue')).toBe(true)
    sw.vm.$emit('update:modelValue', false)
    expect((record.privateProps as Rec).wrapper).toBe(written[1])
    expect(page.text()).toContain('启用')
  })
})

describe('the built-in controls', () => {
  it('should draw a slider with a number box and no steppers and write its number', () => {
    const record = reactive<Rec>({ borderRadius: 4 })
    const page = panel(record, [{ control: 'slider', label: '圆角', key: 'borderRadius', min: 0, max: 50 }])
    const slider = page.findComponent({ name: 'ElSlider' })
    // The number box stays while its stepper buttons are turned off; the two are separate props of
    // the kit slider.
    expect(slider.props()).toMatchObject({ showInput: true, showInputControls: false, min: 0, max: 50, modelValue: 4 })
    slider.vm.$emit('update:modelValue', 12)
    expect(record.borderRadius).toBe(12)
  })

  it('should write the value of a segmented choice', () => {
    const record = reactive<Rec>({ dir: 'row' })
    const page = panel(record, [
      {
        control: 'segmented',
        label: '方向',
        key: 'dir',
        choices: [
          { value: 'row', label: '横向' },
          { value: 'column', label: '纵向' },
        ],
      },
    ])
    const seg = page.findComponent({ name: 'ElSegmented' })
    // The order of the choices matters here, the order of label and value inside a choice does
    // not.
    expect(seg.props('options')).toEqual([
      { label: '横向', value: 'row' },
      { label: '纵向', value: 'column' },
    ])
    seg.vm.$emit('update:modelValue', 'column')
    expect(record.dir).toBe('column')
  })

  // The first row does not mention transparency and still gets it, so it is on by default; the
  // second turns it off and, having no presets, passes no swatches.
  it.each([
    [{ presets: ['#409eff', '#67c23a'] }, true, ['#409eff', '#67c23a']],
    [{ alpha: false }, false, undefined],
  ])('should hand a colour row %j its swatches and transparency', (extra, alpha, presets) => {
    const page = panel({ bg: '#fff' }, [{ control: 'color', label: '背景', key: 'bg', ...extra }])
    expect(page.findComponent({ name: 'ElColorPicker' }).props()).toMatchObject({
      showAlpha: alpha,
      predefine: presets,
      modelValue: '#fff',
    })
  })

  // "none" and "both" give the same empty position and differ in the controls flag alone, so both
  // props have to be checked.
  it.each([
    ['right', true, 'right'],
    ['none', false, ''],
    ['both', true, ''],
  ] as const)('should put the steppers of a number field %s', (steppers, controls, position) => {
    const page = panel({ w: -1 }, [{ control: 'number', label: '宽', key: 'w', min: -1, steppers }])
    expect(page.findComponent({ name: 'ElInputNumber' }).props()).toMatchObject({ controls, controlsPosition: position, min: -1 })
  })

  it('should keep a number field from writing below its minimum', async () => {
    const record = reactive<Rec>({ w: 10 })
    const page = panel(record, [{ control: 'number', label: '宽', key: 'w', min: -1 }])
    // The kit number box takes typed text on input but commits it on change, so the change event
    // is sent by hand. The -5 is then raised to the minimum of -1.
    await page.find('input').setValue('-5')
    await page.find('input').trigger('change')
    expect(record.w).toBe(-1)
  })

  it('should hand a code row its language and a registered control its value', async () => {
    // A small control following the v-model contract. It shows the language as an attribute, so
    // the test can see that the row's extra setting arrives.
    const Code = defineComponent({
      props: { modelValue: { type: String, default: '' }, language: { type: String, default: '' } },
      emits: ['update:modelValue'],
      setup:
        (props, { emit }) =>
        () =>
          h('textarea', {
            class: 'fake-code',
            'data-language': props.language,
            value: props.modelValue,
            onInput: (e: Event) => emit('update:modelValue', (e.target as HTMLTextAreaElement).value),
          }),
    })
    // The registry lives in the module, so this name stays known to the tests that follow in this
    // file.
    registerPanelControl('fakeCode', Code)
    const record = reactive<Rec>({ script: 'function onClick() {}' })
    // No controls are passed to the renderer, so the name can be found only through the registry.
    const page = panel(record, [{ control: 'fakeCode', label: '脚本', key: 'script', language: 'javascript' }])
    expect(page.find('.fake-code').attributes('data-language')).toBe('javascript')
    await page.find('.fake-code').setValue('function onClick(props) {}')
    expect(record.script).toBe('function onClick(props) {}')
    // The name "code" is not registered in this test, yet the row still draws a text area that
    // carries the language.
    const plain = panel({ css: '.a{}' }, [{ control: 'code', label: '样式', key: 'css', language: 'css' }])
    expect(plain.find('textarea').attributes('data-language')).toBe('css')
  })

  it('should show stored markup as text', () => {
    // Markup is placed in the stored value, the row captions and the choice captions, since each
    // reaches the page by its own way.
    const page = panel({ name: '<img src=x onerror=alert(1)>' }, [
      { control: 'select', label: '<b>名称</b>', key: 'name', choices: [{ value: 'a', label: '<i>甲</i>' }] },
      { control: 'radio', label: '类型', key: 'kind', choices: [{ value: 'x', label: '<script>1</script>' }] },
    ])
    // Escaped text appears in the HTML as entities, so this raw tag would show up only if the
    // caption had become an element.
    expect(page.html()).not.toContain('<b>名称')
    expect(page.find('.el-form-item__label').text()).toBe('<b>名称</b>')
    expect(page.find('.el-radio-button__inner').text()).toBe('<script>1</script>')
    // Searches the whole document, because the kit can draw pop-up contents outside the panel's
    // own element.
    expect(document.querySelector('img[src="x"]')).toBeNull()
  })
})

describe('rows and steps', () => {
  it('should disable a control while its read-only condition holds', async () => {
    const record = reactive<Rec>({ locked: true, name: 'a' })
    const page = panel(record, [{ control: 'text', label: '名称', key: 'name', readOnlyWhen: (r) => r.locked === true }])
    expect(page.find('input').attributes('disabled')).toBeDefined()
    // The condition reads the reactive record while drawing, so changing the field is enough to
    // enable the input again.
    record.locked = false
    await nextTick()
    expect(page.find('input').attributes('disabled')).toBeUndefined()
  })

  it('should draw the items of a group in one row, each writing its own key', async () => {
    const record = reactive<Rec>({ pt: 0, pr: 0, pb: 0, pl: 0 })
    const page = panel(record, [
      {
        control: 'group',
        label: '内边距',
        items: (['pt', 'pr', 'pb', 'pl'] as const).map((key) => ({ control: 'number', label: '', key })),
      },
    ])
    // The items have empty captions and must add no label of their own, which leaves just the
    // group's.
    expect(page.findAll('.el-form-item__label').map((l) => l.text())).toEqual(['内边距'])
    const inputs = page.findAll('input')
    for (const [i, value] of [1, 2, 3, 4].entries()) {
      await inputs[i]!.setValue(String(value))
      // Typing alone does not commit a number box. After the loop the first box has stored 1 under
      // pt and the last 4 under pl, as numbers and not as text.
      await inputs[i]!.trigger('change')
    }
    expect(record).toEqual({ pt: 1, pr: 2, pb: 3, pl: 4 })
  })

  it('should run the named start-up steps once, in order, and write nothing itself', async () => {
    const order: string[] = []
    const record = reactive<Rec>({})
    // A step gets the record as its second argument and may write to it; the first one does, so
    // the record shows whose writes happened.
    const handlers: PanelHandlers = {
      first: (_, r) => {
        order.push('first')
        r.ready = true
      },
      second: () => order.push('second'),
    }
    const page = panel(record, [{ control: 'text', label: '名称', key: 'name' }], { handlers, startup: ['first', 'second'] })
    // Lets pending promises settle, so the order is read after the steps have finished.
    await flushPromises()
    expect(order).toEqual(['first', 'second'])
    // The drawn row's key "name" is absent: neither drawing nor start-up fills in a missing value.
    expect(record).toEqual({ ready: true })
    page.unmount()
  })

  it('should warn and write nothing when a row names a missing step', () => {
    // Replaces the console method, which keeps the test output quiet and records the message.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const record = reactive<Rec>({})
    const page = panel(record, [
      { control: 'segmented', label: '类型', key: 'bgType', choices: [{ value: 'linear', label: '渐变' }], onChange: 'nope' },
    ])
    page.findComponent({ name: 'ElSegmented' }).vm.$emit('update:modelValue', 'linear')
    // A row with onChange leaves writing to its step. When the name is not found, the value is
    // dropped and not written directly.
    expect(record).toEqual({})
    expect(warn).toHaveBeenCalledWith('[zr-designer]: the panel has no handler', 'nope')
    warn.mockRestore()
  })
})

describe('key paths through lists', () => {
  // A list is entered by index alone: "bg.1" gives the second entry, while "bg.length" gives
  // nothing. A text is not entered at all, so "bg.0" on "transparent" is undefined and not "t".
  it.each([
    [{ bg: ['#000', '#fff'] }, 'bg.1', '#fff'],
    [{ bg: ['#000'] }, 'bg.length', undefined],
    [{ bg: 'transparent' }, 'bg.0', undefined],
  ])('should read %j at %s as %j', async (record, path, value) => {
    const { readPath } = await import('./path')
    expect(readPath(record, path)).toEqual(value)
  })

  // An existing list is changed in place and keeps its other entries. A text in the way is
  // replaced by a plain object with the key "0", not by a list.
  it.each([
    [{ bg: ['', ''] }, 'bg.0', '#111', { bg: ['#111', ''] }],
    [{ bg: 'transparent' }, 'bg.0', '#111', { bg: { 0: '#111' } }],
  ])('should write into %j at %s', async (record, path, value, after) => {
    const { writePath } = await import('./path')
    writePath(record as Rec, path, value)
    expect(record).toEqual(after)
  })
})

describe('unknown controls', () => {
  // The first two names exist on every plain object through its prototype, so a lookup without an
  // own-property check would find a function and try to draw it.
  it.each(['constructor', 'toString', 'nothing'])('should draw nothing for the control "%s"', (control) => {
    const page = panel({ a: 1 }, [{ control, label: '甲', key: 'a' }])
    // Counts elements only, so a comment node that Vue leaves as a placeholder does not matter.
    expect(page.find('.el-form-item__content').element.children).toHaveLength(0)
  })
})

describe('pop-ups made on opening (a host giving PANEL_POPUPS_ON_OPEN)', () => {
  // One row for each control whose pop-up the flag delays. The select has two choices, which is
  // the option count expected below.
  const rows: PanelRow[] = [
    {
      control: 'select',
      label: '对齐',
      key: 'align',
      choices: [
        { value: 'left', label: '左' },
        { value: 'right', label: '右' },
      ],
    },
    { control: 'slider', label: '圆角', key: 'radius', min: 0, max: 50 },
    { control: 'color', label: '背景', key: 'bg' },
  ]
  // With undefined the key is not provided at all, which keeps "absent" apart from an explicit
  // false.
  function hosted(onOpen: boolean | undefined) {
    const record = reactive<Rec>({ align: 'right', radius: 4, bg: '#fff' })
    const provide = onOpen === undefined ? {} : { [PANEL_POPUPS_ON_OPEN as symbol]: onOpen }
    const page = mount(
      {
        components: { PanelForm, PanelRenderer },
        setup: () => ({ record, rows }),
        template: '<PanelForm><PanelRenderer :record="record" :rows="rows" /></PanelForm>',
      },
      { attachTo: document.body, global: { provide } },
    )
    return { page, record }
  }

  it.each([
    ['absent', undefined, true, 2],
    ['false', false, true, 2],
    ['true', true, false, 0],
  ])('with the flag %s the pop-ups are kept from the start: %s', (_case, onOpen, persistent, options) => {
    const { page } = hosted(onOpen)
    expect(page.findComponent({ name: 'ElSelect' }).props('persistent')).toBe(persistent)
    expect(page.findComponent({ name: 'ElSlider' }).props('persistent')).toBe(persistent)
    // With the flag on, the colour row has no kit picker yet, so its presence is checked where the
    // other two show a prop.
    expect(page.findComponent({ name: 'ElColorPicker' }).exists()).toBe(persistent)
    expect(page.findAllComponents({ name: 'ElOption' })).toHaveLength(options)
    page.unmount()
  })

  // A set colour shows the arrow and an empty one the cross, as in the kit's own trigger.
  it.each([
    ['#409eff', true, false],
    ['', false, true],
  ])('draws a colour row "%s" in the kit look until it is pointed at, then the kit picker', async (bg, arrow, empty) => {
    const record = reactive<Rec>({ bg })
    const page = mount(
      {
        components: { PanelForm, PanelRenderer },
        setup: () => ({ record, rows: [{ control: 'color', label: '背景', key: 'bg', presets: ['#409eff'] }] }),
        template: '<PanelForm><PanelRenderer :record="record" :rows="rows" /></PanelForm>',
      },
      { attachTo: document.body, global: { provide: { [PANEL_POPUPS_ON_OPEN as symbol]: true } } },
    )
    expect(page.findComponent({ name: 'ElColorPicker' }).exists()).toBe(false)
    const inner = page.find<HTMLElement>('.el-color-picker__color-inner')
    // The style is reported as rgb, so #409eff reads as 64, 158, 255.
    expect(inner.element.style.backgroundColor).toBe(bg ? 'rgb(64, 158, 255)' : 'transparent')
    expect(page.find('.el-color-picker__color').classes()).toContain('is-alpha')
    // Both icons are in the page and are switched by their display style, so finding them proves
    // nothing; the style has to be read.
    expect(page.find<HTMLElement>('.is-icon-arrow-down').element.style.display !== 'none').toBe(arrow)
    expect(page.find<HTMLElement>('.is-icon-close').element.style.display !== 'none').toBe(empty)
    // Pointing at the trigger swaps it for the kit picker, which must take over the same value,
    // swatches and transparency.
    await page.find('.el-color-picker').trigger('mouseenter')
    await flushPromises()
    const picker = page.findComponent({ name: 'ElColorPicker' })
    expect(picker.props()).toMatchObject({ modelValue: bg, showAlpha: true, predefine: ['#409eff'], persistent: false })
    picker.vm.$emit('update:modelValue', '#67c23a')
    expect(record.bg).toBe('#67c23a')
    page.unmount()
  })

  it.each([
    ['plain', undefined, false, [true, false]],
    ['wrap', { on: 'wrap', off: 'nowrap' }, 'nowrap', ['wrap', 'nowrap']],
  ])('draws a %s switch row in the kit look that stores both states by click and Enter', async (_case, valueMap, start, written) => {
    const record = reactive<Rec>({ wrapper: start })
    // The plain case leaves valueMap out entirely instead of passing undefined, so it tests the
    // default true and false.
    const row: PanelRow = {
      control: 'switch',
      label: '换行',
      key: 'wrapper',
      activeText: '显示',
      inactiveText: '隐藏',
      ...(valueMap ? { valueMap } : {}),
    }
    const page = mount(
      {
        components: { PanelForm, PanelRenderer },
        setup: () => ({ record, rows: [row] }),
        template: '<PanelForm><PanelRenderer :record="record" :rows="rows" /></PanelForm>',
      },
      { attachTo: document.body, global: { provide: { [PANEL_POPUPS_ON_OPEN as symbol]: true } } },
    )
    // Looks the element up again on each use, so a redraw that replaced it cannot leave the test
    // reading an old one.
    const sw = () => page.find('.el-switch')
    expect(sw().classes()).not.toContain('is-checked')
    expect(page.find('.el-switch__label--left').classes()).toContain('is-active')
    expect(page.find('.el-switch__label--right').text()).toBe('显示')
    // In the wrap case the click turns "nowrap" into "wrap", and Enter on the checkbox below turns
    // it back.
    await sw().trigger('click')
    expect(record.wrapper).toBe(written[0])
    expect(sw().classes()).toContain('is-checked')
    // The real checkbox has to follow the drawn look, or keyboard and screen-reader users would
    // get another state.
    expect((page.find('input').element as HTMLInputElement).checked).toBe(true)
    expect(page.find('.el-switch__label--right').classes()).toContain('is-active')
    await page.find('input').trigger('keydown', { key: 'Enter' })
    expect(record.wrapper).toBe(written[1])
    page.unmount()
  })

  it('keeps a read-only switch row as it is', async () => {
    const record = reactive<Rec>({ on: true })
    const page = mount(
      {
        components: { PanelForm, PanelRenderer },
        setup: () => ({ record, rows: [{ control: 'switch', label: '开', key: 'on', readOnlyWhen: () => true }] }),
        template: '<PanelForm><PanelRenderer :record="record" :rows="rows" /></PanelForm>',
      },
      { attachTo: document.body, global: { provide: { [PANEL_POPUPS_ON_OPEN as symbol]: true } } },
    )
    expect(page.find('.el-switch').classes()).toEqual(expect.arrayContaining(['is-checked', 'is-disabled']))
    // The click is aimed at the outer element, not the checkbox, so a disabled input alone would
    // not stop it; the row must refuse the change itself.
    await page.find('.el-switch').trigger('click')
    expect(record.on).toBe(true)
    page.unmount()
  })

  it('makes the hint of a help mark when the mark is first pointed at, and opens it then', async () => {
    const page = mount(
      {
        components: { PanelForm, PanelRenderer },
        setup: () => ({ rows: [{ control: 'switch', label: '垂直居中', key: 'center', help: '内容垂直居中' }] }),
        template: '<PanelForm><PanelRenderer :record="{}" :rows="rows" /></PanelForm>',
      },
      { attachTo: document.body, global: { provide: { [PANEL_POPUPS_ON_OPEN as symbol]: true } } },
    )
    expect(page.find('.form-item-tooltip').text()).toBe('垂直居中')
    // The mark and caption are there, but the tooltip component is made on the first mouseenter;
    // that same event must also open it, without a second one.
    expect(page.findComponent({ name: 'ElTooltip' }).exists()).toBe(false)
    await page.find('.form-item-tooltip__mark').trigger('mouseenter')
    await flushPromises()
    const tooltip = page.findComponent({ name: 'ElTooltip' })
    expect(tooltip.props('content')).toBe('内容垂直居中')
    // Polls because the hint may open after a delay, and looks in the body because the pop-up can
    // be drawn outside the panel.
    await vi.waitFor(() => expect(document.body.textContent).toContain('内容垂直居中'))
    page.unmount()
  })

  it('shows the chosen caption of an unopened select, and opening it offers the choices', async () => {
    const { page, record } = hosted(true)
    await flushPromises()
    // No option components exist yet, so the caption for "right" has to come from the row's
    // choices; otherwise the raw value would show.
    expect(page.find('.el-select__selected-item:not(.is-hidden)').text()).toBe('右')
    await page.find('.el-select__wrapper').trigger('click')
    await flushPromises()
    // The list is searched in the document, as the kit moves an opened dropdown out of the panel.
    const items = [...document.querySelectorAll<HTMLElement>('.el-select-dropdown__item')]
    expect(items.map((i) => i.textContent?.trim())).toEqual(['左', '右'])
    items[0]!.click()
    expect(record.align).toBe('left')
    page.unmount()
  })
})
