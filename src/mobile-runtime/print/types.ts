import type { PrintTemplateRecord } from '../page/template-service'
import type { PrintProps } from '../types'

/** A chosen template, its config parsed, with the print properties it prints. */
export interface PrintPageModel {
  /** The template record, `config` parsed where it was JSON. */
  template: PrintTemplateRecord
  /** The record handed to `openPrint`. */
  printProps: PrintProps
}
