import ButtonColorSelect from '../editors/ButtonColorSelect.vue'
import ButtonTypeSelect from '../editors/ButtonTypeSelect.vue'
import DecimalControl from '../editors/DecimalControl.vue'
import { mobileControls } from '../editors'

/**
 * The panel engine's controls of the container and button panels: the code field "m-code", the icon
 * picker "m-icon", the button type and colour selects, and "m-decimal", a number of one decimal.
 */
export const panelControls = {
  ...mobileControls,
  'm-button-type': ButtonTypeSelect,
  'm-button-color': ButtonColorSelect,
  'm-decimal': DecimalControl,
} as const
