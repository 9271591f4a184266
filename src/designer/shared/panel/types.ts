import type { Component } from 'vue'
import type { PanelRecord } from './path'

/** One choice of a select or radio row: the stored value and its caption. */
export interface PanelChoice {
  /** The value written into the record. */
  value: string | number | boolean
  /** The caption shown. */
  label: string
}

/** The controls a row can draw; a designer adds its own through the renderer's `controls`. */
export type PanelControl = 'divider' | 'text' | 'textarea' | 'number' | 'switch' | 'select' | 'radio' | 'color' | 'code' | (string & {})

/**
 * One row of a property panel, as data. A row binds one dotted key path of the edited record, or,
 * with `onChange`, shows the path and leaves the writing to a named handler of the panel.
 */
export interface PanelRow {
  /** The control drawn. "divider" draws a section title (`label`) and binds nothing. */
  control: PanelControl
  /** The caption; for a divider, its title. */
  label: string
  /** Dotted key path in the record ("label", "max.value"). */
  key?: string
  /** A hint shown by a question mark beside the caption. */
  help?: string
  /** A text row that shows its value and takes no typing. */
  readonly?: boolean
  /** Placeholder of a text or select. */
  placeholder?: string
  /** Choices of a select or radio row. */
  choices?: readonly PanelChoice[]
  /** A select's choice rows show the stored value beside its caption. */
  showValue?: boolean
  /** Bounds and step of a number row. */
  min?: number
  max?: number
  step?: number
  /** Captions of a switch's two states. */
  activeText?: string
  inactiveText?: string
  /** The row exists only while this holds on the record's current values; hidden rows keep their values. */
  shownWhen?: (record: PanelRecord) => boolean
  /** Name of the panel handler that writes a choice (called with the value and the record) in place of a plain write. */
  onChange?: string
}

/** A panel's named handlers, called by rows that name them. */
export type PanelHandlers = Record<string, (value: unknown, record: PanelRecord) => void>

/** A designer's own controls by name, each taking `modelValue` and the row. */
export type PanelControls = Record<string, Component>
