/*
 * Holds the property rows common to the form kinds and selects those that a given kind shows. A
 * row may name a `hide` key, which showsRow judges together with the kind; a row without one is
 * shown for any kind.
 */
import { showsRow, type FormHideKey } from '@/framework/form'
import type { PanelRow } from '@/designer/shared/panel'

type CommonRow = PanelRow & { hide?: FormHideKey }

const ROWS: readonly CommonRow[] = [
  { control: 'divider', label: '通用属性' },
  { control: 'text', label: '字段名', key: 'label', hide: 'label' },
  { control: 'text', label: '字段', key: 'fieldKey', hide: 'fieldKey' },
  { control: 'text', label: '占位符', key: 'placeholder', hide: 'placeholder' },
  { control: 'switch', label: '显示', key: 'show', activeText: '显示', inactiveText: '隐藏' },
  { control: 'switch', label: '禁用', key: 'disabled', activeText: '禁用', inactiveText: '启用' },
  { control: 'switch', label: '编辑时禁用', key: 'disabledInEdit', activeText: '是', inactiveText: '否' },
  { control: 'switch', label: '标签', key: 'showLabel', activeText: '显示', inactiveText: '隐藏', hide: 'showLabel' },
  { control: 'switch', label: '提示', key: 'showPopover', activeText: '显示', inactiveText: '隐藏', hide: 'showPopover' },
  {
    control: 'text',
    label: '',
    key: 'popoverText',
    placeholder: '提示文本',
    hide: 'popoverText',
    // Compares strictly with true, so the text row stays hidden while `showPopover` is unset.
    shownWhen: (record) => record.showPopover === true,
  },
  { control: 'slider', label: '宽度', key: 'span', min: 1, max: 24, hide: 'span' },
  { control: 'switch', label: '清除', key: 'clearable', activeText: '显示', inactiveText: '隐藏', hide: 'clearable' },
]

/** The common rows a kind shows, in their order on screen. */
export function commonRows(kind: string | undefined): PanelRow[] {
  // `hide` is stripped once the filter has used it, so the panel receives new, shallow copies and
  // ROWS keeps its entries.
  return ROWS.filter((row) => !row.hide || showsRow(kind, row.hide)).map(({ hide: _hide, ...row }) => row)
}

/** Whether the kind shows the rule list. */
export const showsRules = (kind: string | undefined) => showsRow(kind, 'ruleOption')
