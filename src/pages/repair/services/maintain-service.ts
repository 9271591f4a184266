/*
 * Maps the reading of repair orders and their changes of state onto the `emaMaintenanceMaintain`
 * endpoints. Reads are GET calls with typed replies, and the changes are PUT calls, mostly without
 * a reply type.
 */
import { Controller, Get, Put, ZRMobHttp, shaped, type PageQuery, type PageResult, type RequestSettings } from '@/utils/request'
import type { RepairOrderRecord } from '../records'

@Controller('emaMaintenanceMaintain')
class EmaMaintenanceMaintain extends ZRMobHttp {
  @Get('page') page(query: PageQuery, _settings?: RequestSettings) {
    return shaped<PageResult<RepairOrderRecord>>(query)
  }
  @Get('get') get(args: { id: string }, _settings?: RequestSettings) {
    return shaped<RepairOrderRecord>(args)
  }
  @Put('startMaintain') startMaintain(order: object, _settings?: RequestSettings) {
    return shaped(order)
  }
  @Put('suspendMaintain') suspendMaintain(order: object, _settings?: RequestSettings) {
    return shaped(order)
  }
  /** Code 700 in the reply asks for a confirmation whose question is the message. */
  @Put('toCompleted') toCompleted(order: object, _settings?: RequestSettings) {
    return shaped(order)
  }
  @Put('confirmCompleted') confirmCompleted(order: object, _settings?: RequestSettings) {
    return shaped(order)
  }
  /**
   * Here `id` is the repairer entry's own id and the order's goes in `maintainId`; the transfer
   * page's test sends 'mp-3-2' and 'mo-3' with person 'p1'. The reply is typed as the order.
   */
  @Put('updateMainRepairer') updateMainRepairer(args: { id: string; maintainId: string; personId: string }, _settings?: RequestSettings) {
    return shaped<RepairOrderRecord>(args)
  }
  @Put('modifiedInMaintenance') modifiedInMaintenance(args: { id: string; openReason: string }, _settings?: RequestSettings) {
    return shaped(args)
  }
}

/** The repair-order service (`emaMaintenanceMaintain`). */
export const emaMaintenanceMaintain = new EmaMaintenanceMaintain()
