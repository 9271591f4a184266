import { IconType, parseIconName } from '../../regions/icons'

/**
 * The kit's rate takes bare glyph names and one class prefix for both icons, while the stored names
 * carry their set ("vant:like", "zr:star"). A kit name goes as its glyph; a name of the app's font
 * draws from that font (its prefix then serves both icons). Names that are no text are left out.
 */
export function rateIconProps(icon: unknown, voidIcon: unknown): { icon?: string; voidIcon?: string; iconPrefix?: string } {
  const out: { icon?: string; voidIcon?: string; iconPrefix?: string } = {}
  for (const [key, name] of [
    ['icon', icon],
    ['voidIcon', voidIcon],
  ] as const) {
    if (typeof name !== 'string' || !name) continue
    const { type, glyph } = parseIconName(name)
    out[key] = glyph
    if (type === IconType.ZR) out.iconPrefix = 'iconfont icon'
  }
  return out
}
