/*
 * Drives one `useSingleFlight` instance through a pending, a resolved and a rejected call,
 * checking that `busy` is released after both endings.
 */
import { describe, expect, it } from 'vitest'
import { useSingleFlight } from './actions'

describe('useSingleFlight', () => {
  it('should send once while a call runs, and again after it has ended', async () => {
    const { run, busy } = useSingleFlight()
    let calls = 0
    // Filled as soon as `call` runs, because a promise executor runs synchronously.
    let release: (v: unknown) => void = () => undefined
    const call = () => {
      calls++
      return new Promise<never>((resolve) => (release = resolve as never))
    }
    const first = run(call)
    expect(await run(call)).toBeUndefined()
    expect([calls, busy.value]).toEqual([1, true])
    release({ success: true, code: 200, message: '保存成功', result: null })
    expect(await first).toMatchObject({ message: '保存成功' })
    expect(busy.value).toBe(false)
    await run(() => Promise.reject(new Error('offline')))
    expect(busy.value).toBe(false)
    // Not awaited, since this promise stays pending; the count is already 2 because `run` invokes
    // `call` before it first waits.
    void run(call)
    expect(calls).toBe(2)
  })
})
