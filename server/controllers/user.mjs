import { fail, ok } from '../envelope.mjs'

// The e-mail "sent" by the fixture always carries this code, so the browser tests can type it.
export const VERIFICATION_CODE = '135790'

export const publicPaths = ['boot/core/user/userRetrievePassword', 'boot/core/user/emailVerificationCode']

const accountOf = (db, userName) => db.users.find((u) => u.userName === userName)

export const routes = {
  'PUT boot/core/user/updatePassword': ({ db, user, body = {} }) => {
    const account = db.users.find((u) => u.user.id === body.id)
    if (!account || account.user.id !== user.user.id) return fail('用户不存在', 500)
    if (account.password !== body.oldPassword) return fail('旧密码错误', 500)
    if (!body.userPassword || body.userPassword !== body.confirmPassword) return fail('两次密码不一致', 500)
    account.password = body.userPassword
    return ok(null, '密码修改成功')
  },

  // Given only the user name it answers with the e-mail address; given the whole form it resets.
  'PUT boot/core/user/userRetrievePassword': ({ db, body = {} }) => {
    const account = accountOf(db, body.userName)
    if (!account) return fail('用户不存在', 500)
    if (body.userPassword === undefined) return ok({ email: account.email }, '操作成功')
    if (body.email !== account.email) return fail('邮箱与用户不匹配', 500)
    if (!body.emailCode || db.emailCodes?.[body.email] !== body.emailCode) return fail('验证码错误', 500)
    if (body.userPassword !== body.confirmPassword) return fail('两次密码不一致', 500)
    account.password = body.userPassword
    delete db.emailCodes[body.email]
    return ok(null, '密码重置成功')
  },

  'GET boot/core/user/emailVerificationCode': ({ db, query }) => {
    if (!db.users.some((u) => u.email && u.email === query.email)) return fail('邮箱不存在', 500)
    db.emailCodes ??= {}
    db.emailCodes[query.email] = VERIFICATION_CODE
    return ok(null, '验证码已发送')
  },
}
