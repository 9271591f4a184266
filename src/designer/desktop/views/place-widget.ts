import type { BasePage, NewPageWidget } from '@/framework/page'

/**
 * Registers a widget the palette made once its node has landed in the page: its scheme first (a
 * search or table brings one, `NEW`), then its option record (the tabs bring their first pane's too),
 * which takes the scheme up as its `extraLayouts`.
 */
export function placeWidget(model: BasePage, made: NewPageWidget): void {
  if (made.layouts) model.insertLayout(made.layouts)
  if (Array.isArray(made.configLayoutOption)) model.insertLayoutOptions(made.configLayoutOption)
  else model.insertLayoutOption(made.configLayoutOption)
}
