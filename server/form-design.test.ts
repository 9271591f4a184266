// @vitest-environment node
// The form designer's save over HTTP: a stale `ts` is refused, a current one stores and answers the new one.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { useSignedInFixture } from './test-fixture'

vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

/**
 * The token is filled in by the fixture's setup, so call() reads it anew for each request.
 */
const live = useSignedInFixture()
const call = async (method: string, path: string, body?: unknown) =>
  (
    await fetch(`${live.origin}/zarn_saas/${path}`, {
      method,
      headers: { 'X-Access-Token': live.token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json()

describe('form update', () => {
  it('stores a save made on the current ts, answers the next ts, and refuses the older copy', async () => {
    const loaded = (await call('GET', 'boot/system/form/getFormById?id=form-design-small')).result
    // The stamp is text and goes up by one with each stored save: "100" here, then "101" and
    // "102".
    expect(loaded.ts).toBe('100')
    const config = JSON.parse(loaded.config)
    // Changes only the parsed copy. loaded keeps its old config and its ts of "100", which the
    // stale save below depends on.
    config.formLayoutOptions[0].label = '资产编号'
    const first = await call('PUT', 'boot/system/form/update', { ...loaded, config: JSON.stringify(config) })
    expect(first).toMatchObject({ success: true, message: '保存成功', result: { id: 'form-design-small', ts: '101', name: '设备档案' } })
    // ts comes after the spread, so the stamp from the first reply replaces the "100" held in
    // loaded.
    const second = await call('PUT', 'boot/system/form/update', { ...loaded, ts: first.result.ts, config: JSON.stringify(config) })
    expect(second.result.ts).toBe('102')
    // This copy still says "100" while the form stands at "102". Its "{}" config would be visible
    // in the read below if it had been stored.
    const stale = await call('PUT', 'boot/system/form/update', { ...loaded, config: '{}' })
    expect(stale).toMatchObject({ success: false, message: '表单已被他人修改，请刷新后再保存' })
    const stored = (await call('GET', 'boot/system/form/getFormById?id=form-design-small')).result
    // Two saves were stored and one was refused, so the stamp has moved by two, not three.
    expect(stored.ts).toBe('102')
    expect(JSON.parse(stored.config).formLayoutOptions[0].label).toBe('资产编号')
  })

  // A config that cannot be parsed and one that is absent are told apart by their messages, and an
  // unknown id is refused even with a valid config.
  it.each([
    [{ id: 'nope', ts: '1', config: '{}' }, '表单不存在'],
    [{ id: 'form-design-300', ts: '1', config: 'not json' }, '表单配置不是有效的 JSON'],
    [{ id: 'form-design-300', ts: '1' }, '表单配置不能为空'],
  ])('refuses %j with %s', async (body, message) => {
    expect(await call('PUT', 'boot/system/form/update', body)).toMatchObject({ success: false, message })
  })

  it('seeds a 300-item form of every palette kind', async () => {
    const config = JSON.parse((await call('GET', 'boot/system/form/getFormById?id=form-design-300')).result.config)
    expect(config.formLayoutOptions).toHaveLength(300)
    // The Set drops repeats, so its size is the number of different kinds among the 300 items.
    const kinds = new Set(config.formLayoutOptions.map((o: { componentIs: string }) => o.componentIs))
    // A lower bound, so adding further kinds to the seeded form does not break the test.
    expect(kinds.size).toBeGreaterThanOrEqual(36)
  })
})
