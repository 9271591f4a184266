import { Controller, Get, ZRMCloudBaseHttp, shaped, type RequestSettings } from '@/utils/request'
import type { FileItemRecord } from './types'

/** The items of the back end's preset files (dictionaries). */
@Controller('boot/system/fileItem')
class FileItem extends ZRMCloudBaseHttp {
  /** The items of one preset file. */
  @Get('list')
  list(args: { presetFileId: string }, _settings?: RequestSettings) {
    return shaped<FileItemRecord[]>(args)
  }
}

/** The preset-file items service. */
export const fileItemService = new FileItem()
