import type { ViewModel } from '../../types'
import { runSetting } from './scripted'

/** Text of the cancel button of an action sheet. */
export const SHEET_CANCEL_TEXT = '取消'

/** One entry of a button's action sheet. */
export interface SheetAction {
  /** Text shown. */
  name?: string
  /** Second line. */
  subname?: string
  /** The entry's key for scripts. */
  code?: string
  /** Script given the entry; a true result disables it. */
  disabled?: string | boolean
  /** Switched off (false): the entry is not in effect and is not listed. */
  isAvailable?: boolean
  /** Further fields go to the kit as they are. */
  [key: string]: unknown
}

/** The action sheet of a button. */
export interface ActionOptions {
  title?: string
  description?: string
  /** Show the cancel button "取消". */
  cancel?: boolean
  actions?: SheetAction[]
  /** Further keys go to the kit's action sheet as they are. */
  [key: string]: unknown
}

/**
 * The kit's action-sheet settings of a button: the entries in effect (all but those switched off)
 * copied with their `disabled` scripts run (an empty one runs nothing), the cancel button only when
 * asked for, and closing once an entry is chosen.
 */
export function sheetProps(options: ActionOptions | undefined, basePage: ViewModel | undefined, teleport?: unknown) {
  const { actions, cancel, ...rest } = options ?? {}
  return {
    ...rest,
    actions: (Array.isArray(actions) ? actions : [])
      .filter((action) => action?.isAvailable !== false)
      .map((action) => ({
        ...action,
        disabled:
          typeof action.disabled === 'string' ? !!action.disabled && !!runSetting(action.disabled, basePage, action) : !!action.disabled,
      })),
    cancelText: cancel ? SHEET_CANCEL_TEXT : undefined,
    closeOnClickAction: true,
    teleport: (teleport as string | undefined) || undefined,
  }
}
