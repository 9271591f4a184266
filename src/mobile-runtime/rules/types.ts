import type { ComputedRef, Ref } from 'vue'
import type { FieldRule as KitFieldRule } from 'vant'
import type { TriggerConditionType } from '@/utils/linkage-conditions'
import type { AnyRecord } from '../types'

/** The condition kinds of a display rule, by their Chinese names as the designer shows them. */
export { ETriggerConditionType, type TriggerConditionType } from '@/utils/linkage-conditions'

/** One condition of a display rule. */
export interface DisplayCondition {
  /** Uuid of the watched item (a child of the same form or row). */
  targetUuid: string
  /** The condition kind. */
  type: TriggerConditionType | string
  /** Text the watched value is compared with. */
  value?: string
  /** How this condition joins the outcome so far; not read on the first condition. */
  logic?: 'or' | 'and' | string
  /** For "script": a function (watched value, form data) returning the condition's value. */
  script?: string
}

/** One result of a display rule. */
export interface DisplayResult {
  /** Uuid of the controlled item. */
  targetUuid: string
  /** "display" hides, "displayShow" shows, "disabled" disables when the outcome holds. */
  type: 'display' | 'displayShow' | 'disabled' | string
  /** Stored by the designer, not read. */
  value?: unknown
  /** Empty the controlled field when the result leaves it hidden or disabled. */
  clear?: boolean
}

/** One display rule of a form or sub-form (`displayOptions`). */
export interface DisplayRule {
  /** Conditions, evaluated in order. */
  conditions: DisplayCondition[]
  /** Results, applied in order. */
  results: DisplayResult[]
}

/** The labels of the result kinds. */
export const logicTypeMap = { display: '隐藏', displayShow: '显示', disabled: '禁用' } as const

/** How one item is drawn: shown or hidden, enabled or disabled. */
export interface CompControl {
  /** True: shown. */
  display: boolean
  /** True: disabled. */
  disabled: boolean
  [key: string]: unknown
}

/** What field widgets ask of the form or row they stand in (provided under `FORM_ITEM_EVENT`). */
export interface FormItemEvent {
  /** The widget with this uuid reports a change of its value. */
  onChangeFormItem: (uuid: string, fieldKey?: string) => void
  /** The item's control record. */
  getCompControl: (uuid: string) => CompControl
  /** Follows the control's `disabled`. */
  getCompDisabled: (uuid: string) => ComputedRef<boolean> | Ref<boolean>
  /** Follows the control's `display`. */
  getCompDisplay: (uuid: string) => ComputedRef<boolean> | Ref<boolean>
}

/** The form handle a form renderer hands its form (provided under `FORM_EVENT_SYMBOL`). */
export interface FormHandle {
  onSubmit?: () => unknown
  onResetValidation?: () => unknown
  getData?: () => AnyRecord
  setData?: (record: AnyRecord) => void
  setItem?: (value: unknown, key: string) => void
}

/** One check of a field (`privateProps.rules`). */
export interface ValidationRule {
  /** "required", "regexp", "phone", "email", "idCard", "dateRange" or "custom". */
  is: 'required' | 'regexp' | 'phone' | 'email' | 'idCard' | 'dateRange' | 'custom' | string
  /** Message of "required" and "regexp". */
  message?: string
  /** "regexp": a regular-expression literal such as "/^\\d+$/i". */
  pattern?: string
  /** "custom": script of a function (value) returning false or a text when the value fails. */
  validator?: string
  /** Written by the designer; not read at run time. */
  required?: boolean
  [key: string]: unknown
}

/** A field rule of the mobile kit's field. */
export type FieldRule = KitFieldRule
