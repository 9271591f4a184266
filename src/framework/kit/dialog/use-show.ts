import { computed, getCurrentInstance, watch, type WritableComputedRef } from 'vue'

/**
 * The two-way visibility of a dialog built on the shell: reads its `show` property, writes by
 * emitting "update:show". The callback runs each time the dialog is shown, also when it is created
 * already shown, so the dialog prepares its contents afresh.
 */
export function useShow(props: { show?: boolean }, callback?: () => void): WritableComputedRef<boolean> {
  const instance = getCurrentInstance()
  const show = computed({
    get: () => Boolean(props.show),
    set: (value: boolean) => instance?.emit('update:show', value),
  })
  if (callback) watch(show, (shown) => shown && callback(), { immediate: true })
  return show
}
