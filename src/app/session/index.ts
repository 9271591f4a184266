export {
  USER_KEY,
  USER_TOKEN_KEY,
  LOCAL_TOKEN_KEY,
  USER_PRIVACY_KEY,
  getUser,
  setUser,
  checkIsLogin,
  loginOut,
  restoreSession,
  useIsAndroid,
} from './session'
export type { SessionRecord, SessionUser, SessionOrg, SessionPerson, SessionMenu, EmptySession } from './session'
export { useKeepAlive } from './keep-alive'
export { appReload } from './reload'
