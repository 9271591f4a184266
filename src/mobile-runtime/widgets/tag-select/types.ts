import type { OptionsSource } from '../../types'

/** Settings of a "TagSelect" item. */
export interface TagSelectSettings {
  options?: OptionsSource
  labelKey?: string
  valueKey?: string
  /** Tags per row. */
  columnNum?: number
  /** Background of the current tag. */
  currentColor?: string
  /** Background of the other tags. */
  defaultColor?: string
  /** Text colour. */
  tagColor?: string
  /** Its first element is the value set at mount. */
  defaultValue?: unknown[]
}
