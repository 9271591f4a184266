/*
 * Holds the data behind the folding panel settings: a factory for new panel records, the rows of
 * the collapse component and the rows of one panel's drawer. The key of each drawer row is a field
 * the factory sets, so the drawer of a new panel finds a value for every row; children is the one
 * field without a row.
 */
import type { PanelRow } from '@/designer/shared/panel'
import type { AnyRecord } from '@/mobile-runtime'

const USE_STOP = { activeText: '使用', inactiveText: '停用' }

/** A new folding panel: exactly these nine fields. */
export function createCollapseItem(): AnyRecord {
  // The empty size matches the 常规 choice of the drawer, and the children array is made per call,
  // so two panels do not share one.
  return { title: '新增面板', label: '', icon: '', size: '', value: '', border: true, readonly: false, disabled: false, children: [] }
}

/** The collapse panel's rows; the panel list's entry follows them. */
export const collapseRows: readonly PanelRow[] = [
  { control: 'divider', label: '折叠面板设置' },
  { control: 'switch', label: '手风琴', key: 'accordion', ...USE_STOP },
  { control: 'switch', label: '外边框', key: 'border', ...USE_STOP },
  { control: 'switch', label: '内边距', key: 'isPadding', ...USE_STOP },
]

/** One folding panel's drawer. */
export const collapseItemRows: readonly PanelRow[] = [
  { control: 'text', label: '标题', key: 'title' },
  { control: 'text', label: '描述信息', key: 'label' },
  { control: 'm-icon', label: '图标', key: 'icon' },
  {
    control: 'radio',
    label: '尺寸',
    key: 'size',
    choices: [
      { value: 'large', label: '大号' },
      { value: '', label: '常规' },
    ],
  },
  { control: 'text', label: '右侧内容', key: 'value' },
  { control: 'switch', label: '内边框', key: 'border' },
  { control: 'switch', label: '禁用', key: 'disabled' },
  { control: 'switch', label: '只读', key: 'readonly' },
]
