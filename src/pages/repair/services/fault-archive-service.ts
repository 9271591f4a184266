import { Controller, Get, Post, ZRMobHttp, shaped, type PageQuery, type PageResult, type RequestSettings } from '@/utils/request'
import type { CategoryNode, FaultRecord } from '../records'

@Controller('bdFaultArchive')
class FaultArchiveService extends ZRMobHttp {
  /** Faults of one category (`categoryId`), searched by `name`. */
  @Get('page') page(query: PageQuery, _settings?: RequestSettings) {
    return shaped<PageResult<FaultRecord>>(query)
  }
  /** Adds a fault to the archive. */
  @Post('save') override save<T = FaultRecord>(record: object, _settings?: RequestSettings) {
    return shaped<T>(record)
  }
}

@Controller('bdFaultCategory')
class FaultCategoryService extends ZRMobHttp {
  /** The whole fault-category tree. */
  @Get('treeGroups') treeGroups(args: object = {}, _settings?: RequestSettings) {
    return shaped<CategoryNode[]>(args)
  }
}

@Controller('bdEmCategory')
class DeviceCategoryService extends ZRMobHttp {
  /** The whole device-category tree. */
  @Get('treeGroups') treeGroups(args: object = {}, _settings?: RequestSettings) {
    return shaped<CategoryNode[]>(args)
  }
}

/** The fault archive (故障档案). */
export const faultArchiveService = new FaultArchiveService()
/** The fault categories. */
export const faultCategoryService = new FaultCategoryService()
/** The device categories. */
export const deviceCategoryService = new DeviceCategoryService()
