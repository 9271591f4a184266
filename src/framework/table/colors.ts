import Color from 'color'
import { cellScript } from './scripts'
import type { AnyRecord, CellScriptContext, ColumnColorSource } from './types'
import { DEFAULT_CELL_COLOR } from './values'

/** A value-to-colour map; the key "default" holds the fallback. */
export type CustomColorMap = Map<string, string>

/**
 * The colours of a colour source by shown value: a "custom" source maps each pair's value to its
 * colour (the pair "default" is the fallback); a "static" source gives every value its one colour.
 * A "code" source has no map (its script decides per row, see `cellColor`).
 */
export function useCustomColor(source: ColumnColorSource | undefined, _row?: AnyRecord, _index?: number): CustomColorMap {
  const map: CustomColorMap = new Map()
  if (!source || typeof source !== 'object') return map
  if (source.is === 'custom') {
    for (const pair of Array.isArray(source.colorMap) ? source.colorMap : []) {
      if (!Array.isArray(pair) || typeof pair[1] !== 'string' || !pair[1]) continue
      map.set(String(pair[0]), pair[1])
    }
  } else if (source.is === 'static' && typeof source.color === 'string' && source.color) {
    map.set('default', source.color)
  }
  return map
}

/** A colour read from a map for a shown value: its own entry, else "default", else "#333". */
export function colorFromMap(map: CustomColorMap, value: unknown): string {
  return map.get(String(value ?? '')) ?? map.get('default') ?? DEFAULT_CELL_COLOR
}

/** The colour of one cell: a "code" source's script with the row, else the source's map for the value. */
export function cellColor(
  source: ColumnColorSource | undefined,
  value: unknown,
  row: AnyRecord,
  index: number,
  context?: CellScriptContext,
): string {
  if (source?.is === 'code') {
    const color = cellScript(source.code, context)(row, index)
    return typeof color === 'string' && color ? color : DEFAULT_CELL_COLOR
  }
  return colorFromMap(useCustomColor(source, row, index), value)
}

/** The look of a tag in a colour. */
export interface TagStyle {
  backgroundColor: string
  color: string
  borderColor: string
}

/**
 * A tag on the colour: a dark colour gets its text lightened by 1.7 and its border darkened by 0.2;
 * a light one its text darkened by 0.7 and its border darkened by 0.1 (ratios of the lightness).
 * A text that is no colour reads as "#333".
 */
export function tagStyle(colorText: string): TagStyle {
  let color: ReturnType<typeof Color>
  let background = colorText
  try {
    color = Color(colorText)
  } catch {
    color = Color(DEFAULT_CELL_COLOR)
    background = DEFAULT_CELL_COLOR
  }
  const dark = color.isDark()
  return {
    backgroundColor: background,
    color: (dark ? color.lighten(1.7) : color.darken(0.7)).hex(),
    borderColor: (dark ? color.darken(0.2) : color.darken(0.1)).hex(),
  }
}
