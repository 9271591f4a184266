import { computed, provide, type ComputedRef } from 'vue'
import { rowContextKey } from 'element-plus'

/**
 * The kit's grid row as the attributes of a plain element (its classes and the negative margins of
 * its gutter), and the gutter provided to the columns inside, as the kit's row provides it: a form of
 * many rows draws one component less for each. Call it in the setup of the component that draws the row.
 */
export function useGridRow(
  settings: () => { gutter?: unknown; rowProps?: Record<string, unknown>; align?: string },
): ComputedRef<Record<string, unknown>> {
  const gutter = computed(() => {
    const given = settings()
    return Number(given.gutter ?? given.rowProps?.gutter ?? 0) || 0
  })
  provide(rowContextKey, { gutter })
  return computed(() => {
    const { rowProps, align } = settings()
    const { gutter: _gutter, justify, align: rowAlign, tag: _tag, ...rest } = rowProps ?? {}
    const aligned = align ?? rowAlign
    const half = gutter.value ? `-${gutter.value / 2}px` : ''
    return {
      ...rest,
      class: [
        rest.class,
        'el-row',
        justify && justify !== 'start' ? `is-justify-${justify as string}` : '',
        aligned ? `is-align-${aligned as string}` : '',
        'form-children',
      ],
      style: half ? { marginLeft: half, marginRight: half } : undefined,
    }
  })
}
