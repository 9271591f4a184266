export { default as ReportRepairBillList } from './ReportRepairBillList.vue'
export { reportRepairColumns, repairOrderColumns, type BillCardColumn } from './columns'
export { billCardView, cardValue, type BillCardView } from './card-values'
export * from './search-options'
