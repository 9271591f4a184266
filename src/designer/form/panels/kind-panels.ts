import { DATE_TIME_PANELS } from './date-time'
import { FIELD_PANELS } from './field'
import { LAYOUT_PANELS } from './layout'
import { registerFormPanel } from './registry'

/** Every kind's own panel, by registration name (the kind followed by "Opts"). */
export const KIND_PANELS = { ...FIELD_PANELS, ...DATE_TIME_PANELS, ...LAYOUT_PANELS }

// The benchmark's baseline ("?commonPanels" on the designer's route) draws the common panel for every kind.
const baseline = typeof location !== 'undefined' && /[?&]commonPanels\b/.test(location.hash)
if (!baseline) for (const [name, panel] of Object.entries(KIND_PANELS)) registerFormPanel(name, panel)
