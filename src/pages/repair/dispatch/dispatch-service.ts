import { Controller, Get, Post, ZRMobHttp, shaped, type PageResult, type RequestSettings } from '@/utils/request'
import type { DispatchablePerson, RepairDispatchRequest } from './dispatch-rows'

@Controller('emaMaintenanceRepair')
class RepairDispatchService extends ZRMobHttp {
  /** The persons a request may be dispatched to (`id` the request). */
  @Get('workOrderReturnPerson') getMaintenancePerson(query: { id: string; size: number; current: number }, _settings?: RequestSettings) {
    return shaped<PageResult<DispatchablePerson>>(query)
  }
  /** Dispatches a request to its repairers in one call. */
  @Post('workOrderSaveMaintain') workOrderSaveMaintain(body: RepairDispatchRequest, _settings?: RequestSettings) {
    return shaped(body)
  }
}

/** The dispatch operations of the repair-request controller. */
export const repairDispatchService = new RepairDispatchService()
