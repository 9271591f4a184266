import type { Component } from 'vue'
import { EFormComponent } from './values'
import RenderInput from './renderers/input/RenderInput.vue'
import RenderSelect from './renderers/select/RenderSelect.vue'
import RenderAutocomplete from './renderers/autocomplete/RenderAutocomplete.vue'
import RenderCheckbox from './renderers/checkbox/RenderCheckbox.vue'
import RenderRadio from './renderers/radio/RenderRadio.vue'
import RenderSwitch from './renderers/switch/RenderSwitch.vue'
import RenderTextArea from './renderers/text-area/RenderTextArea.vue'
import RenderColorPicker from './renderers/color-picker/RenderColorPicker.vue'
import RenderIcon from './renderers/icon/RenderIcon.vue'
import RenderShortcut from './renderers/shortcut/RenderShortcut.vue'
import RenderCronInput from './renderers/cron-input/RenderCronInput.vue'
import RenderLineNo from './renderers/line-no/RenderLineNo.vue'
import RenderInputNumber from './renderers/input-number/RenderInputNumber.vue'
import RenderDivider from './renderers/divider/RenderDivider.vue'
import KindPlaceholder from './renderers/placeholder/KindPlaceholder.vue'
import { drawnComponent, isComponentAtHand, lazyComponent, preloadComponent } from './lazy-component'
import { WIDGET_KINDS } from './renderers/widget-kinds'

// The field renderers by kind. Kinds whose renderers come with later work draw the placeholder
// until they register with `registerFormComponent`.
const registry = new Map<string, Component>(
  Object.entries({
    [EFormComponent.INPUT]: RenderInput,
    [EFormComponent.SELECT]: RenderSelect,
    [EFormComponent.AUTOCOMPLETE]: RenderAutocomplete,
    [EFormComponent.CHECKBOX]: RenderCheckbox,
    [EFormComponent.RADIO]: RenderRadio,
    [EFormComponent.SWITCH]: RenderSwitch,
    [EFormComponent.TEXT_AREA]: RenderTextArea,
    [EFormComponent.COLOR_PICKER]: RenderColorPicker,
    [EFormComponent.ICON]: RenderIcon,
    [EFormComponent.SHORTCUT]: RenderShortcut,
    [EFormComponent.CRON_INPUT]: RenderCronInput,
    [EFormComponent.LineNo]: RenderLineNo,
    [EFormComponent.INPUT_NUMBER]: RenderInputNumber,
    [EFormComponent.DIVIDER]: RenderDivider,
    // The detail table brings its virtual list along; it loads with the first form that holds one.
    [EFormComponent.FORM_TABLE]: lazyComponent(() => import('./detail-table/RenderFormTable.vue')),
    ...WIDGET_KINDS,
    // Table selection lives with the data table; each loads with the first form that shows one.
    [EFormComponent.TABLE_SELECT]: lazyComponent(() => import('@/framework/table/selection/RenderTableSelect.vue')),
    [EFormComponent.TILED_TABLE_SELECT]: lazyComponent(() => import('@/framework/table/selection/RenderTiledTableSelect.vue')),
  }),
)

/** Registers the renderer of a kind, replacing the placeholder (or an earlier renderer). */
export function registerFormComponent(kind: string, component: Component) {
  registry.set(kind, component)
}

/** The renderer of a kind; the placeholder naming the kind when none is registered. */
export function resolveFormComponent(kind: string): Component {
  return registry.get(kind) ?? KindPlaceholder
}

/** The renderer of a kind to draw now: a renderer that loads on first use is drawn as its body once loaded. */
export function drawnFormComponent(kind: string): Component {
  return drawnComponent(resolveFormComponent(kind))
}

/**
 * Loads the renderers of these kinds that load on first use, so a form drawn afterwards draws them
 * with its first drawing; settles when every load has ended, also when one failed.
 */
export async function preloadFormKinds(kinds: Iterable<string>): Promise<void> {
  await Promise.allSettled([...new Set(kinds)].map((kind) => preloadComponent(resolveFormComponent(kind))))
}

/** Whether the renderers of these kinds can all be drawn at once (none waits for its body to load). */
export function formKindsAtHand(kinds: Iterable<string>): boolean {
  return [...kinds].every((kind) => isComponentAtHand(resolveFormComponent(kind)))
}
