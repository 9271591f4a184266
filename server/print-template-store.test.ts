// @vitest-environment node
// Print templates live in the one template store: what the designer reads and saves is what the
// print pop-ups are offered.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { useSignedInFixture } from './test-fixture'

vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

const live = useSignedInFixture()

/**
 * A function, so that the token is read at each request and not once while the file loads.
 */
const headers = () => ({ 'Content-Type': 'application/json', 'X-Access-Token': live.token })
const get = async (path: string) => (await fetch(`${live.origin}/zarn_saas/boot/system/template/${path}`, { headers: headers() })).json()
/**
 * The endpoint takes a list and answers with one, so even a single template is wrapped in an array
 * and its reply read from `result[0]`.
 */
const save = async (body: unknown) =>
  (
    await fetch(`${live.origin}/zarn_saas/boot/system/template/updateBatchById`, {
      method: 'PUT',
      headers: headers(),
      body: JSON.stringify(body),
    })
  ).json()

describe('the print template store', () => {
  it('should read a print template by code through getPublic and get', async () => {
    // Both routes must give the same record, so a template does not depend on which of the two its
    // reader uses.
    for (const path of ['getPublic?templateCode=ptRepairSheet', 'get?templateCode=ptRepairSheet']) {
      const reply = await get(path)
      expect(reply.success).toBe(true)
      expect(reply.result).toMatchObject({
        id: 'pt-repair-a4',
        templateType: 'printTemplate',
        menuCode: 'cfgRepairPrint',
        billType: '报修单',
      })
    }
  })

  it('should offer a saved print template to the print pop-up at once, and refuse a save from an old copy', async () => {
    const loaded = (await get('getPublic?templateCode=ptRepairSheet')).result
    const config = typeof loaded.config === 'string' ? JSON.parse(loaded.config) : loaded.config
    config.printOption.printNumber = 2
    // Spreading `loaded` carries its `ts` along, and that stamp is what the save is checked
    // against. The config goes back as text.
    const body = { ...loaded, config: JSON.stringify(config), layouts: [] }
    const reply = await save([body])
    expect(reply.success).toBe(true)
    // The new stamp makes every copy loaded before this save an old one.
    expect(reply.result[0].ts).not.toBe(loaded.ts)

    const offered = (await get('getPrintTemps?menuCode=cfgRepairPrint')).result
    // Exactly one template for this menu, so `offered[0]` below is surely the one just saved.
    expect(offered).toHaveLength(1)
    expect(JSON.parse(offered[0].config).printOption.printNumber).toBe(2)
    expect(JSON.parse((await get('getPublic?templateCode=ptRepairSheet')).result.config).printOption.printNumber).toBe(2)

    // `body` still has the stamp from before the first save, so this second save, which would set
    // 5 copies, has to be refused.
    const stale = await save([{ ...body, config: JSON.stringify({ ...config, printOption: { printNumber: 5 } }) }])
    expect(stale.success).toBe(false)
    // Reads the number again: still 2, so the refused save wrote nothing.
    expect(JSON.parse((await get('getPrintTemps?menuCode=cfgRepairPrint')).result[0].config).printOption.printNumber).toBe(2)
  })

  it('should keep pages out of the print pop-up', async () => {
    const offered = (await get('getPrintTemps')).result as Array<{ templateType: string }>
    // Without a menu code the list is not limited to one menu. The minimum also keeps the `every`
    // check from passing on an empty list.
    expect(offered.length).toBeGreaterThan(5)
    expect(offered.every((t) => t.templateType === 'printTemplate')).toBe(true)
  })
})
