/*
 * Describes the settings of an order-info block and of one of its buttons as row lists, and builds
 * the record a new button starts from. The button rows edit that record by key, so a field renamed
 * in one place must be renamed in the other; `size` is set at creation and has no row here.
 */
import type { PanelRow } from '@/designer/shared/panel'
import type { AnyRecord } from '@/mobile-runtime'
import { BUTTON_COLORS } from '../../editors'

/**
 * Keeps just the non-empty string values, and the type guard narrows the result to `string[]`.
 */
const PRESETS = BUTTON_COLORS.map((choice) => choice.value).filter((value): value is string => typeof value === 'string' && value !== '')

/** A new button of an order-info block. */
export function createOrderInfoButton(): AnyRecord {
  // Returns a fresh object per call, so buttons share no state; `click` holds script text, not a
  // function.
  return { type: 'default', size: 'normal', text: '按钮', color: '', icon: '', click: 'function onClick() {}' }
}

/** The order-info block's rows below the common head. */
export const orderInfoRows: readonly PanelRow[] = [
  { control: 'divider', label: '订单信息设置' },
  { control: 'color', label: '组件背景色', key: 'backgroundColor' },
  { control: 'number', label: '按钮宽度', key: 'buttonWidth', min: 0 },
  { control: 'm-code', label: '左侧文案', key: 'leftLabel' },
  { control: 'color', label: '左侧颜色', key: 'leftColor', presets: PRESETS },
  { control: 'm-code', label: '右侧头部文案', key: 'rightHeadLabel' },
  { control: 'color', label: '右侧头部颜色', key: 'rightHeadColor', presets: PRESETS },
  { control: 'm-code', label: '右侧底部文案', key: 'rightFootLabel' },
  { control: 'm-hex-color', label: '右侧底部颜色', key: 'rightFootColor', presets: PRESETS },
]

/** One order-info button's drawer. */
export const orderInfoButtonRows: readonly PanelRow[] = [
  { control: 'm-button-type', label: '按钮类型', key: 'type' },
  { control: 'text', label: '按钮名称', key: 'text' },
  { control: 'm-hex-color', label: '按钮颜色', key: 'color', presets: PRESETS },
  { control: 'm-icon', label: '按钮图标', key: 'icon' },
  { control: 'm-code', label: '点击事件', key: 'click' },
]
