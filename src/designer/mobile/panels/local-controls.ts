/* eslint-disable vue/one-component-per-file -- each factory makes a small control for one panel instance */
import { defineComponent, h, type Component, type PropType } from 'vue'
import { ElDatePicker, ElInputNumber } from 'element-plus'
import PanelRadio from '@/designer/shared/panel/PanelRadio.vue'
import type { PanelRow } from '@/designer/shared/panel'

// Controls of the panel engine that show a value the panel keeps itself (a count box, the kind of
// a limit) instead of the value at the row's key. Each is made for one panel instance; a change
// goes back through the row's `onChange` step, which writes the panel's value and the item.

// The value at the row's key is taken and left unused: these controls show the panel's own value.
const rowProp = {
  modelValue: { type: null as unknown as PropType<unknown>, default: undefined },
  row: { type: Object as PropType<PanelRow>, required: true },
  disabled: Boolean,
}

/** Radio buttons over the row's choices showing `read()`. */
export function localRadio(read: () => unknown): Component {
  return defineComponent({
    name: 'MLocalRadio',
    props: rowProp,
    emits: ['update:modelValue'],
    setup(props, { emit }) {
      return () =>
        h(PanelRadio, {
          modelValue: read(),
          choices: props.row?.choices,
          disabled: props.disabled,
          'onUpdate:modelValue': (v: unknown) => emit('update:modelValue', v),
        })
    },
  })
}

/** A number box with its steps on the right showing `read()`, within the row's bounds. */
export function localNumber(read: () => number | undefined): Component {
  return defineComponent({
    name: 'MLocalNumber',
    props: rowProp,
    emits: ['update:modelValue'],
    setup(props, { emit }) {
      return () =>
        h(ElInputNumber, {
          size: 'small',
          controlsPosition: 'right',
          modelValue: read(),
          min: props.row?.min ?? -Infinity,
          max: props.row?.max ?? Infinity,
          disabled: props.disabled,
          'onUpdate:modelValue': (v: number | undefined | null) => {
            if (typeof v === 'number' && Number.isFinite(v) && v !== read()) emit('update:modelValue', v)
          },
        })
    },
  })
}

/** The desktop kit's date picker of the kind `type()` showing `read()`; days as "YYYY-MM-DD". */
export function localDate(read: () => unknown, type: () => string): Component {
  return defineComponent({
    name: 'MLocalDate',
    props: rowProp,
    emits: ['update:modelValue'],
    setup(props, { emit }) {
      return () =>
        h(ElDatePicker, {
          key: type(),
          size: 'small',
          style: { width: '100%' },
          type: type() as 'date',
          valueFormat: 'YYYY-MM-DD',
          modelValue: read() as string,
          placeholder: props.row?.placeholder ?? '请选择日期',
          startPlaceholder: '开始日期',
          endPlaceholder: '结束日期',
          disabled: props.disabled,
          'onUpdate:modelValue': (v: unknown) => emit('update:modelValue', v),
        })
    },
  })
}
