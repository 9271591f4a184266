/*
 * Exercises the load logic of useSection without mounting a component: each case passes a stubbed
 * request, awaits run or retry, then reads the section's state and callbacks. Replies are
 * envelopes built by `reply`, and `deferred` lets the race case settle two requests in an order of
 * its choosing.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ResultEnvelope } from '@/utils/request'
import { useSection } from './use-section'

const reply = <T>(result: T, success = true, message = ''): ResultEnvelope<T> => ({ success, code: success ? 200 : 500, message, result })

/**
 * The Promise executor runs synchronously, so `resolve` is already set when the object is
 * returned; the `!` tells the compiler what it cannot see.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('useSection', () => {
  it('should drop a reply that arrives after a later request', async () => {
    const first = deferred<ResultEnvelope<string>>()
    const second = deferred<ResultEnvelope<string>>()
    const request = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const shown: string[] = []
    const section = useSection(request, (r: string) => shown.push(r))
    const a = section.run('当天')
    const b = section.run('本周')
    // Settled in reverse order: the first run finds `latest` at 2 and returns before touching the
    // result or the error.
    second.resolve(reply('week'))
    first.resolve(reply('day'))
    await Promise.all([a, b])
    expect(shown).toEqual(['week'])
    expect(section.state).toEqual({ loading: false, error: '' })
  })

  // The second row's empty message falls through `||` to the default text; the third rejects, and
  // run's catch shows the network text instead of 'offline'.
  it.each([
    ['a reply without success', () => Promise.resolve(reply(null, false, '统计服务繁忙')), '统计服务繁忙'],
    ['a reply without a message', () => Promise.resolve(reply(null, false)), '加载失败'],
    ['a network failure', () => Promise.reject(new Error('offline')), '网络异常，请稍后重试'],
  ])('should keep %s in the section and tell the owner', async (_, fails, message) => {
    const onFail = vi.fn()
    const onSuccess = vi.fn()
    const section = useSection(vi.fn(fails), onSuccess, { onFail })
    await section.run({ businessDate: 'x' })
    expect(section.state.error).toBe(message)
    expect(onFail).toHaveBeenCalledWith(message)
    expect(onSuccess).not.toHaveBeenCalled()
  })

  it('should retry with the last argument and clear the failure on success', async () => {
    const request = vi
      .fn()
      .mockResolvedValueOnce(reply(null, false, '忙'))
      .mockResolvedValueOnce(reply([1]))
    const onSuccess = vi.fn()
    const section = useSection(request, onSuccess)
    await section.run({ modifiedTime: 'range' })
    await section.retry()
    expect(request).toHaveBeenLastCalledWith({ modifiedTime: 'range' })
    expect(onSuccess).toHaveBeenCalledWith([1])
    // The first failure's text stays in the state until the second run ends and writes its empty
    // failure over it.
    expect(section.state.error).toBe('')
  })
})
