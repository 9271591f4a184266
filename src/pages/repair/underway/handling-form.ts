import { useFilterJoinVo } from '@/app/list-kit'
import type { RepairOrderRecord, RepairPlanRecord } from '../records'

/** The handling-opinion form: a copy of the order that the 处理意见 tab edits. */
export type HandlingForm = RepairOrderRecord

/** The handling opinion as it was loaded: the form and the work description it started with. */
export interface HandlingState {
  form: HandlingForm
  loadedDescription: unknown
}

const defaults = (): HandlingForm => ({
  itemsId: '',
  planId: '',
  maintainDuration: '',
  maintenanceCosts: '',
  supplierId: '',
  faultIdJoinVO: { name: '' },
  repairItemsJoinVO: { name: '' },
  planJoinVO: { name: '' },
  supplierIdJoinVO: { name: '' },
  beOutsource: { fileItemCode: '0' },
})

const copyOf = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T))

/**
 * The form of an order: the defaults with the order's fields laid over them. The joined records are
 * copied too, so editing the form never changes what the order's other tabs show.
 */
export function handlingState(order: RepairOrderRecord): HandlingState {
  const form: HandlingForm = { ...defaults(), ...copyOf(order) }
  if (!form.beOutsource || typeof form.beOutsource !== 'object')
    form.beOutsource = { fileItemCode: String(form.beOutsource ?? '') === '1' ? '1' : '0' }
  return { form, loadedDescription: order.maintainDuration ?? '' }
}

/** What 保存 sends: the form without an unchanged work description, flattened for the write. */
export function handlingBody(state: HandlingState): Record<string, unknown> {
  const copy: HandlingForm = { ...state.form }
  if ((copy.maintainDuration ?? '') === state.loadedDescription) delete copy.maintainDuration
  return useFilterJoinVo(copy)
}

/** Outsourcing turned off: no supplier and no cost. */
export function outsourcingOff(form: HandlingForm): void {
  form.supplierId = ''
  form.supplierIdJoinVO = {}
  form.maintenanceCosts = ''
}

/** A chosen plan sets the plan and the repair item it belongs to. */
export function takePlan(form: HandlingForm, filter: { itemsId?: string }, plan: RepairPlanRecord): void {
  filter.itemsId = plan.itemsId
  form.itemsId = plan.itemsId
  form.repairItemsJoinVO = { ...(form.repairItemsJoinVO ?? {}), name: plan.itemsIdJoinVO?.name ?? '' }
  form.planId = plan.id
  form.planJoinVO = { ...(form.planJoinVO ?? {}), name: plan.name ?? '' }
}

/** The steps of a plan on one line. */
export const planSteps = (plan: RepairPlanRecord) => (plan.stepList ?? []).map((s) => s.method ?? '').join('； ')

/**
 * A cost typed on the number keyboard: digits with at most one point and two decimals. A zero in
 * front of another digit is dropped ("001.55" is typed as "1.55"), and a point first reads "0.".
 */
export function typedCost(current: string, key: string): string {
  const next = `${current}${key}`.replace(/^0+(?=\d)/, '').replace(/^\./, '0.')
  return /^\d*(\.\d{0,2})?$/.test(next) ? next : current
}

/** The longest work description the back end keeps, in UTF-16 units (an emoji is two), as it counts. */
export const DESCRIPTION_LIMIT = 200

/** A work description cut to the limit, never through the middle of a character. */
export function cutDescription(text: string): string {
  if (text.length <= DESCRIPTION_LIMIT) return text
  const cut = text.slice(0, DESCRIPTION_LIMIT)
  const last = cut.charCodeAt(cut.length - 1)
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut
}
