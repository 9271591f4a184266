/** One segment of a seven-segment digit in its 23 × 41 drawing space. */
export interface Segment {
  x: number
  y: number
  width: number
  height: number
  radius: number
}

/** The seven segments: top, upper left, upper right, middle, lower left, lower right, bottom. */
export const SEGMENTS: readonly Segment[] = [
  { x: 4.25, y: 0, width: 14, height: 5.5, radius: 4 },
  { x: 0, y: 4.25, width: 5.5, height: 14, radius: 4 },
  { x: 17, y: 4.25, width: 5.5, height: 14, radius: 4 },
  { x: 4.25, y: 17, width: 14, height: 5.5, radius: 4 },
  { x: 0, y: 21.25, width: 5.5, height: 14, radius: 4 },
  { x: 17, y: 21.25, width: 5.5, height: 14, radius: 5 },
  { x: 4.25, y: 34.25, width: 14, height: 5.5, radius: 4 },
]

/** Lit segments per character, in the order of `SEGMENTS`. */
export const PATTERNS: Readonly<Record<string, readonly number[]>> = {
  '0': [1, 1, 1, 0, 1, 1, 1],
  '1': [0, 0, 1, 0, 0, 1, 0],
  '2': [1, 0, 1, 1, 1, 0, 1],
  '3': [1, 0, 1, 1, 0, 1, 1],
  '4': [0, 1, 1, 1, 0, 1, 0],
  '5': [1, 1, 0, 1, 0, 1, 1],
  '6': [1, 1, 0, 1, 1, 1, 1],
  '7': [1, 0, 1, 0, 0, 1, 0],
  '8': [1, 1, 1, 1, 1, 1, 1],
  '9': [1, 1, 1, 1, 0, 1, 1],
  '-': [0, 0, 0, 1, 0, 0, 0],
}

/** A decimal point: a round dot at the foot of a narrow cell 9 wide. */
export const POINT = { cellWidth: 9, segment: { x: 1.75, y: 34.25, width: 5.5, height: 5.5, radius: 2.75 } } as const

/** One drawn character: its cell width in drawing units and its lit segments. */
export interface Glyph {
  char: string
  cellWidth: number
  segments: Segment[]
}

/** The glyphs of a number's decimal text; characters without a pattern are left out. */
export function glyphsOf(value: number | string): Glyph[] {
  const glyphs: Glyph[] = []
  for (const char of String(value)) {
    if (char === '.') glyphs.push({ char, cellWidth: POINT.cellWidth, segments: [POINT.segment] })
    const pattern = PATTERNS[char]
    if (pattern) glyphs.push({ char, cellWidth: 23, segments: SEGMENTS.filter((_, i) => pattern[i] === 1) })
  }
  return glyphs
}
