/*
 * Pins the table that leads from a stored widget kind to the component that draws it. The lookup
 * has two stages: `resolveWidgetName` turns a kind into a registered name, and
 * `getWidgetComponent` turns that name into a component. `KINDS` is a second, handwritten copy of
 * the table, so a change to `componentMap` has to be repeated here.
 */
import { describe, expect, it } from 'vitest'
import { MDataLoadRender } from '../data'
import { MButton } from './button'
import { componentMap, getWidgetComponent, resolveWidgetName } from '.'

/** Every widget kind a stored page may name, with the widget that draws it, in table order. */
const KINDS: [kind: string, widget: string][] = [
  ['Form', 'MRenderForm'],
  ['Scan', 'MScan'],
  ['Button', 'MButton'],
  ['Collapse', 'MCollapse'],
  ['InputNumber', 'MInputNumber'],
  ['Stepper', 'MStepper'],
  ['FloatButton', 'MFloatButton'],
  ['TagSelect', 'MTagSelect'],
  ['Tab', 'MTab'],
  ['Uploader', 'MUploader'],
  ['FileUploader', 'MFileUploader'],
  ['DateTimePicker', 'MDatetimePicker'],
  ['DateTimeSingle', 'MDateTimeSingle'],
  ['Cascader', 'MCascader'],
  ['ActionSheet', 'MActionSheet'],
  ['Input', 'MInput'],
  ['CheckBox', 'MCheckBox'],
  ['Calendar', 'MCalendar'],
  ['Picker', 'MPicker'],
  ['Radio', 'MRadio'],
  ['Rate', 'MRate'],
  ['Switch', 'MSwitch'],
  ['Image', 'MImage'],
  ['InputSelect', 'MRenderInputSelect'],
  ['Flex', 'MFlex'],
  ['Card', 'MCard'],
  ['DataLoadRender', 'MDataLoadRender'],
  ['ShowOnlyForm', 'MRenderShowOnlyForm'],
  ['CardSelectInput', 'MRenderCardSelectInput'],
  ['CardSelectButton', 'MRenderCardSelectButton'],
  ['FormSon', 'MRenderFormSon'],
  ['SingleText', 'MRenderSingleText'],
  ['FloatScan', 'MRenderFloatScan'],
  ['CommonUpload', 'MCommonUpload'],
  ['OrderInfo', 'MRenderOrderInfo'],
  ['FlexBox', 'MFlexBox'],
  ['FlexBoxItem', 'MFlexBoxItem'],
  ['CardSelect', 'MRenderCardSelect'],
  ['Steps', 'MRenderSteps'],
]

describe('componentMap', () => {
  // A kind outside the table resolves to its own name. 'toString' is included because a plain
  // object inherits a member of that name, and a bare property lookup would return that function.
  it.each([
    ['Form', 'MRenderForm'],
    ['FloatScan', 'MRenderFloatScan'],
    ['DateTimePicker', 'MDatetimePicker'],
    ['Scan', 'MScan'],
    ['MyOwnWidget', 'MyOwnWidget'],
    ['toString', 'toString'],
  ])('should resolve %s to %s', (kind, name) => {
    expect(resolveWidgetName(kind)).toBe(name)
  })

  it('should map exactly the 39 kinds to their widgets', () => {
    expect(KINDS).toHaveLength(39)
    // Comparing entries as a list checks the order as well as the pairs, so moving a kind fails
    // just as adding or dropping one does.
    expect(Object.entries(componentMap)).toEqual(KINDS)
  })

  it.each(KINDS)('should draw the kind %s with a widget registered as %s', (kind, widget) => {
    expect(resolveWidgetName(kind)).toBe(widget)
    expect(getWidgetComponent(widget)).toBeTruthy()
  })

  it('should draw the built widgets with their own components', () => {
    // Identity is checked here, where the test above accepts any registered component. An unknown
    // name gives undefined and does not throw.
    expect(getWidgetComponent('MButton')).toBe(MButton)
    expect(getWidgetComponent('MDataLoadRender')).toBe(MDataLoadRender)
    expect(getWidgetComponent('NoSuchWidget')).toBeUndefined()
  })
})
