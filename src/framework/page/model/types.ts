/* eslint-disable @typescript-eslint/no-explicit-any -- stored templates and their records are untyped JSON */
import type { DesktopEventRecord } from '../base-event-map'
import type { ActionStatus, LayoutTypeCode, PageComponentKind, TaskRunMethod } from '../values'

/** Any stored record. */
export type AnyRecord = Record<string, any>

/** One node of a desktop page's widget tree. */
export interface PageLayoutNode {
  /** The widget kind. */
  componentIs: PageComponentKind | string
  /** Joins the node to its option record, its schemes and its event table. */
  uuid: string
  /** Child nodes; absent or empty on leaves. */
  children?: PageLayoutNode[]
}

/** The option record of one widget, found by uuid. */
export interface PageLayoutOption {
  uuid: string
  /** The name by which scripts and other widgets reach the widget. */
  componentCode: string
  componentIs: PageComponentKind | string
  events: DesktopEventRecord[]
  /** The kind's settings. */
  privateProps: AnyRecord
  /** At run time only: the widget's schemes; saved as an empty list. */
  extraLayouts?: TemplateLayoutRecord[]
}

/** The parsed `config` of a desktop page template. */
export interface DesktopPageConfig {
  childPageCode?: string
  loadDataInInit?: boolean
  /** The page's global script. */
  globalCode?: string
  layouts: PageLayoutNode[]
  layoutOptions: PageLayoutOption[]
  /** Canvas pages only: the page's own style text. */
  stylesheet?: string
}

/** A dictionary record wrapping a code, as the back end delivers scheme kinds and flags. */
export interface CodeRecord<T = string> {
  fileItemCode: T
  fileItemName?: string
}

/** One saved scheme of a table or search widget. */
export interface TemplateLayoutRecord {
  id?: string
  ts?: string | number
  /** Scheme kind: a code, or wrapped in memory. */
  type: LayoutTypeCode | CodeRecord<LayoutTypeCode> | string | CodeRecord
  parentCode: string
  code: string
  sort: number
  name: string
  isDefault: string | number | CodeRecord
  isPublic: string | number | CodeRecord
  /** JSON text when stored, a record in memory; always holds the widget's uuid. */
  layout: string | (AnyRecord & { uuid: string })
  status?: ActionStatus
}

/** A scheme in memory: its `layout` parsed. */
export type ParsedLayoutRecord = Omit<TemplateLayoutRecord, 'layout'> & { layout: AnyRecord & { uuid: string } }

/** A desktop page-template record as the template service returns it. */
export interface DesktopTemplateRecord {
  id?: string
  ts?: string | number
  templateName?: string
  templateCode?: string
  templateType?: string
  sysClassifyId?: string
  /** JSON text of a `DesktopPageConfig`. */
  config?: string
  layouts?: TemplateLayoutRecord[]
  remark?: string
  [key: string]: unknown
}

/** One deferred call to a page widget. */
export interface PageTask {
  taskRunMethod: TaskRunMethod | string
  taskParams: unknown[]
  /** Uuid of the widget that queued the task; empty when a selection dialog queued it. */
  taskPublisherUuid: string
}
