import { Controller, Get, ZRMobHttp, shaped, type PageQuery, type PageResult, type RequestSettings } from '@/utils/request'

/** A dictionary value as the back end serves it. */
export interface DictionaryValue {
  fileItemCode: string
  fileItemName: string
}

/** One device of the ledger. */
export interface LedgerDevice {
  id: string
  code: string
  name: string
  model?: string
  specs?: string
  assetsCode?: string
  state?: DictionaryValue
  useState?: DictionaryValue
  categoryIdJoinVO?: { name?: string }
  bdEmLocationJoinVO?: { name?: string }
  bdEmDeptJoinVO?: { name?: string; code?: string }
  purchaseDate?: string
  manufacturer?: string
}

@Controller('bdEm')
class DeviceLedgerService extends ZRMobHttp {
  /** One page of the ledger. */
  @Get('ledgerPage')
  page(query: PageQuery & Record<string, unknown>, _settings?: RequestSettings) {
    return shaped<PageResult<LedgerDevice>>(query)
  }

  /** One device. */
  @Get('ledgerDetail')
  queryById(args: { id: string }, _settings?: RequestSettings) {
    return shaped<LedgerDevice>(args)
  }
}

/** The device ledger of the back end. */
export const deviceLedgerService = new DeviceLedgerService()
