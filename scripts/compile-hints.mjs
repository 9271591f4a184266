/** The comment that asks the browser's engine to compile every function of a file as it loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/**
 * Marks the chunks that mostly hold modules of `folder` (not of `except`) for eager compiling.
 * Engines compile a function the first time it runs; a configured page runs most of the page
 * runtime at once, so its first opening would pay for compiling it all before drawing. Those chunks
 * are loaded ahead while the user is on the tab shell, and marked so, their code is compiled then
 * instead. The entry chunk is never marked (start-up would pay). Engines without the hint read it as
 * a comment.
 *
 * @param {string} folder part of the module paths that count, e.g. "/src/mobile-runtime/"
 * @param {string[]} [except] parts of module paths that do not count
 * @returns {import('vite').Plugin}
 */
export function eagerCompileHints(folder, except = []) {
  /** @param {string} id */
  const inFolder = (id) => {
    const path = id.replace(/\\/g, '/')
    return path.includes(folder) && !except.some((part) => path.includes(part))
  }
  return {
    name: 'zarn-eager-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.isEntry) continue
        const own = chunk.moduleIds.filter(inFolder).length
        if (own === 0 || own * 2 < chunk.moduleIds.length) continue
        if (!chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`
      }
    },
  }
}
