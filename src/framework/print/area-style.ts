import type { PrintTemplateConfig } from './types'

const TO_MM = { mm: 1, cm: 10 } as const

/** A length in mm. */
const mm = (value: number | undefined, unit: string | undefined) => (Number(value) || 0) * (TO_MM[unit as keyof typeof TO_MM] ?? 1)

/**
 * The box of one sheet: the paper less the page margins, so that each area fills exactly one printed
 * page, and starting a new page. Written inline: only inline styles travel into the print frame.
 */
export function areaStyle(config: PrintTemplateConfig, isDesign = false): Record<string, string> {
  const option = config.printOption ?? {}
  const width = mm(config.width, config.unit) - (isDesign ? 0 : mm(option.marginLeft, option.unit) + mm(option.marginRight, option.unit))
  const height = mm(config.height, config.unit) - (isDesign ? 0 : mm(option.marginTop, option.unit) + mm(option.marginBottom, option.unit))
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
    ...(isDesign ? {} : { breakBefore: 'page', pageBreakBefore: 'always' }),
  }
}
