import qrcode from 'qrcode-generator'

// Texts on device labels and sheets carry Chinese; the drawer's default byte mode keeps only Latin-1.
const utf8 = new TextEncoder()
qrcode.stringToBytes = (text: string) => Array.from(utf8.encode(text))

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

/**
 * The SVG markup of a QR code, drawn synchronously: one path for the dark modules over a background,
 * so the code is complete the moment it is in the document and copies into the print frame as markup.
 */
export function qrSvg(text: string, options: QrSvgOptions = {}): string {
  const level = LEVELS[(options.correctLevel ?? 0) as keyof typeof LEVELS] ?? 'M'
  const qr = qrcode(0, level)
  qr.addData(text)
  qr.make()
  const count = qr.getModuleCount()
  let path = ''
  for (let row = 0; row < count; row += 1) {
    for (let col = 0; col < count; col += 1) if (qr.isDark(row, col)) path += `M${col} ${row}h1v1h-1z`
  }
  const width = options.width ?? 100
  const height = options.height ?? 100
  const dark = options.colorDark ?? '#000000'
  const light = options.colorLight ?? '#ffffff'
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" class="qr-code__svg" width="${width}" height="${height}" viewBox="0 0 ${count} ${count}" shape-rendering="crispEdges">` +
    `<rect width="${count}" height="${count}" fill="${light}"/><path d="${path}" fill="${dark}"/></svg>`
  )
}
