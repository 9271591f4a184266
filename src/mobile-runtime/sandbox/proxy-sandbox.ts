/* eslint-disable @typescript-eslint/no-explicit-any */
import { dateUtils, http, idUtils, isUtils, numberUtils, objectUtils, storageUtils, treeUtils } from '@/utils'
import { useToast } from '../composables/use-toast'
import type { ViewModel } from '../types'
import { compileWrapper, cutScript, scriptSource } from './compile'
import { Dialog, Notify, Toast } from './kit-services'

export { cutScript }

/** Logged when a script is called whose text is empty. */
export const EMPTY_CODE_TEXT = '代码为空，请检查'
/** Logged, followed by the code, when a script that did not compile is called. */
export const COMPILE_ERROR_TEXT = '代码编译错误：'

/** The record the script names are taken from; also in scope as `utils`. */
export const utils = {
  http,
  idUtils,
  isUtils,
  dateUtils,
  numberUtils,
  objectUtils,
  treeUtils,
  storageUtils,
  Notify,
  Dialog,
  Toast,
  useToast,
}

/** The shape of the utils map. */
export type ScriptUtils = typeof utils

/** The utility names that mobile and desktop scripts share, in their binding order. */
export const UTILITY_SCRIPT_NAMES = ['$num', '$date', '$object', '$is', '$id', '$tree', '$storage'] as const

/** The names bound inside every script of a mobile page, in binding order. */
export const MobileScriptGlobals = [
  'basePage',
  'baseForm',
  ...UTILITY_SCRIPT_NAMES,
  '$request',
  '$notify',
  '$dialog',
  '$toast',
  '$useToast',
  '$log',
] as const

/** What each script name is bound to. */
export interface MobileScriptGlobals {
  /** The page's view model. */
  basePage: ViewModel | undefined
  /** A form object; mobile pages never pass one. */
  baseForm: unknown
  /** Decimal number helpers. */
  $num: ScriptUtils['numberUtils']
  /** Date helpers. */
  $date: ScriptUtils['dateUtils']
  /** Object helpers. */
  $object: ScriptUtils['objectUtils']
  /** Type tests. */
  $is: ScriptUtils['isUtils']
  /** Identifier helpers. */
  $id: ScriptUtils['idUtils']
  /** Tree helpers. */
  $tree: ScriptUtils['treeUtils']
  /** Local and session storage. */
  $storage: ScriptUtils['storageUtils']
  /** The request function: options and settings in, reply body out. */
  $request: ScriptUtils['http']['request']
  /** Notice bar. */
  $notify: ScriptUtils['Notify']
  /** Dialog service. */
  $dialog: ScriptUtils['Dialog']
  /** Toast service. */
  $toast: ScriptUtils['Toast']
  /** Result notifier. */
  $useToast: ScriptUtils['useToast']
  /** The console. */
  $log: Console
}

// Where each `$` name comes from, relative to the compiled function's parameters.
/**
 * The utility names that the mobile and the desktop scripts share, bound to the same-named entries of
 * either run time's utility map.
 */
export const UTILITY_BINDINGS: Record<(typeof UTILITY_SCRIPT_NAMES)[number], string> = {
  $num: 'utils.numberUtils',
  $date: 'utils.dateUtils',
  $object: 'utils.objectUtils',
  $is: 'utils.isUtils',
  $id: 'utils.idUtils',
  $tree: 'utils.treeUtils',
  $storage: 'utils.storageUtils',
}

const BINDINGS: Record<Exclude<(typeof MobileScriptGlobals)[number], 'basePage' | 'baseForm'>, string> = {
  ...UTILITY_BINDINGS,
  $request: 'utils.http.request',
  $notify: 'utils.Notify',
  $dialog: 'utils.Dialog',
  $toast: 'utils.Toast',
  $useToast: 'utils.useToast',
  $log: 'console',
}

/** What a script is compiled with. */
export interface CompileContext {
  /** The page's view model. */
  basePage?: ViewModel
  /** A form object (not used by mobile pages). */
  baseForm?: unknown
}

/** A compiled script: never throws; gives nothing when the script failed. */
export type ScriptCallable = (...args: any[]) => any

/** True for a promise or any other value with a callable `then`. */
export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as { then?: unknown }).then === 'function'
  )
}

/**
 * What a script returned, settled: a promise is awaited, and its rejection is logged like an error
 * thrown by the script and gives nothing. Callers of asynchronous page scripts go through this, so
 * no rejection is left unhandled.
 */
export async function settleScript(value: unknown): Promise<unknown> {
  if (!isThenable(value)) return value
  try {
    return await value
  } catch (error) {
    console.error(error)
    return undefined
  }
}

/**
 * The callable whose promise, when it gives one, is settled (`settleScript`): for callers that run a
 * script for what it does, so the failure of an asynchronous one (a request that went wrong) is
 * logged like a thrown error instead of left unhandled.
 */
export function settling(callable: ScriptCallable): ScriptCallable {
  return (...args: any[]) => {
    const result = callable(...args)
    return isThenable(result) ? settleScript(result) : result
  }
}

/** The names a script sandbox predefines: each `$` name bound to an expression over `utils`. */
export interface SandboxSetup<C extends object> {
  /** Global name → the expression it is bound to (`utils.numberUtils`, `console` …), in binding order. */
  bindings: Record<string, string>
  /** The utility map the expressions read. */
  utils: object
  /** The context names, passed as the wrapper's parameters (`basePage`, `baseForm`). */
  contextNames: ReadonlyArray<keyof C & string>
}

/** A script sandbox: `getFunction` compiles, `run` compiles and calls. */
export interface ScriptSandbox<C extends object> {
  /** Compiles script text into a callable bound to the context. */
  getFunction(code?: string | null, context?: C): ScriptCallable
  /** Compiles anew and calls at once with the further arguments. */
  run(code?: string | null, context?: C, ...args: any[]): any
}

/**
 * Builds a sandbox over one set of script names. The mobile pages and the desktop run time share this
 * compiling mechanism and differ only in the names they predefine.
 */
export function createProxySandbox<C extends object>(setup: SandboxSetup<C>): ScriptSandbox<C> {
  const bindingSource = Object.entries(setup.bindings)
    .map(([name, expression]) => `var ${name} = ${expression};`)
    .join('\n')
  const names = [...setup.contextNames]

  function getFunction(code?: string | null, context: C = {} as C): ScriptCallable {
    if (!code) {
      return () => {
        console.error(EMPTY_CODE_TEXT)
        return undefined
      }
    }
    // A stored template may hold a number or a record where a script belongs; it fails to compile
    // like any other bad text instead of throwing at the caller.
    // A plain function that awaits runs as the asynchronous function it was meant to be.
    const cut = cutScript(scriptSource(code))
    let compiled: ScriptCallable
    try {
      const values = names.map((name) => (context as Record<string, unknown>)[name])
      compiled = compileWrapper([...names, 'utils'], bindingSource, cut)(...values, setup.utils) as ScriptCallable
    } catch (error) {
      console.error(error)
      return () => {
        console.error(COMPILE_ERROR_TEXT + cut)
        return undefined
      }
    }
    return (...args: any[]) => {
      try {
        return compiled(...args)
      } catch (error) {
        console.error(error)
        return undefined
      }
    }
  }

  return Object.freeze({
    getFunction,
    run: (code?: string | null, context: C = {} as C, ...args: any[]) => getFunction(code, context)(...args),
  })
}

/** The one script mechanism of configured pages: names, not isolation. */
export const proxySandbox = createProxySandbox<CompileContext>({
  bindings: BINDINGS,
  utils,
  contextNames: ['basePage', 'baseForm'],
})
