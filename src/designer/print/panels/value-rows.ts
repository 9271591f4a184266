import type { PrintValueIs, PrintValueOption } from '@/framework/print'

/** The value sources with their captions, in the order the selects offer them. */
export const valueSources: ReadonlyArray<{ value: PrintValueIs; label: string }> = [
  { value: 'static', label: '静态' },
  { value: 'fieldKey', label: '行字段' },
  { value: 'computed', label: '计算属性' },
  { value: 'globalFieldKey', label: '全局字段' },
  { value: 'system', label: '系统' },
  { value: 'custom', label: '自定义' },
]

/** The sources of QR codes and bar codes: no system values. */
export const codeValueSources = valueSources.filter((source) => source.value !== 'system')

/** The system values of a "system" row. */
export const systemValues = [
  { value: 'date', label: '日期' },
  { value: 'datetime', label: '日期时间' },
] as const

/** A new value row: static text and the template of a custom script. */
export function createValueRow(): PrintValueOption {
  return { is: 'static', value: '文本', script: 'function getText(data) {}' }
}
