import { inject, type InjectionKey, type Ref } from 'vue'
import type { AnyRecord } from '../types'
import type { FormHandle, FormItemEvent } from './types'

/** The data record that field widgets bind into: a form's record, a sub-form row, the search record. */
export const FORM_DATA: InjectionKey<Ref<AnyRecord>> = Symbol('FORM_DATA')

/** The form-item event record of the enclosing form, row or search filter. */
export const FORM_ITEM_EVENT: InjectionKey<FormItemEvent> = Symbol('FORM_ITEM_EVENT')

/** The form handle of a form renderer, filled in by its form. */
export const FORM_EVENT_SYMBOL: InjectionKey<FormHandle> = Symbol('FORM_EVENT_SYMBOL')

/** The form's load flag: true until its initial data have arrived. */
export const FORM_LOAD_STATE: InjectionKey<Ref<boolean>> = Symbol('FORM_LOAD_STATE')

/** The form's failure flag: true once its initial data have failed to load. */
export const FORM_LOAD_FAILED: InjectionKey<Ref<boolean>> = Symbol('FORM_LOAD_FAILED')

/** The enclosing form's load flag; absent outside a form. */
export function getFormLoadState(): Ref<boolean> | undefined {
  return inject(FORM_LOAD_STATE, undefined)
}

/** Whether the enclosing form's initial data failed to load; absent outside a form. */
export function getFormLoadFailed(): Ref<boolean> | undefined {
  return inject(FORM_LOAD_FAILED, undefined)
}
