/*
 * Describes the button form as data: each list holds rows that name a control, the `key` it edits
 * and, where needed, a `shownWhen` rule over the current record. A rule only decides whether its
 * row appears, so it has to cope with records whose keys are unset.
 */
import type { PanelRow } from '@/designer/shared/panel'

/**
 * Each type serves as its own label, so "primary" is stored and shown alike.
 */
const types = ['default', 'primary', 'success', 'warning', 'danger', 'info', 'text'].map((value) => ({ value, label: value }))

/** The button form's look rows. */
export const buttonLookRows: readonly PanelRow[] = [
  { control: 'text', label: '按钮名称', key: 'text.data', placeholder: '按钮名称', shownWhen: (r) => r.type !== 'text' },
  { control: 'switch', label: '朴素按钮', key: 'plain' },
  { control: 'icon', label: '图标', key: 'icon', placeholder: '请选择图标' },
  { control: 'select', label: '类型', key: 'type', placeholder: '类型', choices: types, width: '100%' },
  { control: 'color', label: '颜色', key: 'color', shownWhen: (r) => r.type === 'text' },
]

/** The click script: custom buttons that are no drop-down. */
export const buttonClickRows: readonly PanelRow[] = [
  { control: 'code', label: '点击事件', key: 'onClick', shownWhen: (r) => r.clickIs === 'custom' && r.is !== 'dropMenu' },
]

/** The side tree's root-node switch. */
export const buttonRootRows: readonly PanelRow[] = [
  {
    control: 'switch',
    label: '根节点',
    key: 'showInRoot',
    activeText: '显示',
    inactiveText: '隐藏',
    help: '用于侧边树搜索：选择“显示”时，按钮不出现在根节点上，只出现在其余节点上',
  },
]

/**
 * The keys belong to the `show` record, not to the button; an unset `use` counts as off.
 */
export const showRows: readonly PanelRow[] = [
  { control: 'switch', label: '显示控制', key: 'use', help: '开启后，按钮只在脚本返回 true 时显示' },
  { control: 'code', label: '自定义显示', key: 'script', shownWhen: (r) => r.use === true },
]

/**
 * The keys are relative to the record with the disabling script.
 */
export const disabledRows: readonly PanelRow[] = [
  { control: 'switch', label: '禁用', key: 'use', help: '开启后，由脚本的返回值决定按钮是否禁用' },
  { control: 'code', label: '自定义禁用', key: 'script', shownWhen: (r) => r.use === true },
]

export const popoverRows: readonly PanelRow[] = [{ control: 'text', label: '标题', key: 'title', placeholder: '标题' }]

/**
 * "menu-auth-code" is no shared control: it is added by `buttonControls`, which must be supplied
 * where these rows are rendered.
 */
export const authRows: readonly PanelRow[] = [
  { control: 'switch', label: '权限', key: 'use' },
  { control: 'menu-auth-code', label: '权限编码', key: 'code', shownWhen: (r) => r.use === true },
]
