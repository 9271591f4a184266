import type { LayoutItemEvent } from '@/mobile-runtime'

/** One event a kind offers: the name its widget raises, the caption, and the script skeleton. */
export interface EventTemplate {
  name: string
  showName: string
  is: 'custom'
  code: string
}

/** A skeleton named after its event, taking what the widget passes. */
const ev = (name: string, showName: string, params = '', body = ''): EventTemplate => ({
  name,
  showName,
  is: 'custom',
  code: `function ${name}(${params}) {\n${body ? `  ${body}\n` : ''}}`,
})

const change = (params = 'value') => ev('onChange', '值改变', params)
const clear = () => ev('onClear', '清除')
const focus = () => ev('onFocus', '获得焦点', 'event')
const blur = () => ev('onBlur', '失去焦点', 'event')
const confirm = (params = 'value') => ev('onConfirm', '确认', params)
const cancel = () => ev('onCancel', '取消')
const loadBefore = () => ev('onLoadBefore', '加载前', 'params', 'return params')
const rowClick = () => ev('onRowClick', '点击行', 'row, index')
const select = (params = 'rows') => ev('onSelect', '选择', params)

/** The events the card-select input and button raise. */
const cardSelectFour = () => [loadBefore(), change('rows'), rowClick(), select()]

/**
 * The events each kind offers, keyed by the kind followed by "Event". Kinds without a member
 * (Flex, FlexBox, FlexBoxItem, ShowOnlyForm, FormSon, SingleText, OrderInfo, PageFooter) offer none.
 */
export const ListEvent: Readonly<Record<string, readonly EventTemplate[]>> = Object.freeze({
  StepsEvent: [change('step')],
  CardSelectEvent: [loadBefore(), ev('onClose', '关闭'), rowClick(), select(), change('rows')],
  ListEvent: [],
  PanelInfoEvent: [],
  ButtonEvent: [ev('onClick', '点击', 'props'), select('action, index'), cancel()],
  SearchEvent: [ev('onSearch', '搜索', 'search', 'return search')],
  PageHeadEvent: [ev('onBack', '返回')],
  TabEvent: [ev('onClickTab', '点击标签', 'info, props'), change('name, title, props')],
  CalendarEvent: [confirm('date'), clear()],
  // The input reports each keystroke with its input event; the number field's blur passes nothing.
  InputEvent: [change('event'), clear(), blur(), focus()],
  InputNumberEvent: [change(), ev('onInput', '输入', 'key'), ev('onDelete', '删除'), ev('onBlur', '失去焦点'), clear()],
  CheckBoxEvent: [change()],
  DateTimeSingleEvent: [change(), clear(), confirm(), cancel()],
  DateTimePickerEvent: [change(), confirm(), cancel(), clear()],
  UploaderEvent: [change('fileList')],
  FileUploaderEvent: [change('fileList')],
  ScanEvent: [
    ev('onScan', '扫码', 'value'),
    focus(),
    blur(),
    clear(),
    ev('onSearchSuccess', '匹配成功', 'value, entry'),
    ev('onSearchError', '匹配失败', 'value'),
    ev('onClickRightIcon', '点击右侧图标', 'event'),
    ev('onClickLeftIcon', '点击左侧图标', 'event'),
  ],
  RadioEvent: [ev('onClick', '点击', 'event'), change()],
  PickerEvent: [confirm(), cancel(), change(), clear()],
  StepperEvent: [change(), ev('onPlus', '增加'), ev('onMinus', '减少'), focus(), blur()],
  FormEvent: [
    loadBefore(),
    ev('onSubmitAfter', '提交后', 'formData'),
    ev('onSubmitHandle', '提交处理', 'formData'),
    ev('onFailed', '校验失败', 'errorInfo'),
  ],
  TagSelectEvent: [change(), ev('onClick', '点击', 'option, index')],
  RateEvent: [change()],
  SwitchEvent: [change()],
  CascaderEvent: [
    ev('onFinish', '选择完成', 'value, tabIndex, selectedOptions'),
    change('value, tabIndex, selectedOptions'),
    ev('onClose', '关闭'),
    ev('onClickTab', '点击标签', 'tabIndex, title'),
    clear(),
  ],
  ImageEvent: [ev('onClick', '点击', 'index, url')],
  CollapseEvent: [change()],
  DataLoadRenderEvent: [loadBefore(), ev('onLoadResult', '加载结果', 'data', 'return data')],
  CardEvent: [ev('onClick', '点击', 'row, index'), ev('onLongPress', '长按', 'row, index')],
  FloatButtonEvent: [ev('onClick', '点击'), ev('onExpandClick', '点击展开项', 'item, index')],
  CardSelectInputEvent: cardSelectFour(),
  CardSelectButtonEvent: cardSelectFour(),
  FloatScanEvent: [ev('onScan', '扫码', 'value, entry'), change('text')],
  CommonUploadEvent: [],
})

/** The templates a kind offers; none for a kind without a member. */
export function eventsOfKind(kind: unknown): readonly EventTemplate[] {
  const key = `${typeof kind === 'string' ? kind : ''}Event`
  return Object.prototype.hasOwnProperty.call(ListEvent, key) ? ListEvent[key]! : []
}

/** A new event of an item from a template: a deep copy, so no two items share one. */
export function newEvent(template: EventTemplate): LayoutItemEvent {
  return JSON.parse(JSON.stringify(template)) as LayoutItemEvent
}
