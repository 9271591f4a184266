import type { PanelChoice, PanelRecord, PanelRow } from '@/designer/shared/panel'

type Source = PanelRecord

/** The ornament an input starts with when it has none. */
export const defaultOrnament = (): Source => ({
  is: 'icon',
  icon: '',
  text: '',
  targetKey: '',
  code: 'function getPrefix(form) {}',
  isInline: true,
})

const LIMIT_DEFAULTS: Record<'min' | 'max' | 'minDate' | 'maxDate', () => Source> = {
  min: () => ({ is: 'none', value: 0, targetKey: '', code: 'function getMin(form) { return 0 }' }),
  // Stored as JSON, the infinite bound reads back as null.
  max: () => ({ is: 'none', value: Number.POSITIVE_INFINITY, targetKey: '', code: 'function getMax(form) { return 999 }' }),
  minDate: () => ({ is: 'none', value: '', targetKey: '', code: 'function getMinDate(date, form) { return true; }' }),
  maxDate: () => ({ is: 'none', value: '', targetKey: '', code: 'function getMaxDate(date, form) { return true; }' }),
}

/** The default limit source of a key. */
export const defaultLimit = (key: keyof typeof LIMIT_DEFAULTS): Source => LIMIT_DEFAULTS[key]()

const isSource = (value: unknown): value is Source => typeof value === 'object' && value !== null && !Array.isArray(value)

/** Puts the default number limits in where `min` or `max` is missing; present ones stay. */
export function fillNumberLimits(settings: PanelRecord) {
  for (const key of ['min', 'max'] as const) if (settings[key] == null) settings[key] = defaultLimit(key)
}

/** Puts the default date limits in where `minDate` or `maxDate` is missing. */
export function fillDateLimits(settings: PanelRecord) {
  for (const key of ['minDate', 'maxDate'] as const) if (!settings[key]) settings[key] = defaultLimit(key)
}

/**
 * Gives a missing `prefix` or `suffix` the default ornament. Each is filled on its own: a suffix the
 * designer set stays when the prefix is missing (selecting the item must not undo their work).
 */
export function fillOrnaments(settings: PanelRecord) {
  for (const key of ['prefix', 'suffix'] as const) if (!isSource(settings[key])) settings[key] = defaultOrnament()
}

/**
 * Brings a count held as a bare number (decimals, precision) into the form of a static limit source:
 * a number keeps its value, a missing one gets 0; a source stays as it is.
 */
export function toStaticSource(settings: PanelRecord, key: string) {
  const held = settings[key]
  if (isSource(held)) return
  settings[key] = {
    is: 'static',
    code: 'function getValue(formModel) { return 0; }',
    value: typeof held === 'number' && Number.isFinite(held) ? held : 0,
    targetKey: '',
  }
}

/** The sources of a number limit. */
export const NUMBER_LIMIT_CHOICES: readonly PanelChoice[] = [
  { value: 'none', label: 'None' },
  { value: 'static', label: '静态' },
  { value: 'targetKey', label: '目标字段' },
  { value: 'custom', label: '自定义' },
]

/** The sources of a date limit: no fixed value, the day itself instead. */
export const DATE_LIMIT_CHOICES: readonly PanelChoice[] = [
  { value: 'none', label: 'None' },
  { value: 'targetKey', label: '目标字段' },
  { value: 'now', label: '当日' },
  { value: 'custom', label: '自定义' },
]

const sourceIs = (record: PanelRecord, key: string) => (record[key] as Source | undefined)?.is

/**
 * The one limit-source editor as rows: the source select, then by the source the script, the field key
 * or the fixed number. Changing the source keeps the other keys.
 */
export function limitSourceRows(key: string, label: string, choices: readonly PanelChoice[]): PanelRow[] {
  return [
    { control: 'select', label, key: `${key}.is`, choices, width: '100%' },
    { control: 'code', label: '', key: `${key}.code`, shownWhen: (r) => sourceIs(r, key) === 'custom' },
    { control: 'text', label: '目标字段', key: `${key}.targetKey`, shownWhen: (r) => sourceIs(r, key) === 'targetKey' },
    { control: 'number', label: '静态值', key: `${key}.value`, shownWhen: (r) => sourceIs(r, key) === 'static' },
  ]
}

/** The suffix editor's rows. */
export const ORNAMENT_ROWS: readonly PanelRow[] = [
  { control: 'divider', label: '后缀配置' },
  {
    control: 'select',
    label: '后缀',
    key: 'suffix.is',
    width: '100%',
    choices: [
      { value: 'icon', label: '图标' },
      { value: 'text', label: '文本' },
      { value: 'targetKey', label: '目标字段' },
      { value: 'custom', label: '自定义' },
    ],
  },
  { control: 'code', label: '', key: 'suffix.code', shownWhen: (r) => sourceIs(r, 'suffix') === 'custom' },
  { control: 'text', label: '目标字段', key: 'suffix.targetKey', shownWhen: (r) => sourceIs(r, 'suffix') === 'targetKey' },
  { control: 'text', label: '文本', key: 'suffix.text', shownWhen: (r) => sourceIs(r, 'suffix') === 'text' },
  { control: 'icon', label: '图标', key: 'suffix.icon', placeholder: '请选择图标', shownWhen: (r) => sourceIs(r, 'suffix') === 'icon' },
]

export const NUMBER_LIMIT_ROWS: readonly PanelRow[] = [
  { control: 'divider', label: '数值范围' },
  ...limitSourceRows('min', '最小值', NUMBER_LIMIT_CHOICES),
  ...limitSourceRows('max', '最大值', NUMBER_LIMIT_CHOICES),
]

export const DATE_LIMIT_ROWS: readonly PanelRow[] = [
  { control: 'divider', label: '日期范围' },
  ...limitSourceRows('minDate', '最小日期', DATE_LIMIT_CHOICES),
  ...limitSourceRows('maxDate', '最大日期', DATE_LIMIT_CHOICES),
]
