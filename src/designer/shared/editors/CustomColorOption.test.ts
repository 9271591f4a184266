/*
 * Mounts the colour editor inside an owner component that feeds it a column's colour and stores
 * whatever it emits, so each test reads the result from the column rather than from events. The
 * cases cover the starting source written on mount, the repair of a broken map, the editing of
 * pairs and the switching of kinds. Waiting for pending promises after mounting lets the editor's
 * first write and the redraw it causes settle before anything is compared.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, reactive } from 'vue'
import CustomColorOption from './CustomColorOption.vue'

// A column record holding its colour source, as the column panel hands it over.
function mountOn(color: unknown) {
  // The record has to be reactive: the owner's render function reads `column.color`, so a stored
  // update redraws it and hands the new source back to the editor as its model value.
  const column = reactive<{ color: unknown }>({ color })
  const Owner = defineComponent({
    setup: () => () =>
      h(CustomColorOption, { modelValue: column.color as never, 'onUpdate:modelValue': (v: unknown) => (column.color = v) }),
  })
  return { wrapper: mount(Owner, { attachTo: document.body }), column }
}

describe('CustomColorOption', () => {
  it.each([[undefined], [null], [{}]])('should write the default source when mounted on %j', async (start) => {
    const { wrapper, column } = mountOn(start)
    await flushPromises()
    expect(column.color).toEqual({
      is: 'static',
      colorMap: [
        ['default', '#333'],
        ['0', '#479eff'],
      ],
      color: '#333',
      code: 'function getColor(row, index) {\n\n}',
    })
    expect(wrapper.text()).toContain('颜色来源')
    expect(wrapper.findAll('.el-radio-button').map((b) => b.text())).toEqual(['静态', '映射', '脚本'])
    expect(wrapper.text()).toContain('颜色')
  })

  it('should mend a map that is not a list and keep the rest', async () => {
    // Only `colorMap` is replaced. The colour stays '#f00' instead of the default '#333', and the
    // empty `code` counts as present, so no starting script is written over it.
    const { column } = mountOn({ is: 'custom', color: '#f00', colorMap: 'x', code: '' })
    await flushPromises()
    expect(column.color).toEqual({
      is: 'custom',
      color: '#f00',
      colorMap: [
        ['default', '#333'],
        ['0', '#479eff'],
      ],
      code: '',
    })
  })

  it('should show nothing while the kind is empty', async () => {
    const { wrapper } = mountOn({ is: '', colorMap: [] })
    await flushPromises()
    expect(wrapper.text()).toBe('')
  })

  it('should add ["value", "#479eff"] at the top and after a pair, and delete a pair', async () => {
    const { wrapper, column } = mountOn({
      is: 'custom',
      color: '#333',
      code: '',
      colorMap: [
        ['default', '#333'],
        ['0', '#479eff'],
      ],
    })
    await flushPromises()
    expect(wrapper.text()).toContain('颜色映射')
    await wrapper.findAll('[data-test="row-add"]')[1]!.trigger('click')
    expect((column.color as { colorMap: unknown }).colorMap).toEqual([
      ['default', '#333'],
      ['0', '#479eff'],
      ['value', '#479eff'],
    ])
    await wrapper.find('[data-test="row-add-top"]').trigger('click')
    // After the add at the top the list reads value, default, 0, value, so index 1 deletes the
    // "default" pair. Two pairs may carry the same value, as the map is a list and not keyed.
    await wrapper.findAll('[data-test="row-delete"]')[1]!.trigger('click')
    expect((column.color as { colorMap: unknown }).colorMap).toEqual([
      ['value', '#479eff'],
      ['0', '#479eff'],
      ['value', '#479eff'],
    ])
    // A value typed in its line goes into its pair.
    await wrapper.findAll('.custom-color-option__value input')[1]!.setValue('1')
    expect((column.color as { colorMap: string[][] }).colorMap[1]).toEqual(['1', '#479eff'])
  })

  it.each([
    ['custom', '颜色映射'],
    ['code', '脚本'],
  ])('should switch the kind to %s and show "%s"', async (kind, caption) => {
    const { wrapper, column } = mountOn(undefined)
    await flushPromises()
    // The radio is found by its stored value, not by its caption. Mounting on `undefined` starts
    // at "static", so both kinds tested here are real changes.
    const button = wrapper.findAll('.el-radio-button input').find((i) => (i.element as HTMLInputElement).value === kind)!
    await button.trigger('change')
    expect((column.color as { is: string }).is).toBe(kind)
    expect(wrapper.text()).toContain(caption)
  })
})
