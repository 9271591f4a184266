import { nextTick, ref, type Ref } from 'vue'

/**
 * The first use of a control drawn as a plain stand-in: `woken` turns true when the stand-in is first
 * pointed at, touched or focused (`listeners`, for the stand-in's root); a focus hands the focus on to
 * the real control (`target`) once it is made.
 */
export function useFirstUse(target: Ref<{ focus(): void } | undefined>) {
  const woken = ref(false)
  const wake = (focus: boolean) => {
    if (woken.value) return
    woken.value = true
    if (focus) void nextTick(() => target.value?.focus())
  }
  // By event name, for `v-on`.
  const listeners = {
    mouseenter: () => wake(false),
    mouseover: () => wake(false),
    touchstart: () => wake(false),
    focusin: () => wake(true),
  }
  return { woken, listeners }
}
