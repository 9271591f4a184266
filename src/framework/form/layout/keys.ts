import { inject, type Component } from 'vue'
import { PROVIDE_RENDER_FORM_COM } from '../values'

/** The item renderer containers draw their children with, as the form root provides it. */
export function useRenderItem(): Component {
  const provided = inject<{ RenderItem: Component } | undefined>(PROVIDE_RENDER_FORM_COM, undefined)
  if (!provided) throw new Error('[zr-form]: a form container is drawn outside a form root')
  return provided.RenderItem
}
