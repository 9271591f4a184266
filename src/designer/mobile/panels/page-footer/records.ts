import { createRenderBase, type AnyRecord, type MobileLayoutItem } from '@/mobile-runtime'
import { defaultPrivateProps } from '../../registry/defaults'

/** The kinds of footer entry the add pop-up offers. */
export const FOOTER_KINDS = [
  { label: '自定义按钮', value: 'button' },
  { label: '订单信息', value: 'orderInfo' },
] as const

/** The settings of a new order-info block: its labels, their colours, and no buttons yet. */
function orderInfoSettings(): AnyRecord {
  return {
    backgroundColor: '#ffffff',
    buttonWidth: 88,
    leftLabel: "function getLeftLabel(data) {\n\treturn '合计'\n}",
    leftColor: '#323233',
    rightHeadLabel: "function getRightHeadLabel(data) {\n\treturn ''\n}",
    rightHeadColor: '#323233',
    rightFootLabel: "function getRightFootLabel(data) {\n\treturn ''\n}",
    rightFootColor: '#969799',
    buttons: [],
  }
}

/** A new footer entry for a line of the add list: a button, or an order-info block. */
export function createFooterEntry(value: string): MobileLayoutItem {
  if (value === 'orderInfo') return createRenderBase({ componentIs: 'OrderInfo', privateProps: orderInfoSettings() })
  return createRenderBase({ componentIs: 'Button', privateProps: defaultPrivateProps.Button() })
}
