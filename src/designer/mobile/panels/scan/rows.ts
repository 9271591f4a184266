import { defineComponent, h, markRaw, type PropType } from 'vue'
import { LineList, type LineField } from '@/designer/shared/lists'
import type { PanelRow } from '@/designer/shared/panel'

/** The fields of a match line of the scan field: the kind of code, the payload field taken. */
export const SCAN_MATCH_FIELDS: readonly LineField[] = [
  { key: 't', placeholder: '匹配字段' },
  { key: 'value', placeholder: '取值字段' },
]
/** The same for the floating scan button. */
export const FLOAT_SCAN_MATCH_FIELDS: readonly LineField[] = [
  { key: 't', placeholder: '二维码类型' },
  { key: 'value', placeholder: '取值' },
]

/**
 * The match list on the one line editor: a plus adds an empty entry after its line, the last entry
 * cannot be deleted. A stored item without its list shows no line and gets none made.
 */
function matchList(name: string, fields: readonly LineField[]) {
  return markRaw(
    defineComponent({
      name,
      props: { modelValue: { type: null as unknown as PropType<unknown>, default: undefined } },
      setup: (props) => () =>
        Array.isArray(props.modelValue)
          ? h(LineList, { class: 'm-match-list', lines: props.modelValue as Record<string, unknown>[], fields, keepOne: true })
          : null,
    }),
  )
}

/** The scan panels' own controls of the panel engine. */
export const scanControls = {
  'm-scan-match': matchList('MScanMatchList', SCAN_MATCH_FIELDS),
  'm-float-scan-match': matchList('MFloatScanMatchList', FLOAT_SCAN_MATCH_FIELDS),
}

/** The scan field's rows, after the common head. */
export const scanRows: readonly PanelRow[] = [
  { control: 'divider', label: '扫码设置' },
  { control: 'text', label: '字段名', key: 'label' },
  { control: 'text', label: '占位符', key: 'placeholder' },
  { control: 'switch', label: '清除图标', key: 'clearable' },
  { control: 'switch', label: '显示标签', key: 'showLabel', help: '是否显示标签部分，如果不显示则获得更大的扫码图标' },
  { control: 'switch', label: 'JSON格式', key: 'isJson', help: '扫码值是否为JSON字符串格式' },
  { control: 'switch', label: '自动清除', key: 'autoClearable', help: '扫码完成后自动清除' },
  {
    control: 'radio',
    label: '清除时机',
    key: 'clearTrigger',
    help: '输入框清除按钮的显示时机：始终显示，或聚焦且有值时显示',
    choices: [
      { value: 'always', label: '始终' },
      { value: 'focus', label: '聚焦时' },
    ],
  },
  { control: 'switch', label: '自动聚焦', key: 'autofocus', help: 'iOS 系统不支持该属性' },
  { control: 'm-scan-match', label: 'JSON匹配', key: 'includesJson', help: '扫码值为JSON时，按类型字段 t 匹配，取出取值字段的值' },
]

/** The floating scan button's rows, after the common head. */
export const floatScanRows: readonly PanelRow[] = [
  { control: 'divider', label: '悬浮扫码设置' },
  { control: 'switch', label: '显示', key: 'show', activeText: '显示', inactiveText: '隐藏' },
  { control: 'text', label: '占位符', key: 'placeholder' },
  { control: 'switch', label: 'JSON格式', key: 'isJsonQr', help: '解析的数据格式是否为JSON格式', activeText: '是', inactiveText: '否' },
  { control: 'm-float-scan-match', label: 'JSON匹配', key: 'matchingList', help: '用于匹配JSON字符串格式二维码' },
]
