/*
 * Mounts LineList on a reactive array and checks that it edits that same array in place. Typing,
 * adding and deleting go through the rendered inputs and buttons, and the assertions then read the
 * array the test still holds. The cases cover a kept last line, a list that may become empty,
 * where an inserted line lands, and lines made by the caller's own `create`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import LineList from './LineList.vue'

const FIELDS = [
  { key: 'type', placeholder: '类型' },
  { key: 'value', placeholder: '取值字段' },
]

/**
 * The component and the test share one reactive array, so edits made through the boxes show up in
 * `list`. `deletes` and `adds` query anew on each call, because an add or a delete changes the set
 * of buttons.
 */
function mountList(lines: Array<Record<string, unknown>>, keepOne = true) {
  const list = reactive(lines)
  const wrapper = mount(LineList, { props: { lines: list, fields: FIELDS, keepOne } })
  const deletes = () => wrapper.findAll('.line-list__delete')
  const adds = () => wrapper.findAll('.line-list__add')
  return { list, wrapper, deletes, adds }
}

describe('LineList', () => {
  it('should write typed text into the line record and show each field with its placeholder', async () => {
    const { list, wrapper } = mountList([{ type: '', value: '' }])
    const inputs = wrapper.findAll('input')
    expect(inputs.map((i) => i.attributes('placeholder'))).toEqual(['类型', '取值字段'])
    await inputs[0]!.setValue('em')
    await inputs[1]!.setValue('c')
    expect(list).toEqual([{ type: 'em', value: 'c' }])
  })

  it('should keep the last line when asked, and delete freely once there are two', async () => {
    const { list, deletes, adds } = mountList([{ type: 'a', value: '1' }])
    expect(deletes()[0]!.attributes('disabled')).toBeDefined()
    await deletes()[0]!.trigger('click')
    expect(list).toHaveLength(1)
    await adds()[0]!.trigger('click')
    expect(deletes().map((b) => b.attributes('disabled'))).toEqual([undefined, undefined])
    await deletes()[0]!.trigger('click')
    // The line added at index 1 moves up once index 0 is gone; made without `create`, it holds an
    // empty text under each field key.
    expect(list).toEqual([{ type: '', value: '' }])
  })

  it('should let the list become empty without keepOne', async () => {
    const { list, deletes } = mountList([{ type: 'a', value: '1' }], false)
    await deletes()[0]!.trigger('click')
    expect(list).toEqual([])
  })

  it('should insert a new empty line directly after the line whose add was used', async () => {
    const { list, adds, wrapper } = mountList([
      { type: 'a', value: '1' },
      { type: 'b', value: '2' },
      { type: 'c', value: '3' },
    ])
    await adds()[0]!.trigger('click')
    expect(list.map((l) => l.type)).toEqual(['a', '', 'b', 'c'])
    expect(wrapper.findAll('.line-list__line')).toHaveLength(4)
  })

  it('should keep a numeric field as the text the box yields and start new lines from the caller', async () => {
    const list = reactive([{ label: '选项一', value: 0 }])
    const wrapper = mount(LineList, {
      props: { lines: list, fields: [{ key: 'label' }, { key: 'value', type: 'number' }], create: () => ({ label: '新增选项' }) },
    })
    expect(wrapper.findAll('input').map((i) => i.element.value)).toEqual(['选项一', '0'])
    await wrapper.findAll('input')[1]!.setValue('7')
    // The box yields text, so the number 0 becomes '7' and not 7, and `toEqual` tells the two
    // apart.
    expect(list[0]).toEqual({ label: '选项一', value: '7' })
    await wrapper.find('.line-list__add').trigger('click')
    expect(list[1]).toEqual({ label: '新增选项' })
  })
})
