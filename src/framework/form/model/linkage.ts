/* eslint-disable @typescript-eslint/no-explicit-any -- field values are whatever the form holds */
import type { Ref } from 'vue'
import { numericText } from '@/utils/linkage-conditions'
import type { AnyRecord, LinkageCondition, LinkageResult, LinkageRule } from '../types'

/** What the linkage engine needs of its form. */
export interface LinkageHost {
  formModel: Ref<AnyRecord>
  displayMap: AnyRecord
  disabledMap: AnyRecord
  /** Compiles a script condition with the form's page model and the form. */
  compile(script: string): (...args: any[]) => unknown
  /** Whether the field's items are locked on the record being edited (`disabledInEdit`). */
  lockedInEdit?(fieldKey: string): boolean
}

type Check = (fieldKey: string, value: string) => boolean

// A condition value read as a number: empty text reads as 0; other text that is no number gives NaN.
function conditionNumber(value: unknown): number {
  const text = String(value ?? '')
  return text.trim() === '' ? 0 : Number(text)
}

function equals(v: unknown, c: string): boolean {
  if (typeof v === 'string') return v === c
  if (typeof v === 'number') return v === conditionNumber(c)
  if (typeof v === 'boolean') return (v ? 1 : 0) === conditionNumber(c)
  return false
}

/** −, 0 or + as v is below, at or above c; undefined when the two do not compare. */
function order(v: unknown, c: string): number | undefined {
  if (v === undefined) return undefined
  if (typeof v === 'string') {
    // A numeric text beside a numeric value compares by size, as on the phone: "5" is below 30.
    const left = numericText(v)
    const right = numericText(c)
    if (left !== undefined && right !== undefined) return left - right
    return v < c ? -1 : v > c ? 1 : 0
  }
  let left: number
  if (typeof v === 'number') left = v
  else if (typeof v === 'boolean') left = v ? 1 : 0
  else if (v === null) left = 0
  else return undefined
  const right = conditionNumber(c)
  return Number.isNaN(right) || Number.isNaN(left) ? undefined : left - right
}

// A field value as a comparable key: lists and records by their content, since an edit may hand a
// new list with the same entries.
function valueKey(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value
  try {
    return JSON.stringify(value)
  } catch {
    return value
  }
}

/** Evaluates one rule and writes its results into the form's visibility and disabled maps. */
export class FormTriggerRunner {
  baseForm: LinkageHost
  runner: LinkageRule
  scriptMap = new Map<string, Array<(...args: any[]) => unknown>>()
  checkMap: Record<string, Check>
  /** The model and the watched fields' values this rule last ran on; see `run`. */
  private lastRun: { model: AnyRecord; values: unknown[] } | undefined

  constructor(baseForm: LinkageHost, rule: LinkageRule) {
    this.baseForm = baseForm
    this.runner = rule
    this.checkMap = {
      '=': (k, c) => this.handleEq(k, c),
      '>=': (k, c) => this.handleGtAndEq(k, c),
      '<=': (k, c) => this.handleLtEq(k, c),
      '<': (k, c) => this.handleLt(k, c),
      '>': (k, c) => this.handleGt(k, c),
      '!=': (k, c) => this.handleNotEq(k, c),
      include: (k, c) => this.handleInclude(k, c),
      startsWidth: (k, c) => this.handleStartsWidth(k, c),
      endsWidth: (k, c) => this.handleEndsWidth(k, c),
    }
    this.init()
  }

  /** Compiles the rule's script conditions, by watched field, in condition order. */
  init() {
    for (const condition of this.runner.conditions ?? []) {
      if (condition?.type !== 'script') continue
      const list = this.scriptMap.get(condition.targetKey) ?? []
      list.push(this.createFunction(condition.script ?? ''))
      this.scriptMap.set(condition.targetKey, list)
    }
  }

  createFunction(script: string) {
    return this.baseForm.compile(script)
  }

  getFormModelValue(fieldKey: string): unknown {
    return this.baseForm.formModel.value?.[fieldKey]
  }

  handleEq(k: string, c: string) {
    return equals(this.getFormModelValue(k), String(c ?? ''))
  }
  handleNotEq(k: string, c: string) {
    const v = this.getFormModelValue(k)
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return !equals(v, String(c ?? ''))
    return true
  }
  handleGt(k: string, c: string) {
    const o = order(this.getFormModelValue(k), String(c ?? ''))
    return o !== undefined && o > 0
  }
  handleLt(k: string, c: string) {
    const o = order(this.getFormModelValue(k), String(c ?? ''))
    return o !== undefined && o < 0
  }
  handleGtAndEq(k: string, c: string) {
    const o = order(this.getFormModelValue(k), String(c ?? ''))
    return o !== undefined && o >= 0
  }
  handleLtEq(k: string, c: string) {
    const o = order(this.getFormModelValue(k), String(c ?? ''))
    return o !== undefined && o <= 0
  }
  handleInclude(k: string, c: string) {
    const v = this.getFormModelValue(k)
    const text = String(c ?? '')
    if (typeof v === 'string') return v.includes(text)
    return Array.isArray(v) && v.some((item) => item === text)
  }
  handleStartsWidth(k: string, c: string) {
    const v = this.getFormModelValue(k)
    return typeof v === 'string' && v.startsWith(String(c ?? ''))
  }
  handleEndsWidth(k: string, c: string) {
    const v = this.getFormModelValue(k)
    return typeof v === 'string' && v.endsWith(String(c ?? ''))
  }

  /** The rule's scripts for the field, called in order; a false answer stops the rest. */
  runScript(fieldKey: string): boolean {
    const scripts = this.scriptMap.get(fieldKey)
    if (!scripts?.length) return true
    let answer: unknown = true
    for (const script of scripts) {
      answer = script(this.getFormModelValue(fieldKey), this.baseForm.formModel)
      if (!answer) return false
    }
    return Boolean(answer)
  }

  check(condition: LinkageCondition): boolean {
    if (condition?.type === 'script') return this.runScript(condition.targetKey)
    const test = this.checkMap[condition?.type]
    return test ? test(condition.targetKey, condition.value ?? '') : false
  }

  /**
   * Left to right, no precedence; a condition whose outcome is already settled is skipped.
   * Results with `clear` empty their targets only when a watched field has changed since this
   * rule last ran on the same model and the change moves the target from shown to hidden (or from
   * enabled to disabled): the first run on a model (a record opened or loaded), the repeat runs of
   * one change and a target that stays hidden or disabled set the states but keep the values.
   */
  run() {
    const [first, ...rest] = this.runner.conditions ?? []
    if (!first) return
    let met = this.check(first)
    for (const condition of rest) {
      if (condition.logic === 'or') met = met || this.check(condition)
      else met = met && this.check(condition)
    }
    this.handleDisplayAndDisabled(this.runner.results ?? [], !met, this.watchedChanged())
  }

  /** Whether a watched field differs from the last run on the same model; remembers this run. */
  private watchedChanged(): boolean {
    const model = this.baseForm.formModel.value
    const values = (this.runner.conditions ?? []).map((condition) => valueKey(model?.[condition?.targetKey]))
    const last = this.lastRun
    this.lastRun = { model, values }
    return last !== undefined && last.model === model && values.some((value, i) => value !== last.values[i])
  }

  handleDisplayAndDisabled(results: LinkageResult[], hidden: boolean, clear = true) {
    const met = !hidden
    const { displayMap, disabledMap, formModel } = this.baseForm
    for (const result of results) {
      const key = result.targetKey
      let off: boolean
      let wasOff: () => boolean
      if (result.type === 'display' || result.type === 'displayShow') {
        const before = displayMap[key] === false
        wasOff = () => before
        off = result.type === 'display' ? met : !met
        displayMap[key] = !off
      } else if (result.type === 'disabled') {
        const before = disabledMap[key] === true
        // A field locked on the stored record was never open to the user: the rule does not lock it.
        wasOff = () => before || Boolean(this.baseForm.lockedInEdit?.(key))
        off = met
        disabledMap[key] = met
      } else continue
      // A target the change hides or disables loses what it held, so no stale value is saved with it.
      if (off && clear && result.clear && formModel.value && key in formModel.value && !wasOff()) {
        const current = formModel.value[key]
        formModel.value[key] = Array.isArray(current) ? [] : ''
      }
    }
  }
}

/** The linkage registry of one form: which rules watch which field. */
export class FormTrigger {
  baseForm: LinkageHost
  triggerRunnerMap = new Map<string, FormTriggerRunner[]>()

  constructor(baseForm: LinkageHost) {
    this.baseForm = baseForm
  }

  addRunner(rule: LinkageRule) {
    const runner = new FormTriggerRunner(this.baseForm, rule)
    for (const condition of rule.conditions ?? []) {
      const list = this.triggerRunnerMap.get(condition.targetKey) ?? []
      list.push(runner)
      this.triggerRunnerMap.set(condition.targetKey, list)
    }
    return runner
  }

  run(fieldKey: string) {
    for (const runner of this.triggerRunnerMap.get(fieldKey) ?? []) runner.run()
  }
}
