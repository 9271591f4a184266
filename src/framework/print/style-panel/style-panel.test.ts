/*
 * The cases climb from the pure text helpers for sizes and borders, through single mounted inputs,
 * to the whole panel and the two-way link between an item's rule text and its options. The mounted
 * controls are tested as controlled inputs: they take a value as a prop and report changes through
 * events, and the tests do not feed those events back. A later expectation therefore rests on the
 * props last set and on what the component itself remembers. The last group drives `useItemStyle`
 * without any panel, through a bare host component.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive, ref } from 'vue'
import { ElColorPicker, ElSelect } from 'element-plus'
import BorderSettingItem from './BorderSettingItem.vue'
import PaddingMarginSetting from './PaddingMarginSetting.vue'
import PixelInput from './PixelInput.vue'
import PrintComStyleOpts from './PrintComStyleOpts.vue'
import { styleFormOpts } from './style-form-opts'
import { useItemStyle } from './use-item-style'
import { borderText, pixelNumber, pixelUnit, splitBorder, withNumber, withUnit } from './values'

describe('pixel values', () => {
  // An empty text and a bare number both fall back to px, but "auto" has no unit at all. A unit
  // standing alone is still read as a unit, so "mm" gives an empty number and "mm".
  it.each([
    ['auto', '', ''],
    ['12px', '12', 'px'],
    ['-3.5em', '-3.5', 'em'],
    ['50%', '50', '%'],
    ['12', '12', 'px'],
    ['', '', 'px'],
    ['mm', '', 'mm'],
  ])('should show %j as the number %j and the unit %j', (value, number, unit) => {
    expect(pixelNumber(value)).toBe(number)
    expect(pixelUnit(value)).toBe(unit)
  })

  // Empty text and null mean no value, so the unit is dropped with them. Zero is a real size and
  // must survive as "0px", which a plain truthiness check would lose.
  it.each([
    ['12', 'px', '12px'],
    ['', 'px', ''],
    [null, 'em', ''],
    [0, 'px', '0px'],
  ])('should write the number %j with the unit %j as %j', (number, unit, text) => {
    expect(withNumber(number, unit)).toBe(text)
  })

  // This is the opposite of `withNumber`, which gives an empty text for the same input. Keeping
  // "px" lets the chosen unit be read back by `pixelUnit` before any number is entered.
  it('should give a bare unit for a unit chosen without a number', () => {
    expect(withUnit(pixelNumber(''), 'px')).toBe('px')
  })
})

describe('PixelInput', () => {
  it('should show nothing for "auto", and an entered 12 followed by the unit shown', async () => {
    const input = mount(PixelInput, { props: { modelValue: 'auto', placeholder: '宽度' } })
    expect((input.find('input').element as HTMLInputElement).value).toBe('')
    await input.find('input').setValue('12')
    // "auto" shows no unit, so the number goes out bare until a unit is chosen.
    expect(input.emitted('update:modelValue')).toEqual([['12']])
    // The new value stands in for the owner choosing a unit. The input takes "mm" from it, so
    // typing 12 over the 8 reports "12mm"; `at(-1)` is used because events from the earlier entry
    // stay in the list.
    await input.setProps({ modelValue: '8mm' })
    await input.find('input').setValue('12')
    expect(input.emitted('update:modelValue')!.at(-1)).toEqual(['12mm'])
  })
})

describe('border values', () => {
  // Only the whole part of a size is kept, so 1.5px reads as 1, and colour names come back as hex,
  // red as #ff0000. Runs of spaces do not matter. For "none" only the style is filled, which tells
  // it apart from an empty text.
  it.each([
    ['1px solid #ccc', { size: '1', unit: 'px', style: 'solid', color: '#ccc' }],
    ['1.5px dashed red', { size: '1', unit: 'px', style: 'dashed', color: '#ff0000' }],
    ['2rem dotted #00ff00', { size: '2', unit: 'rem', style: 'dotted', color: '#00ff00' }],
    ['  3em   double   blue ', { size: '3', unit: 'em', style: 'double', color: '#0000ff' }],
    ['none', { size: '', unit: '', style: 'none', color: '' }],
    ['', { size: '', unit: '', style: '', color: '' }],
  ])('should split %j into its parts', (text, parts) => {
    expect(splitBorder(text)).toEqual(parts)
  })

  // A border without a size is no border, so the whole text is empty even with a style and colour
  // set. The style "none" wins over a size of 4 and is written alone.
  it.each([
    [{ size: '2', unit: 'px', style: 'solid', color: '#333' }, '2px solid #333'],
    [{ size: '', unit: 'px', style: 'solid', color: '#333' }, ''],
    [{ size: '4', unit: 'px', style: 'none', color: '#333' }, 'none'],
  ])('should write %j as %j', (parts, text) => {
    expect(borderText(parts)).toBe(text)
  })
})

describe('BorderSettingItem', () => {
  // What the four controls show: the size box, the two selects' values and the colour picker's.
  const parts = (w: ReturnType<typeof mount>) => {
    // Components are found in document order: the unit select comes first, the style select
    // second. The index 1 used in the tests below relies on the same order.
    const [unit, style] = w.findAllComponents(ElSelect).map((s) => s.props('modelValue'))
    const size = (w.find('input[type="number"]').element as HTMLInputElement).value
    return { size, unit, style, color: w.findComponent(ElColorPicker).props('modelValue') }
  }

  it('should report "1px solid #ccc" and show its parts when a border type is chosen for an item without that border', async () => {
    const item = mount(BorderSettingItem, { props: { modelValue: '', borderType: '' } })
    expect(item.findAll('input').every((i) => (i.element as HTMLInputElement).disabled)).toBe(true)
    await item.setProps({ borderType: 'borderTop' })
    // The exact list also proves that mounting without a border type reported nothing and that
    // choosing one reports the default a single time.
    expect(item.emitted('update:modelValue')).toEqual([['1px solid #ccc']])
    // The parts are shown at once, before the owner's value comes back.
    expect(parts(item)).toEqual({ size: '1', unit: 'px', style: 'solid', color: '#ccc' })
  })

  it('should show the border of a chosen type that the item has, and report a style "none" as "none"', async () => {
    const item = mount(BorderSettingItem, { props: { modelValue: '', borderType: '' } })
    // Both props change together, so the component meets the chosen type with its border already
    // present. It must only display it: reporting here would store 1px over the item's 1.5px
    // merely because the type was selected.
    await item.setProps({ modelValue: '1.5px dashed #333', borderType: 'border' })
    expect(item.emitted('update:modelValue')).toBeUndefined()
    expect(parts(item)).toEqual({ size: '1', unit: 'px', style: 'dashed', color: '#333' })
    await item.findAllComponents(ElSelect)[1]!.vm.$emit('update:modelValue', 'none')
    expect(item.emitted('update:modelValue')).toEqual([['none']])
    // The owner's value was never updated, so the size 1 and colour #333 reported next come from
    // the parts the component kept while the style was "none". Clearing the size afterwards
    // reports an empty text.
    await item.findAllComponents(ElSelect)[1]!.vm.$emit('update:modelValue', 'solid')
    await item.find('input[type="number"]').setValue('')
    expect(item.emitted('update:modelValue')!.slice(1)).toEqual([['1px solid #333'], ['']])
  })
})

describe('PaddingMarginSetting', () => {
  it('should show the sides without letters and report all eight as pixel texts on any input', async () => {
    // The stored 1 has no unit and five sides are missing. Entering one side still reports the
    // full set: the bare 1 becomes "1px", and absent sides become empty texts.
    const box = mount(PaddingMarginSetting, { props: { styleOpts: { marginTop: '1', marginLeft: '2px', paddingTop: '5px' } } })
    const input = (key: string) => box.find(`input[aria-label="${key}"]`)
    expect((input('marginTop').element as HTMLInputElement).value).toBe('1')
    expect((input('marginLeft').element as HTMLInputElement).value).toBe('2')
    await input('paddingLeft').setValue('8')
    // The outer list holds the events and the inner one the arguments of each, so this expects one
    // event with one object.
    expect(box.emitted('on-change')).toEqual([
      [
        {
          marginTop: '1px',
          marginLeft: '2px',
          marginRight: '',
          marginBottom: '',
          paddingTop: '5px',
          paddingLeft: '8px',
          paddingRight: '',
          paddingBottom: '',
        },
      ],
    ])
  })
})

describe('PrintComStyleOpts', () => {
  const labels = (w: ReturnType<typeof mount>) => w.findAll('.el-form-item__label').map((l) => l.text())
  const all = { showLayout: true, showPosition: true, showBackground: true, showFont: true, showBorder: true }

  it.each([
    ['block', false],
    ['', false],
    ['flex', true],
  ])('with display %j should show the flex fields: %s, and "收缩规则" always', (display, flex) => {
    const panel = mount(PrintComStyleOpts, {
      props: { modelValue: { display }, collapseVal: ['layoutOpts'], formItemOpts: styleFormOpts, showCollapseItem: { showLayout: true } },
    })
    const shown = labels(panel)
    // These two labels are the first and last of `flexOpts`, so they cover both ends of the list.
    // The shrink field is not in `styleFormOpts` and does not depend on `display`.
    expect(shown.includes('排列方向')).toBe(flex)
    expect(shown.includes('间隔')).toBe(flex)
    expect(shown).toContain('收缩规则')
  })

  it('should show only the groups whose flag is set, in their order', () => {
    const panel = mount(PrintComStyleOpts, { props: { showCollapseItem: { showLayout: true, showFont: true, showBorder: true } } })
    expect(panel.findAll('.el-collapse-item__header').map((t) => t.text())).toEqual(['布局', '字体', '边框'])
    const full = mount(PrintComStyleOpts, { props: { showCollapseItem: all } })
    expect(full.findAll('.el-collapse-item__header').map((t) => t.text())).toEqual(['布局', '定位', '背景', '字体', '边框'])
    // The first whole panel draws every control of the kit once: slow on a busy machine.
  }, 20_000)

  it('should hand back the options with a field changed, and the sides merged under their keys', async () => {
    const panel = mount(PrintComStyleOpts, { props: { modelValue: { width: '10px' }, showCollapseItem: { showLayout: true } } })
    await panel.find('input[placeholder="flex-shrink 收缩"]').setValue('0')
    expect(panel.emitted('update:modelValue')).toEqual([[{ width: '10px', flexShrink: '0' }]])
    await panel.find('input[aria-label="marginTop"]').setValue('4')
    // The second event is matched loosely because it carries the remaining sides too. Both events
    // must keep the width that neither edit touched.
    expect(panel.emitted('update:modelValue')![1]![0]).toMatchObject({ width: '10px', marginTop: '4px', marginLeft: '' })
  })

  it('should caption each CSS choice in Chinese and still store the CSS word', async () => {
    const panel = mount(PrintComStyleOpts, {
      props: { modelValue: { display: 'flex' }, showCollapseItem: { showLayout: true, showPosition: true } },
      attachTo: document.body,
    })
    // The text of a button joins the stored word and its caption, hence "none隐藏"; the caption is
    // read separately to show which part it is.
    const buttons = () => panel.findAll('.el-radio-button').map((r) => [r.find('.zr-choice-buttons__caption').text(), r.text()])
    expect(buttons()).toEqual([
      ['隐藏', 'none隐藏'],
      ['弹性', 'flex弹性'],
      ['块级', 'block块级'],
      ['行内', 'inline行内'],
      ['行内块', 'inline-block行内块'],
      ['单元格', 'table-cell单元格'],
      ['默认', 'static默认'],
      ['相对', 'relative相对'],
      ['绝对', 'absolute绝对'],
      ['固定', 'fixed固定'],
    ])
    await panel
      .findAll('.el-radio-button')
      .find((r) => r.text() === 'absolute绝对')!
      .trigger('click')
    expect(panel.emitted('update:modelValue')).toEqual([[{ display: 'flex', position: 'absolute' }]])
    // A select's choices carry theirs too; its placeholder stays as it is.
    const direction = panel.findAll('.el-form-item').find((f) => f.find('.el-form-item__label').text() === '排列方向')!
    await direction.find('.el-select__wrapper').trigger('click')
    await flushPromises()
    // The select draws its list outside the panel's own elements, so the choices are searched in
    // the whole document. The filter then keeps the direction choices apart from those of other
    // selects.
    const offered = [...document.querySelectorAll('.el-select-dropdown__item')].map((o) => o.textContent?.trim())
    expect(offered.filter((o) => /^(row|column)/.test(o!))).toEqual([
      'row水平',
      'row-reverse水平反向',
      'column垂直',
      'column-reverse垂直反向',
    ])
    expect(direction.find('.el-select__placeholder').text()).toBe('flex-direction 方式')
    panel.unmount()
    // Lists left in the shared document would otherwise be found by later searches.
    document.body.innerHTML = ''
  })

  it('should edit the border of the chosen type under its key', async () => {
    const panel = mount(PrintComStyleOpts, { props: { modelValue: {}, showCollapseItem: { showBorder: true } } })
    await panel
      .findAll('.el-radio-button')
      .find((r) => r.text() === '上')!
      .trigger('click')
    await flushPromises()
    // Choosing the side is enough: the default border reported by the border editor is stored
    // under `borderTop`, with no size or style entered.
    expect(panel.emitted('update:modelValue')).toEqual([[{ borderTop: '1px solid #ccc' }]])
  })
})

describe('item style synchronisation', () => {
  function start(style: string) {
    const item = reactive({ style })
    const setValue = vi.fn()
    let api!: ReturnType<typeof useItemStyle>
    // The composable runs inside a component's `setup`, as it would in use. Mounting runs `setup`
    // synchronously, so `api` is set by the time it is returned.
    mount(
      defineComponent({
        setup() {
          api = useItemStyle({ item, ruleId: 'text', pane: ref({ setValue }) })
          return () => h('i')
        },
      }),
    )
    return { item, setValue, api }
  }

  it("should fill empty options from the item, and rewrite its rule in the helpers' layout", async () => {
    const { item, setValue, api } = start('#text{ width : 12px;margin:1px 2px;}')
    await nextTick()
    // Names are trimmed but values are not: " width : 12px" gives the key `width` with the value "
    // 12px". That kept space is why the rewritten rule has one after "width:" and none after
    // "margin:".
    expect(api.options.value).toEqual({ width: ' 12px', margin: '1px 2px' })
    // The two-value shorthand is spread as in CSS, the first value to top and bottom and the
    // second to right and left, with the units removed.
    expect(api.sides.value).toEqual({ marginTop: '1', marginRight: '2', marginBottom: '1', marginLeft: '2' })
    expect(item.style).toBe('#text {\n\twidth: 12px;\n\tmargin:1px 2px;\n}')
    expect(setValue).toHaveBeenLastCalledWith('#text {\n\twidth: 12px;\n\tmargin:1px 2px;\n}')
  })

  it('should wait for the confirm button, then drop a bare unit and empty entries of the typed rule', async () => {
    const { item, api } = start('#text {\n\twidth:12px;\n}')
    await nextTick()
    api.onEditorChange('#text {\n\twidth:px;\n\theight:30px;\n\tcolor:;\n}')
    await nextTick()
    // Typing changes nothing yet.
    expect(item.style).toBe('#text {\n\twidth:12px;\n}')
    expect(api.options.value).toEqual({ width: '12px' })
    api.onConfirm()
    await nextTick()
    // Of the three typed entries only the height has a usable value. The bare "px" and the empty
    // colour are dropped from the options, and so from the rule rebuilt out of them.
    expect(api.options.value).toEqual({ height: '30px' })
    expect(item.style).toBe('#text {\n\theight:30px;\n}')
  })

  it('should leave a rule without declarations as an empty rule', async () => {
    const { item, api } = start('')
    await nextTick()
    expect(api.options.value).toEqual({})
    // The empty line is where the declarations would stand between the braces; the selector comes
    // from `ruleId`, so it appears even though the item had no text.
    expect(item.style).toBe('#text {\n\n}')
  })
})
