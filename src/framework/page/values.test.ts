import { describe, expect, it } from 'vitest'
import { PAGE_VALUES } from './values'

describe('the settled values', () => {
  // Stored templates, the designers and the back end carry these texts; a change breaks them.
  it.each([
    ['PROVIDE_BASE_PAGE', 'basePage'],
    ['PROVIDE_PAGE_LAYOUT_ITEM', 'pageLayoutItem'],
    ['PAGE_DRAG_GROUP', 'pageComponent'],
    ['FORM_DRAG_GROUP', 'widgetComponent'],
    ['TABLE_WIDGET_DRAG_GROUP', 'tableWidgetComponent'],
    ['PROVIDE_BASE_FORM', 'baseForm'],
    ['PROVIDE_FORM_MODEL', 'formModel'],
    ['PROVIDE_RENDER_FORM_COM', 'RenderFromCom'],
    ['ForeignKeyUUId', 'JoinVO'],
  ])('should keep %s as "%s"', (name, value) => {
    expect((PAGE_VALUES as Record<string, unknown>)[name]).toBe(value)
  })
})
