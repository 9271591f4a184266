import { ref, watch } from 'vue'
import type { BasePageModel, DesktopTemplateRecord } from '@/framework/page'
import { useDesignGuard } from '@/designer/shared'
import { buildTemplateRecord } from './save-record'
import type { DesignLoad } from './use-design-load'

/**
 * Puts a kept record (as the page view's save builds it) back into the model: nothing stays
 * selected, the maps are indexed afresh from it (its schemes keep the statuses they were kept with).
 */
export function restoreTemplate(model: BasePageModel, kept: DesktopTemplateRecord): void {
  model.curPageLayoutItem.value = null
  model.curParentPageLayoutItem.value = null
  model.clearLayouts()
  model.pageModule.value = kept
  try {
    model.init(kept, true)
  } catch (error) {
    // The kept page's own script failed, as a stored one may: the page shows it, code mode mends it.
    model.isError.value = true
    model.error.value = error instanceof Error ? error.message : error
  }
}

/**
 * The page view's guard of unsaved edits, the designers' shared one: the record is the one its save
 * sends, clean once the page is drawn and after each save; a kept draft is offered back at the next
 * opening. `drawn` counts the restores: the view draws the page afresh for each.
 */
export function usePageGuard(model: BasePageModel, load: DesignLoad, code: string) {
  const drawn = ref(0)
  const guard = useDesignGuard({
    designer: 'page',
    code,
    current: () => (load.canSave.value ? (buildTemplateRecord('page', model) as Record<string, unknown>) : undefined),
    restore: (kept) => {
      restoreTemplate(model, kept as DesktopTemplateRecord)
      drawn.value++
    },
  })
  watch(
    () => load.canSave.value,
    (ready) => void (ready && guard.loaded()),
    { immediate: true },
  )
  // A selected widget's panel may put in the defaults it shows: no edit of the author's.
  watch(
    () => model.curPageLayoutItem.value?.uuid,
    () => void guard.completes(),
  )
  return { guard, drawn }
}
