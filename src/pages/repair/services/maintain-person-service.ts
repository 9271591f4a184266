/*
 * Maps the reading, adding, finishing and removing of an order's repairers onto their endpoints.
 * Each method passes its argument to `shaped`, which carries the reply type.
 */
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
import type { RepairerRecord } from '../records'

@Controller('emaMaintenanceMaintainPerson')
class EmaMaintenanceMaintainPerson extends ZRMobHttp {
  /** The repairers of one order (`maintainId`). */
  @Get('page') page(query: PageQuery, _settings?: RequestSettings) {
    return shaped<PageResult<RepairerRecord>>(query)
  }
  /** Persons who may join the order. */
  @Get('screeningPeople') screeningPeople(query: PageQuery, _settings?: RequestSettings) {
    // The rows are typed only as loose records, so callers must check or cast each field they
    // read.
    return shaped<PageResult<Record<string, unknown>>>(query)
  }
  @Put('completePersonWork') completePersonWork(record: object, _settings?: RequestSettings) {
    return shaped(record)
  }
  /**
   * Narrows the inherited `save` to a default reply of a list of repairers; a caller may name
   * another type through `T`.
   */
  @Post('save') override save<T = RepairerRecord[]>(args: object, _settings?: RequestSettings) {
    return shaped<T>(args)
  }
  @Delete('delete') delete(args: { id: string }, _settings?: RequestSettings) {
    return shaped(args)
  }
}

/** The repairers of repair orders (`emaMaintenanceMaintainPerson`). */
export const emaMaintenanceMaintainPerson = new EmaMaintenanceMaintainPerson()
