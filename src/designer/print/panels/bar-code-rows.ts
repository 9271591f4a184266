import type { PanelRow } from '@/designer/shared/panel'

/** The bar-code formats that the bar-code drawer accepts. */
export const formatList = [
  'CODE128',
  'CODE128A',
  'CODE128B',
  'CODE128C',
  'CODE39',
  'CODE93',
  'EAN13',
  'EAN8',
  'EAN5',
  'EAN2',
  'UPC',
  'UPCE',
  'ITF14',
  'ITF',
  'MSI',
  'MSI10',
  'MSI11',
  'MSI1010',
  'MSI1110',
  'pharmacode',
  'codabar',
] as const

/** The bar code's own settings. */
export const barCodeRows: readonly PanelRow[] = [
  { control: 'divider', label: '条形码' },
  { control: 'select', label: '编码', key: 'format', choices: formatList.map((name) => ({ value: name, label: name })) },
  { control: 'slider', label: '宽度', key: 'width', min: 1, max: 20 },
  { control: 'slider', label: '高度', key: 'height', min: 10, max: 200 },
  { control: 'switch', label: '文本', key: 'displayValue' },
]

/** The QR code's own settings. */
export const qrCodeRows: readonly PanelRow[] = [
  { control: 'divider', label: '二维码' },
  { control: 'slider', label: '容错级别', key: 'correctLevel', min: 1, max: 3 },
  { control: 'slider', label: '宽度', key: 'width', min: 10, max: 200 },
  { control: 'slider', label: '高度', key: 'height', min: 10, max: 200 },
]
