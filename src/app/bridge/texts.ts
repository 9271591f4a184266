/** User texts of the native layer. */
export const BRIDGE_TEXTS = {
  signInFailedTitle: '用户登录失败',
  errorTitle: '错误提示',
  permissionTitle: '申请权限',
  permissionMessage: '未获得摄像头权限，请在应用程序中启用',
  scanEmpty: '当前二维码内无可读取内容',
  nfcNotMatched: '并不在匹配列表里',
} as const

/** Console prefix of the app. */
export const LOG_PREFIX = '[va-deduz-mob]'
