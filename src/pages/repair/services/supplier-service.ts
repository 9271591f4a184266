/*
 * Maps the paged supplier query onto `bdSupplier/page`, with the reply typed as a page of supplier
 * records.
 */
import { Controller, Get, ZRMobHttp, shaped, type PageQuery, type PageResult, type RequestSettings } from '@/utils/request'
import type { SupplierRecord } from '../records'

@Controller('bdSupplier')
class BdSupplier extends ZRMobHttp {
  @Get('page') page(query: PageQuery, _settings?: RequestSettings) {
    return shaped<PageResult<SupplierRecord>>(query)
  }
}

/** The supplier archive (`bdSupplier`). */
export const bdSupplier = new BdSupplier()
