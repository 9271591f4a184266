// @vitest-environment node
// The fixture runs in Node; the suite speaks to it over real HTTP.
import { request as rawRequest } from 'node:http'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { createFixture } from './app.mjs'
import { startServer } from './serve.mjs'
import { listenFixture } from './test-fixture'

// The shared test setup empties the web stores after each test; Node has none of its own.
vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

type Fixture = Awaited<ReturnType<typeof createFixture>>

/**
 * Filled once by `beforeAll` and shared by the suite; only the fixture's state is renewed between
 * tests.
 */
let fixture: Fixture
let origin = ''
/**
 * The placeholder gives `afterAll` something to call if `listenFixture` rejects before the real
 * one is assigned.
 */
let close = () => Promise.resolve()

beforeAll(async () => ({ fixture, origin, close } = await listenFixture()))
// The arrow reads `close` when the suite ends. Passing `close` itself would register the
// placeholder, since `beforeAll` has not run yet.
afterAll(() => close())
// Also drops issued tokens, faults and the request log, so a test that needs a token must sign in
// itself.
beforeEach(() => fixture.reset())

/**
 * Parses each reply as JSON, so it suits envelopes only: a cut or non-JSON reply rejects. Leaving
 * out `token` sends no token header at all, which differs from sending an unknown one.
 */
async function call(method: string, path: string, options: { token?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' }
  if (options.token !== undefined) headers['X-Access-Token'] = options.token
  const res = await fetch(`${origin}${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  })
  return { status: res.status, body: await res.json() }
}

/** Sends a request line exactly as given; fetch would normalise a broken path first. */
function sendRaw(path: string, to = origin): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The `path` option replaces the path of the URL, which then supplies just host and port; that
    // is how a malformed escape reaches the server unchanged.
    const req = rawRequest(`${to}/`, { path, method: 'GET' }, (res) => {
      let body = ''
      res.on('data', (chunk) => (body += chunk))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }))
    })
    req.on('error', reject)
    req.end()
  })
}

/**
 * Signs in over HTTP, so the request lands in the fixture's log and counts in tests that compare
 * it.
 */
const signIn = async () => {
  const { body } = await call('POST', '/zarn_saas/boot/core/login/login', { body: { userName: 'demo', password: 'zarn@123' } })
  return body.result.token as string
}

describe('fixture back end token check', () => {
  it.each<[string, string | undefined, string]>([
    ['a missing token on a known path', undefined, '/zarn_saas/boot/system/dictionary/page'],
    ['an unknown token on a known path', 'forged', '/zarn_saas/boot/system/dictionary/page'],
    ['a missing token on an unknown path', undefined, '/zarn_saas/no/such/path'],
  ])('should answer code 301 with a message for %s', async (_name, token, path) => {
    // The refusal travels inside the envelope: HTTP status stays 200 while `code` is 301. The
    // token is checked before the missing route is reported, so an unknown path gives the same
    // answer.
    const { status, body } = await call('GET', path, { token })
    expect(status).toBe(200)
    expect(body).toMatchObject({ success: false, code: 301, result: null })
    expect(body.message).toBe('登录已失效，请重新登录')
  })

  it('should let sign-in through without a token and accept the token it issues', async () => {
    const token = await signIn()
    expect(token).toBeTruthy()
    const { body } = await call('GET', '/zarn_saas/boot/system/dictionary/page?current=1&size=2', { token })
    expect(body).toMatchObject({ success: true, code: 200 })
    expect(body.result.records).toHaveLength(2)
    // With a valid token the same unknown path gets past the token check and shows its real 404.
    expect((await call('GET', '/zarn_saas/no/such/path', { token })).status).toBe(404)
  })

  it('should forget issued tokens on reset', async () => {
    const token = await signIn()
    fixture.reset()
    expect((await call('GET', '/zarn_saas/boot/system/dictionary/page', { token })).body.code).toBe(301)
  })
})

describe('fixture back end control paths', () => {
  it('should give the seed data back on reset', async () => {
    // Must be a copy: the next step empties `users` in the live tables, and a plain reference
    // would be emptied with them.
    const seeded = structuredClone(fixture.state.db)
    ;(fixture.state.db as Record<string, unknown[]>).users.length = 0
    await call('POST', '/__fixture/reset', { body: {} })
    expect(fixture.state.db).toEqual(seeded)
  })

  it('should answer a fault once and then the real reply, and log every request', async () => {
    const token = await signIn()
    // Fault paths are relative to `/zarn_saas/`. With `once`, the fixture removes the fault before
    // replying, so the second call reaches the real handler.
    await call('POST', '/__fixture/fault', { body: { path: 'boot/system/dictionary/page', code: 500, message: '坏了', once: true } })
    const first = await call('GET', '/zarn_saas/boot/system/dictionary/page', { token })
    const second = await call('GET', '/zarn_saas/boot/system/dictionary/page', { token })
    expect(first.body).toMatchObject({ success: false, code: 500, message: '坏了' })
    expect(second.body.success).toBe(true)
    // Control calls return before the log is written, so setting the fault and reading the log
    // leave no entry: sign-in plus two page calls make three.
    const log = (await call('GET', '/__fixture/requests')).body.result
    expect(log.map((r: { path: string }) => r.path)).toEqual([
      'boot/core/login/login',
      'boot/system/dictionary/page',
      'boot/system/dictionary/page',
    ])
  })

  it('should refuse a fault without a path and keep answering later requests', async () => {
    expect((await call('POST', '/__fixture/fault', { body: { code: 500 } })).status).toBe(400)
    // With no body at all there is nothing to decode, and the path check has to cope with
    // `undefined` as well as with an object lacking `path`.
    const res = await fetch(`${origin}/__fixture/fault`, { method: 'POST' })
    expect(res.status).toBe(400)
    // A stored fault without a path would throw during matching and turn this into code 400; 301
    // shows the request got as far as the token check.
    expect((await call('GET', '/zarn_saas/boot/system/dictionary/page')).body.code).toBe(301)
  })
})

describe('fixture back end robustness', () => {
  it.each(['/zarn_saas/boot/%E0%A4%A', '/zarn_saas/boot/system/dictionary/%ZZ'])(
    'should answer the unreadable path %s with an envelope and keep serving',
    async (path) => {
      // Both escapes are malformed, so `decodeURI` throws before routing, and the fixture's outer
      // catch turns that into the 400 envelope.
      const { status, body } = await sendRaw(path)
      expect(status).toBe(400)
      expect(JSON.parse(body)).toMatchObject({ success: false, code: 400 })
      expect((await call('GET', '/zarn_saas/boot/system/dictionary/page')).body.code).toBe(301)
    },
  )
})

describe('app server', () => {
  it('should refuse an unreadable file path and keep serving', async () => {
    const app = await startServer(0)
    try {
      expect((await sendRaw('/zrcloudmob/%E0%A4%A', app.url)).status).toBe(400)
      // The encoded slashes keep `..` from being resolved as path segments on the way. Any refusal
      // will do, hence `not.toBe(200)`.
      expect((await sendRaw('/zrcloudmob/..%2F..%2Fpackage.json', app.url)).status).not.toBe(200)
      expect((await sendRaw('/zarn_saas/boot/system/dictionary/page', app.url)).status).toBe(200)
    } finally {
      // Waits for the server to finish closing, even when an expectation above has failed.
      await new Promise((resolve) => app.server.close(resolve))
    }
  })
})

describe('seed parts', () => {
  it('appends list entries and adds children to a menu entry of the same id', async () => {
    const { mergeInto } = await import('./app.mjs')
    const menus = [{ id: 'p1', menuName: '设备管理', children: [{ id: 'g1', children: [{ id: 'm1' }] }] }]
    // Merges in place. `p1` and `g1` match by id, so `m2` joins `m1` under the existing group and
    // `menuName` survives; `g2` and `p9` have no match and are appended.
    mergeInto(menus, [
      {
        id: 'p1',
        children: [
          { id: 'g1', children: [{ id: 'm2' }] },
          { id: 'g2', children: [] },
        ],
      },
      { id: 'p9', children: [] },
    ])
    expect(menus).toEqual([
      {
        id: 'p1',
        menuName: '设备管理',
        children: [
          { id: 'g1', children: [{ id: 'm1' }, { id: 'm2' }] },
          { id: 'g2', children: [] },
        ],
      },
      { id: 'p9', children: [] },
    ])
    // Without a `children` list an equal id does not merge: the entry is appended and the id
    // appears twice.
    expect(mergeInto([{ id: 'a' }], [{ id: 'a' }])).toEqual([{ id: 'a' }, { id: 'a' }])
    expect(mergeInto({ a: 1 }, { b: 2 })).toEqual({ a: 1, b: 2 })
  })
})

/** Reads a whole reply; a cut connection rejects. */
const readWhole = async (path: string, token: string) =>
  (await fetch(`${origin}/zarn_saas/${path}`, { headers: { 'X-Access-Token': token } })).json()

describe('cut-connection fault', () => {
  it('should fail every try while it is set, after the reply has begun, so no client retries through it', async () => {
    const token = await signIn()
    await call('POST', '/__fixture/fault', { body: { path: 'boot/system/menuCollection/list', network: true } })
    // The reply starts with status 200 and promises 4096 bytes, so the failure comes while the
    // body is read. Without `once` the fault stays, and all three tries fail.
    for (let i = 0; i < 3; i++) await expect(readWhole('boot/system/menuCollection/list', token)).rejects.toThrow()
  })

  it('should fail one request only when set once', async () => {
    const token = await signIn()
    await call('POST', '/__fixture/fault', { body: { path: 'boot/system/menuCollection/list', network: true, once: true } })
    await expect(readWhole('boot/system/menuCollection/list', token)).rejects.toThrow()
    await expect(readWhole('boot/system/menuCollection/list', token)).resolves.toMatchObject({ success: true })
  })
})

describe('menus per account', () => {
  // Takes the names of the second menu level only: platforms are the top level, and their children
  // are the groups.
  const groups = (menus: Array<{ menuName: string; children?: Array<{ menuName: string }> }>) =>
    menus.flatMap((platform) => (platform.children ?? []).map((group) => group.menuName))

  it.each([
    ['demo', false],
    ['tenant', false],
    ['tester', true],
  ])('should give %s the fixture test pages: %s', async (userName, seen) => {
    // The `tenant` account signs in with a `tenantId` as well; the other two send just name and
    // password.
    const body = userName === 'tenant' ? { userName, password: 'zarn@123', tenantId: 't1' } : { userName, password: 'zarn@123' }
    const record = (await call('POST', '/zarn_saas/boot/core/login/login', { body })).body.result
    expect(groups(record.listMenus).includes('运维工具')).toBe(seen)
    // Searching the serialised menus finds the page at any depth, which `groups` could not.
    expect(JSON.stringify(record.listMenus).includes('损坏页面')).toBe(seen)
    expect(JSON.stringify(record.listMenus)).not.toContain('onlyFor')
  })
})
