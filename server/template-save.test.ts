// @vitest-environment node
// The designers' save of page templates: whole records by id, refused when edited from an old copy.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { useSignedInFixture } from './test-fixture'

vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

const live = useSignedInFixture()

/**
 * A function and not a constant, because live.token is filled by a hook before each test and is
 * still empty when the file loads.
 */
const headers = () => ({ 'Content-Type': 'application/json', 'X-Access-Token': live.token })
const read = async (templateCode: string) =>
  (await (await fetch(`${live.origin}/zarn_saas/boot/system/template/get?templateCode=${templateCode}`, { headers: headers() })).json())
    .result
/**
 * Returns the whole reply, not just its result, since the tests need the success flag of refused
 * saves too.
 */
const save = async (body: unknown) =>
  (
    await fetch(`${live.origin}/zarn_saas/boot/system/template/updateBatchById`, {
      method: 'PUT',
      headers: headers(),
      body: JSON.stringify(body),
    })
  ).json()

describe('PUT boot/system/template/updateBatchById', () => {
  it('should store the record by id, answer it with a new ts and refuse the old ts afterwards', async () => {
    const loaded = await read('mDesignDemo')
    // The seeded stamp, which holds at the start of each test because the fixture is reset before
    // it; the refusal table below relies on the same value.
    expect(loaded.ts).toBe('2027-01-01 08:00:00')
    // config travels as JSON text and is compared as a string, so the back end has to store it
    // character for character.
    const config = JSON.stringify({
      layouts: [{ body: [{ componentIs: 'Input', uuid: 'i1', componentCode: 'i1', privateProps: { label: '设备编号' } }] }],
    })
    const reply = await save([{ ...loaded, config, layouts: [] }])
    expect(reply.success).toBe(true)
    const [stored] = reply.result
    expect(stored).toMatchObject({ id: 'tpl-mDesignDemo', templateCode: 'mDesignDemo', config })
    expect(stored.ts).not.toBe(loaded.ts)
    expect((await read('mDesignDemo')).config).toBe(config)

    // Saves again from the first copy, whose ts is out of date by now. The last save of this test
    // sends the same content with stored.ts and succeeds, so the stamp alone decides.
    const stale = await save([{ ...loaded, config: '{"layouts":[]}', layouts: [] }])
    expect(stale.success).toBe(false)
    expect((await read('mDesignDemo')).config).toBe(config)
    expect((await save([{ ...loaded, ts: stored.ts, config: '{"layouts":[]}', layouts: [] }])).success).toBe(true)
  })

  // The last row carries the right id and the seeded ts, which leaves the object-valued config as
  // the only reason to refuse it.
  it.each([
    ['an empty list', []],
    ['no list', { id: 'tpl-mDesignDemo' }],
    ['an unknown id', [{ id: 'tpl-none', config: '{}' }]],
    ['a config that is not text', [{ id: 'tpl-mDesignDemo', ts: '2027-01-01 08:00:00', config: { layouts: [] } }]],
  ])('should refuse %s and store nothing', async (_, body) => {
    const before = (await read('mDesignDemo')).config
    expect((await save(body)).success).toBe(false)
    expect((await read('mDesignDemo')).config).toBe(before)
  })

  it('should store nothing of a batch when one record is stale', async () => {
    // demo is current and would be accepted alone; only the second record has a wrong ts. Finding
    // demo's config unchanged shows that the batch is checked in full before anything is written.
    const [demo, list] = [await read('mDesignDemo'), await read('mDesignList')]
    const reply = await save([
      { ...demo, config: '{"layouts":[{"body":[]}]}' },
      { ...list, ts: 'old', config: '{"layouts":[]}' },
    ])
    expect(reply.success).toBe(false)
    expect((await read('mDesignDemo')).config).toBe(demo.config)
  })
})
