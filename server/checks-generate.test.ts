// @vitest-environment node
// Generating spot-check tasks in the fixture, over real HTTP.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { listenFixture } from './test-fixture'

// The shared test setup empties the web stores after each test; Node has none of its own.
vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

let fixture: Awaited<ReturnType<typeof listenFixture>>
let token = ''
beforeAll(async () => (fixture = await listenFixture()))
afterAll(() => fixture.close())
beforeEach(async () => {
  fixture.fixture.reset()
  const res = await fetch(`${fixture.origin}/zarn_saas/boot/core/login/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: 'demo', password: 'zarn@123' }),
  })
  token = (await res.json()).result.token
})

const run = async (id: string) =>
  (
    await fetch(`${fixture.origin}/zarn_saas/emaCheck/runCheckTask`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Access-Token': token },
      body: JSON.stringify({ id }),
    })
  ).json()
const pool = async () =>
  (
    await (
      await fetch(`${fixture.origin}/zarn_saas/emaCheckTask/getPageByDepartAndGroupTask?current=1&size=999`, {
        headers: { 'X-Access-Token': token },
      })
    ).json()
  ).result.total as number

describe('generating spot-check tasks', () => {
  it('should make one set for the devices of the group and refuse a second set the same day', async () => {
    const before = await pool()
    expect(await run('cs-1')).toMatchObject({ success: true, message: '已生成3条点检任务' })
    const after = await pool()
    expect(await run('cs-1')).toMatchObject({ success: false, message: '今日已根据该方案生成点检任务，请勿重复生成' })
    expect(await pool()).toBe(after)
    expect(after).toBeGreaterThan(before)
  })

  it('should refuse an unknown scheme', async () => {
    expect(await run('cs-none')).toMatchObject({ success: false, message: '点检方案不存在' })
  })
})
