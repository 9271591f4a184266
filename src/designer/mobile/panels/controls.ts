import ButtonColorSelect from '../editors/ButtonColorSelect.vue'
import ButtonTypeSelect from '../editors/ButtonTypeSelect.vue'
import DecimalControl from '../editors/DecimalControl.vue'
import HexColorControl from '../editors/HexColorControl.vue'
import { mobileControls } from '../editors'

/**
 * The panel engine's controls of the container and button panels: the code field "m-code", the icon
 * picker "m-icon", the button type and colour selects, "m-decimal", a number of one decimal, and "m-hex-color", a colour kept as hex text.
 */
export const panelControls = {
  ...mobileControls,
  'm-button-type': ButtonTypeSelect,
  'm-button-color': ButtonColorSelect,
  'm-decimal': DecimalControl,
  'm-hex-color': HexColorControl,
} as const
