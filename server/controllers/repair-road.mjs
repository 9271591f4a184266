/*
 * A repair request and its order change state together here. Dispatching or taking a request
 * creates an order in state 2 and sets the request to 6; starting the order sets them to 3 and 2,
 * completing it to 4 and 3, and the verification ends the request at 4 or 5. The handlers find the
 * record, check what they require, change it in place in `db` and, for the users' own actions, add
 * a log entry. Each write to an order renews its `ts`, which shows a later caller that its copy is
 * old.
 */
import { fail, ok, page } from '../envelope.mjs'
import { view as requestView } from './repair.mjs'

// The repair road: dispatching and taking approved requests, starting the repair orders that
// follow, the reporter's verification and the change of an order's main repairer. Orders and their
// repairers are stored flat (`repairOrders`, `repairOrderPersons`) and joined on the way out.

const MAINTAIN_STATES = '1468430285176877058'
const pad = (n) => String(n).padStart(2, '0')
function now() {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
/**
 * Milliseconds followed by three random digits, padded so that 7 becomes '007'. The random part
 * makes two stamps from the same millisecond unlikely to be equal.
 */
const stamp = () => String(Date.now()) + String(Math.floor(Math.random() * 1000)).padStart(3, '0')
/**
 * Turns an empty parameter into undefined, so a blank search box filters nothing.
 */
const field = (q, k) => (q[k] === undefined || q[k] === '' ? undefined : q[k])
const contains = (value, part) => String(value ?? '').includes(String(part).trim())

/**
 * The label comes from the preset file items in `db`; a code without an entry there is shown as
 * itself.
 */
function stateItem(db, code) {
  const hit = (db.fileItems ?? []).find((i) => i.presetFileId === MAINTAIN_STATES && i.fileItemCode === String(code))
  return { fileItemCode: String(code), fileItemName: hit?.fileItemName ?? String(code) }
}
const yesNo = (v) => ({ fileItemCode: String(v), fileItemName: String(v) === '1' ? '是' : '否' })
const hourType = (v) => ({ fileItemCode: String(v), fileItemName: { 1: '维修', 2: '协助', 3: '保养' }[v] ?? String(v) })

/**
 * Looks among the repair persons, then the users. An id found in neither still gives a record with
 * an empty name, so only a missing id gives undefined.
 */
function person(db, id) {
  if (!id) return undefined
  const p = (db.repairPersons ?? []).find((x) => x.id === id)
  if (p) return { id: p.id, code: p.code, name: p.name }
  const u = (db.users ?? []).find((x) => x.user?.personId === id)
  return u ? { id, code: u.user.personIdJoinVO?.code, name: u.user.personIdJoinVO?.name ?? u.user.realName } : { id, name: '' }
}
const findRequest = (db, id) => (db.repairRequests ?? []).find((r) => r.id === id)
const personsOf = (db, maintainId) => (db.repairOrderPersons ?? []).filter((p) => p.maintainId === maintainId)

/**
 * Entries are grouped by request and type, and the group is created with its first entry. Later
 * entries of that type are appended, so `children` runs from oldest to newest.
 */
function log(db, repairId, type, record, who) {
  db.repairLogs ??= []
  let group = db.repairLogs.find((g) => g.repairId === repairId && g.type === type)
  if (!group) db.repairLogs.push((group = { repairId, type, children: [] }))
  group.children.push({
    id: `lg-${repairId}-${group.children.length + 1}-${Date.now()}`,
    operatingRecord: record,
    operatorJoinVO: { name: who },
    operatingTime: now(),
  })
}
const who = (db, user) => person(db, user?.user?.personId)?.name ?? user?.user?.realName ?? ''

/** An order joined for display. */
function orderView(db, o) {
  // Device, location, department and fault details are not stored on the order; they come from its
  // request through `requestView`. If the request is gone, `rv` is empty and those fields are
  // undefined, while the order itself is still shown.
  const r = findRequest(db, o.repairId)
  const rv = r ? requestView(db, r) : {}
  return {
    ...o,
    emId: rv.emId,
    emIdJoinVO: rv.emIdJoinVO,
    bdEmLocationJoinVO: rv.bdEmLocationJoinVO,
    bdEmDeptJoinVO: rv.bdEmDeptJoinVO,
    bdEmCategoryIdJoinVO: rv.bdEmCategoryIdJoinVO,
    repairJoinVO: r && {
      id: rv.id,
      billCode: rv.billCode,
      faultTime: rv.faultTime,
      faultDescription: rv.faultDescription,
      defectCode: rv.defectCode,
      urgencyDegree: rv.urgencyDegree,
      faultLevel: rv.faultLevel,
      repairTime: rv.repairTime,
      repairState: rv.repairState,
    },
    repairManJoinVO: rv.repairManJoinVO,
    faultId: o.faultId ?? rv.faultId,
    faultIdJoinVO: rv.faultIdJoinVO,
    personJoinVO: person(db, o.mainRepairer),
    maintainState: stateItem(db, o.maintainState),
  }
}

function repairerView(db, p) {
  return {
    ...p,
    personJoinVO: person(db, p.personId),
    beMainRepairer: yesNo(p.beMainRepairer),
    manHourState: hourType(p.manHourState),
    workState: { fileItemCode: '1', fileItemName: '未完成' },
  }
}

/**
 * The shared gate for dispatching and taking: the request must be approved (3) and not yet
 * assigned (1).
 */
const isOpenApproved = (r) => String(r.accraditationStatus) === '3' && String(r.repairState) === '1'

/** A new order of a request with its repairers; the request is then assigned. */
function createOrder(db, r, repairers) {
  db.repairOrders ??= []
  db.repairOrderPersons ??= []
  // One more than the number of stored orders. With four orders stored on 2027-01-05, seq is 5 and
  // the bill code becomes WX20270105105, because 100 + 5 supplies the three digits.
  const seq = db.repairOrders.length + 1
  const at = now()
  // The list must hold a main repairer, or reading `main.personId` below throws. `checkRepairers`
  // ensures this for a dispatch, and taking a request passes a list with just that one person.
  const main = repairers.find((x) => Number(x.beMainRepairer) === 1)
  const order = {
    id: `mo-n${seq}-${Date.now() % 100000}`,
    ts: stamp(),
    billCode: `WX${at.slice(0, 10).replace(/-/g, '')}${String(100 + seq).slice(-3)}`,
    repairId: r.id,
    faultId: r.faultId,
    maintainState: '2',
    mainRepairer: main.personId,
    createTime: at,
  }
  // Added at the front because the order list does not sort: the newest order comes first by its
  // place in the array.
  db.repairOrders.unshift(order)
  // Flags and hour types are stored as numbers, whether the body sent text or numbers; a missing
  // hour type becomes 2.
  repairers.forEach((x, i) =>
    db.repairOrderPersons.push({
      id: `mp-${order.id}-${i + 1}`,
      maintainId: order.id,
      personId: x.personId,
      beMainRepairer: Number(x.beMainRepairer) === 1 ? 1 : 0,
      manHourState: Number(x.manHourState) || 2,
    }),
  )
  // Leaving state 1 closes the gate in `isOpenApproved`, so a second dispatch or take of this
  // request is refused.
  r.repairState = '6'
  return order
}

/** What is wrong with a dispatch's repairers, if anything. */
function checkRepairers(db, list) {
  // Returns the message for the first problem found, or undefined when the list can be used. The
  // array test comes first because the later checks call array methods.
  if (!Array.isArray(list) || !list.length) return '请选择维修人员'
  // Exactly one main repairer is allowed: two flagged persons and none flagged each get their own
  // message.
  const mains = list.filter((x) => Number(x.beMainRepairer) === 1).length
  if (mains !== 1) return mains ? '主修人只能是一个' : '不能没有主修人'
  if (new Set(list.map((x) => x.personId)).size !== list.length) return '存在重复的人员！'
  if (list.some((x) => !(db.repairPersons ?? []).some((p) => p.id === x.personId))) return '维修人员不存在'
  if (list.some((x) => ![1, 2].includes(Number(x.manHourState)))) return '工时类型不正确'
  return undefined
}

/** The stored order a write names, checked against its version stamp. */
function orderFor(db, body) {
  // Gives a pair, either the order and undefined or undefined and a message, so the caller tests
  // the second part before it uses the first.
  const o = (db.repairOrders ?? []).find((x) => x.id === body?.id)
  if (!o) return [undefined, '维修单不存在']
  // The stamps are compared as text, so a number and a string with the same digits match. A body
  // without `ts` skips the comparison.
  if (body.ts !== undefined && String(body.ts) !== String(o.ts)) return [undefined, '维修单已被他人修改，请刷新后重试']
  return [o, undefined]
}

export const routes = {
  'GET emaMaintenanceRepair/workOrderReturnPerson': ({ db, query }) => {
    // The request only has to exist; the persons offered are the same for each request.
    if (!findRequest(db, query.id)) return fail('报修单不存在')
    return page(
      (db.repairPersons ?? []).map(({ id, code, name }) => ({ id, code, name })),
      query,
    )
  },
  'POST emaMaintenanceRepair/workOrderSaveMaintain': ({ db, body = {}, user }) => {
    const r = findRequest(db, body.billId)
    if (!r) return fail('报修单不存在')
    // Comes before the repairer check, so a request that is already assigned reports that and not
    // a problem with the list.
    if (!isOpenApproved(r)) return fail('报修单已派工或已接单')
    const problem = checkRepairers(db, body.repairers)
    if (problem) return fail(problem)
    const order = createOrder(db, r, body.repairers)
    log(db, r.id, '派工', `派工给${body.repairers.map((x) => person(db, x.personId)?.name).join('、')}`, who(db, user))
    return ok({ id: order.id }, '派工成功')
  },
  'POST emaMaintenanceRepair/orderReceiving': ({ db, body = {}, user }) => {
    const r = findRequest(db, body.id)
    if (!r) return fail('报修单不存在')
    if (!isOpenApproved(r)) return fail('该报修单已被接单')
    const personId = user?.user?.personId
    // An order needs a person as its main repairer, so a user without a linked person cannot take
    // a request.
    if (!personId) return fail('当前用户未绑定人员，不能接单')
    createOrder(db, r, [{ personId, beMainRepairer: 1, manHourState: 1 }])
    log(db, r.id, '接单', '接单', who(db, user))
    return ok(null, '接单成功')
  },
  'POST emaMaintenanceRepair/acceptanceCheck': ({ db, body = {}, user }) => {
    const r = findRequest(db, body.id)
    if (!r) return fail('报修单不存在')
    if (String(r.repairState) !== '3') return fail('报修单不在待验收状态')
    // The two codes must agree: 2/4 is a pass and 3/5 a refusal. A mixed pair such as 2/5 is
    // rejected, so the result and the request's state cannot contradict each other.
    const pair = `${body.resultState}/${body.repairState}`
    if (pair !== '2/4' && pair !== '3/5') return fail('验收结果不正确')
    // Text such as '4' is accepted and stored as a number. An empty mark becomes 0 and fails the
    // lower limit; 4.5 fails the integer test.
    const mark = Number(body.mark)
    if (!Number.isInteger(mark) || mark < 1 || mark > 5) return fail('维修评分应为1到5')
    Object.assign(r, {
      resultState: Number(body.resultState),
      repairState: String(body.repairState),
      mark,
      evaluate: String(body.evaluate ?? ''),
    })
    log(db, r.id, '验收', pair === '2/4' ? '验收通过' : '验收不通过', who(db, user))
    return ok(null, pair === '2/4' ? '验收成功' : '已提交验收不通过')
  },

  'GET emaMaintenanceMaintain/page': ({ db, query: q, user }) => {
    const me = user?.user?.personId
    // State and permission are tested on the stored order, before the join. The device and
    // department filters have to follow `orderView`, which adds the fields they read. With
    // `permissionControl` set to 'true', only orders that list the current user among their
    // repairers remain.
    const rows = (db.repairOrders ?? [])
      .filter((o) => (field(q, 'maintainState') ? String(o.maintainState) === String(q.maintainState) : true))
      .filter((o) => (String(q.permissionControl) === 'true' ? personsOf(db, o.id).some((p) => p.personId === me) : true))
      .map((o) => orderView(db, o))
      .filter((o) => (field(q, 'emIdJoinVO.name') ? contains(o.emIdJoinVO?.name, q['emIdJoinVO.name']) : true))
      .filter((o) => (field(q, 'emIdJoinVO.code') ? o.emIdJoinVO?.code === String(q['emIdJoinVO.code']).trim() : true))
      .filter((o) => (field(q, 'bdEmDeptJoinVO.name') ? contains(o.bdEmDeptJoinVO?.name, q['bdEmDeptJoinVO.name']) : true))
      .filter((o) => (field(q, 'billCode') ? contains(o.billCode, q.billCode) : true))
    return page(rows, q)
  },
  'GET emaMaintenanceMaintain/get': ({ db, query }) => {
    const o = (db.repairOrders ?? []).find((x) => x.id === query.id)
    return o ? ok(orderView(db, o)) : fail('维修单不存在')
  },
  'PUT emaMaintenanceMaintain/startMaintain': ({ db, body = {}, user }) => {
    const [o, problem] = orderFor(db, body)
    if (problem) return fail(problem)
    // State 2 is an order not yet started and 7 a suspended one; a running or completed order is
    // refused.
    if (!['2', '7'].includes(String(o.maintainState))) return fail('当前状态不能开始维修')
    // Starting again after a suspension keeps the time the repair first started.
    const resumed = String(o.maintainState) === '7'
    // `resumed` is read above because this line overwrites the state. The answer carries the new
    // `ts`, which the caller needs for its next write.
    Object.assign(o, { maintainState: '3', startTime: resumed && o.startTime ? o.startTime : now(), ts: stamp() })
    const r = findRequest(db, o.repairId)
    if (r) r.repairState = '2'
    log(db, o.repairId, '维修', resumed ? '开工' : '开始维修', who(db, user))
    return ok(orderView(db, o), '开始维修')
  },
  'PUT emaMaintenanceMaintain/updateMainRepairer': ({ db, body = {}, user }) => {
    const o = (db.repairOrders ?? []).find((x) => x.id === body.maintainId)
    if (!o) return fail('维修单不存在')
    const chosen = personsOf(db, o.id).find((p) => p.id === body.id)
    // `body.id` names the repairer row and `personId` the person on it; both must match, so a
    // stale row id cannot promote someone else.
    if (!chosen || chosen.personId !== body.personId) return fail('请选择该维修单的维修人员')
    // Setting the flag on each row of the order, not just the chosen one, leaves a single main
    // repairer. The identity test works because `personsOf` returns the stored rows themselves.
    for (const p of personsOf(db, o.id)) p.beMainRepairer = p === chosen ? 1 : 0
    // The order keeps its own copy of the main repairer, which `orderView` shows, so it must
    // change together with the flags.
    Object.assign(o, { mainRepairer: chosen.personId, ts: stamp() })
    log(db, o.repairId, '转派', `主修人变更为${person(db, chosen.personId)?.name ?? ''}`, who(db, user))
    return ok({ personJoinVO: person(db, chosen.personId), ts: o.ts }, '主修人已变更')
  },
  'GET emaMaintenanceMaintainPerson/page': ({ db, query }) =>
    page(
      personsOf(db, query.maintainId).map((p) => repairerView(db, p)),
      query,
    ),

  // Test ground only: approves a request as the approval centre would, so it can be dispatched or taken.
  'POST __road/approve': ({ db, body = {} }) => {
    const r = findRequest(db, body.id)
    if (!r) return fail('报修单不存在')
    // Only the approval state changes, and an approver already recorded is kept. The request must
    // also be in repair state 1 before it can be dispatched.
    Object.assign(r, { accraditationStatus: '3', approver: r.approver ?? '李主管' })
    return ok(requestView(db, r), '审核通过')
  },
  // Test ground only: completes an order as the order page would, so the request awaits verification.
  'POST __road/complete': ({ db, body = {} }) => {
    const o = (db.repairOrders ?? []).find((x) => x.id === body.id)
    if (!o) return fail('维修单不存在')
    Object.assign(o, { maintainState: '4', endTime: now(), ts: stamp() })
    const r = findRequest(db, o.repairId)
    // State 3 is the one `acceptanceCheck` requires; without this step the reporter could not
    // verify the repair.
    if (r) r.repairState = '3'
    return ok(orderView(db, o), '完工')
  },
}
