import { Controller, Get, ZRMobHttp, shaped, type RequestSettings } from '@/utils/request'
import type { ApprovalCountRecord } from './approve-tiles'

@Controller('boot/system/bueinessProcdef')
class ApprovalCountService extends ZRMobHttp {
  /** The number of bills of each kind waiting for the user's approval. */
  @Get('getAmount')
  getApprove(_args: object = {}, _settings?: RequestSettings) {
    return shaped<ApprovalCountRecord[]>(_args)
  }
}

/** The approval counts of the back end. */
export const approvalCountService = new ApprovalCountService()
