/* eslint-disable @typescript-eslint/no-explicit-any -- a field holds whatever its kind writes */
import { computed, ref, watch, type Ref } from 'vue'
import type { BaseFormItem } from '../model/base-form-item'
import { useFormModel } from '../model/base-form'
import type { AnyRecord } from '../types'

/** The one input every field renderer takes. */
export interface RendererProps {
  baseFormItem: BaseFormItem
}

/**
 * What every field renderer reads: its option and settings, the model holder, the locked state,
 * a local copy of the field (started from the field, else `fallback`, and following every change
 * of the field), a write into the field and the firing of the item's events.
 */
export function useField(props: RendererProps, fallback?: () => unknown) {
  const item = props.baseFormItem
  const holder: Ref<AnyRecord> = useFormModel()
  const option = item.formLayoutOption
  const privateProps = item.privateProps
  const fieldKey = item.fieldKey
  const read = () => holder.value?.[fieldKey.value]
  const initial = (v: unknown) => (fallback && !v ? fallback() : v)
  const local = ref<any>(initial(read()))
  watch(read, (v) => (local.value = initial(v)))
  const locked = item.locked
  const placeholder = computed(() => option.value?.placeholder ?? '')
  const clearable = computed(() => option.value?.clearable ?? false)
  const write = (value: unknown) => {
    if (holder.value) holder.value[fieldKey.value] = value
  }
  const fire = (name: string, ...args: unknown[]) => item.fire(name, ...args)
  // Templates unwrap refs, so a template handing `holder` on would hand the record: it fires
  // through this, which adds the holder itself as the last argument.
  const fireWith = (name: string, ...args: unknown[]) => item.fire(name, ...args, holder)
  return { item, holder, option, privateProps, fieldKey, local, locked, placeholder, clearable, read, write, fire, fireWith }
}
