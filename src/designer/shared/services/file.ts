import { Controller, Get, shaped, ZRCloudBaseHttp, type PageQuery, type PageResult, type RequestSettings } from '@/utils/request'

/** One preset file: a server-side dictionary of choices (its items are `DictionaryItem`s). */
export interface PresetFileRecord {
  id: string
  /** The file's code. */
  fileCode: string
  /** Its display name. */
  fileName: string
  [key: string]: unknown
}

/** The query of preset files: by name and code, or one file by its `id`. */
export interface PresetFileQuery extends PageQuery {
  fileName?: string
  fileCode?: string
  id?: string
}

/** The back end's preset files (the desktop designers know it as `SysFile`). */
@Controller('boot/system/file')
export class FileService extends ZRCloudBaseHttp {
  /** A page of preset files. */
  @Get('page')
  queryPage(query: PresetFileQuery, _settings?: RequestSettings) {
    return shaped<PageResult<PresetFileRecord>>(query)
  }
}

/** The one shared preset-file service. */
export const File = new FileService()
/** The same service under the name the desktop designers use. */
export const SysFile = File
