import { Controller, Get, ZRMobHttp, shaped, type RequestSettings } from '@/utils/request'

/** One step of a bill's approval process, in the order the back end sends them. */
export interface WorkflowStepRecord {
  name?: string
  endTime?: string | null
  bePass?: boolean
}

@Controller('boot/system/bueinessProcdef')
export class ProcessService extends ZRMobHttp {
  /** The steps of the process instance `deploymentId` (a bill's `procInstId`). */
  @Get('examineString') getExamineProcess(args: { deploymentId: string }, _settings?: RequestSettings) {
    return shaped<WorkflowStepRecord[]>(args)
  }
}

/** A new process-steps service. */
export const createProcessService = () => new ProcessService()
