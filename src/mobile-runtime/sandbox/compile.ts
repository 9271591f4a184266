// How script text becomes a function: the rules every sandbox compiles by, and the check the
// designers run on a script before it is stored. Plain functions with no imports, so a designer
// checks a script without loading a run time.

/** Keeps the text up to and including its last "}" (stored scripts may carry a trailing ";" or comment). */
export function cutScript(code: string): string {
  const end = code.lastIndexOf('}')
  return end < 0 ? '' : code.slice(0, end + 1)
}

/** The text of a stored script field; a value that cannot be turned into text gives the empty text. */
export function scriptSource(code: unknown): string {
  if (typeof code === 'string') return code
  try {
    return String(code)
  } catch {
    // A record whose toString and valueOf are no functions.
    return ''
  }
}

/** Where the function begins: after the white space and comments that open the text. */
function functionStart(text: string): number {
  let at = 0
  for (;;) {
    while (at < text.length && /\s/.test(text[at]!)) at++
    if (text.startsWith('//', at)) {
      const end = text.indexOf('\n', at)
      at = end < 0 ? text.length : end + 1
    } else if (text.startsWith('/*', at)) {
      const end = text.indexOf('*/', at + 2)
      at = end < 0 ? text.length : end + 2
    } else return at
  }
}

/**
 * The asynchronous form of a script that awaits in a plain function ("function onClick(props) {
 * const res = await $request(…) }"): the same function marked `async`. Nothing for a text without
 * `await` or one already marked.
 */
export function asyncForm(cut: string): string | undefined {
  if (!/\bawait\b/.test(cut)) return undefined
  const at = functionStart(cut)
  if (/^async\b/.test(cut.slice(at))) return undefined
  return `${cut.slice(0, at)}async ${cut.slice(at)}`
}

/** The body of the compiled wrapper: the bindings, then a function that calls the script's own. */
export function wrapperSource(bindingSource: string, cut: string): string {
  return `${bindingSource}\nreturn function () {\n  return (\n${cut}\n).apply(undefined, arguments)\n}`
}

/**
 * Compiles the wrapper of a cut script. A plain function that awaits compiles as the asynchronous
 * function its author meant: it then gives a promise, as a script written `async function` does.
 * Throws the plain text's compile error when neither form compiles.
 */
export function compileWrapper(names: readonly string[], bindingSource: string, cut: string): (...values: unknown[]) => unknown {
  try {
    return new Function(...names, wrapperSource(bindingSource, cut)) as (...values: unknown[]) => unknown
  } catch (error) {
    const promoted = asyncForm(cut)
    if (promoted === undefined) throw error
    try {
      return new Function(...names, wrapperSource(bindingSource, promoted)) as (...values: unknown[]) => unknown
    } catch {
      throw error
    }
  }
}

/**
 * Why a script does not compile by the sandboxes' rules (the compiler's message), or nothing when it
 * compiles. An empty or absent script is no compile error (the sandbox says "代码为空" when it runs).
 */
export function scriptCompileError(code: unknown): string | undefined {
  if (code === undefined || code === null || code === '') return undefined
  try {
    compileWrapper([], '', cutScript(scriptSource(code)))
    return undefined
  } catch (error) {
    return error instanceof Error ? error.message : String(error)
  }
}
