import { Controller, Get, shaped, ZRCloudBaseHttp, type RequestSettings } from '@/utils/request'

/** A dictionary item as the menu tree carries its kinds. */
interface CodeItem {
  fileItemCode?: string | number
  fileItemName?: string
}

/** One menu of the whole menu tree, as the menu service answers it. */
export interface SysMenuRecord {
  id: string
  pid?: string
  menuName: string
  /** Text or number, as the service gives it. */
  menuCode: string | number
  /** Code "2": a button menu (an authority of a page's buttons). */
  menuType?: CodeItem
  deviceType?: CodeItem
  children?: SysMenuRecord[]
  [key: string]: unknown
}

/** A button menu as the authority picker lists it, with its parent's name and code. */
export type MenuButtonEntry = SysMenuRecord & { parentMenuName: string; parentMenuCode: string | number }

/** The menu service: the whole menu tree, for the designers' authority picker. */
@Controller('boot/system/menu')
export class SysMenuService extends ZRCloudBaseHttp {
  @Get('getMenuTree')
  getMenuTree(_query: Record<string, unknown> = {}, _settings?: RequestSettings) {
    return shaped<SysMenuRecord[]>({})
  }
}

export const SysMenu = new SysMenuService()

const isButtonMenu = (menu: SysMenuRecord | undefined) => String(menu?.menuType?.fileItemCode ?? '') === '2'

/**
 * The button menus of a tree, breadth first, each with its parent's name and code. A button menu
 * at the top has no parent and is left out.
 */
export function flattenButtonMenus(tree: readonly SysMenuRecord[] | undefined): MenuButtonEntry[] {
  const queue: SysMenuRecord[] = Array.isArray(tree) ? [...tree] : []
  const visited = new Map<string, SysMenuRecord>()
  const entries: MenuButtonEntry[] = []
  while (queue.length) {
    const menu = queue.shift()!
    if (!menu || typeof menu !== 'object') continue
    const parent = menu.pid !== undefined && menu.pid !== null ? visited.get(String(menu.pid)) : undefined
    if (isButtonMenu(menu) && parent) entries.push({ ...menu, parentMenuName: parent.menuName, parentMenuCode: parent.menuCode })
    if (Array.isArray(menu.children)) queue.push(...menu.children)
    visited.set(String(menu.id), menu)
  }
  return entries
}

/** Whether an entry passes the search: its parent's name, its name or its code holds the text. */
export function matchesMenu(entry: MenuButtonEntry, search: string): boolean {
  const text = search.trim()
  if (!text) return true
  return [entry.parentMenuName, entry.menuName, entry.menuCode].some((value) => String(value ?? '').includes(text))
}

/** The choice the dialog hands back: the code as text; none unless a button menu was chosen. */
export function chosenCode(menu: SysMenuRecord | undefined): string | undefined {
  return menu && isButtonMenu(menu) ? String(menu.menuCode) : undefined
}
