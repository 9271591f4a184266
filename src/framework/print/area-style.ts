import type { PrintTemplateConfig } from './types'

const TO_MM = { mm: 1, cm: 10 } as const

/** A length in mm. */
const mm = (value: number | undefined, unit: string | undefined) => (Number(value) || 0) * (TO_MM[unit as keyof typeof TO_MM] ?? 1)

/**
 * The box of one sheet: the paper less the page margins, so that each area fills exactly one printed
 * page, and starting a new page. Written inline: only inline styles travel into the print frame. In
 * the designer the box is the whole paper and the margins are its padding (also as the custom
 * properties `--print-margin-top` … for the designer's margin guide), so items stand where they print.
 */
export function areaStyle(config: PrintTemplateConfig, isDesign = false): Record<string, string> {
  const option = config.printOption ?? {}
  const [top, right, bottom, left] = [option.marginTop, option.marginRight, option.marginBottom, option.marginLeft].map((side) =>
    mm(side, option.unit),
  ) as [number, number, number, number]
  const width = mm(config.width, config.unit) - (isDesign ? 0 : left + right)
  const height = mm(config.height, config.unit) - (isDesign ? 0 : top + bottom)
  // A padding cannot be negative: a negative margin shows as none.
  const pad = (side: number) => `${Math.max(side, 0)}mm`
  const margins: Record<string, string> = isDesign
    ? {
        padding: `${pad(top)} ${pad(right)} ${pad(bottom)} ${pad(left)}`,
        '--print-margin-top': pad(top),
        '--print-margin-right': pad(right),
        '--print-margin-bottom': pad(bottom),
        '--print-margin-left': pad(left),
      }
    : {}
  return {
    position: 'relative',
    boxSizing: 'border-box',
    width: `${Math.max(width, 1)}mm`,
    height: `${Math.max(height, 1)}mm`,
    overflow: 'hidden',
    background: '#fff',
    color: '#000',
    fontFamily: '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", sans-serif',
    fontSize: '12px',
    ...margins,
    ...(isDesign ? {} : { breakBefore: 'page', pageBreakBefore: 'always' }),
  }
}
