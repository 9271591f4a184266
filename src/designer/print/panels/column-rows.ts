/*
 * Describes the edit form of one table column as data, each row binding a control to a column
 * field through `key`. The `shownWhen` conditions read the record handed to them, whereas the size
 * captions are fixed when `columnRows` runs, so the rows must be built again after `showType`
 * changes.
 */
import type { PanelRow } from '@/designer/shared/panel'
import type { PrintTableColumn } from '@/framework/print'

/**
 * Any type but 'barcode' gets the QR wording; for 'text' this does not show, since `isCode` hides
 * both size rows.
 */
const sizeCaption = (column: PrintTableColumn, what: '宽度' | '高度') => `${column.showType === 'barcode' ? '条形码' : '二维码'}${what}`
const isCode = (record: Record<string, unknown>) => record.showType === 'qrCode' || record.showType === 'barcode'

/** The rows of the column dialog; the size captions follow the column's type. */
export function columnRows(column: PrintTableColumn): PanelRow[] {
  // Three rows are conditional: the script pane and the two code sizes.
  return [
    { control: 'text', label: '列名', key: 'title', placeholder: '列名' },
    { control: 'text', label: '字段名', key: 'prop', placeholder: '字段名' },
    {
      control: 'select',
      label: '值来源',
      key: 'valueForm',
      placeholder: '值来源',
      choices: [
        { value: 'none', label: '默认' },
        { value: 'script', label: '脚本' },
      ],
    },
    { control: 'pane', label: '', key: 'valueFormScript', shownWhen: (record) => record.valueForm === 'script' },
    { control: 'number', label: '宽度', key: 'width', min: 1, max: 3000, step: 10 },
    {
      control: 'select',
      label: '水平对齐',
      key: 'align',
      placeholder: '水平对齐',
      choices: [
        { value: 'left', label: '居左' },
        { value: 'center', label: '居中' },
        { value: 'right', label: '居右' },
      ],
    },
    {
      control: 'select',
      label: '类型',
      key: 'showType',
      placeholder: '类型',
      choices: [
        { value: 'text', label: '文本' },
        { value: 'qrCode', label: '二维码' },
        { value: 'barcode', label: '条形码' },
      ],
    },
    { control: 'number', label: sizeCaption(column, '宽度'), key: 'qWidth', min: 1, max: 3000, step: 10, shownWhen: isCode },
    { control: 'number', label: sizeCaption(column, '高度'), key: 'qHeight', min: 1, max: 3000, step: 10, shownWhen: isCode },
  ]
}
