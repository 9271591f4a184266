import type { FieldFormatTrigger, FieldRule } from 'vant'
import type { QrMatchEntry } from '../scan-dialog/types'

/** Props of `MScan` besides its two two-way values. */
export interface MScanProps {
  /** Field placeholder. */
  placeholder?: string
  /** Field disabled. */
  disabled?: boolean
  /** Show the clear icon while the field has text. */
  clearable?: boolean
  /** The kit field's clear trigger. */
  clearTrigger?: 'always' | 'focus'
  /** Focus the field when shown. */
  autofocus?: boolean
  /** The kit field's formatter. */
  formatter?: (value: string) => string
  /** When the formatter runs. */
  formatTrigger?: FieldFormatTrigger
  /** The scanned text must be a JSON label and is matched against `includesJson`. */
  isJson?: boolean
  /** Empty the field after each decoded JSON scan. */
  autoClearable?: boolean
  /** The match list. */
  includesJson?: QrMatchEntry[]
  /** Field name. */
  name?: string
  /** Field label. */
  label?: string
  /** The kit field's rules. */
  rules?: FieldRule[]
  /** Show the label with the scan icon on the right; off: no label, the icon on the left. */
  showLabel?: boolean
  /** Kit icon of the scan icon. */
  scanIcon?: string
}

/** Settings of a "Scan" item as the designer stores them. */
export interface ScanSettings {
  label?: string
  placeholder?: string
  clearable?: boolean
  showLabel?: boolean
  isJson?: boolean
  autoClearable?: boolean
  clearTrigger?: 'always' | 'focus'
  autofocus?: boolean
  includesJson?: QrMatchEntry[]
  /** Validation rules of the field. */
  rules?: unknown[]
}
