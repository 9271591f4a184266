import { getUser } from '@/app/session'
import type { ResultEnvelope } from '@/utils/request'

/** The signed-in user's person, or an empty text when the user has none. */
export function currentPersonId(): string {
  return (getUser().value as { user?: { personId?: string } }).user?.personId ?? ''
}

export const UNBOUND_PERSON = '当前用户未绑定人员'

/**
 * A refusal in the shape of a failed reply, for a list that filters by the user's own person: without
 * a person it would ask the back end for everyone's tasks.
 */
export const unboundReply = <T>(): Promise<ResultEnvelope<T>> =>
  Promise.resolve({ success: false, code: 200, message: UNBOUND_PERSON, result: undefined as T })
