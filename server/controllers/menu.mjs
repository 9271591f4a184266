import { fail, ok } from '../envelope.mjs'

/** Every entry of the menu tree that opens a page (the leaves), in tree order. */
function menuEntries(menus) {
  return menus.flatMap((item) => (item.children?.length ? menuEntries(item.children) : [item]))
}

const userIdOf = (user) => user?.user?.id

// The user's collected menus, one record per (user, menuCode), newest first.
export const routes = {
  'GET boot/system/menuCollection/list': ({ db, user }) => {
    const entries = menuEntries(db.menus)
    const listMenus = db.menuCollection
      .filter((c) => c.userId === userIdOf(user))
      .map((c) => entries.find((m) => m.menuCode === c.menuCode))
      .filter(Boolean)
    return ok({ listMenus })
  },
  'POST boot/system/menuCollection/save': ({ db, user, body = {} }) => {
    if (!body.menuCode) return fail('菜单编码不能为空')
    const userId = userIdOf(user)
    db.menuCollection = db.menuCollection.filter((c) => !(c.userId === userId && c.menuCode === body.menuCode))
    db.menuCollection.unshift({ userId, menuCode: body.menuCode })
    return ok(true, '收藏成功')
  },
  'DELETE boot/system/menuCollection/delete': ({ db, user, query = {} }) => {
    if (!query.menuCode) return fail('菜单编码不能为空')
    const userId = userIdOf(user)
    db.menuCollection = db.menuCollection.filter((c) => !(c.userId === userId && c.menuCode === query.menuCode))
    return ok(true, '取消收藏成功')
  },
}
