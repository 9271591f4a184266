import { Controller, Get, Post, ZRMobHttp, shaped, type PageQuery, type PageResult, type RequestSettings } from '@/utils/request'
import type { CheckItemRecord, PatrolDeviceRecord, PatrolSubmitEntry, PatrolTaskRecord } from '../records'

@Controller('emaPatrolCheckTask')
class EmaPatrolCheckTask extends ZRMobHttp {
  /** The tasks of a person in charge (`originalPersonCharge`). */
  @Get('page') page(query: PageQuery, _settings?: RequestSettings) {
    return shaped<PageResult<PatrolTaskRecord>>(query)
  }
  /** The devices of a task (`patrolCheckTaskId`), or one of them (`emId`): a plain list. */
  @Get('getPatrolCheckTaskEm') getPatrolCheckTaskEm(args: { patrolCheckTaskId: string; emId?: string }, _settings?: RequestSettings) {
    return shaped<PatrolDeviceRecord[]>(args)
  }
  /** The items of one device of a task. */
  @Get('getPatrolCheckTaskMethod') getPatrolCheckTaskMethod(
    args: { emId: string; patrolCheckTaskId: string; current: number; size: number },
    _settings?: RequestSettings,
  ) {
    return shaped<PageResult<CheckItemRecord>>(args)
  }
  /** A true `result` means accepted. */
  @Post('submitPatrolTaskMethod') submitPatrolTaskMethod(body: PatrolSubmitEntry[], _settings?: RequestSettings) {
    return shaped<unknown>(body)
  }
  /** Sets a task's overall result (1 normal, 0 abnormal). */
  @Post('updatePatrolTask') updatePatrolTask(body: { id: string; ts?: string | number; result: number }, _settings?: RequestSettings) {
    return shaped<Partial<PatrolTaskRecord>>(body)
  }
}

/** The patrol-check service (`emaPatrolCheckTask`). */
export const emaPatrolCheckTask = new EmaPatrolCheckTask()
