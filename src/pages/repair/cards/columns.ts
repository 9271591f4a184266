import { emStateColors } from '@/app/list-kit'
import { codeOf, maintainStateColors, repairStateColors } from '../records'

type Row = Record<string, unknown>

/** One entry of the column list of `ReportRepairBillList`. */
export interface BillCardColumn {
  /** Shown before the value in a plain row. */
  label?: string
  /** A field name or a dotted path through joins ("emIdJoinVO.code"). */
  key: string
  /** The title row. */
  isTitle?: boolean
  /** Path of the text at the title's right. */
  titleRight?: string
  /** That text's colour: a colour or a routine from the record. */
  titleStateColor?: string | ((row: Row) => string | undefined)
  /** The fault-duration line. */
  isSingle?: boolean
  /** The bottom row. */
  isBottom?: boolean
  /** Path of the state text shown as a button at the bottom right. */
  bottomRight?: string
  /** The button's colour: a colour or a routine from the record. */
  bottomStateColor?: string | ((row: Row) => string | undefined)
}

const read = (row: Row, path: string): unknown =>
  path.split('.').reduce<unknown>((v, k) => (v && typeof v === 'object' ? (v as Row)[k] : undefined), row)

const deviceStateColor = (row: Row) => emStateColors[codeOf(read(row, 'emIdJoinVO.state'))]

/** Columns of the request cards. */
export const reportRepairColumns = (): BillCardColumn[] => [
  { key: 'emIdJoinVO.name', isTitle: true, titleRight: 'emIdJoinVO.state.fileItemName', titleStateColor: deviceStateColor },
  { key: 'faultTime', isSingle: true },
  { label: '报修单号', key: 'billCode' },
  { label: '设备编码', key: 'emIdJoinVO.code' },
  { label: '设备位置', key: 'bdEmLocationJoinVO.name' },
  { label: '故障描述', key: 'faultDescription' },
  {
    key: 'repairTime',
    isBottom: true,
    bottomRight: 'repairState.fileItemName',
    bottomStateColor: (row) => repairStateColors[codeOf(row.repairState)],
  },
]

/** Columns of the repair-order cards. */
export const repairOrderColumns = (): BillCardColumn[] => [
  { key: 'emIdJoinVO.name', isTitle: true, titleRight: 'emIdJoinVO.state.fileItemName', titleStateColor: deviceStateColor },
  { key: 'repairJoinVO.faultTime', isSingle: true },
  { label: '维修单号', key: 'billCode' },
  { label: '设备编码', key: 'emIdJoinVO.code' },
  { label: '故障原因', key: 'faultIdJoinVO.name' },
  { label: '故障描述', key: 'repairJoinVO.faultDescription' },
  { label: '主修人', key: 'personJoinVO.name' },
  {
    key: 'startTime',
    isBottom: true,
    bottomRight: 'maintainState.fileItemName',
    bottomStateColor: (row) => maintainStateColors[codeOf(row.maintainState)],
  },
]
