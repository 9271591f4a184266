import { idUtils } from '@/utils'
import {
  canvasIcon,
  mFreeIcon,
  mPageDetailIcon,
  mPageDetailMultiIcon,
  mPageIcon,
  masterChildIcon,
  masterTableIcon,
  masterTablesIcon,
  singleTableIcon,
  tabTablesIcon,
  treeTableIcon,
  treeTablesIcon,
  treetableIcon,
} from './pictures'

export {
  canvasIcon,
  mFreeIcon,
  mPageDetailIcon,
  mPageDetailMultiIcon,
  mPageIcon,
  masterChildIcon,
  masterTableIcon,
  masterTablesIcon,
  singleTableIcon,
  tabTablesIcon,
  treeTableIcon,
  treeTablesIcon,
  treetableIcon,
}

/**
 * The display name of each page kind, keyed by the value stored in a template's `templateType`.
 * Kinds compare with case: "treeTable" (tree left, table right) and "treetable" (a tree-shaped table)
 * are two kinds.
 */
export const PageTypeNameMap = Object.freeze({
  singleTable: '单表',
  masterTable: '主子表',
  masterTables: '主子多表',
  masterChild: '主子孙',
  tabTables: '选项卡多表',
  treeTable: '左树右表',
  treeTables: '左树多子表',
  treetable: '树形表',
  canvas: '空白页面',
  printTemplate: '打印',
  mPage: '移动端列表',
  mPageDetail: '移动端单表明细',
  mPageDetailMulti: '移动端多表明细',
  mMasterSubTable: '移动端主子表',
  mMasterMultiSubTable: '移动端单主多子表',
  mFree: '移动端自由页面',
  mCardSelectPage: '移动端列表页面',
} as const)

/** A page kind, as stored in `templateType`. */
export type PageKind = keyof typeof PageTypeNameMap

/**
 * The kinds edited in the mobile designer and previewed on the phone; every other kind opens in a
 * desktop designer. "mCardSelectPage" is not one of them, although its name reads like one.
 */
export const mTemplateTypeList: readonly PageKind[] = Object.freeze([
  'mPage',
  'mPageDetail',
  'mPageDetailMulti',
  'mMasterSubTable',
  'mMasterMultiSubTable',
  'mFree',
] as const)

/** The picture of each kind, by the kind followed by "Icon"; printing shows the single-table picture. */
export const PageIconMap = Object.freeze({
  singleTableIcon,
  masterTableIcon,
  masterTablesIcon,
  masterChildIcon,
  tabTablesIcon,
  treeTableIcon,
  treeTablesIcon,
  treetableIcon,
  canvasIcon,
  printTemplateIcon: singleTableIcon,
  mPageIcon,
  mPageDetailIcon,
  mPageDetailMultiIcon,
  mFreeIcon,
})

/** One kind offered when a page is created. */
export interface PageModuleOffer {
  id: number
  label: string
  value: PageKind
  /** The kind's picture, a data URL for an image source. */
  icon: string
}

const OFFERED: ReadonlyArray<[number, PageKind, string]> = [
  [1, 'singleTable', singleTableIcon],
  [2, 'masterTable', masterTableIcon],
  [3, 'masterTables', masterTablesIcon],
  [5, 'tabTables', tabTablesIcon],
  [6, 'treeTable', treeTableIcon],
  [7, 'treeTables', treeTablesIcon],
  [9, 'canvas', canvasIcon],
  [10, 'mPage', mPageIcon],
  [15, 'mFree', mFreeIcon],
  // The card-select page has no picture of its own.
  [16, 'mCardSelectPage', mPageIcon],
]

/** The kinds offered for a new page, in the order of the offer; a new list at every call, the caller may change it. */
export function createPageModuleList(): PageModuleOffer[] {
  return OFFERED.map(([id, value, icon]) => ({ id, label: PageTypeNameMap[value], value, icon }))
}

/** A page before its first save: the caller fills in name, code and kind and builds the layouts. */
export interface NewPageModule {
  templateName: string
  templateCode: string
  templateType: PageKind
  sysClassifyId: string | number
  config: { childPageCode: string; loadDataInInit: boolean }
  layouts: unknown[]
  remark: string
}

/** The record of a new page in the template category `sysClassifyId`; it has no `id` and no `ts` yet. */
export function createPageModule(sysClassifyId: string | number): NewPageModule {
  return {
    templateName: '新建页面',
    templateCode: idUtils.guid(),
    templateType: 'singleTable',
    sysClassifyId,
    config: { childPageCode: '', loadDataInInit: false },
    layouts: [],
    remark: '',
  }
}
