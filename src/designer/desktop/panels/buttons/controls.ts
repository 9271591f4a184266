import { editorControls } from '@/designer/shared/desktop'
import MenuAuthCodeSelect from './MenuAuthCodeSelect.vue'

/** The button panels' controls: the shared script and icon fields, and the authority-code picker. */
export const buttonControls = { ...editorControls, 'menu-auth-code': MenuAuthCodeSelect }
