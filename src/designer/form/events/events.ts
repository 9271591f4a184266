import type { FormLayoutOption } from '@/framework/form'

/** One event a kind offers: its caption, its name, the script it starts with, its settings. */
export interface FormEventTemplate {
  label: string
  value: string
  code: string
  privateProps: Record<string, unknown>
}

/** One configured event of a form item. */
export interface PageEventRecord {
  eventName: string
  eventShowName: string
  eventIs: 'script'
  script: string
  privateProps: Record<string, unknown>
}

// Each event's caption and script: the arguments are those the renderers pass when they raise it.
const CATALOGUE: Record<string, [label: string, params: string]> = {
  onInput: ['输入事件', 'value, formModel'],
  onChange: ['值改变事件', 'value, formModel'],
  onFocus: ['获得焦点事件', 'event, formModel'],
  onBlur: ['失去焦点事件', 'event, formModel'],
  onClear: ['清空事件', 'formModel'],
  onSelect: ['选中事件', 'value, formModel'],
  onSelectCancel: ['取消选中事件', 'value, formModel'],
  onClick: ['点击事件', 'formModel, props'],
  onCurrentChange: ['当前行改变事件', 'row, formModel'],
  onSelectChange: ['选中行改变事件', 'rows, formModel'],
  onBeforeSearch: ['查询前事件', 'params, formModel'],
  onBeforeClose: ['关闭前事件', 'rows, formModel'],
  onBeforeAdd: ['新增行前事件', 'row, table'],
  onBeforeAddMore: ['批量新增前事件', 'rows, table'],
  onBeforeCopy: ['复制行前事件', 'row, table'],
  onBeforeDelete: ['删除行前事件', 'row, table'],
}

function template(name: string): FormEventTemplate {
  const [label, params] = CATALOGUE[name]!
  return { label, value: name, code: `function ${name}(${params}) {\n  \n}`, privateProps: {} }
}

const ON_CHANGE = ['onChange']
const DATE_LIKE = ['onChange', 'onFocus', 'onBlur']

/** The events each kind raises, by kind; a kind without an entry offers none. */
const KIND_EVENTS: Record<string, string[]> = {
  RenderInput: ['onInput', 'onChange', 'onFocus', 'onBlur', 'onClear'],
  RenderAutocomplete: ['onSelect', 'onChange'],
  RenderNumberInp: ['onInput', 'onChange'],
  RenderSelect: ['onChange', 'onClear'],
  RenderCheckbox: ON_CHANGE,
  RenderRadio: ON_CHANGE,
  RenderSwitch: ON_CHANGE,
  RenderTextArea: ON_CHANGE,
  RenderColorPicker: ON_CHANGE,
  RenderCounterInp: ON_CHANGE,
  RenderIcon: ON_CHANGE,
  RenderFileUpload: ON_CHANGE,
  RenderPictureUpload: ON_CHANGE,
  RenderTreeSelectDialog: ON_CHANGE,
  RenderTiledTreeSelect: ON_CHANGE,
  RenderDate: DATE_LIKE,
  RenderDateRange: DATE_LIKE,
  RenderDates: DATE_LIKE,
  RenderDateTime: DATE_LIKE,
  RenderDateTimeRange: DATE_LIKE,
  RenderTime: DATE_LIKE,
  RenderTimeRange: DATE_LIKE,
  RenderTimeSelect: DATE_LIKE,
  RenderInputNumber: DATE_LIKE,
  RenderRichEditor: DATE_LIKE,
  RenderLineNo: DATE_LIKE,
  RenderShortcut: ['onClick'],
  RenderTableSelect: ['onCurrentChange', 'onSelectChange', 'onBeforeSearch', 'onBeforeClose'],
  RenderTiledTableSelect: ['onCurrentChange', 'onSelectChange'],
  RenderTreeSelect: ['onSelect', 'onSelectCancel'],
  RenderFormTable: ['onBeforeAdd', 'onBeforeAddMore', 'onBeforeCopy', 'onBeforeDelete', 'onBeforeSearch'],
}

/** The event catalogue of the form designer: kind → the templates it offers, in order. */
export const EVENTS: Readonly<Record<string, readonly FormEventTemplate[]>> = Object.fromEntries(
  Object.entries(KIND_EVENTS).map(([kind, names]) => [kind, names.map(template)]),
)

/** The templates of a kind (none for a kind without an entry). */
export const eventsOf = (kind: string | undefined): readonly FormEventTemplate[] => (kind ? (EVENTS[kind] ?? []) : [])

/**
 * Appends an event made from the template (a deep copy, so no two events share a record), unless the
 * record already has one of that name or has no event list. Answers whether one was added.
 */
export function addEvent(option: FormLayoutOption | undefined, tpl: FormEventTemplate): boolean {
  const events = option?.events as PageEventRecord[] | undefined
  if (!Array.isArray(events)) return false
  if (events.some((event) => event.eventName === tpl.value)) return false
  const copy = JSON.parse(JSON.stringify(tpl)) as FormEventTemplate
  events.push({ eventName: copy.value, eventShowName: copy.label, eventIs: 'script', script: copy.code, privateProps: copy.privateProps })
  return true
}

/** The empty-state note of a kind that raises no event. */
export const EVENT_TEXTS = { none: '该组件没有事件可以添加', add: '新增事件' } as const
