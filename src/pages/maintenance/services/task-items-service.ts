import { Controller, Get, Post, ZRMobHttp, shaped, type PageQuery, type PageResult, type RequestSettings } from '@/utils/request'
import type { MaintenanceTaskItemRecord, TaskItemDispatch } from '../records'

/** What the in-progress tab submits for one item. */
export interface TaskItemSubmit {
  result: string
  id: string
  memo?: string
  beOutsource: string
  maintenanceCosts: string
  supplierId: string
}

@Controller('emaMaintenanceTaskItems')
class EmaMaintenanceTaskItems extends ZRMobHttp {
  /** The items of a task (`maintenanceTaskId`), optionally of one state and one person. */
  @Get('page') page(query: PageQuery & { maintenanceTaskId: string }, _settings?: RequestSettings) {
    return shaped<PageResult<MaintenanceTaskItemRecord>>(query)
  }
  /** Starts the items with these ids. */
  @Post('startTaskItem') startTaskItem(ids: string[], _settings?: RequestSettings) {
    return shaped<unknown>(ids)
  }
  /** Submits filled-in items. */
  @Post('submitTaskItem') submitTaskItem(items: TaskItemSubmit[], _settings?: RequestSettings) {
    return shaped<unknown>(items)
  }
  /** Suspends a running item, or resumes a suspended one. */
  @Post('suspendTask') suspendTask(body: { taskItemId: string }, _settings?: RequestSettings) {
    return shaped<unknown>(body)
  }
  /** Hands items to persons for a time window. */
  @Post('taskItemDispatch') taskItemDispatch(list: TaskItemDispatch[], _settings?: RequestSettings) {
    return shaped<unknown>(list)
  }
}

/** The task-item service (`emaMaintenanceTaskItems`). */
export const emaMaintenanceTaskItems = new EmaMaintenanceTaskItems()
