import { vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { computed, ref, type Component } from 'vue'
import { PROVIDE_IS_DESIGN, VIEW_MODEL_KEY } from '@/mobile-runtime/keys'
import { FORM_DATA, FORM_ITEM_EVENT, createCompControl, type FormItemEvent } from '@/mobile-runtime/rules'
import type { AnyRecord, LayoutItemEvent, WidgetApi } from '@/mobile-runtime/types'

/** Options of a field widget mounted inside a fake form. */
export interface MountFieldOptions {
  /** The form's record at mount. */
  data?: AnyRecord
  /** The widget's settings. */
  privateProps?: AnyRecord
  fieldKey?: string
  /** Event scripts by name. */
  scripts?: Record<string, string>
  /** Mount in design mode. */
  design?: boolean
  /** Mount without any form around the widget. */
  outside?: boolean
  /** Further props (an owner's `modelValue`). */
  props?: AnyRecord
}

/** A script event record of a layout item. */
export const script = (name: string, code: string): LayoutItemEvent => ({ name, is: 'custom', code })

/**
 * Mounts a field widget inside a fake form: a reactive record under `FORM_DATA`, a form-item event
 * record that counts change reports and can disable the widget, and a view model that keeps what
 * the widget registers.
 */
export function mountField(widget: Component, options: MountFieldOptions = {}) {
  const data = ref<AnyRecord>(options.data ?? {})
  const disabled = ref(false)
  const onChangeFormItem = vi.fn()
  const itemEvent: FormItemEvent = {
    onChangeFormItem,
    getCompControl: () => createCompControl(),
    getCompDisabled: () => computed(() => disabled.value),
    getCompDisplay: () => computed(() => true),
  }
  const registered = new Map<string, WidgetApi>()
  const viewModel = { onInitCompleted: (uuid: string, _code: string, api: WidgetApi) => registered.set(uuid, api) }
  const provide: Record<symbol | string, unknown> = {
    [VIEW_MODEL_KEY as unknown as string]: viewModel,
    [PROVIDE_IS_DESIGN as symbol]: !!options.design,
  }
  if (!options.outside) Object.assign(provide, { [FORM_DATA as symbol]: data, [FORM_ITEM_EVENT as symbol]: itemEvent })
  const wrapper = mount(widget, {
    attachTo: document.body,
    props: {
      uuid: 'w1',
      componentCode: 'w1',
      fieldKey: options.fieldKey ?? 'f',
      privateProps: options.privateProps ?? {},
      events: Object.entries(options.scripts ?? {}).map(([name, code]) => script(name, code)),
      ...(options.props ?? {}),
    },
    global: { provide },
  })
  return { wrapper, data, disabled, onChangeFormItem, api: () => registered.get('w1') }
}

/** Collects what page scripts record through `window.__calls`. */
export function scriptCalls(): unknown[][] {
  const w = window as unknown as { __calls?: unknown[][] }
  w.__calls = []
  return w.__calls
}
