/** User texts of the sign-in page, kept here so tests can import them. */
export const LOGIN_TEXTS = {
  heading: '欢迎登录',
  subheading: 'Zarn智能云 · 设备维护管理',
  userNamePlaceholder: '请输入账号',
  userNameRequired: '请输入用户名',
  passwordPlaceholder: '请输入密码',
  passwordRequired: '请输入密码',
  rememberPw: '记住密码',
  forgetPw: '忘记密码?',
  submit: '登 录',
  privacyStatement: '我已阅读并同意',
  privacyLink: '"隐私政策"',
  privacyRequired: '请先勾选同意隐私政策再进行登录',
  tenantTitle: '租户选择',
  tenantCancel: '取消',
  forceTitle: '登录提示',
  forceMessage: '该用户已在其他设备登录，是否强制登录？',
  success: '登录成功',
  networkFailed: '网络异常，请稍后重试',
} as const

/** Texts of the privacy dialog. */
export const PRIVACY_TEXTS = {
  title: '隐私协议',
  agree: '同意',
  refuse: '拒绝',
} as const
