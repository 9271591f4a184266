/*
 * Gathers the composables that widgets and page heads use behind one import path, and adds the
 * lookup of the view model provided above the caller.
 */
import { inject } from 'vue'
import { VIEW_MODEL_KEY } from '../keys'
import type { ViewModel } from '../types'

export { useEvents, type EventsHolder, type UseEventsReturn } from './use-events'
export { useToast, TOAST_SUCCESS_TEXT, type ToastEnvelope, type UseToastOptions } from './use-toast'
export { useVModel } from './use-v-model'
export { usePageNfc, NFC_NOT_MATCHED_TEXT, type UsePageNfcReturn } from './use-page-nfc'
export { handleTitle, TITLE_TEXTS } from './handle-title'
export { Menu, type CurrentMenu } from './menu'
export { isResultFun } from './is-result-fun'
export { useScriptValue, useSettingScriptValue } from './use-script-value'
export { useIsDesign, getTemplate, provideTemplate } from './design'

/** The page's view model above the calling widget; nothing outside a page renderer. */
export function useBasePage(): ViewModel | undefined {
  // The explicit undefined default keeps Vue from warning when no provider exists, so callers must
  // handle undefined themselves.
  return inject(VIEW_MODEL_KEY, undefined)
}
