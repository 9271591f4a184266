/* eslint-disable @typescript-eslint/no-explicit-any -- page scripts and widget models are written by users and untyped */
import { computed, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import { storageUtils } from '@/utils'
import { useGlobalFileServerAddress } from '@/mobile-runtime/config'
import { BasePage } from './base-page'
import type { AnyRecord, PageLayoutNode, PageLayoutOption, PageTask } from './types'

/** What a registered widget model may offer the page model. */
export interface PageWidgetModel {
  getSearch?: () => AnyRecord
  getCommonSearch?: (tableName: string, packagePath: string) => unknown[]
  onSearch?: () => unknown
  [operation: string]: any
}

/** Options of a child page. */
export interface ChildPageOptions {
  code: string
  params?: { masterRow?: AnyRecord; masterIndex?: number; [key: string]: unknown }
  uuid?: string
  [key: string]: unknown
}

/** Deferred calls to page widgets, queued per target uuid; they run when the target registers. */
export class BaseTask {
  /** Target uuid → its tasks in the order queued (they stay after running). */
  componentTaskMap = new Map<string, PageTask[]>()
  basePage: BasePageModel

  constructor(basePage: BasePageModel) {
    this.basePage = basePage
  }

  /** Queues the task on every target, then runs each target's tasks. */
  addTask(uuids: string[], task: PageTask) {
    for (const uuid of uuids) {
      const list = this.componentTaskMap.get(uuid)
      if (list) list.push(task)
      else this.componentTaskMap.set(uuid, [task])
      this.runTask(uuid)
    }
  }

  /** Runs every task of a registered target, in order; nothing while it is not registered. */
  runTask(uuid: string) {
    const tasks = this.componentTaskMap.get(uuid)
    const widget = tasks && this.basePage.getComponent(uuid)
    if (!tasks || !widget) return
    for (const task of tasks) {
      const operation = widget[task.taskRunMethod]
      if (typeof operation === 'function') operation.apply(widget, task.taskParams)
      else console.warn('[zr-mui]: 组件未实现任务', task.taskRunMethod, uuid)
    }
  }
}

/** The host component's operations that the page model calls on. */
export interface PageHostComponent {
  openPrintDialog?: (options: AnyRecord) => void
  [key: string]: unknown
}

/**
 * A running desktop page: the registry of mounted widgets, search merging, the state of the
 * dialogs, drawers, form page and child page that the page host shows, deferred widget tasks, the
 * designer's selection and downloads. Scripts reach it as `basePage`.
 */
let pageModelCount = 0

export class BasePageModel extends BasePage {
  /** Tells page models apart, also two of one code: hosts are keyed by it. */
  readonly pageModelId = ++pageModelCount
  /** Null: every table follows its own setting. */
  multiple: Ref<boolean | null> = ref(null)
  componentCodeMap = new Map<string, PageWidgetModel>()
  componentUuidMap = new Map<string, PageWidgetModel>()
  pageComponent: PageHostComponent = {}
  masterIndex = ref(-1)
  masterRow: Ref<AnyRecord> = ref({})
  parentBasePage: BasePageModel | null = null
  childBasePage = shallowRef<BasePageModel | null>(null)
  showChildPage = ref(false)
  showCFormDialog = ref(false)
  showSelectionPage = ref(false)
  showApprovalDrawer = ref(false)
  showCFormDrawer = ref(false)
  showCFormPage = ref(false)
  showImportDialog = ref(false)
  childPageOption: Ref<AnyRecord> = ref({})
  /** Shared by the form dialog, the form drawer and the form page. */
  cFormOption: Ref<AnyRecord> = ref({})
  selectionPageProps: Ref<AnyRecord> = ref({})
  approvalProps: Ref<AnyRecord> = ref({})
  importProps: Ref<AnyRecord> = ref({})
  /** Search values every `getSearch` starts from. */
  globalSearch: Ref<AnyRecord> = ref({})
  curPageLayoutItem: Ref<PageLayoutNode | null> = ref(null)
  curParentPageLayoutItem: Ref<PageLayoutNode[] | null> = ref(null)
  curPageLayoutOption: ComputedRef<PageLayoutOption | undefined> = computed(() =>
    this.curPageLayoutItem.value ? this.layoutOptionsMap.get(this.curPageLayoutItem.value.uuid) : undefined,
  )
  baseTask: BaseTask = new BaseTask(this)
  fileServerAddress = useGlobalFileServerAddress()
  /** A page script may set it; called with the child page's code when the child page closes. */
  onChildPageClose?: (code: string) => void

  constructor(templateCode: string, isDesign = false, isSelect = false) {
    super(templateCode, isDesign, isSelect)
    this.onDesign = this.onDesign.bind(this)
  }

  onInitPageComponent(component: PageHostComponent) {
    this.pageComponent = component
  }

  onInitMaster(index: number, row: AnyRecord) {
    this.masterRow.value = row
    this.masterIndex.value = index
  }

  /** Registers a widget under its code and its uuid, then runs the tasks queued for it. */
  onInitCompleted(uuid: string, componentCode: string, widget: PageWidgetModel) {
    if (componentCode) this.componentCodeMap.set(componentCode, widget)
    this.componentUuidMap.set(uuid, widget)
    this.runTask(uuid)
  }

  runTask(uuid: string) {
    this.baseTask.runTask(uuid)
  }

  setGlobalSearch(search?: AnyRecord) {
    this.globalSearch.value = search ?? {}
  }

  getComponent<T extends PageWidgetModel = PageWidgetModel>(key: string): T | undefined {
    return (this.componentCodeMap.get(key) ?? this.componentUuidMap.get(key)) as T | undefined
  }

  onSearch(keys: string[]) {
    for (const key of keys) this.getComponent(key)?.onSearch?.()
  }

  /** `globalSearch` overlaid by each listed widget's values in list order; later widgets win. */
  getSearch(keys: string[] = []): AnyRecord {
    const search: AnyRecord = { ...this.globalSearch.value }
    for (const key of keys) {
      const widget = this.getComponent(key)
      if (widget?.getSearch) Object.assign(search, widget.getSearch())
    }
    return search
  }

  getCommonSearch(keys: string[], tableName: string, packagePath: string): unknown[] {
    const conditions: unknown[] = []
    for (const key of keys) {
      const widget = this.getComponent(key)
      if (widget?.getCommonSearch) conditions.push(...(widget.getCommonSearch(tableName, packagePath) ?? []))
    }
    return conditions
  }

  /** Opening sets a container's options and raises its flag; closing resets both. */
  private toggle(flag: Ref<boolean>, options: Ref<AnyRecord>, value?: AnyRecord) {
    options.value = value ?? {}
    flag.value = value !== undefined
  }
  openFormDialog(options: AnyRecord) {
    this.toggle(this.showCFormDialog, this.cFormOption, options ?? {})
  }
  closeFormDialog() {
    this.toggle(this.showCFormDialog, this.cFormOption)
  }
  openSelectionPage(options: AnyRecord) {
    this.toggle(this.showSelectionPage, this.selectionPageProps, options ?? {})
  }
  closeSelectionPage() {
    this.toggle(this.showSelectionPage, this.selectionPageProps)
  }
  openApprovalDrawer(options: AnyRecord) {
    this.toggle(this.showApprovalDrawer, this.approvalProps, options ?? {})
  }
  closeApprovalDrawer() {
    this.toggle(this.showApprovalDrawer, this.approvalProps)
  }
  openImportDialog(options: AnyRecord) {
    this.toggle(this.showImportDialog, this.importProps, options ?? {})
  }
  closeImportDialog() {
    this.toggle(this.showImportDialog, this.importProps)
  }
  openFormDrawer(options: AnyRecord) {
    this.toggle(this.showCFormDrawer, this.cFormOption, options ?? {})
  }
  closeFormDrawer() {
    this.toggle(this.showCFormDrawer, this.cFormOption)
  }
  openFormPage(options: AnyRecord) {
    this.toggle(this.showCFormPage, this.cFormOption, options ?? {})
  }
  closeFormPage() {
    this.toggle(this.showCFormPage, this.cFormOption)
  }

  /** Opens a child page in place of this page, with the master row it is opened for. */
  openChildPage(options: ChildPageOptions) {
    this.childPageOption.value = options
    const child = new BasePageModel(options.code, false, false)
    child.parentBasePage = this
    child.masterIndex.value = options.params?.masterIndex ?? -1
    child.masterRow.value = options.params?.masterRow ?? {}
    this.childBasePage.value = child
    this.showChildPage.value = true
  }

  closeChildPage() {
    const code = (this.childPageOption.value.code as string | undefined) ?? this.childBasePage.value?.templateCode ?? ''
    if (typeof this.onChildPageClose === 'function') this.onChildPageClose(code)
    this.childPageOption.value = {}
    this.childBasePage.value = null
    this.showChildPage.value = false
  }

  openPrintDialog(options: AnyRecord) {
    this.pageComponent.openPrintDialog?.(options)
  }

  getMaster() {
    return { masterIndex: this.masterIndex.value, masterRow: this.masterRow.value }
  }

  setMasterRow(row: AnyRecord) {
    this.masterRow.value = row
  }

  getParentBasePage() {
    return this.parentBasePage
  }

  /** The designer's selection. */
  onDesign(parentList: PageLayoutNode[], node: PageLayoutNode) {
    this.curPageLayoutItem.value = node
    this.curParentPageLayoutItem.value = parentList
  }

  addTask(uuids: string[], task: PageTask) {
    this.baseTask.addTask(uuids, task)
  }

  /** Cuts the node out of its list and drops its and its descendants' option records (schemes stay). */
  onDeleteLayoutItem(parentList: PageLayoutNode[], node: PageLayoutNode) {
    const index = parentList.findIndex((item) => item.uuid === node.uuid)
    if (index < 0) return
    const [removed] = parentList.splice(index, 1)
    const queue = [removed!]
    while (queue.length) {
      const item = queue.shift()!
      this.removeLayoutOptionByUuid(item.uuid)
      queue.push(...(item.children ?? []))
    }
  }

  getUser() {
    return storageUtils.get('user')
  }

  /** Downloads a stored file under the given name. */
  download(fileName: string, path: string) {
    const link = document.createElement('a')
    link.href = `${this.fileServerAddress.value ?? ''}${path.replace('//', '/')}`
    link.target = '_blank'
    link.download = fileName
    link.click()
  }
}
