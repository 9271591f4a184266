import type { PanelRecord, PanelRow } from '@/designer/shared/panel'
import type { AnyRecord } from '@/mobile-runtime'
import { idUtils } from '@/utils/id-utils'
import { buttonLookRows } from '../button/rows'

const STATIC_CUSTOM = [
  { value: 'static', label: '静态' },
  { value: 'custom', label: '自定义' },
] as const
const actionOn = (record: PanelRecord) => record.useAction === true
const USE_STOP = { activeText: '使用', inactiveText: '停用' }

/** The badge script written each time the badge turns to a script. */
export const BADGE_TEMPLATE = "function getBadge(list) {\n\treturn '' \n}"

/** A new pane: a fresh name, the title "新增标签", a static empty badge, no icon and no widgets. */
export function createTabPane(): AnyRecord {
  return { badge: { is: 'static', text: '' }, icon: '', title: '新增标签', name: idUtils.uuid(), children: [] }
}

/** A new bottom button of a pane. */
export function createTabButtonBase(): AnyRecord {
  return {
    text: '按钮',
    type: 'primary',
    color: '',
    icon: '',
    iconPosition: 'left',
    plain: false,
    disabled: 'function getDisabled() {}',
    clickEvent: 'function onClick() {}',
    useAction: false,
    selectEvent: 'function onSelect(action, index) {}',
    cancelEvent: 'function onCancel() {}',
    actionOptions: { cancel: true, title: '', description: '', actions: [] },
  }
}

/** The fields a pane lacks are filled in as its drawer opens and closes; present fields stay. */
export function fillPane(pane: AnyRecord): void {
  if (!Array.isArray(pane.buttons)) pane.buttons = []
  if (pane.valueIs === undefined) pane.valueIs = 'static'
  if (pane.getValue === undefined) pane.getValue = 'function getValue() {}'
  if (!pane.badge || typeof pane.badge !== 'object') pane.badge = { is: 'static', text: '' }
}

/** The badge's kind: a script gets the template anew every time; a static badge keeps its text. */
export function onBadgeChange(kind: unknown, pane: AnyRecord): void {
  if (!pane.badge || typeof pane.badge !== 'object') pane.badge = { is: 'static', text: '' }
  const badge = pane.badge as AnyRecord
  badge.is = kind
  if (kind === 'custom') badge.code = BADGE_TEMPLATE
}

/** The divider above the pane entry. */
export const tabHeadRows: readonly PanelRow[] = [{ control: 'divider', label: '标签页' }]

/** The tab panel's rows below the pane entry. */
export const tabRows: readonly PanelRow[] = [
  { control: 'divider', label: '标签栏设置' },
  { control: 'switch', label: '粘性布局', key: 'sticky' },
  { control: 'number', label: '吸顶距离', key: 'offsetTop', help: '粘性布局下吸顶时与顶部的距离', shownWhen: (r) => r.sticky === true },
  { control: 'switch', label: '标题过长省略', key: 'ellipsis' },
  { control: 'switch', label: '滑动切换', key: 'swipeable', help: '手势左右滑动切换' },
  { control: 'switch', label: '延迟渲染', key: 'lazyRender', help: '首次切换到标签时才触发内容渲染' },
  { control: 'switch', label: '滚动导航', key: 'scrollspy' },
  { control: 'text', label: '滚动阈值', key: 'swipeThreshold', help: '标签数量超过阈值且总宽度超过标签栏宽度时开始横向滚动' },
]

/** One pane's drawer. */
export const paneRows: readonly PanelRow[] = [
  { control: 'radio', label: '标题类型', key: 'valueIs', choices: STATIC_CUSTOM },
  { control: 'text', label: '标题静态', key: 'title', shownWhen: (r) => r.valueIs !== 'custom' },
  { control: 'm-code', label: '标题自定义', key: 'getValue', shownWhen: (r) => r.valueIs === 'custom' },
  {
    control: 'text',
    label: '标签名称',
    key: 'name',
    help: '标签名称，作为匹配的标识符，默认由uuid生成，如果需要手动切换标签页才会使用上',
  },
  { control: 'radio', label: '徽标值', key: 'badge.is', choices: STATIC_CUSTOM, onChange: 'onBadgeChange' },
  {
    control: 'text',
    label: '静态值',
    key: 'badge.text',
    placeholder: '徽标静态值',
    shownWhen: (r) => (r.badge as AnyRecord)?.is !== 'custom',
  },
  { control: 'm-code', label: '自定义', key: 'badge.code', shownWhen: (r) => (r.badge as AnyRecord)?.is === 'custom' },
  { control: 'm-icon', label: '图标', key: 'icon' },
]

/** A bottom button's drawer, above its action-sheet entry. */
export const tabButtonRows: readonly PanelRow[] = [
  ...buttonLookRows,
  { control: 'm-code', label: '禁用', key: 'disabled' },
  { control: 'm-code', label: '点击事件', key: 'clickEvent' },
  { control: 'divider', label: '动作面板' },
]

/** The bottom button's action-sheet switch and, while it is on, its scripts and settings. */
export const tabButtonActionRows: readonly PanelRow[] = [
  { control: 'switch', label: '动作面板', key: 'useAction', help: '点击时弹出动作面板', ...USE_STOP },
  { control: 'm-code', label: '点击选项', key: 'selectEvent', shownWhen: actionOn },
  { control: 'm-code', label: '点击取消按钮', key: 'cancelEvent', shownWhen: actionOn },
  { control: 'switch', label: '取消按钮', key: 'actionOptions.cancel', activeText: '显示', inactiveText: '隐藏', shownWhen: actionOn },
  { control: 'text', label: '面板标题', key: 'actionOptions.title', placeholder: '动作面板标题', shownWhen: actionOn },
  {
    control: 'text',
    label: '描述信息',
    key: 'actionOptions.description',
    help: '选项上方的描述信息',
    placeholder: '动作面板描述信息',
    shownWhen: actionOn,
  },
]
