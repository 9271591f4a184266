// The fixture on a free local port, for the suites that speak to it over real HTTP.
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createFixture } from './app.mjs'

/** The fixture answering on 127.0.0.1 at a free port, with its origin and a way to stop it. */
export async function listenFixture() {
  const fixture = await createFixture()
  const server = createServer((req, res) => void fixture.handle(req, res))
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  return { fixture, server, origin, close: () => new Promise<void>((resolve) => server.close(() => resolve())) }
}
