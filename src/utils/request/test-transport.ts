import type { RequestOptions, RequestTransport } from './types'

const okReply = () => ({ success: true, code: 200, message: '', result: null })

/** A transport that records every prepared request and answers from `reply`. */
export function recordingTransport(reply: (options: RequestOptions) => unknown = okReply) {
  const sent: RequestOptions[] = []
  const transport: RequestTransport = async (options) => {
    sent.push(options)
    return reply(options)
  }
  return { sent, transport, last: () => sent[sent.length - 1] }
}
