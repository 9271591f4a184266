import type { Component, InjectionKey, Ref } from 'vue'
import type { BasePrintPage } from './base-print-page'
import type { QrSvgCache } from './qr-svg'
import type { PrintLayoutItem } from './types'

/** What every area and item below a print page or the designer's root reads. */
export interface PrintPageProps {
  /** Drawn in the designer. */
  isDesign: Ref<boolean>
  /** The selected item (designer only). */
  currentPrintLayoutItem?: Ref<PrintLayoutItem | undefined>
  onClick?: (item: PrintLayoutItem, list: PrintLayoutItem[]) => void
  onCopy?: (item: PrintLayoutItem, list: PrintLayoutItem[]) => void
  onDelete?: (item: PrintLayoutItem, list: PrintLayoutItem[]) => void
}

/** The print render properties. */
export const PRINT_PAGE_PROPS: InjectionKey<PrintPageProps> = Symbol('PRINT_PAGE_PROPS')
/** The item components by `componentIs`. */
export const PRINT_COMPONENT: InjectionKey<Record<string, Component>> = Symbol('PRINT_COMPONENT')
/** The print model of the page being drawn. */
export const PROVIDE_BASE_PRINT_PAGE: InjectionKey<BasePrintPage> = Symbol('basePrintPage')
/** The QR codes already drawn in one print run, by their text and settings. */
export const PRINT_QR_CACHE: InjectionKey<QrSvgCache> = Symbol('PRINT_QR_CACHE')
