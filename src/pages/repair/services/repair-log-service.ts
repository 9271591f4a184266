import { Controller, Get, ZRMobHttp, shaped, type RequestSettings } from '@/utils/request'
import type { RepairLogRecord } from '../records'

@Controller('emaMaintenanceRepairLog')
class EmaMaintenanceRepairLog extends ZRMobHttp {
  /** The progress-log groups of one request. */
  @Get('get') get(args: { emaMaintenanceRepairId: string }, _settings?: RequestSettings) {
    return shaped<RepairLogRecord[]>(args)
  }
}

/** The progress log of repair requests (`emaMaintenanceRepairLog`). */
export const emaMaintenanceRepairLog = new EmaMaintenanceRepairLog()
