import { Controller, Delete, Get, Put, shaped, ZRMCloudBaseHttp, type RequestSettings } from '@/utils/request'

/** A template category: a node of the page manager's or the form manager's tree. */
export interface TemplateCateNode {
  id: string
  name: string
  /** The parent's id ("0" for a top category). */
  pid: string
  sort: number
  /** The tree the category belongs to: "page" (page manager) or "form" (form manager). */
  type: string
  children?: TemplateCateNode[]
  [key: string]: unknown
}

/** A category as it is sent: no children. */
export type TemplateCateRecord = Omit<TemplateCateNode, 'children' | 'id'> & { id?: string }

/** The tree kind of the page manager's categories. */
export const PAGE_CATE_TYPE = 'page'
/** The tree kind of the form manager's categories. */
export const FORM_CATE_TYPE = 'form'

/** The template categories (controller "boot/system/templateCate"). */
@Controller('boot/system/templateCate')
export class TemplateCateService extends ZRMCloudBaseHttp {
  /** The page categories as nested nodes. */
  @Get('tree')
  getPageTree(_query?: unknown, _settings?: RequestSettings) {
    return shaped<TemplateCateNode[]>({ type: PAGE_CATE_TYPE })
  }

  /** The form categories as nested nodes. */
  @Get('tree')
  getFormTree(_query?: unknown, _settings?: RequestSettings) {
    return shaped<TemplateCateNode[]>({ type: FORM_CATE_TYPE })
  }

  // A new category: the inherited `save` (POST "save"), `result` the saved node.

  /** A changed category; `result` is the saved node. */
  @Put('updateById')
  updateById(node: TemplateCateRecord, _settings?: RequestSettings) {
    return shaped<TemplateCateNode>(node)
  }

  /** Deletes a category (one without categories or templates below it). */
  @Delete('delete/{$id}')
  deleteCate(node: Pick<TemplateCateNode, 'id'>, _settings?: RequestSettings) {
    return shaped<boolean>({ $id: node.id })
  }
}

/** The one shared category service. */
export const TemplateCate = new TemplateCateService()
