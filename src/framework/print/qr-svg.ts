import { create } from 'qrcode'
import { installFastQr } from './qr-fast'

// The same codes as the encoder's own steps give, drawn faster (a sheet run draws one per sheet).
installFastQr()

/** The error-correction levels by the designer's number (the drawer's order: 0 M, 1 L, 2 H, 3 Q). */
const LEVELS = { 0: 'M', 1: 'L', 2: 'H', 3: 'Q' } as const

/** Settings of one QR code. */
export interface QrSvgOptions {
  width?: number
  height?: number
  /** 1 to 3, as the designer offers; M when absent. */
  correctLevel?: number
  colorDark?: string
  colorLight?: string
}

const utf8 = new TextEncoder()
const size = (value: unknown) => (Number.isFinite(Number(value)) && Number(value) > 0 ? Number(value) : 100)
const COLOUR = /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]{3,20}|rgba?\([\d\s.,%]+\))$/
const colour = (value: unknown, fallback: string) => (typeof value === 'string' && COLOUR.test(value.trim()) ? value.trim() : fallback)

/**
 * The SVG markup of a QR code, drawn synchronously: one path for the dark modules over a background,
 * so the code is complete the moment it is in the document and copies into the print frame as markup.
 * Texts are encoded as UTF-8 bytes, so Chinese device names scan back unchanged.
 */
export function qrSvg(text: string, options: QrSvgOptions = {}): string {
  // The settings come from stored templates and go into markup: only numbers and plain colours pass.
  const width = size(options.width)
  const height = size(options.height)
  // Nothing to encode: an empty box of the code's size.
  if (text === '') return `<svg xmlns="http://www.w3.org/2000/svg" class="qr-code__svg" width="${width}" height="${height}"></svg>`
  const level = LEVELS[(options.correctLevel ?? 0) as keyof typeof LEVELS] ?? 'M'
  // One byte segment of the UTF-8 text: the drawer need not search for the shortest mix of modes,
  // which costs more than it saves on the short texts of labels and sheets.
  const { modules } = create([{ data: utf8.encode(text), mode: 'byte' }], { errorCorrectionLevel: level })
  const count = modules.size
  const cells = modules.data
  // One rectangle per run of dark modules in a row keeps the markup short to copy and to parse.
  let path = ''
  for (let row = 0; row < count; row += 1) {
    let col = 0
    while (col < count) {
      if (!cells[row * count + col]) {
        col += 1
        continue
      }
      const from = col
      while (col < count && cells[row * count + col]) col += 1
      path += `M${from} ${row}h${col - from}v1h-${col - from}z`
    }
  }
  const dark = colour(options.colorDark, '#000000')
  const light = colour(options.colorLight, '#ffffff')
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" class="qr-code__svg" width="${width}" height="${height}" viewBox="0 0 ${count} ${count}" shape-rendering="crispEdges">` +
    `<rect width="${count}" height="${count}" fill="${light}"/><path d="${path}" fill="${dark}"/></svg>`
  )
}

/** The QR code's markup, or nothing (with a warning) when the text does not fit in a QR code. */
export function drawQrSvg(text: string, options: QrSvgOptions = {}): string {
  try {
    return qrSvg(text, options)
  } catch (error) {
    console.warn('[zr-mui]: 二维码内容过长，无法生成', error)
    return ''
  }
}

/** The QR codes one print run has drawn, by text and settings. */
export type QrSvgCache = Map<string, string>

/**
 * `drawQrSvg` through the run's cache: copies and sheets that carry the same text draw it once.
 * Without a cache it simply draws.
 */
export function cachedQrSvg(cache: QrSvgCache | undefined, text: string, options: QrSvgOptions = {}): string {
  if (!cache) return drawQrSvg(text, options)
  const key = `${options.width}|${options.height}|${options.correctLevel}|${options.colorDark}|${options.colorLight}|${text}`
  let svg = cache.get(key)
  if (svg === undefined) {
    svg = drawQrSvg(text, options)
    cache.set(key, svg)
  }
  return svg
}
