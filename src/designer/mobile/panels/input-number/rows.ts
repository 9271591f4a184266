import type { PanelChoice, PanelHandlers, PanelRecord, PanelRow } from '@/designer/shared/panel'

/** The kinds of a number limit: stored value, caption. */
export const limitKinds: readonly PanelChoice[] = [
  { value: 'static', label: '静态值' },
  { value: 'formItem', label: '表单字段' },
  { value: 'custom', label: '自定义' },
]

/** The first script of a custom limit: takes the field's value and the form's record, gives a number. */
export const LIMIT_SCRIPT = 'function getValue(value, data) {\n\treturn -1\n}'

const limitIs = (which: 'max' | 'min', kind: string) => (record: PanelRecord) => (record[which] as PanelRecord | undefined)?.is === kind

function limitRows(which: 'max' | 'min', label: string): PanelRow[] {
  return [
    { control: 'radio', label, key: `${which}.is`, choices: limitKinds, onChange: which === 'max' ? 'onChangeMax' : 'onChangeMin' },
    { control: 'number', label: '静态值', key: `${which}.value`, shownWhen: limitIs(which, 'static') },
    { control: 'text', label: '表单字段', key: `${which}.formKey`, shownWhen: limitIs(which, 'formItem') },
    { control: 'm-code', label: '自定义', key: `${which}.code`, shownWhen: limitIs(which, 'custom') },
  ]
}

/** The rows of the number field's panel, after the common head. */
export const inputNumberRows: readonly PanelRow[] = [
  { control: 'divider', label: '数字输入设置' },
  { control: 'text', label: '字段名', key: 'label' },
  { control: 'text', label: '占位符', key: 'placeholder' },
  { control: 'switch', label: '禁用', key: 'disabled' },
  { control: 'switch', label: '清除按钮', key: 'clearable' },
  {
    control: 'radio',
    label: '键盘类型',
    key: 'keyboardType',
    choices: [
      { value: 'default', label: '默认键盘' },
      { value: 'custom', label: '带完成键' },
    ],
  },
  { control: 'text', label: '键盘标题', key: 'title' },
  { control: 'text', label: '额外按键', key: 'extraKey', help: '底部额外按键的内容' },
  { control: 'switch', label: '外部收起', key: 'hideOnClickOutside', help: '点击外部的时收起键盘' },
  { control: 'switch', label: '随机键盘', key: 'randomKeyOrder', help: '随机顺序展示按键' },
  ...limitRows('max', '最大值'),
  ...limitRows('min', '最小值'),
]

/**
 * Makes the limit a record of the chosen kind, creating it when absent and keeping its other fields,
 * so switching back shows what was set before. A new custom limit starts with a script giving -1.
 */
function changeLimit(which: 'max' | 'min', kind: unknown, privateProps: PanelRecord) {
  const current = privateProps[which]
  const limit: PanelRecord = current && typeof current === 'object' && !Array.isArray(current) ? (current as PanelRecord) : {}
  limit.is = kind
  if (kind === 'custom' && (typeof limit.code !== 'string' || !limit.code)) limit.code = LIMIT_SCRIPT
  if (limit !== current) privateProps[which] = limit
}

/** Sets the kind of the upper limit. */
export function onChangeMax(kind: unknown, privateProps: PanelRecord): void {
  changeLimit('max', kind, privateProps)
}

/** Sets the kind of the lower limit. */
export function onChangeMin(kind: unknown, privateProps: PanelRecord): void {
  changeLimit('min', kind, privateProps)
}

/** The number panel's named handlers. */
export const inputNumberHandlers: PanelHandlers = { onChangeMax, onChangeMin }
