import { createRenderBase, type MobileLayoutItem } from '@/mobile-runtime'
import { defaultPrivateProps, type CreatableKind } from './defaults'

/** Palette keys that name another kind than themselves. */
const KIND_OF_KEY: Record<string, CreatableKind> = { DatetimePicker: 'DateTimePicker' }

/** The kind of item a palette key makes. */
export function kindOfPaletteKey(key: string): string {
  return KIND_OF_KEY[key] ?? key
}

/**
 * A new item for a palette key: fresh `uuid` and `componentCode`, no style, events or field, and the
 * kind's own starting settings. A key without starting settings gets an empty settings record.
 */
export function createMobileRender(key: string): MobileLayoutItem {
  const kind = kindOfPaletteKey(key)
  const make = Object.prototype.hasOwnProperty.call(defaultPrivateProps, kind) ? defaultPrivateProps[kind as CreatableKind] : undefined
  // createRenderBase fills uuid and componentCode with two separate new identifiers.
  return createRenderBase({ componentIs: kind, privateProps: make ? make() : {} })
}
