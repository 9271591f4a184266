import type { InjectionKey, Ref } from 'vue'

/** The label width of the panel rows below, as a length text ("90px"). */
export const PANEL_LABEL_WIDTH: InjectionKey<Readonly<Ref<string>>> = Symbol('panelLabelWidth')

/**
 * Given as true by a host that draws panels often (one per selection): the select, slider and colour
 * rows below make their pop-up contents when first opened instead of with the panel (the colour row
 * draws the kit picker's trigger until first used, the switch row the kit switch's look over a plain
 * checkbox). Absent, the kit controls are made with the panel (their options can be read unopened).
 */
export const PANEL_POPUPS_ON_OPEN: InjectionKey<boolean> = Symbol('panelPopupsOnOpen')
