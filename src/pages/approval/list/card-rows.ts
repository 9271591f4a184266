/*
 * Turns a bill into the label and value rows of its approval card. The menu code picks a table of
 * labels and property paths, and each path is then read from the bill as text. The order of a
 * table is the order of the rows.
 */
import { EApprovalMenuCode } from '../approve-tiles'
import { pathText } from '../approve-kinds'

/** One label and value row of an approval card. */
export interface ApproveCardRow {
  label: string
  value: string
  /** Drawn grey (remarks). */
  muted?: boolean
}

/**
 * A path may be dotted to reach into a joined object, as in 'emIdJoinVO.name'.
 */
type RowDef = readonly [label: string, path: string, muted?: boolean]

const REPAIR_ROWS: readonly RowDef[] = [
  ['故障分类', 'faultIdJoinVO.name'],
  ['故障码', 'defectCode'],
  ['设备名称', 'emIdJoinVO.name'],
  ['报修人', 'repairManJoinVO.name'],
  ['备注', 'faultDescription', true],
]
const MAINTENANCE_ROWS: readonly RowDef[] = [
  ['单据号', 'billCode'],
  ['设备名称', 'emName'],
  ['设备编码', 'emCode'],
  ['设备组', 'emGroupIdJoinVO.name'],
  ['设备分类', 'emCategoryIdJoinVO.name'],
]
/**
 * The reason goes between date and remark, so transfers get five rows and the other device bills
 * four.
 */
const deviceBillRows = (withReason: boolean): RowDef[] => [
  ['单据号', 'billCode'],
  ['申请人', 'applyUserJoinVO.name'],
  ['申请日期', 'applyTime'],
  ...(withReason ? [['申请原因', 'applyReason'] as const] : []),
  ['备注', 'memo', true],
]

function rowDefs(menuCode: string): readonly RowDef[] {
  switch (menuCode) {
    case EApprovalMenuCode.repair:
      return REPAIR_ROWS
    case EApprovalMenuCode.maintenance:
      return MAINTENANCE_ROWS
    case EApprovalMenuCode.transfer:
      return deviceBillRows(true)
    case EApprovalMenuCode.sale:
    case EApprovalMenuCode.scrap:
      return deviceBillRows(false)
    default:
      return []
  }
}

/** The rows an approval card shows for a bill of `menuCode`; an empty value reads "--". */
export function approveCardRows(menuCode: unknown, bill: unknown): ApproveCardRow[] {
  // An unknown or missing code matches no case and gives an empty list. The muted key is set only
  // on grey rows and left out elsewhere.
  return rowDefs(String(menuCode)).map(([label, path, muted]) => ({ label, value: pathText(bill, path), ...(muted ? { muted } : {}) }))
}
