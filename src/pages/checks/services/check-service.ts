import { Controller, Get, Post, ZRMobHttp, shaped, type PageQuery, type PageResult, type RequestSettings } from '@/utils/request'
import type { CheckSchemeRecord } from '../records'

@Controller('emaCheck')
class EmaCheck extends ZRMobHttp {
  /** The schemes of a device group (`emGroupId`). */
  @Get('page') page(query: PageQuery, _settings?: RequestSettings) {
    return shaped<PageResult<CheckSchemeRecord>>(query)
  }
  /** Generates the tasks of one scheme. */
  @Post('runCheckTask') runCheckTask(args: { id: string }, _settings?: RequestSettings) {
    return shaped(args)
  }
}

/** The spot-check scheme service (`emaCheck`). */
export const emaCheck = new EmaCheck()
