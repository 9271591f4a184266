/**
 * A style record as the text an element's `style` takes ("minWidth" → "min-width"): worked out once
 * and set as one text, instead of an object each element would set property by property.
 */
export function cssText(style: Record<string, string>): string {
  return Object.entries(style)
    .map(([key, value]) => `${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${value};`)
    .join(' ')
}
