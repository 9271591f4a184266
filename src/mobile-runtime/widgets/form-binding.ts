import { computed, inject, ref, toValue, type InjectionKey, type MaybeRefOrGetter, type Ref } from 'vue'
import type { FieldRule } from 'vant'
import { useIsDesign } from '../composables'
import type { AnyRecord } from '../types'

/**
 * The form context that field widgets bind through: the form data record and the form-item event
 * record, provided by the form (or a sub-form row, or the search bar) above the widget. Kept to what
 * the scan and upload fields need; the form itself provides both.
 */

/** The form-item event record of the form above. */
export interface FormItemEvents {
  /** The widget reports a change of its value, so the display rules run again. */
  onChangeFormItem(uuid: string, fieldKey?: string): void
  /** A reactive flag that the display rules drive. */
  getCompDisabled(uuid: string): Readonly<Ref<boolean>>
}

/** The form data record (a reactive reference whose value is the record). */
export const FORM_DATA: InjectionKey<Ref<AnyRecord>> = Symbol('FORM_DATA')

/** The form-item event record. */
export const FORM_ITEM_EVENT: InjectionKey<FormItemEvents> = Symbol('FORM_ITEM_EVENT')

/** What a field widget gets of its form. */
export interface FieldBinding {
  /** The bound value: the form field under `fieldKey`; an empty value is stored as absent. */
  value: Ref<unknown>
  /** The display rules' disabled state of the widget. */
  disabled: Readonly<Ref<boolean>>
  /** Tells the form that the widget wrote its value. */
  notify(): void
}

const isEmpty = (v: unknown) => v === '' || v === null || v === undefined

/**
 * Binds a widget to the form field `fieldKey`. Outside any form the widget keeps its value itself,
 * so a bare scan or upload field on a free page still shows what it holds.
 */
export function useFieldBinding(item: MaybeRefOrGetter<{ uuid?: string; fieldKey?: string }>): FieldBinding {
  const record = inject(FORM_DATA, null)
  const events = inject(FORM_ITEM_EVENT, null)
  const own = ref<unknown>(undefined)
  const key = () => toValue(item).fieldKey ?? ''
  const uuid = () => toValue(item).uuid ?? ''

  const value = computed<unknown>({
    get: () => (record ? record.value?.[key()] : own.value),
    set: (v) => {
      const stored = isEmpty(v) ? undefined : v
      if (!record) return void (own.value = stored)
      if (record.value) record.value[key()] = stored
    },
  })
  const flag = computed(() => (events ? toValue(events.getCompDisabled(uuid())) : false))
  return {
    value,
    disabled: flag,
    notify: () => events?.onChangeFormItem(uuid(), key()),
  }
}

/** The required mark and the kit rules of a field's stored rules ("required" and "regexp"). */
export function useFieldRules(rules: MaybeRefOrGetter<unknown>) {
  const isDesign = useIsDesign()
  const list = computed<FieldRule[]>(() => {
    const stored = toValue(rules)
    if (isDesign || !Array.isArray(stored)) return []
    const out: FieldRule[] = []
    for (const rule of stored as AnyRecord[]) {
      if (rule?.is === 'required') out.push({ required: true, message: String(rule.message ?? '') })
      else if (rule?.is === 'regexp') {
        const m = /^\/(.*)\/([a-z]*)$/s.exec(String(rule.pattern ?? ''))
        if (!m) continue
        try {
          out.push({ pattern: new RegExp(m[1]!, m[2]), message: String(rule.message ?? '') })
        } catch {
          // A broken expression checks nothing.
        }
      }
    }
    return out
  })
  const required = computed(() => list.value.some((r) => r.required))
  return { rules: list, required }
}
