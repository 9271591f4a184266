import type { RequestOptions, RequestTransport } from './types'

/** A transport that records every prepared request and answers from `reply` (default: an ok envelope). */
export function recordingTransport(reply: (options: RequestOptions) => unknown = () => ({ success: true, code: 200, message: '', result: null })) {
  const sent: RequestOptions[] = []
  const transport: RequestTransport = async (options) => {
    sent.push(options)
    return reply(options)
  }
  return { sent, transport, last: () => sent[sent.length - 1] }
}
