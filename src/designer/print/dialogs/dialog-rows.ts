import type { PrintGlobalVar, PrintOperation } from '@/framework/print'
import type { PanelRow } from '@/designer/shared/panel'

/** A new aggregate row. */
export function createOperation(): PrintOperation {
  return { key: '', type: 'sum', script: 'function getValue(row) { \n\treturn 0; \n}' }
}

/** A new global variable. */
export function createGlobalVar(): PrintGlobalVar {
  return { type: 'const', key: '', value: '', script: 'function getValue(printData) { \n\treturn 0; \n}' }
}

/** The ways an aggregate is computed. */
export const operationTypes = [
  { value: 'sum', label: 'SUM' },
  { value: 'avg', label: 'AVG' },
  { value: 'customSum', label: '自定义合计' },
  { value: 'customAvg', label: '自定义平均数' },
] as const

/** The kinds of global variables. */
export const globalVarTypes = [
  { value: 'const', label: '常量' },
  { value: 'script', label: '脚本' },
] as const

const units = [
  { value: 'mm', label: 'mm' },
  { value: 'cm', label: 'cm' },
]

/** The print settings, on the whole config: paper unit and size, copies and margins. */
export const printOptionRows: readonly PanelRow[] = [
  { control: 'number', label: '打印份数', key: 'printOption.printNumber', placeholder: '打印份数' },
  { control: 'select', label: '单位', key: 'unit', placeholder: '单位', choices: units },
  { control: 'number', label: '宽度', key: 'width', placeholder: '宽度' },
  { control: 'number', label: '高度', key: 'height', placeholder: '高度' },
  { control: 'select', label: '边距单位', key: 'printOption.unit', placeholder: '边距单位', choices: units },
  { control: 'number', label: '左边距', key: 'printOption.marginLeft', placeholder: '左边距' },
  { control: 'number', label: '右边距', key: 'printOption.marginRight', placeholder: '右边距' },
  { control: 'number', label: '上边距', key: 'printOption.marginTop', placeholder: '上边距' },
  { control: 'number', label: '下边距', key: 'printOption.marginBottom', placeholder: '下边距' },
]
