import { h, toDisplayString, type VNode } from 'vue'
import { colorFromMap, getCellValue } from '@/framework/table'
import type { AnyRecord } from '../../../model/types'
import type { BaseDataText } from './base-data-text'
import { lookOf, withColor, type DataTextLook } from './look'

// A click on a text goes no further than the text, as on the widget's own view.
const stopClick = (event: Event) => event.stopPropagation()

/**
 * Whether a data text is drawn as plain markup in place of its widget on a row: at run time, a value
 * shown as text (no link, icon, tag or dot, so no click to run) whose colour needs no script.
 */
export function drawsInPlace(model: BaseDataText): boolean {
  if (model.basePage.isDesign.value) return false
  const color = model.settings.value.color as { is?: unknown } | undefined
  return lookOf(model.settings).value.plain && color?.is !== 'code'
}

/**
 * The markup of a plain data text for one row, the same as the widget draws it (its classes, style
 * and text), made from the widget's shared settings and look and the row's value.
 */
export function plainTextVNode(model: BaseDataText, row: AnyRecord, index: number, key?: string): VNode {
  const look: DataTextLook = lookOf(model.settings).value
  const value = getCellValue(row && typeof row === 'object' ? row : {}, model.settings.value, index ?? 0, { basePage: model.basePage })
  const color = colorFromMap(model.colorMap, value)
  if (!look.showLabel)
    return h(
      'div',
      { key, class: 'text-wrapper text-wrapper__box text-wrapper__value', style: withColor(look.boxStyle, color), onClick: stopClick },
      value,
    )
  return h('div', { key, class: 'text-wrapper', style: { width: look.width }, onClick: stopClick }, [
    h('span', { class: 'text-wrapper__label', style: { width: look.labelWidth } }, toDisplayString(look.label)),
    h('span', { class: 'text-wrapper__box text-wrapper__value', style: withColor(look.fontStyleText, color) }, value),
  ])
}
