export {
  proxySandbox,
  MobileScriptGlobals,
  utils,
  cutScript,
  settleScript,
  settling,
  isThenable,
  createProxySandbox,
  UTILITY_BINDINGS,
  UTILITY_SCRIPT_NAMES,
  EMPTY_CODE_TEXT,
  COMPILE_ERROR_TEXT,
  type CompileContext,
  type ScriptCallable,
  type ScriptUtils,
  type SandboxSetup,
  type ScriptSandbox,
} from './proxy-sandbox'
export { scriptCompileError } from './compile'
export { Toast, Dialog, Notify } from './kit-services'
