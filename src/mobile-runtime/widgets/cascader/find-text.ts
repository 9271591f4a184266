import type { AnyRecord } from '../../types'

type Choice = AnyRecord

/**
 * The text of a held value in a choice tree: a depth-first walk in list order that descends into the
 * children of each choice that does not match; the last match found wins.
 */
export function findCascaderText(list: unknown, value: unknown, keys: { text: string; value: string; children: string }): string {
  let text = ''
  const walk = (choices: unknown) => {
    if (!Array.isArray(choices)) return
    for (const choice of choices as Choice[]) {
      if (choice?.[keys.value] === value) text = String(choice[keys.text] ?? '')
      else walk(choice?.[keys.children])
    }
  }
  if (value !== undefined && value !== null && value !== '') walk(list)
  return text
}
