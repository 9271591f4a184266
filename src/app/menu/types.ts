/** One entry of the user's menu tree: platforms at the top, their groups below, the entries that open pages last. */
export interface MenuItem {
  /** The menu's id: the key of the favourites map and of the recent list. */
  id: string
  /** The menu's code: the key by which the back end stores a favourite. */
  menuCode: string
  /** The name shown on tiles and headings. */
  menuName: string
  /** The name of the route that shows the menu's page. */
  menuUrl?: string
  /** For configured pages "page:CODE"; absent or empty for built-in pages. */
  templateCode?: string
  /** Suffix of the icon-font class: the tile draws `iconfont icon-${icon}`. */
  icon?: string
  /** "button" for a button authority of a desktop page (no page of its own). */
  menuType?: string
  /** The next level of the tree. */
  children?: MenuItem[]
}
