// The condition types of linkage and display rules as the designer stores them, and how a condition
// reads a text as a number: shared by the desktop form engine and the phone's configured pages. Each
// keeps its own comparisons, which differ on purpose (blank texts, null, list items).

/** The condition types, named by the labels the designer shows ("Width" as stored). */
export const ETriggerConditionType = {
  等于: '=',
  大于等于: '>=',
  小于等于: '<=',
  小于: '<',
  大于: '>',
  不等于: '!=',
  包含: 'include',
  以字符开头: 'startsWidth',
  以字符结束: 'endsWidth',
  脚本: 'script',
} as const

/** A stored condition type. */
export type TriggerConditionType = (typeof ETriggerConditionType)[keyof typeof ETriggerConditionType]

/**
 * A text that is not blank and converts whole ("12", "-3.5") as that number, else undefined: inputs hold
 * texts, so a typed number compares by size, not letter by letter.
 */
export function numericText(text: string): number | undefined {
  if (text.trim() === '') return undefined
  const n = Number(text)
  return Number.isFinite(n) ? n : undefined
}
