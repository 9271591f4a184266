import type { PanelRecord, PanelRow } from '@/designer/shared/panel'
import type { AnyRecord } from '@/mobile-runtime'

const titleKind = (record: PanelRecord) => (record.title as AnyRecord | undefined)?.is

/** A title that is no title record (a plain text, or nothing) becomes a static one holding that text. */
export function normaliseTitle(privateProps: AnyRecord): void {
  const title = privateProps.title
  if (title && typeof title === 'object' && !Array.isArray(title)) return
  privateProps.title = { is: 'static', text: typeof title === 'string' ? title : title == null ? '' : String(title) }
}

/** Another title kind: its field starts afresh; the fields of the other kinds stay. */
export function onChange(kind: unknown, privateProps: AnyRecord): void {
  normaliseTitle(privateProps)
  const title = privateProps.title as AnyRecord
  title.is = kind
  if (kind === 'static') title.text = ''
  else if (kind === 'key') title.key = ''
  else if (kind === 'custom') title.code = 'function getValue() {}'
}

/** The head's rows below the common head. */
export const pageHeadRows: readonly PanelRow[] = [
  { control: 'divider', label: '页头设置' },
  { control: 'switch', label: '导航栏', key: 'show', activeText: '显示', inactiveText: '隐藏' },
  { control: 'switch', label: '收藏按钮', key: 'showCollection', activeText: '显示', inactiveText: '隐藏' },
  {
    control: 'radio',
    label: '标题',
    key: 'title.is',
    help: '标题取值类型',
    onChange: 'onChange',
    choices: [
      { value: 'static', label: '静态' },
      { value: 'key', label: '字段' },
      { value: 'custom', label: '自定义' },
    ],
  },
  { control: 'text', label: '标题文本', key: 'title.text', shownWhen: (r) => titleKind(r) === 'static' },
  { control: 'text', label: '取值字段', key: 'title.key', help: '一般只有子页面才能够取到值', shownWhen: (r) => titleKind(r) === 'key' },
  { control: 'm-code', label: '自定义', key: 'title.code', shownWhen: (r) => titleKind(r) === 'custom' },
  { control: 'text', label: '左侧文字', key: 'leftText' },
  { control: 'm-icon', label: '左侧图标', key: 'leftIcon' },
]
