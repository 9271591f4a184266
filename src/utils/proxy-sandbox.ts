const IDENTIFIER = /^[A-Za-z_$][\w$]*$/

/**
 * Runs the source text of one function with the fields of a context record reachable by their names,
 * e.g. `basePrintPage` for the print pages. A script that fails is logged and gives undefined.
 */
export class ProxySandbox {
  /** Compiles `script`, calls it with `args` and returns its result. */
  static run(script: string, context: Record<string, unknown> = {}, ...args: unknown[]): unknown {
    let text: string
    try {
      text = typeof script === 'string' ? script : String(script ?? '')
    } catch (error) {
      // A stored record whose toString and valueOf are no functions fails like a script that does not compile.
      console.error('[zr-mui]: script failed', error)
      return undefined
    }
    if (!script || !text.trim()) {
      console.warn('[zr-mui]: 代码为空，请检查')
      return undefined
    }
    const names = Object.keys(context ?? {}).filter((name) => IDENTIFIER.test(name))
    try {
      const fn = new Function(...names, `"use strict";\nreturn (${text}\n)`)(...names.map((name) => context[name]))
      if (typeof fn !== 'function') throw new TypeError('script is not a function')
      return fn(...args)
    } catch (error) {
      console.error('[zr-mui]: script failed', error)
      return undefined
    }
  }

  /** The same as the class-wide `run`. */
  run(script: string, context: Record<string, unknown> = {}, ...args: unknown[]): unknown {
    return ProxySandbox.run(script, context, ...args)
  }
}
