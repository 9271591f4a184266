import { objectUtils } from '@/utils/object-utils'
import { formatApproveDate } from './workflow'
import { EApprovalMenuCode } from './approve-tiles'

type Row = Record<string, unknown>

/** What the approval screens show for one bill kind. */
interface ApproveKind {
  listTitle: string
  /** The query field a list search fills. */
  searchKey: string
  searchPlaceholder: string
}

const KINDS: Readonly<Record<string, ApproveKind>> = {
  [EApprovalMenuCode.repair]: { listTitle: '报修审核', searchKey: 'emIdJoinVO.name', searchPlaceholder: '设备名称' },
  [EApprovalMenuCode.maintenance]: { listTitle: '保养审核', searchKey: 'emName', searchPlaceholder: '设备名称' },
  [EApprovalMenuCode.transfer]: { listTitle: '设备转移', searchKey: 'billCode', searchPlaceholder: '单据号' },
  [EApprovalMenuCode.sale]: { listTitle: '设备变卖', searchKey: 'billCode', searchPlaceholder: '单据号' },
  [EApprovalMenuCode.scrap]: { listTitle: '设备报废', searchKey: 'billCode', searchPlaceholder: '单据号' },
}

/** The list and card title of a kind; "审核" for a code outside the five. */
export const approveListTitle = (menuCode: unknown): string => KINDS[String(menuCode)]?.listTitle ?? '审核'
/** The query field of a kind's search; undefined outside the five. */
export const approveSearchKey = (menuCode: unknown): string | undefined => KINDS[String(menuCode)]?.searchKey
/** The placeholder of a kind's search field; undefined outside the five. */
export const approveSearchPlaceholder = (menuCode: unknown): string | undefined => KINDS[String(menuCode)]?.searchPlaceholder

/** Operation codes that a decision sends. */
export const EApproveOperation = { confirm: 1, rejectToInitiator: 2, rejectToPrevious: 3 } as const

/** An entry of the detail page's action sheet. */
export interface ApproveAction {
  /** 1–3: the operation sent; 8: reload the bill. */
  actionId: 1 | 2 | 3 | 8
  name: string
}

/** The footer button that opens the action sheet. */
export type ApproveButton = 'more' | 'reject' | 'agree'

/** The entries of the action sheet a footer button opens. */
export function approveActions(button: string): ApproveAction[] {
  if (button === 'more') return [{ actionId: 8, name: '刷新' }]
  if (button === 'reject')
    return [
      { actionId: 2, name: '驳回到发起人' },
      { actionId: 3, name: '驳回到上一级' },
    ]
  return [{ actionId: 1, name: '确认' }]
}

/** The status badge text of a list's `approvStatus`. */
export function approveStatusText(approvStatus: unknown): string {
  const code = String(approvStatus ?? '')
  if (code === '2') return '审核'
  if (code === '3') return '审核通过'
  return '审核驳回'
}

/** The status badge colour of a list's `approvStatus`: the kit's primary, success or danger colour. */
export function approveStatusColor(approvStatus: unknown): string {
  const code = String(approvStatus ?? '')
  if (code === '2') return 'var(--van-primary-color)'
  if (code === '3') return 'var(--van-success-color)'
  return 'var(--van-danger-color)'
}

const codeOf = (value: unknown): string =>
  value && typeof value === 'object'
    ? String((value as Row).fileItemCode ?? '')
    : value === undefined || value === null
      ? ''
      : String(value)

const REPAIR_STATE_TEXTS: Readonly<Record<string, string>> = {
  '1': '开立',
  '2': '维修中',
  '3': '待验收',
  '4': '结束',
  '5': '验收不通过',
  '6': '已分配',
}
/** The text of a repair request's `repairState` (an item or its code); "开立" when unknown. */
export const repairStateText = (repairState: unknown): string => REPAIR_STATE_TEXTS[codeOf(repairState)] ?? '开立'

// 3 reads as the dictionary names the same state.
const RESULT_STATE_TEXTS: Readonly<Record<string, string>> = {
  '1': '未开始验收',
  '2': '已验收',
  '3': '验收不通过',
  '4': '自然关闭',
  '5': '手工关闭',
}
/** The text of a repair request's `resultState`; "未开始验收" when unknown. */
export const resultStateText = (resultState: unknown): string => RESULT_STATE_TEXTS[codeOf(resultState)] ?? '未开始验收'

/** How the child viewer shows one value. */
type ChildValue = { path: string; as?: 'date' | 'amount' }

const CHILD_COLUMNS: Readonly<Record<string, ReadonlyArray<readonly [title: string, value: ChildValue]>>> = {
  [EApprovalMenuCode.maintenance]: [
    ['项目名称', { path: 'name' }],
    ['项目编码', { path: 'code' }],
    ['班组名称', { path: 'maintenanceGroupIdJoinVO.name' }],
    ['班组编码', { path: 'maintenanceGroupIdJoinVO.code' }],
    ['状态', { path: 'taskStatus.fileItemName' }],
    ['所需资质级别', { path: 'qualificationLevel.fileItemName' }],
  ],
  [EApprovalMenuCode.transfer]: [
    ['设备名称', { path: 'emIdJoinVO.name' }],
    ['设备编码', { path: 'emIdJoinVO.code' }],
    ['调入地点', { path: 'callinPlaceJoinVO.name' }],
    ['原负责人', { path: 'oldPrincipalJoinVO.name' }],
    ['调出地点', { path: 'calloutPlaceJoinVO.name' }],
    ['新负责人', { path: 'newPrincipalJoinVO.name' }],
  ],
  [EApprovalMenuCode.sale]: [
    ['设备名称', { path: 'emIdJoinVO.name' }],
    ['设备编码', { path: 'emIdJoinVO.code' }],
    ['实际金额', { path: 'actualValue', as: 'amount' }],
    ['预计售卖金额', { path: 'expectedValue', as: 'amount' }],
    ['变卖原因', { path: 'saleReason' }],
    ['买方', { path: 'purchaser' }],
    ['是否报废', { path: 'scrap.fileItemName' }],
  ],
  // Scrap lines, and the columns of any other code.
  [EApprovalMenuCode.scrap]: [
    ['设备名称', { path: 'emIdJoinVO.name' }],
    ['设备编码', { path: 'emIdJoinVO.code' }],
    ['报废原因', { path: 'scrapReason' }],
    ['报废时间', { path: 'scrapTime', as: 'date' }],
    ['备注', { path: 'memo' }],
  ],
}
const columnsOf = (menuCode: unknown) => CHILD_COLUMNS[String(menuCode)] ?? CHILD_COLUMNS[EApprovalMenuCode.scrap]!

/** The column titles of the child viewer, in order. */
export const childDetailColumns = (menuCode: unknown): string[] => columnsOf(menuCode).map(([title]) => title)

/** The title of the child viewer: "项目详情" for maintenance items, else "设备详情". */
export const childDetailTitle = (menuCode: unknown): string =>
  String(menuCode) === EApprovalMenuCode.maintenance ? '项目详情' : '设备详情'

/** A field's text, or "--" when it is empty. */
export function textOr(value: unknown): string {
  if (value === undefined || value === null) return '--'
  const text = typeof value === 'object' ? '' : String(value).trim()
  return text === '' ? '--' : String(value)
}

/** The value at a dotted path of a record, as `textOr` shows it. */
export const pathText = (row: unknown, path: string): string =>
  textOr(row && typeof row === 'object' ? objectUtils.getValByExp(row as Row, path) : undefined)

/** The values of one child record in the order of `childDetailColumns`; empty, missing and 0 amounts show "--". */
export function childDetailValues(menuCode: unknown, row: unknown): string[] {
  return columnsOf(menuCode).map(([, value]) => {
    const raw = row && typeof row === 'object' ? objectUtils.getValByExp(row as Row, value.path) : undefined
    if (value.as === 'date') return formatApproveDate(raw)
    if (value.as === 'amount' && (raw === 0 || raw === '0' || Number(raw) === 0)) return '--'
    return textOr(raw)
  })
}
