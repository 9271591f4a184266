// @vitest-environment node
// The fixture's stored desktop forms, preset files by code and the demo option source, over HTTP.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { useSignedInFixture } from './test-fixture'

// The storages must be stubbed before the fixture is set up below.
vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

const live = useSignedInFixture()

/**
 * Sends the token of the signed-in account and hands back the parsed envelope without checking the
 * HTTP status.
 */
const get = async (path: string) => (await fetch(`${live.origin}/zarn_saas/${path}`, { headers: { 'X-Access-Token': live.token } })).json()

describe('desktop forms of the fixture', () => {
  it('should answer a stored form with its config as text, and no result for an unknown id', async () => {
    const reply = await get('boot/system/form/getFormById?id=form-device')
    expect(reply.result.name).toBe('设备登记')
    // The config is a string inside the JSON reply, so it needs a second parse before its fields
    // can be read.
    const config = JSON.parse(reply.result.config)
    expect(config.formLayoutOptions.some((o: { fieldKey: string }) => o.fieldKey === 'phone')).toBe(true)
    expect((await get('boot/system/form/getFormById?id=nope')).result).toBeNull()
  })

  it('should seed a 200-field form whose first field 50 rules watch', async () => {
    const config = JSON.parse((await get('boot/system/form/getFormById?id=form-bench')).result.config)
    // Counts only the plain inputs, so the form may hold entries of other kinds without breaking
    // this.
    expect(config.formLayoutOptions.filter((o: { componentIs: string }) => o.componentIs === 'RenderInput')).toHaveLength(200)
    // Looks at the first condition of each rule only. A rule that names f0 in a later condition is
    // not counted, and each rule must have at least one condition.
    expect(config.displayOptions.filter((r: { conditions: { targetKey: string }[] }) => r.conditions[0]!.targetKey === 'f0')).toHaveLength(
      50,
    )
  })

  // "01" and "1" are two different codes. Read as numbers both would be 1, so the codes must stay
  // text, and toEqual also fixes their order. An unknown file code gives an empty list.
  it.each([
    ['deviceKind', ['01', '1', '02', 'A1']],
    ['nothing', []],
  ])('preset file %s lists the codes %j as text', async (code, codes) => {
    const reply = await get(`boot/system/fileItem/getByFileCode?fileCode=${code}`)
    expect(reply.result.map((i: { fileItemCode: string }) => i.fileItemCode)).toEqual(codes)
  })

  // A missing code is refused, unlike the unknown code above, which is answered with an empty
  // list.
  it('should refuse a preset-file request without a code', async () => {
    expect(await get('boot/system/fileItem/getByFileCode')).toMatchObject({ success: false, message: '预置档案编码不能为空' })
  })

  it.each([
    ['01', ['螺杆空压机 SA-37', '柴油发电机 GF-200']],
    ['', []],
  ])('models of category %j', async (kind, names) => {
    expect((await get(`boot/form/demo/models?kind=${kind}`)).result.map((m: { label: string }) => m.label)).toEqual(names)
  })
})
