import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'

/**
 * The seeded generator and run set-up the fuzz suites share: a failure names its seed, the same seed
 * builds the same case again, `FUZZ_SEED=123` runs that one alone, `FUZZ_COUNT=5000` runs a large range
 * and `FUZZ_REPORT=1` prints the counts.
 */

/** A small seeded generator (mulberry32). */
export function random(seed: number) {
  let state = seed >>> 0
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  const int = (n: number) => Math.floor(next() * n)
  const pick = <T>(list: readonly T[]): T => list[int(list.length)]!
  const chance = (p: number) => next() < p
  return { next, int, pick, chance }
}
export type Random = ReturnType<typeof random>

/** An object that cannot be turned into text. */
export const noText = () => ({ toString: 1, valueOf: 1 })

/** The seeds of a run: `FUZZ_SEED` alone, or `FUZZ_COUNT` (else `count`) seeds from `first` on. */
export function fuzzSeeds(first: number, count: number): number[] {
  const onlySeed = Number(process.env.FUZZ_SEED)
  return process.env.FUZZ_SEED && Number.isFinite(onlySeed)
    ? [onlySeed]
    : Array.from({ length: Number(process.env.FUZZ_COUNT) || count }, (_, i) => first + i)
}

/** A line of counts, printed only under `FUZZ_REPORT`. */
export const report = (line: string) => {
  if (process.env.FUZZ_REPORT) process.stdout.write(`[fuzz] ${line}\n`)
}

/**
 * Silences the console for each test, restores every spy after it, and gathers the rejections no one
 * handled while the file runs: the returned list, to be checked (and emptied) after each case.
 */
export function fuzzRun(): unknown[] {
  const unhandled: unknown[] = []
  const onUnhandled = (reason: unknown) => void unhandled.push(reason)
  beforeAll(() => void process.on('unhandledRejection', onUnhandled))
  afterAll(() => void process.off('unhandledRejection', onUnhandled))
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  afterEach(() => vi.restoreAllMocks())
  return unhandled
}
