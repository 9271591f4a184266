import { codeOf, type RepairOrderRecord } from './records'

/** An entry of a repair order's action sheet. */
export interface RepairStateAction {
  name: '开工' | '挂起' | '重新维修' | '完工'
  disabled: boolean
}

const RUNNING = ['2', '3', '7']

/** The three actions of a repair order, enabled by its `maintainState` and its request's `repairState`. */
export function repairStateActions(order?: RepairOrderRecord | null): RepairStateAction[] {
  const state = codeOf(order?.maintainState)
  const request = codeOf(order?.repairJoinVO?.repairState)
  const running = RUNNING.includes(state)
  return [
    { name: state === '3' ? '挂起' : '开工', disabled: !running },
    { name: '重新维修', disabled: !(state === '4' && request === '3') },
    { name: '完工', disabled: !running },
  ]
}
