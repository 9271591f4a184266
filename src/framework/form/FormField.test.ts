/*
 * Mounts `FormField` inside a real Element Plus form to check that the form treats it as one of
 * its own items: validating, clearing, resetting and forgetting it. `formOf` builds the host and
 * hands back the form's instance, the reactive model and a switch that shows or hides the fields.
 * Tests change the model or call the form, let pending promises and rendering finish with
 * `flushPromises`, and then read classes, messages and styles from the DOM.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, reactive, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { ElForm, ElInput, type FormInstance, type FormItemRule } from 'element-plus'
import FormField from './FormField.vue'

/**
 * Only the latest mount is remembered for the cleanup, so a test should call `formOf` once.
 */
let mounted: VueWrapper | undefined
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  document.body.innerHTML = ''
})

/** A kit form holding fields of the model's keys, each with an input and the given rules. */
function formOf(
  fields: Array<{ prop: string; label?: string; rules?: FormItemRule[] }>,
  model: Record<string, unknown>,
  shown = ref(true),
) {
  // Filled by Vue when the host mounts, which is why tests reach it through `control.value!` only
  // after `formOf` has returned.
  const control = ref<FormInstance>()
  // Tests must write through this proxy; a change to the plain `model` object would not redraw the
  // inputs.
  const data = reactive(model)
  const Host = defineComponent({
    setup: () => () =>
      h(
        ElForm,
        { ref: control, model: data, labelWidth: 90, size: 'small' },
        () =>
          shown.value &&
          fields.map((field) =>
            h(FormField, { key: field.prop, prop: field.prop, label: field.label, rules: field.rules }, () =>
              h(ElInput, { modelValue: data[field.prop] as string, 'onUpdate:modelValue': (v: string) => (data[field.prop] = v) }),
            ),
          ),
      ),
  })
  mounted = mount(Host, { attachTo: document.body })
  return { wrapper: mounted, control, data, shown }
}

/**
 * The blur trigger limits when the input itself sets the rule off; a `validate()` on the whole
 * form applies it too, as the first test shows.
 */
const required: FormItemRule[] = [{ required: true, message: '名称是必填项', trigger: 'blur' }]

describe('a form field', () => {
  it('is checked by the form: marked required, its message shown on failure and gone once it passes', async () => {
    const { wrapper, control, data } = formOf([{ prop: 'name', label: '名称', rules: required }], { name: '' })
    await flushPromises()
    const item = wrapper.find('.el-form-item')
    expect(item.classes()).toEqual(expect.arrayContaining(['el-form-item', 'el-form-item--small', 'is-required', 'asterisk-left']))
    // A failed `validate()` rejects with the invalid fields, so the catch turns that into the
    // false compared here.
    expect(await control.value!.validate().catch(() => false)).toBe(false)
    await flushPromises()
    expect(item.classes()).toContain('is-error')
    expect(wrapper.find('.el-form-item__error').text()).toBe('名称是必填项')
    // The check reads the value from the model by `prop`, so no typing into the input is needed.
    data.name = '空压机'
    expect(await control.value!.validate()).toBe(true)
    await flushPromises()
    expect(item.classes()).toEqual(expect.arrayContaining(['is-success']))
    expect(wrapper.find('.el-form-item__error').exists()).toBe(false)
  })

  it('runs its blur rules when its input is left, and the form clears them', async () => {
    const { wrapper, control } = formOf([{ prop: 'name', label: '名称', rules: required }], { name: '' })
    await flushPromises()
    // `validate()` is never called in this test, so the message can only come from the blur that
    // the input reports to its form item.
    await wrapper.find('input').trigger('blur')
    await flushPromises()
    expect(wrapper.find('.el-form-item__error').text()).toBe('名称是必填项')
    control.value!.clearValidate()
    await nextTick()
    expect(wrapper.find('.el-form-item__error').exists()).toBe(false)
    expect(wrapper.find('.el-form-item').classes()).not.toContain('is-error')
  })

  it("draws its label at the form's width, naming its one input; without a label the content keeps the label's room", async () => {
    // The form's `labelWidth` of 90 should appear as the label's width on the first field and as
    // the content's left margin on the second, which keeps the inputs aligned.
    const { wrapper } = formOf([{ prop: 'name', label: '名称' }, { prop: 'code' }], { name: '', code: '' })
    await flushPromises()
    const [named, bare] = wrapper.findAll('.el-form-item')
    const label = named!.find('label.el-form-item__label')
    expect(label.text()).toBe('名称')
    expect(label.attributes('style')).toContain('width: 90px')
    expect(label.attributes('for')).toBe(named!.find('input').attributes('id'))
    expect(bare!.find('.el-form-item__label').exists()).toBe(false)
    expect(bare!.find('.el-form-item__content').attributes('style')).toContain('margin-left: 90px')
  })

  it("is reset by the form to the value it first held, and leaves the form's checks when it goes", async () => {
    const shown = ref(true)
    const { control, data } = formOf(
      [{ prop: 'name', label: '名称', rules: [{ required: true, message: '必填' }] }],
      { name: '设备' },
      shown,
    )
    await flushPromises()
    data.name = ''
    control.value!.resetFields()
    await flushPromises()
    expect(data.name).toBe('设备')
    // Left blank on purpose: the required rule would fail if the hidden field were still
    // registered, so the passing `validate()` shows that its rules went with it.
    data.name = ''
    shown.value = false
    await flushPromises()
    expect(control.value!.fields).toHaveLength(0)
    expect(await control.value!.validate()).toBe(true)
  })

  it('reads and resets a field inside a list by its path', async () => {
    const { control, data } = formOf([{ prop: 'parts[1].qty', label: '数量', rules: [{ required: true, message: '必填' }] }], {
      parts: [{ qty: 1 }, { qty: 2 }],
    })
    await flushPromises()
    ;(data.parts as Array<{ qty: unknown }>)[1]!.qty = ''
    // The array form makes `toHaveProperty` look for one key spelled "parts[1].qty"; a plain
    // string would be followed as a path through `parts`.
    await expect(control.value!.validateField(['parts[1].qty'])).rejects.toHaveProperty(['parts[1].qty'])
    control.value!.resetFields(['parts[1].qty'])
    await flushPromises()
    // The second entry is back to its first value 2 and its neighbour keeps 1, so the reset wrote
    // through the path into the list.
    expect(data.parts).toEqual([{ qty: 1 }, { qty: 2 }])
  })
})
