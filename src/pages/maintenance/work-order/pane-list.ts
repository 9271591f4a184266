import { ref, type Ref } from 'vue'
import type { PageResult, ResultEnvelope } from '@/utils/request'

const FAILED = '加载失败'

/**
 * A child list of one record loaded in one request (size 999) and then complete. A failed load
 * keeps the pane alive: it shows the failure with a retry instead of reading rows that never came.
 */
export function usePaneList<T>(fetch: () => Promise<ResultEnvelope<PageResult<T>> | undefined>, shape: (row: T) => T = (row) => row) {
  const rows = ref([]) as Ref<T[]>
  const loading = ref(false)
  const finished = ref(false)
  /** The failure's text while the last load failed. */
  const failure = ref('')
  let seq = 0

  async function onLoad() {
    const mine = ++seq
    loading.value = true
    failure.value = ''
    let res: ResultEnvelope<PageResult<T>> | undefined
    try {
      res = await fetch()
    } catch {
      res = undefined
    }
    // A refresh started meanwhile owns the list.
    if (mine !== seq) return
    const records = res?.success ? res.result?.records : undefined
    if (Array.isArray(records)) rows.value = records.map(shape)
    else failure.value = res?.message || FAILED
    loading.value = false
    finished.value = true
  }

  async function onRefresh() {
    finished.value = false
    rows.value = []
    await onLoad()
  }

  return { rows, loading, finished, failure, onLoad, onRefresh }
}
