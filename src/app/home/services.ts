// The board services of the workbench. Each operation sends its argument as the query of a GET.
import { Controller, Get, ZRMobHttp, shaped, type RequestSettings } from '@/utils/request'
import type {
  CategoryCount,
  CenterBottomRecord,
  CenterTopRecord,
  CheckRecord,
  EmMaintainSituation,
  EmSituation,
  FaultCount,
  MaintainOrderCount,
  NamedCount,
  RepairOrderCount,
  TimeOutCount,
} from './figures'

/**
 * Accepts an object of any shape, so the compiler does not catch a misspelt query field.
 */
type Query = object

/**
 * The type given to shaped describes the reply for the compiler and is erased at run time. Counts
 * may therefore still arrive as text or null, which is why the figures code reads them through
 * countOf.
 */
@Controller('emaBillboard')
class EmaBillboard extends ZRMobHttp {
  /** Open work of every kind in a range. */
  @Get('queryDataCenterTop') queryDataCenterTop(args: Query, _settings?: RequestSettings) {
    return shaped<CenterTopRecord>(args)
  }
  /** Finished and unfinished tasks by kind in a range. */
  @Get('queryDataCenterBottom') queryDataCenterBottom(args: Query, _settings?: RequestSettings) {
    return shaped<CenterBottomRecord>(args)
  }
}

@Controller('emaBillboard/equipment')
class EquipmentBillboard extends ZRMobHttp {
  /**
   * The query defaults to an empty object, so this can be called without a range, as can
   * getEmCategoryStatistics.
   */
  @Get('getEmSituation') getEmSituation(args: Query = {}, _settings?: RequestSettings) {
    return shaped<EmSituation>(args)
  }
  @Get('getEmCategoryStatistics') getEmCategoryStatistics(args: Query = {}, _settings?: RequestSettings) {
    return shaped<CategoryCount[]>(args)
  }
  /**
   * Rows carry cateName and cateCou, while the category rows use pidName and childrenCount.
   * barDataOf takes the field names as arguments, so one function can serve both.
   */
  @Get('getEmFaultStatistics') getEmFaultStatistics(args: Query, _settings?: RequestSettings) {
    return shaped<FaultCount[]>(args)
  }
  @Get('getEmMaintainSituation') getEmMaintainSituation(args: Query, _settings?: RequestSettings) {
    return shaped<EmMaintainSituation>(args)
  }
}

@Controller('emaBillboard/spotCheck')
class SpotCheckBillboard extends ZRMobHttp {
  /**
   * Shares its reply type with the patrol check. Pass 'spot' to checkFigures with this reply, so
   * that it reads spotCheckCounts and sorts the closings by invalidTime.
   */
  @Get('queryDataSpotCheck') queryDataSpotCheck(args: Query, _settings?: RequestSettings) {
    return shaped<CheckRecord>(args)
  }
}

@Controller('emaBillboard/patrolCheck')
class PatrolCheckBillboard extends ZRMobHttp {
  /**
   * Goes with the kind 'patrol' in checkFigures, which reads patrolCheckCounts and invalidDate and
   * leaves the closings in reply order.
   */
  @Get('queryDataPatrolCheck') queryDataPatrolCheck(args: Query, _settings?: RequestSettings) {
    return shaped<CheckRecord>(args)
  }
}

@Controller('emaBillboard/maintain')
class MaintainBillboard extends ZRMobHttp {
  /**
   * MAINTAIN_TILES also reads toMaintainOrderCount and maintainingOrderCount, which the reply type
   * admits only through its index signature. If the reply lacks them, countOf gives 0.
   */
  @Get('countMaintainOrder') countMaintainOrder(args: Query, _settings?: RequestSettings) {
    return shaped<MaintainOrderCount>(args)
  }
  @Get('countEmMaintain') countEmMaintain(args: Query, _settings?: RequestSettings) {
    return shaped<NamedCount[]>(args)
  }
  @Get('automaticShutdownOfTimeout') automaticShutdownOfTimeout(args: Query, _settings?: RequestSettings) {
    return shaped<TimeOutCount[]>(args)
  }
}

@Controller('emaBillboard/repair')
class RepairBillboard extends ZRMobHttp {
  /**
   * repairRate adds the four states of this reply to get its total, so a state missing here lowers
   * the total and raises the rate.
   */
  @Get('countMaintenanceOrder') countMaintenanceOrder(args: Query, _settings?: RequestSettings) {
    return shaped<RepairOrderCount>(args)
  }
  /**
   * Here cou is typed as a plain number, unlike the Figure of NamedCount. That is a compile-time
   * statement only; nothing in this method converts the value.
   */
  @Get('countFaultCategory') countFaultCategory(args: Query, _settings?: RequestSettings) {
    return shaped<Array<{ faultName: string; cou: number }>>(args)
  }
  @Get('countFaultCouse') countFaultCouse(args: Query, _settings?: RequestSettings) {
    return shaped<Array<{ faultName: string; cou: number }>>(args)
  }
  @Get('countMaintenanceTime') countMaintenanceTime(args: Query, _settings?: RequestSettings) {
    return shaped<Array<{ perName: string; cou: number }>>(args)
  }
  @Get('countEmFault') countEmFault(args: Query, _settings?: RequestSettings) {
    return shaped<NamedCount[]>(args)
  }
}

/**
 * Modules are evaluated once, so all importers share these instances.
 */
export const emaBillboard = new EmaBillboard()
export const equipmentBillboard = new EquipmentBillboard()
export const spotCheckBillboard = new SpotCheckBillboard()
export const patrolCheckBillboard = new PatrolCheckBillboard()
export const maintainBillboard = new MaintainBillboard()
export const repairBillboard = new RepairBillboard()
