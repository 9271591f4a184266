import { computed, getCurrentInstance, type WritableComputedRef } from 'vue'

/**
 * A two-way value over the property `name`: reading gives the property, writing emits
 * "update:NAME" from the calling component. It keeps no value of its own.
 */
export function useVModel<P extends object, K extends keyof P & string>(props: P, name: K): WritableComputedRef<P[K]> {
  const instance = getCurrentInstance()
  if (!instance) console.warn('[zr-mui]: useVModel must be called in a component set-up')
  return computed({
    get: () => props[name],
    set: (value) => instance?.emit(`update:${name}`, value),
  })
}
