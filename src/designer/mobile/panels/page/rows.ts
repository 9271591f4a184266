import type { PanelRecord, PanelRow } from '@/designer/shared/panel'

const nfcOn = (page: PanelRecord) => page.NFC === true

/** The rows above the match list. */
export const pageNfcRows: readonly PanelRow[] = [
  { control: 'divider', label: 'NFC设置' },
  { control: 'switch', label: 'NFC', key: 'NFC' },
]

/** The rows below it: the two read scripts while NFC is on, then the overflow. */
export const pageScriptRows: readonly PanelRow[] = [
  { control: 'm-code', label: '读取成功后', key: 'nfcSuccess', shownWhen: nfcOn },
  { control: 'm-code', label: '读取失败后', key: 'nfcError', shownWhen: nfcOn },
  {
    control: 'radio',
    label: '内容超出',
    key: 'bodyOverflow',
    help: '内容超出后处理方式',
    choices: [
      { value: 'auto', label: '滚动条' },
      { value: 'hidden', label: '隐藏' },
    ],
  },
]

/** The fields of one NFC match line. */
export const NFC_MATCH_FIELDS = [
  { key: 'type', placeholder: '类型' },
  { key: 'value', placeholder: '取值字段' },
] as const
