import type { DataLoadSettings, HeadTitleSetting, MobileLayoutItem } from '../types'
import type { InputSettings } from './input/types'
import type { ButtonSettings } from './button/types'
import type { ActionSheetSettings } from './action-sheet/types'
import type { InputNumberSettings } from './input-number/types'
import type { StepperSettings } from './stepper/defaults'
import type { FloatButtonSettings } from './float-button/types'
import type { ImageSettings } from './image/types'
import type { TabSettings } from './tab/types'
import type { CardSelectSettings } from './card-select/types'
import type { PickerSettings } from './picker/types'
import type { CascaderSettings } from './cascader/types'
import type { CheckBoxSettings } from './check-box/types'
import type { RadioSettings } from './radio/types'
import type { TagSelectSettings } from './tag-select/types'
import type { DatePickerSettings } from './date-time/types'
import type { CalendarSettings } from './calendar/types'
import type { InputSelectSettings } from './input-select/types'

/**
 * The widget kinds that a stored mobile page may name in `componentIs`, and the settings each kind
 * keeps in `privateProps`. The stored record stays one wide interface (`MobileLayoutItem`); code that
 * knows the kind narrows it with `LayoutItemOf<K>`.
 */

/** Every widget kind of a configured mobile page. */
export const MOBILE_WIDGET_KINDS = [
  'Form',
  'Scan',
  'Button',
  'Collapse',
  'InputNumber',
  'Stepper',
  'FloatButton',
  'TagSelect',
  'Tab',
  'Uploader',
  'FileUploader',
  'DateTimePicker',
  'DateTimeSingle',
  'Cascader',
  'ActionSheet',
  'Input',
  'CheckBox',
  'Calendar',
  'Picker',
  'Radio',
  'Rate',
  'Switch',
  'Image',
  'InputSelect',
  'Flex',
  'Card',
  'DataLoadRender',
  'ShowOnlyForm',
  'CardSelectInput',
  'CardSelectButton',
  'FormSon',
  'SingleText',
  'FloatScan',
  'CommonUpload',
  'OrderInfo',
  'FlexBox',
  'FlexBoxItem',
  'CardSelect',
  'Steps',
] as const

/** The value of `componentIs` of a widget item. */
export type MobileWidgetKind = (typeof MOBILE_WIDGET_KINDS)[number]

/** The fixed regions of a page, drawn by the page bodies and not through the widget table. */
export type MobileRegionKind = 'PageHead' | 'Search' | 'FloatScan' | 'PageFooter'

/** Settings of a kind whose own widget is not built yet: carried along as stored. */
export type LooseSettings = Record<string, unknown>

export type { ButtonSettings }

/** Settings of the page head ("PageHead"). */
export interface PageHeadSettings {
  /** Draw the bar. */
  show?: boolean
  /** Title setting. */
  title?: HeadTitleSetting
  /** `MIcon` name of the back icon. */
  leftIcon?: string
  /** Text beside the back icon. */
  leftText?: string
  /** Draw the favourite star. */
  showCollection?: boolean
}

/** Settings of the page footer ("PageFooter"). */
export interface PageFooterSettings {
  /** Items drawn in one row. */
  buttons?: MobileLayoutItem[]
}

/** Settings of a float scan item ("FloatScan"). */
export interface FloatScanSettings {
  /** Draw the button. */
  show?: boolean
  /** Input placeholder of the scan dialog. */
  placeholder?: string
  /** Decode the label as JSON and match it. */
  isJsonQr?: boolean
  /** Accepted label kinds and the field read of each. */
  matchingList?: Array<{ t: string; value: string }>
}

/** The settings type of each kind; kinds built later add theirs here. */
export interface MobileWidgetSettingsMap extends Record<MobileWidgetKind, object> {
  Button: ButtonSettings
  DataLoadRender: DataLoadSettings
  FloatScan: FloatScanSettings
  Input: InputSettings
  Picker: PickerSettings
  Cascader: CascaderSettings
  CheckBox: CheckBoxSettings
  Radio: RadioSettings
  TagSelect: TagSelectSettings
  DateTimeSingle: DatePickerSettings
  DateTimePicker: DatePickerSettings
  Calendar: CalendarSettings
  InputSelect: InputSelectSettings
  ActionSheet: ActionSheetSettings
  InputNumber: InputNumberSettings
  Stepper: StepperSettings
  FloatButton: FloatButtonSettings
  Image: ImageSettings
  Tab: TabSettings
  CardSelect: CardSelectSettings
  CardSelectInput: CardSelectSettings
  CardSelectButton: CardSelectSettings
}

/** The settings of the kind `K`. */
export type WidgetSettings<K extends MobileWidgetKind> = MobileWidgetSettingsMap[K]

/** A layout item narrowed to one kind, so its widget receives its own settings typed. */
export type LayoutItemOf<K extends MobileWidgetKind> = Omit<MobileLayoutItem, 'componentIs' | 'privateProps'> & {
  componentIs: K
  privateProps: WidgetSettings<K>
}
