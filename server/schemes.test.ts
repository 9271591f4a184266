// @vitest-environment node
// Saved schemes of desktop pages: as the back end keeps them, per user, their flags as dictionary records.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { listenFixture, signIn as signInAs } from './test-fixture'

vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

/**
 * Assigned in `beforeAll`, so it is undefined while the file loads; `call` and `signIn` read it
 * only when a test calls them.
 */
let fixture: Awaited<ReturnType<typeof listenFixture>>
beforeAll(async () => (fixture = await listenFixture()))
afterAll(() => fixture.close())
// One listener serves the whole file, and the data is reset before each test, so schemes saved by
// one test do not appear in the next.
beforeEach(() => fixture.fixture.reset())

/**
 * The token is a parameter because one test acts as two users in turn.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  const res = await fetch(`${fixture.origin}/zarn_saas/boot/system/template/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-Access-Token': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return res.json()
}

const signIn = (userName: string) => signInAs(fixture.origin, userName)

/**
 * Flags and type go out as plain codes, while replies carry them as records of code and name.
 */
const mine = (name: string, isPublic: string) => ({
  parentCode: 'deskDevice',
  code: 'scheme-widget',
  type: 'Search',
  name,
  sort: 1,
  isDefault: '0',
  isPublic,
  layout: JSON.stringify({ uuid: 'scheme-widget', headerSearchOptions: [], sideSearchOptions: [] }),
})

/**
 * Filters by the code that `mine` uses, which leaves out the page's schemes with other codes. The
 * order of the reply is kept.
 */
const schemesOf = async (token: string) =>
  ((await call('GET', 'get?templateCode=deskDevice', token)).result.layouts as Array<Record<string, unknown>>).filter(
    (s) => s.code === 'scheme-widget',
  )

describe('desktop page schemes', () => {
  it('should deliver the kind and flags of the seeded schemes as dictionary records', async () => {
    const token = await signIn('demo')
    const { result } = await call('GET', 'get?templateCode=deskDevice', token)
    // Without this check an empty list would skip the loop and the test would prove nothing.
    expect(result.layouts.length).toBeGreaterThan(0)
    for (const scheme of result.layouts) {
      expect(scheme.isDefault).toEqual({ fileItemCode: expect.stringMatching(/^[01]$/), fileItemName: expect.any(String) })
      expect(scheme.isPublic).toEqual({ fileItemCode: '1', fileItemName: '是' })
      expect(['CTable', 'Search']).toContain(scheme.type.fileItemCode)
    }
    const published = await call('GET', 'getPublic?templateCode=deskDevice', token)
    expect(published.result.layouts).toEqual(result.layouts)
  })

  it('should keep a private scheme for its owner only, and a public one for everyone', async () => {
    const [demo, other] = [await signIn('demo'), await signIn('tester')]
    // The id sent by the client must be ignored, so a caller cannot choose which record a new
    // scheme lands on.
    const saved = await call('POST', 'saveLayout', demo, { ...mine('我的方案', '0'), id: 'taken-over?' })
    expect(saved.success).toBe(true)
    expect(saved.result).toMatchObject({ name: '我的方案', isPublic: { fileItemCode: '0', fileItemName: '否' } })
    expect(saved.result.id).not.toBe('taken-over?')
    await call('POST', 'saveLayout', other, mine('共享方案', '1'))
    // The first user sees their own private scheme and the other's public one; the second sees
    // only the public one.
    expect((await schemesOf(demo)).map((s) => s.name)).toEqual(['我的方案', '共享方案'])
    expect((await schemesOf(other)).map((s) => s.name)).toEqual(['共享方案'])
    // Sends the complete record with its current stamp, so what is wrong with the request is the
    // user and not the data.
    const refused = await call('PUT', 'updateLayoutById', other, { ...saved.result, name: '改名' })
    expect(refused.success).toBe(false)
  })

  it('should stamp an updated scheme anew and forget a deleted one', async () => {
    const token = await signIn('demo')
    const saved = (await call('POST', 'saveLayout', token, mine('草稿', '0'))).result
    // `isPublic` goes back as the full record from the reply, and `isDefault` as a record with
    // only its code. The update has to accept this form too and fill in the name "是".
    const updated = await call('PUT', 'updateLayoutById', token, { ...saved, name: '定稿', isDefault: { fileItemCode: '1' } })
    expect(updated.result).toMatchObject({ id: saved.id, name: '定稿', isDefault: { fileItemCode: '1', fileItemName: '是' } })
    expect(updated.result.ts).not.toBe(saved.ts)
    expect((await call('DELETE', `deleteLayout/${saved.id}`, token)).success).toBe(true)
    expect(await schemesOf(token)).toEqual([])
    // Deleting the same id again is reported as a failure, so a caller can tell that nothing was
    // removed.
    expect((await call('DELETE', `deleteLayout/${saved.id}`, token)).success).toBe(false)
  })
})
