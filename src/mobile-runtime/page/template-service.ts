import { Controller, Delete, Get, Post, Put, shaped, ZRMCloudBaseHttp, type PageResult, type RequestSettings } from '@/utils/request'
import type { AnyRecord, PageTemplateRecord } from '../types'

/** A saved layout scheme of a page template. */
export type TemplateLayoutScheme = AnyRecord & { id?: string }

/** The back end's page templates: the page runtime reads through it, the designers also write. */
@Controller('boot/system/template')
export class Template extends ZRMCloudBaseHttp {
  /** Templates of a category ("0" = all). */
  @Get('page')
  getPageListByCate(query: { sysClassifyId?: string }, _settings?: RequestSettings) {
    const sysClassifyId = query.sysClassifyId === '0' ? '' : (query.sysClassifyId ?? '')
    return shaped<PageResult<PageTemplateRecord>>({ sysClassifyId, current: 1, size: 9999 })
  }

  /** One template by its page code. */
  @Get('get')
  getPageByCode(query: { templateCode: string }, _settings?: RequestSettings) {
    return shaped<PageTemplateRecord>({ templateCode: query.templateCode })
  }

  /** Saves a changed record. */
  @Put('updateById')
  updateById(record: PageTemplateRecord, _settings?: RequestSettings) {
    return shaped<boolean>(record)
  }

  /** Saves several changed records. */
  @Put('updateBatchById')
  updateBatchById(records: PageTemplateRecord[], _settings?: RequestSettings) {
    return shaped<boolean>(records)
  }

  /** Saves a changed layout scheme. */
  @Put('updateLayoutById')
  updateTemplateLayout(scheme: TemplateLayoutScheme, _settings?: RequestSettings) {
    return shaped<boolean>(scheme)
  }

  /** Makes a layout scheme the default one. */
  @Put('updateDefaultById')
  updateTempLayoutForDefault(scheme: TemplateLayoutScheme, _settings?: RequestSettings) {
    return shaped<boolean>(scheme)
  }

  /** Deletes a template. */
  @Delete('delete/{$id}')
  deletePage(args: { $id: string }, _settings?: RequestSettings) {
    return shaped<boolean>(args)
  }

  /** Deletes a layout scheme. */
  @Delete('deleteLayout/{$id}')
  deleteTemplateLayout(args: { $id: string }, _settings?: RequestSettings) {
    return shaped<boolean>(args)
  }

  /** Creates several records. */
  @Post('saveBatch')
  saveBatch(records: PageTemplateRecord[], _settings?: RequestSettings) {
    return shaped<boolean>(records)
  }

  /** Saves a layout scheme as a new one, whatever id it carried. */
  @Post('saveLayout')
  saveTemplateLayout(scheme: TemplateLayoutScheme, _settings?: RequestSettings) {
    const { id: _id, ...rest } = scheme
    return shaped<TemplateLayoutScheme>(rest)
  }

  /** The print templates matching a query, each with its `config` as JSON text. */
  @Get('getPrintTemps')
  getPrintTemps(query: AnyRecord, _settings?: RequestSettings) {
    return shaped<PrintTemplateRecord[]>(query)
  }
}

/** A print template as the back end lists it. */
export interface PrintTemplateRecord {
  /** Record id. */
  id: string
  /** Shown name. */
  templateName: string
  /** Menu the template prints for. */
  menuCode?: string
  /** Business type. */
  businessType?: string
  /** Bill type. */
  billType?: string
  /** JSON text of the print template's settings (or the parsed record once started). */
  config: string | AnyRecord
  [key: string]: unknown
}

/** The one shared template service. */
export const templateService = new Template()
