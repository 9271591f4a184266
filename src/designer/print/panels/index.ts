/*
 * Ties each print item kind to the component that edits it, and gathers the panels and their
 * helper components for import from one place. `satisfies` makes the compiler demand a panel for
 * every `PrintItemKind` while the map keeps its exact types; `panelOf` accepts any string and
 * answers undefined when the map has no entry.
 */
import type { Component } from 'vue'
import PrintBarCodeOpts from './PrintBarCodeOpts.vue'
import PrintImageOpts from './PrintImageOpts.vue'
import PrintLineOpts from './PrintLineOpts.vue'
import PrintQrCodeOpts from './PrintQrCodeOpts.vue'
import PrintRectOpts from './PrintRectOpts.vue'
import PrintTableOpts from './PrintTableOpts.vue'
import PrintTextOpts from './PrintTextOpts.vue'
import type { PrintItemKind } from '@/framework/print'

/** The panel of each print item kind (`PrintItemOpts`). */
export const PrintItemOpts = {
  RenderLine: PrintLineOpts,
  RenderText: PrintTextOpts,
  RenderBarCode: PrintBarCodeOpts,
  RenderQrCode: PrintQrCodeOpts,
  RenderRect: PrintRectOpts,
  RenderImage: PrintImageOpts,
  PrintTable: PrintTableOpts,
} as const satisfies Record<PrintItemKind, Component>

/** The panel of a kind, or nothing for a kind without one. */
export const panelOf = (kind: string | undefined): Component | undefined => (PrintItemOpts as Record<string, Component>)[kind ?? '']

/**
 * Exported from the local imports because the map above needs these names in scope, which `export
 * … from` would not provide.
 */
export { PrintBarCodeOpts, PrintImageOpts, PrintLineOpts, PrintQrCodeOpts, PrintRectOpts, PrintTableOpts, PrintTextOpts }
export { default as ValueOptions } from './ValueOptions.vue'
export { default as QrCodeValueOptions } from './QrCodeValueOptions.vue'
export { default as PrintColumnOptionDialog } from './PrintColumnOptionDialog.vue'
