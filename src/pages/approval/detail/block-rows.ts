import { formatApproveDate } from '../workflow'
import { pathText, repairStateText, resultStateText } from '../approve-kinds'
import { EApprovalMenuCode } from '../approve-tiles'

type Row = Record<string, unknown>

/** One label and value row of a detail block. */
export interface DetailRow {
  label: string
  value: string
}

/** A section of a detail block: rows always shown, and the rows of its folded part. */
export interface DetailSection {
  title: string
  rows: DetailRow[]
  hidden: DetailRow[]
}

const row = (label: string, bill: unknown, path: string): DetailRow => ({ label, value: pathText(bill, path) })
const dateRow = (label: string, bill: unknown, path: string): DetailRow => ({
  label,
  value: formatApproveDate(bill && typeof bill === 'object' ? (bill as Row)[path] : undefined),
})

/** The sections of a repair request. */
export function repairSections(bill: Row): DetailSection[] {
  return [
    {
      title: '基本信息',
      rows: [
        row('设备编号', bill, 'emIdJoinVO.code'),
        row('设备名称', bill, 'emIdJoinVO.name'),
        row('审批状态', bill, 'accraditationStatus.fileItemName'),
      ],
      // The department of the device: the location has a row of its own on the request's pages.
      hidden: [row('所属部门', bill, 'bdEmDeptJoinVO.name'), row('设备类别', bill, 'bdEmCategoryIdJoinVO.name')],
    },
    {
      title: '故障信息',
      rows: [row('故障码', bill, 'defectCode'), row('故障原因', bill, 'faultIdJoinVO.name'), dateRow('故障时间', bill, 'faultTime')],
      hidden: [
        row('报修人', bill, 'repairManJoinVO.name'),
        dateRow('报修时间', bill, 'repairTime'),
        { label: '报修单状态', value: repairStateText(bill.repairState) },
        { label: '结果状态', value: resultStateText(bill.resultState) },
        row('紧急程度', bill, 'urgencyDegree.fileItemName'),
      ],
    },
  ]
}

/** The basic section of a maintenance task. */
export function maintainSection(bill: Row): DetailSection {
  return {
    title: '基本信息',
    rows: [
      row('单据号', bill, 'billCode'),
      row('负责人', bill, 'personChargeName'),
      row('单据状态', bill, 'taskStatus.fileItemName'),
      row('审批状态', bill, 'accraditationStatus.fileItemName'),
    ],
    hidden: [
      row('设备名称', bill, 'emName'),
      row('设备组', bill, 'emGroupIdJoinVO.name'),
      row('设备编码', bill, 'emCode'),
      row('设备分类', bill, 'emCategoryIdJoinVO.name'),
      row('设备位置', bill, 'emLocation'),
      row('保养方案名称', bill, 'maintenanceName'),
      row('保养方案编码', bill, 'maintenanceCode'),
    ],
  }
}

/** The basic section of a transfer, sale or scrap bill. */
export function deviceBillSection(bill: Row): DetailSection {
  const transfer = String(bill.menuCode) === EApprovalMenuCode.transfer
  return {
    title: '基本信息',
    rows: [row('单据号', bill, 'billCode'), row('审批状态', bill, 'accraditationStatus.fileItemName')],
    hidden: [
      row('申请人', bill, 'applyUserJoinVO.name'),
      ...(transfer ? [row('申请原因', bill, 'applyReason')] : []),
      dateRow('申请日期', bill, 'applyTime'),
      ...(transfer ? [] : [row('所属部门', bill, 'departmentIdJoinVO.name')]),
    ],
  }
}

/** The two-value row of a child record in a block's list: item name and code, or device name and code. */
export function childRow(menuCode: unknown, child: Row): [DetailRow, DetailRow] {
  return String(menuCode) === EApprovalMenuCode.maintenance
    ? [row('项目名称', child, 'name'), row('项目编码', child, 'code')]
    : [row('设备名称', child, 'emIdJoinVO.name'), row('设备编码', child, 'emIdJoinVO.code')]
}
