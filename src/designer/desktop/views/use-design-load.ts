import { computed, type ComputedRef } from 'vue'
import { PAGE_TEXTS, type BasePageModel } from '@/framework/page'
import { STORED_RECORD_TEXTS, describeRecordProblems, findRecordProblems, readStoredConfig } from '@/designer/shared'

/** How the opening of a design went: still reading, the read failed, the record is unreadable, or open. */
export type DesignLoadKind = 'loading' | 'failed' | 'broken' | 'ready'

export interface DesignLoad {
  kind: ComputedRef<DesignLoadKind>
  /** Why the design is not shown ("" while loading and once open). */
  reason: ComputedRef<string>
  /** True only for an opened design: the save, the preview and the autosave wait for it. */
  canSave: ComputedRef<boolean>
  /** Reads the template again after a failed read. */
  reload: () => Promise<void>
}

const SUBJECT = '页面'

/**
 * Why a stored page config cannot be edited and written back whole, or "": it must be a JSON record,
 * and its widget tree (`layouts`) and option records (`layoutOptions`) records the designer keeps.
 */
export function pageConfigProblem(raw: unknown): string {
  const read = readStoredConfig(raw, SUBJECT)
  if (!read.config) return read.problem
  const problems = findRecordProblems(
    [
      { at: 'layouts', list: read.config.layouts },
      { at: 'layoutOptions', list: read.config.layoutOptions },
    ],
    { uuid: true },
  )
  return describeRecordProblems(SUBJECT, problems)
}

/** Why the stored schemes cannot be read, or "": a scheme's `layout` text must be JSON. */
export function schemesProblem(schemes: unknown): string {
  if (!Array.isArray(schemes)) return ''
  const problems: string[] = []
  schemes.forEach((scheme: unknown, index) => {
    const layout = (scheme as { layout?: unknown } | null)?.layout
    if (typeof layout !== 'string') return
    try {
      JSON.parse(layout)
    } catch {
      problems.push(STORED_RECORD_TEXTS.badScheme(`layouts[${index}]`))
    }
  })
  return describeRecordProblems(SUBJECT, problems)
}

/**
 * The opening of the design model's template. A read that failed (no answer, a failed reply, no
 * such template) offers to read again; a record that arrived but cannot be read whole (a config
 * that is no JSON record, malformed widget records) opens as its reason. In both the design is not
 * drawn and cannot be saved, so the stored record is never written over with an empty design.
 */
export function useDesignLoad(model: BasePageModel): DesignLoad {
  // The config text is checked once per record read (a save keeps the text it was read with).
  let checked: { raw: unknown; problem: string } | undefined
  const problemOf = (raw: unknown) => {
    if (!checked || checked.raw !== raw) checked = { raw, problem: pageConfigProblem(raw) }
    return checked.problem
  }
  const hasRecord = () => {
    const id = model.pageModule.value.id
    return id !== undefined && id !== null && id !== ''
  }

  const state = computed((): { kind: DesignLoadKind; reason: string } => {
    if (model.isError.value) {
      if (!hasRecord()) {
        const failure = model.failure.value
        if (failure) return { kind: 'failed', reason: `${STORED_RECORD_TEXTS.loadFailed(SUBJECT)}：${failure}` }
        const notFound = model.error.value === PAGE_TEXTS.notFound
        return { kind: 'failed', reason: notFound ? STORED_RECORD_TEXTS.notFound(SUBJECT) : STORED_RECORD_TEXTS.loadFailed(SUBJECT) }
      }
      // The record arrived and applying it failed. A config or a scheme it cannot read is the
      // reason; otherwise the page's own script failed after the page was indexed whole: the view
      // opens as before, the page showing the failure, and code mode can mend the script and save.
      const problem = problemOf(model.pageModule.value.config) || schemesProblem(model.pageModule.value.layouts)
      return problem ? { kind: 'broken', reason: problem } : { kind: 'ready', reason: '' }
    }
    if (model.loading.value) return { kind: 'loading', reason: '' }
    if (!hasRecord()) return { kind: 'failed', reason: STORED_RECORD_TEXTS.notFound(SUBJECT) }
    const problem = problemOf(model.pageModule.value.config)
    return problem ? { kind: 'broken', reason: problem } : { kind: 'ready', reason: '' }
  })

  async function reload() {
    if (model.loading.value && !model.isError.value) return
    model.isError.value = false
    model.error.value = ''
    model.loading.value = true
    await model.fetchTemplateByCode(model.templateCode)
  }

  return {
    kind: computed(() => state.value.kind),
    reason: computed(() => state.value.reason),
    canSave: computed(() => state.value.kind === 'ready'),
    reload,
  }
}
