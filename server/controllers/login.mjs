import { randomUUID } from 'node:crypto'
import { fail, ok } from '../envelope.mjs'

export const publicPaths = ['boot/core/login/login']

/**
 * The menu tree an account sees: an entry with `onlyFor` (a list of user names) is left out for
 * everyone else, so test-only pages stay off the demo account's tabs.
 */
export function menusFor(menus, userName) {
  return menus
    .filter((item) => !Array.isArray(item.onlyFor) || item.onlyFor.includes(userName))
    .map(({ onlyFor: _onlyFor, ...item }) =>
      Array.isArray(item.children) ? { ...item, children: menusFor(item.children, userName) } : item,
    )
}

/** The session record that the app keeps, for a seeded user. */
export function sessionOf(db, account, token) {
  return {
    token,
    user: account.user,
    listOrgs: account.listOrgs,
    loginOrg: account.loginOrg,
    listMenus: menusFor(db.menus, account.userName),
  }
}

// The app sends `userPassword`; the browser tests' direct sign-in sends `password`.
const passwordOf = (body) => body.userPassword ?? body.password

export const routes = {
  // Seeded users: "demo" signs straight in, "tenant" must choose a tenant first (407), "busy" is
  // signed in on another device until the sign-in is forced (406).
  'POST boot/core/login/login': ({ db, state, body = {} }) => {
    const account = db.users.find((u) => u.userName === body.userName)
    if (!account || account.password !== passwordOf(body)) return fail('用户名或密码错误', 500)
    if (account.tenants?.length) {
      if (!body.tenantId) return { ...ok({ listTenants: account.tenants }, '请选择租户'), code: 407 }
      if (!account.tenants.some((t) => t.id === body.tenantId)) return fail('租户不存在', 500)
    }
    if (account.signedInElsewhere && Number(body.isForceLogin) !== 1) return fail('该用户已在其他设备登录', 406)
    const token = randomUUID()
    state.tokens.set(token, account)
    return ok(sessionOf(db, account, token), '登录成功')
  },

  'POST boot/core/login/changeLoginOrg': ({ db, state, token, user, body = {} }) => {
    const account = db.users.find((u) => u.userName === user.userName) ?? user
    const org = account.listOrgs.find((o) => o.id === body.loginOrgId)
    if (!org) return fail('组织不存在', 500)
    const switched = { ...account, loginOrg: org }
    if (Number(body.isSetDefaultOrg) === 1) account.loginOrg = org
    state.tokens.set(token, switched)
    return ok(sessionOf(db, switched, token), '切换成功')
  },
}
