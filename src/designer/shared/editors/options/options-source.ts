/** One static choice. */
export interface OptionEntry {
  label: string
  value: unknown
  children?: OptionEntry[]
  [key: string]: unknown
}

/** Where a choice field's or a search item's choices come from. */
export interface OptionsSourceRecord {
  is?: 'static' | 'remote' | 'sysFile' | 'isBoolean' | 'custom' | (string & {})
  data?: OptionEntry[]
  api?: { url?: string; method?: string; params?: string }
  sysFileCode?: string
  code?: string
  [key: string]: unknown
}

/** The settings record that holds an options source beside its keys and default values. */
export interface OptionSettings {
  options?: OptionsSourceRecord
  labelKey?: string
  valueKey?: string
  multiple?: boolean
  defaultValue?: unknown[]
  [key: string]: unknown
}

/** The kinds of "选项来源", in their order. */
export const OPTION_SOURCE_KINDS = [
  { label: '静态', value: 'static' },
  { label: '远程', value: 'remote' },
  { label: '预置档案', value: 'sysFile' },
  { label: '是否', value: 'isBoolean' },
  { label: '自定义', value: 'custom' },
] as const

/** The request methods offered. */
export const REQUEST_METHODS = [
  { label: 'GET', value: 'get' },
  { label: 'POST', value: 'post' },
] as const

/** The choices of the request-or-script editors. */
export const REMOTE_OR_CUSTOM = [
  { label: '远程', value: 'remote' },
  { label: '自定义', value: 'custom' },
] as const

/** The script a "custom" source starts with. */
export const GET_OPTIONS_SCRIPT = 'function getOptions(form) {\n \treturn Promise.resolve([]);\n}'

/** A fresh request, with nothing to ask yet. */
export const createApi = () => ({ url: '', method: 'get', params: '{}' })

/** The fresh source written when the kind is switched; each holds `is` and that kind's keys only. */
export function createOptionsSource(kind: string): OptionsSourceRecord {
  switch (kind) {
    case 'static':
      return {
        is: kind,
        data: [
          { label: '选项一', value: 0 },
          { label: '选项二', value: 1 },
          { label: '选项三', value: 2 },
        ],
      }
    case 'isBoolean':
      return {
        is: kind,
        data: [
          { label: '否', value: 0 },
          { label: '是', value: 1 },
        ],
      }
    case 'remote':
      return { is: kind, api: createApi() }
    case 'sysFile':
      return { is: kind, sysFileCode: '' }
    case 'custom':
      return { is: kind, code: GET_OPTIONS_SCRIPT }
    default:
      return { is: kind }
  }
}

/** The option keys a kind sets; none for the kinds that leave them as they were. */
export function optionKeysOf(kind: string): { labelKey: string; valueKey: string } | undefined {
  if (kind === 'static' || kind === 'isBoolean') return { labelKey: 'label', valueKey: 'value' }
  if (kind === 'sysFile') return { labelKey: 'fileItemName', valueKey: 'fileItemCode' }
  return undefined
}

/** Switches the source kind of a settings record: a fresh source, and the option keys that kind sets. */
export function switchSourceKind(settings: OptionSettings, kind: string): void {
  if (settings.options?.is === kind) return
  settings.options = createOptionsSource(kind)
  const keys = optionKeysOf(kind)
  if (keys) Object.assign(settings, keys)
}

/**
 * The value of a new static option: one more than the largest number in the list (0 in a list without
 * numbers), so no value repeats after a delete; on [0, 1, 2] that is still 3.
 */
export function nextOptionValue(list: readonly OptionEntry[]): number {
  const numbers = list.map((entry) => entry?.value).filter((value): value is number => typeof value === 'number' && Number.isFinite(value))
  return numbers.length ? Math.max(...numbers) + 1 : 0
}

/**
 * A new static option; every one reads "选项1". A list whose values are all text (a search select's
 * options are stored so) gets a text value too: one above the largest whole number among them ("0"
 * when there is none), so the list keeps one kind of value; any other list gets `nextOptionValue`.
 */
export function createOption(list: readonly OptionEntry[]): OptionEntry {
  const values = list.map((entry) => entry?.value)
  if (values.length && values.every((value) => typeof value === 'string')) {
    const numbers = (values as string[]).filter((value) => /^-?\d+$/.test(value.trim())).map(Number)
    return { label: '选项1', value: String(numbers.length ? Math.max(...numbers) + 1 : 0) }
  }
  return { label: '选项1', value: nextOptionValue(list) }
}

/** Whether the option's value is a default value. */
export function isDefault(settings: OptionSettings, value: unknown): boolean {
  return Array.isArray(settings.defaultValue) && settings.defaultValue.includes(value)
}

/** Ticks or unticks an option as a default value; a single choice keeps one default. */
export function tickDefault(settings: OptionSettings, value: unknown, ticked: boolean): void {
  if (ticked) {
    const kept = settings.multiple && Array.isArray(settings.defaultValue) ? settings.defaultValue : []
    settings.defaultValue = [...kept.filter((v) => v !== value), value]
  } else if (Array.isArray(settings.defaultValue)) {
    settings.defaultValue = settings.defaultValue.filter((v) => v !== value)
  }
}

/** After an option was deleted: its value is no default value any more. */
export function forgetDefault(settings: OptionSettings, value: unknown): void {
  if (isDefault(settings, value)) settings.defaultValue = settings.defaultValue!.filter((v) => v !== value)
}
