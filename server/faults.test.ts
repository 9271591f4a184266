// @vitest-environment node
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { createFixture } from './app.mjs'

vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

/**
 * One server and one fixture serve all tests of the file. They are assigned in beforeAll, so only
 * hooks and tests may use them, not the module's top level.
 */
let fixture: Awaited<ReturnType<typeof createFixture>>
let server: Server
let origin = ''

beforeAll(async () => {
  fixture = await createFixture()
  server = createServer((req, res) => void fixture.handle(req, res))
  // Port 0 lets the system pick a free port, so the address can be read only after the listen
  // callback has fired.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))
// The cut-once test relies on this: the lasting fault set by the test before it would otherwise
// cut its second read too.
beforeEach(() => fixture.reset())

/**
 * The token is optional because a login is sent before there is one.
 */
const post = (path: string, body: unknown, token?: string) =>
  fetch(`${origin}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...(token ? { 'X-Access-Token': token } : {}) }, body: JSON.stringify(body) })
/**
 * Resolves to the login record, which holds the token that read() needs.
 */
const signIn = async (userName: string) => (await (await post('/zarn_saas/boot/core/login/login', { userName, password: 'zarn@123' })).json()).result
/** Reads a whole reply; a cut connection rejects. */
const read = async (path: string, token: string) => (await fetch(`${origin}/zarn_saas/${path}`, { headers: { 'X-Access-Token': token } })).json()

describe('cut-connection fault', () => {
  it('should fail every try while it is set, after the reply has begun, so no client retries through it', async () => {
    const { token } = await signIn('demo')
    await post('/__fixture/fault', { path: 'boot/system/menuCollection/list', network: true })
    // The reads run one after another. Each must reject, so a normal error envelope, which would
    // parse and resolve, fails the test.
    for (let i = 0; i < 3; i++) await expect(read('boot/system/menuCollection/list', token)).rejects.toThrow()
  })

  it('should fail one request only when set once', async () => {
    const { token } = await signIn('demo')
    await post('/__fixture/fault', { path: 'boot/system/menuCollection/list', network: true, once: true })
    // The order matters: this read uses up the fault, and only then can the same request succeed.
    await expect(read('boot/system/menuCollection/list', token)).rejects.toThrow()
    await expect(read('boot/system/menuCollection/list', token)).resolves.toMatchObject({ success: true })
  })
})

describe('menus per account', () => {
  // Collects the names of the second level only. Platforms without children add nothing, and pages
  // deeper down are not included.
  const groups = (menus: Array<{ menuName: string; children?: Array<{ menuName: string }> }>) =>
    menus.flatMap((platform) => (platform.children ?? []).map((group) => group.menuName))

  it.each([
    ['demo', false],
    ['tenant', false],
    ['tester', true],
  ])('should give %s the fixture test pages: %s', async (userName, seen) => {
    // The tenant account logs in with a tenantId, which signIn() does not send, so the login is
    // posted directly here.
    const body = userName === 'tenant' ? { userName, password: 'zarn@123', tenantId: 't1' } : { userName, password: 'zarn@123' }
    const record = (await (await post('/zarn_saas/boot/core/login/login', body)).json()).result
    expect(groups(record.listMenus).includes('运维工具')).toBe(seen)
    // Searching the serialized menus finds the page at any depth, which groups() would not.
    expect(JSON.stringify(record.listMenus).includes('损坏页面')).toBe(seen)
    // This holds for every account in the table, including the one that does see the test pages.
    expect(JSON.stringify(record.listMenus)).not.toContain('onlyFor')
  })
})
