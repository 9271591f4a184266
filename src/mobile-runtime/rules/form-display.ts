import { computed, reactive, type ComputedRef, type Ref } from 'vue'
import type { AnyRecord, MobileLayoutItem, ViewModel } from '../types'
import { checkCondition, createCheckMap, joinOutcome, type ConditionChecker } from './conditions'
import type { CompControl, DisplayCondition, DisplayResult, DisplayRule, FormItemEvent } from './types'

type RulePair = readonly [DisplayCondition[], DisplayResult[]]

/** A control record with its defaults: shown and enabled. */
export const createCompControl = (): CompControl => ({ display: true, disabled: false })

/**
 * The display rules of one form or one sub-form row: which items are shown and enabled, following
 * the values of other items. Built with the row's or form's record, its rules and direct children.
 */
export class FormDisplay implements FormItemEvent {
  readonly data: Ref<AnyRecord>
  readonly displayOptions: DisplayRule[]
  readonly componentOpts: MobileLayoutItem[]
  /** Rules by the uuid of an item they watch, in rule order. */
  readonly triggerRunnerMap = new Map<string, RulePair[]>()
  /** Control records by item uuid. */
  readonly formItemControl: Map<string, CompControl> = reactive(new Map())
  readonly checkMap: Record<string, ConditionChecker>
  private readonly isDesign: boolean
  private readonly displayRefs = new Map<string, ComputedRef<boolean>>()
  private readonly disabledRefs = new Map<string, ComputedRef<boolean>>()

  constructor(
    data: Ref<AnyRecord>,
    displayOptions: DisplayRule[] | undefined,
    componentOpts: MobileLayoutItem[] | undefined,
    basePage?: ViewModel,
    isDesign = false,
  ) {
    this.data = data
    this.displayOptions = Array.isArray(displayOptions) ? displayOptions : []
    this.componentOpts = Array.isArray(componentOpts) ? componentOpts : []
    this.checkMap = createCheckMap(basePage)
    this.isDesign = isDesign
    for (const rule of this.displayOptions) {
      for (const condition of rule?.conditions ?? []) {
        const list = this.triggerRunnerMap.get(condition.targetUuid) ?? []
        list.push([rule.conditions, rule.results ?? []])
        this.triggerRunnerMap.set(condition.targetUuid, list)
      }
    }
    for (const child of this.getDefaultDisplayOpts()) this.formItemControl.set(child.uuid, createCompControl())
    if (!isDesign) this.runAll()
  }

  /** The children that get a control at once: every direct child but sub-forms. */
  getDefaultDisplayOpts(): MobileLayoutItem[] {
    return this.componentOpts.filter((child) => child && child.componentIs !== 'FormSon')
  }

  getCompControl = (uuid: string): CompControl => {
    if (this.isDesign) return createCompControl()
    if (!this.formItemControl.has(uuid)) this.formItemControl.set(uuid, createCompControl())
    return this.formItemControl.get(uuid)!
  }

  getCompDisabled = (uuid: string): ComputedRef<boolean> => {
    if (this.isDesign) return computed(() => false)
    this.getCompControl(uuid)
    let flag = this.disabledRefs.get(uuid)
    if (!flag) this.disabledRefs.set(uuid, (flag = computed(() => !!this.formItemControl.get(uuid)?.disabled)))
    return flag
  }

  getCompDisplay = (uuid: string): ComputedRef<boolean> => {
    if (this.isDesign) return computed(() => true)
    this.getCompControl(uuid)
    let flag = this.displayRefs.get(uuid)
    if (!flag) this.displayRefs.set(uuid, (flag = computed(() => this.formItemControl.get(uuid)?.display !== false)))
    return flag
  }

  /** Runs every rule once, as at creation (a row drawn for another record). */
  runAll = (): void => {
    for (const uuid of [...this.formItemControl.keys()]) this.onChangeFormItem(uuid)
  }

  /** Runs every rule that watches the item `uuid`. */
  onChangeFormItem = (uuid: string): void => {
    if (this.isDesign) return
    for (const [conditions, results] of this.triggerRunnerMap.get(uuid) ?? []) {
      const outcome = this.outcomeOf(conditions)
      this.apply(results, outcome)
    }
  }

  private fieldKeyOf(uuid: string): string {
    return this.componentOpts.find((child) => child?.uuid === uuid)?.fieldKey ?? ''
  }

  private outcomeOf(conditions: DisplayCondition[]): unknown {
    const data = this.data.value ?? {}
    const values = conditions.map((c) => checkCondition(this.checkMap, c, data[this.fieldKeyOf(c.targetUuid)], data))
    return joinOutcome(
      values,
      conditions.map((c) => c.logic),
    )
  }

  private apply(results: DisplayResult[], outcome: unknown): void {
    for (const result of results) {
      const control = this.formItemControl.get(result.targetUuid)
      if (!control) continue
      if (result.type === 'display') control.display = !outcome
      else if (result.type === 'displayShow') control.display = !!outcome
      else control[result.type] = outcome
      // A shown, enabled field keeps what the user typed; only a field the rule takes away is emptied.
      if (result.clear && (control.display === false || !!control.disabled)) {
        const data = this.data.value
        if (data) data[this.fieldKeyOf(result.targetUuid)] = undefined
      }
    }
  }
}
