import { randomUUID } from 'node:crypto'
import { fail, ok } from '../envelope.mjs'

export const publicPaths = ['boot/core/login/login']

/** The session record that the app keeps, for a seeded user. */
export function sessionOf(db, account, token) {
  return { token, user: account.user, listOrgs: account.listOrgs, loginOrg: account.loginOrg, listMenus: db.menus }
}

export const routes = {
  'POST boot/core/login/login': ({ db, state, body = {} }) => {
    const account = db.users.find((u) => u.userName === body.userName)
    if (!account || account.password !== body.password) return fail('用户名或密码错误', 500)
    const token = randomUUID()
    state.tokens.set(token, account)
    return ok(sessionOf(db, account, token), '登录成功')
  },
}
