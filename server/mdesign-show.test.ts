// @vitest-environment node
// The display demo page of the mobile designer, the ledger its card-select lists and the state file its menus read.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { useSignedInFixture } from './test-fixture'

vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

const live = useSignedInFixture()

/**
 * Adds the `/zarn_saas/` prefix itself, so paths are passed without it, unlike the url stored in
 * the template below.
 */
async function get(path: string, query: Record<string, string> = {}) {
  const qs = new URLSearchParams(query)
  const res = await fetch(`${live.origin}/zarn_saas/${path}?${qs}`, { headers: { 'X-Access-Token': live.token } })
  return (await res.json()).result
}

describe('the mobile designer display demo page', () => {
  it('should hold a form with a card-select input over the ledger, a single text, an image and a show-only form', async () => {
    const record = await get('boot/system/template/get', { templateCode: 'mDesignShow' })
    expect(record.templateName).toBe('设备展示')
    const config = typeof record.config === 'string' ? JSON.parse(record.config) : record.config
    const body = config.layouts[0].body
    // With the order pinned here, `body[0]` in the next step is sure to be the form.
    expect(body.map((w: { componentIs: string }) => w.componentIs)).toEqual(['Form', 'SingleText', 'Image', 'ShowOnlyForm'])
    const [input] = body[0].privateProps.componentOptions
    expect([input.componentIs, input.privateProps.selectMode, input.privateProps.labelKey]).toEqual(['CardSelectInput', 'single', 'name'])
    // The stored url is the same endpoint that the next call reads through `get`, so the widget's
    // source is shown to answer, not just to be configured.
    expect(input.privateProps.options.api.url).toBe('/zarn_saas/bdEm/ledgerPage')
    const page = await get('bdEm/ledgerPage', { current: '1', size: '10' })
    // `name` is the field that `labelKey` points to, so this value is what a card's label is taken
    // from. It also depends on the ledger's order, since only the first row is read.
    expect(page.records[0].name).toBe('折弯机 001')
  })

  it('should serve the device state file by its id and its items', async () => {
    // The id stays a string throughout. It is larger than 2 to the power of 53, so as a JavaScript
    // number it would be rounded and could match no file or a wrong one.
    const files = await get('boot/system/file/page', { current: '1', size: '10', id: '1468429560186847233' })
    expect(files.records.map((f: { fileCode: string }) => f.fileCode)).toEqual(['emStatus'])
    const items = await get('boot/system/fileItem/list', { presetFileId: '1468429560186847233' })
    // Code and name are joined to check them as a pair; other states may be in the list too.
    expect(items.map((i: { fileItemCode: string; fileItemName: string }) => `${i.fileItemCode}:${i.fileItemName}`)).toContain('3:故障')
  })
})
