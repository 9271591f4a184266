import { defineComponent, h, type PropType } from 'vue'
import { ElTimePicker } from 'element-plus'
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
        h(ElTimePicker, {
          // A range picker does not take up a changed format while it lives.
          key: isRange ? settings.value.format : undefined,
          ...settings.value,
          ...limits,
          isRange,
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
