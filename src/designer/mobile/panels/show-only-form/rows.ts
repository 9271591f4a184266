import type { PanelRow } from '@/designer/shared/panel'
import type { AnyRecord } from '@/mobile-runtime'

/** The show-only form's rows after the common head. */
export const showOnlyFormRows: readonly PanelRow[] = [
  { control: 'divider', label: '展示表单设置' },
  { control: 'text', label: '表单标题', key: 'title' },
  { control: 'number', label: '标签宽度', key: 'labelWidth', min: 0 },
]

/** The two groups of rows: always shown, and folded away. */
export const showOnlyFormLinks: Record<string, 'columns' | 'moreColumns'> = { 显示行配置: 'columns', 隐藏行配置: 'moreColumns' }

/** A new row of a show-only form. */
export const createShowOnlyRow = (): AnyRecord => ({ label: '新增行', valueIs: 'key', key: 'prop', getValue: '', isAvailable: true })
