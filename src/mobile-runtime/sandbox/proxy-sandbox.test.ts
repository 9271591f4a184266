import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, numberUtils } from '@/utils'
import type { ViewModel } from '../types'
import { ProxySandbox } from '@/utils'
import { COMPILE_ERROR_TEXT, EMPTY_CODE_TEXT, MobileScriptGlobals, proxySandbox, settleScript, utils } from './proxy-sandbox'
import { scriptCompileError } from './compile'

let errors: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  vi.restoreAllMocks()
})

const loggedTexts = () => errors.mock.calls.map((call: unknown[]) => String(call[0]))

describe('proxySandbox.getFunction compile rules', () => {
  it.each([
    ['a named function expression', 'function add(a, b) { return a + b }', [2, 3], 5],
    ['an anonymous function', 'function (a) { return a * 2 }', [4], 8],
    ['an arrow function with a braced body', '(a, b) => { return a - b }', [9, 4], 5],
    ['text after the last "}" (a trailing ";" and comment)', 'function () { return "ok" }; // done', [], 'ok'],
    ['a body with nested braces', 'function (r) { if (r) { return { v: r.v } } return {} }', [{ v: 1 }], { v: 1 }],
  ])('should compile %s', (_name, code, args, expected) => {
    expect(proxySandbox.getFunction(code)(...args)).toEqual(expected)
    expect(errors).not.toHaveBeenCalled()
  })

  it.each([
    ['empty text', ''],
    ['no text at all', undefined],
  ])('should log the empty-code text on each call when given %s', (_name, code) => {
    const fn = proxySandbox.getFunction(code)
    expect(fn(1)).toBeUndefined()
    expect(fn(2)).toBeUndefined()
    expect(loggedTexts()).toEqual([EMPTY_CODE_TEXT, EMPTY_CODE_TEXT])
  })

  it.each([
    ['an arrow with an expression body (no "}")', '(a) => a + 1', ''],
    ['a syntax error inside the function', 'function () { return ) }', 'function () { return ) }'],
    ['whitespace only', '   ', ''],
    ['a stored value that is no text', 42 as unknown as string, ''],
  ])('should log once when compiling and the compile-error text on each call for %s', (_name, code, cut) => {
    const fn = proxySandbox.getFunction(code)
    expect(errors).toHaveBeenCalledTimes(1)
    expect(fn()).toBeUndefined()
    expect(fn()).toBeUndefined()
    expect(loggedTexts().slice(1)).toEqual([COMPILE_ERROR_TEXT + cut, COMPILE_ERROR_TEXT + cut])
  })

  it.each([
    ['a record whose toString and valueOf are no functions', { toString: 1, valueOf: {} }],
    ['a record without prototype', Object.create(null)],
    [
      'a record whose toString throws',
      {
        toString: () => {
          throw new Error('no text')
        },
      },
    ],
    ['a symbol', Symbol('s')],
  ])('should give the compile-error stub for %s', (_name, code) => {
    const fn = proxySandbox.getFunction(code as unknown as string)
    expect(fn()).toBeUndefined()
    expect(loggedTexts().at(-1)).toBe(COMPILE_ERROR_TEXT)
  })

  it('should log a run-time error and give nothing instead of throwing to the caller', () => {
    const fn = proxySandbox.getFunction('function () { throw new Error("boom") }')
    expect(() => fn()).not.toThrow()
    expect(fn()).toBeUndefined()
    expect((errors.mock.calls[0][0] as Error).message).toBe('boom')
  })

  it('should hand a rejected promise to the caller unchanged', async () => {
    const fn = proxySandbox.getFunction('async function () { throw new Error("later") }')
    await expect(fn()).rejects.toThrow('later')
  })

  it('should call the script with no receiver', () => {
    expect(proxySandbox.getFunction('function () { "use strict"; return this }')()).toBeUndefined()
  })
})

describe('a plain function that awaits', () => {
  const request = 'const res = await Promise.resolve({ v: a })\n  return res.v'

  it.each([
    ['a named function', `function onClick(a) {\n  ${request}\n}`],
    ['an anonymous function', `function (a) {\n  ${request}\n}`],
    ['an arrow function', `(a) => {\n  ${request}\n}`],
    ['a function after comments', `// 点击\n/* 发送请求 */\nfunction onClick(a) {\n  ${request}\n}`],
    ['an await inside a block and a loop', 'function (a) { let n = 0; for (const x of [1, 2]) { if (x) n += await x } return n + a }'],
  ])('should run %s as an asynchronous function and give its promise', async (_name, code) => {
    const result = proxySandbox.getFunction(code)(3)
    expect(result).toBeInstanceOf(Promise)
    expect(await result).toBe(code.includes('for (') ? 6 : 3)
    expect(errors).not.toHaveBeenCalled()
    expect(scriptCompileError(code)).toBeUndefined()
  })

  it('should keep a plain function that compiles as it is, also one naming a variable "await"', () => {
    expect(proxySandbox.getFunction('function () { var await = 2; return await }')()).toBe(2)
    expect(proxySandbox.getFunction('async function () { return 1 }')()).toBeInstanceOf(Promise)
  })

  it.each([
    ['an await in a plain inner function', 'function () { [1].forEach(function (x) { await x }) }'],
    ['an await beside another syntax error', 'function () { await x; return ) }'],
    ['an await in a script that already says async', 'async function () { return ) await }'],
  ])('should still fail to compile with %s, logging the plain error', (_name, code) => {
    const fn = proxySandbox.getFunction(code)
    expect(errors).toHaveBeenCalledTimes(1)
    expect(errors.mock.calls[0][0]).toBeInstanceOf(SyntaxError)
    expect(fn()).toBeUndefined()
    expect(loggedTexts().at(-1)).toBe(COMPILE_ERROR_TEXT + code)
    expect(scriptCompileError(code)).toEqual(expect.any(String))
  })
})

describe('scriptCompileError', () => {
  it.each([
    ['empty text', ''],
    ['no text', undefined],
    ['a function with a trailing comment', 'function () { return 1 }; // done'],
  ])('should find nothing wrong with %s', (_name, code) => {
    expect(scriptCompileError(code)).toBeUndefined()
  })

  it.each([
    ['a syntax error', 'function () { return ) }'],
    ['text without "}"', '(a) => a'],
    ['white space only', '  '],
    ['text that closes the wrapper', 'function () {} }) ; (function () {'],
  ])('should give the compiler reason for %s, as the sandbox fails on it', (_name, code) => {
    expect(scriptCompileError(code)).toEqual(expect.stringMatching(/\S/))
    proxySandbox.getFunction(code)
    expect(errors).toHaveBeenCalledTimes(1)
  })
})

describe('proxySandbox script names', () => {
  const basePage = { getUser: () => ({ id: 'u1' }) } as unknown as ViewModel

  it('should bind basePage from the context and leave baseForm absent on mobile pages', () => {
    const fn = proxySandbox.getFunction('function () { return [basePage.getUser().id, typeof baseForm] }', {
      basePage,
    })
    expect(fn()).toEqual(['u1', 'undefined'])
  })

  it('should bind every $ name to its utils entry', () => {
    const names = MobileScriptGlobals.filter((n) => n.startsWith('$'))
    const fn = proxySandbox.getFunction(`function () { return [${names.join(', ')}, utils] }`)
    expect(fn()).toEqual([
      utils.numberUtils,
      utils.dateUtils,
      utils.objectUtils,
      utils.isUtils,
      utils.idUtils,
      utils.treeUtils,
      utils.storageUtils,
      utils.http.request,
      utils.Notify,
      utils.Dialog,
      utils.Toast,
      utils.useToast,
      console,
      utils,
    ])
    expect(utils.numberUtils).toBe(numberUtils)
  })

  it('should keep the bindings of a callable once compiled', () => {
    const first = { n: 1 } as unknown as ViewModel
    const fn = proxySandbox.getFunction('function () { return basePage.n }', { basePage: first })
    proxySandbox.getFunction('function () { return basePage.n }', { basePage: { n: 2 } as unknown as ViewModel })
    expect(fn()).toBe(1)
  })

  it('should send $request through the request layer and give the reply body', async () => {
    const transport = vi.fn(async () => ({ data: { success: true, code: 200, message: '', result: 7 } }))
    http.setHttp(transport)
    const reply = await proxySandbox.run(
      'async function (id) { return $request({ url: "/zarn_saas/x", method: "get", params: { id } }) }',
      {},
      'a1',
    )
    expect(reply.result).toBe(7)
    expect(transport).toHaveBeenCalledWith(expect.objectContaining({ url: '/zarn_saas/x', params: { id: 'a1' } }))
  })
})

describe('proxySandbox.run', () => {
  it('should compile anew and pass the further arguments', () => {
    expect(proxySandbox.run('function (a, b) { return a + b }', {}, 'x', 'y')).toBe('xy')
    expect(proxySandbox.run('', {})).toBeUndefined()
    expect(loggedTexts()).toEqual([EMPTY_CODE_TEXT])
  })
})

describe('settleScript', () => {
  it.each([
    ['a plain value', 5, 5],
    ['a resolved promise', Promise.resolve('标题'), '标题'],
    ['a thenable', { then: (ok: (v: unknown) => void) => ok(3) }, 3],
    ['nothing', undefined, undefined],
  ])('should give the settled value of %s', async (_name, value, expected) => {
    await expect(settleScript(value)).resolves.toEqual(expected)
    expect(errors).not.toHaveBeenCalled()
  })

  it('should log a rejection like a thrown error and give nothing', async () => {
    const fn = proxySandbox.getFunction('async function () { throw new Error("later") }')
    await expect(settleScript(fn())).resolves.toBeUndefined()
    expect((errors.mock.calls[0][0] as Error).message).toBe('later')
  })
})

describe('ProxySandbox.run of the utility library', () => {
  it.each([
    ['a record whose toString and valueOf are no functions', { toString: 1, valueOf: {} }],
    ['a record without prototype', Object.create(null)],
    [
      'a record whose toString throws',
      {
        toString: () => {
          throw new Error('no text')
        },
      },
    ],
    ['text that is no function', '42'],
    ['a syntax error', 'function ( {'],
  ])('should log and give nothing for %s', (_name, script) => {
    expect(() => ProxySandbox.run(script as unknown as string)).not.toThrow()
    expect(ProxySandbox.run(script as unknown as string)).toBeUndefined()
    expect(errors).toHaveBeenCalled()
  })

  it('should run a function text with the context names', () => {
    expect(ProxySandbox.run('function (a) { return basePrintPage.n + a }', { basePrintPage: { n: 1 } }, 2)).toBe(3)
  })
})
