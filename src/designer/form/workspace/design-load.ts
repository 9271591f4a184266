import { computed, type ComputedRef } from 'vue'
import { STORED_RECORD_TEXTS, describeRecordProblems, findRecordProblems, readStoredConfig } from '@/designer/shared/stored-records'
import type { BaseDesignForm } from './base-design-form'

/** How the opening of the form went: still reading, the read failed, the record is unreadable, or open. */
export type FormLoadKind = 'loading' | 'failed' | 'broken' | 'ready'

export interface FormDesignLoad {
  kind: ComputedRef<FormLoadKind>
  /** Why the form is not shown ("" while loading and once open). */
  reason: ComputedRef<string>
  /** True only for an opened form: the save and the preview wait for it. */
  canSave: ComputedRef<boolean>
  /** Reads the form again after a failed read. */
  reload: () => Promise<void>
}

const SUBJECT = '表单'

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** Why a parsed form config cannot be edited and written back whole, or "". */
export function formRecordsProblem(config: Record<string, unknown>): string {
  const problems = [
    ...findRecordProblems(
      [
        { at: 'formLayouts', list: config.formLayouts },
        { at: 'formLayoutOptions', list: config.formLayoutOptions },
      ],
      { uuid: true },
    ),
    // The linkage rules ("显示与禁用") are records too.
    ...findRecordProblems([{ at: 'displayOptions', list: config.displayOptions ?? undefined }], { childKeys: [] }),
  ]
  return describeRecordProblems(SUBJECT, problems)
}

/** Why a stored form config (its JSON text) cannot be edited and written back whole, or "". */
export function formConfigProblem(raw: unknown): string {
  const read = readStoredConfig(raw, SUBJECT)
  return read.config ? formRecordsProblem(read.config) : read.problem
}

/**
 * The opening of the designer's form. A read that failed (no answer, a failed reply, no such form)
 * offers to read again; a record that arrived but cannot be read whole (a config that is no JSON
 * record, malformed item records) opens as its reason. In both the form is not drawn and cannot be
 * saved. A read form is checked on the config the model parsed, without parsing it again.
 */
export function useFormDesignLoad(model: BaseDesignForm, id: string): FormDesignLoad {
  const hasRecord = () => {
    const key = model.form.value.id
    return key !== undefined && key !== null && key !== ''
  }
  let checked: { config: unknown; problem: string } | undefined

  const state = computed((): { kind: FormLoadKind; reason: string } => {
    if (model.loading.value) return { kind: 'loading', reason: '' }
    if (model.isError.value) {
      if (hasRecord())
        return { kind: 'broken', reason: formConfigProblem(model.form.value.config) || STORED_RECORD_TEXTS.unreadable(SUBJECT) }
      const failure = model.failure.value
      return { kind: 'failed', reason: STORED_RECORD_TEXTS.loadFailed(SUBJECT) + (failure ? `：${failure}` : '') }
    }
    if (!hasRecord()) return { kind: 'failed', reason: STORED_RECORD_TEXTS.notFound(SUBJECT) }
    const raw = model.form.value.config
    if (typeof raw !== 'string' || !raw.trim())
      return { kind: 'broken', reason: formConfigProblem(raw) || STORED_RECORD_TEXTS.empty(SUBJECT) }
    const config = model.formConfig.value as unknown
    if (!isRecord(config)) return { kind: 'broken', reason: STORED_RECORD_TEXTS.notRecord(SUBJECT) }
    if (!checked || checked.config !== config) checked = { config, problem: formRecordsProblem(config) }
    return checked.problem ? { kind: 'broken', reason: checked.problem } : { kind: 'ready', reason: '' }
  })

  async function reload() {
    if (model.loading.value) return
    model.isError.value = false
    model.failure.value = ''
    model.loading.value = true
    await model.fetchForm(id)
  }

  return {
    kind: computed(() => state.value.kind),
    reason: computed(() => state.value.reason),
    canSave: computed(() => state.value.kind === 'ready'),
    reload,
  }
}
