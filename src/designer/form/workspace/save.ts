import { Form, type FormRecord } from '@/framework/form'
import { DESIGN_SAVE_SETTINGS, designSaveNotice, isSessionEnded, sayNotice, type DesignGuard } from '@/designer/shared'
import type { BaseDesignForm } from './base-design-form'

/** The texts of saving. */
export const SAVE_TEXTS = { saved: '保存成功', failed: '保存失败' } as const

/** How a save ended. */
export type SaveOutcome = 'saved' | 'failed' | 'lost'

/** What a save needs besides the model: the call and the messages (so tests pass fakes). */
export interface SaveDeps {
  update?: (record: FormRecord) => Promise<{ success?: boolean; code?: number; result?: FormRecord | null } | undefined>
  success: (text: string) => void
  error: (text: string) => void
  /** A save that went through but names scripts that cannot compile; shown as a success when absent. */
  warning?: (text: string) => void
  /** Hears what a save stored and a session that ended before it could (the leave guard). */
  guard?: Pick<DesignGuard, 'saved' | 'sessionEnded'>
}

/**
 * Sends the form as shown with the loaded record's id and current `ts`. On success the held record takes
 * the stored `ts` (the next save sends it) and the selection is cleared, the tab kept. The saving flag
 * ends with every save — answered, refused, or lost without an answer — so a control waiting on it
 * never stays dead.
 */
export async function saveDesignForm(model: BaseDesignForm, isSave: { value: boolean }, deps: SaveDeps): Promise<SaveOutcome> {
  isSave.value = true
  // No page-wide busy sign (the button shows the save) and a bounded wait.
  const update = deps.update ?? ((record: FormRecord) => Form.update<FormRecord>(record, DESIGN_SAVE_SETTINGS))
  try {
    const sent = model.buildRecord()
    const reply = await update(sent)
    if (reply?.success) {
      // Saved all the same; a script that cannot compile is named.
      sayNotice(designSaveNotice(sent.config), deps, SAVE_TEXTS.saved)
      const ts = reply.result?.ts
      if (ts !== undefined && ts !== null) model.form.value = { ...model.form.value, ts }
      model.currentLayoutItem.value = {}
      deps.guard?.saved(sent as Record<string, unknown>)
      return 'saved'
    }
    // The request road asks to sign in again; the edits go along as a draft.
    if (isSessionEnded(reply)) deps.guard?.sessionEnded()
    deps.error(SAVE_TEXTS.failed)
    return 'failed'
  } catch (error) {
    // The request road has reported it; the workspace shows nothing more and changes nothing.
    console.warn('[zr-form-design]: the save got no answer', error)
    return 'lost'
  } finally {
    isSave.value = false
  }
}
