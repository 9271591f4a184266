import {
  Controller,
  Get,
  ZRMobHttp,
  shaped,
  type PageQuery,
  type PageResult,
  type RequestSettings,
  type ResultEnvelope,
} from '@/utils/request'
import type { ApprovalCountRecord } from './approve-tiles'
import { EApprovalMenuCode } from './approve-tiles'

type Row = Record<string, unknown>

@Controller('boot/system/bueinessProcdef')
class ApprovalCountService extends ZRMobHttp {
  /** The number of bills of each kind waiting for the user's approval. */
  @Get('getAmount')
  getApprove(_args: object = {}, _settings?: RequestSettings) {
    return shaped<ApprovalCountRecord[]>(_args)
  }
}

/** The approval counts of the back end. */
export const approvalCountService = new ApprovalCountService()

/** The query of an approval list page. */
export interface ApprovePageQuery extends PageQuery {
  accraditationStatus: string
  /** True on the pending list; left empty (and so not sent) on the approved list. */
  beMyApproval?: boolean | ''
  [searchKey: string]: unknown
}

/** A decision: the bill and the operation code (1 confirm, 2 back to the initiator, 3 back one level). */
export interface ApproveDecision {
  $id: string
  $operation: 1 | 2 | 3
}

/** What every bill controller offers the approval screens. */
export interface ApproveBillService {
  getPage(query: ApprovePageQuery, settings?: RequestSettings): Promise<ResultEnvelope<PageResult<Row>>>
  getDetail(args: { id: string }, settings?: RequestSettings): Promise<ResultEnvelope<Row>>
  toApprove(args: ApproveDecision, settings?: RequestSettings): Promise<ResultEnvelope<unknown>>
}

/** What every child controller offers: one page of a bill's child records. */
export interface ApproveSubListService {
  getSubPage(query: PageQuery & Row, settings?: RequestSettings): Promise<ResultEnvelope<PageResult<Row>>>
}

/** A bill controller's service: its list, detail and decision operations. */
function billService(controller: string, pagePath: string, detailPath: string): new () => ApproveBillService {
  @Controller(controller)
  class BillService extends ZRMobHttp implements ApproveBillService {
    @Get(pagePath) getPage(query: ApprovePageQuery, _settings?: RequestSettings) {
      return shaped<PageResult<Row>>(query)
    }
    @Get(detailPath) getDetail(args: { id: string }, _settings?: RequestSettings) {
      return shaped<Row>(args)
    }
    @Get('approve/{$id}/{$operation}') toApprove(args: ApproveDecision, _settings?: RequestSettings) {
      return shaped(args)
    }
  }
  return BillService
}

/** A child controller's service: one page of a bill's child records. */
function subService(controller: string, pagePath: string): new () => ApproveSubListService {
  @Controller(controller)
  class SubService extends ZRMobHttp implements ApproveSubListService {
    @Get(pagePath) getSubPage(query: PageQuery & Row, _settings?: RequestSettings) {
      return shaped<PageResult<Row>>(query)
    }
  }
  return SubService
}

const BILL_SERVICES: Readonly<Record<string, new () => ApproveBillService>> = {
  [EApprovalMenuCode.repair]: billService('emaMaintenanceRepair', 'page', 'get'),
  [EApprovalMenuCode.maintenance]: billService('emaMaintenanceTask', 'page', 'getById'),
  // The device-bill lists carry a fixed query of their own; the page's fields are added to it.
  [EApprovalMenuCode.transfer]: billService('EmTransfer', 'emTransferList?flag=1', 'getById'),
  [EApprovalMenuCode.sale]: billService('emSale', 'emSaleList?flag=1', 'getById'),
  [EApprovalMenuCode.scrap]: billService('emScrap', 'emScrapList?flag=1', 'getById'),
}

/** A child service with the bill key its query carries and the rows the detail asks for. */
const SUB_SERVICES: Readonly<Record<string, { Service: new () => ApproveSubListService; billKey: string; size: number }>> = {
  [EApprovalMenuCode.maintenance]: { Service: subService('emaMaintenanceTaskItems', 'page'), billKey: 'maintenanceTaskId', size: 20 },
  [EApprovalMenuCode.transfer]: { Service: subService('BdEmTransferSublist', 'emTransferSubList'), billKey: 'emTransferId', size: 10 },
  [EApprovalMenuCode.sale]: { Service: subService('emSaleSublist', 'emSaleSubList'), billKey: 'emSaleId', size: 10 },
  [EApprovalMenuCode.scrap]: { Service: subService('emScrapSublist', 'emScrapSubList'), billKey: 'emScrapId', size: 10 },
}

/** A new bill service of a kind; undefined for a code outside the five. */
export function createApproveService(menuCode: unknown): ApproveBillService | undefined {
  const Service = BILL_SERVICES[String(menuCode)]
  return Service ? new Service() : undefined
}

/** A new child service of a kind; undefined for repair requests and codes outside the table. */
export function createApproveSubService(menuCode: unknown): ApproveSubListService | undefined {
  const entry = SUB_SERVICES[String(menuCode)]
  return entry ? new entry.Service() : undefined
}

/** The query of the first page of a bill's child records, as the detail asks for it. */
export function childPageQuery(menuCode: unknown, billId: string): (PageQuery & Row) | undefined {
  const entry = SUB_SERVICES[String(menuCode)]
  return entry ? { [entry.billKey]: billId, current: 1, size: entry.size } : undefined
}
