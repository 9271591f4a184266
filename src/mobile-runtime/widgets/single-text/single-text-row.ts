import { h, type Component } from 'vue'
import type { RowCellMaker } from '../../regions/row-cells'
import { isRecord, widgetProps } from '../../regions/stored-values'
import { sourceColor } from '../card'
import { settingText } from './text-setting'

/** A text set by a script of the page (`is: 'custom'`): it needs the widget. */
const scripted = (setting: unknown) => isRecord(setting) && setting.is === 'custom'

/**
 * `MRenderSingleText` on list rows: a line with no popover whose texts and right colour are fixed or
 * read from the row (no script of the page) has nothing that reacts, so the rows draw the widget's
 * markup in place, with the widget's scoped-style attribute. Its settings are read once for all rows;
 * the texts and a colour map are worked out per row as the widget does. The widget registers nothing
 * with the page, nor does the cell. A line with a popover or a script is drawn by the widget.
 */
export function singleTextInRow(widget: Component): RowCellMaker {
  const scope = (widget as { __scopeId?: string }).__scopeId
  // First, as the widget's elements get it before their other attributes.
  const scoped = scope ? { [scope]: '' } : {}
  return (item) => {
    // The properties the widget would take from the item.
    const { privateProps: settings = {}, style = {} } = widgetProps(item)
    const { textValue, textRightValue, rightColor } = settings
    if (settings.usePopover || scripted(textValue) || scripted(textRightValue)) return null
    if (isRecord(rightColor) && rightColor.is === 'code') return null
    const leftClass = settings.useLine ? 'm-single-text__left line' : 'm-single-text__left'
    return {
      draw: (row, _index, key) => {
        const right = settingText(textRightValue, row)
        return h('div', { ...scoped, key, class: 'm-single-text', style }, [
          h('span', { ...scoped, class: leftClass }, settingText(textValue, row)),
          h('span', { ...scoped, class: 'm-single-text__right', style: { color: sourceColor(rightColor, right, row) } }, right),
        ])
      },
    }
  }
}
