import { defineComponent, h, type PropType } from 'vue'
import { LazyPicker } from '@/framework/kit/lazy-picker'
import 'element-plus/theme-chalk/el-time-picker.css'
import 'element-plus/theme-chalk/el-date-picker.css'
import 'element-plus/theme-chalk/el-input.css'
import 'element-plus/theme-chalk/el-popper.css'
import type { BaseFormItem } from '../../model/base-form-item'
import { useField } from '../use-field'
import { useTimeHooks } from './time-hooks'

function defineTimeRenderer(name: string, isRange: boolean) {
  return defineComponent({
    name,
    props: { baseFormItem: { type: Object as PropType<BaseFormItem>, required: true } },
    setup(props) {
      const field = useField(props)
      const { local, settings, limits, onChange, onBlur, onFocus } = useTimeHooks(field)
      return () =>
        // The picker and its pop-up are made on first use: a plain box in its look shows the value till then.
        h(LazyPicker, {
          // A range picker does not take up a changed format while it lives.
          key: isRange ? settings.value.format : undefined,
          ...settings.value,
          ...limits,
          type: isRange ? 'timerange' : 'time',
          modelValue: local.value,
          disabled: field.locked.value,
          'onUpdate:modelValue': (value: unknown) => (local.value = value),
          onChange,
          onBlur,
          onFocus,
        })
    },
  })
}

export const RenderTime = defineTimeRenderer('RenderTime', false)
export const RenderTimeRange = defineTimeRenderer('RenderTimeRange', true)
