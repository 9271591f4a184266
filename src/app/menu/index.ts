export type { MenuItem } from './types'
export { M_MENU, M_MENU_LIST, RECENTLY_APP_KEY, COLLECT_APP_KEY, COLLECT_APP_OWNER_KEY, RECENTLY_APP_LIMIT, MENU_TEXTS } from './keys'
export { MENU_COLORS, useMenuColor } from './menu-color'
export { addRecentlyApp, getRecentlyApps } from './recent-apps'
export { openPageWithMenu, currentUserId } from './open-page'
export {
  menuCollectionService,
  fetchMenuCollection,
  loadMenuCollection,
  retryMenuCollection,
  getMenuCollection,
  collectMenu,
  cancelCollectMenu,
  checkMenuIsCollected,
  COLLECT_NETWORK_FAILURE,
} from './menu-collection'
