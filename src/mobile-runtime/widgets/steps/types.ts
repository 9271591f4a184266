import type { MobileLayoutItem } from '../../types'

/** One step. */
export interface StepOption {
  uuid: string
  text?: string
  layouts?: MobileLayoutItem[]
}

/** How a step title is drawn. */
export type StepState = 'underway' | 'selected' | 'unchecked'

/** The state of step `index` while step `current` is the current one. */
export function stepState(index: number, current: number): StepState {
  return index === current ? 'underway' : index < current ? 'selected' : 'unchecked'
}
