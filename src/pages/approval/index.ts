// The approval centre: what other areas may use.
export * from './workflow'
export * from './approve-kinds'
export * from './approve-tiles'
export {
  approvalCountService,
  createApproveService,
  createApproveSubService,
  type ApproveBillService,
  type ApproveSubListService,
} from './approve-service'
