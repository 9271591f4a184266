import { idUtils } from '@/utils'
import type { PrintLayoutItem, PrintTableColumn } from './types'

/** A new print table column, as the designer starts one. */
export function createPrintTableColumn(over: Partial<PrintTableColumn> = {}): PrintTableColumn {
  return {
    title: '字段',
    prop: 'prop',
    width: 100,
    align: 'center',
    valueForm: 'none',
    valueFormScript: 'function getValue() {}',
    showType: 'text',
    qWidth: 100,
    qHeight: 100,
    bFontSize: 14,
    imageSrc: '',
    ...over,
  }
}

/** A new print table item: bordered, with its header and one first column. */
export function createRenderTable(): PrintLayoutItem {
  return {
    uuid: idUtils.uuid(),
    componentIs: 'PrintTable',
    style: '#table {\n\twidth:100%;\n}',
    privateProps: { border: true, showHeader: true, cols: [createPrintTableColumn()] },
    children: [],
  }
}
