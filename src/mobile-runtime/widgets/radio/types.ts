import type { ChoiceGroupSettings } from '../check-box/types'

/** Settings of a "Radio" item. */
export interface RadioSettings extends ChoiceGroupSettings {
  /** Tapping the text does not choose. */
  labelDisabled?: boolean
}
