import type { ActionOptions } from '../action'

/** Settings of a "Button" item. */
export interface ButtonSettings {
  /** Button text. */
  text?: string
  /** Kit button type. */
  type?: 'primary' | 'success' | 'warning' | 'danger' | 'default'
  /** Custom colour; overrides `type`. */
  color?: string
  /** Kit button size. */
  size?: 'large' | 'normal' | 'small' | 'mini'
  /** Kit look flags. */
  plain?: boolean
  round?: boolean
  square?: boolean
  block?: boolean
  hairline?: boolean
  /** Icon name for `MIcon`. */
  icon?: string
  /** Where the icon stands. */
  iconPosition?: 'left' | 'right'
  /** Script; a true result disables the button. */
  disabled?: string
  /** Script; a false result (not null) hides the button. */
  show?: string
  /** A tap only tells the embedding component. */
  isCustomClick?: boolean
  /** A tap also opens the action sheet. */
  useAction?: boolean
  /** The action sheet. */
  actionOptions?: ActionOptions
  /** Where the kit mounts the action sheet. */
  teleport?: string
}
