import type { PanelRow } from '@/designer/shared/panel'
import type { AnyRecord } from '@/mobile-runtime'

/** The list's loading rows, above its relation lines. */
export const dataLoadRows: readonly PanelRow[] = [
  { control: 'divider', label: '数据加载设置' },
  {
    control: 'switch',
    label: '首次加载',
    key: 'initLoad',
    help: '是否在组件不自动加载数据的时候首次进行一次加载，主要用于与标签页的时候',
    activeText: '加载',
    inactiveText: '不加载',
  },
  { control: 'switch', label: '加载方式', key: 'usePage', activeText: '分页', inactiveText: '不分页' },
]

/** The plus of the relation row: the list is made where the item has none, and gets an empty line. */
export function addRelation(privateProps: AnyRecord): void {
  if (!Array.isArray(privateProps.relationUuids)) privateProps.relationUuids = []
  ;(privateProps.relationUuids as string[]).push('')
}

/** A line's delete: that entry leaves the list. */
export function removeRelation(privateProps: AnyRecord, index: number): void {
  const list = privateProps.relationUuids
  if (Array.isArray(list) && index >= 0 && index < list.length) list.splice(index, 1)
}
