import type { PanelRecord, PanelRow } from '@/designer/shared/panel'
import type { AnyRecord } from '@/mobile-runtime'

/** Where the popover opens beside the right text. */
export const placements = [
  { label: '顶部中间', value: 'top' },
  { label: '顶部左侧', value: 'top-start' },
  { label: '顶部右侧', value: 'top-end' },
  { label: '左侧中间', value: 'left' },
  { label: '左侧上方', value: 'left-start' },
  { label: '左侧下方', value: 'left-end' },
  { label: '右侧中间', value: 'right' },
  { label: '右侧上方', value: 'right-start' },
  { label: '右侧下方', value: 'right-end' },
  { label: '底部中间', value: 'bottom' },
  { label: '底部左侧', value: 'bottom-start' },
  { label: '底部右侧', value: 'bottom-end' },
] as const

/** The value sources of the two texts: a field, a fixed text, a script. */
export const textValueKinds = [
  { value: 'key', label: '字段' },
  { value: 'static', label: '静态' },
  { value: 'custom', label: '自定义' },
] as const

const popoverOn = (r: PanelRecord) => r.usePopover === true

/** The fixed text of a source, shown only while it is "static". */
export const staticTextRows = (source: 'textValue' | 'textRightValue'): readonly PanelRow[] => [
  { control: 'text', label: '静态值', key: `${source}.text`, shownWhen: (r) => (r[source] as AnyRecord | undefined)?.is === 'static' },
]

/** The rows after the colour of the right text. */
export const singleTextTailRows: readonly PanelRow[] = [
  { control: 'switch', label: '线条', key: 'useLine', help: '是否在左侧文本前显示一条竖线', activeText: '显示', inactiveText: '隐藏' },
  { control: 'switch', label: '弹出框', key: 'usePopover', help: '使用气泡弹出框', activeText: '启用', inactiveText: '失效' },
  {
    control: 'select',
    label: '弹出位置',
    key: 'placement',
    width: '100%',
    showValue: true,
    choices: placements.map((p) => ({ ...p })),
    shownWhen: popoverOn,
  },
]

/** The drawer of one action: labels 100 px. */
export const popoverActionRows: readonly PanelRow[] = [
  { control: 'text', label: '选项文字', key: 'text' },
  { control: 'm-icon', label: '选项图标', key: 'icon' },
  { control: 'm-code', label: '禁用', key: 'disabled' },
]

/** A new action of the popover. */
export const createPopoverAction = (): AnyRecord => ({
  text: '新增选项',
  icon: '',
  color: { is: 'static', color: '#000', colorMap: [], code: '' },
  disabled: 'function getDisabled(action, data) {\n\treturn false\n}',
  isAvailable: true,
})

/** The records the panel needs, made once it is shown on an item that lacks them. */
export function ensureSingleText(privateProps: AnyRecord): void {
  for (const key of ['textValue', 'textRightValue'] as const) {
    if (!privateProps[key] || typeof privateProps[key] !== 'object') privateProps[key] = { is: 'key', key: '', text: '', getValue: '' }
  }
  if (!privateProps.rightColor || typeof privateProps.rightColor !== 'object')
    privateProps.rightColor = { is: 'static', color: '', colorMap: [], code: '' }
  if (!Array.isArray(privateProps.actions)) privateProps.actions = []
}
