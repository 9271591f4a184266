import { Controller, Get, ZRMobHttp, shaped, type RequestSettings } from '@/utils/request'
import type { RepairLogRecord } from '../records'

@Controller('emaMaintenanceMaintainLog')
class RepairOrderLog extends ZRMobHttp {
  /** The progress-log groups of one repair order. */
  @Get('get') get(args: { emaMaintenanceMaintainId: string }, _settings?: RequestSettings) {
    return shaped<RepairLogRecord[]>(args)
  }
}

/** The progress log of repair orders. */
export const RepairOrderLogService = new RepairOrderLog()
