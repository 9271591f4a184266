import type { AnyRecord } from '@/mobile-runtime'

/** The source kinds: stored value, caption. */
export const SOURCE_KINDS = [
  { value: 'static', label: '静态' },
  { value: 'remote', label: '远程' },
  { value: 'custom', label: '自定义' },
] as const

export type SourceKind = (typeof SOURCE_KINDS)[number]['value']

/** The first script of a custom source. */
export const GET_OPTIONS_TEMPLATE = 'function getOptions(args) {\n  return Promise.resolve([]);\n}'

/** The record an editor shown on an empty source writes: a remote source not configured yet. */
export const emptySource = (): AnyRecord => ({ is: 'remote', api: { url: '/zarn_saas/', method: 'get', params: '' }, code: '' })

/** The whole source a kind's choice writes; the fields of the kind before are not kept. */
export function sourceOfKind(kind: SourceKind): AnyRecord {
  switch (kind) {
    case 'static':
      return {
        is: 'static',
        data: [
          { label: '选项一', value: 0 },
          { label: '选项二', value: 1 },
          { label: '选项三', value: 2 },
        ],
      }
    case 'remote':
      return { is: 'remote', api: { url: '/zarn_saas/', method: 'get', params: '{}' } }
    case 'custom':
      return { is: 'custom', code: GET_OPTIONS_TEMPLATE }
  }
}

/** The kinds a `displayConfig` offers: parts compared whole, so a part with blanks names nothing. */
export function offeredKinds(displayConfig: string): SourceKind[] {
  const parts = displayConfig.split(',')
  return SOURCE_KINDS.map((kind) => kind.value).filter((kind) => parts.includes(kind))
}

/** Whether a source is empty: absent, not a record, or a record without fields. */
export function isEmptySource(source: unknown): boolean {
  return !source || typeof source !== 'object' || Array.isArray(source) || Object.keys(source).length === 0
}

/** A choice can be a default only when it has a value; an empty one would be stored as nothing. */
export function canTick(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/**
 * Ticks or unticks a choice as a default. Without `multiple` a tick first empties the list, so a
 * single-choice widget keeps at most one default; an untick removes the value's first occurrence.
 * A choice without a value is never ticked.
 */
export function tickDefault(privateProps: AnyRecord, value: unknown, ticked: boolean): void {
  if (ticked) {
    if (!canTick(value)) return
    if (!privateProps.multiple || !Array.isArray(privateProps.defaultValue)) privateProps.defaultValue = []
    ;(privateProps.defaultValue as unknown[]).push(value)
    return
  }
  const list = privateProps.defaultValue
  if (!Array.isArray(list)) return
  const at = list.indexOf(value)
  if (at >= 0) list.splice(at, 1)
}

/** Replaces the source by the record of the chosen kind; "static" also names the fields of its choices. */
export function chooseSourceKind(privateProps: AnyRecord, configName: string, kind: SourceKind): void {
  privateProps[configName] = sourceOfKind(kind)
  if (kind === 'static') {
    privateProps.labelKey = 'label'
    privateProps.valueKey = 'value'
  }
}

/** Writes one field of a remote source's request, making the request record when it is absent. */
export function setApiField(source: AnyRecord, key: 'url' | 'method' | 'params', value: unknown): void {
  if (!source.api || typeof source.api !== 'object') source.api = { url: '/zarn_saas/', method: 'get', params: '' }
  ;(source.api as AnyRecord)[key] = value
}

/** Puts a new choice on top of a static list. */
export function addFirstChoice(source: AnyRecord): void {
  if (!Array.isArray(source.data)) source.data = []
  ;(source.data as AnyRecord[]).unshift(newChoice())
}

/** A new static choice: a caption, no value. */
export const newChoice = (): AnyRecord => ({ label: '新增选项' })
