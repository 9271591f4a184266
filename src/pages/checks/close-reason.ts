import type { CheckTaskRecord, CloseCheckTaskRequest } from './records'

/** The value of the "其他" choice, replaced by the typed text when sent. */
export const OTHER_REASON = '其他'

/** The close choices: the label shown and the reason sent. */
export const closeReasonChoices: ReadonlyArray<{ label: string; value: string }> = [
  { label: '因停机关闭', value: '因停机而关闭' },
  { label: '因维修关闭', value: '因维修而关闭' },
  { label: '其他', value: OTHER_REASON },
]

/** The close request of a task with the chosen reason (and the typed text for "其他"). */
export function closeRequest(
  task: Pick<CheckTaskRecord, 'id' | 'checkSpotInspector'>,
  reason: string,
  typed: string,
): CloseCheckTaskRequest {
  return { id: task.id, checkSpotInspector: task.checkSpotInspector, closeReason: reason === OTHER_REASON ? typed.trim() : reason }
}
