import { provide, ref, type WritableComputedRef } from 'vue'
import { FORM_DATA, FORM_ITEM_EVENT } from '../../rules'
import type { AnyRecord } from '../../types'
import type { FormItemEvent } from '../../rules'

/**
 * How the field widgets inside the bar bind into the search record: the bar provides the record as
 * the form data of its fields, and the filter popup an event record without rules, so the widgets
 * behave as outside a form.
 */
export { FORM_DATA, FORM_ITEM_EVENT }

/** Provides the search record to the fields below. */
export function provideSearchFormData(record: WritableComputedRef<AnyRecord>): void {
  provide(FORM_DATA, record)
}

/** Provides the rule-free event record of the filter popup. */
export function provideSearchFormItemEvent(): void {
  const off = ref(false)
  const on = ref(true)
  const events: FormItemEvent = {
    onChangeFormItem: () => undefined,
    getCompControl: () => ({ display: true, disabled: false }),
    getCompDisabled: () => off,
    getCompDisplay: () => on,
  }
  provide(FORM_ITEM_EVENT, events)
}
