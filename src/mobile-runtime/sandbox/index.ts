export {
  proxySandbox,
  MobileScriptGlobals,
  utils,
  cutScript,
  settleScript,
  isThenable,
  EMPTY_CODE_TEXT,
  COMPILE_ERROR_TEXT,
  type CompileContext,
  type ScriptCallable,
  type ScriptUtils,
} from './proxy-sandbox'
export { Toast, Dialog, Notify } from './kit-services'
