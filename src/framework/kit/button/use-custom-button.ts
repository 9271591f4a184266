/* eslint-disable @typescript-eslint/no-explicit-any -- button scripts are written by users and untyped */
import { computed, inject, type ComputedRef } from 'vue'
import { settling } from '@/mobile-runtime/sandbox'
import { proxySandbox } from '@/framework/page/sandbox'
import { PROVIDE_BASE_FORM, PROVIDE_BASE_PAGE } from '@/framework/page/values'
import type { DefineEvents } from './types'

type Handler = (...args: unknown[]) => unknown

/** The page and form models around the caller, for compiling its scripts; either may be absent. */
export function useScriptContext() {
  return { basePage: inject<unknown>(PROVIDE_BASE_PAGE, undefined), baseForm: inject<unknown>(PROVIDE_BASE_FORM, undefined) }
}

/**
 * The click handler of a configured click: "custom" compiles the record's script (an empty one
 * compiles to the stub that logs "代码为空，请检查"; the promise of an asynchronous one is settled, its
 * rejection logged); another `clickIs` is the built-in operation of
 * that name, or a handler that only logs "default". The handler takes `leading` first, then the
 * caller's arguments, and is made again when `clickIs` or the script changes.
 */
export function useCustomButton(
  record: () => Record<string, any> | undefined,
  defineEvents: () => DefineEvents | undefined = () => ({}),
  leading: unknown[] = [],
  scriptKey = 'onClick',
): ComputedRef<Handler> {
  const context = useScriptContext()
  return computed(() => {
    const action = record() ?? {}
    let handler: Handler
    if (action.clickIs === 'custom') {
      // An asynchronous script's failure (a request that went wrong) is logged like a thrown error.
      handler = settling(proxySandbox.getFunction(String(action[scriptKey] ?? ''), context)) as Handler
    } else {
      const builtIn = defineEvents()?.[String(action.clickIs ?? '')]
      handler = typeof builtIn === 'function' ? builtIn : () => console.log('default')
    }
    return (...args: unknown[]) => handler(...leading, ...args)
  })
}
