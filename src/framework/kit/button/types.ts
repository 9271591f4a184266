/** One configured button, as page designers store it in a widget's button list. */
export interface ButtonActionRecord {
  uuid: string
  /** "dropMenu", "dropMenuItem", "popover", or a plain button. */
  is: string
  showName?: string
  text?: { data?: string }
  /** The kit's button type; "text" draws a text-style button. */
  type?: string
  plain?: boolean
  icon?: string
  /** Caption colour of a text-style button. */
  color?: string
  /** "custom" runs `onClick`; another value names a built-in operation of the drawing widget. */
  clickIs?: string
  onClick?: string
  show?: ButtonShowRule
  disabled?: { use?: boolean; script?: string }
  auth?: { use?: boolean; code?: string }
  popover?: { title?: string; confirmButtonText?: string; cancelButtonText?: string }
  children?: ButtonActionRecord[]
  /** Side-tree node buttons only: left out on the root node. */
  showInRoot?: boolean
  [key: string]: unknown
}

/** A button's visibility rule. */
export interface ButtonShowRule {
  use?: boolean
  eventIs?: string
  is?: string
  /** Script text, or a callable. */
  script?: string | ((...args: unknown[]) => unknown)
  privateProps?: Record<string, unknown>
}

/** Built-in operations a widget offers its buttons, by name. */
export type DefineEvents = Record<string, (...args: unknown[]) => unknown>
