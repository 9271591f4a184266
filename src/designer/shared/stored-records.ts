/**
 * What a designer checks before it opens a stored design: its `config` text must be a JSON record,
 * and the record lists inside it must hold records it can edit and write back whole. A design that
 * fails opens with the reason instead of the canvas and cannot be saved, so a save never writes an
 * empty or thinned design over the stored one.
 */

type AnyRecord = Record<string, unknown>

/** The deepest nesting a designer opens, the runtimes' own limit. */
export const MAX_STORED_DEPTH = 64

/** At most this many problems are listed in the reason; the rest are counted. */
const LISTED = 3
/** The walk stops after this many problems. */
const COLLECTED = 50

const isRecord = (value: unknown): value is AnyRecord => typeof value === 'object' && value !== null && !Array.isArray(value)

/** The texts of the checks; `subject` names the design ("页面", "表单", "打印模板"). */
export const STORED_RECORD_TEXTS = {
  badJson: (subject: string) => `${subject}配置不是有效的JSON`,
  empty: (subject: string) => `${subject}配置为空`,
  notRecord: (subject: string) => `${subject}配置不是对象`,
  unreadable: (subject: string) => `${subject}配置无法读取`,
  notList: (at: string) => `${at} 不是列表`,
  notEntry: (at: string) => `${at} 不是对象`,
  badUuid: (at: string) => `${at} 的 uuid 不是文本`,
  sameUuid: (at: string, uuid: string, first: string) => `${at} 的 uuid "${uuid}" 与 ${first} 重复`,
  badKind: (at: string, kind: string) => `${at} 的类型 "${kind}" 无效`,
  badProps: (at: string) => `${at} 的 privateProps 不是对象`,
  badScheme: (at: string) => `${at} 的方案布局不是有效的JSON`,
  tooDeep: (at: string) => `${at} 嵌套超过 ${MAX_STORED_DEPTH} 层`,
  records: (subject: string, listed: string, more: number) =>
    `${subject}配置中有无法识别的记录：${listed}${more > 0 ? ` 等 ${more + LISTED} 处` : ''}。为免覆盖已存的记录，不能保存`,
  loadFailed: (subject: string) => `${subject}加载失败`,
  notFound: (subject: string) => `未找到该${subject}`,
  reload: '重新加载',
  loading: '加载中…',
} as const

/** A stored config read: the record, or why it is none. */
export type StoredConfig = { config: AnyRecord; problem?: undefined } | { config?: undefined; problem: string }

/**
 * Reads a stored `config` (JSON text, or a record already parsed). Empty text, text that is not
 * JSON, and JSON that is no record (a list, `null`, a text, a number) are problems.
 */
export function readStoredConfig(raw: unknown, subject: string): StoredConfig {
  if (isRecord(raw)) return { config: raw }
  if (raw === undefined || raw === null || (typeof raw === 'string' && !raw.trim())) return { problem: STORED_RECORD_TEXTS.empty(subject) }
  if (typeof raw !== 'string') return { problem: STORED_RECORD_TEXTS.notRecord(subject) }
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch {
    return { problem: STORED_RECORD_TEXTS.badJson(subject) }
  }
  return isRecord(parsed) ? { config: parsed } : { problem: STORED_RECORD_TEXTS.notRecord(subject) }
}

/** One list of stored records to check: where it is (its name in the reason) and the list. */
export interface StoredList {
  at: string
  list: unknown
}

/** How the records of a design are shaped. */
export interface StoredShape {
  /** The keys under which a record holds its child records (walked as a tree). */
  childKeys?: readonly string[]
  /** Whether each record must carry a text `uuid`, unique in its list and the lists below it. */
  uuid?: boolean
}

/** Whether a kind name is one every object answers to ("constructor", "toString", "__proto__"). */
const isInheritedName = (name: string) => name in Object.prototype

/**
 * The problems of stored record lists, in walk order: a list that is no list, an entry that is no
 * record, a `uuid` that is no text or repeats one before it, a kind (`componentIs`) that is no text
 * or an inherited name, `privateProps` that is no record, children that are no list, nesting deeper
 * than `MAX_STORED_DEPTH`. An absent list is no problem (a new design has none).
 */
export function findRecordProblems(lists: readonly StoredList[], shape: StoredShape = {}): string[] {
  const childKeys = shape.childKeys ?? ['children']
  const problems: string[] = []
  for (const { at, list } of lists) {
    if (list === undefined) continue
    const seen = new Map<string, string>()
    // Depth first, in the order the records are stored: a list frame opens into its entries.
    type Frame = { at: string; depth: number } & ({ list: unknown } | { entry: unknown })
    const stack: Frame[] = [{ at, list, depth: 1 }]
    while (stack.length && problems.length < COLLECTED) {
      const frame = stack.pop()!
      if ('list' in frame) {
        if (!Array.isArray(frame.list)) problems.push(STORED_RECORD_TEXTS.notList(frame.at))
        else
          for (let index = frame.list.length - 1; index >= 0; index--)
            stack.push({ at: `${frame.at}[${index}]`, entry: frame.list[index], depth: frame.depth })
        continue
      }
      const { entry, at: here, depth } = frame
      if (depth > MAX_STORED_DEPTH) {
        problems.push(STORED_RECORD_TEXTS.tooDeep(at))
        continue
      }
      if (!isRecord(entry)) {
        problems.push(STORED_RECORD_TEXTS.notEntry(here))
        continue
      }
      if (shape.uuid) {
        const uuid = entry.uuid
        if (typeof uuid !== 'string' || !uuid) problems.push(STORED_RECORD_TEXTS.badUuid(here))
        else if (seen.has(uuid)) problems.push(STORED_RECORD_TEXTS.sameUuid(here, uuid, seen.get(uuid)!))
        else seen.set(uuid, here)
      }
      const kind = entry.componentIs
      if (kind !== undefined && (typeof kind !== 'string' || isInheritedName(kind)))
        problems.push(STORED_RECORD_TEXTS.badKind(here, String(kind)))
      if ('privateProps' in entry && entry.privateProps !== undefined && !isRecord(entry.privateProps))
        problems.push(STORED_RECORD_TEXTS.badProps(here))
      for (let k = childKeys.length - 1; k >= 0; k--) {
        const key = childKeys[k]!
        if (entry[key] !== undefined && entry[key] !== null) stack.push({ at: `${here}.${key}`, list: entry[key], depth: depth + 1 })
      }
    }
  }
  return problems
}

/** The reason a design with these record problems is not opened, or "" when there are none. */
export function describeRecordProblems(subject: string, problems: readonly string[]): string {
  if (!problems.length) return ''
  return STORED_RECORD_TEXTS.records(subject, problems.slice(0, LISTED).join('；'), problems.length - LISTED)
}
