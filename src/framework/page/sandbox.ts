import qs from 'qs'
import { createProxySandbox, UTILITY_BINDINGS, UTILITY_SCRIPT_NAMES } from '@/mobile-runtime/sandbox'
import { dateUtils, http, idUtils, isUtils, numberUtils, objectUtils, storageUtils, treeUtils } from '@/utils'
import { Alert } from './alert'
import { loadingService, message, notification } from './desktop-kit'
import { useMessage } from './use-message'

/** The query-string encoder and parser offered to scripts. */
export const queryString = Object.freeze({
  parse: qs.parse,
  stringify: qs.stringify,
  // The library has it at run time; its type declarations leave it out.
  formats: (qs as unknown as { formats: Record<string, unknown> }).formats,
})

/** The utility map that the desktop script names are bound to. */
export const utils = {
  numberUtils,
  dateUtils,
  objectUtils,
  isUtils,
  idUtils,
  treeUtils,
  storageUtils,
  qs: queryString,
  request: http.request,
  useMessage,
  message,
  messageBox: Alert,
  notification,
  loading: loadingService,
}

/** The shape of the desktop utility map. */
export type DesktopScriptUtils = typeof utils

/** The names predefined inside every desktop script, in binding order. */
export const DesktopScriptGlobals = [
  ...UTILITY_SCRIPT_NAMES,
  '$qs',
  '$request',
  '$useMessage',
  '$message',
  '$messageBox',
  '$notification',
  '$loading',
  '$log',
] as const

/** One predefined desktop script name. */
export type DesktopScriptGlobal = (typeof DesktopScriptGlobals)[number]

const BINDINGS: Record<DesktopScriptGlobal, string> = {
  ...UTILITY_BINDINGS,
  $qs: 'utils.qs',
  $request: 'utils.request',
  $useMessage: 'utils.useMessage',
  $message: 'utils.message',
  $messageBox: 'utils.messageBox',
  $notification: 'utils.notification',
  $loading: 'utils.loading',
  // Not a constant of the map: a script may swap the console it logs to.
  $log: 'console',
}

/**
 * The context a desktop script is compiled with. `basePage` and `baseForm` are the two parameters of
 * every desktop script; the print run time passes its model as `basePrintPage`.
 */
export interface DesktopCompileContext {
  /** The page model. */
  basePage?: unknown
  /** The form model; absent outside forms. */
  baseForm?: unknown
  /** The print model, for the scripts of print templates. */
  basePrintPage?: unknown
}

/** The desktop entry that turns script text into a callable; the compiling rules are the mobile pages'. */
export const proxySandbox = createProxySandbox<DesktopCompileContext>({
  bindings: Object.fromEntries(DesktopScriptGlobals.map((name) => [name, BINDINGS[name]])),
  utils,
  contextNames: ['basePage', 'baseForm', 'basePrintPage'],
})
