import { Controller, Get, shaped, ZRCloudBaseHttp, type PageQuery, type PageResult, type RequestSettings } from '@/utils/request'

/** One column of a data-dictionary table. The yes/no properties read 0 as yes. */
export interface DictionaryColumnRecord {
  /** Id of the table the column belongs to. */
  pid: string
  /** Field name of the entity class, when there is one. */
  classFieldName?: string
  /** Column code (snake case). */
  code: string
  /** Display name, possibly followed by a bracketed remark. */
  name: string
  /** 0: may be empty. */
  beEmpty?: number
  /** 0: primary key. */
  isPrimaryKey?: number
  /** 0: read only. */
  beRendOnly?: number
  /** 0: hidden. */
  isHidden?: number
  /** Data type as the dictionary names it. */
  dataType?: string
  /** Length. */
  precision?: number
  /** Package path of the entity. */
  packagePath?: string
}

/** One table of the data dictionary, as the table chooser delivers it. */
export interface DictionaryTableRecord {
  id: string
  /** Table name. */
  code: string
  /** Display name. */
  name: string
  /** Package path of the entity. */
  packagePath?: string
  [key: string]: unknown
}

/** The back end's data dictionary: tables and their columns. */
@Controller('boot/system/dictionary')
export class DictionaryService extends ZRCloudBaseHttp {
  /** The columns of the tables whose ids are joined by ",". */
  @Get('listColumn')
  getColumns(query: { ids: string }, _settings?: RequestSettings) {
    return shaped<DictionaryColumnRecord[]>({ ids: query.ids })
  }

  /** A page of dictionary tables (the table chooser's list). */
  @Get('page')
  queryPage(query: PageQuery & Record<string, unknown>, _settings?: RequestSettings) {
    return shaped<PageResult<DictionaryTableRecord>>(query)
  }
}

/** The one shared dictionary service. */
export const Dictionary = new DictionaryService()
