// The board "设备看板" tells its story in its two tabs: this week's maintenance as a list of plans,
// and the repair requests still waiting as a timeline, each from a fixture address of its own.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { routes as served } from './controllers/data-widgets.mjs'

type Row = Record<string, any>
/**
 * The cast lets the test call a handler as a plain function with a small context, without a server
 * or a sign-in.
 */
const routes = served as unknown as Record<string, (context: Row) => Row>
const templates = JSON.parse(readFileSync(join(__dirname, 'seed/templates.desktop.json'), 'utf8')) as Row[]

describe("the board's tabs", () => {
  it("should fill the board's two tabs: a line of five texts a plan this week, and the waiting requests", () => {
    const board = templates.find((t) => t.templateCode === 'deskBoard')!.config as Row
    const options = board.layoutOptions as Row[]
    // The layout tree holds the nesting, while each node's settings sit in the flat layoutOptions
    // list; uuid joins the two.
    const settings = (uuid: string) => options.find((o) => o.uuid === uuid)!.privateProps as Row
    // Searches depth first: each node gives itself or the hit from its children, and find(Boolean)
    // takes the first hit. A branch without one gives undefined. Each visited node needs a
    // children array, even an empty one.
    const find = (nodes: Row[], uuid: string): Row | undefined =>
      nodes.map((n) => (n.uuid === uuid ? n : find(n.children as Row[], uuid))).find(Boolean)
    const list = find(board.layouts as Row[], 'bd-list-a')!
    // The order counts too, as toEqual compares the fields position by position.
    expect((list.children as Row[]).map((n) => (settings(String(n.uuid)) as Row).prop)).toEqual([
      'planDate',
      'emName',
      'content',
      'maintainUser',
      'state',
    ])
    expect(settings('bd-list-a').api).toMatchObject({ url: '/zarn_saas/deskBoard/weekMaintenance' })
    expect(settings('bd-time-b').api).toMatchObject({ url: '/zarn_saas/deskBoard/pendingRepairs' })
    const plans = routes['GET deskBoard/weekMaintenance']!({ query: {} }).result
    expect(plans.total).toBe(6)
    expect(plans.records[0]).toMatchObject({ planDate: '2026-03-02', emName: '空压机 KY-02', state: '已完成' })
    const waiting = routes['GET deskBoard/pendingRepairs']!({ query: {} }).result
    // Pins both the number of waiting requests and their order, newest first.
    expect(waiting.map((e: Row) => e.timestamp)).toEqual(['2026-03-02 09:12:45', '2026-03-01 15:26:08', '2026-03-01 13:40:00'])
  })
})
