/** Session key of the menu item last opened from a tile; pages read it to know which menu they belong to. */
export const M_MENU = 'mMenu'
/** Session key of the platform (a top-level menu item with its children) last chosen on the applications tab. */
export const M_MENU_LIST = 'mMenuList'
/** Local key of the recently used menus: an object of user id → list, newest first. */
export const RECENTLY_APP_KEY = 'MRecentlyApp'
/** Local key of the collected (favourite) menus, newest first; one list for the device. */
export const COLLECT_APP_KEY = 'mCollectApps'
/** Local key of the id of the user whose favourites "mCollectApps" holds. */
export const COLLECT_APP_OWNER_KEY = 'mCollectAppsUser'
/** How many recently used menus each user keeps. */
export const RECENTLY_APP_LIMIT = 9

/** The user texts of the menu tabs. */
export const MENU_TEXTS = {
  defaultTitle: '设备管理',
  usedTitle: '常用',
  collected: '已收藏',
  recent: '最近使用',
  choosePlatform: '选择平台',
  platformCaption: 'va-deduz',
  empty: '暂无数据',
  /** Told once when the favourites could not be loaded after sign-in; they are asked again on the next visit of "常用". */
  collectLoadFailed: '收藏应用加载失败，稍后将重试',
  notFound: (menuUrl: string) => `[va-deduz-mob]: 找不到${menuUrl}页面`,
} as const
