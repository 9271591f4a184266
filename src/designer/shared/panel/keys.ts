import type { InjectionKey, Ref } from 'vue'

/** The label width of the panel rows below, as a length text ("90px"). */
export const PANEL_LABEL_WIDTH: InjectionKey<Readonly<Ref<string>>> = Symbol('panelLabelWidth')
