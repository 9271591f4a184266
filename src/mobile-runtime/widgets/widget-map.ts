import type { MobileWidgetKind } from './kinds'

/** Widget kind -> name of the widget that draws it. */
export const componentMap = {
  Form: 'MRenderForm',
  Scan: 'MScan',
  Button: 'MButton',
  Collapse: 'MCollapse',
  InputNumber: 'MInputNumber',
  Stepper: 'MStepper',
  FloatButton: 'MFloatButton',
  TagSelect: 'MTagSelect',
  Tab: 'MTab',
  Uploader: 'MUploader',
  FileUploader: 'MFileUploader',
  DateTimePicker: 'MDatetimePicker',
  DateTimeSingle: 'MDateTimeSingle',
  Cascader: 'MCascader',
  ActionSheet: 'MActionSheet',
  Input: 'MInput',
  CheckBox: 'MCheckBox',
  Calendar: 'MCalendar',
  Picker: 'MPicker',
  Radio: 'MRadio',
  Rate: 'MRate',
  Switch: 'MSwitch',
  Image: 'MImage',
  InputSelect: 'MRenderInputSelect',
  Flex: 'MFlex',
  Card: 'MCard',
  DataLoadRender: 'MDataLoadRender',
  ShowOnlyForm: 'MRenderShowOnlyForm',
  CardSelectInput: 'MRenderCardSelectInput',
  CardSelectButton: 'MRenderCardSelectButton',
  FormSon: 'MRenderFormSon',
  SingleText: 'MRenderSingleText',
  FloatScan: 'MRenderFloatScan',
  CommonUpload: 'MCommonUpload',
  OrderInfo: 'MRenderOrderInfo',
  FlexBox: 'MFlexBox',
  FlexBoxItem: 'MFlexBoxItem',
  CardSelect: 'MRenderCardSelect',
  Steps: 'MRenderSteps',
} as const satisfies Record<MobileWidgetKind, string>

/** The registered name of any widget name. */
export type MobileWidgetName = (typeof componentMap)[MobileWidgetKind]

/** The widget name of a kind; a kind that is not in the table names the widget itself. */
export function resolveWidgetName(kind: string): string {
  return Object.prototype.hasOwnProperty.call(componentMap, kind) ? (componentMap as Record<string, string>)[kind]! : kind
}
