import { inject, provide } from 'vue'
import { formItemContextKey } from 'element-plus'

/**
 * For renderers that tell the enclosing form field themselves: takes that field's context, hands the
 * inner controls none (so their own input, change and blur run no rules), and gives `notify`, which
 * runs the field's change rules.
 */
export function useShieldedFormItem() {
  const formItem = inject(formItemContextKey, undefined)
  provide(formItemContextKey, undefined)
  return {
    notify() {
      formItem?.validate?.('change').catch(() => undefined)
    },
  }
}
