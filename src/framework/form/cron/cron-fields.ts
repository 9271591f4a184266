/** The seven fields of an expression, in order, with their ranges and names. */
export const CRON_FIELDS = [
  { key: 'second', label: '秒', min: 0, max: 59 },
  { key: 'minute', label: '分钟', min: 0, max: 59 },
  { key: 'hour', label: '小时', min: 0, max: 23 },
  { key: 'day', label: '日', min: 1, max: 31 },
  { key: 'month', label: '月', min: 1, max: 12 },
  { key: 'week', label: '周', min: 1, max: 7 },
  { key: 'year', label: '年', min: 1970, max: 2099 },
] as const

/** How one field is set: every value, none (day or week only), a range, a step, or a list. */
export type CronMode = 'every' | 'none' | 'range' | 'step' | 'list'

/** The editor's state of one field. */
export interface CronFieldState {
  mode: CronMode
  from: number
  to: number
  start: number
  step: number
  list: number[]
}

/** The first expression a new editor shows: every second of every day. */
export const DEFAULT_CRON = '* * * * * ? *'

const int = (text: string | undefined, fallback: number) => {
  const n = Number(text)
  return Number.isInteger(n) ? n : fallback
}

/** Reads one field's text into the editor's state; text it cannot read gives "every". */
export function parseField(text: string | undefined, index: number): CronFieldState {
  const f = CRON_FIELDS[index]!
  const base: CronFieldState = { mode: 'every', from: f.min, to: Math.min(f.min + 1, f.max), start: f.min, step: 1, list: [] }
  const t = (text ?? '*').trim()
  if (t === '?') return { ...base, mode: 'none' }
  let m = /^(\d+)-(\d+)$/.exec(t)
  if (m) return { ...base, mode: 'range', from: int(m[1], f.min), to: int(m[2], f.max) }
  m = /^(\d+|\*)\/(\d+)$/.exec(t)
  if (m) return { ...base, mode: 'step', start: m[1] === '*' ? f.min : int(m[1], f.min), step: int(m[2], 1) }
  if (/^\d+(,\d+)*$/.test(t)) return { ...base, mode: 'list', list: t.split(',').map((v) => int(v, f.min)) }
  return base
}

/** Writes one field's state as text; an empty list means every value. */
export function fieldText(state: CronFieldState): string {
  switch (state.mode) {
    case 'none':
      return '?'
    case 'range':
      return `${state.from}-${state.to}`
    case 'step':
      return `${state.start}/${state.step}`
    case 'list':
      return state.list.length ? [...state.list].sort((a, b) => a - b).join(',') : '*'
    default:
      return '*'
  }
}

/** The seven field states of an expression (missing fields read as "every", day of week as "?"). */
export function parseCron(expression: string | undefined): CronFieldState[] {
  const parts = (expression || DEFAULT_CRON).trim().split(/\s+/)
  return CRON_FIELDS.map((_, i) => parseField(parts[i] ?? (i === 5 ? '?' : '*'), i))
}

/**
 * The expression of seven field states. Day of month and day of week cannot both be set: when one
 * of them names days, the other becomes "?"; when neither does, day of week is "?".
 */
export function buildCron(states: CronFieldState[], changed?: number): string {
  const texts = states.map(fieldText)
  const day = texts[3]!
  const week = texts[5]!
  if (day !== '?' && week !== '?') {
    if (changed === 5 && week !== '*') texts[3] = '?'
    else texts[5] = '?'
  }
  if (texts[3] === '?' && texts[5] === '?') texts[3] = '*'
  return texts.join(' ')
}
