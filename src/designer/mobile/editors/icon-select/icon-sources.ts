import { IconType, getVantIcons, getZrCloudMobIcons } from '@/mobile-runtime'

/** One tab of the icon picker: its namespace, its caption and its icon names ("vant:scan"). */
export interface IconSource {
  name: string
  label: string
  icons: readonly string[]
}

/** The sources the picker offers, in their order: the mobile kit's glyphs, then the app's own font. */
export function iconSources(): IconSource[] {
  return [
    { name: IconType.VANT, label: 'Vant 图标', icons: getVantIcons() },
    { name: IconType.ZR, label: '智能云图标', icons: getZrCloudMobIcons() },
  ]
}

/**
 * The icons of a source that hold the search text, in the source's order. The test is a plain
 * substring test with case over the whole stored name, so "vant:" matches the whole kit.
 */
export function filterIcons(icons: readonly string[], text: string | null | undefined): string[] {
  if (!text) return [...icons]
  return icons.filter((name) => name.includes(text))
}

/** The text shown where no icon fits the search. */
export const NO_ICON_TEXT = '无可选择图标'
