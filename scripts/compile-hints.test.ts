/*
 * Runs the plugin's generateBundle hook over hand-made bundles and checks which chunks gain the
 * hint as their first line. A helper sets the plugin up with the runtime folder and the bench
 * pages excepted, lets the hook change the bundle in place and answers a flag per chunk name. One
 * test covers the choice of chunks, the other a second pass over the same bundle.
 */
import { describe, expect, it } from 'vitest'
import { eagerCompileHints } from './compile-hints.mjs'

type FakeChunk = { type: 'chunk' | 'asset'; isEntry?: boolean; moduleIds?: string[]; code?: string }

function build(bundle: Record<string, FakeChunk>) {
  const plugin = eagerCompileHints('/src/mobile-runtime/', ['/src/mobile-runtime/page/bench/'])
  ;(plugin.generateBundle as unknown as (o: unknown, b: unknown) => void).call({}, {}, bundle)
  // An asset has no code, so the optional call gives undefined and `??` turns it into false.
  return Object.fromEntries(
    Object.entries(bundle).map(([name, chunk]) => [name, chunk.code?.startsWith('//# allFunctionsCalledOnLoad\n') ?? false]),
  )
}

describe('eagerCompileHints', () => {
  it('should mark only the chunks that mostly hold the runtime, never the entry or the excepted pages', () => {
    // page counts 2 of 3 modules (2 × 2 ≥ 3) and is marked; login counts 1 of 3 (1 × 2 < 3) and is
    // not.
    const runtime = '/app/src/mobile-runtime/page/PageView.vue'
    expect(
      build({
        page: {
          type: 'chunk',
          moduleIds: [runtime, '/app/src/mobile-runtime/regions/RenderItem.vue', '/app/node_modules/vant/es/button.mjs'],
          code: 'a()',
        },
        entry: { type: 'chunk', isEntry: true, moduleIds: [runtime], code: 'b()' },
        login: {
          type: 'chunk',
          moduleIds: [
            '/app/src/app/login/LoginPage.vue',
            '/app/src/app/login/remember.ts',
            '/app/src/mobile-runtime/config/global-config.ts',
          ],
          code: 'c()',
        },
        bench: { type: 'chunk', moduleIds: ['/app/src/mobile-runtime/page/bench/BenchHandPage.vue'], code: 'd()' },
        style: { type: 'asset' },
      }),
    ).toEqual({ page: true, entry: false, login: false, bench: false, style: false })
  })

  it('should mark a chunk once', () => {
    const bundle = { page: { type: 'chunk' as const, moduleIds: ['/app/src/mobile-runtime/a.ts'], code: 'a()' } }
    // Both passes share one chunk object, so the second meets code that already starts with the
    // hint.
    build(bundle)
    build(bundle)
    expect(bundle.page.code).toBe('//# allFunctionsCalledOnLoad\na()')
  })
})
