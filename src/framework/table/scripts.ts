import { proxySandbox } from '@/framework/page/sandbox'
import type { CellScriptContext } from './types'

type Compiled = (...args: unknown[]) => unknown

// Cells run the same few scripts for every row drawn: each text is compiled once per context.
const byContext = new WeakMap<object, Map<string, Compiled>>()
const withoutContext = new Map<string, Compiled>()

function cacheOf(context: CellScriptContext | undefined): Map<string, Compiled> {
  // A form model lives inside one page, so it names the pair; else the page model alone.
  const owner = (context?.baseForm ?? context?.basePage) as object | undefined
  if (!owner || typeof owner !== 'object') return withoutContext
  let cache = byContext.get(owner)
  if (!cache) byContext.set(owner, (cache = new Map()))
  return cache
}

/** A column's or colour source's script text compiled in the desktop sandbox (failures are logged there). */
export function cellScript(code: string | undefined, context?: CellScriptContext): Compiled {
  const cache = cacheOf(context)
  const text = typeof code === 'string' ? code : ''
  let fn = cache.get(text)
  if (!fn) {
    fn = proxySandbox.getFunction(text, { basePage: context?.basePage, baseForm: context?.baseForm }) as Compiled
    cache.set(text, fn)
  }
  return fn
}
