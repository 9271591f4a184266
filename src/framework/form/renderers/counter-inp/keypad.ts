/** The keypad's rows: three keys and a command on each of the first three, two keys and "确认" on the last. */
export const KEYPAD_ROWS = [
  ['1', '2', '3', 'C 清空'],
  ['4', '5', '6', '删除'],
  ['7', '8', '9', '取消'],
  ['0', '.', '确认'],
] as const

/** What a key does to the display text; "cancel" and "confirm" also close the keypad. */
export function pressKey(text: string, caption: string, remembered: string): { text: string; close?: 'cancel' | 'confirm' } {
  switch (caption.replace(/\s/g, '')) {
    case 'C清空':
      return { text: '' }
    case '删除':
      return { text: text.slice(0, -1) }
    case '取消':
      return { text: remembered, close: 'cancel' }
    case '确认':
      return { text, close: 'confirm' }
    case '.':
      return { text: text === '' || text.includes('.') ? text : `${text}.` }
    default:
      return { text: text + caption.replace(/\s/g, '') }
  }
}

/** The committed number of a display text (empty: 0), held within the set limits. */
export function commitNumber(text: string, min: number | undefined, max: number | undefined): number {
  const n = text === '' ? 0 : Number(text)
  if (min !== undefined && n < min) return min
  if (max !== undefined && n > max) return max
  return n
}
