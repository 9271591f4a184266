import { shallowRef, watch, type ShallowRef } from 'vue'
import { isThenable, settleScript } from '../sandbox/proxy-sandbox'

/**
 * The value of a page script that runs again whenever what it reads changes. A script may be
 * asynchronous: its promise is awaited and the settled value shown (a rejection is logged and gives
 * nothing); until then the value before stays. A later run wins over an earlier one still pending.
 */
export function useScriptValue(run: () => unknown): Readonly<ShallowRef<unknown>> {
  const value = shallowRef<unknown>()
  let ticket = 0
  watch(
    // Settled inside the source already: the watcher must never see a promise that may reject.
    () => {
      const result = run()
      return isThenable(result) ? settleScript(result) : result
    },
    (result) => {
      const mine = ++ticket
      if (!isThenable(result)) {
        value.value = result
        return
      }
      void Promise.resolve(result).then((settled) => {
        if (mine === ticket) value.value = settled
      })
    },
    { immediate: true },
  )
  return value
}
