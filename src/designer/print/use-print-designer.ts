import { ref, shallowRef, type Ref } from 'vue'
import type { PrintAreaKind, PrintLayoutItem } from '@/framework/print'
import {
  DESIGN_SAVE_SETTINGS,
  designText,
  findScriptProblems,
  isSessionEnded,
  saveNotice,
  sayNotice,
  type DesignGuard,
} from '@/designer/shared'
import { copyLayoutItem, createPrintLayout, deleteLayoutItem, listsOf, type PrintSelection } from './layout-ops'
import { parsePrintRecord, saveBody, templateSource, type PrintTemplateHeld, type PrintTemplateSource } from './print-page-module'
import { printScripts } from './print-scripts'

/** Texts of the designer page. */
export const PRINT_DESIGN_TEXTS = {
  switchConfirm: '此操作将清空布局内容, 是否继续?',
  switchTitle: '提示',
  saved: '保存成功',
  saveFailed: '保存失败',
} as const

/** What the designer asks of the desktop kit: a confirmation and the two message styles. */
export interface PrintDesignerKit {
  /** Resolves true on "确定", false on "取消". */
  confirm(message: string, title: string): Promise<boolean>
  success(message: string): void
  error(message: string): void
  /** A save that went through but names scripts that cannot compile; shown as a success when absent. */
  warning?(message: string): void
}

/** Options of `usePrintDesigner`. */
export interface UsePrintDesignerOptions {
  record: Ref<PrintTemplateHeld>
  kit: PrintDesignerKit
  source?: PrintTemplateSource
  /** Hears what a save stored and a session that ended during a save (the designer's leave guard). */
  guard?: Pick<DesignGuard, 'saved' | 'sessionEnded'>
}

/**
 * The selection, copy, delete, mode switch and save of the print designer. A drag within the canvas
 * hands a list a new array, so each action looks up the list that holds the selected item by uuid at
 * the moment it runs, and falls back on the list it was selected in.
 */
export function usePrintDesigner({ record, kit, source = templateSource, guard }: UsePrintDesignerOptions) {
  const current = ref<PrintSelection>({}) as Ref<PrintSelection>
  const currentList = shallowRef<PrintLayoutItem[]>([])
  const saving = ref(false)

  function holderOf(item: PrintSelection): PrintLayoutItem[] {
    if (!item.uuid) return currentList.value
    return listsOf(record.value.config.layout).find((list) => list.some((entry) => entry.uuid === item.uuid)) ?? currentList.value
  }

  function onCurrentComponentChange(item: PrintSelection, list: PrintLayoutItem[]) {
    current.value = item
    currentList.value = list
  }

  function onCopy() {
    const list = holderOf(current.value)
    const copy = copyLayoutItem(list, current.value)
    if (copy) onCurrentComponentChange(list[list.indexOf(copy)] ?? copy, list)
  }

  function onDelete() {
    const list = holderOf(current.value)
    onCurrentComponentChange(deleteLayoutItem(list, current.value), list)
  }

  async function switchPrintMode(mode: PrintAreaKind) {
    // The mode in force asks for no change: choosing it again neither asks nor clears the layout.
    if (mode === record.value.config.layout?.componentIs) return false
    if (!(await kit.confirm(PRINT_DESIGN_TEXTS.switchConfirm, PRINT_DESIGN_TEXTS.switchTitle))) return false
    record.value.config.layout = createPrintLayout(mode)
    onCurrentComponentChange({}, [])
    return true
  }

  async function onSave() {
    if (saving.value) return false
    saving.value = true
    try {
      const sent = saveBody(record.value)
      const problems = findScriptProblems(printScripts(record.value.config))
      const reply = await source.updateBatchById([sent], DESIGN_SAVE_SETTINGS)
      const saved = reply?.success && Array.isArray(reply.result) ? (reply.result[0] as Record<string, unknown> | undefined) : undefined
      if (!saved) {
        // The request road asks to sign in again; the edits go along as a draft.
        if (isSessionEnded(reply)) guard?.sessionEnded()
        kit.error(PRINT_DESIGN_TEXTS.saveFailed)
        return false
      }
      if (designText(saveBody(record.value)) === designText(sent)) {
        record.value = parsePrintRecord(saved)
        onCurrentComponentChange({}, [])
      } else {
        // Edited while the save ran: the edits stay, with the stored version's stamp for the next save.
        record.value.ts = saved.ts as PrintTemplateHeld['ts']
      }
      guard?.saved({ ...sent, ts: saved.ts })
      // Saved all the same; a script that cannot compile is named.
      sayNotice(saveNotice(problems), kit, PRINT_DESIGN_TEXTS.saved)
      return true
    } catch {
      // The request layer has reported the failure; the edits stay for another try.
      return false
    } finally {
      saving.value = false
    }
  }

  return { current, currentList, saving, onCurrentComponentChange, onCopy, onDelete, switchPrintMode, onSave }
}
