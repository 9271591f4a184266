/** Menu codes of the five bill kinds that take part in approval. */
export const EApprovalMenuCode = {
  repair: 'EM1200',
  maintenance: 'EM1120',
  transfer: 'EM0602',
  sale: 'EM0604',
  scrap: 'EM0605',
} as const

/** Approval states as the lists take them. */
export const EApprovalStatus = { pending: '2', approved: '3' } as const

/** One tile of the approval centre. */
export interface ApproveTile {
  menuCode: string
  /** Glyph name of the icon font ("icon-" + name). */
  icon: string
  title: string
  /** Bills of this kind waiting for the user (pending tiles only). */
  amount?: number
}

/** A count of the back end: bills of one kind waiting for the user. */
export interface ApprovalCountRecord {
  menuCode: string
  amount: number
}

/** The approved tab's tiles, in their order. */
export const approvedApproveTiles: readonly ApproveTile[] = [
  { menuCode: EApprovalMenuCode.repair, icon: 'Reimbursement1', title: '报修单' },
  { menuCode: EApprovalMenuCode.maintenance, icon: 'a-Maintenancesheet1', title: '保养单' },
  { menuCode: EApprovalMenuCode.transfer, icon: 'a-Equipmenttransfer', title: '设备转移' },
  { menuCode: EApprovalMenuCode.sale, icon: 'a-Equipmentsale', title: '设备变卖' },
  { menuCode: EApprovalMenuCode.scrap, icon: 'a-Equipmentscrapping', title: '设备报废' },
]

/** The pending tab's tiles, with their counts (0 in the table). */
export const pendingApproveTiles: readonly ApproveTile[] = approvedApproveTiles.map((t) => ({ ...t, amount: 0 }))

/** A fresh copy of the pending tiles with the counts of `counts`; a kind without a count keeps 0. */
export function withAmounts(counts: readonly ApprovalCountRecord[]): ApproveTile[] {
  return pendingApproveTiles.map((tile) => {
    const found = counts.find((c) => c?.menuCode === tile.menuCode)
    const amount = Number(found?.amount)
    return { ...tile, amount: Number.isFinite(amount) && amount > 0 ? amount : 0 }
  })
}
