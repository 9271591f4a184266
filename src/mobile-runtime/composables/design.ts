import { inject, provide, toValue, type Ref } from 'vue'
import { PROVIDE_IS_DESIGN, RENDER_TEMPLATE_BOX } from '../keys'

/** The design flag of the page renderer above; false where none is provided. */
export function useIsDesign(): boolean {
  return Boolean(toValue(inject(PROVIDE_IS_DESIGN, false)))
}

/** The renderer's root element reference, where a page's pop-ups are mounted; null where none. */
export function getTemplate(): Ref<HTMLElement | null | undefined> | null {
  return inject(RENDER_TEMPLATE_BOX, null)
}

/** Provides the renderer's root element reference to the widgets below. */
export function provideTemplate(box: Ref<HTMLElement | null | undefined>): void {
  provide(RENDER_TEMPLATE_BOX, box)
}
