// The fixture on a free local port, for the suites that speak to it over real HTTP.
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { createFixture } from './app.mjs'

/** The fixture answering on 127.0.0.1 at a free port, with its origin and a way to stop it. */
export async function listenFixture() {
  const fixture = await createFixture()
  const server = createServer((req, res) => void fixture.handle(req, res))
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  return { fixture, server, origin, close: () => new Promise<void>((resolve) => server.close(() => resolve())) }
}

/** A token for one of the fixture's accounts (the demo account unless named). */
export async function signIn(origin: string, userName = 'demo'): Promise<string> {
  const res = await fetch(`${origin}/zarn_saas/boot/core/login/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName, password: 'zarn@123' }),
  })
  return (await res.json()).result.token
}

/**
 * The fixture listening for the whole file, reset and signed in as the demo account before each test.
 * Its fields are filled by the hooks: read them inside tests, never at load.
 */
export function useSignedInFixture() {
  const live = { fixture: undefined as unknown as Awaited<ReturnType<typeof createFixture>>, origin: '', token: '' }
  let close = () => Promise.resolve()
  beforeAll(async () => {
    ;({ fixture: live.fixture, origin: live.origin, close } = await listenFixture())
  })
  afterAll(() => close())
  beforeEach(async () => {
    live.fixture.reset()
    live.token = await signIn(live.origin)
  })
  return live
}

/** A caller of the fixture's `boot/system/` services as the signed-in account of `live` (see `useSignedInFixture`), answering the reply's JSON. */
export function systemCaller(live: { origin: string; token: string }) {
  return async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${live.origin}/zarn_saas/boot/system/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', 'X-Access-Token': live.token },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    return res.json()
  }
}
