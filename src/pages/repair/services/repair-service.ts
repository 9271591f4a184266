import {
  Controller,
  Delete,
  Get,
  Post,
  Put,
  ZRMobHttp,
  shaped,
  type PageQuery,
  type PageResult,
  type RequestSettings,
} from '@/utils/request'
import type { RepairRequestRecord } from '../records'

@Controller('emaMaintenanceRepair')
class EmaMaintenanceRepair extends ZRMobHttp {
  /** A page of repair requests with the list's filters. */
  @Get('page') page(query: PageQuery, _settings?: RequestSettings) {
    return shaped<PageResult<RepairRequestRecord>>(query)
  }
  /** One request by `id`. */
  @Get('get') get(args: { id: string }, _settings?: RequestSettings) {
    return shaped<RepairRequestRecord>(args)
  }
  /** A repairer takes an approved request. */
  @Post('orderReceiving') orderReceiving(record: object, _settings?: RequestSettings) {
    return shaped(record)
  }
  /** Submits a saved request for approval. */
  @Get('start/{$id}') start(args: { $id: string }, _settings?: RequestSettings) {
    return shaped(args)
  }
  /** The requester's verification of a repaired request. */
  @Post('acceptanceCheck') acceptanceCheck(record: object, _settings?: RequestSettings) {
    return shaped(record)
  }
  @Put('update') override update<T = RepairRequestRecord>(record: object, _settings?: RequestSettings) {
    return shaped<T>(record)
  }
  @Delete('delete') delete(args: { id: string }, _settings?: RequestSettings) {
    return shaped(args)
  }
}

/** The repair-request service (`emaMaintenanceRepair`). */
export const emaMaintenanceRepair = new EmaMaintenanceRepair()
