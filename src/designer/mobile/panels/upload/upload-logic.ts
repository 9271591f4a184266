import type { PanelChoice, PanelRecord, PanelRow } from '@/designer/shared/panel'

/** How an uploaded image fills its thumbnail. */
export const imageFitList: readonly PanelChoice[] = ['contain', 'cover', 'fill', 'none', 'scale-down'].map((v) => ({ value: v, label: v }))
/** The sizes of the file upload's button. */
export const fileSizeList: readonly PanelChoice[] = ['normal', 'large', 'small', 'mini'].map((v) => ({ value: v, label: v }))
/** The two kinds of upload limit. */
export const fileAmountKinds: readonly PanelChoice[] = [
  { value: 'Infinity', label: '无限制' },
  { value: 'custom', label: '自定义' },
]

/** What the panel keeps of its own: the count box, at least 1. */
export interface UploadLocal {
  count: number
}

const asRecord = (v: unknown): PanelRecord | undefined => (v && typeof v === 'object' && !Array.isArray(v) ? (v as PanelRecord) : undefined)

/** The count box as the item gives it: a custom count that is set (neither empty nor 0), else 1. */
export function countBoxOf(privateProps: PanelRecord): number {
  const amount = asRecord(privateProps.fileAmount)
  if (amount?.is !== 'custom') return 1
  const count = Number(amount.maxCount)
  return Number.isInteger(count) && count >= 1 ? count : 1
}

/**
 * The item's upload limit to write into. A stored item may lack it: it is made only now, when the
 * author changes the limit; opening the panel writes nothing.
 */
function amountOf(privateProps: PanelRecord): PanelRecord {
  const stored = asRecord(privateProps.fileAmount)
  if (stored) return stored
  privateProps.fileAmount = {}
  return privateProps.fileAmount as PanelRecord
}

/** A kind of limit: "Infinity" stores the text "Infinity", "custom" the count box's value. */
export function fileAmountChange(kind: unknown, local: UploadLocal, privateProps: PanelRecord): void {
  if (kind !== 'Infinity' && kind !== 'custom') return
  const amount = amountOf(privateProps)
  amount.maxCount = kind === 'Infinity' ? 'Infinity' : local.count
  amount.is = kind
}

/** A new count in the box: kept by the panel and stored as the limit. */
export function fileAmountInputChange(value: unknown, local: UploadLocal, privateProps: PanelRecord): void {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) return
  local.count = value
  amountOf(privateProps).maxCount = value
}

const isCustom = (p: PanelRecord) => asRecord(p.fileAmount)?.is === 'custom'

const SIZE_HELP = '上传区域的尺寸，默认单位为 px'
const ICON_HELP = '上传区域图标名称或图片链接'
const AMOUNT_HELP = '文件上传数量限制，默认无限制'
const FIT_HELP = '上传图片在缩略图中的填充方式'

const sizeRow: PanelRow = { control: 'number', label: '区域尺寸', key: 'size', help: SIZE_HELP, min: 0, max: 100 }
const iconRow: PanelRow = { control: 'm-icon', label: '区域图标', key: 'icon', help: ICON_HELP }
const colorRow: PanelRow = { control: 'color', label: '区域颜色', key: 'color' }
const fitRow: PanelRow = { control: 'select', label: '图片填充', key: 'imageFit', help: FIT_HELP, choices: imageFitList }
const amountRows: readonly PanelRow[] = [
  { control: 'radio', label: '上传数量', key: 'fileAmount.is', help: AMOUNT_HELP, choices: fileAmountKinds, onChange: 'fileAmountChange' },
  { control: 'm-count-box', label: '', key: 'fileAmount.maxCount', min: 1, onChange: 'fileAmountInputChange', shownWhen: isCustom },
]

/** The image upload's rows: the count before the fit. */
export const uploaderRows: readonly PanelRow[] = [
  { control: 'divider', label: '图片上传设置' },
  { control: 'text', label: '字段名', key: 'label' },
  sizeRow,
  iconRow,
  colorRow,
  ...amountRows,
  fitRow,
]

/** The file upload's rows. */
export const fileUploaderRows: readonly PanelRow[] = [
  { control: 'divider', label: '文件上传设置' },
  { control: 'text', label: '字段名', key: 'label' },
  { control: 'select', label: '按钮尺寸', key: 'fileSize', help: '上传按钮的尺寸', choices: fileSizeList },
  iconRow,
  { control: 'm-button-type', label: '按钮类型', key: 'type' },
  { control: 'm-button-color', label: '按钮颜色', key: 'color' },
  ...amountRows,
]

/** The common upload's rows: the fit before the count, no field name. */
export const commonUploadRows: readonly PanelRow[] = [
  { control: 'divider', label: '通用上传设置' },
  sizeRow,
  iconRow,
  colorRow,
  fitRow,
  ...amountRows,
]
