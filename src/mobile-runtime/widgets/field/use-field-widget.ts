/* eslint-disable @typescript-eslint/no-explicit-any -- a field holds whatever its stored record holds */
import { computed, inject, ref, watch, type ComputedRef, type Ref, type WritableComputedRef } from 'vue'
import { useBasePage, useEvents, useIsDesign, type UseEventsReturn } from '../../composables'
import { FORM_DATA, FORM_ITEM_EVENT, FormData, useFormRule, type FieldRule } from '../../rules'
import { ICON_SETTINGS, passSettings, storedRecords, type SettingsShape } from '../../regions/stored-values'
import type { AnyRecord, LayoutItemProps, WidgetApi } from '../../types'

/** What a field widget gets from its form, row or search filter. */
export interface FieldWidget extends Pick<UseEventsReturn, 'runEvent' | 'isExist'> {
  /** The page's design flag, read once. */
  isDesign: boolean
  /** The bound value of `fieldKey`, readable and writable. */
  value: WritableComputedRef<any>
  /** The binding itself. */
  formData: FormData
  /** The field shows the required mark. */
  required: Ref<boolean>
  /** The kit's field rules. */
  rules: Ref<FieldRule[]>
  /** Driven by the display rules; always false outside a form. */
  disabled: ComputedRef<boolean>
  /** Registers the widget's operations with the page under its uuid and component code. */
  register: (api: WidgetApi) => void
}

/**
 * The shared part of every field widget: its event scripts, its rules, its binding to the enclosing
 * record by `fieldKey`, its disabled state from the display rules, and its registration. Every
 * change of the bound value, whoever makes it (the user, a script, loaded data, a reset), is reported
 * to the display rules, so rules always follow what the fields hold. While designing, each field
 * binds into a record of its own: fields of one form (a new field has an empty `fieldKey`) never
 * show one another's value.
 */
export function useFieldWidget(props: LayoutItemProps): FieldWidget {
  const isDesign = useIsDesign()
  const { runEvent, isExist } = useEvents(() => props)
  const { required, rules } = useFormRule(() => props.privateProps?.rules)
  const formData = new FormData(props.fieldKey, isDesign ? ref({}) : inject(FORM_DATA, undefined))
  const value = formData.get()
  const itemEvent = inject(FORM_ITEM_EVENT, undefined)
  const basePage = useBasePage()

  const disabledFlag = itemEvent && props.uuid ? itemEvent.getCompDisabled(props.uuid) : undefined
  const disabled = computed(() => !!disabledFlag?.value)

  if (itemEvent && props.uuid) {
    const uuid = props.uuid
    watch(
      () => formData.read(),
      () => itemEvent.onChangeFormItem(uuid, props.fieldKey),
    )
  }

  return {
    isDesign,
    runEvent,
    isExist,
    value,
    formData,
    required,
    rules,
    disabled,
    register: (api) => basePage?.onInitCompleted(props.uuid ?? '', props.componentCode ?? '', api),
  }
}

/** The value and write operations most field widgets register. */
export function valueApi(field: FieldWidget, read: () => unknown = () => field.value.value): WidgetApi {
  return {
    getValue: read,
    setValue: (next: unknown) => field.formData.set(next),
  }
}

/**
 * A choice list from a resolved source: its records, or empty while nothing has arrived. A source
 * that gives no list, or entries that are no records, is skipped with a warning naming `where`.
 */
export function choiceList(value: unknown, where: string): Record<string, any>[] {
  return storedRecords(value, `${where} options`)
}

/**
 * The field rules checked against another value than the one the field shows (a cascader shows
 * texts but holds a value; a range shows two sides).
 */
export function rulesOn(rules: FieldRule[], read: () => unknown): FieldRule[] {
  return rules.map((rule) => ({ ...rule, formatter: () => read() as string }))
}

/** Settings every field widget draws with its kit field: texts (a number reads as one) and icon names. */
export const FIELD_SETTINGS = {
  ...ICON_SETTINGS,
  label: ['text', 'number'],
  placeholder: ['text', 'number'],
  title: ['text', 'number'],
} as const satisfies SettingsShape

/**
 * A field widget's stored settings as it may draw them: values without a text, and texts and icon
 * names of another type, are left out with a warning naming the widget (`passSettings`).
 */
export function fieldSettings(privateProps: unknown, where: string, shape: SettingsShape = FIELD_SETTINGS): AnyRecord {
  return passSettings(privateProps, shape, where)
}
