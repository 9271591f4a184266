/*
 * Pins the event templates against a separate table of the names each widget raises. The table
 * drives two checks, the member order of `ListEvent` and the names and script skeletons under each
 * member. Further cases cover the lookup by kind, some exact parameter lists, and the copy made
 * when an event is added to an item.
 */
import { describe, expect, it } from 'vitest'
import { ListEvent, eventsOfKind, newEvent } from './events'

// The names each kind's widget raises on the phone.
const RAISED: Array<[string, string[]]> = [
  ['StepsEvent', ['onChange']],
  ['CardSelectEvent', ['onLoadBefore', 'onClose', 'onRowClick', 'onSelect', 'onChange']],
  ['ListEvent', []],
  ['PanelInfoEvent', []],
  ['ButtonEvent', ['onClick', 'onSelect', 'onCancel']],
  ['SearchEvent', ['onSearch']],
  ['PageHeadEvent', ['onBack']],
  ['TabEvent', ['onClickTab', 'onChange']],
  ['CalendarEvent', ['onConfirm', 'onClear']],
  ['InputEvent', ['onChange', 'onClear', 'onBlur', 'onFocus']],
  ['InputNumberEvent', ['onChange', 'onInput', 'onDelete', 'onBlur', 'onClear']],
  ['CheckBoxEvent', ['onChange']],
  ['DateTimeSingleEvent', ['onChange', 'onClear', 'onConfirm', 'onCancel']],
  ['DateTimePickerEvent', ['onChange', 'onConfirm', 'onCancel', 'onClear']],
  ['UploaderEvent', ['onChange']],
  ['FileUploaderEvent', ['onChange']],
  ['ScanEvent', ['onScan', 'onFocus', 'onBlur', 'onClear', 'onSearchSuccess', 'onSearchError', 'onClickRightIcon', 'onClickLeftIcon']],
  ['RadioEvent', ['onClick', 'onChange']],
  ['PickerEvent', ['onConfirm', 'onCancel', 'onChange', 'onClear']],
  ['StepperEvent', ['onChange', 'onPlus', 'onMinus', 'onFocus', 'onBlur']],
  ['FormEvent', ['onLoadBefore', 'onSubmitAfter', 'onSubmitHandle', 'onFailed']],
  ['TagSelectEvent', ['onChange', 'onClick']],
  ['RateEvent', ['onChange']],
  ['SwitchEvent', ['onChange']],
  ['CascaderEvent', ['onFinish', 'onChange', 'onClose', 'onClickTab', 'onClear']],
  ['ImageEvent', ['onClick']],
  ['CollapseEvent', ['onChange']],
  ['DataLoadRenderEvent', ['onLoadBefore', 'onLoadResult']],
  ['CardEvent', ['onClick', 'onLongPress']],
  ['FloatButtonEvent', ['onClick', 'onExpandClick']],
  ['CardSelectInputEvent', ['onLoadBefore', 'onChange', 'onRowClick', 'onSelect']],
  ['CardSelectButtonEvent', ['onLoadBefore', 'onChange', 'onRowClick', 'onSelect']],
  ['FloatScanEvent', ['onScan', 'onChange']],
  ['CommonUploadEvent', []],
]

describe('ListEvent', () => {
  it('should hold its 34 members in order', () => {
    // `Object.keys` gives the members in the order they were written, so a new member has to go to
    // the same place in `RAISED` as in `ListEvent`.
    expect(Object.keys(ListEvent)).toEqual(RAISED.map(([member]) => member))
  })

  it.each(RAISED)('%s should offer the events its widget raises, each "custom" with a skeleton of its name', (member, names) => {
    const templates = ListEvent[member]!
    // The order of the names counts too. For a member with an empty list this is the whole check,
    // as the loop below has nothing to run on.
    expect(templates.map((t) => t.name)).toEqual(names)
    for (const template of templates) {
      expect(template.is).toBe('custom')
      expect(template.showName).not.toBe('')
      // The function must bear exactly the event's name, directly followed by its parameter list;
      // a renamed event with an old skeleton fails here.
      expect(template.code).toMatch(new RegExp(`^function ${template.name}\\(`))
      expect(template.code.trim().endsWith('}')).toBe(true)
    }
  })

  it.each([
    ['Input', 4],
    ['Flex', 0],
    ['FormSon', 0],
    ['PageFooter', 0],
    ['constructor', 0],
    [undefined, 0],
  ])('%s should be offered %i templates', (kind, count) => {
    // The lookup adds "Event" to the kind: "Input" finds "InputEvent" with its four templates,
    // while `undefined` counts as empty text and looks for "Event", which is no member. An unknown
    // kind gives an empty list and does not throw.
    expect(eventsOfKind(kind)).toHaveLength(count)
  })

  // The same event name can take different parameters: the blur of Input passes the event, that of
  // InputNumber passes nothing. The whole text is compared, line break included.
  it.each([
    ['InputEvent', 'onChange', 'function onChange(event) {\n}'],
    ['InputEvent', 'onBlur', 'function onBlur(event) {\n}'],
    ['InputNumberEvent', 'onChange', 'function onChange(value) {\n}'],
    ['InputNumberEvent', 'onBlur', 'function onBlur() {\n}'],
    ['CardSelectInputEvent', 'onSelect', 'function onSelect(rows) {\n}'],
  ])('%s %s should take what its widget passes: %j', (member, name, code) => {
    expect(ListEvent[member]!.find((t) => t.name === name)!.code).toBe(code)
  })

  it('should add deep copies, so an edited script never reaches the template', () => {
    // Taken by position: index 2 is `onSubmitHandle`, so reordering the form's events breaks this
    // test.
    const template = ListEvent.FormEvent![2]!
    const added = newEvent(template)
    expect(added).toEqual({
      name: 'onSubmitHandle',
      showName: template.showName,
      is: 'custom',
      code: 'function onSubmitHandle(formData) {\n}',
    })
    added.code = 'changed'
    // `ListEvent` is frozen only at its top level, so a template's own fields could still be
    // written. The copy is what keeps one item's edit out of the events added later.
    expect(template.code).toBe('function onSubmitHandle(formData) {\n}')
  })
})
