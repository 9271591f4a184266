import { readonly, ref } from 'vue'

const isScan = ref(false)
const state = {
  /** True while a camera scan runs. */
  isScan: readonly(isScan),
  changeState(flag: boolean) {
    isScan.value = flag
  },
}

/** The scan state shared by every bridge object, so the back handler sees a scan another started. */
export function useIsAndroidScan() {
  return state
}
