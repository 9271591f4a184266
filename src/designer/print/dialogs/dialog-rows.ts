import type { PrintGlobalVar, PrintOperation } from '@/framework/print'
import type { PanelHandlers, PanelRow } from '@/designer/shared/panel'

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

/** Where a template's print data comes from; a kind not named here reads session storage. */
export const dataSourceKinds = [
  { value: 'props', label: '调用方数据' },
  { value: 'api', label: '接口' },
  { value: 'custom', label: '脚本' },
  { value: 'session', label: '会话缓存' },
] as const

const KNOWN_SOURCES = new Set<string>(['props', 'api', 'custom'])
const fromOf = (record: Record<string, unknown>) => String((record.dataSourceOption as { from?: unknown } | undefined)?.from ?? '')
const sourceIs = (from: string) => (record: Record<string, unknown>) => fromOf(record) === from
const readsSession = (record: Record<string, unknown>) => !KNOWN_SOURCES.has(fromOf(record))

/** The script a new script source starts with. */
export const DATA_SCRIPT = 'function getData() { \n\treturn []; \n}'

/** The data source, on the whole config: its kind, then the settings that kind reads. */
export const dataSourceRows: readonly PanelRow[] = [
  {
    control: 'select',
    label: '数据来源',
    key: 'dataSourceOption.from',
    placeholder: '数据来源',
    choices: dataSourceKinds,
    help: '调用方数据：打印时页面传入的数据（printData）',
    onChange: 'setSource',
  },
  { control: 'text', label: '接口地址', key: 'dataSourceOption.api', placeholder: '/zarn_saas/…', shownWhen: sourceIs('api') },
  {
    control: 'switch',
    label: '页面参数',
    key: 'dataSourceOption.useQueryForParams',
    help: '以页面路由的查询参数作为接口参数',
    shownWhen: sourceIs('api'),
  },
  { control: 'code', label: '取数脚本', key: 'dataSourceOption.script', shownWhen: sourceIs('custom') },
  { control: 'text', label: '缓存键', key: 'dataSourceOption.sessionKey', placeholder: '会话缓存的键名', shownWhen: readsSession },
]

/** A new kind of source keeps the other kinds' settings; a script source starts with a script. */
export const dataSourceHandlers: PanelHandlers = {
  setSource(value, record) {
    const option = ((record as { dataSourceOption?: Record<string, unknown> }).dataSourceOption ??= {})
    option.from = value
    if (value === 'custom' && !option.script) option.script = DATA_SCRIPT
  },
}
