import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { BaseForm } from './model/base-form'
import type { AnyRecord, FormConfig, FormLayoutOption } from './types'
import CForm from './CForm.vue'

/** One item of a one-level test form: its kind, field key and further option keys. */
export interface ItemEntry extends Partial<FormLayoutOption> {
  componentIs: string
  fieldKey?: string
}

/** The config of a form whose top level holds one item per entry (uuid "u" + index). */
export function configOf(items: ItemEntry[], extra: Partial<FormConfig> = {}): FormConfig {
  const formLayoutOptions = items.map((entry, i) => ({
    uuid: `u${i}`,
    componentCode: `u${i}`,
    span: 24,
    showLabel: true,
    label: entry.fieldKey ?? `u${i}`,
    privateProps: {},
    ...entry,
  })) as FormLayoutOption[]
  return {
    formLayouts: formLayoutOptions.map((o) => ({ uuid: o.uuid, componentIs: o.componentIs, componentCode: o.componentCode, children: [] })),
    formLayoutOptions,
    ...extra,
  }
}

/** Mounts a form root over a form made from the config, with the model; answers the wrapper and the form. */
export async function mountForm(config: FormConfig, model: AnyRecord = {}, options: { attach?: boolean; design?: boolean } = {}) {
  let form!: BaseForm
  const Host: Component = defineComponent({
    setup() {
      form = new BaseForm({ id: 'f', config: JSON.stringify(config) }, model, options.design ?? false)
      return () => h(CForm, { baseForm: form })
    },
  })
  const wrapper = mount(Host, { attachTo: options.attach ? document.body : undefined })
  await flushPromises()
  return { wrapper, form }
}
