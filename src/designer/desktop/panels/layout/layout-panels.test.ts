/*
 * Mounts OptionForm for each layout widget's option and checks both the captions shown and the
 * values written back to the record. The panel is picked by the option's own componentIs, so a
 * test only has to create the right option. Rows are looked up by caption, and controls inside a
 * row by position, so reordering the items of a group breaks these tests even when the keys stay
 * the same.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { createBoxOption, createFlexBoxOption, createFlexOption, createObjectAreaOption } from '@/framework/page'
import OptionForm from '../../drawer/OptionForm.vue'

type Rec = Record<string, unknown>

function open(option: Rec) {
  return mount(OptionForm, { props: { comOption: { option, optionType: String(option.componentIs), args: [] } }, attachTo: document.body })
}
const labels = (page: ReturnType<typeof open>) => page.findAll('.el-form-item__label').map((l) => l.text())
/**
 * Compares the first caption inside each panel item, which for a group is the group's own caption.
 */
const row = (page: ReturnType<typeof open>, label: string) =>
  page.findAll('.panel-item').find((r) => r.find('.el-form-item__label').text() === label)!
/**
 * Kept once because the box, object area and flex box panels all end with the same box style rows.
 */
const boxLabels = ['宽', '高', '圆角', '背景', '边框', '内边距', '外边距', '阴影']

describe('the layout panels', () => {
  it.each([
    ['Flex', createFlexOption, ['方向', '换行', '宽度', '高度']],
    ['Box', createBoxOption, boxLabels],
    ['ObjectArea', createObjectAreaOption, ['请求', ...boxLabels]],
    ['FlexBox', createFlexBoxOption, ['方向', '单行', '水平对齐', '垂直对齐', '元素对齐', ...boxLabels]],
  ])('should show the head and the rows of the %s panel', (_, create, rows) => {
    const page = open(reactive(create('u1')) as unknown as Rec)
    // The comparison is exact and ordered: the two head rows come first, then the widget's own
    // rows, then any box style.
    expect(labels(page)).toEqual(['组件标识', '组件编号', ...rows])
    expect(page.find('input').element.value).toBe('u1')
    expect(page.find('input').attributes('readonly')).toBeDefined()
  })

  it('should write "组件编号" into the record', async () => {
    const option = reactive(createBoxOption('u1')) as unknown as Rec
    const page = open(option)
    // Index 1 is the component code; index 0 is the read-only identifier.
    await page.findAll('input')[1]!.setValue('box1')
    expect(option.componentCode).toBe('box1')
  })

  it('should store "wrap" when the wrap switch is turned on and "nowrap" when off', async () => {
    const option = reactive(createFlexOption('u1')) as unknown as { privateProps: Rec }
    const page = open(option as unknown as Rec)
    const sw = page.findComponent({ name: 'ElSwitch' })
    // The switch itself emits booleans; the row's valueMap turns true into "wrap" and false into
    // "nowrap" before the record is written.
    sw.vm.$emit('update:modelValue', true)
    expect(option.privateProps.wrapper).toBe('wrap')
    sw.vm.$emit('update:modelValue', false)
    expect(option.privateProps.wrapper).toBe('nowrap')
  })

  it('should reset the background on a change of its kind: two empty colours, then "transparent"', async () => {
    const option = reactive(createBoxOption('u1')) as unknown as { privateProps: Rec }
    // Starts from a real colour so that a value carried over into the new kind would show up.
    option.privateProps.bg = '#ff0000'
    const page = open(option as unknown as Rec)
    const kinds = () => row(page, '背景').findAll('input[type="radio"]')
    await kinds()[1]!.setValue(true)
    expect(option.privateProps).toMatchObject({ bgType: 'linear', bg: ['', ''] })
    // The record changes at once, but the pickers are swapped by shownWhen and appear only after
    // the next render.
    await nextTick()
    expect(row(page, '背景').findAllComponents({ name: 'ElColorPicker' })).toHaveLength(2)
    await kinds()[0]!.setValue(true)
    expect(option.privateProps).toMatchObject({ bgType: 'default', bg: 'transparent' })
    await nextTick()
    expect(row(page, '背景').findAllComponents({ name: 'ElColorPicker' })).toHaveLength(1)
  })

  it('should write a gradient colour into its place in the list', async () => {
    const option = reactive(createBoxOption('u1')) as unknown as { privateProps: Rec }
    option.privateProps.bgType = 'linear'
    option.privateProps.bg = ['', '']
    const page = open(option as unknown as Rec)
    // The second picker is bound to bg.1, so the first entry must stay empty.
    row(page, '背景').findAllComponents({ name: 'ElColorPicker' })[1]!.vm.$emit('update:modelValue', '#00ff00')
    expect(option.privateProps.bg).toEqual(['', '#00ff00'])
  })

  it.each([
    ['内边距', ['pt', 'pr', 'pb', 'pl']],
    ['外边距', ['mt', 'mr', 'mb', 'ml']],
  ])('should map the four %s fields to top, right, bottom, left', async (label, keys) => {
    const option = reactive(createBoxOption('u1')) as unknown as { privateProps: Rec }
    const page = open(option as unknown as Rec)
    const inputs = row(page, label).findAll('input')
    // Four different values make a swapped pair of sides visible, which equal values would hide.
    for (const [i, value] of [1, 2, 3, 4].entries()) {
      await inputs[i]!.setValue(String(value))
      // The number input commits on change, so setting the text alone would not reach the record.
      await inputs[i]!.trigger('change')
    }
    expect(keys.map((key) => option.privateProps[key])).toEqual([1, 2, 3, 4])
  })

  it('should take -1 as the width and refuse values below it', async () => {
    const option = reactive(createBoxOption('u1')) as unknown as { privateProps: Rec }
    const page = open(option as unknown as Rec)
    const input = row(page, '宽').find('input')
    await input.setValue('-1')
    await input.trigger('change')
    expect(option.privateProps.w).toBe(-1)
    // -8 lies below the row's min of -1, so the record must still hold -1 afterwards.
    await input.setValue('-8')
    await input.trigger('change')
    expect(option.privateProps.w).toBe(-1)
  })

  it('should offer the flex box selects their values as captions, in order', () => {
    const page = open(reactive(createFlexBoxOption('u1')) as unknown as Rec)
    const selects = page.findAllComponents({ name: 'ElSelect' })
    expect(selects).toHaveLength(3)
    const options = page.findAllComponents({ name: 'ElOption' }).map((o) => o.props('label'))
    // The first select, horizontal alignment, has exactly five choices, so the slice stops before
    // those of the second select.
    expect(options.slice(0, 5)).toEqual(['flex-start', 'flex-end', 'center', 'space-between', 'space-around'])
  })
})
