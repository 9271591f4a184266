/*
 * Maps typed device queries onto the `bdEm` endpoints: a page, one device by id, and one by code.
 */
import { Controller, Get, ZRMobHttp, shaped, type PageQuery, type PageResult, type RequestSettings } from '@/utils/request'
import type { DeviceRecord } from '../records'

@Controller('bdEm')
class BdEm extends ZRMobHttp {
  @Get('page') page(query: PageQuery, _settings?: RequestSettings) {
    return shaped<PageResult<DeviceRecord>>(query)
  }
  @Get('getById') getById(args: { id: string }, _settings?: RequestSettings) {
    return shaped<DeviceRecord>(args)
  }
  /** The device with a code read off its label. */
  @Get('getEmByCode') getEmByCode(args: { code: string }, _settings?: RequestSettings) {
    // The type admits null, so callers have to handle a code that yields no device.
    return shaped<DeviceRecord | null>(args)
  }
}

/** The device ledger (`bdEm`). */
export const bdEm = new BdEm()
