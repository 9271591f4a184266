/*
 * Checks which reply codes raise a dialog and which stay silent, with the dialog and the sign-out
 * replaced by mocks. The mocked dialog stays pending until a test calls `answer`, so the sign-in
 * question can be held open while more replies arrive. Whether a question is open is module state
 * in the code under test, so it is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showDialog } from 'vant'
import { loginOut } from '../session'
import { handleRequestResult, resetResultCheck } from './result-check'

vi.mock('vant', () => ({ showDialog: vi.fn() }))
vi.mock('../session', () => ({ loginOut: vi.fn(async () => undefined) }))

const dialog = vi.mocked(showDialog)
const reply = (body: unknown) => ({ status: 200, data: body })

// A dialog that stays open until the test answers it.
let answer: () => void
beforeEach(() => {
  dialog.mockReset()
  dialog.mockImplementation(() => new Promise<never>((resolve) => (answer = () => resolve(undefined as never))))
  vi.mocked(loginOut).mockClear()
})
// The rows for 301 and 399 leave their dialog unanswered; without this reset the next failure code
// would show nothing.
afterEach(() => resetResultCheck())

describe('handleRequestResult', () => {
  it.each([
    [406, '错误提示'],
    [500, '错误提示'],
    [100, '错误提示'],
    [301, '用户登录失败'],
    [399, '用户登录失败'],
  ])('should show a dialog for code %s', (code, title) => {
    const r = reply({ code, message: `m${code}` })
    expect(handleRequestResult(r)).toBe(r)
    expect(dialog).toHaveBeenCalledTimes(1)
    expect(dialog.mock.calls[0][0]).toMatchObject({ title, message: `m${code}`, showCancelButton: false })
  })

  // Codes 200–299 and 407 stay silent, and a code counts only when it is a number, so the text
  // '500' passes without a dialog.
  it.each([
    ['407', { code: 407, message: 'tenant' }],
    ['200', { code: 200 }],
    ['299', { code: 299 }],
    ['a body without code', { success: true }],
    ['a code that is text', { code: '500' }],
    ['a body that is not a record', 'oops'],
  ])('should show nothing for %s', (_, body) => {
    handleRequestResult(reply(body))
    expect(dialog).not.toHaveBeenCalled()
  })

  it('should ask once when three replies lose the sign-in together, and sign out on confirm', async () => {
    for (let i = 0; i < 3; i++) handleRequestResult(reply({ code: 301, message: '登录已失效' }))
    expect(dialog).toHaveBeenCalledTimes(1)
    expect(loginOut).not.toHaveBeenCalled()
    answer()
    await vi.waitFor(() => expect(loginOut).toHaveBeenCalledTimes(1))
    await Promise.resolve()
    // The open flag drops in the `finally` that follows the sign-out; only then can 302 raise the
    // second dialog.
    handleRequestResult(reply({ code: 302 }))
    expect(dialog).toHaveBeenCalledTimes(2)
  })

  it('should not let an error alert replace the open sign-in question', () => {
    handleRequestResult(reply({ code: 301, message: 'gone' }))
    handleRequestResult(reply({ code: 500, message: 'boom' }))
    expect(dialog).toHaveBeenCalledTimes(1)
    expect(dialog.mock.calls[0][0]).toMatchObject({ title: '用户登录失败' })
  })
})
