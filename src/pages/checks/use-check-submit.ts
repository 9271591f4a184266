import { ref } from 'vue'
import { showFailToast } from 'vant'
import { bottomToast, useSingleFlight } from '@/pages/repair'
import type { ResultEnvelope } from '@/utils/request'

/** What the page does once a send is accepted. */
export type AfterSend = 'back' | 'report'

export interface CheckSubmitOptions<B> {
  /** The body to send, or nothing when no item qualifies. */
  build: () => B | undefined
  /** Failure toast when no item qualifies. */
  emptyText: string
  /** True when the page asks first whether to report a repair. */
  abnormal: () => boolean
  /** A patrol refuses an empty list before it asks; a spot check asks first. */
  emptyFirst?: boolean
  send: (body: B) => Promise<ResultEnvelope<unknown>>
  /** Goes back, or opens the report popup. */
  after: (then: AfterSend) => void
}

/**
 * The submit of a check page: "提交" asks "确认操作" while an item is abnormal; a send shows a
 * blocking toast, counts a truthy `result` as accepted, and an accepted task is not sent again.
 */
export function useCheckSubmit<B>(options: CheckSubmitOptions<B>) {
  const confirming = ref(false)
  const submitted = ref(false)
  const { busy, run } = useSingleFlight()

  function body(): B | undefined {
    const built = options.build()
    if (built === undefined) showFailToast(options.emptyText)
    return built
  }

  async function send(then: AfterSend) {
    if (submitted.value || busy.value) return
    const built = body()
    if (built === undefined) return
    // The request layer shows its blocking spinner until the reply is in.
    const res = await run(() => options.send(built))
    bottomToast(res?.message)
    if (!res?.result) return
    submitted.value = true
    confirming.value = false
    options.after(then)
  }

  function submit() {
    if (submitted.value || busy.value) return
    if (options.emptyFirst && body() === undefined) return
    if (options.abnormal()) confirming.value = true
    else void send('back')
  }

  return {
    confirming,
    submitted,
    busy,
    submit,
    submitAndReport: () => send('report'),
    submitOnly: () => send('back'),
    cancel: () => (confirming.value = false),
  }
}
