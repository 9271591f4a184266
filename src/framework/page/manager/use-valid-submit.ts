import { ref, type Ref } from 'vue'
import type { FormInstance } from 'element-plus'

/**
 * The confirm of the managers' dialogs: `run` goes only once the form passes its rules, and never while an
 * earlier one is under way (a second click meanwhile does nothing); `saving` is true while it runs.
 */
export function useValidSubmit(formRef: Ref<FormInstance | undefined>) {
  const saving = ref(false)
  async function submit(run: () => Promise<void>) {
    if (saving.value || !(await formRef.value?.validate().catch(() => false))) return
    saving.value = true
    try {
      await run()
    } finally {
      saving.value = false
    }
  }
  return { saving, submit }
}
