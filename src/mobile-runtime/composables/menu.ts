import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { storageUtils } from '@/utils'
import { COLLECT_APP_KEY, M_MENU, type MenuItem } from '@/app/menu'

/** A menu entry or the empty record of "no menu". */
export type CurrentMenu = MenuItem | Record<string, never>

/**
 * The favourite state of the page's menu entry, one per page head. It reads storage once, when
 * created; the app's favourites store writes storage and the back end.
 */
export class Menu {
  /** Local storage key of the favourite menus. */
  readonly COLLECT_APP_KEY = COLLECT_APP_KEY
  /** Session storage key of the menu last opened. */
  readonly M_MENU = M_MENU
  /** The favourites. */
  readonly menuList: Ref<MenuItem[]>
  /** The page's menu entry. */
  readonly currentMenu: Ref<CurrentMenu>
  /** True when the page's menu is among the favourites. */
  readonly isCollection: ComputedRef<boolean>

  constructor() {
    const stored = storageUtils.get(COLLECT_APP_KEY)
    this.menuList = ref(Array.isArray(stored) ? (stored as MenuItem[]) : [])
    const current = storageUtils.getFromSession(M_MENU)
    this.currentMenu = ref(current && typeof current === 'object' ? (current as MenuItem) : {})
    this.isCollection = computed(() => {
      const id = this.currentMenu.value.id
      // A page without a menu (no id) is never a favourite, even if some entry lacks an id too.
      return id !== undefined && id !== null && id !== '' && this.menuList.value.some((menu) => menu?.id === id)
    })
  }

  /** The favourite flag. */
  getIsCollection(): boolean {
    return this.isCollection.value
  }

  /** The reactive current menu. */
  getCurrentMenu(): Ref<CurrentMenu> {
    return this.currentMenu
  }

  /** Appends a menu to the favourites. */
  pushMenu(menu: MenuItem): void {
    this.menuList.value.push(menu)
  }

  /** Removes the favourite with that menu's id (nothing for an empty record or an unknown id). */
  deleteMenu(menu: MenuItem | Record<string, never>): void {
    const id = menu?.id
    if (id === undefined || id === null || id === '') return
    const index = this.menuList.value.findIndex((entry) => entry?.id === id)
    if (index >= 0) this.menuList.value.splice(index, 1)
  }
}
