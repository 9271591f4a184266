import { defineComponent, h, type Component } from 'vue'
import { layoutItemPropOptions } from '../props'
import { useDataRow } from '../../regions/data-row'

/** Text shown under the kind name of a widget that this build does not draw yet. */
export const PLACEHOLDER_HINT = '组件暂未开放'

/**
 * A stand-in for a widget kind whose widget is not built yet. It takes the layout-item properties like
 * every widget, so pages that hold the kind still draw, and it names the kind so the gap is visible.
 */
export function createWidgetPlaceholder(widgetName: string, kind: string = widgetName): Component {
  return defineComponent({
    name: widgetName,
    inheritAttrs: false,
    props: layoutItemPropOptions,
    setup(props, { attrs }) {
      // Inside a repeated row the bound field's value is shown, so a list still tells its rows apart.
      const dataRow = useDataRow()
      return () =>
        h(
          'div',
          {
            class: ['m-widget-placeholder', attrs.class],
            style: props.style,
            'data-kind': kind,
            onClick: attrs.onClick as ((e: MouseEvent) => void) | undefined,
          },
          [
            h('span', { class: 'm-widget-placeholder__kind' }, kind),
            dataRow && props.fieldKey && dataRow.row[props.fieldKey] !== undefined
              ? h('span', { class: 'm-widget-placeholder__value' }, String(dataRow.row[props.fieldKey]))
              : h('span', { class: 'm-widget-placeholder__hint' }, PLACEHOLDER_HINT),
          ],
        )
    },
  })
}
