/* eslint-disable @typescript-eslint/no-explicit-any -- form values and stored records are open */
import { computed, getCurrentInstance, inject, provide, reactive, ref, shallowRef, watch, type ComputedRef, type Ref } from 'vue'
import { BaseEventMap } from '@/framework/page/base-event-map'
import { proxySandbox } from '@/framework/page/sandbox'
import { PROVIDE_BASE_PAGE } from '@/framework/page/values'
import type { BasePageModel } from '@/framework/page/model/base-page-model'
import { idUtils } from '@/utils/id-utils'
import { objectUtils } from '@/utils/object-utils'
import { PROVIDE_BASE_FORM, PROVIDE_FORM_MODEL } from '../values'
import type { AnyRecord, FormConfig, FormLayoutItem, FormLayoutOption, FormRecord } from '../types'
import { FormTrigger } from './linkage'
import { Form } from './services'
import { transferFormModel, transferFormModelToReqData } from './transfer'

/** The form control's validation entry. */
export interface FormControl {
  validate(callback?: (valid: boolean) => void): Promise<boolean> | void
}

/** An item binding as the form keeps it. */
export interface RegisteredItem {
  uuid: string
}

/** Walks items breadth first: each item, then its children appended to the walk. */
export function walkLayouts(items: FormLayoutItem[], visit: (item: FormLayoutItem) => void) {
  const queue = [...items]
  while (queue.length) {
    const item = queue.shift()!
    visit(item)
    if (Array.isArray(item.children)) queue.push(...item.children)
  }
}

/** The model of one rendered form; form scripts reach it as `baseForm`. */
export class BaseForm {
  isDesign = ref(false)
  formRef: Ref<FormControl | null> = shallowRef(null)
  form: Ref<FormRecord> = ref({})
  componentMap = new Map<string, RegisteredItem>()
  formConfig: Ref<FormConfig> = ref({})
  formLayouts: Ref<FormLayoutItem[]> = ref([])
  formLayoutOptions: Ref<FormLayoutOption[]> = ref([])
  formLayoutOptionsMap: Map<string, FormLayoutOption> = reactive(new Map())
  eventMap = new Map<string, BaseEventMap<unknown, BaseForm>>()
  formModel: Ref<AnyRecord> = ref({})
  currentLayoutItem: Ref<FormLayoutItem | AnyRecord> = ref({})
  /**
   * The selected item's uuid, kept in a set read by key: an item asking `isCurrent` wakes only when
   * its own selection changes, not on every selection of the form.
   */
  private selectedUuids = reactive(new Set<string>())
  displayMap: Record<string, boolean> = reactive({})
  disabledMap: Record<string, boolean> = reactive({})
  formTrigger: FormTrigger
  loading = ref(true)
  isError = ref(false)
  /** The message of a failed reply to the last read ("" when the reply succeeded or never came). */
  failure = ref('')
  active = ref(0)
  showSelectionPage = ref(false)
  selectionPageProps: Ref<AnyRecord> = ref({})
  basePage: BasePageModel | undefined
  isEdit: ComputedRef<boolean>
  currentStepLayoutItem: ComputedRef<FormLayoutItem | { children: FormLayoutItem[] }>
  disabledPreBtn: ComputedRef<boolean>
  disabledConfirmBtn: ComputedRef<boolean>
  save: ((model: AnyRecord) => void) | undefined

  /** Must be called while a component is being set up: it provides itself to the descendants. */
  constructor(form: string | FormRecord, model: AnyRecord = {}, isDesign = false) {
    this.formTrigger = new FormTrigger({
      formModel: this.formModel,
      displayMap: this.displayMap,
      disabledMap: this.disabledMap,
      compile: (script) => this.createFunction(script),
      lockedInEdit: (fieldKey) =>
        Boolean(this.isEdit?.value) &&
        [...this.formLayoutOptionsMap.values()].some((option) => option.fieldKey === fieldKey && option.disabledInEdit),
    })
    this.basePage = safeInject(() => inject<BasePageModel | undefined>(PROVIDE_BASE_PAGE, undefined))
    if (typeof form === 'string') void this.fetchForm(form)
    else {
      try {
        this.initForm(form)
      } catch (error) {
        console.warn('[zr-form]: form config is not valid', error)
        this.isError.value = true
      }
      this.loading.value = false
    }
    this.formModel.value = transferFormModel(model)
    this.isDesign.value = isDesign
    this.isEdit = computed(() => Boolean(this.formModel.value?.id) && Boolean(this.formModel.value?.ts))
    this.currentStepLayoutItem = computed(() => this.formLayouts.value[this.active.value] ?? { children: [] })
    this.disabledPreBtn = computed(() => this.active.value === 0)
    this.disabledConfirmBtn = computed(() => this.active.value < this.formLayouts.value.length - 1)
    watch(
      () => (this.currentLayoutItem.value as Partial<FormLayoutItem> | undefined)?.uuid,
      (uuid, previous) => {
        if (previous) this.selectedUuids.delete(previous)
        if (uuid) this.selectedUuids.add(uuid)
      },
      { flush: 'sync', immediate: true },
    )
    this.inject()
  }

  /** Whether the item of this uuid is the selected one. */
  isCurrent(uuid: string): boolean {
    return this.selectedUuids.has(uuid)
  }

  /** Compiles a script with this form and its page model in reach. */
  createFunction(code: string) {
    return proxySandbox.getFunction(code, { basePage: this.basePage, baseForm: this })
  }

  setFormModel(record: AnyRecord) {
    this.formModel.value = transferFormModel(record)
  }

  inject() {
    safeInject(() => provide(PROVIDE_BASE_FORM, this))
  }

  async fetchForm(id: string) {
    try {
      const reply = await Form.getFormById({ id })
      this.failure.value = reply?.success === false ? String(reply.message ?? '') : ''
      if (reply?.result) this.initForm(reply.result)
      else this.isError.value = true
    } catch (error) {
      console.warn('[zr-form]: form could not be loaded', error)
      this.isError.value = true
    }
    this.loading.value = false
  }

  onFieldValueChange(fieldKey: string) {
    this.formTrigger.run(fieldKey)
  }

  initForm(record: FormRecord) {
    this.form.value = record
    const config = (record.config ? JSON.parse(record.config) : {}) as FormConfig
    if (!config || typeof config !== 'object') throw new Error('form config is not a record')
    config.displayOptions ??= []
    this.formConfig.value = config
    this.init()
  }

  init() {
    const config = this.formConfig.value
    this.formLayouts.value = Array.isArray(config.formLayouts) ? config.formLayouts : []
    this.formLayoutOptions.value = Array.isArray(config.formLayoutOptions) ? config.formLayoutOptions : []
    for (const option of this.formLayoutOptions.value) {
      const uuid = option.uuid ?? ''
      const key = option.fieldKey ?? ''
      this.formLayoutOptionsMap.set(uuid, option)
      this.displayMap[key] = typeof option.show === 'boolean' ? option.show : true
      this.disabledMap[key] = typeof option.disabled === 'boolean' ? option.disabled : false
      this.eventMap.set(uuid, new BaseEventMap(uuid, option.componentCode, option.events ?? [], this.basePage, this))
    }
    for (const rule of config.displayOptions ?? []) this.formTrigger.addRunner(rule)
  }

  injectComponent(fieldKey: string, uuid: string, item: RegisteredItem) {
    this.componentMap.set(fieldKey, item)
    this.componentMap.set(uuid, item)
  }

  removeLayoutByUuid(uuid: string) {
    let level: FormLayoutItem[][] = [this.formLayouts.value]
    while (level.length) {
      const next: FormLayoutItem[][] = []
      for (const list of level) {
        const index = list.findIndex((item) => item.uuid === uuid)
        if (index !== -1) {
          const [item] = list.splice(index, 1)
          this.removeLayoutOptions([item!])
          return
        }
        for (const item of list) if (Array.isArray(item.children)) next.push(item.children)
      }
      level = next
    }
  }

  removeLayoutOptions(items: FormLayoutItem[]) {
    walkLayouts(items, (item) => this.removeLayoutOptionByUuid(item.uuid))
  }

  removeLayoutOptionByUuid(uuid: string) {
    this.formLayoutOptionsMap.delete(uuid)
  }

  insertFormLayoutOptions(options: FormLayoutOption | FormLayoutOption[]) {
    for (const option of Array.isArray(options) ? options : [options]) this.formLayoutOptionsMap.set(option.uuid, option)
  }

  on(uuid: string, eventName: string, handler: string | ((...args: any[]) => any)) {
    this.eventMap.get(uuid)?.on(eventName, handler)
  }
  exe(uuid: string, eventName: string, ...args: unknown[]) {
    this.eventMap.get(uuid)?.exe(eventName, ...args)
  }
  off(uuid: string, eventName: string) {
    this.eventMap.get(uuid)?.off(eventName)
  }
  isExist(uuid: string, eventName: string): boolean {
    return this.eventMap.get(uuid)?.isExist(eventName) ?? false
  }

  useFormLayoutOption(uuid: string) {
    return computed(() => this.formLayoutOptionsMap.get(uuid))
  }

  onLayoutItemChange(item: FormLayoutItem) {
    if ((this.currentLayoutItem.value as FormLayoutItem)?.uuid !== item.uuid) this.currentLayoutItem.value = item
  }

  /**
   * Copies the item right after itself with a fresh uuid and option record. Everything inside a
   * copied container gets fresh uuids and option copies too, so no uuid is found twice in the tree.
   */
  onCopy(list: FormLayoutItem[], item: FormLayoutItem) {
    const copy = objectUtils.deepClone(item)
    walkLayouts([copy], (node) => {
      const fresh = idUtils.uuid()
      const option = this.formLayoutOptionsMap.get(node.uuid)
      if (option) this.formLayoutOptionsMap.set(fresh, { ...objectUtils.deepClone(option), uuid: fresh, componentCode: fresh })
      node.uuid = fresh
      node.componentCode = fresh
    })
    const index = list.findIndex((entry) => entry.uuid === item.uuid)
    list.splice(index + 1, 0, copy)
    this.currentLayoutItem.value = copy
    return copy
  }

  onDelete(list: FormLayoutItem[], item: FormLayoutItem) {
    const index = list.findIndex((entry) => entry.uuid === item.uuid)
    if (index === -1) return
    list.splice(index, 1)
    this.removeLayoutOptionByUuid(item.uuid)
    this.deleteLayoutOptionByLayouts(item.children ?? [])
  }

  deleteLayoutOptionByLayouts(items: FormLayoutItem[]) {
    this.removeLayoutOptions(items)
  }

  /** Checks beyond the form control's own, which sees only mounted fields (a detail table's rows out of view). */
  private checks = new Set<() => Promise<boolean>>()

  /** Adds a check that every validation runs after the form control's; returns its removal. */
  addCheck(check: () => Promise<boolean>): () => void {
    this.checks.add(check)
    return () => this.checks.delete(check)
  }

  private async validate(): Promise<boolean> {
    const control = this.formRef.value
    const own = control
      ? await new Promise<boolean>((resolve) => {
          const answer = control.validate((valid) => resolve(valid))
          // The kit's validate also rejects when a field fails; the callback has already answered.
          if (answer && typeof (answer as Promise<boolean>).catch === 'function') (answer as Promise<boolean>).catch(() => undefined)
        })
      : true
    let rest = true
    for (const check of [...this.checks]) if (!(await check())) rest = false
    return own && rest
  }

  onPreStep() {
    if (this.active.value > 0) this.active.value--
  }

  async onNextStep() {
    if (this.active.value >= this.formLayouts.value.length - 1) return
    if (this.isDesign.value) {
      this.active.value++
      return
    }
    if (await this.validate()) this.active.value++
  }

  async onConfirm() {
    if (await this.validate()) this.save?.(this.formModel.value)
  }

  onSave(callback: (model: AnyRecord) => void) {
    this.save = callback
  }

  async validator(callback: (data: AnyRecord, model: AnyRecord) => void) {
    if (await this.validate()) callback(transferFormModelToReqData(this.formModel.value), this.formModel.value)
  }

  openSelectionPage(props: AnyRecord) {
    this.selectionPageProps.value = props
    this.showSelectionPage.value = true
  }

  closeSelectionPage() {
    this.selectionPageProps.value = {}
    this.showSelectionPage.value = false
  }
}

// Outside a component's set-up (tests, tools) there is nothing to inject from or provide to.
function safeInject<T>(fn: () => T): T | undefined {
  return getCurrentInstance() ? fn() : undefined
}

/** The nearest provided form. */
export function useBaseForm(): BaseForm | undefined {
  return inject<BaseForm | undefined>(PROVIDE_BASE_FORM, undefined)
}

/** The nearest provided form model holder. */
export function useFormModel(): Ref<AnyRecord> {
  return inject<Ref<AnyRecord>>(PROVIDE_FORM_MODEL, ref({}))
}
