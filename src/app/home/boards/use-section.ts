import { reactive } from 'vue'
import type { ResultEnvelope } from '@/utils/request'

/** Texts of a section that could not load. */
export const SECTION_TEXTS = { failed: '加载失败', retry: '重试', network: '网络异常，请稍后重试' } as const

/** Where a section's load stands. */
export interface SectionState {
  loading: boolean
  /** The failure shown in the section, empty when none. */
  error: string
}

export interface SectionOptions {
  /** Also told of a failed reply (the message board shows a toast). */
  onFail?: (message: string) => void
}

/**
 * One section's load: `run` asks with an argument, `retry` asks again with the last one. Only the newest
 * request counts: a reply that arrives after a later chip was chosen is dropped. A failure stays inside
 * the section, so the other sections keep drawing.
 */
export function useSection<A, T>(
  request: (arg: A) => Promise<ResultEnvelope<T>>,
  onSuccess: (result: T) => void,
  options: SectionOptions = {},
) {
  const state = reactive<SectionState>({ loading: false, error: '' })
  let latest = 0
  let lastArg: A | undefined

  async function run(arg: A): Promise<void> {
    lastArg = arg
    const mine = ++latest
    state.loading = true
    let failure = ''
    try {
      const reply = await request(arg)
      if (mine !== latest) return
      if (reply?.success) onSuccess(reply.result)
      else failure = reply?.message || SECTION_TEXTS.failed
    } catch {
      if (mine !== latest) return
      failure = SECTION_TEXTS.network
    } finally {
      if (mine === latest) state.loading = false
    }
    state.error = failure
    if (failure) options.onFail?.(failure)
  }

  return { state, run, retry: () => run(lastArg as A) }
}
