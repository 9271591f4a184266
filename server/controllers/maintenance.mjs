/*
 * These handlers carry a maintenance task and its items through their states by changing the
 * records in `db` in place, so the next read shows the result. A first dispatch moves a waiting
 * task and its waiting items to state 2, starting an item moves it to 3, submitting moves it to 4,
 * and the last submission moves the task to 3. A write checks all the records it names before it
 * changes one, so a refused request leaves them as they were. The view functions build copies for
 * the answer.
 */
import { fail, ok, page } from '../envelope.mjs'

// Planned maintenance: tasks (保养单) with their items, the spare parts of their schemes, the persons
// in charge with their times, and the shift groups whose persons take the
// work. The tasks of the approval centre (table "approvalBills") are the same kind of bill: the task
// list, one task and the item list below answer for both, so the approval centre reads them here too.
// Records are stored with codes and joined on the way out.

const TASK_STATES = { 1: '待执行', 2: '执行中', 3: '待填工时', 4: '已完成', 5: '已关闭', 6: '已作废' }
const ITEM_STATES = { 1: '待派工', 2: '待保养', 3: '保养中', 4: '已完成' }
const APPROVAL_STATES = { 0: '已退回', 1: '待提交', 2: '审核中', 3: '审核通过' }
const EM_STATES = { 1: '正常', 2: '维修中', 3: '故障', 4: '保养中', 5: '停用' }
const YES_NO = { 0: '否', 1: '是' }
const LEVELS = { 1: '初级', 2: '中级', 3: '高级' }
const SPARE_TYPES = { 1: '油品', 2: '易损件', 3: '滤材' }

const pad = (n) => String(n).padStart(2, '0')
/**
 * Zero-padded parts from year down to second make these local times sort and compare correctly as
 * plain text, which the range filter and the list order rely on.
 */
function now() {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
/**
 * A stored state may be a bare code or a {fileItemCode, fileItemName} record; comparisons go
 * through here so that both forms match.
 */
const codeOf = (v) => (v && typeof v === 'object' ? v.fileItemCode : v)
/**
 * Only undefined, null and the empty string count as no value, so code 0 still gets its label. A
 * name carried by the value wins over the table, and an unknown code is shown as itself: '2' with
 * `TASK_STATES` gives '2' and '执行中'.
 */
const dict = (table, v) => {
  const code = codeOf(v)
  if (code === undefined || code === null || code === '') return undefined
  return { fileItemCode: String(code), fileItemName: (v && typeof v === 'object' && v.fileItemName) || table[code] || String(code) }
}
const given = (q, k) => q[k] !== undefined && q[k] !== ''
const contains = (value, part) => String(value ?? '').includes(String(part).trim())
/**
 * Dropping empty parts makes an empty text give an empty list instead of one blank id; 'a,,b'
 * gives 'a' and 'b'.
 */
const ids = (text) =>
  String(text ?? '')
    .split(',')
    .filter(Boolean)

/**
 * The empty store is assigned to `db` on first use, so rows pushed into it are kept. The fallback
 * in `groups` is not stored and serves reading only.
 */
const store = (db) => (db.maintenance ??= { tasks: [], items: [], spareParts: [], personCharge: [] })
const groups = (db) => db.shiftGroups ?? { groups: [], persons: [] }
/** Tasks of this area and the maintenance bills of the approval centre. */
const allTasks = (db) => [...store(db).tasks, ...(db.approvalBills?.maintenanceTasks ?? [])]
/**
 * The spread builds a new array around the same record objects: sorting the result leaves the
 * stored order alone, but changing a record in it changes the stored one.
 */
const allItems = (db) => [...store(db).items, ...(db.approvalBills?.maintenanceItems ?? [])]
const person = (db, id) => groups(db).persons.find((p) => p.personId === id)?.personIdJoinVO
/**
 * Looks among the shift group persons first, then the users, and falls back to the id itself, so a
 * name list has no gaps.
 */
const personName = (db, id) => person(db, id)?.name ?? (db.users ?? []).find((u) => u.user?.personId === id)?.user?.realName ?? id
const groupOf = (db, id) => groups(db).groups.find((g) => g.id === id)

/**
 * The person names are worked out from the ids in `personCharge` when that field exists, so they
 * follow a re-dispatch; otherwise the stored `personChargeName` is used. A stored group join
 * likewise wins over the lookup.
 */
function taskView(db, t) {
  const group = groupOf(db, t.maintenanceGroupId)
  return {
    ...t,
    emState: dict(EM_STATES, t.emState),
    taskStatus: dict(TASK_STATES, t.taskStatus),
    accraditationStatus: dict(APPROVAL_STATES, t.accraditationStatus),
    maintenanceGroupEnabled: dict(YES_NO, t.maintenanceGroupEnabled),
    maintenanceGroupIdJoinVO: t.maintenanceGroupIdJoinVO ?? (group && { id: group.id, name: group.name }),
    personChargeName:
      t.personCharge !== undefined
        ? ids(t.personCharge)
            .map((p) => personName(db, p))
            .join(',')
        : t.personChargeName,
  }
}

function itemView(db, i) {
  const group = groupOf(db, i.maintenanceGroupId)
  const supplier = (db.suppliers ?? []).find((s) => s.id === i.supplierId)
  return {
    ...i,
    taskStatus: dict(ITEM_STATES, i.taskStatus),
    suspend: dict({ 0: '否', 1: '挂起' }, i.suspend),
    result: dict(YES_NO, i.result),
    beOutsource: dict(YES_NO, i.beOutsource),
    qualificationLevel: dict(LEVELS, i.qualificationLevel),
    maintenanceGroupIdJoinVO: i.maintenanceGroupIdJoinVO ?? (group && { id: group.id, name: group.name }),
    supplierIdJoinVO: supplier ? { id: supplier.id, name: supplier.name } : undefined,
  }
}

/** "2027-01-01 08:00#2027-01-02 18:00": a planned start within the range, minutes included. */
function withinRange(time, range) {
  // Both sides are cut to 16 characters, down to the minute, so 18:00:45 still falls within a
  // range that ends at 18:00. An empty side of the '#' leaves that end open.
  const [from, to] = String(range).split('#')
  const t = String(time ?? '').slice(0, 16)
  return (!from || t >= from.slice(0, 16)) && (!to || t <= to.slice(0, 16))
}

/**
 * Searches this area's own items only, so the item write routes answer "not found" for an item
 * that exists just in the approval centre's table.
 */
const item = (db, id) => store(db).items.find((i) => i.id === id)

/**
 * Finds or creates the one row for a task and person. An existing row keeps its start time, so
 * dispatching the same person again does not restart the clock. The stored row itself is returned,
 * and a caller's changes to it are kept.
 */
function chargeRow(db, taskId, personId) {
  const rows = store(db).personCharge
  let row = rows.find((r) => r.taskId === taskId && r.personId === personId)
  if (!row)
    rows.push(
      (row = {
        id: `pc-${rows.length + 1}-${Date.now()}`,
        taskId,
        personId,
        realName: personName(db, personId),
        startTime: now(),
        endTime: '',
        hours: 0,
      }),
    )
  return row
}

export const routes = {
  'GET emaMaintenanceTask/page': ({ db, query: q }) => {
    // Filters that are not given let each task through. Newest first by `initiatorTime`, with
    // `planStartTime` standing in where it is missing; joining comes last because the filters and
    // the sort read the stored fields.
    const rows = allTasks(db)
      .filter((t) => (given(q, 'taskStatus') ? String(codeOf(t.taskStatus)) === String(q.taskStatus) : true))
      .filter((t) => (given(q, 'accraditationStatus') ? String(codeOf(t.accraditationStatus)) === String(q.accraditationStatus) : true))
      .filter((t) => (given(q, 'personCharge') ? ids(t.personCharge).includes(String(q.personCharge)) : true))
      .filter((t) => (given(q, 'emName') ? contains(t.emName, q.emName) : true))
      .filter((t) => (given(q, 'emIdJoinVO.name') ? contains(t.emName, q['emIdJoinVO.name']) : true))
      .filter((t) => (given(q, 'emCode') ? t.emCode === String(q.emCode).trim() : true))
      .filter((t) => (given(q, 'billCode') ? contains(t.billCode, q.billCode) : true))
      .filter((t) => (given(q, 'startTime') ? withinRange(t.planStartTime, q.startTime) : true))
      .sort((a, b) => String(b.initiatorTime ?? b.planStartTime).localeCompare(String(a.initiatorTime ?? a.planStartTime)))
      .map((t) => taskView(db, t))
    return page(rows, q)
  },
  'GET emaMaintenanceTask/getById': ({ db, query }) => {
    const t = allTasks(db).find((x) => x.id === query.id)
    return t ? ok(taskView(db, t)) : fail('保养单不存在')
  },
  'GET emaMaintenanceTask/pagePersonCharge': ({ db, query }) => {
    if (!given(query, 'taskId')) return fail('缺少保养单主键')
    return page(
      store(db).personCharge.filter((r) => r.taskId === query.taskId),
      query,
    )
  },
  'POST emaMaintenanceTask/taskDispatch': ({ db, body = {} }) => {
    // Blank person ids are dropped before the check, so a list of blanks is refused like an empty
    // one.
    const personIds = Array.isArray(body.personIds) ? body.personIds.filter(Boolean) : []
    const taskIds = Array.isArray(body.taskId) ? body.taskId : []
    if (!personIds.length) return fail('请选择派工人员')
    const tasks = taskIds.map((id) => allTasks(db).find((t) => t.id === id))
    if (!tasks.length || tasks.some((t) => !t)) return fail('保养单不存在')
    // A separate pass before the writing loop: one task outside states 1 and 2 refuses the whole
    // dispatch, with no other task half assigned.
    for (const t of tasks) {
      const code = String(codeOf(t.taskStatus))
      if (code !== '1' && code !== '2') return fail(`保养单${t.billCode}当前状态不能派工`)
    }
    for (const t of tasks) {
      // Must be read before the state is overwritten on the next line, because the item loop needs
      // to know whether this is the first dispatch.
      const first = String(codeOf(t.taskStatus)) === '1'
      t.taskStatus = '2'
      // The new persons replace the former ones. With 'p1' and 'p2' chosen, the task stores
      // 'p1,p2', while each unfinished item gets 'p1' alone.
      t.personCharge = personIds.join(',')
      for (const i of store(db).items.filter((x) => x.maintenanceTaskId === t.id)) {
        // A plan's items wait for the first person; a re-dispatch hands over what is not done yet.
        if (first && String(i.taskStatus) === '1') i.taskStatus = '2'
        if (String(i.taskStatus) !== '4') i.originalPersonCharge = personIds[0]
      }
      for (const p of personIds) chargeRow(db, t.id, p)
    }
    return ok(true, '派工成功')
  },

  'GET emaMaintenanceTaskItems/page': ({ db, query: q }) => {
    // `maintenanceTaskId` wins when both keys are sent. Whichever is used, its value is compared
    // with both fields of an item, as the two kinds of bill may link their items differently.
    const key = given(q, 'maintenanceTaskId') ? 'maintenanceTaskId' : given(q, 'billId') ? 'billId' : undefined
    if (!key) return fail('缺少单据主键')
    const rows = allItems(db)
      .filter((i) => i.maintenanceTaskId === q[key] || i.billId === q[key])
      .filter((i) => (given(q, 'taskStatus') ? String(codeOf(i.taskStatus)) === String(q.taskStatus) : true))
      .filter((i) => (given(q, 'originalPersonCharge') ? ids(i.originalPersonCharge).includes(String(q.originalPersonCharge)) : true))
      .map((i) => itemView(db, i))
    return page(rows, q)
  },
  'POST emaMaintenanceTaskItems/startTaskItem': ({ db, body }) => {
    const list = Array.isArray(body) ? body : []
    if (!list.length) return fail('没有可开工的保养项目', 500)
    const items = list.map((id) => item(db, id))
    if (items.some((i) => !i)) return fail('保养项目不存在')
    // An item in any state but 2 stops the whole batch, so a list opened before someone else
    // started an item cannot start it twice.
    const started = items.find((i) => String(i.taskStatus) !== '2')
    if (started) return fail(`保养项目${started.name}已开工，请刷新后重试`)
    for (const i of items) Object.assign(i, { taskStatus: '3', suspend: '0', startTime: now() })
    return ok(true, '开工成功')
  },
  'POST emaMaintenanceTaskItems/submitTaskItem': ({ db, body, user }) => {
    const list = Array.isArray(body) ? body : []
    if (!list.length) return fail('请填写保养结果')
    // Checks only; the writing loop below can then look up each item again without testing for a
    // missing one.
    for (const row of list) {
      const i = item(db, row.id)
      if (!i) return fail('保养项目不存在')
      if (String(i.taskStatus) !== '3') return fail(`保养项目${i.name}不在保养中`)
      if (row.result !== '1' && row.result !== '0') return fail(`请选择${i.name}是否保养`)
      if (row.beOutsource === '1' && !row.supplierId) return fail(`请选择${i.name}的委外供应商`)
    }
    // A set, so a task with several submitted items has its time and state worked out once.
    const touched = new Set()
    for (const row of list) {
      const i = item(db, row.id)
      Object.assign(i, {
        taskStatus: '4',
        result: row.result,
        memo: row.memo ?? '',
        beOutsource: row.beOutsource === '1' ? '1' : '0',
        maintenanceCosts: row.beOutsource === '1' ? String(row.maintenanceCosts ?? '') : '',
        supplierId: row.beOutsource === '1' ? row.supplierId : '',
        endTime: now(),
      })
      touched.add(i.maintenanceTaskId)
    }
    const personId = user?.user?.personId
    for (const taskId of touched) {
      if (personId) {
        const row = chargeRow(db, taskId, personId)
        row.endTime = now()
        // Counts whole minutes from the row's start to now: 08:00:00 to 09:30:00 gives 90. The 'T'
        // turns the stored text into a form `Date.parse` reads as local time. An unreadable start
        // gives NaN, which `|| 1` turns into 1, and 1 is also the least value stored.
        row.hours = Math.max(
          1,
          Math.round((Date.parse(row.endTime.replace(' ', 'T')) - Date.parse(String(row.startTime).replace(' ', 'T'))) / 60000) || 1,
        )
      }
      // All items done: the order waits for its hours.
      const t = store(db).tasks.find((x) => x.id === taskId)
      // Runs after all the rows are written, since one batch may finish a task's last items. A
      // single item in another state keeps the task where it is.
      if (
        t &&
        store(db)
          .items.filter((x) => x.maintenanceTaskId === taskId)
          .every((x) => String(x.taskStatus) === '4')
      )
        t.taskStatus = '3'
    }
    return ok(true, '提交成功')
  },
  'POST emaMaintenanceTaskItems/suspendTask': ({ db, body = {} }) => {
    const i = item(db, body.taskItemId)
    if (!i) return fail('保养项目不存在')
    if (String(i.taskStatus) !== '3') return fail('只有保养中的项目可以挂起')
    // The same route suspends and resumes: the flag is flipped while the item stays in state 3,
    // and the message follows the value read before the flip.
    const suspended = String(i.suspend) === '1'
    i.suspend = suspended ? '0' : '1'
    return ok(true, suspended ? '已恢复保养' : '挂起成功')
  },
  'POST emaMaintenanceTaskItems/taskItemDispatch': ({ db, body }) => {
    const list = Array.isArray(body) ? body : []
    if (!list.length) return fail('请选择派工项目')
    for (const row of list) {
      if (!item(db, row.itemId)) return fail('保养项目不存在')
      if (!row.personId) return fail('请选择负责人')
      if (!row.startTime || !row.endTime) return fail('请选择派工时间')
      // Compared as text, so both times need the same year-first format; equal times are accepted.
      if (row.endTime < row.startTime) return fail('结束日期不能早于开始日期')
    }
    // Sets the person and planned times only; the states of the item and its task stay unchanged.
    for (const row of list)
      Object.assign(item(db, row.itemId), {
        originalPersonCharge: row.personId,
        dispatchStartTime: row.startTime,
        dispatchEndTime: row.endTime,
      })
    return ok(true, '派工成功')
  },

  'GET emaMaintenance/getSparePartByMaintenance': ({ db, query }) => {
    if (!given(query, 'maintenanceId')) return fail('缺少保养方案')
    // `sparePartsTypeName` is taken out of the row and becomes the label of the type record, with
    // the fixed table as fallback.
    const rows = store(db)
      .spareParts.filter((p) => p.maintenanceId === query.maintenanceId)
      .map(({ sparePartsTypeName, ...p }) => ({
        ...p,
        sparePartsType: p.sparePartsType
          ? { fileItemCode: String(p.sparePartsType), fileItemName: sparePartsTypeName ?? SPARE_TYPES[p.sparePartsType] }
          : undefined,
      }))
    return page(rows, query)
  },
  'GET bdShiftGroup/getPersonByShiftGroup': ({ db, query: q }) => {
    // Without a `shiftGroupId` the persons of all groups are listed.
    const rows = groups(db)
      .persons.filter((p) => (given(q, 'shiftGroupId') ? p.shiftGroupId === q.shiftGroupId : true))
      .filter((p) => (given(q, 'personName') ? contains(p.personIdJoinVO?.name, q.personName) : true))
      .filter((p) => (given(q, 'personCode') ? contains(p.personIdJoinVO?.code, q.personCode) : true))
    return page(rows, q)
  },
}
