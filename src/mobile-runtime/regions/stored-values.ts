import type { AnyRecord, MobileLayoutItem } from '../types'

/**
 * Readers of stored layout values. A template is written by the designer and kept by the back end,
 * so any field may hold another type than the one it should: these readers give the expected type
 * or nothing, and warn naming the item, so one bad value never takes the rest of the page with it.
 */

const warn = (what: string, value: unknown) => console.warn(`[zr-mui]: ${what} is skipped`, value)

/** True for a record (no list, no null). */
export function isRecord(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** A stored record, or the empty record for anything else. */
export function asRecord(value: unknown): AnyRecord {
  return isRecord(value) ? value : {}
}

/**
 * The records of a stored list: entries that are no records are left out with a warning naming
 * `where`. The list itself comes back when every entry fits, so edits made through it still reach
 * the template.
 */
export function storedRecords(value: unknown, where: string): AnyRecord[] {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) {
    warn(`${where} (not a list)`, value)
    return []
  }
  if (value.every(isRecord)) return value as AnyRecord[]
  warn(
    `${where}: an entry that is not a record`,
    value.filter((entry) => !isRecord(entry)),
  )
  return value.filter(isRecord)
}

/** The layout items of a stored list: entries that are no records are left out with a warning. */
export function layoutItems(value: unknown, where: string): MobileLayoutItem[] {
  return storedRecords(value, where) as MobileLayoutItem[]
}

/** True when the value can be read as text: a record whose `toString` is no function cannot. */
export function hasText(value: unknown): boolean {
  try {
    return typeof String(value) === 'string'
  } catch {
    return false
  }
}

/** A stored style value as a style may take it: a text or a finite number, else nothing. */
export function styleValue(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}

/** A stored colour or other style text: texts only. */
export function styleText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

/**
 * A stored style record with only the values a style may take (texts and finite numbers): a value
 * that cannot become text would otherwise break the drawing of the whole page, not just the item.
 */
export function styleRecord(value: unknown): Record<string, string | number> {
  const out: Record<string, string | number> = {}
  if (!isRecord(value)) return out
  for (const [key, entry] of Object.entries(value)) {
    const kept = styleValue(entry)
    if (kept !== undefined) out[key] = kept
    else if (entry !== undefined && entry !== null) warn(`the style "${key}"`, entry)
  }
  return out
}

/** A value shown as text: texts, numbers and booleans as they read, anything without a usable text as ''. */
export function displayText(value: unknown, where: string): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  if (hasText(value)) return String(value)
  warn(`${where} (no text)`, value)
  return ''
}

/**
 * Stored settings that a widget hands on to an inner or kit component. The designer's template may
 * hold any type under any key, and a kit component draws what it is given: a record without a
 * usable text ends up in an attribute, a number where an icon name belongs is searched like a text.
 * So what goes on is checked first and what does not fit is left out with a warning naming the
 * widget and the key; the inner component then takes its own default for it.
 */

/** The type a setting must have to be handed on. */
export type SettingType = 'text' | 'number' | 'boolean' | 'list' | 'record'
/** The settings a widget knows, with the type (or types) each may have. */
export type SettingsShape = Readonly<Record<string, SettingType | readonly SettingType[]>>

const fits: Record<SettingType, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  boolean: (value) => typeof value === 'boolean',
  list: Array.isArray,
  record: isRecord,
}

const fitsShape = (value: unknown, type: SettingType | readonly SettingType[]) =>
  (typeof type === 'string' ? [type] : type).some((one) => fits[one](value))

/**
 * Every stored setting, less those that cannot be handed on: values that cannot be read as text
 * (they would break the attribute they fall through to) and values of a known key whose type does
 * not fit `shape`. Absent values (undefined, null) are left out without a warning.
 */
export function passSettings(settings: unknown, shape: SettingsShape, where: string): AnyRecord {
  const out: AnyRecord = {}
  if (!isRecord(settings)) return out
  for (const [key, value] of Object.entries(settings)) {
    if (value === undefined || value === null) continue
    const type = Object.hasOwn(shape, key) ? shape[key] : undefined
    if (type ? fitsShape(value, type) : hasText(value)) out[key] = value
    else warn(`${where}: the setting "${key}"`, value)
  }
  return out
}

/** Only the settings named in `shape`, each of a type that fits. */
export function pickSettings(settings: unknown, shape: SettingsShape, where: string): AnyRecord {
  const known = isRecord(settings) ? Object.fromEntries(Object.entries(settings).filter(([key]) => Object.hasOwn(shape, key))) : settings
  return passSettings(known, shape, where)
}

/** Kit settings that name an icon: the kit searches them like texts. */
export const ICON_SETTINGS = { icon: 'text', leftIcon: 'text', rightIcon: 'text', voidIcon: 'text' } as const satisfies SettingsShape

/**
 * A stored number as a kit component may count with it: a finite number, or a text that reads as one
 * ("2"), as its number; anything else (a record, "abc", "NaN", an empty text) undefined, so the
 * widget takes its default in its place.
 */
export function storedNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN
  return Number.isFinite(n) ? n : undefined
}

/** A stored text, a number as its text; anything else undefined. */
export const storedText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined)

/** The properties every widget takes from its layout item; a stored value of the wrong type gives the widget's default. */
export function widgetProps(item: MobileLayoutItem) {
  return {
    componentCode: storedText(item.componentCode),
    uuid: storedText(item.uuid),
    events: Array.isArray(item.events) ? item.events : undefined,
    style: isRecord(item.style) ? styleRecord(item.style) : undefined,
    fieldKey: storedText(item.fieldKey),
    privateProps: isRecord(item.privateProps) ? item.privateProps : undefined,
  }
}
