/** Shown where a list has no rows. */
export const DATA_RENDER_EMPTY_TEXT = '暂无数据'

/** Design-mode placeholder of a head that is switched off. */
export const HEAD_DESIGN_PLACEHOLDER = '点击配置导航栏'

/** Colours of the head's favourite star. */
export const STAR_COLOR_ON = '#f7df0f'
export const STAR_COLOR_OFF = '#000'

/**
 * Notice, followed by the kind, in place of an item no widget draws (design mode) and of a widget that
 * failed to set up or draw on the page.
 */
export const DESIGN_UNKNOWN_KIND = '无法显示的组件：'

/** User texts of the page regions. */
export const REGION_TEXTS = {
  /** Drawn in place of containers nested deeper than a page can be. */
  tooDeep: '页面嵌套过深，未显示',
} as const
