import { unref, type Ref } from 'vue'
import { useIsDesign } from '../composables'

/** The page's design flag as a plain boolean, whether it was provided plain or as a ref. */
export function useDesignFlag(): boolean {
  return !!unref(useIsDesign() as boolean | Ref<boolean>)
}
