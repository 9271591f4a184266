/* eslint-disable @typescript-eslint/no-explicit-any -- private settings are per kind */
import { computed, ref, watch, type ComputedRef, type Ref } from 'vue'
import type { BaseEventMap } from '@/framework/page/base-event-map'
import type { AnyRecord, FormLayoutItem, FormLayoutOption, FormRuleRecord } from '../types'
import { useBaseForm, useFormModel, type BaseForm } from './base-form'
import { buildRules, requiredRule, type FormControlRule } from './rules'

/** The validation rules of one item, in the form control's format. */
export class BaseRule {
  rules: Ref<FormControlRule[]> = ref([])
  baseForm: BaseForm | undefined
  baseFormItem: BaseFormItem

  constructor(item: BaseFormItem) {
    this.baseFormItem = item
    this.baseForm = item.baseForm
  }

  insertRequiredRule(label: string, message?: string) {
    this.rules.value.push(requiredRule(label, message))
  }

  insertRules(records: FormRuleRecord[]) {
    const item = this.baseFormItem
    // A custom rule's script receives the holder of the record the item edits (a list row's, else the form's).
    const holder = () => (item.hasRow ? item.rowHolder : item.formModel)
    this.rules.value.push(...buildRules(records, (code) => this.createFunction(code), holder))
  }

  createFunction(code: string | ((...args: any[]) => any)) {
    if (typeof code === 'function') return code
    if (this.baseForm) return this.baseForm.createFunction(code)
    return () => undefined
  }
}

/** The binding of one rendered item to its form. */
export class BaseFormItem {
  rowFormModel: Ref<AnyRecord>
  rowHolder: Ref<AnyRecord>
  hasRow: boolean
  formLayoutItem: FormLayoutItem
  parentFormLayouts: FormLayoutItem[]
  baseForm: BaseForm | undefined
  formModel: Ref<AnyRecord>
  formLayoutOption: ComputedRef<FormLayoutOption | undefined>
  baseEventMap: BaseEventMap<unknown, BaseForm> | undefined
  fieldKey: ComputedRef<string>
  componentCode: ComputedRef<string>
  label: ComputedRef<string>
  span: ComputedRef<number>
  show: ComputedRef<boolean>
  disabled: ComputedRef<boolean>
  /** Locked: disabled, or `disabledInEdit` on a stored record. */
  locked: ComputedRef<boolean>
  privateProps: ComputedRef<AnyRecord>
  uuid: string
  baseRule: BaseRule
  rules: Ref<FormControlRule[]>

  constructor(formLayoutItem: FormLayoutItem, parentFormLayouts: FormLayoutItem[], row?: AnyRecord, register = true) {
    this.hasRow = row !== undefined && row !== null
    this.rowFormModel = ref(row ?? {})
    this.baseForm = useBaseForm()
    this.formModel = useFormModel()
    this.rowHolder = this.hasRow ? (this.rowFormModel as Ref<AnyRecord>) : this.formModel
    this.formLayoutItem = formLayoutItem
    this.parentFormLayouts = parentFormLayouts
    this.uuid = formLayoutItem.uuid
    this.formLayoutOption = computed(() => this.baseForm?.formLayoutOptionsMap.get(formLayoutItem.uuid))
    this.fieldKey = computed(() => this.formLayoutOption.value?.fieldKey ?? '')
    this.componentCode = computed(() => formLayoutItem.componentCode)
    this.label = computed(() => this.formLayoutOption.value?.label ?? '')
    this.span = computed(() => this.formLayoutOption.value?.span ?? 1)
    this.show = computed(() => this.baseForm?.displayMap[this.fieldKey.value] ?? true)
    this.disabled = computed(() => Boolean(this.baseForm?.disabledMap[this.fieldKey.value]))
    this.locked = computed(() => this.disabled.value || Boolean(this.formLayoutOption.value?.disabledInEdit && this.baseForm?.isEdit.value))
    this.privateProps = computed(() => this.formLayoutOption.value?.privateProps ?? {})
    this.baseEventMap = this.baseForm?.eventMap.get(formLayoutItem.uuid)
    this.baseRule = new BaseRule(this)
    this.rules = this.baseRule.rules
    this.initBaseRule()
    // On the design canvas the required mark follows the item's panel: the rules are built again
    // when its required switch, label or message changes (not on every key typed into a rule's script).
    if (this.baseForm?.isDesign.value) {
      const option = this.formLayoutOption
      watch(
        () => [option.value?.required, option.value?.label, option.value?.message],
        () => this.initBaseRule(),
      )
    }
    if (register) this.injectComponent()
  }

  initBaseRule() {
    this.rules.value = []
    const option = this.formLayoutOption.value
    if (!option) return
    if (option.required === true) this.baseRule.insertRequiredRule(option.label ?? '', option.message)
    if (Array.isArray(option.rules) && option.rules.length) this.baseRule.insertRules(option.rules)
  }

  injectComponent() {
    this.baseForm?.injectComponent(this.fieldKey.value, this.uuid, this)
  }

  useFormLayoutOption() {
    return this.formLayoutOption
  }
  usePrivateProps() {
    return this.privateProps
  }
  useDisabled() {
    return this.disabled
  }
  useFieldKey() {
    return this.fieldKey
  }

  /** Fires an item event; nothing without an event table or script. */
  fire(name: string, ...args: unknown[]) {
    this.baseEventMap?.exe(name, ...args)
  }
}
