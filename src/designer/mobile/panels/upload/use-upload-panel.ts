import { defineComponent, h, markRaw, reactive, watch, type PropType } from 'vue'
import type { PanelHandlers, PanelRecord } from '@/designer/shared/panel'
import type { AnyRecord } from '@/mobile-runtime'
import { ButtonColorSelect, ButtonTypeSelect, mobileControls } from '../../editors'
import { localNumber } from '../local-controls'
import { countBoxOf, fileAmountChange, fileAmountInputChange, type UploadLocal } from './upload-logic'

// The kit's button selects as row controls: they take the value and give it back, nothing else.
const plain = (name: string, inner: typeof ButtonTypeSelect) =>
  markRaw(
    defineComponent({
      name,
      props: { modelValue: { type: null as unknown as PropType<unknown>, default: undefined } },
      emits: ['update:modelValue'],
      setup:
        (props, { emit }) =>
        () =>
          h(inner, {
            modelValue: typeof props.modelValue === 'string' ? props.modelValue : undefined,
            'onUpdate:modelValue': (v: unknown) => emit('update:modelValue', v),
          }),
    }),
  )
const buttonControls = {
  'm-button-type': plain('MButtonTypeControl', ButtonTypeSelect),
  'm-button-color': plain('MButtonColorControl', ButtonColorSelect),
}

/**
 * What an upload panel keeps: the count box, read from the item when the panel is made and again for
 * every other item it is shown for, and kept while the box is hidden.
 */
export function useUploadPanel(layoutItem: () => AnyRecord) {
  const privateProps = () => (layoutItem().privateProps ?? {}) as PanelRecord
  const local = reactive<UploadLocal>({ count: countBoxOf(privateProps()) })
  watch(
    () => layoutItem().uuid,
    () => (local.count = countBoxOf(privateProps())),
  )
  const handlers: PanelHandlers = {
    fileAmountChange: (kind, record) => fileAmountChange(kind, local, record),
    fileAmountInputChange: (value, record) => fileAmountInputChange(value, local, record),
  }
  const controls = { ...mobileControls, ...buttonControls, 'm-count-box': localNumber(() => local.count) }
  return { local, handlers, controls }
}
