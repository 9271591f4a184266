import type { Component } from 'vue'
import { MInputOpts } from '../panels/input'
import { MInputNumberOpts } from '../panels/input-number'
import { MCheckBoxOpts } from '../panels/check-box'
import { MFormOptions } from '../panels/form'
import { MFormSonOpts } from '../panels/form-son'
import { MRadioOpts } from '../panels/radio'
import { MCalendarOpts } from '../panels/calendar'
import { MDateTimeSingleOpts, MDatetimePickerOpts } from '../panels/date-time'
import { MCommonUploadOpts, MFileUploaderOpts, MUploaderOpts } from '../panels/upload'
import { MFloatScanOpts, MScanOpts } from '../panels/scan'
import { MStepperOpts } from '../panels/stepper'
import { MSwitchOpts } from '../panels/switch'
import { MRateOpts } from '../panels/rate'
import { MCascaderOpts } from '../panels/cascader'
import { MPickerOpts } from '../panels/picker'
import { MTagSelectOpts } from '../panels/tag-select'
import { MButtonOpts, MFloatButtonOpts } from '../panels/button'
import { MCollapseOpts } from '../panels/collapse'
import { MDataLoadRenderOpts } from '../panels/data-load'
import { MFlexBoxItemOpts, MFlexBoxOpts, MFlexOpts } from '../panels/flex'
import { MOrderInfoOpts } from '../panels/order-info'
import { MPageFooterOpts } from '../panels/page-footer'
import { MPageHeadOpts } from '../panels/page-head'
import { MStepsOpts } from '../panels/steps'
import { MTabOpts } from '../panels/tab'
import { MCardOpts } from '../panels/card'
import { MShowOnlyFormOpts } from '../panels/show-only-form'
import { MImageOpts } from '../panels/image'
import { MSingleTextOpts } from '../panels/single-text'
import { MSearchOpts } from '../panels/search'
import { MCardSelectButtonOpts, MCardSelectInputOpts, MCardSelectOpts } from '../panels/card-select'
import { defaultPrivateProps } from './defaults'

/** What the designer knows of one kind: its property panel and the settings a new item starts with. */
export interface DesignerKindEntry {
  /** Name of the kind's property panel. */
  panelName: string
  /** The panel, once it is built; a kind without one shows an empty property tab. */
  panel?: Component
  /** The settings a new item of the kind starts with; kinds made only by the page itself have none. */
  defaults?: () => Record<string, unknown>
}

/** The kinds the settings dashboard shows a panel for. */
export const DESIGNER_KINDS = [
  'PageHead',
  'PageFooter',
  'OrderInfo',
  'Search',
  'Form',
  'FormSon',
  'Input',
  'InputNumber',
  'Radio',
  'CheckBox',
  'Calendar',
  'DateTimeSingle',
  'DateTimePicker',
  'Uploader',
  'FileUploader',
  'CommonUpload',
  'Scan',
  'FloatScan',
  'Stepper',
  'Switch',
  'Rate',
  'Cascader',
  'Picker',
  'Tab',
  'Collapse',
  'Flex',
  'FlexBox',
  'FlexBoxItem',
  'DataLoadRender',
  'Steps',
  'Card',
  'ShowOnlyForm',
  'Image',
  'CardSelectInput',
  'CardSelectButton',
  'CardSelect',
  'SingleText',
  'TagSelect',
  'Button',
  'FloatButton',
] as const

/** A kind the designer edits. */
export type DesignerKind = (typeof DESIGNER_KINDS)[number]

/** Panel names that do not follow "M", the kind, "Opts". */
const PANEL_NAMES: Partial<Record<DesignerKind, string>> = { Form: 'MFormOptions', DateTimePicker: 'MDatetimePickerOpts' }

/** The panels built so far. */
const PANELS: Partial<Record<DesignerKind, Component>> = {
  Input: MInputOpts,
  InputNumber: MInputNumberOpts,
  Form: MFormOptions,
  FormSon: MFormSonOpts,
  CheckBox: MCheckBoxOpts,
  Radio: MRadioOpts,
  Calendar: MCalendarOpts,
  DateTimeSingle: MDateTimeSingleOpts,
  DateTimePicker: MDatetimePickerOpts,
  Uploader: MUploaderOpts,
  FileUploader: MFileUploaderOpts,
  CommonUpload: MCommonUploadOpts,
  Scan: MScanOpts,
  FloatScan: MFloatScanOpts,
  Stepper: MStepperOpts,
  Switch: MSwitchOpts,
  Rate: MRateOpts,
  Cascader: MCascaderOpts,
  Picker: MPickerOpts,
  TagSelect: MTagSelectOpts,
  PageHead: MPageHeadOpts,
  PageFooter: MPageFooterOpts,
  OrderInfo: MOrderInfoOpts,
  Button: MButtonOpts,
  FloatButton: MFloatButtonOpts,
  Tab: MTabOpts,
  Collapse: MCollapseOpts,
  Flex: MFlexOpts,
  FlexBox: MFlexBoxOpts,
  FlexBoxItem: MFlexBoxItemOpts,
  DataLoadRender: MDataLoadRenderOpts,
  Steps: MStepsOpts,
  Card: MCardOpts,
  ShowOnlyForm: MShowOnlyFormOpts,
  Image: MImageOpts,
  SingleText: MSingleTextOpts,
  Search: MSearchOpts,
  CardSelect: MCardSelectOpts,
  CardSelectInput: MCardSelectInputOpts,
  CardSelectButton: MCardSelectButtonOpts,
}

/** One entry per kind: the table the panel host, the item factory and later the event templates read. */
export const mobileKindRegistry: Readonly<Record<DesignerKind, DesignerKindEntry>> = Object.freeze(
  Object.fromEntries(
    DESIGNER_KINDS.map((kind) => [
      kind,
      {
        panelName: PANEL_NAMES[kind] ?? `M${kind}Opts`,
        panel: PANELS[kind],
        defaults: (defaultPrivateProps as Record<string, (() => Record<string, unknown>) | undefined>)[kind],
      },
    ]),
  ) as Record<DesignerKind, DesignerKindEntry>,
)

/** The registry entry of a stored kind, or none for a kind the designer does not know. */
export function kindEntry(kind: unknown): DesignerKindEntry | undefined {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(mobileKindRegistry, kind)
    ? mobileKindRegistry[kind as DesignerKind]
    : undefined
}
