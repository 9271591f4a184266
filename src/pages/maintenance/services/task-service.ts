import { Controller, Get, Post, ZRMobHttp, shaped, type PageQuery, type PageResult, type RequestSettings } from '@/utils/request'
import type { MaintenanceTaskRecord, TaskPersonChargeRecord } from '../records'

@Controller('emaMaintenanceTask')
class EmaMaintenanceTask extends ZRMobHttp {
  /** A page of tasks with the list's filters. */
  @Get('page') page(query: PageQuery, _settings?: RequestSettings) {
    return shaped<PageResult<MaintenanceTaskRecord>>(query)
  }
  /** One task by `id`. */
  @Get('getById') getById(args: { id: string }, _settings?: RequestSettings) {
    return shaped<MaintenanceTaskRecord>(args)
  }
  /** The persons in charge of a task (`taskId`) with their times. */
  @Get('pagePersonCharge') pagePersonCharge(query: PageQuery & { taskId: string }, _settings?: RequestSettings) {
    return shaped<PageResult<TaskPersonChargeRecord>>(query)
  }
  /** Hands tasks to persons: a dispatch, a take or a re-dispatch. */
  @Post('taskDispatch') taskDispatch(body: { personIds: string[]; taskId: string[] }, _settings?: RequestSettings) {
    return shaped(body)
  }
}

/** The maintenance-task service (`emaMaintenanceTask`). */
export const emaMaintenanceTask = new EmaMaintenanceTask()
