/*
 * Answers spot-check and patrol-check requests by reading and changing plain records in db.
 * Running a scheme adds tasks without an inspector, dispatch assigns them, and submitting or
 * closing sets their result and complete codes. Records hold bare codes such as '1', which the
 * view functions turn into code-and-name pairs on the way out. Both kinds of check share the item
 * helpers: cloneItems copies a scheme's items, applyEntry writes submitted values into the copies
 * and itemView shapes them for the reply. A patrol device without items gets them when its methods
 * are read, so that read comes before a submit.
 */
import { fail, ok, page } from '../envelope.mjs'
import { deviceOf } from './repair.mjs'

// Spot checks (schemes of device groups, tasks generated from them, the pool and the inspectors'
// tasks with their items) and patrol checks (tasks of a person in charge along their devices).
// A task's items are cloned from its scheme the first time they are read.

const ITEM_TYPES = { 1: '文本', 2: '数值', 3: '选择' }
const ITEM_RESULTS = { 1: '正常', 2: '异常', 3: '跳过' }
const TASK_RESULTS = { 0: '异常', 1: '正常', 2: '关闭' }
const COMPLETE = { 0: '未完成', 1: '已完成' }
const TASK_STATES = { 1: '待执行', 2: '执行中', 3: '已挂起', 4: '已完成', 5: '已关闭', 6: '已作废' }
const PATROL_RESULTS = { 0: '异常', 1: '正常' }
const JUDGE = { 0: '否', 1: '是' }

/**
 * An empty code gives undefined, but 0 is a real code: dict(COMPLETE, 0) gives '0' with 未完成. A
 * code missing from the table serves as its own name.
 */
const dict = (table, code) =>
  code === undefined || code === null || code === '' ? undefined : { fileItemCode: String(code), fileItemName: table[code] ?? String(code) }
/**
 * Unlike a truth test, this counts 0 and false as given, so a measured value of 0 is an answer.
 */
const has = (v) => v !== undefined && v !== null && v !== ''
const contains = (value, part) => String(value ?? '').includes(String(part).trim())
const pad = (n) => String(n).padStart(2, '0')
function now() {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
/**
 * Takes "start#end" with either side left empty for an open end. Comparing as text works because
 * the times are zero-padded from year down to second.
 */
function inRange(time, range) {
  if (!has(range)) return true
  const [start, end] = String(range).split('#')
  return (!start || time >= start) && (!end || time <= end)
}

const deviceRow = (db, id) => db.devices.find((d) => d.id === id)
/**
 * Uses the first membership found for the device; without one the result is undefined and the task
 * view has no group fields.
 */
const groupOf = (db, emId) => {
  const member = (db.checkDeviceGroups ?? []).find((m) => m.emId === emId)
  return member && (db.checkGroups ?? []).find((g) => g.id === member.groupId)
}

/** A stored item as the pages read it: kinds and results as dictionary values. */
function itemView(item) {
  // Takes the coded fields out so that rest cannot carry their bare values; children are added
  // back only when the item has them.
  const { children, type, judge, result, ...rest } = item
  return {
    ...rest,
    name: rest.name ?? rest.maintenanceItemName,
    type: dict(ITEM_TYPES, type),
    judge: dict(JUDGE, judge),
    result: dict(ITEM_RESULTS, result),
    taskMethodStatus: dict(ITEM_RESULTS, result),
    ...(children ? { children: children.map(itemView) } : {}),
  }
}

/**
 * The spread copies one level only, so children are cloned by recursion; otherwise tasks of one
 * scheme would share the children's results. The prefix keeps ids apart between tasks: item i1
 * under prefix ct-1 becomes ct-1-i1.
 */
function cloneItems(templates, prefix) {
  return (templates ?? []).map((t) => ({
    ...t,
    id: `${prefix}-${t.id}`,
    children: t.children ? cloneItems(t.children, prefix) : undefined,
  }))
}

function taskItems(db, task) {
  // The clones are stored on the task, so later submissions and reads work on the same objects. A
  // missing scheme stores an empty list, which is not built again.
  if (!task.items) {
    const scheme = (db.checkSchemes ?? []).find((s) => s.id === task.schemeId)
    task.items = cloneItems(scheme?.items, task.id)
  }
  return task.items
}

function taskView(db, task) {
  const row = deviceRow(db, task.emId)
  const device = deviceOf(row) ?? {}
  const group = groupOf(db, task.emId)
  const scheme = (db.checkSchemes ?? []).find((s) => s.id === task.schemeId)
  // Even a list page needs the items for notCheckCount, so viewing a task creates them if they are
  // not there yet.
  const items = taskItems(db, task)
  return {
    id: task.id,
    billCode: task.billCode,
    name: scheme?.name ?? '',
    emId: task.emId,
    emName: device.name,
    emCode: device.code,
    emLocation: device.location,
    emGroupCode: group?.code,
    emGroupName: group?.name,
    emState: device.state,
    emUseState: device.useState,
    result: dict(TASK_RESULTS, task.result),
    complete: dict(COMPLETE, task.complete ?? '0'),
    notCheckCount: items.filter((i) => !has(i.result)).length,
    creationTime: task.creationTime,
    checkSpotInspector: task.inspector ?? undefined,
    closeReason: task.closeReason,
  }
}

/**
 * Depth first, at any level of nesting; undefined when no id matches.
 */
function findItem(list, id) {
  for (const item of list ?? []) {
    if (item.id === id) return item
    const inner = findItem(item.children, id)
    if (inner) return inner
  }
  return undefined
}

/**
 * Writes one submitted entry into the stored item; an id that is not found is ignored together
 * with its children. A blank actualValue keeps the old one, whereas an empty memo does clear the
 * old text.
 */
function applyEntry(list, entry) {
  const item = findItem(list, entry.id)
  if (!item) return
  item.actualValue = has(entry.actualValue) ? entry.actualValue : item.actualValue
  if (entry.memo !== undefined) item.memo = entry.memo
  // Skipping wins over a judgement sent along with it. Any other value of normal leaves the result
  // as it was.
  if (Number(entry.skip) === 1) item.result = '3'
  else if (['1', '2', '3'].includes(String(entry.normal))) item.result = String(entry.normal)
  // Children are looked up by id from the same full list, so their place in the request need not
  // match the stored tree.
  for (const child of entry.children ?? []) applyEntry(list, child)
}

/**
 * Device name and bill code match on a part, the device code only as a whole. A blank filter lets
 * all rows through.
 */
function filterTasks(db, query, rows) {
  return rows
    .filter((t) => (has(query.emName) ? contains(deviceRow(db, t.emId)?.emName, query.emName) : true))
    .filter((t) => (has(query.emCode) ? deviceRow(db, t.emId)?.emCode === String(query.emCode).trim() : true))
    .filter((t) => (has(query.billCode) ? contains(t.billCode, query.billCode) : true))
    .filter((t) => inRange(t.creationTime, query.creationTime))
}

/**
 * Shared by all requests and never set back here, so numbers go on rising while the module stays
 * loaded.
 */
let seq = 0

function patrolView(db, task) {
  // Devices whose items have not been created yet add nothing, so noCount covers only items that
  // exist.
  const items = task.devices.flatMap((d) => d.items ?? [])
  const person = (db.users ?? []).find((u) => u.user?.personId === task.originalPersonCharge)
  return {
    id: task.id,
    ts: task.ts,
    billCode: task.billCode,
    planName: task.planName,
    planStartTime: task.planStartTime,
    taskStatus: dict(TASK_STATES, task.taskStatus),
    result: dict(PATROL_RESULTS, task.result),
    originalPersonCharge: task.originalPersonCharge,
    originalPersonChargeJoinVO: { name: person?.user?.realName ?? task.personName ?? '' },
    shiftGroupIdJoinVO: { name: task.shiftGroupName },
    noCount: items.filter((i) => !has(i.actualValue)).length,
  }
}

function patrolDeviceView(db, task, entry) {
  const device = deviceOf(deviceRow(db, entry.emId)) ?? {}
  const items = entry.items ?? []
  const judged = items.filter((i) => has(i.result))
  // One abnormal item makes the device '2' at once. It is '1' only when there are items and all
  // have a result, skipped ones included: results 1, 3, 1 give '1', while 1, 1 and a blank give no
  // status.
  const status = items.some((i) => i.result === '2') ? '2' : judged.length && judged.length === items.length ? '1' : undefined
  return {
    emId: entry.emId,
    emCode: device.code,
    emName: device.name,
    emLocation: device.location,
    sort: entry.sort,
    emState: device.state,
    notCheckCount: items.filter((i) => !has(i.actualValue)).length,
    taskMethodStatus: dict(ITEM_RESULTS, status),
  }
}

export const routes = {
  'GET emaCheck/page': ({ db, query }) =>
    page(
      (db.checkSchemes ?? []).filter((s) => s.emGroupId === query.emGroupId).map(({ items, ...s }) => s),
      query,
    ),
  'POST emaCheck/runCheckTask': ({ db, body = {} }) => {
    const scheme = (db.checkSchemes ?? []).find((s) => s.id === body.id)
    if (!scheme) return fail('点检方案不存在')
    const at = now()
    // The first ten characters are the date; as text it compares with the scheme's dates, both end
    // days included, and matches the start of creationTime.
    const today = at.slice(0, 10)
    // A scheme generates for every device of its group (the request names no device), within its
    // dates, and once a day: a device that already holds an open task of the scheme made today gets none.
    if ((scheme.effectiveDate && today < scheme.effectiveDate) || (scheme.disableDate && today > scheme.disableDate))
      return fail('点检方案不在有效期内')
    db.checkTasks ??= []
    // A finished or closed task has complete '1' and does not count as open, so its device can get
    // a new task the same day.
    const openToday = (emId) =>
      db.checkTasks.some(
        (t) =>
          t.schemeId === scheme.id &&
          t.emId === emId &&
          String(t.complete ?? '0') !== '1' &&
          String(t.creationTime ?? '').startsWith(today),
      )
    const inGroup = (db.checkDeviceGroups ?? []).filter((m) => m.groupId === scheme.emGroupId)
    if (!inGroup.length) return fail('该方案的设备组下没有设备')
    // Only devices without an open task go on: with three in the group and one already served, two
    // tasks are made.
    const members = inGroup.filter((m) => !openToday(m.emId))
    if (!members.length) return fail('今日已根据该方案生成点检任务，请勿重复生成')
    for (const m of members) {
      // Raised before use, so the first task made on 2026-03-02 gets bill code DJ20260302501.
      seq += 1
      db.checkTasks.unshift({
        id: `ct-g${seq}-${Date.now() % 100000}`,
        billCode: `DJ${at.slice(0, 10).replace(/-/g, '')}${String(500 + seq)}`,
        schemeId: scheme.id,
        emId: m.emId,
        inspector: null,
        complete: '0',
        creationTime: at,
      })
    }
    return ok(null, `已生成${members.length}条点检任务`)
  },

  'GET emaCheckTask/page': ({ db, query }) => {
    // The first test matters: without it, a request naming no inspector could match tasks whose
    // inspector is undefined.
    let rows = (db.checkTasks ?? []).filter((t) => t.inspector && t.inspector === query.originalSpotInspector)
    if (has(query.complete)) rows = rows.filter((t) => String(t.complete ?? '0') === String(query.complete))
    if (has(query.result)) rows = rows.filter((t) => String(t.result ?? '') === String(query.result))
    return page(
      filterTasks(db, query, rows).map((t) => taskView(db, t)),
      query,
    )
  },
  'GET emaCheckTask/getById': ({ db, query }) => {
    const task = (db.checkTasks ?? []).find((t) => t.id === query.id)
    return task ? ok(taskView(db, task)) : fail('点检任务不存在')
  },
  'GET emaCheckTask/getCheckTaskMethodByTask': ({ db, query }) => {
    const task = (db.checkTasks ?? []).find((t) => t.id === query.checkTaskId)
    return task ? page(taskItems(db, task).map(itemView), query) : fail('点检任务不存在')
  },
  'POST emaCheckTask/submitCheckTask': ({ db, body = {} }) => {
    const task = (db.checkTasks ?? []).find((t) => t.id === body.id)
    if (!task) return fail('点检任务不存在')
    // This refusal and the next are successful replies carrying false, unlike the fail above, so a
    // caller has to look at the result too.
    if (String(task.result) === '2') return ok(false, '任务已关闭，无法提交')
    if (!Array.isArray(body.methodList) || !body.methodList.length) return ok(false, '至少有一项点检完成')
    // Creates the items if nobody has read them, so a submit can find its entries either way.
    const items = taskItems(db, task)
    for (const entry of body.methodList) applyEntry(items, entry)
    // Only the numbers 0 and 1 are taken; anything else keeps the earlier result.
    task.result = body.result === 0 || body.result === 1 ? String(body.result) : task.result
    // Looks at the top-level items only and is worked out anew on each submit.
    task.complete = items.every((i) => has(i.result)) ? '1' : '0'
    return ok(true, '提交成功')
  },
  'POST emaCheckTask/updateCheckTask': () => ok(true, '操作成功'),
  'POST emaCheckTask/taskDispatch': ({ db, body = {} }) => {
    // Only the first person of the list receives the tasks.
    const person = body.personIds?.[0]
    if (!person) return fail('请选择人员')
    const tasks = (db.checkTasks ?? []).filter((t) => (body.taskId ?? []).includes(t.id))
    if (!tasks.length) return fail('点检任务不存在')
    // Checked for the whole batch before any task is assigned, so one taken task leaves the others
    // unchanged.
    if (tasks.some((t) => t.inspector)) return fail('任务已被领取')
    for (const t of tasks) t.inspector = person
    return ok(null, '领取成功')
  },
  'GET emaCheckTask/getPageByDepartAndGroupTask': ({ db, query }) => {
    const rows = (db.checkTasks ?? []).filter((t) => !t.inspector && String(t.result ?? '') !== '2')
    return page(
      filterTasks(db, query, rows).map((t) => taskView(db, t)),
      query,
    )
  },
  'POST emaCheckTask/closeCheckTask': ({ db, body = {} }) => {
    const task = (db.checkTasks ?? []).find((t) => t.id === body.id)
    if (!task) return fail('点检任务不存在')
    if (!has(body.closeReason)) return fail('请填写关闭原因')
    task.result = '2'
    // Closing also marks the task complete, which takes it out of the open tasks that block a new
    // run.
    task.complete = '1'
    task.closeReason = body.closeReason
    return ok(null, '关闭成功')
  },

  'GET emaPatrolCheckTask/page': ({ db, query }) => {
    const rows = (db.patrolTasks ?? [])
      .filter((t) => t.originalPersonCharge === query.originalPersonCharge)
      .filter((t) => (has(query.planName) ? contains(t.planName, query.planName) : true))
      .filter((t) => (has(query.taskStatus) ? String(t.taskStatus) === String(query.taskStatus) : true))
      .filter((t) => (has(query.billCode) ? contains(t.billCode, query.billCode) : true))
    return page(
      rows.map((t) => patrolView(db, t)),
      query,
    )
  },
  'GET emaPatrolCheckTask/getPatrolCheckTaskEm': ({ db, query }) => {
    const task = (db.patrolTasks ?? []).find((t) => t.id === query.patrolCheckTaskId)
    if (!task) return fail('巡检任务不存在')
    // Sorts a copy, because sort works in place and would reorder the stored devices.
    const list = [...task.devices].sort((a, b) => a.sort - b.sort).filter((d) => (has(query.emId) ? d.emId === query.emId : true))
    return ok(list.map((d) => patrolDeviceView(db, task, d)))
  },
  'GET emaPatrolCheckTask/getPatrolCheckTaskMethod': ({ db, query }) => {
    const task = (db.patrolTasks ?? []).find((t) => t.id === query.patrolCheckTaskId)
    const entry = task?.devices.find((d) => d.emId === query.emId)
    if (!entry) return fail('巡检设备不存在')
    // The prefix holds task and device, since two devices may use one scheme and submits find
    // items by id alone. Existing items are kept, and their results with them.
    entry.items ??= cloneItems((db.checkSchemes ?? []).find((s) => s.id === entry.schemeId)?.items, `${task.id}-${entry.emId}`)
    return page(entry.items.map(itemView), query)
  },
  'POST emaPatrolCheckTask/submitPatrolTaskMethod': ({ db, body }) => {
    if (!Array.isArray(body) || !body.length) return ok(false, '暂无提交项')
    // The request names no task, so items are gathered from all patrol tasks. The list is new but
    // holds the stored objects, so applyEntry changes db directly.
    const all = (db.patrolTasks ?? []).flatMap((t) => t.devices.flatMap((d) => d.items ?? []))
    for (const entry of body) applyEntry(all, entry)
    return ok(true, '提交成功')
  },
  'POST emaPatrolCheckTask/updatePatrolTask': ({ db, body = {} }) => {
    const task = (db.patrolTasks ?? []).find((t) => t.id === body.id)
    if (!task) return fail('巡检任务不存在')
    // ts works as a version number: a save sent with '5' is accepted and stores '6', and a second
    // save still carrying '5' is refused. The reply returns the new ts for the next save.
    if (String(task.ts) !== String(body.ts)) return fail('数据已被修改，请刷新后重试')
    task.result = String(body.result)
    task.ts = String(Number(task.ts) + 1)
    return ok({ result: dict(PATROL_RESULTS, task.result), ts: task.ts }, '修改成功')
  },
}
