import { numericText } from '@/utils/linkage-conditions'
import { cutScript, proxySandbox } from '../sandbox/proxy-sandbox'
import type { AnyRecord, ViewModel } from '../types'
import type { DisplayCondition } from './types'

/** A condition checker: (watched value, condition, form data) → the condition's value. */
export type ConditionChecker = (watched: unknown, condition: DisplayCondition, data: AnyRecord) => unknown

// A number, true/false as 1/0, or a text that reads as a number.
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value
  if (typeof value === 'boolean') return value ? 1 : 0
  return typeof value === 'string' ? numericText(value) : undefined
}

function equals(watched: unknown, text: string): boolean {
  if (typeof watched === 'string') return watched === text
  if (typeof watched === 'number' || typeof watched === 'boolean') {
    const expected = asNumber(text)
    return expected !== undefined && asNumber(watched) === expected
  }
  return false
}

function compare(watched: unknown, text: string): number | undefined {
  if (watched === undefined || watched === null) return undefined
  const left = asNumber(watched)
  const right = asNumber(text)
  if (left !== undefined && right !== undefined) return left - right
  // A number or true/false against a text that is not a number never matches.
  if (typeof watched !== 'string') return undefined
  return watched < text ? -1 : watched > text ? 1 : 0
}

const ordered =
  (test: (diff: number) => boolean): ConditionChecker =>
  (watched, c) => {
    const diff = compare(watched, c.value ?? '')
    return diff !== undefined && test(diff)
  }

const textOnly =
  (test: (watched: string, text: string) => boolean): ConditionChecker =>
  (watched, c) =>
    typeof watched === 'string' && test(watched, c.value ?? '')

// A thrown error in a rule script counts as "not met" (false), while a script that returns nothing
// stays without a value; the sandbox cannot tell the two apart, so the script is wrapped here.
const FAILED = Symbol('failed')

function compileConditionScript(code: string | undefined, basePage: ViewModel | undefined) {
  const cut = cutScript(String(code ?? ''))
  if (!cut) return () => FAILED
  try {
    // Compiled once up front only to find text that is no function: it fails like a thrown error.
    new Function(`return (\n${cut}\n)`)
  } catch (error) {
    console.error('[zr-mui]: display rule script does not compile', error)
    return () => FAILED
  }
  const wrapped = `function (value, data, failed) {\n  try {\n    return (\n${cut}\n).call(undefined, value, data)\n  } catch (error) {\n    console.error(error)\n    return failed\n  }\n}`
  const compiled = proxySandbox.getFunction(wrapped, { basePage })
  return (value: unknown, data: AnyRecord) => compiled(value, data, FAILED)
}

/**
 * The checkers by condition type. "script" conditions are compiled once per condition with the page's
 * view model and kept.
 */
export function createCheckMap(basePage?: ViewModel): Record<string, ConditionChecker> {
  const scripts = new WeakMap<DisplayCondition, (value: unknown, data: AnyRecord) => unknown>()
  return {
    '=': (watched, c) => equals(watched, c.value ?? ''),
    '!=': (watched, c) => !equals(watched, c.value ?? ''),
    '>': ordered((d) => d > 0),
    '<': ordered((d) => d < 0),
    '>=': ordered((d) => d >= 0),
    '<=': ordered((d) => d <= 0),
    include: (watched, c) => {
      if (typeof watched === 'string') return watched.includes(c.value ?? '')
      if (Array.isArray(watched)) return watched.some((item) => String(item) === (c.value ?? ''))
      return false
    },
    startsWidth: textOnly((w, t) => w.startsWith(t)),
    endsWidth: textOnly((w, t) => w.endsWith(t)),
    script: (watched, c, data) => {
      let run = scripts.get(c)
      if (!run) scripts.set(c, (run = compileConditionScript(c.script, basePage)))
      const result = run(watched, data)
      return result === FAILED ? false : result
    },
  }
}

/**
 * The outcome of a rule's conditions. Every condition is evaluated; a boolean outcome so far is joined
 * with the next value by that condition's `logic` ("or", else "and"), any other outcome so far is
 * replaced by the next value.
 */
export function joinOutcome(values: unknown[], logics: Array<string | undefined>): unknown {
  let outcome: unknown = undefined
  values.forEach((value, i) => {
    if (outcome === true || outcome === false) {
      if (logics[i] === 'or') outcome = outcome === true ? true : value
      else outcome = outcome === false ? false : value
    } else outcome = value
  })
  return outcome
}

/** The value of one condition; a checker that throws is logged and counts as "not met". */
export function checkCondition(
  checkMap: Record<string, ConditionChecker>,
  condition: DisplayCondition,
  watched: unknown,
  data: AnyRecord,
): unknown {
  const checker = Object.prototype.hasOwnProperty.call(checkMap, condition.type) ? checkMap[condition.type] : undefined
  if (!checker) return undefined
  try {
    return checker(watched, condition, data)
  } catch (error) {
    console.error('[zr-mui]: display condition failed', error)
    return false
  }
}
