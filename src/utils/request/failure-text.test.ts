import { describe, expect, it } from 'vitest'
import { AxiosError, AxiosHeaders } from 'axios'
import { requestFailureText } from './failure-text'

const axiosAnswered = (status: number) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    data: { success: false, code: status, message: '未找到接口', result: null },
    headers: {},
    config: { headers: new AxiosHeaders() },
  })

describe('requestFailureText', () => {
  it.each([
    [
      'a 404 from axios names the address',
      axiosAnswered(404),
      '/zarn_saas/em/listPage?current=1',
      '请求的地址不存在：/zarn_saas/em/listPage',
    ],
    [
      'a 404 from the native bridge',
      { status: 404, error: 'Not Found', url: 'http://h/zarn_saas/x' },
      '/zarn_saas/x',
      '请求的地址不存在：/zarn_saas/x',
    ],
    ['another status names it', axiosAnswered(502), '/zarn_saas/bdEm/listPage', '请求失败（502）：/zarn_saas/bdEm/listPage'],
    ['no answer at all is the network', new AxiosError('Network Error', 'ERR_NETWORK'), '/zarn_saas/x', '网络异常，请稍后重试'],
    ['a time-out of the native bridge is the network', { status: -1, error: 'timeout', url: '' }, '/zarn_saas/x', '网络异常，请稍后重试'],
    ['a plain error is the network', new Error('offline'), undefined, '网络异常，请稍后重试'],
    ['a 404 without an address', axiosAnswered(404), undefined, '请求的地址不存在'],
  ])('%s', (_, error, url, text) => expect(requestFailureText(error, url)).toBe(text))
})
