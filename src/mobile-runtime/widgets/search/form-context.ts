import { provide, ref, type InjectionKey, type Ref, type WritableComputedRef } from 'vue'

/**
 * How the field widgets inside the bar bind into the search record: the bar provides the record as
 * the form data of its fields, and the filter popup an event record without rules, so the widgets
 * behave as outside a form. Both go through the form layer's context keys.
 */

/** The form data record in scope (reading gives the record; assigning replaces it). */
export const FORM_DATA: InjectionKey<Ref<Record<string, unknown>> | WritableComputedRef<Record<string, unknown>>> =
  Symbol('FORM_DATA')

/** The control record of a field. */
export interface FormItemControl {
  display: boolean
  disabled: boolean
}

/** The form-item event record of the form layer. */
export interface FormItemEventRecord {
  onChangeFormItem: (uuid?: string, fieldKey?: string) => void
  getCompControl: (uuid?: string) => FormItemControl
  getCompDisabled: (uuid?: string) => Ref<boolean>
  getCompDisplay: (uuid?: string) => Ref<boolean>
}

export const FORM_ITEM_EVENT: InjectionKey<FormItemEventRecord> = Symbol('FORM_ITEM_EVENT')

/** Provides the search record to the fields below. */
export function provideSearchFormData(record: WritableComputedRef<Record<string, unknown>>): void {
  provide(FORM_DATA, record)
}

/** Provides the rule-free event record of the filter popup. */
export function provideSearchFormItemEvent(): void {
  const off = ref(false)
  const on = ref(true)
  provide(FORM_ITEM_EVENT, {
    onChangeFormItem: () => undefined,
    getCompControl: () => ({ display: true, disabled: false }),
    getCompDisabled: () => off,
    getCompDisplay: () => on,
  })
}
