/*
 * Checks how `log` hands its arguments to the console and to `alert`, and how `ProxySandbox` runs
 * a script text with named context values. Console methods and `alert` are replaced by silent
 * spies, whose recorded calls are what the tests compare.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { log } from './log'
import { ProxySandbox } from './proxy-sandbox'

// Puts the real console and `alert` back, so no spy or its recorded calls carry over into the next
// test.
afterEach(() => vi.restoreAllMocks())

describe('log', () => {
  it('should write log and error values one by one, and info, warn and dir as one list', () => {
    const out = {
      log: vi.spyOn(console, 'log').mockImplementation(() => {}),
      error: vi.spyOn(console, 'error').mockImplementation(() => {}),
      info: vi.spyOn(console, 'info').mockImplementation(() => {}),
      warn: vi.spyOn(console, 'warn').mockImplementation(() => {}),
      dir: vi.spyOn(console, 'dir').mockImplementation(() => {}),
    }
    log.log('a', 1)
    log.error('e', 2)
    log.info('i', 3)
    log.warn('w')
    log.dir({ d: 1 })
    // Two calls with one argument each.
    expect(out.log.mock.calls).toEqual([['a'], [1]])
    expect(out.error.mock.calls).toEqual([['e'], [2]])
    // One call whose single argument is the array, hence the third pair of brackets.
    expect(out.info.mock.calls).toEqual([[['i', 3]]])
    expect(out.warn.mock.calls).toEqual([[['w']]])
    expect(out.dir.mock.calls).toEqual([[[{ d: 1 }]]])
  })

  // Text that parses as JSON is shown as its value, so "12" becomes the number 12; other text is
  // shown unchanged.
  it.each<[unknown, unknown]>([
    ['"quoted"', 'quoted'],
    ['not json', 'not json'],
    ['12', 12],
  ])('alert(%j) should show %j', (value, shown) => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {})
    log.alert(value)
    expect(alert).toHaveBeenCalledWith(shown)
  })
})

describe('ProxySandbox', () => {
  it('should reach context fields by name and pass the further arguments', () => {
    const basePrintPage = { title: '派工单' }
    const script = 'function (row, n) { return basePrintPage.title + row.code + n }'
    // Arguments after the context go to the script in order: the title, "A1" and 2 join into one
    // text.
    expect(ProxySandbox.run(script, { basePrintPage }, { code: 'A1' }, 2)).toBe('派工单A12')
    expect(new ProxySandbox().run('(a) => a * 2', {}, 4)).toBe(8)
  })

  it.each([
    ['a script that throws', 'function () { throw new Error("x") }'],
    ['a script that does not compile', 'function ( {'],
    ['a script that is no function', '42'],
    ['an empty script', '  '],
  ])('should log and give undefined for %s', (_n, script) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(ProxySandbox.run(script, {})).toBeUndefined()
    // The sum accepts either console method but demands exactly one message for each failure.
    expect(error.mock.calls.length + warn.mock.calls.length).toBe(1)
  })
})
