import type { OptionsSource } from '../../types'
import type { CardSettings } from '../card'
import type { SearchMenuEntry } from '../search'
import type { SelectMode } from './selection'

/** The card-select settings every widget of the family takes from its `privateProps`; the card settings go to each card. */
export interface CardSelectSettings extends CardSettings {
  /** Title of the list's navigation bar. */
  title?: string
  selectMode?: SelectMode
  /** Most rows in "multi"; 0: no limit. */
  multipleLimit?: number
  confirmText?: string
  /** The list's source and paging. */
  options?: OptionsSource
  usePage?: boolean
  /** The search bar: shown, its text input shown, the key it sets, its placeholder, its menus. */
  showSearch?: boolean
  showSearchInput?: boolean
  searchKey?: string
  searchPlaceholder?: string
  searchOptions?: SearchMenuEntry[]
  /** The menus as earlier builds of the designer stored them; read when `searchOptions` is no list. */
  searchMenus?: SearchMenuEntry[]
  /** The field: shown and stored keys of the chosen row. */
  label?: string
  placeholder?: string
  labelKey?: string
  valueKey?: string
  clearable?: boolean
  readonly?: boolean
  /** "input": a tap on the field opens the list; "button": a small button in the field does. */
  openSelectMode?: 'input' | 'button'
  openButtonText?: string
  openButtonType?: 'primary' | 'success' | 'warning' | 'danger' | 'default'
  /** The button opener. */
  text?: string
  type?: 'primary' | 'success' | 'warning' | 'danger' | 'default'
  color?: string
  size?: 'large' | 'small' | 'mini' | 'normal'
  icon?: string
  iconPosition?: 'left' | 'right'
  plain?: boolean
  round?: boolean
  hairline?: boolean
  block?: boolean
}
