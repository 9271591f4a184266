/**
 * Colours of status codes (the `fileItemCode` of a dictionary value). A code without an entry has
 * no colour, and the card keeps its own default.
 */

/** Device state `emState` / `state`. */
export const emStateColors: Readonly<Record<string, string>> = {
  '1': '#20C853',
  '2': '#FF8F00',
  '3': '#EF1818',
  '4': '#1890FF',
  '5': '#999999',
}

/** `taskStatus` on maintenance plan cards and task lists. */
export const planTaskStatusColors: Readonly<Record<string, string>> = {
  '1': '#1890ff',
  '2': '#ff8f00',
  '4': '#20c853',
}

/** `taskStatus` on plan details, patrol-check and work-order pages. */
export const taskStatusColors: Readonly<Record<string, string>> = {
  '1': '#20C853',
  '2': '#1890FF',
  '3': '#FF8F00',
  '4': '#15e9ff',
  '5': '#6a6a6a',
  '6': '#c1c1c1',
}

/** The colour of `code` in `colors`, or undefined; takes a dictionary value or its code. */
export function statusColor(colors: Readonly<Record<string, string>>, code: unknown): string | undefined {
  const key = code !== null && typeof code === 'object' ? (code as { fileItemCode?: unknown }).fileItemCode : code
  if (key === undefined || key === null) return undefined
  return Object.prototype.hasOwnProperty.call(colors, String(key)) ? colors[String(key)] : undefined
}
