/*
 * Runs small scripts through the desktop sandbox and through the event map, checking what a script
 * can see, what it hands back and what happens when it fails. The first group compiles text
 * directly with `getFunction` or `run`, where a context object supplies the models. The second
 * builds a `BaseEventMap` from event records and calls the handlers by name with `exe`, so it
 * covers compiling and dispatch together. `console.error` is replaced before each test and
 * restored afterwards, because several cases fail on purpose and what they log is part of the
 * result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, numberUtils, storageUtils } from '@/utils'
import { Alert } from './alert'
import { BaseEventMap, type DesktopEventRecord } from './base-event-map'
import { DesktopScriptGlobals, proxySandbox, utils } from './sandbox'
import { useMessage } from './use-message'

/**
 * Shared with the tests so that the one on unusable script text can read the logged messages.
 */
let errors: ReturnType<typeof vi.spyOn>
beforeEach(() => (errors = vi.spyOn(console, 'error').mockImplementation(() => {})))
afterEach(() => vi.restoreAllMocks())

describe('desktop script names', () => {
  it('should predefine the fifteen names in their order, each bound to its utils entry', () => {
    expect([...DesktopScriptGlobals]).toEqual([
      '$num',
      '$date',
      '$object',
      '$is',
      '$id',
      '$tree',
      '$storage',
      '$qs',
      '$request',
      '$useMessage',
      '$message',
      '$messageBox',
      '$notification',
      '$loading',
      '$log',
    ])
    // The script lists the names as bare identifiers, so a name left without a binding would break
    // the script rather than compare as undefined. Functions compare by reference here, so
    // `http.request` and `useMessage` must arrive unwrapped.
    const fn = proxySandbox.getFunction(`function () { return [${DesktopScriptGlobals.join(', ')}] }`)
    expect(fn()).toEqual([
      numberUtils,
      utils.dateUtils,
      utils.objectUtils,
      utils.isUtils,
      utils.idUtils,
      utils.treeUtils,
      storageUtils,
      utils.qs,
      http.request,
      useMessage,
      utils.message,
      Alert,
      utils.notification,
      utils.loading,
      console,
    ])
  })

  it('should offer a query-string codec as $qs', () => {
    expect(proxySandbox.run('function () { return $qs.stringify({ a: 1, b: [2, 3] }, { arrayFormat: "comma" }) }')).toBe('a=1&b=2,3')
    // The codec does not convert types: `x=1` comes back as the text "1".
    expect(proxySandbox.run('function (t) { return $qs.parse(t) }', {}, 'x=1&y=z')).toEqual({ x: '1', y: 'z' })
    // `formats` is reached through a cast in the utility map, so the type checker would not notice
    // its absence; this line does.
    expect(proxySandbox.run('function () { return Object.keys($qs.formats) }')).toContain('RFC3986')
  })

  it('should hand the two context models to the script, and basePrintPage to print scripts', () => {
    const basePage = { n: 1 }
    const baseForm = { m: 2 }
    // The context goes second and the script's own arguments follow it, so 3 arrives as `x` while
    // the models are reached by name.
    expect(proxySandbox.run('function (x) { return [basePage.n, baseForm.m, x] }', { basePage, baseForm }, 3)).toEqual([1, 2, 3])
    // `typeof` gives "undefined" for an undeclared name and for a declared one without a value, so
    // this holds in either case.
    expect(proxySandbox.run('function () { return [typeof basePage, typeof baseForm] }')).toEqual(['undefined', 'undefined'])
    expect(proxySandbox.run('function (d) { return basePrintPage.k + d }', { basePrintPage: { k: 'a' } }, 'b')).toBe('ab')
  })

  it.each([
    ['empty text', '', '代码为空，请检查'],
    ['text that does not compile', 'function () { return ) }', '代码编译错误：function () { return ) }'],
  ])('should log and give nothing for %s', (_name, code, logged) => {
    // Unusable text still yields a callable, so callers can run the result without checking it
    // first.
    expect(proxySandbox.getFunction(code)()).toBeUndefined()
    // The message has to equal one logged first argument in full, but other log entries may stand
    // beside it.
    expect(errors.mock.calls.map((c: unknown[]) => String(c[0]))).toContain(logged)
  })
})

describe('BaseEventMap', () => {
  const page = { title: '设备台账' }
  // Builds an event record of kind "script" unless told otherwise; the shown name simply repeats
  // the event name.
  const record = (eventName: string, script: string, eventIs = 'script'): DesktopEventRecord => ({
    eventName,
    eventShowName: eventName,
    eventIs,
    script,
    privateProps: {},
  })

  it('should compile script events with its models and run them by name with their arguments', () => {
    const form = { value: { emCode: 'EM-0001' } }
    // The fourth argument reaches the script as `basePage` and the fifth as `baseForm`; the
    // arguments of `exe` after the event name become the script's parameters. Here the title, "#7"
    // and "EM-0001" are joined in that order.
    const map = new BaseEventMap(
      'u1',
      'table1',
      [record('onClick', 'function (row) { return basePage.title + row.id + baseForm.value.emCode }')],
      page,
      form,
    )
    expect(map.exe('onClick', { id: '#7' })).toBe('设备台账#7EM-0001')
    expect([map.componentUuid, map.componentCode]).toEqual(['u1', 'table1'])
  })

  it('should leave the later of two records of one name in force and skip kinds other than script', () => {
    // No form model is given here, so the last argument may be left out.
    const map = new BaseEventMap(
      'u1',
      'c1',
      [
        record('onChange', 'function () { return 1 }'),
        record('onChange', 'function () { return 2 }'),
        record('onSearch', 'function () { return 3 }', 'none'),
      ],
      page,
    )
    expect(map.exe('onChange')).toBe(2)
    // A record of another kind leaves no handler behind, and running its name is then a quiet
    // no-op rather than an error.
    expect(map.isExist('onSearch')).toBe(false)
    expect(map.exe('onSearch')).toBeUndefined()
  })

  it('should keep a handler function as given, hand back a script promise, and forget a handler on off', async () => {
    const map = new BaseEventMap('u1', 'c1', [record('onBeforeSearch', 'async function (q) { return { ...q, extra: 1 } }')], page)
    // The promise comes back to the caller, who has to await it to get the changed query.
    await expect(map.exe('onBeforeSearch', { a: 1 })).resolves.toEqual({ a: 1, extra: 1 })
    const wrapper = vi.fn(() => 'wrapped')
    // `on` replaces the compiled script under the same name, and the function receives the bare
    // arguments without the models.
    map.on('onBeforeSearch', wrapper)
    expect(map.exe('onBeforeSearch', 'q')).toBe('wrapped')
    expect(wrapper).toHaveBeenCalledWith('q')
    map.off('onBeforeSearch')
    expect(map.isExist('onBeforeSearch')).toBe(false)
  })

  it('should swallow a failing script and give nothing', () => {
    // The throw happens while the handler runs, not while the map is built, so `exe` itself has to
    // contain it.
    const map = new BaseEventMap('u1', 'c1', [record('onClick', 'function () { throw new Error("x") }')], page)
    expect(map.exe('onClick')).toBeUndefined()
  })

  it('should log the failure of a script that awaits a failing request and give nothing, leaving no rejection unhandled', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // A plain object rather than an `Error`, because a request may reject with any value; it must
    // be logged as it is.
    const failed = { log: [], name: '' }
    // The script uses `await` without being declared `async`, and it still has to compile and run.
    const script = 'function onQueryFinish(rows) {\n  const res = await basePage.fetch(rows)\n  basePage.got = res\n}'
    const model = { fetch: vi.fn(() => Promise.reject(failed)), got: 'none' }
    const map = new BaseEventMap('u1', 'c1', [record('onQueryFinish', script)], model)
    await expect(map.exe('onQueryFinish', [1])).resolves.toBeUndefined()
    expect(model.fetch).toHaveBeenCalledWith([1])
    // The rejection ends the script at its `await`, before the assignment, so `got` keeps its
    // first value.
    expect(model.got).toBe('none')
    expect(error).toHaveBeenCalledWith(failed)
    error.mockRestore()
  })
})
