import { ok } from '../envelope.mjs'

// The whole menu tree as the designers' authority picker reads it: every menu with its parent's id
// and its kind as a dictionary item ("2" a button menu, "1" a page, "0" a folder). The menus table
// keeps the kinds as the phone reads them ("button"), and a user's own tree (the sign-in's
// `listMenus`) still leaves out the menus kept from that user.
const kindOf = (menu) => {
  if (menu.menuType === 'button') return { fileItemCode: '2', fileItemName: '按钮' }
  return menu.children?.length ? { fileItemCode: '0', fileItemName: '目录' } : { fileItemCode: '1', fileItemName: '菜单' }
}
const deviceOf = (menu) =>
  menu.menuType === 'button' ? { fileItemCode: 'pc', fileItemName: 'PC端' } : { fileItemCode: 'mobile', fileItemName: '移动端' }

function treeOf(menus, pid) {
  return menus.map(({ onlyFor: _onlyFor, ...menu }) => ({
    ...menu,
    pid,
    menuType: kindOf(menu),
    deviceType: deviceOf(menu),
    children: treeOf(menu.children ?? [], menu.id),
  }))
}

export const routes = {
  'GET boot/system/menu/getMenuTree': ({ db }) => ok(treeOf(db.menus ?? [], '')),
}
