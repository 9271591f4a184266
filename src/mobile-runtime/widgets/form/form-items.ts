import { getCurrentInstance, h, type FunctionalComponent } from 'vue'
import { useIsDesign } from '../../composables'
import { widgetVNode } from '../../regions/widget-vnode'
import type { FormItemEvent } from '../../rules'
import type { MobileLayoutItem } from '../../types'
import MFormItem from './MFormItem.vue'

/**
 * Draws the children of a form or row. At run time each child is its widget alone, shown while the
 * display rules show it (a form of many fields pays for no wrapper per field); in design mode each
 * child gets its `MFormItem`, which the designer selects and drags.
 */
export function useFormItems(itemEvent: FormItemEvent): FunctionalComponent<{ items: MobileLayoutItem[] }> {
  const isDesign = useIsDesign()
  const appComponents = getCurrentInstance()?.appContext.components ?? {}
  return ({ items }) =>
    items.map((item) =>
      isDesign
        ? h(MFormItem, { key: item.uuid, layoutItem: item, layout: items })
        : itemEvent.getCompDisplay(item.uuid).value
          ? widgetVNode(item, appComponents, item.uuid)
          : null,
    )
}
