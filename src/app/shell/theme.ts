/** Local storage key of the theme colour, written raw (not JSON) by the theme page. */
export const THEME_COLOR_KEY = 'themeColor'
/** The theme colour when none is stored. */
export const DEFAULT_THEME_COLOR = '#28b28b'

/** Sets `--m-primary-color` (which Vant's primary colour follows) from the stored colour. */
export function applyThemeColor(root: HTMLElement = document.documentElement): string {
  const stored = localStorage.getItem(THEME_COLOR_KEY)
  const color = stored && stored.trim() ? stored.trim() : DEFAULT_THEME_COLOR
  root.style.setProperty('--m-primary-color', color)
  return color
}
