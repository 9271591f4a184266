// What the work order, the plan details and the hours details share: the info columns, the tabs,
// the item menus, the relation key, the two request wrappers, and the small rules the pages apply
// (footer by tab, item-dispatch bounds, dispatch question, the 预估开始 range).
import type { InjectionKey } from 'vue'
import dayjs from 'dayjs'
import { closeToast, showLoadingToast } from 'vant'
import type { InfoSection } from '@/app/list-kit'
import { codeOf, emaMaintenanceMaintainPersonHour, inputFilterColumn, type WorkingHourRecord } from '@/pages/repair'
import type { SearchFilterColumn, SearchMenuFilterEntry, SearchMenuSelectEntry } from '@/mobile-runtime/widgets/search'
import {
  MAINTENANCE_DICTIONARIES,
  ETaskStatus,
  type MaintenanceTaskItemRecord,
  type MaintenanceTaskRecord,
  type TaskItemDispatch,
} from '../records'
import { emaMaintenanceTask, emaMaintenanceTaskItems } from '../services'

/** The info block of a task: the device, then the maintenance. */
export function workOrderInfoColumns(): InfoSection[] {
  const row = (label: string, key: string) => ({ label, key, labelWidth: '100px' })
  return [
    {
      title: '设备信息',
      children: [
        row('设备编号', 'emCode'),
        row('设备名称', 'emName'),
        row('规格型号', 'model'),
        row('设备类别', 'emCategoryIdJoinVO.name'),
        row('所在部门', 'useDeptIdJoinVO.name'),
      ],
    },
    {
      title: '保养信息',
      children: [
        row('保养单号', 'billCode'),
        row('保养班组', 'maintenanceGroupIdJoinVO.name'),
        row('保养人员', 'personChargeName'),
        row('保养方案', 'maintenanceName'),
        row('计划保养时间', 'planStartTime'),
      ],
    },
  ]
}

export type WorkOrderTabCode = 'info' | 'wait' | 'underway' | 'parts' | 'person'

/** The work order's tabs with a code; the hours tab follows them without one. */
export const workOrderTabs: ReadonlyArray<{ code: WorkOrderTabCode; title: string; pane: string }> = [
  { code: 'info', title: '基础信息', pane: 'workOrderInfo' },
  { code: 'wait', title: '待保养', pane: 'WorkOrderWait' },
  { code: 'underway', title: '保养中', pane: 'workOrderUnderway' },
  { code: 'parts', title: '更换配件', pane: 'workOrderParts' },
  { code: 'person', title: '保养人员', pane: 'workOrderPerson' },
]

/** One entry of an item card's menu; `disabled` is asked per item. */
export interface ItemAction {
  text: '派工' | '挂起' | '开始'
  icon: string
  disabled?: (item: MaintenanceTaskItemRecord) => boolean
}

export const waitItemActions = (): ItemAction[] => [{ text: '派工', icon: 'records' }]

export const underwayItemActions = (): ItemAction[] => [
  { text: '挂起', icon: 'pause-circle-o', disabled: (item) => codeOf(item.suspend) === '1' },
  { text: '开始', icon: 'play-circle-o', disabled: (item) => codeOf(item.suspend) === '' || codeOf(item.suspend) === '0' },
  { text: '派工', icon: 'records' },
]

/** The menu of one card as the popover draws it. */
export const actionsFor = (actions: ItemAction[], item: MaintenanceTaskItemRecord) =>
  actions.map((a) => ({ text: a.text, icon: a.icon, disabled: a.disabled?.(item) ?? false }))

/** The footer of the work order: 整单开工 on the wait tab only, 提交 everywhere else, before any tap too. */
export function workOrderFooter(activeTab: string | number | undefined): { start: boolean; submit: boolean } {
  const wait = activeTab === 'wait'
  return { start: wait, submit: !wait }
}

/** The record the work-order page shares with its panes and popups. */
export interface WorkOrderData {
  waitData: MaintenanceTaskItemRecord[]
  waitEvent: { onRefresh: () => unknown }
  underwayData: MaintenanceTaskItemRecord[]
  underwayEvent: { onRefresh: () => unknown }
  personEvent: { onRefresh: () => unknown }
  event: {
    suspendTask: (args: { taskItemId: string }) => unknown
    openItemDispatch: (origin: 'wait' | 'underway', item: MaintenanceTaskItemRecord) => unknown
    taskItemDispatch: (list: TaskItemDispatch[]) => unknown
  }
}

/** Joins the work-order page to its panes ("workOrderData"). */
export const workOrderDataKey: InjectionKey<WorkOrderData> = Symbol('workOrderData')

const blocking = (message?: string) =>
  showLoadingToast({ ...(message ? { message } : {}), duration: 0, forbidClick: true, loadingType: 'spinner' })

/**
 * Loads one task for a page that draws the load in place (`VLoadState`): no blocking toast, so the
 * bar's back arrow stays usable while a silent server keeps it waiting. The task, or undefined after a
 * refused, empty or failed load.
 */
export async function loadMaintenanceTask(id: string): Promise<MaintenanceTaskRecord | undefined> {
  const res = await emaMaintenanceTask.getById({ id }, { useLoading: false }).catch(() => undefined)
  return res?.success !== false && res?.result && typeof res.result === 'object' ? res.result : undefined
}

/** Posts item dispatches under a blocking toast; the caller judges the reply. */
export async function dispatchTaskItems(list: TaskItemDispatch[]) {
  blocking()
  try {
    return await emaMaintenanceTaskItems.taskItemDispatch(list, { useLoading: false })
  } finally {
    closeToast()
  }
}

const FORMAT = 'YYYY-MM-DD HH:mm:ss'

/**
 * The instants the item-dispatch pickers offer: the start no later than the chosen end (or three
 * months ahead), the end no earlier than the chosen start (or three months back).
 */
export function itemDispatchBounds(window: { startTime?: string; endTime?: string }, now: Date = new Date()) {
  const at = (text: string | undefined, fallback: dayjs.Dayjs) => (text && dayjs(text).isValid() ? dayjs(text) : fallback).toDate()
  return {
    startMax: at(window.endTime, dayjs(now).add(3, 'month')),
    endMin: at(window.startTime, dayjs(now).subtract(3, 'month')),
  }
}

export const formatDispatchTime = (date: Date) => dayjs(date).format(FORMAT)

/** The question before a plan is dispatched to the marked people. */
export function dispatchQuestion(billCode: string | undefined, names: Array<string | undefined>) {
  return `是否将保养工单${billCode ?? ''}派工给${names.map((n) => n ?? '').join(',')}`
}

/**
 * The 预估开始 range goes as one text, start "#" end, once both ends are set. The filter's range
 * widget holds it as that text already, with an empty side while only one end is picked: such a
 * half range is not sent at all, rather than as "start#".
 */
export function joinStartRange<T extends Record<string, unknown>>(values: T): T {
  const range = values.startTime
  if (Array.isArray(range) && range.length === 2 && range[0] && range[1]) return { ...values, startTime: `${range[0]}#${range[1]}` }
  if (typeof range === 'string' && range.includes('#')) {
    const [start, end, ...rest] = range.split('#')
    if (start && end && !rest.length) return values
    const { startTime: _half, ...others } = values
    return others as T
  }
  return values
}

export const isItemDone = (item: MaintenanceTaskItemRecord) => codeOf(item.taskStatus) === ETaskStatus.done

/** The methods of an item as one line: name, requirement, operation; methods by "; ". */
export const methodsLine = (item: MaintenanceTaskItemRecord) =>
  (item.maintenanceTaskItemMethodList ?? []).map((m) => [m.name, m.requirement, m.operation].map((v) => v ?? '').join(',')).join('; ')

/** The search menus of the work-order and hours lists; a fresh list on every call. */
export function maintainTaskFilterOptions(): Array<SearchMenuSelectEntry | SearchMenuFilterEntry> {
  return [
    {
      type: 'select',
      key: 'taskStatus',
      isAvailable: true,
      showAll: false,
      allName: '工单状态',
      defaultValue: MAINTENANCE_DICTIONARIES.defaultTaskStatusItem,
      presetFileId: MAINTENANCE_DICTIONARIES.taskStatus,
      filterID: [],
    },
    {
      type: 'select',
      key: 'approve',
      isAvailable: true,
      showAll: true,
      allName: '审批',
      defaultValue: 'all',
      presetFileId: MAINTENANCE_DICTIONARIES.approve,
      filterID: [],
    },
    {
      type: 'filter',
      title: '筛选',
      isAvailable: true,
      columns: [
        inputFilterColumn('设备编码', 'emCode'),
        inputFilterColumn('保养单号', 'billCode'),
        {
          label: '预估开始',
          key: 'startTime',
          isAvailable: true,
          componentIs: 'DateTime',
          props: {
            componentIs: 'DateTimeSingle',
            componentCode: 'emaintenancetaskstarttimepickera',
            uuid: 'emaintenancetaskstarttimepickerb',
            fieldKey: 'MDateTimeSingle',
            privateProps: {
              label: '',
              placeholder: '选择日期',
              title: '日期选择',
              type: 'datetime',
              rules: [],
              columnsOrder: ['year', 'month', 'day', 'hour', 'minute'],
              readonly: false,
              format: 'YYYY-MM-DD HH:mm',
              returnFormat: 'YYYY-MM-DD HH:mm',
              defaultDate: { is: 'none' },
              dateRange: true,
            },
          } as SearchFilterColumn['props'],
        },
      ],
    },
  ]
}

/** The search menus of the plan list. */
export function maintainPlanFilterOptions(): Array<SearchMenuSelectEntry | SearchMenuFilterEntry> {
  return [
    {
      type: 'select',
      key: 'approve',
      isAvailable: true,
      showAll: true,
      allName: '需要审批',
      defaultValue: 'all',
      presetFileId: MAINTENANCE_DICTIONARIES.approve,
      filterID: [],
    },
    {
      type: 'filter',
      title: '筛选',
      isAvailable: true,
      columns: [inputFilterColumn('设备编码', 'emCode'), inputFilterColumn('保养单号', 'billCode')],
    },
  ]
}

/** The search menus of the person pickers. */
export const personFilterOptions = (): SearchMenuFilterEntry[] => [
  { type: 'filter', title: '筛选', isAvailable: true, columns: [inputFilterColumn('编号', 'personCode')] },
]

/**
 * An in-progress item as the tab edits it: `result` as its code. Stored outsourcing, supplier and
 * cost are kept, so loading a half-filled item never resets what was entered before.
 */
export function reshapeUnderway(item: MaintenanceTaskItemRecord): MaintenanceTaskItemRecord {
  const result = codeOf(item.result)
  const outsource = codeOf(item.beOutsource) === '1' ? '1' : '0'
  return {
    ...item,
    result: result === '' ? undefined : result,
    beOutsource: { ...(typeof item.beOutsource === 'object' ? item.beOutsource : {}), fileItemCode: outsource },
    maintenanceCosts: item.maintenanceCosts ?? '',
    supplierId: item.supplierId ?? '',
    supplierIdJoinVO: item.supplierIdJoinVO ?? { name: '' },
  }
}

/** Whether an in-progress item has a chosen result and goes with the submit. */
export const hasResult = (item: MaintenanceTaskItemRecord) => item.result === '1' || item.result === '0'

/** The submit body: one element per item with a chosen result, in list order. */
export function submitBody(items: MaintenanceTaskItemRecord[]) {
  return items.filter(hasResult).map((item) => {
    const outsource = codeOf(item.beOutsource) === '1' ? '1' : '0'
    return {
      result: String(item.result),
      id: item.id,
      memo: item.memo ?? '',
      beOutsource: outsource,
      maintenanceCosts: outsource === '1' ? String(item.maintenanceCosts ?? '') : '',
      supplierId: outsource === '1' ? (item.supplierId ?? '') : '',
    }
  })
}

/** The first 20 maintenance hour records of a task; an empty list when they did not load. */
export async function loadTaskHours(id: string): Promise<WorkingHourRecord[]> {
  try {
    const res = await emaMaintenanceMaintainPersonHour.pageMaintenanceTaskPersonHour(
      { maintainId: id, current: 1, size: 20 },
      { useLoading: false },
    )
    return res?.success ? (res.result?.records ?? []) : []
  } catch {
    return []
  }
}
