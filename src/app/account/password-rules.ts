import { onScopeDispose, ref } from 'vue'

/** User texts of the password change page. */
export const EDIT_PWD_TEXTS = {
  title: '修改密码',
  oldLabel: '旧密码',
  oldHint: '修改前旧密码',
  oldPlaceholder: '请输入旧密码',
  newLabel: '新密码',
  newHint: '修改后新密码',
  newPlaceholder: '请输入新密码',
  againPlaceholder: '再次输入密码',
  submit: '确认修改',
  empty: '请输入密码',
  length: '请输入大于6位小于11位的密码',
  sameAsOld: '新密码与旧密码不能相同',
  mismatch: '新密码两次输入不一致',
} as const

/** User texts of the password reset page. */
export const RESET_PWD_TEXTS = {
  steps: ['用户信息', '邮箱验证', '密码重置', '修改成功'],
  left: ['取消', '上一步', '上一步', '上一步'],
  right: ['确定', '下一步', '重置密码', '完成'],
  userNamePlaceholder: '请输入用户名',
  userNameRequired: '用户名不能为空',
  emailPlaceholder: '邮箱',
  emailRequired: '邮箱不能为空',
  codePlaceholder: '请输入验证码',
  codeRequired: '验证码不能为空',
  send: '发送',
  resend: '重新发送',
  passwordPlaceholder: '请输入新密码',
  passwordRequired: '新密码不能为空',
  passwordPattern: '密码必须在6-8位之间',
  confirmPlaceholder: '请再次输入新密码',
  confirmRequired: '确认密码不能为空',
  confirmMismatch: '两次密码不一致',
  unknownUser: '该用户名不存在',
  resetDone: '您的密码已重置成功！',
  doneNote: '请使用新密码重新登录',
} as const

/** The message for a password typed on the password change page; empty when it passes. */
export function checkEditPassword(value: string): string {
  if (!value) return EDIT_PWD_TEXTS.empty
  if (value.length < 6 || value.length > 11) return EDIT_PWD_TEXTS.length
  return ''
}

/** Six to eight characters, each a digit, a Latin letter or one of `_!@#$%^&*?`. */
export const RESET_PASSWORD_PATTERN = /^[0-9A-Za-z_!@#$%^&*?]{6,8}$/

/** Seconds before the send button's count reaches 0. */
export const RESEND_SECONDS = 60

/**
 * The send button's countdown: `start` sets it to 60 and lets it fall by one a second down to 0; a
 * new `start` restarts it, so only one countdown ever runs.
 */
export function useResendCountdown(seconds = RESEND_SECONDS) {
  const countDown = ref(seconds)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  function start() {
    stop()
    countDown.value = seconds
    timer = setInterval(() => {
      countDown.value = Math.max(0, countDown.value - 1)
      if (countDown.value === 0) stop()
    }, 1000)
  }
  onScopeDispose(stop)
  return { countDown, start, stop }
}
