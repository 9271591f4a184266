import { proxySandbox, type ScriptCallable } from '../../sandbox/proxy-sandbox'
import type { ViewModel } from '../../types'

// Compiled settings scripts per page and text: a list of many cards evaluates the same few
// scripts for every row, so each text is compiled once per page.
const NO_PAGE = {}
const compiled = new WeakMap<object, Map<string, ScriptCallable>>()

/** What an absent setting runs: nothing is compiled and nothing is logged. */
const ABSENT: ScriptCallable = () => undefined

/**
 * The callable of a scripted setting, compiled with the page's view model as `basePage`. A setting
 * that is not there at all runs nothing, silently; a configured but empty text gives the sandbox's
 * stub, which logs its empty-code message on every call.
 */
export function settingScript(code: unknown, basePage?: ViewModel): ScriptCallable {
  if (code === undefined || code === null) return ABSENT
  // Only a text is a script: a stored record or number here gives the empty stub, never a throw.
  const text = typeof code === 'string' ? code : ''
  const owner = (basePage as object | undefined) ?? NO_PAGE
  let byText = compiled.get(owner)
  if (!byText) compiled.set(owner, (byText = new Map()))
  let script = byText.get(text)
  if (!script) byText.set(text, (script = proxySandbox.getFunction(text, { basePage })))
  return script
}

/** Runs a scripted setting with the arguments; see `settingScript`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stored script may give back anything
export function runSetting(code: unknown, basePage: ViewModel | undefined, ...args: unknown[]): any {
  return settingScript(code, basePage)(...args)
}

/** A `show` script's verdict: absent or empty shows; a null or absent result shows; any other falsy result hides. */
export function isShown(code: unknown, basePage: ViewModel | undefined, ...args: unknown[]): boolean {
  if (code === undefined || code === null || code === '') return true
  const result = runSetting(code, basePage, ...args)
  return result === null || result === undefined || !!result
}
