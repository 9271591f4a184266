/** The failure text of a request that never reached the back end, or whose reply was unusable. */
export const NETWORK_FAILURE_TEXT = '网络异常，请稍后重试'

/**
 * The HTTP status a failed request got: axios keeps it on `response.status`, the native bridge on
 * `status` (0 when nothing answered, −1 for a time-out). Undefined when no server answered.
 */
export function failureStatusOf(error: unknown): number | undefined {
  if (!error || typeof error !== 'object') return undefined
  const record = error as { status?: unknown; response?: { status?: unknown } }
  const status = typeof record.response?.status === 'number' ? record.response.status : record.status
  return typeof status === 'number' && status > 0 ? status : undefined
}

/**
 * What to tell the user about a failed request: a server that answered is not a network failure.
 * A 404 names the address that was not found; another status names the status and the address; a
 * request that got no answer keeps the network text.
 */
export function requestFailureText(error: unknown, url?: string): string {
  const status = failureStatusOf(error)
  if (status === undefined) return NETWORK_FAILURE_TEXT
  const address = (url ?? '').split('?')[0] || ''
  if (status === 404) return address ? `请求的地址不存在：${address}` : '请求的地址不存在'
  return address ? `请求失败（${status}）：${address}` : `请求失败（${status}）`
}
