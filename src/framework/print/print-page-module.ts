import { idUtils } from '@/utils'
import type { PrintAreaKind, PrintTemplateConfig } from './types'

/** The paper sizes offered for a new print template; "custom" takes the width and height typed. */
export type PaperSize = 'A4' | 'A5' | 'A6' | 'custom'

/** Width and height of each standard paper in millimetres, upright. */
const PAPER_MM = {
  A4: { width: 210, height: 297 },
  A5: { width: 148, height: 210 },
  A6: { width: 105, height: 148 },
} as const

/** The width and height of a standard paper in the template's unit; nothing for "custom". */
export function createPageSize(size: PaperSize | string, unit: 'mm' | 'cm' = 'mm'): { width: number; height: number } | undefined {
  const paper = PAPER_MM[size as keyof typeof PAPER_MM]
  if (!paper) return undefined
  const scale = unit === 'cm' ? 10 : 1
  return { width: paper.width / scale, height: paper.height / scale }
}

/** A print template before its first save, its `config` still a record. */
export interface NewPrintPageModule {
  templateName: string
  templateCode: string
  templateType: 'printTemplate'
  sysClassifyId: string
  billType: string
  businessType: string
  menuCode: string
  config: PrintTemplateConfig & { layout: { componentIs: PrintAreaKind } }
}

/**
 * A new print template of the category: an A4 sheet in millimetres with margins of 10 mm, one copy,
 * a main-child area without items, and the data the printing page hands over (`printData`) printed as it
 * is; the request settings are there for a template switched to a request.
 */
export function createPrintPageModule(cateId: string | number): NewPrintPageModule {
  return {
    templateName: '',
    templateCode: idUtils.guid(),
    templateType: 'printTemplate',
    sysClassifyId: String(cateId),
    billType: '',
    businessType: '',
    menuCode: '',
    config: {
      unit: 'mm',
      ...createPageSize('A4')!,
      layout: { componentIs: 'MainChildArea', privateProps: {}, header: [], body: [], footer: [], children: [] },
      printOption: { printNumber: 1, unit: 'mm', marginTop: 10, marginRight: 10, marginBottom: 10, marginLeft: 10 },
      dataSourceOption: { from: 'props', api: '', useQueryForParams: true, operation: [] },
      globalVars: [],
    },
  }
}
