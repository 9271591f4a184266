import { Form, type FormRecord } from '@/framework/form'
import type { BaseDesignForm } from './base-design-form'

/** The texts of saving. */
export const SAVE_TEXTS = { saved: '保存成功', failed: '保存失败' } as const

/** How a save ended. */
export type SaveOutcome = 'saved' | 'failed' | 'lost'

/** What a save needs besides the model: the call and the messages (so tests pass fakes). */
export interface SaveDeps {
  update?: (record: FormRecord) => Promise<{ success?: boolean; result?: FormRecord | null } | undefined>
  success: (text: string) => void
  error: (text: string) => void
}

/**
 * Sends the form as shown with the loaded record's id and current `ts`. On success the held record takes
 * the stored `ts` (the next save sends it) and the selection is cleared, the tab kept. The saving flag
 * ends with every save — answered, refused, or lost without an answer — so a control waiting on it
 * never stays dead.
 */
export async function saveDesignForm(model: BaseDesignForm, isSave: { value: boolean }, deps: SaveDeps): Promise<SaveOutcome> {
  isSave.value = true
  const update = deps.update ?? ((record: FormRecord) => Form.update<FormRecord>(record))
  try {
    const reply = await update(model.buildRecord())
    if (reply?.success) {
      deps.success(SAVE_TEXTS.saved)
      const ts = reply.result?.ts
      if (ts !== undefined && ts !== null) model.form.value = { ...model.form.value, ts }
      model.currentLayoutItem.value = {}
      return 'saved'
    }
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
