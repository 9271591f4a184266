/*
 * Checks that the cascader field and its shown text stay in step, whether the value is there at
 * creation, chosen step by step or written from outside. The text depends on the way in: a
 * finished choice shows the whole path, a value from elsewhere only the text of its own node.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountField } from '@test-utils/mount-field'
import MCascader from './MCascader.vue'

const places = [
  { name: '一号厂房', id: 'b1', sub: [{ name: '冲压车间', id: 'b1-w1', sub: [{ name: '3号线', id: 'b1-w1-l3' }] }] },
  { name: '二号厂房', id: 'b2' },
]
/**
 * The choices use their own key names, so labels, values and nesting are found only through
 * `fieldNames`.
 */
const settings = (extra = {}) => ({
  label: '位置',
  fieldNames: { text: 'name', value: 'id', children: 'sub' },
  options: { is: 'static', data: places },
  ...extra,
})

describe('MCascader', () => {
  it('should show the text of a nested value held at creation, through the configured children key', () => {
    const { wrapper } = mountField(MCascader, { privateProps: settings(), data: { f: 'b1-w1-l3' } })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('3号线')
  })

  it('should write each step into the field and show the chosen path when it finishes', async () => {
    const { wrapper, data } = mountField(MCascader, { privateProps: settings() })
    await wrapper.find('.van-field').trigger('click')
    await nextTick()
    // The kit's events are emitted by hand, in the order a user would cause them: one `change` per
    // level, then `finish`.
    const kit = wrapper.findComponent({ name: 'van-cascader' })
    const path = [places[0]!, places[0]!.sub![0]!]
    kit.vm.$emit('change', { value: 'b1', tabIndex: 0, selectedOptions: path.slice(0, 1) })
    expect(data.value.f).toBe('b1')
    kit.vm.$emit('change', { value: 'b1-w1', tabIndex: 1, selectedOptions: path })
    await nextTick()
    // Closed before a choice without children: the field keeps the last value, the text stays as it was.
    expect(data.value.f).toBe('b1-w1')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    // Only `finish` updates the text, joining the names of `selectedOptions` with "/".
    kit.vm.$emit('finish', { value: 'b1-w1-l3', tabIndex: 2, selectedOptions: [...path, places[0]!.sub![0]!.sub![0]!] })
    await nextTick()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('一号厂房/冲压车间/3号线')
  })

  it('should empty its text when the field is emptied from anywhere', async () => {
    const { wrapper, data } = mountField(MCascader, { privateProps: settings(), data: { f: 'b2' } })
    data.value.f = undefined
    await nextTick()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
  })

  it.each([
    ['a top choice', 'b2', '二号厂房'],
    ['a nested choice', 'b1-w1-l3', '3号线'],
    ['a value no choice holds', 'x9', ''],
  ])('should show the text of %s written into the field from elsewhere', async (_name, next, text) => {
    // Starts from a value with a text of its own, so a stale "一号厂房" would show up; the unknown
    // "x9" must clear it, not leave it standing.
    const { wrapper, data } = mountField(MCascader, { privateProps: settings(), data: { f: 'b1' } })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('一号厂房')
    data.value.f = next
    await nextTick()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe(text)
  })
})
