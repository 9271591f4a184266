/*
 * Checks which text `useMessage` sends to the kit's success or error message for a passing and a
 * failing envelope, and when the callbacks run relative to it. The two mocks are shared by the
 * tests, so a hook resets them and installs the kit again before each one. The two envelopes are
 * shared as well and are only read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setDesktopKit, type DesktopKit } from './desktop-kit'
import { useMessage } from './use-message'

const success = vi.fn()
const error = vi.fn()
beforeEach(() => {
  // The reset also drops the implementation that the order test gives `success`; clearing the
  // recorded calls alone would leave it pushing into that test's array.
  success.mockReset()
  error.mockReset()
  setDesktopKit({ ElMessage: Object.assign(vi.fn(), { success, error, warning: vi.fn(), info: vi.fn() }) } as unknown as DesktopKit)
})

const ok = { success: true, code: 200, message: '保存成功', result: { id: 7 } }
const failed = { success: false, code: 500, message: '设备编码重复', result: null }

describe('useMessage', () => {
  it.each([
    ['success, defaults', ok, {}, ['请求成功'], []],
    ['success, own text', ok, { success: '已保存' }, ['已保存'], []],
    ['success, autoMessage false', ok, { autoMessage: false }, [], []],
    ['failure, defaults', failed, {}, [], ['设备编码重复']],
    ['failure, own text', failed, { error: '保存失败' }, [], ['保存失败']],
    ['failure, autoMessage false', failed, { autoMessage: false }, [], ['设备编码重复']],
  ])('%s', (_name, envelope, options, successTexts, errorTexts) => {
    useMessage(envelope, options)
    expect(success.mock.calls.map((c) => c[0])).toEqual(successTexts)
    expect(error.mock.calls.map((c) => c[0])).toEqual(errorTexts)
  })

  it('should hand the result to onSuccess and the whole envelope to onError, before the message', () => {
    const order: string[] = []
    success.mockImplementation(() => order.push('message'))
    const onSuccess = vi.fn(() => order.push('onSuccess'))
    const onError = vi.fn()
    useMessage(ok, { onSuccess, onError })
    expect(onSuccess).toHaveBeenCalledWith({ id: 7 })
    expect(onError).not.toHaveBeenCalled()
    expect(order).toEqual(['onSuccess', 'message'])
    useMessage(failed, { onSuccess, onError })
    expect(onError).toHaveBeenCalledWith(failed)
    // Still the one call from the passing envelope: the failed one must not reach `onSuccess`.
    expect(onSuccess).toHaveBeenCalledTimes(1)
  })

  it('should work without any options record', () => {
    useMessage(failed)
    expect(error).toHaveBeenCalledWith('设备编码重复')
  })
})
