import { Controller, Get, ZRMobHttp, shaped, type PageQuery, type PageResult, type RequestSettings } from '@/utils/request'
import type { ShiftGroupPersonRecord } from '../records'

@Controller('bdShiftGroup')
class BdShiftGroup extends ZRMobHttp {
  /** Members of one shift group (`shiftGroupId`), searched by `personName`. */
  @Get('getPersonByShiftGroup') getPersonByShiftGroup(query: PageQuery, _settings?: RequestSettings) {
    return shaped<PageResult<ShiftGroupPersonRecord>>(query)
  }
}

/** Shift groups (`bdShiftGroup`). */
export const bdShiftGroup = new BdShiftGroup()
