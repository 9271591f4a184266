import type { PageFetch } from '@/app/list-kit'
import type { Ref } from 'vue'
import type { SessionRecord, EmptySession } from '@/app/session'

/** Refusal of a list that filters by the user's own person when the session has none. */
export const NO_PERSON_TEXT = '当前用户未绑定人员'

/** A creation-time range as a list query sends it: "start#end", only when both ends are given. */
export function rangeQuery(value: unknown): string | undefined {
  const [start, end] = Array.isArray(value) ? value : typeof value === 'string' ? value.split('#') : []
  return start && end ? `${String(start)}#${String(end)}` : undefined
}

/** The search values as a list query sends them: a creation-time range joined, or left out. */
export function withRange(values: Record<string, unknown>, key = 'creationTime'): Record<string, unknown> {
  const out = { ...values }
  const range = rangeQuery(out[key])
  if (range) out[key] = range
  else delete out[key]
  return out
}

/** The signed-in user's person, or an empty text. */
export function personIdOf(user: Ref<SessionRecord | EmptySession>): string {
  return String((user.value as { user?: { personId?: string } }).user?.personId ?? '')
}

/**
 * A list operation that filters by the user's own person: without a person it asks nothing and
 * answers a refusal that the list shows, instead of asking for everyone's tasks.
 */
export function ownList<T>(personId: string, fetch: PageFetch<T>): PageFetch<T> {
  return (q) =>
    personId ? fetch(q) : Promise.resolve({ success: false, code: 0, message: NO_PERSON_TEXT, result: { records: [], total: 0 } })
}
