/*
 * Fills in and submits the new-fault form as a user would, through the inputs found by their
 * labels and a submit event on the form. The checks cover the starting values, the refusal of an
 * empty name, the emitted payload and the reset on reopening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import SelectFaultFileReason from './SelectFaultFileReason.vue'

vi.mock('vue-router', async (importOriginal) => ({ ...(await importOriginal<object>()), useRouter: () => ({ back: vi.fn() }) }))
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The label must match exactly; a label that is not rendered makes the lookup throw rather than
 * return null.
 */
const input = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('.fault-reason .van-field')]
    .find((f) => f.querySelector('.van-field__label')?.textContent === label)!
    .querySelector('input')!
async function type(label: string, text: string) {
  const el = input(label)
  // Assigning `value` from script fires no event, so the input event below is what tells the
  // component about the text.
  el.value = text
  el.dispatchEvent(new Event('input', { bubbles: true }))
  await flushPromises()
}
const submit = async () => {
  document.querySelector<HTMLFormElement>('.fault-reason form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }))
  await flushPromises()
}

describe('SelectFaultFileReason', () => {
  it('should start on 机械故障 under the listed category and refuse a fault without a name', async () => {
    const w = mount(SelectFaultFileReason, {
      props: { modelValue: true, faultData: { id: 'fc-11', name: '传动系统' } },
      attachTo: document.body,
    })
    await flushPromises()
    expect(input('故障分类').value).toBe('传动系统')
    expect(input('故障类别').value).toBe('机械故障')
    await submit()
    expect(document.body.textContent).toContain('请填写故障名称')
    expect(w.emitted('on-submit')).toBeUndefined()
  })

  it('should send the values with the type as its code and the category only by its id, then start again', async () => {
    const w = mount(SelectFaultFileReason, {
      props: { modelValue: true, faultData: { id: 'fc-11', name: '传动系统' } },
      attachTo: document.body,
    })
    await flushPromises()
    await type('故障名称', '齿轮箱异响')
    await type('故障编码', 'GZ-101')
    await submit()
    const [values] = w.emitted('on-submit')![0] as [Record<string, unknown>]
    // The form shows 机械故障 and 传动系统 but sends '0' and 'fc-11'; a category name left in the payload
    // would fail this comparison.
    expect(values).toEqual({ type: '0', categoryId: 'fc-11', name: '齿轮箱异响', code: 'GZ-101' })
    expect(w.emitted('update:modelValue')![0]).toEqual([false])
    // The test does not feed the emitted `false` back into the prop, so it closes and reopens the
    // form by hand.
    await w.setProps({ modelValue: false })
    await w.setProps({ modelValue: true })
    await flushPromises()
    expect(input('故障名称').value).toBe('')
  })
})
