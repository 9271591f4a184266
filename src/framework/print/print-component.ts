import type { Component } from 'vue'
import PrintTable from './items/PrintTable.vue'
import RenderBarCode from './items/RenderBarCode.vue'
import RenderImage from './items/RenderImage.vue'
import RenderLine from './items/RenderLine.vue'
import RenderQrCode from './items/RenderQrCode.vue'
import RenderRect from './items/RenderRect.vue'
import RenderText from './items/RenderText.vue'

/** The item kinds by `componentIs`, as the print designer's palette names them. */
export const PrintComponent = {
  RenderLine,
  RenderRect,
  RenderImage,
  RenderText,
  RenderQrCode,
  RenderBarCode,
  PrintTable,
} as const satisfies Record<string, Component>

/** One item kind. */
export type PrintItemKind = keyof typeof PrintComponent

/** The rule id that the item panels write for each kind. */
export const PRINT_STYLE_IDS = {
  RenderLine: 'line',
  RenderText: 'text',
  RenderBarCode: 'barCode',
  RenderQrCode: 'qrcode',
  RenderRect: 'rect',
  RenderImage: 'image',
} as const satisfies Partial<Record<PrintItemKind, string>>
