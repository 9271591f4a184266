import { Controller, Get, ZRMobHttp, shaped, type PageQuery, type PageResult, type RequestSettings } from '@/utils/request'
import type { RepairPlanRecord } from '../records'

@Controller('emaRepairPlan')
class RepairPlan extends ZRMobHttp {
  /** Repair plans with their steps, of one repair item when `itemsId` is given. */
  @Get('pagePlanAndStep') pagePlanAndStep(query: PageQuery & { itemsId?: string }, _settings?: RequestSettings) {
    return shaped<PageResult<RepairPlanRecord>>(query)
  }
}

/** The repair plans (`emaRepairPlan`). */
export const RepairPlanService = new RepairPlan()
