import { computed, getCurrentScope, shallowRef, watch, type Ref, type ShallowRef } from 'vue'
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

/**
 * `useScriptValue` for a setting that may be absent (undefined or null): while it is absent the
 * value is `plain`, with no watcher, no compile and no sandbox lookup, so a plain widget pays
 * nothing for scripts. A configured text, even an empty one, runs as a script (an empty one logs). The watcher of `run(code)` starts the first time a script is there, in the
 * caller's scope, and from then on answers as `useScriptValue` does.
 */
export function useSettingScriptValue(code: () => unknown, run: (code: unknown) => unknown, plain: unknown): Readonly<Ref<unknown>> {
  const scope = getCurrentScope()
  let scripted: Readonly<ShallowRef<unknown>> | undefined
  const start = () => (scope ? scope.run(() => useScriptValue(() => run(code()))) : useScriptValue(() => run(code())))!
  return computed(() => {
    const text = code()
    if (scripted) return scripted.value
    if (text === undefined || text === null) return plain
    scripted = start()
    return scripted.value
  })
}
