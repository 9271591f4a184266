/*
 * Mounts the form engine's desktop form in design mode and drives it with real clicks, checking
 * selection, outline, copy, delete and the required mark. Each test calls `canvas` for a fresh
 * host and model, acts on the drawn items, then compares the DOM with the model's layout tree,
 * option store, selection and side tab. Since the host is attached to the document body, each test
 * ends by unmounting it.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { CForm } from '@/framework/form/desktop'
import type { FormLayoutItem } from '@/framework/form'
import { BaseDesignForm } from './base-design-form'

// A fieldset holding an input, then a select, drawn on the design canvas.
const config = {
  formLayouts: [
    {
      uuid: 'fs',
      componentIs: 'RenderFieldset',
      componentCode: 'fs',
      children: [{ uuid: 'in', componentIs: 'RenderInput', componentCode: 'in', children: [] }],
    },
    { uuid: 'sel', componentIs: 'RenderSelect', componentCode: 'sel', children: [] },
  ],
  formLayoutOptions: [
    { uuid: 'fs', componentIs: 'RenderFieldset', componentCode: 'fs', fieldKey: 'fs', span: 24, privateProps: { title: '基本信息' } },
    {
      uuid: 'in',
      componentIs: 'RenderInput',
      componentCode: 'in',
      fieldKey: 'name',
      label: '名称',
      span: 24,
      showLabel: true,
      privateProps: {},
    },
    {
      uuid: 'sel',
      componentIs: 'RenderSelect',
      componentCode: 'sel',
      fieldKey: 'kind',
      label: '类型',
      span: 24,
      showLabel: true,
      privateProps: { options: { is: 'static', data: [] } },
    },
  ],
}

async function canvas() {
  // `setup` runs synchronously inside `mount`, so the model is assigned before it is returned.
  let model!: BaseDesignForm
  const Host = defineComponent({
    setup() {
      // Serialising the shared config gives each model its own parsed records; a `required` flag
      // or a copy made in one test can't reach the next.
      model = new BaseDesignForm({ id: 'f', ts: '1', config: JSON.stringify(config) })
      return () => h(CForm, { baseForm: model })
    },
  })
  const wrapper = mount(Host, { attachTo: document.body })
  await flushPromises()
  return { wrapper, model }
}
/**
 * Items come in document order, nested ones included: the fieldset is index 0, its input follows,
 * and the select is `at(-1)`.
 */
const items = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.render-form-item')

describe('the design canvas', () => {
  it('a click selects the item and shows its options; a click on the selected item keeps it', async () => {
    const { wrapper, model } = await canvas()
    await items(wrapper).at(-1)!.trigger('click')
    expect((model.currentLayoutItem.value as FormLayoutItem).uuid).toBe('sel')
    // Switching the tab by hand makes the second click prove something: the selection stays "sel",
    // yet the item's options must come back.
    model.tabActiveName.value = 'formProps'
    await items(wrapper).at(-1)!.trigger('click')
    expect((model.currentLayoutItem.value as FormLayoutItem).uuid).toBe('sel')
    expect(model.tabActiveName.value).toBe('componentProps')
    wrapper.unmount()
  })

  it('outlines the selected item alone, also inside a container', async () => {
    const { wrapper } = await canvas()
    const outlined = () => wrapper.findAll('.render-form-item.active').map((el) => el.attributes('data-field'))
    expect(outlined()).toEqual([])
    await items(wrapper).at(-1)!.trigger('click')
    expect(outlined()).toEqual(['kind'])
    // The input lies inside the fieldset, so its click must not end up selecting the container as
    // well.
    await wrapper.find('[data-field="name"]').trigger('click')
    expect(outlined()).toEqual(['name'])
    await items(wrapper)[0]!.trigger('click')
    expect(outlined()).toEqual(['fs'])
    wrapper.unmount()
  })

  it("copies a container through its copy button with new uuids inside; deleting the copy keeps the original's records", async () => {
    const { wrapper, model } = await canvas()
    await items(wrapper)[0]!.trigger('click')
    await nextTick()
    // An item's tools hold the copy button first and the delete button second.
    const [copyButton] = wrapper.find('.render-form-item.active').findAll('.render-form-item__tools button')
    await copyButton!.trigger('click')
    await flushPromises()
    const [original, copy] = model.formLayouts.value
    expect(copy!.componentIs).toBe('RenderFieldset')
    expect(copy!.uuid).not.toBe('fs')
    const inner = copy!.children![0]!
    expect(inner.uuid).not.toBe('in')
    // The store is keyed by uuid, so the copied record must carry the new uuid itself while
    // keeping the label.
    expect(model.formLayoutOptionsMap.get(inner.uuid)).toMatchObject({ uuid: inner.uuid, label: '名称' })
    // The copy is now the active item, which is how its delete button is found below.
    expect((model.currentLayoutItem.value as FormLayoutItem).uuid).toBe(copy!.uuid)
    // The copy's delete button: the copy and its records go, the original keeps all of its own.
    const deleteButton = wrapper.find('.render-form-item.active').findAll('.render-form-item__tools button')[1]!
    await deleteButton.trigger('click')
    await flushPromises()
    expect(model.formLayouts.value).toEqual([original, model.formLayouts.value[1]])
    expect(model.formLayouts.value.map((i) => i.uuid)).toEqual(['fs', 'sel'])
    // The records of both the copied fieldset and its copied input are gone; the original three
    // keep their order.
    expect([...model.formLayoutOptionsMap.keys()]).toEqual(['fs', 'in', 'sel'])
    expect(model.tabActiveName.value).toBe('formProps')
    wrapper.unmount()
  })

  it('marks a required field as the form draws it, and follows the 必填项 switch', async () => {
    const { wrapper, model } = await canvas()
    const marked = () =>
      wrapper.findAll('.el-form-item.is-required').map((el) => el.element.closest('.render-form-item')!.getAttribute('data-field'))
    expect(marked()).toEqual([])
    // Writes straight to the stored record, as a switch in the panel would; the canvas must follow
    // after one tick.
    model.formLayoutOptionsMap.get('sel')!.required = true
    await nextTick()
    expect(marked()).toEqual(['kind'])
    expect(wrapper.find('[data-field="kind"] .el-form-item__label').text()).toBe('类型')
    model.formLayoutOptionsMap.get('sel')!.required = false
    await nextTick()
    expect(marked()).toEqual([])
    wrapper.unmount()
  })
})
