// @vitest-environment node
// The field demo page of the mobile designer and the choice sources its widgets read.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { useSignedInFixture } from './test-fixture'

vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

const live = useSignedInFixture()

/**
 * Unwraps `result`, so a test sees neither the success flag nor the message. The parameters go
 * through URLSearchParams, which encodes them; with none given the path merely ends in "?".
 */
async function get(path: string, query: Record<string, string> = {}) {
  const qs = new URLSearchParams(query)
  const res = await fetch(`${live.origin}/zarn_saas/${path}?${qs}`, { headers: { 'X-Access-Token': live.token } })
  return (await res.json()).result
}

describe('the mobile designer field demo page', () => {
  it('should hold one field of each kind in its form, beside a common upload and a float scan', async () => {
    const record = await get('boot/system/template/get', { templateCode: 'mDesignFields' })
    expect(record.templateName).toBe('设备点检记录')
    const config = typeof record.config === 'string' ? JSON.parse(record.config) : record.config
    // The three widgets are taken by position, so the form has to stay first in the body, followed
    // by the upload and the scan.
    const [form, common, float] = config.layouts[0].body
    // The whole list is compared: twelve fields in this order, and an extra or moved one fails.
    expect(form.privateProps.componentOptions.map((f: { componentIs: string }) => f.componentIs)).toEqual([
      'DateTimeSingle',
      'DateTimePicker',
      'Calendar',
      'Scan',
      'Uploader',
      'FileUploader',
      'Stepper',
      'Switch',
      'Rate',
      'Cascader',
      'Picker',
      'TagSelect',
    ])
    expect([common.componentIs, float.componentIs]).toEqual(['CommonUpload', 'FloatScan'])
  })

  // The `none` row shows that a group without choices answers with an empty list. The key check
  // further down then passes trivially, as `every` is true for an empty array.
  it.each([
    ['shift', ['早班', '中班', '夜班']],
    ['fault', ['机械故障', '电气故障', '液压故障', '润滑不良', '其他']],
    ['none', []],
  ])('should answer the %s choices', async (group, labels) => {
    const result = await get('boot/mdesign/choices', { group })
    expect(result.map((c: { label: string }) => c.label)).toEqual(labels)
    // Joining the keys pins their order and rules out extra ones: a choice with an added `id`
    // would give another string.
    expect(result.every((c: object) => Object.keys(c).join() === 'label,value')).toBe(true)
  })

  it('should answer the area tree', async () => {
    const tree = await get('boot/mdesign/areas')
    expect(tree.map((a: { name: string }) => a.name)).toEqual(['一号厂区', '二号厂区'])
    // Goes two levels down, from the first area to its first child and on to that child's
    // children.
    expect(tree[0].children[0].children.map((a: { id: string }) => a.id)).toEqual(['a111', 'a112'])
  })
})
