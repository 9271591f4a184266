/*
 * Turns a settings record into a Vue component around the lazily made date picker and exports one
 * component per picker type. During setup the shared date hooks fill in a default and hand back
 * the shown value, the picker settings and the handlers; each draw then combines these with the
 * record's type, text form and lock rule. A pick first moves the shown value, and the change
 * handler then writes the field. Weeks take their own path, because the picker speaks of one day
 * while the field holds a pair.
 */
import { defineComponent, h, type PropType } from 'vue'
import type { DatePickerType } from 'element-plus'
import { LazyPicker } from '@/framework/kit/lazy-picker'
import 'element-plus/theme-chalk/el-date-picker.css'
import 'element-plus/theme-chalk/el-date-picker-panel.css'
import 'element-plus/theme-chalk/el-input.css'
import 'element-plus/theme-chalk/el-popper.css'
import 'element-plus/theme-chalk/el-button.css'
import type { BaseFormItem } from '../../model/base-form-item'
import { useField } from '../use-field'
import {
  dateMonthShortcuts,
  dateRangeShortcuts,
  dateShortcuts,
  dateTimeRangeShortcuts,
  useDateHooks,
  useDisabledDate,
  weekPair,
  type DateShortcut,
} from './date-hooks'

interface DateKind {
  name: string
  type: DatePickerType
  /** The text form of the field value when the item sets no `format`. */
  format: string
  /**
   * Left out, the picker gets no shortcuts even when the item asks for them.
   */
  shortcuts?: DateShortcut[]
  /** Whether the locked state disables the picker. */
  locks: boolean
  /** Whether a changed `format` draws the picker afresh. */
  rebuildOnFormat?: boolean
  /** How the picker shows its value, when that differs from the stored text. */
  display?: string
}

function defineDateRenderer(kind: DateKind) {
  return defineComponent({
    name: kind.name,
    props: { baseFormItem: { type: Object as PropType<BaseFormItem>, required: true } },
    setup(props) {
      const field = useField(props)
      const { privateProps, holder, locked, write, fireWith } = field
      const isWeek = kind.type === 'week'
      const { local, settings, shortcutList, onChange, onBlur, onFocus } = useDateHooks(field, kind.shortcuts ?? [], {
        noShortcuts: !kind.shortcuts,
      })
      // The two sources are taken once, at setup; what they resolve to is followed afterwards, so
      // a moved limit gives the picker a new test.
      const disabledDate = useDisabledDate(privateProps.value.minDate, privateProps.value.maxDate, holder)
      // A function, so each draw and each picked week reads the current setting; an empty `format`
      // falls back to the kind's own.
      const format = () => (privateProps.value.format as string | undefined) || kind.format
      // The picker reports a week as its first day; the field holds that day and six days later.
      const onWeek = (day: unknown) => {
        const pair = weekPair(day, format())
        // A cleared week empties the box alone: the field keeps its last pair and no change script
        // runs.
        if (!pair) {
          local.value = undefined
          return
        }
        // Written before the script runs, so a week's change script finds the new pair in the
        // record, unlike the shared `onChange`, which fires first.
        local.value = pair
        write(pair)
        fireWith('onChange', pair)
      }
      return () => {
        // The picker takes a single day, so of ['2027-03-03', '2027-03-09'] it is given
        // '2027-03-03'.
        const shown = isWeek && Array.isArray(local.value) ? local.value[0] : local.value
        // Vue mounts a new picker when the key changes. A date range with shortcuts has
        // 's|YYYY-MM-DD'; switching the shortcuts off gives '|YYYY-MM-DD' and so a fresh picker.
        const rebuild = `${shortcutList.value ? 's' : ''}|${kind.rebuildOnFormat ? format() : ''}`
        // The picker and its pop-up are made on first use: a plain box in its look shows the value till then.
        return h(LazyPicker, {
          key: rebuild,
          ...settings.value,
          type: kind.type,
          modelValue: shown,
          format: kind.display ?? format(),
          valueFormat: format(),
          disabledDate: disabledDate.value,
          ...(kind.locks ? { disabled: locked.value } : {}),
          'onUpdate:modelValue': (value: unknown) => {
            // A week's bare day must not replace the pair held here; `onWeek` sets that itself.
            if (!isWeek) local.value = value
          },
          onChange: isWeek ? onWeek : onChange,
          onBlur,
          onFocus,
        })
      }
    },
  })
}

export const RenderDate = defineDateRenderer({
  name: 'RenderDate',
  type: 'date',
  format: 'YYYY-MM-DD',
  shortcuts: dateShortcuts,
  locks: true,
})
export const RenderDateRange = defineDateRenderer({
  name: 'RenderDateRange',
  type: 'daterange',
  format: 'YYYY-MM-DD',
  shortcuts: dateRangeShortcuts,
  locks: true,
  rebuildOnFormat: true,
})
export const RenderDates = defineDateRenderer({ name: 'RenderDates', type: 'dates', format: 'YYYY-MM-DD', locks: true })
export const RenderDateTime = defineDateRenderer({
  name: 'RenderDateTime',
  type: 'datetime',
  format: 'YYYY-MM-DD HH:mm:ss',
  shortcuts: dateShortcuts,
  locks: true,
})
export const RenderDateTimeRange = defineDateRenderer({
  name: 'RenderDateTimeRange',
  type: 'datetimerange',
  format: 'YYYY-MM-DD HH:mm:ss',
  shortcuts: dateTimeRangeShortcuts,
  locks: true,
  rebuildOnFormat: true,
})
export const RenderMonth = defineDateRenderer({ name: 'RenderMonth', type: 'month', format: 'YYYY-MM', locks: true })
export const RenderMonthRange = defineDateRenderer({
  name: 'RenderMonthRange',
  type: 'monthrange',
  format: 'YYYY-MM',
  shortcuts: dateMonthShortcuts,
  locks: true,
  rebuildOnFormat: true,
})
/**
 * The display text wins over the item's `format`, which for weeks therefore changes the stored
 * texts but not what the box shows.
 */
export const RenderWeek = defineDateRenderer({
  name: 'RenderWeek',
  type: 'week',
  format: 'YYYY-MM-DD',
  locks: true,
  display: 'YYYY 第 ww 周',
})
export const RenderYear = defineDateRenderer({ name: 'RenderYear', type: 'year', format: 'YYYY', locks: true })
