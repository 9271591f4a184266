/* eslint-disable @typescript-eslint/no-explicit-any -- search items come from stored templates */
import type { ButtonActionRecord } from '@/framework/kit/button'

/** The rule that gives a search item its start value. */
export interface SearchDefaultValue {
  uuid?: string
  /** "getDefault", "getDefaultValue", "getNow", "custom", or a fixed value ("static"). */
  is?: string
  /** Script text of the rule. */
  code?: string
  value?: unknown[]
}

/** One search item of a scheme. */
export interface SearchOptionRecord {
  is: string
  /** Key of the item's value; field of its condition in the common query. */
  fieldKey: string
  label: string
  placeholder?: string
  conditionType?: string
  logical?: string
  isAvailable?: boolean
  clearable?: boolean
  disabled?: boolean
  readonly?: boolean
  defaultValue?: SearchDefaultValue
  privateProps?: Record<string, any> & { actionButton?: ButtonActionRecord[] }
  [key: string]: unknown
}

/** The layout of a search scheme. */
export interface SearchSchemeLayout {
  /** The search widget's uuid. */
  uuid: string
  headerSearchOptions?: SearchOptionRecord[]
  sideSearchOptions?: SearchOptionRecord[]
}

/** One condition of the common query. */
export interface CommonSearchCondition {
  value: unknown
  operator: string | undefined
  logical: string | undefined
  tableName: string
  classPackagePath: string
  fieldName: string
}
