/* eslint-disable @typescript-eslint/no-explicit-any -- stored records come from the form designer */
import type { DesktopEventRecord } from '@/framework/page/base-event-map'

/** Any stored record. */
export type AnyRecord = Record<string, any>

/** One stored form, as the form service answers it. */
export interface FormRecord {
  id?: string
  ts?: string | number
  name?: string
  code?: string
  sysClassifyId?: string
  /** JSON text of a `FormConfig`. */
  config?: string
}

/** One node of a form's layout tree; its option record carries everything else. */
export interface FormLayoutItem {
  uuid: string
  componentIs: string
  componentCode: string
  componentAlias?: string
  children?: FormLayoutItem[]
}

/** One validation rule record of an option's `rules`. */
export interface FormRuleRecord {
  is: string
  reg?: string
  /** The form designer writes the expression here; older records carry it in `reg`. */
  pattern?: string
  code?: string
  message?: string
  trigger?: string
  type?: string
  privateProps?: AnyRecord
}

/** The option record of one layout item. */
export interface FormLayoutOption {
  componentIs: string
  componentCode: string
  uuid: string
  label?: string
  placeholder?: string
  clearable?: boolean
  fieldKey?: string
  span?: number
  showLabel?: boolean
  showPopover?: boolean
  popoverText?: string
  required?: boolean
  disabled?: boolean
  disabledInEdit?: boolean
  show?: boolean
  message?: string
  rules?: FormRuleRecord[]
  events?: DesktopEventRecord[]
  privateProps?: AnyRecord
  [key: string]: any
}

/** One condition of a linkage rule. */
export interface LinkageCondition {
  type: string
  targetKey: string
  value?: string
  logic?: string
  script?: string
}

/** One result of a linkage rule. */
export interface LinkageResult {
  type: string
  targetKey: string
  value?: string
  /** Empty the target's value when the rule leaves it hidden or disabled. */
  clear?: boolean
}

/** One linkage rule of `displayOptions`. */
export interface LinkageRule {
  conditions: LinkageCondition[]
  results: LinkageResult[]
}

/** The parsed `config` of a form. */
export interface FormConfig {
  labelWidth?: number
  labelPosition?: 'left' | 'right' | 'top' | string
  size?: string
  gutter?: number
  isStepForm?: boolean
  formLayouts?: FormLayoutItem[]
  formLayoutOptions?: FormLayoutOption[]
  displayOptions?: LinkageRule[]
  [key: string]: any
}

/** Where a choice widget's options come from. */
export interface FormOptionsSource {
  is?: 'static' | 'isBoolean' | 'remote' | 'sysFile' | 'custom' | string
  data?: AnyRecord[]
  api?: { url?: string; method?: string; params?: string }
  sysFileCode?: string
  code?: string
}

/** Where a minimum, maximum or number of decimals comes from. */
export interface FormLimitSource {
  is?: 'none' | 'static' | 'targetKey' | 'custom' | 'now' | string
  value?: any
  targetKey?: string
  code?: string
}

/** What an input shows before or after its text. */
export interface FormOrnament {
  is?: 'icon' | 'text' | 'targetKey' | 'custom' | string
  icon?: string
  text?: string
  targetKey?: string
  code?: string
  isInline?: boolean
}

/** A new item as the creators answer it. */
export interface CreatedItem {
  formLayout: FormLayoutItem
  formLayoutOption: FormLayoutOption
}
