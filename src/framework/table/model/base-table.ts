/* eslint-disable @typescript-eslint/no-explicit-any -- rows, columns and settings come from stored templates and the back end */
import { computed, inject, nextTick, provide, ref, shallowRef, watch, type ComputedRef, type Ref, type SetupContext } from 'vue'
import { createTreeMate, type TreeMate, type TreeNode } from 'treemate'
import { numberUtils } from '@/utils'
import { SCROLL_SETTLE_MS, scrollSettle } from '@/framework/kit/scrollbar/scroll-settle'
import { BasePageLayoutItem } from '@/framework/page/model/base-page-layout-item'
import type { PageLayoutNode, TemplateLayoutRecord } from '@/framework/page/model/types'
import { startScheme, schemeLayoutOf } from '@/framework/search/model/scheme-rule'
import { getValue } from '../cell-value'
import { firstAvailableColumn, getColumns, isAvailableColumn } from '../columns'
import type { AnyRecord, CellScriptContext, TableColumnRecord } from '../types'
import { PROVIDE_BASE_TABLE, TABLE_TEXTS } from '../values'
import { sortRows } from './sort'

type Key = string | number
/** One shown row: a tree node over the raw row. */
export type TableNode = TreeNode<AnyRecord>

/** The cell tooltip's state: the message and the cell's box in window coordinates. */
export interface TooltipOption {
  message: string
  tdDomWidth: number
  tdDomHeight: number
  x: number
  y: number
  row: AnyRecord | null
}

const emptyTooltip = (): TooltipOption => ({ message: '', tdDomWidth: 0, tdDomHeight: 0, x: 0, y: 0, row: null })

// Rows without a key of their own get one for the table's lifetime, so the tree index never
// folds two of them into one node.
const generatedKeys = new WeakMap<object, string>()
let generatedCount = 0
function generatedKeyOf(row: object): string {
  let key = generatedKeys.get(row)
  if (!key) generatedKeys.set(row, (key = `__row_${++generatedCount}`))
  return key
}

/** Whether a row may not be chosen: its selection box is disabled (`disableFlag` 1). */
export const isRowDisabled = (row: AnyRecord | null | undefined) => row?.disableFlag === 1

const childrenOf = (row: AnyRecord) => (Array.isArray(row?.children) && row.children.length ? row.children : undefined)

/** The index of the loaded rows: the shown nodes by key; a tree's also cascade checks. */
export interface TableTreeMeta {
  treeNodes: TableNode[]
  getNode: (key: Key | null | undefined) => TableNode | null
  getFlattenedNodes: (expandedKeys?: Key[]) => TableNode[]
  check?: TreeMate<AnyRecord>['check']
  uncheck?: TreeMate<AnyRecord>['uncheck']
}

const keyOfRow =
  (rowKey: string) =>
  (row: AnyRecord): Key => {
    const key = row?.[rowKey]
    return key === undefined || key === null || key === '' ? generatedKeyOf(row) : (key as Key)
  }

/**
 * The index of rows by their key field. A tree table's is the tree utility's (children under
 * `children`, cascading checks); a flat table's holds one top-level node per row, which is all it
 * needs and costs a fraction for large pages.
 */
export function createTableTreeMeta(rows: AnyRecord[], rowKey: string, isTree: boolean): TableTreeMeta {
  const getKey = keyOfRow(rowKey)
  if (isTree) {
    const mate = createTreeMate<AnyRecord>(rows, { getKey, getChildren: childrenOf, getDisabled: () => false })
    return {
      treeNodes: mate.treeNodes as TableNode[],
      getNode: (key) => (key === null || key === undefined ? null : (mate.getNode(key) as TableNode | null)),
      getFlattenedNodes: (keys) => mate.getFlattenedNodes(keys) as TableNode[],
      check: mate.check,
      uncheck: mate.uncheck,
    }
  }
  const nodes: TableNode[] = new Array(rows.length)
  const map = new Map<Key, TableNode>()
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!
    const node = { key: getKey(row), rawNode: row, level: 0, index: i, isLeaf: true } as unknown as TableNode
    nodes[i] = node
    if (!map.has(node.key)) map.set(node.key, node)
  }
  return {
    treeNodes: nodes,
    getNode: (key) => (key === null || key === undefined ? null : (map.get(key) ?? null)),
    getFlattenedNodes: () => nodes,
  }
}

/** The settings the model reads, as plain values. */
function setting<T = any>(table: BasePageLayoutItem, key: string, fallback?: T): T {
  const value = table.props[key]?.value
  return (value === undefined ? fallback : value) as T
}

/**
 * The table widget's model: columns from the scheme rule, tree rows, sorting, selection (with
 * cascading checks in tree tables), the summary row and the tooltip state.
 */
export class BaseTable extends BasePageLayoutItem {
  mainTableRef = shallowRef<HTMLElement | null>(null)
  originColumns: Ref<TableColumnRecord[]> = ref([])
  columns: Ref<TableColumnRecord[]> = ref([])
  originData = shallowRef<AnyRecord[]>([])
  footerData: Ref<AnyRecord[]> = ref([])
  expandKeys = shallowRef<Set<Key>>(new Set())
  currentIndex = ref(-1)
  currentRow: Ref<AnyRecord> = shallowRef({})
  editKeys = shallowRef<Set<Key>>(new Set())
  showSelectionData = ref(false)
  currentSelectRow: Ref<AnyRecord> = shallowRef({})
  checkedIdSet = shallowRef<Set<Key>>(new Set())
  indeterminateIds = shallowRef<Set<Key>>(new Set())
  selectionNodeCache = shallowRef<TableNode[]>([])
  curSortColumn: Ref<TableColumnRecord | null> = shallowRef(null)
  rowKey: Ref<string | null> = ref(null)
  tooltipOption: Ref<TooltipOption> = ref(emptyTooltip())

  computedRowKey: ComputedRef<string>
  treeMeta: ComputedRef<TableTreeMeta>
  expandColumn: ComputedRef<TableColumnRecord | undefined>
  data: ComputedRef<TableNode[]>
  selectionNodes: ComputedRef<TableNode[]>
  allSelectionNodes: ComputedRef<TableNode[]>
  selection: ComputedRef<AnyRecord[]>
  allNotChecked: ComputedRef<boolean>
  allChecked: ComputedRef<boolean>
  indeterminate: ComputedRef<boolean>
  isSelect: ComputedRef<boolean>
  multiple: ComputedRef<boolean>
  isTree: ComputedRef<boolean>
  /** The page model and form model that cell scripts run with. */
  scriptContext: CellScriptContext

  constructor(pageLayoutItem: PageLayoutNode, baseContext?: SetupContext) {
    super(pageLayoutItem, baseContext, false)
    this.scriptContext = { basePage: this.basePage }
    this.computedRowKey = computed(() => this.rowKey.value || setting<string>(this, 'rowKey') || 'id')
    this.isTree = computed(() => Boolean(setting(this, 'isTree')))
    this.treeMeta = computed(() => createTableTreeMeta(this.originData.value, this.computedRowKey.value, this.isTree.value))
    this.expandColumn = computed(() => firstAvailableColumn(this.originColumns.value))
    this.isSelect = computed(() => Boolean(setting(this, 'isSelect')) || Boolean(this.basePage?.isSelect?.value))
    this.multiple = computed(() => {
      const fromPage = (this.basePage as any)?.multiple?.value
      return fromPage === null || fromPage === undefined ? Boolean(setting(this, 'multiple')) : Boolean(fromPage)
    })
    this.selectionNodes = computed(() => {
      const meta = this.treeMeta.value
      const nodes: TableNode[] = []
      for (const key of this.checkedIdSet.value) {
        const node = meta.getNode(key)
        if (node) nodes.push(node)
      }
      return nodes
    })
    this.allSelectionNodes = computed(() => {
      if (!this.isSelect.value) return this.selectionNodes.value
      const seen = new Set(this.selectionNodes.value.map((node) => node.key))
      const checked = this.checkedIdSet.value
      const cached = this.selectionNodeCache.value.filter((node) => checked.has(node.key) && !seen.has(node.key) && seen.add(node.key))
      return [...this.selectionNodes.value, ...cached]
    })
    this.selection = computed(() => {
      // A row reached twice (on two pages, or as parent and child) is chosen once.
      const ids = new Set<unknown>()
      const rows: AnyRecord[] = []
      for (const node of this.allSelectionNodes.value) {
        const row = node.rawNode
        const id = row?.id
        if (id !== undefined && id !== null && id !== '') {
          if (ids.has(id)) continue
          ids.add(id)
        }
        rows.push(row)
      }
      return rows
    })
    this.data = computed(() => {
      let nodes: TableNode[]
      if (this.showSelectionData.value) nodes = this.allSelectionNodes.value
      else if (this.isTree.value) nodes = this.treeMeta.value.getFlattenedNodes([...this.expandKeys.value])
      else nodes = this.treeMeta.value.treeNodes
      const column = this.curSortColumn.value
      if (column && !this.isTree.value)
        return sortRows(nodes, column, column._sortOrder ?? 'asc', (node) => node.rawNode, this.scriptContext)
      return nodes
    })
    this.allNotChecked = computed(() => {
      const shown = this.data.value
      const checked = this.checkedIdSet.value
      return !shown.length || !checked.size || !shown.some((node) => checked.has(node.key))
    })
    // All checked: every shown row that may be chosen is (a disabled row is left as it stands).
    this.allChecked = computed(() => {
      const checked = this.checkedIdSet.value
      if (!checked.size) return false
      let choosable = false
      for (const node of this.data.value) {
        if (isRowDisabled(node.rawNode)) continue
        if (!checked.has(node.key)) return false
        choosable = true
      }
      return choosable
    })
    this.indeterminate = computed(() => !this.allChecked.value && !this.allNotChecked.value)

    this.initColumns()
    watch([() => setting(this, 'showIndex'), () => setting(this, 'showSelection'), this.isTree], () => this.initColumns())
    watch(
      () => this.layoutItemOption.value?.extraLayouts,
      () => this.initColumns(),
    )
    watch([this.data, () => this.data.value.length], () => this.handleSummary(), { immediate: true })
    if (this.basePage?.isDesign?.value) {
      watch(
        () => [this.getColumns(), this.layoutItemOption.value?.privateProps],
        () => this.initColumns(),
        { deep: true },
      )
    }
  }

  /** Runs one of the widget's configured events; a missing one does nothing. */
  fire(name: string, ...args: unknown[]): unknown {
    return this.baseEventMap?.exe(name, ...args)
  }

  /** The scheme's columns and, once the root is known, the displayed list. */
  initColumns() {
    this.originColumns.value = this.getColumns()
    const root = this.mainTableRef.value
    if (root) {
      this.columns.value = getColumns(
        this.originColumns.value,
        {
          showIndex: setting(this, 'showIndex'),
          showSelection: setting(this, 'showSelection'),
          isTree: this.isTree.value,
        },
        root,
      )
    }
  }

  /** The scheme the table shows, by the scheme rule (design mode: the public one). */
  currentScheme(): TemplateLayoutRecord | undefined {
    const schemes = this.layoutItemOption.value?.extraLayouts ?? []
    return startScheme(schemes, Boolean(this.basePage?.isDesign?.value), (layout) =>
      Array.isArray(layout.columns) ? layout.columns : undefined,
    )
  }

  /** The columns of the scheme the table shows. */
  getColumns(): TableColumnRecord[] {
    const layout = schemeLayoutOf(this.currentScheme())
    return Array.isArray(layout.columns) ? (layout.columns as TableColumnRecord[]) : []
  }

  /**
   * The summary record: summed columns over the shown rows (decimal-safe), "合计" under the first
   * shown column that holds no sum (a sum is never written over).
   */
  handleSummary() {
    if (!setting(this, 'showSummary')) return
    const record: AnyRecord = {}
    const rows = this.data.value
    for (const column of this.originColumns.value) {
      if (!column?.useSummary) continue
      let sum = new numberUtils.Decimal(0)
      rows.forEach((node, index) => {
        const value = getValue(node.rawNode, column, index, this.scriptContext)
        if (value === '' || value === null || value === undefined) return
        try {
          const next = new numberUtils.Decimal(value as number)
          if (next.isFinite()) sum = sum.plus(next)
        } catch {
          // A text that is no number adds nothing.
        }
      })
      record[column.prop] = sum.toNumber()
    }
    const label = this.originColumns.value.find((column) => isAvailableColumn(column) && !column.useSummary)
    if (label) record[label.prop] = TABLE_TEXTS.summary
    this.footerData.value = [record]
  }

  onSort(column?: TableColumnRecord, order?: 'asc' | 'desc') {
    const current = this.curSortColumn.value
    if (current) {
      current._isSort = false
      current._sortOrder = ''
    }
    if (column && order) {
      column._isSort = true
      column._sortOrder = order
      // The same column sorted the other way stays current: the shown list reads its `_sortOrder`.
      this.curSortColumn.value = column
    } else {
      this.curSortColumn.value = null
    }
  }

  onCurrentChange(row: AnyRecord, index: number) {
    this.currentIndex.value = index
    this.currentRow.value = row
    this.fire('onCurrentChange', row, index)
  }

  /**
   * A click on a body row makes it current; in single-choice selection mode it also chooses the
   * row (a row already chosen stays chosen), so a selection page needs no selection column.
   */
  onRowClick(row: AnyRecord, index: number) {
    this.onCurrentChange(row, index)
    if (this.isSelect.value && !this.multiple.value && !this.isChecked(row) && !isRowDisabled(row)) this.onSelectSingleRow(row)
  }

  /** Notes the cell under the pointer (its element, or the pointer event on it) for the overflow tip. */
  openTooltip(row: AnyRecord, _index: number, width: number, target: MouseEvent | HTMLElement) {
    if (row?.__canEdit) return
    const cell = (target instanceof Event ? target.currentTarget : target) as HTMLElement | null
    if (!cell) return
    const box = cell.getBoundingClientRect()
    this.tooltipOption.value = {
      message: cell.innerText ?? cell.textContent ?? '',
      tdDomWidth: width,
      tdDomHeight: box.height,
      x: box.left,
      y: box.top + box.height,
      row,
    }
  }

  closeTooltip() {
    this.scrollSettle.drop()
    if (this.tooltipOption.value.message || this.tooltipOption.value.row) this.tooltipOption.value = emptyTooltip()
  }

  /** While the body scrolls, the tip of the cell under a resting pointer waits for the scroll to settle. */
  private scrollSettle = scrollSettle(SCROLL_SETTLE_MS)

  /** The body scrolled. */
  noteScroll() {
    this.scrollSettle.note()
  }

  /** Opens the tip of a drawn cell now, or once a scroll settles if the cell is still drawn then. */
  openTooltipSoon(row: AnyRecord, index: number, width: number, cell: HTMLElement) {
    this.scrollSettle.run(() => {
      if (cell.isConnected) this.openTooltip(row, index, width, cell)
    })
  }

  keyOf(row: AnyRecord): Key {
    const key = row?.[this.computedRowKey.value]
    return key === undefined || key === null || key === '' ? generatedKeyOf(row) : (key as Key)
  }

  isChecked(row: AnyRecord): boolean {
    return this.checkedIdSet.value.has(this.keyOf(row))
  }

  /** The checked keys after checking or unchecking one key: cascading in tree tables. */
  private cascade(key: Key, check: boolean) {
    const checked = [...this.checkedIdSet.value]
    const meta = this.treeMeta.value
    if (!this.isTree.value || !meta.check || !meta.getNode(key)) {
      const next = new Set(checked)
      if (check) next.add(key)
      else next.delete(key)
      this.checkedIdSet.value = next
      return
    }
    // Keys of rows not loaded (other pages) stay as they are; the tree decides about its own.
    const foreign = checked.filter((entry) => !meta.getNode(entry))
    const own = checked.filter((entry) => meta.getNode(entry))
    const input = { checkedKeys: own, indeterminateKeys: [...this.indeterminateIds.value] }
    const merged = check ? meta.check!(key, input, { cascade: true }) : meta.uncheck!(key, input, { cascade: true })
    this.checkedIdSet.value = new Set([...foreign, ...merged.checkedKeys])
    this.indeterminateIds.value = new Set(merged.indeterminateKeys)
  }

  toggleRowSelection(row: AnyRecord, checked?: boolean) {
    const next = checked ?? !this.isChecked(row)
    if (!this.multiple.value) return this.onSelectSingleRow(row)
    if (next) this.onSelectRow(row)
    else this.cancelSelectRow(row)
  }

  onSelectRow(row: AnyRecord) {
    this.cascade(this.keyOf(row), true)
    this.fire('onSelection', row)
    this.fire('onSelectionChange', this.selection.value, row)
  }

  cancelSelectRow(row: AnyRecord) {
    this.cascade(this.keyOf(row), false)
    this.fire('onSelectionCancel', row)
    this.fire('onSelectionChange', this.selection.value, row)
  }

  onSelectSingleRow(row: AnyRecord) {
    const key = this.keyOf(row)
    const wasChecked = this.checkedIdSet.value.has(key)
    if (wasChecked) {
      this.currentSelectRow.value = {}
      this.checkedIdSet.value = new Set()
    } else {
      this.currentSelectRow.value = row
      this.checkedIdSet.value = new Set([key])
    }
    this.fire('onSingleSelection', row, wasChecked)
  }

  private shownKeys(): Key[] {
    return this.data.value.map((node) => node.key)
  }

  /** Select-all checks every shown row that may be chosen; unselect-all unchecks every shown row. */
  toggleAllSelection() {
    if (!this.multiple.value) return
    const next = new Set(this.checkedIdSet.value)
    const all = this.allChecked.value
    for (const node of this.data.value) {
      if (all) next.delete(node.key)
      else if (!isRowDisabled(node.rawNode)) next.add(node.key)
    }
    this.checkedIdSet.value = next
    if (all) this.indeterminateIds.value = new Set()
    void nextTick(() => {
      this.fire(all ? 'onSelectionAllCancel' : 'onSelectionAll', this.selection.value)
      this.fire('onSelectionChange', this.selection.value)
    })
  }

  clearSelection() {
    this.clearSelectionWidthManual()
    this.fire('onSelectionChange', [])
    this.fire('onSelectionAllCancel', [])
  }

  clearPageSelection() {
    this.clearPageSelectionWidthManual()
    void nextTick(() => {
      this.fire('onSelectionChange', this.selection.value)
      this.fire('onSelectionAllCancel', this.selection.value)
    })
  }

  clearSelectionWidthManual() {
    this.checkedIdSet.value = new Set()
    this.indeterminateIds.value = new Set()
    this.currentSelectRow.value = {}
  }

  clearPageSelectionWidthManual() {
    const next = new Set(this.checkedIdSet.value)
    for (const key of this.shownKeys()) next.delete(key)
    this.checkedIdSet.value = next
  }

  removeRowSelectionWidthManual(...rows: AnyRecord[]) {
    const next = new Set(this.checkedIdSet.value)
    for (const row of rows) next.delete(this.keyOf(row))
    this.checkedIdSet.value = next
  }

  onExpand(row: AnyRecord) {
    const key = this.keyOf(row)
    const next = new Set(this.expandKeys.value)
    if (next.has(key)) next.delete(key)
    else next.add(key)
    this.expandKeys.value = next
  }

  /** Page task: the field that identifies a row. */
  setRowKey(key: string) {
    this.rowKey.value = key || null
  }
}

/** Provides the table model to the pieces of its view. */
export function provideBaseTable(table: BaseTable) {
  provide(PROVIDE_BASE_TABLE, table)
}

/** The table model provided above. */
export function useBaseTable<T extends BaseTable = BaseTable>(): T | undefined {
  return inject<T | undefined>(PROVIDE_BASE_TABLE, undefined)
}
