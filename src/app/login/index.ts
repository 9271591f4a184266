export { Login, loginService } from './login-service'
export { DEVICE_TYPE, CODE_CHOOSE_TENANT, CODE_SIGNED_IN_ELSEWHERE } from './login-codes'
export type { LoginForm, LoginTenant, TenantChoice, ChangeLoginOrgArgs } from './login-service'
export {
  forgetRememberedPassword,
  forgetRememberedAccount,
  readRememberedAccount,
  rememberAccount,
  REMEMBERED_ACCOUNT_KEY,
} from './remember'
export type { RememberedAccount } from './remember'
export { fetchGlobalConfig } from './global-config-fetch'
export { loadGlobalConfig, loadRestoredGlobalConfig } from './global-config-load'
