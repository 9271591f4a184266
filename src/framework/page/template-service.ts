import { Get, Post, shaped, type RequestSettings } from '@/utils/request'
// The service file alone: the page folder's door also brings the mobile page components.
import { Template as MobileTemplate } from '@/mobile-runtime/page/template-service'
import type { PageTemplateRecord } from '@/mobile-runtime'

export type { PrintTemplateRecord } from '@/mobile-runtime/page/template-service'

/** A template to copy: the source record (its `id` kept) with the chosen name, code and category. */
export type TemplateCopyRecord = PageTemplateRecord & { id: string }

/**
 * The page-template service of the desktop run time: the mobile runtime's operations (controller
 * "boot/system/template", `getPrintTemps` among them) and those only the desktop side uses.
 */
export class DesktopTemplate extends MobileTemplate {
  /** The published version of a template; absent `result` when there is none. */
  @Get('getPublic')
  getPublic(query: { templateCode: string }, _settings?: RequestSettings) {
    return shaped<PageTemplateRecord | null>({ templateCode: query.templateCode })
  }

  /** Copies a template on the server under the new name, code and category that the record carries. */
  @Post('copyTemplate')
  copyTemplate(record: TemplateCopyRecord, _settings?: RequestSettings) {
    return shaped<PageTemplateRecord>(record)
  }
}

/** The one shared template service of the desktop run time. */
export const Template = new DesktopTemplate()
