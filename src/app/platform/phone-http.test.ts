/*
 * Checks how the phone platform's `send` turns a native answer into `reply.data`. An answer with a
 * type has its Base64 text decoded, into a `Blob` or a parsed envelope; one without a type passes
 * through as it is. Each case builds its own platform around one fixed answer.
 */
import { describe, expect, it } from 'vitest'
import type { ZarnNativeObject } from './native-object'
import { createPhonePlatform } from './phone'

const phoneAnswering = (answer: unknown) => createPhonePlatform({ http: { send: async () => answer } } as unknown as ZarnNativeObject).http

/**
 * `btoa` throws on characters above 0xFF, so the text becomes UTF-8 bytes first.
 */
const b64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)))

describe("the phone's HTTP replies", () => {
  it('should turn bytes answered as Base64 with their type into a Blob of that type', async () => {
    const reply = await phoneAnswering({ status: 200, data: b64('<svg>流程</svg>'), type: 'image/svg+xml' }).send('/zarn_saas/f', {
      method: 'get',
      serializer: 'json',
      headers: {},
      responseType: 'blob',
    })
    expect(reply.data).toBeInstanceOf(Blob)
    expect((reply.data as Blob).type).toBe('image/svg+xml')
    expect(await (reply.data as Blob).text()).toBe('<svg>流程</svg>')
  })

  it.each([
    [
      'a JSON reply to a byte request, as Base64 with its type',
      { data: b64('{"success":false,"code":500,"message":"无"}'), type: 'application/json' },
    ],
    ['a decoded JSON reply', { data: { success: false, code: 500, message: '无' } }],
  ])('should read %s as its envelope', async (_, answer) => {
    // The decoding goes by the answer's `type`, not by the request, so `responseType` can be left
    // out.
    const reply = await phoneAnswering({ status: 200, ...answer }).send('/zarn_saas/f', { method: 'get', serializer: 'json', headers: {} })
    expect(reply.data).toEqual({ success: false, code: 500, message: '无' })
  })
})
