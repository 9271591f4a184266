import { computed, reactive, type ComputedRef } from 'vue'

const names = reactive(new Set<string>())
const list = computed(() => [...names])

/** The views kept alive across navigation, by component name (one set for the whole app). */
export function useKeepAlive() {
  return {
    /** The names in the set, observable. */
    getCache: (): ComputedRef<string[]> => list,
    addCache: (name: string) => void names.add(name),
    delCache: (name: string) => void names.delete(name),
    clearCache: () => names.clear(),
    hasCache: (name: string) => names.has(name),
  }
}
