import { Controller, Get, ZRMobHttp, shaped, type PageQuery, type PageResult, type RequestSettings } from '@/utils/request'
import type { SparePartRecord } from '../records'

@Controller('emaMaintenance')
class EmaMaintenance extends ZRMobHttp {
  /** The spare parts of a maintenance scheme (`maintenanceId`). */
  @Get('getSparePartByMaintenance') getSparePartByMaintenance(query: PageQuery & { maintenanceId: string }, _settings?: RequestSettings) {
    return shaped<PageResult<SparePartRecord>>(query)
  }
}

/** The maintenance-scheme service (`emaMaintenance`). */
export const emaMaintenance = new EmaMaintenance()
