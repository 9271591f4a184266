import { formatApproveDate } from './format-approve-date'
import type { WorkflowStepRecord } from './process-service'

/** One step as the workflow view draws it. */
export interface WorkflowStepView {
  title: string
  /** Date and time lines; absent when the step has not ended ("--"). */
  date?: string
  time?: string
  icon: 'icon-more' | 'icon-yes'
  color: string
  timeColor: string
}

/** The drawn steps: the first is the current one (orange "more"), the others passed (green "yes"). */
export function workflowSteps(steps: readonly WorkflowStepRecord[]): WorkflowStepView[] {
  return steps.map((step, index) => {
    const first = index === 0
    const ended = step.endTime !== undefined && step.endTime !== null && step.endTime !== ''
    return {
      title: step.name ? String(step.name) : '--',
      ...(ended ? { date: formatApproveDate(step.endTime, 'YYYY-MM-DD'), time: formatApproveDate(step.endTime, 'HH:mm:ss') } : {}),
      icon: first ? 'icon-more' : 'icon-yes',
      color: first ? '#FF8F00' : '#48d073',
      timeColor: first ? '#FF8F00' : '#000',
    }
  })
}
