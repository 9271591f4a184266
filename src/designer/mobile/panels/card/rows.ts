import type { PanelRecord, PanelRow } from '@/designer/shared/panel'
import type { AnyRecord } from '@/mobile-runtime'
import { createStaticColor } from '../../editors/color-source'

/** The card's three sections and the caption of their entries. */
export type CardSection = 'head' | 'body' | 'footer'

/** The card panel's rows after the common head. */
export const cardRows: readonly PanelRow[] = [
  { control: 'divider', label: '卡片设置' },
  { control: 'number', label: '标签宽度', key: 'labelWidth', min: 0 },
  { control: 'switch', label: '长按动作', key: 'canLongPress', help: '长按后出现动作面板', activeText: '使用', inactiveText: '默认' },
]

/** The entries of the card panel; "面板配置" is greyed while long press is off. */
export const cardLinks = ['头部配置', '内容配置', '底部配置', '面板配置'] as const
export const sectionOfLink: Record<string, CardSection> = { 头部配置: 'head', 内容配置: 'body', 底部配置: 'footer' }

const valueIsKey = (record: PanelRecord) => record.valueIs === 'key'

/** The value rows every column, child and show-only row shares. */
export const baseColumnRows: readonly PanelRow[] = [
  { control: 'text', label: '字段名称', key: 'label' },
  {
    control: 'radio',
    label: '值来源',
    key: 'valueIs',
    choices: [
      { value: 'key', label: '字段' },
      { value: 'custom', label: '自定义' },
    ],
  },
  { control: 'text', label: '字段键名', key: 'key', shownWhen: valueIsKey },
  { control: 'm-code', label: '自定义', key: 'getValue', shownWhen: (r) => !valueIsKey(r) },
]

/** The body part of a column's drawer; omission and colour show only for a single-line value. */
export const bodyColumnRows: readonly PanelRow[] = [
  { control: 'switch', label: '单行显示', key: 'isSingle' },
  { control: 'switch', label: '多行省略', key: 'useOmit', activeText: '使用', inactiveText: '默认', shownWhen: (r) => r.isSingle === true },
]

/** Where a head child stands: a block or a tag. */
export const headChildRows: readonly PanelRow[] = [
  {
    control: 'radio',
    label: '放置位置',
    key: 'is',
    choices: [
      { value: 'left', label: '左侧' },
      { value: 'right', label: '右侧' },
    ],
  },
]

/** The click of a footer child's button. */
export const footerChildRows: readonly PanelRow[] = [{ control: 'm-code', label: '点击事件', key: 'click' }]

/** The action drawer's rows. */
export const actionRows: readonly PanelRow[] = [
  { control: 'text', label: '标题', key: 'name' },
  { control: 'text', label: '二级标题', key: 'subname' },
  { control: 'm-code', label: '禁用', key: 'disabled' },
  { control: 'm-code', label: '回调方法', key: 'callback' },
]

const createStyle = (): AnyRecord => ({ color: createStaticColor(), colorMapValue: '' })

/** A new column of a section, as its creator makes it. */
export function createCardColumn(section: CardSection): AnyRecord {
  const base = { label: '新增行', valueIs: 'key', key: 'prop', getValue: '', isAvailable: true }
  if (section === 'body') return { ...base, isSingle: false, useOmit: false, style: createStyle() }
  return { ...base, children: [] }
}

/** A new child of a head column (a block on the left) or of a footer column (a button). */
export function createCardChild(section: CardSection): AnyRecord {
  const base = { label: '新增子项', valueIs: 'key', key: 'prop', getValue: '', style: createStyle() }
  return section === 'head' ? { ...base, is: 'left' } : { ...base, click: '' }
}

/** A new entry of the long-press action sheet. */
export const createCardAction = (): AnyRecord => ({ name: '新增动作', subname: '', disabled: '', callback: '', isAvailable: true })

/** The list of a section, made when the item has none yet. */
export function sectionList(privateProps: AnyRecord, section: string): AnyRecord[] {
  if (!Array.isArray(privateProps[section])) privateProps[section] = []
  return privateProps[section] as AnyRecord[]
}

/** The record at `key`, made (empty) when absent. */
export function recordAt(holder: AnyRecord, key: string): AnyRecord {
  const value = holder[key]
  if (!value || typeof value !== 'object' || Array.isArray(value)) holder[key] = {}
  return holder[key] as AnyRecord
}
