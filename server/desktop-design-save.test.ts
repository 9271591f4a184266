// @vitest-environment node
// The desktop designers' save: the whole template with its schemes, read back as saved.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { useSignedInFixture } from './test-fixture'

// These run after the imports have been evaluated, so the in-memory storages are in place when
// useSignedInFixture() is called, but not while the imported modules load.
vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

const live = useSignedInFixture()

/**
 * A function, so live.token is read when a request goes out and not while the module loads.
 */
const headers = () => ({ 'Content-Type': 'application/json', 'X-Access-Token': live.token })
/**
 * Parses the reply whatever its HTTP status, so a refused save shows up as success false in the
 * body and not as a thrown error.
 */
const call = async (method: string, path: string, body?: unknown) =>
  (
    await fetch(`${live.origin}/zarn_saas/boot/system/template/${path}`, {
      method,
      headers: headers(),
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json()

type Scheme = Record<string, unknown>

describe('PUT boot/system/template/updateBatchById from a design view', () => {
  it('should store the schemes as sent: new ones with id and ts, deleted ones gone, each kept one stamped anew', async () => {
    const loaded = (await call('GET', 'getPublic?templateCode=deskCanvas200')).result
    const [search, table] = loaded.layouts as Scheme[]
    // The config travels as text. It is parsed, changed and turned back into one string here, and
    // the checks below compare that exact string, so the server must not reformat it.
    const config = JSON.stringify({ ...JSON.parse(loaded.config), globalCode: '// saved' })
    // The status of each entry tells the save what to do with it: 1 keeps the search scheme, 3
    // drops the table scheme, and 2 adds the new one, which is sent without an id or ts.
    const layouts = [
      { ...search, isPublic: 1, isDefault: '1', type: 'Search', status: 1 },
      { ...table, isPublic: 1, isDefault: '1', type: 'CTable', status: 3 },
      {
        parentCode: 'deskCanvas200',
        code: 'new',
        sort: 1,
        name: '新方案',
        isPublic: 1,
        isDefault: '0',
        type: 'CTable',
        status: 2,
        layout: '{"uuid":"nw","columns":[]}',
      },
    ]
    const reply = await call('PUT', 'updateBatchById', [{ ...loaded, config, layouts }])
    expect(reply).toMatchObject({ success: true, message: '保存成功' })
    const [saved] = reply.result
    expect(saved.config).toBe(config)
    expect(saved.ts).not.toBe(loaded.ts)
    // Three entries went in and two come back: the kept one under its old id and the new one under
    // an id the server gave it.
    expect(saved.layouts.map((s: Scheme) => s.id)).toEqual([search!.id, expect.any(String)])
    const [kept, made] = saved.layouts as Scheme[]
    expect(kept!.ts).not.toBe(search!.ts)
    // The type is sent as the plain text CTable but is answered as an object holding it in
    // fileItemCode.
    expect(made).toMatchObject({ name: '新方案', layout: '{"uuid":"nw","columns":[]}', type: { fileItemCode: 'CTable' } })
    expect(made!.ts).toEqual(expect.any(String))
    expect(made).not.toHaveProperty('status')
    // `get` and `getPublic` read the one table the save wrote.
    for (const path of ['get', 'getPublic']) {
      const read = (await call('GET', `${path}?templateCode=deskCanvas200`)).result
      expect(read.config).toBe(config)
      expect(read.layouts.map((s: Scheme) => s.id)).toEqual(saved.layouts.map((s: Scheme) => s.id))
    }
    // The stamp sent before the save is now stale: the second copy is refused and stores nothing.
    const stale = await call('PUT', 'updateBatchById', [{ ...loaded, config: '{}', layouts: [] }])
    expect(stale.success).toBe(false)
    // The refused request carried "{}" as config, so finding the earlier text here proves that
    // nothing was overwritten.
    expect((await call('GET', 'getPublic?templateCode=deskCanvas200')).result.config).toBe(config)
    // The saved reply holds the current ts, so it can be sent straight back, with its types as
    // objects and its schemes without a status.
    expect((await call('PUT', 'updateBatchById', [{ ...saved, layouts: saved.layouts }])).success).toBe(true)
  })

  it('should hold 200 widgets and a table on the large canvas', async () => {
    const loaded = (await call('GET', 'getPublic?templateCode=deskBoard')).result
    expect(loaded.templateType).toBe('canvas')
    // The save in the test above changes only globalCode in this config, so the widget count holds
    // in either order of the tests.
    const big = JSON.parse((await call('GET', 'getPublic?templateCode=deskCanvas200')).result.config)
    expect(big.layoutOptions).toHaveLength(200)
    // The table is one of the 200 entries, which leaves 199 of other kinds.
    expect(big.layoutOptions.filter((o: Scheme) => o.componentIs === 'CTable')).toHaveLength(1)
  })
})
