// @vitest-environment node
// Generating spot-check tasks in the fixture, over real HTTP.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { useSignedInFixture } from './test-fixture'

// The shared test setup empties the web stores after each test; Node has none of its own.
vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

/**
 * Kept as one object and read inside the helpers, so each request uses the origin and token
 * current at that moment.
 */
const live = useSignedInFixture()

const run = async (id: string) =>
  (
    await fetch(`${live.origin}/zarn_saas/emaCheck/runCheckTask`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Access-Token': live.token },
      body: JSON.stringify({ id }),
    })
  ).json()
/**
 * Counts the tasks that have no inspector and are not closed. New tasks start that way, so a
 * successful run raises this total.
 */
const pool = async () =>
  (
    await (
      await fetch(`${live.origin}/zarn_saas/emaCheckTask/getPageByDepartAndGroupTask?current=1&size=999`, {
        headers: { 'X-Access-Token': live.token },
      })
    ).json()
  ).result.total as number

describe('generating spot-check tasks', () => {
  it('should make one set for the devices of the group and refuse a second set the same day', async () => {
    const before = await pool()
    // The number in the message is the count of group devices that had no open task of this scheme
    // from today.
    expect(await run('cs-1')).toMatchObject({ success: true, message: '已生成3条点检任务' })
    const after = await pool()
    expect(await run('cs-1')).toMatchObject({ success: false, message: '今日已根据该方案生成点检任务，请勿重复生成' })
    // A refused run must leave the pool untouched, not merely answer with an error.
    expect(await pool()).toBe(after)
    expect(after).toBeGreaterThan(before)
  })

  it('should refuse an unknown scheme', async () => {
    expect(await run('cs-none')).toMatchObject({ success: false, message: '点检方案不存在' })
  })
})
