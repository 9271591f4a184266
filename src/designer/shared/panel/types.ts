import type { Component } from 'vue'
import type { PanelRecord } from './path'

/** One choice of a select, radio or segmented row: the stored value and its caption. */
export interface PanelChoice {
  /** The value written into the record. */
  value: string | number | boolean
  /** The caption shown (as text, never markup). */
  label: string
}

/**
 * The controls a row can draw. A designer adds its own by name through the renderer's `controls`
 * property (or `registerPanelControl`); a name neither built in nor given draws nothing.
 */
export type PanelControl =
  | 'divider'
  | 'text'
  | 'textarea'
  | 'number'
  | 'slider'
  | 'switch'
  | 'select'
  | 'segmented'
  | 'radio'
  | 'color'
  | 'icon'
  | 'code'
  | 'group'
  | (string & {})

/** The stored values of a switch's two states ({ on: 'wrap', off: 'nowrap' }, inverted { on: false, off: true }). */
export interface PanelSwitchValues {
  on: unknown
  off: unknown
}

/**
 * One row of a property panel, as data. A row binds one dotted key path of the edited record, or,
 * with `onChange`, shows the path and leaves the writing to a named handler of the panel.
 */
export interface PanelRow {
  /** The control drawn. "divider" draws a section title (`label`) and binds nothing; "group" draws `items` side by side. */
  control: PanelControl
  /** The caption; for a divider, its title; for an item of a group, a short caption before it (may be empty). */
  label: string
  /** Dotted key path in the record ("label", "max.value", "privateProps.width"). */
  key?: string
  /** A hint shown by a question mark beside the caption. */
  help?: string
  /** A text row that shows its value and takes no typing. */
  readonly?: boolean
  /** The control takes no input while this holds on the record's current values. */
  readOnlyWhen?: (record: PanelRecord) => boolean
  /** Placeholder of a text, number or select. */
  placeholder?: string
  /** Choices of a select, radio or segmented row. */
  choices?: readonly PanelChoice[]
  /** A select's choice rows show the stored value beside its caption. */
  showValue?: boolean
  /** A select that can be emptied. */
  clearable?: boolean
  /** Bounds and step of a number or slider row. */
  min?: number
  max?: number
  step?: number
  /** Where a number field's steppers are: "right" (the default), "both" sides, or "none". */
  steppers?: 'right' | 'both' | 'none'
  /** Captions of a switch's two states. */
  activeText?: string
  inactiveText?: string
  /** What a switch stores for its two states; true and false when absent. */
  valueMap?: PanelSwitchValues
  /** A colour row's offered swatches. */
  presets?: readonly string[]
  /** A colour row with transparency; on unless false. */
  alpha?: boolean
  /** A code row's language ("javascript", "css", "json"); handed to the code control. */
  language?: string
  /** The width of the control ("100%", "120px"). */
  width?: string
  /** A group's rows, drawn side by side in this one row. */
  items?: readonly PanelRow[]
  /** The row exists only while this holds on the record's current values; hidden rows keep their values. */
  shownWhen?: (record: PanelRecord) => boolean
  /** Name of the panel handler that writes a choice (called with the value and the record) in place of a plain write. */
  onChange?: string
}

/** A panel's named steps: called by rows that name them in `onChange`, or at start-up through `startup`. */
export type PanelHandlers = Record<string, (value: unknown, record: PanelRecord) => void>

/** A designer's own controls by name, each taking `modelValue` and the row and emitting `update:modelValue`. */
export type PanelControls = Record<string, Component>

/** A whole panel as data: its rows, its named steps and the steps run once when it is shown. */
export interface PanelDefinition {
  rows: readonly PanelRow[]
  handlers?: PanelHandlers
  /** Names of handlers run once, in order, when the panel is set up (called with `undefined` and the record). */
  startup?: readonly string[]
}
