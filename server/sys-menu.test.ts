// @vitest-environment node
// The menu tree of the designers' authority picker, and the button authorities a user's own tree holds.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { signIn, useSignedInFixture } from './test-fixture'

vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

const live = useSignedInFixture()

/**
 * menuCode keeps its JSON type: the seed mixes texts such as 'deskDevice:add' with the number
 * 1001, and the strict comparisons below would not match '1001' for 1001.
 */
type Menu = { id: string; pid: string; menuCode: string | number; menuName: string; menuType: { fileItemCode: string }; children: Menu[] }

/**
 * Flattens a tree depth first, each menu's code before those of its children; a menu without
 * children adds its own code only.
 */
const codesOf = (menus: { menuCode?: unknown; children?: unknown[] }[]): unknown[] =>
  menus.flatMap((m) => [m.menuCode, ...codesOf((m.children ?? []) as never)])

/**
 * Returns the whole sign-in result, because the test needs listMenus and signIn hands back the
 * token alone.
 */
async function login(userName: string) {
  const res = await fetch(`${live.origin}/zarn_saas/boot/core/login/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName, password: 'zarn@123' }),
  })
  return (await res.json()).result
}

describe('GET boot/system/menu/getMenuTree', () => {
  it('should answer the whole tree with parents and kinds, button menus on three levels', async () => {
    const res = await fetch(`${live.origin}/zarn_saas/boot/system/menu/getMenuTree`, { headers: { 'X-Access-Token': live.token } })
    const tree = (await res.json()).result as Menu[]
    // Searches the top level only, so a platformAudit nested under another menu would come out
    // undefined and fail the next check.
    const top = tree.find((m) => m.menuCode === 'platformAudit')!
    expect(top).toMatchObject({ pid: '', menuType: { fileItemCode: '2', fileItemName: '按钮' } })
    const platform = tree.find((m) => m.id === 'p1')!
    expect(platform.menuType.fileItemCode).toBe('0')
    expect(platform.children.find((m) => m.id === 'b-em-import')).toMatchObject({ pid: 'p1', menuType: { fileItemCode: '2' } })
    // Button menus below the top, each with the menu that holds it.
    const buttons = (menus: Menu[], parent = ''): unknown[][] =>
      menus.flatMap((m) => [...(m.menuType.fileItemCode === '2' ? [[m.menuCode, parent]] : []), ...buttons(m.children ?? [], m.menuName)])
    // Narrows the result to three known codes, so other button menus in the seed do not affect the
    // count.
    const mine = buttons(tree).filter(([code]) => ['emPlatform:import', 'deskDevice:add', 1001].includes(code as never))
    // The length rules out duplicates and the arrayContaining check leaves the order free;
    // together they pin exactly these three pairs.
    expect(mine).toHaveLength(3)
    expect(mine).toEqual(
      expect.arrayContaining([
        ['emPlatform:import', '设备管理'],
        ['deskDevice:add', '设备资产'],
        [1001, '设备资产'],
      ]),
    )
    // Searching the serialised tree catches the onlyFor marker at any depth, as a key or inside a
    // value.
    expect(JSON.stringify(tree)).not.toContain('onlyFor')
  })

  it.each([
    ['demo', true],
    ['tester', false],
  ])('%s holds "deskDevice:add" in the sign-in menu tree: %s', async (userName, held) => {
    expect(await signIn(live.origin, userName)).toBeTruthy()
    const codes = codesOf((await login(userName)).listMenus)
    // Only this code differs by account: demo holds it and tester does not. Both hold 1001, and
    // neither gets platformAudit, although getMenuTree lists it.
    expect(codes.includes('deskDevice:add')).toBe(held)
    expect(codes).toContain(1001)
    expect(codes).not.toContain('platformAudit')
  })
})
