import { computed, onActivated, shallowRef } from 'vue'
import { useRoute } from 'vue-router'

/**
 * The query a kept-alive page shows: taken when it is created and again each time it is shown, never
 * while it is hidden. The keep-alive set holds route names, so one instance of a detail page serves
 * every bill opened after it was kept; keyed by this query, its content starts anew for another
 * bill and stays as it was on a return from a page above it.
 */
export function useShownQuery() {
  const route = useRoute()
  const name = route.name
  const query = shallowRef<Record<string, unknown>>({ ...route.query })
  onActivated(() => {
    if (route.name === name) query.value = { ...route.query }
  })
  const key = computed(() => JSON.stringify(query.value))
  return { query, key }
}
