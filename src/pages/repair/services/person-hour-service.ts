import { Controller, Get, Post, ZRMobHttp, shaped, type PageQuery, type PageResult, type RequestSettings } from '@/utils/request'
import type { WorkingHourRecord } from '../records'

@Controller('emaMaintenanceMaintainPersonHour')
class EmaMaintenanceMaintainPersonHour extends ZRMobHttp {
  /** The working hours of one repair order (`maintainId`). */
  @Get('page') page(query: PageQuery & { maintainId: string }, _settings?: RequestSettings) {
    return shaped<PageResult<WorkingHourRecord>>(query)
  }
  @Post('saveAll') saveAll(rows: object[], _settings?: RequestSettings) {
    return shaped(rows)
  }
  /** The working hours of one maintenance task (`maintainId`). */
  @Get('pageMaintenanceTaskPersonHour') pageMaintenanceTaskPersonHour(
    query: PageQuery & { maintainId: string },
    _settings?: RequestSettings,
  ) {
    return shaped<PageResult<WorkingHourRecord>>(query)
  }
  @Post('saveAllMaintenanceTaskPersonHour') saveAllMaintenanceTaskPersonHour(rows: object[], _settings?: RequestSettings) {
    return shaped(rows)
  }
}

/** The working hours of repair orders and maintenance tasks (`emaMaintenanceMaintainPersonHour`). */
export const emaMaintenanceMaintainPersonHour = new EmaMaintenanceMaintainPersonHour()
