import { Controller, Get, Post, ZRMobHttp, shaped, type PageQuery, type PageResult, type RequestSettings } from '@/utils/request'
import type { CheckItemRecord, CheckTaskRecord, CloseCheckTaskRequest, SpotCheckSubmitRequest } from '../records'

@Controller('emaCheckTask')
class EmaCheckTask extends ZRMobHttp {
  /** The inspector's tasks (`originalSpotInspector`) with the list's filters. */
  @Get('page') page(query: PageQuery, _settings?: RequestSettings) {
    return shaped<PageResult<CheckTaskRecord>>(query)
  }
  @Get('getById') getById(args: { id: string }, _settings?: RequestSettings) {
    return shaped<CheckTaskRecord>(args)
  }
  /** The task's top-level items, each with its children. */
  @Get('getCheckTaskMethodByTask') getCheckTaskMethodByTask(
    args: { checkTaskId: string; current: number; size: number },
    _settings?: RequestSettings,
  ) {
    return shaped<PageResult<CheckItemRecord>>(args)
  }
  /** A truthy `result` means accepted. */
  @Post('submitCheckTask') submitCheckTask(body: SpotCheckSubmitRequest, _settings?: RequestSettings) {
    return shaped<unknown>(body)
  }
  @Post('updateCheckTask') updateCheckTask(body: object, _settings?: RequestSettings) {
    return shaped(body)
  }
  /** Claims tasks for persons. */
  @Post('taskDispatch') taskDispatch(body: { personIds: string[]; taskId: string[] }, _settings?: RequestSettings) {
    return shaped(body)
  }
  /** The unclaimed tasks offered to the signed-in user. */
  @Get('getPageByDepartAndGroupTask') getPageByDepartAndGroupTask(query: PageQuery, _settings?: RequestSettings) {
    return shaped<PageResult<CheckTaskRecord>>(query)
  }
  @Post('closeCheckTask') closeCheckTask(body: CloseCheckTaskRequest, _settings?: RequestSettings) {
    return shaped(body)
  }
}

/** The spot-check task service (`emaCheckTask`). */
export const emaCheckTask = new EmaCheckTask()
