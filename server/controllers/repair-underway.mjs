import { fail, ok, page } from '../envelope.mjs'
import { routes as road } from './repair-road.mjs'

// The repair order in progress: the handling opinion, suspending, starting again, completing (with
// the confirmation the back end asks for while a repairer has not finished) and reopening; the
// order's repairers and their times; the working hours of repair orders and maintenance tasks; the
// repair plans and the order's progress log. Orders are the flat `repairOrders` of the repair road
// and are joined on the way out by its `get`.

const pad = (n) => String(n).padStart(2, '0')
function now(seconds = true) {
  const d = new Date()
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
  return seconds ? `${day}:${pad(d.getSeconds())}` : day
}
const stamp = () => String(Date.now()) + String(Math.floor(Math.random() * 1000)).padStart(3, '0')
const MINUTE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/
const instant = (text) => (typeof text === 'string' && MINUTE.test(text) ? new Date(text.replace(' ', 'T')).getTime() : NaN)
const codeOf = (v) => (v && typeof v === 'object' ? v.fileItemCode : v)
const hourType = (v) => ({ fileItemCode: String(v), fileItemName: { 1: '维修', 2: '协助', 3: '保养' }[v] ?? String(v) })

const findOrder = (db, id) => (db.repairOrders ?? []).find((o) => o.id === id)
const findRequest = (db, id) => (db.repairRequests ?? []).find((r) => r.id === id)
const personsOf = (db, maintainId) => (db.repairOrderPersons ?? []).filter((p) => p.maintainId === maintainId)
const joined = (db, o) => road['GET emaMaintenanceMaintain/get']({ db, query: { id: o.id } }).result
function personOf(db, id) {
  const p = (db.repairPersons ?? []).find((x) => x.id === id)
  if (p) return { id: p.id, code: p.code, name: p.name }
  const u = (db.users ?? []).find((x) => x.user?.personId === id)
  return u ? { id, code: u.user.personIdJoinVO?.code, name: u.user.personIdJoinVO?.name ?? u.user.realName } : undefined
}
const who = (db, user) => personOf(db, user?.user?.personId)?.name ?? user?.user?.realName ?? ''
function log(db, repairId, type, record, user) {
  db.repairLogs ??= []
  let group = db.repairLogs.find((g) => g.repairId === repairId && g.type === type)
  if (!group) db.repairLogs.push((group = { repairId, type, children: [] }))
  group.children.push({
    id: `lg-${repairId}-${group.children.length + 1}-${Date.now()}`,
    operatingRecord: record,
    operatorJoinVO: { name: who(db, user) },
    operatingTime: now(),
  })
}

/** The order a write names, checked against its version stamp. */
function orderFor(db, body) {
  const o = findOrder(db, body?.id)
  if (!o) return [undefined, '维修单不存在']
  if (body.ts !== undefined && String(body.ts) !== String(o.ts)) return [undefined, '维修单已被他人修改，请刷新后重试']
  return [o, undefined]
}
const running = (o) => ['2', '3', '7'].includes(String(o.maintainState))

function complete(db, o, user) {
  Object.assign(o, { maintainState: '4', endTime: now(), ts: stamp() })
  const r = findRequest(db, o.repairId)
  if (r) r.repairState = '3'
  log(db, o.repairId, '维修', '维修完工', user)
}

function planView(p) {
  return {
    id: p.id,
    billCode: p.billCode,
    name: p.name,
    itemsId: p.itemsId,
    itemsIdJoinVO: { id: p.itemsId, name: p.itemsName },
    stepList: (p.steps ?? []).map((method, i) => ({ id: `${p.id}-${i + 1}`, method })),
  }
}

function hourView(db, h) {
  return { ...h, personIdJoinVO: personOf(db, h.personId), manHourState: hourType(h.manHourState) }
}

/** What is wrong with a list of hour rows, if anything. */
function checkHours(rows) {
  if (!Array.isArray(rows) || !rows.length) return '请填写工时'
  for (const [i, r] of rows.entries()) {
    const a = instant(r.startTime)
    const b = instant(r.endTime)
    if (!Number.isFinite(a) || !Number.isFinite(b)) return `第${i + 1}条数据时间格式不正确`
    if (b < a) return `第${i + 1}条数据结束时间不能小于开始时间`
    if (!Number.isFinite(Number(r.manHour)) || Number(r.manHour) < 0) return `第${i + 1}条数据工时不正确`
  }
  return undefined
}

function saveHours(db, rows, user, extra) {
  db.repairHours ??= []
  rows.forEach((r, i) =>
    db.repairHours.push({
      id: `ph-${Date.now()}-${i}`,
      maintainId: r.maintainId,
      personId: extra.personId ?? user?.user?.personId,
      startTime: r.startTime,
      endTime: r.endTime,
      manHour: Number(r.manHour),
      manHourState: extra.manHourState ?? 1,
      manHourType: extra.manHourType ?? 1,
      task: extra.task,
    }),
  )
}
const hoursOf = (db, maintainId, task) =>
  (db.repairHours ?? []).filter((h) => h.maintainId === maintainId && !!h.task === task).map((h) => hourView(db, h))

export const routes = {
  'PUT emaMaintenanceMaintain/update': ({ db, body = {}, user }) => {
    const [o, problem] = orderFor(db, body)
    if (problem) return fail(problem)
    if (!running(o)) return fail('维修单当前状态不能修改处理意见')
    const outsourced = String(codeOf(body.beOutsource) ?? codeOf(o.beOutsource) ?? '0') === '1'
    if (body.faultId !== undefined && body.faultId !== '') {
      if (!(db.faults ?? []).some((f) => f.id === body.faultId)) return fail('故障原因不存在')
      o.faultId = body.faultId
      // The cause found while repairing is the request's too.
      const r = findRequest(db, o.repairId)
      if (r) r.faultId = body.faultId
    }
    if (body.planId !== undefined && body.planId !== '') {
      const plan = (db.repairPlans ?? []).find((p) => p.id === body.planId)
      if (!plan) return fail('维修方案不存在')
      Object.assign(o, {
        planId: plan.id,
        planJoinVO: { id: plan.id, name: plan.name },
        itemsId: plan.itemsId,
        repairItemsJoinVO: { id: plan.itemsId, name: plan.itemsName },
      })
    }
    if (outsourced) {
      const supplier = (db.suppliers ?? []).find((s) => s.id === body.supplierId)
      if (body.supplierId && !supplier) return fail('委外供应商不存在')
      const cost = String(body.maintenanceCosts ?? '')
      if (cost && !/^\d+(\.\d{1,2})?$/.test(cost)) return fail('维修费用格式不正确')
      Object.assign(o, {
        beOutsource: { fileItemCode: '1', fileItemName: '是' },
        supplierId: supplier?.id ?? '',
        supplierIdJoinVO: supplier ? { id: supplier.id, name: supplier.name } : undefined,
        maintenanceCosts: cost,
      })
    } else {
      Object.assign(o, {
        beOutsource: { fileItemCode: '0', fileItemName: '否' },
        supplierId: '',
        supplierIdJoinVO: undefined,
        maintenanceCosts: '',
      })
    }
    if (body.maintainDuration !== undefined) {
      if (String(body.maintainDuration).length > 200) return fail('工作描述不能超过200字')
      o.maintainDuration = String(body.maintainDuration)
    }
    o.ts = stamp()
    log(db, o.repairId, '维修', '保存处理意见', user)
    return ok(joined(db, o), '保存成功')
  },
  'PUT emaMaintenanceMaintain/suspendMaintain': ({ db, body = {}, user }) => {
    const [o, problem] = orderFor(db, body)
    if (problem) return fail(problem)
    if (String(o.maintainState) !== '3') return fail('只有维修中的维修单可以挂起')
    Object.assign(o, { maintainState: '7', ts: stamp() })
    log(db, o.repairId, '维修', '挂起', user)
    return ok(null, '已挂起')
  },
  'PUT emaMaintenanceMaintain/toCompleted': ({ db, body = {}, user }) => {
    const [o, problem] = orderFor(db, body)
    if (problem) return fail(problem)
    if (!running(o)) return fail('当前状态不能完工')
    const open = personsOf(db, o.id).filter((p) => !p.endTime)
    if (open.length)
      return {
        success: false,
        code: 700,
        message: `维修人员${open.map((p) => personOf(db, p.personId)?.name ?? '').join('、')}尚未填写结束时间，是否确认完工？`,
        result: null,
      }
    complete(db, o, user)
    return ok(null, '已完工')
  },
  'PUT emaMaintenanceMaintain/confirmCompleted': ({ db, body = {}, user }) => {
    const [o, problem] = orderFor(db, body)
    if (problem) return fail(problem)
    if (!running(o)) return fail('当前状态不能完工')
    if (!body.confirm) return fail('请确认完工')
    complete(db, o, user)
    return ok(null, '已完工')
  },
  'PUT emaMaintenanceMaintain/modifiedInMaintenance': ({ db, body = {}, user }) => {
    const o = findOrder(db, body.id)
    if (!o) return fail('维修单不存在')
    const r = findRequest(db, o.repairId)
    if (String(o.maintainState) !== '4' || String(r?.repairState) !== '3') return fail('只有待验收的完工维修单可以重新维修')
    const reason = String(body.openReason ?? '').trim()
    if (!reason) return fail('请填写变更原因')
    Object.assign(o, { maintainState: '3', endTime: undefined, openReason: reason, ts: stamp() })
    r.repairState = '2'
    log(db, o.repairId, '维修', `重新维修：${reason}`, user)
    return ok(null, '已重新维修')
  },

  'GET emaMaintenanceMaintainLog/get': ({ db, query }) => {
    const o = findOrder(db, query.emaMaintenanceMaintainId)
    if (!o) return fail('维修单不存在')
    return ok((db.repairLogs ?? []).filter((g) => g.repairId === o.repairId).map(({ type, children }) => ({ type, children })))
  },
  'GET emaRepairPlan/pagePlanAndStep': ({ db, query }) => {
    const rows = (db.repairPlans ?? []).filter((p) => !query.itemsId || p.itemsId === query.itemsId).map(planView)
    return page(rows, query)
  },

  'GET emaMaintenanceMaintainPerson/screeningPeople': ({ db, query }) => {
    const o = findOrder(db, query.id)
    if (!o) return fail('维修单不存在')
    const on = new Set(personsOf(db, o.id).map((p) => p.personId))
    const rows = (db.repairPersons ?? []).map((p) => ({
      id: p.id,
      name: p.name,
      code: p.code,
      qualificationList: ((db.repairQualifications ?? []).find((q) => q.personId === p.id)?.names ?? []).map((name) => ({ name })),
      beExist: on.has(p.id),
    }))
    return page(rows, query)
  },
  'POST emaMaintenanceMaintainPerson/save': ({ db, body = {}, user }) => {
    const o = findOrder(db, body.billId)
    if (!o) return fail('维修单不存在')
    const list = body.repairers
    if (!Array.isArray(list) || !list.length) return fail('请选择维修人员')
    if (list.some((x) => Number(x.beMainRepairer) !== 0)) return fail('新增人员不能是主修人')
    if (list.some((x) => ![1, 2].includes(Number(x.manHourState)))) return fail('工时类型不正确')
    const on = new Set(personsOf(db, o.id).map((p) => p.personId))
    if (list.some((x) => !personOf(db, x.personId))) return fail('维修人员不存在')
    if (list.some((x) => on.has(x.personId)) || new Set(list.map((x) => x.personId)).size !== list.length) return fail('存在重复的人员！')
    db.repairOrderPersons ??= []
    const start = o.startTime ? String(o.startTime).slice(0, 16) : now(false)
    const ids = list.map((x, i) => {
      const id = `mp-${o.id}-n${Date.now() % 100000}-${i}`
      db.repairOrderPersons.push({
        id,
        maintainId: o.id,
        personId: x.personId,
        beMainRepairer: 0,
        manHourState: Number(x.manHourState),
        startTime: start,
      })
      return id
    })
    log(db, o.repairId, '维修', `添加维修人员${list.map((x) => personOf(db, x.personId)?.name).join('、')}`, user)
    const all = road['GET emaMaintenanceMaintainPerson/page']({ db, query: { maintainId: o.id, current: 1, size: 9999 } }).result.records
    return ok(
      all.filter((p) => ids.includes(p.id)),
      '添加成功',
    )
  },
  'PUT emaMaintenanceMaintainPerson/completePersonWork': ({ db, body = {}, user }) => {
    const p = (db.repairOrderPersons ?? []).find((x) => x.id === body.id)
    if (!p) return fail('维修人员不存在')
    const start = instant(body.startTime ?? p.startTime)
    const end = instant(body.endTime)
    if (body.endTime && !Number.isFinite(end)) return fail('结束时间格式不正确')
    if (Number.isFinite(start) && Number.isFinite(end) && end < start) return fail('结束时间不能小于开始时间')
    const hours = body.manHour === undefined || body.manHour === '' ? undefined : Number(body.manHour)
    if (hours !== undefined && (!Number.isFinite(hours) || hours < 0)) return fail('维修用时不正确')
    Object.assign(p, {
      endTime: body.endTime ?? p.endTime,
      manHour: hours === undefined ? p.manHour : hours.toFixed(2),
      maintainContent: body.maintainContent ?? p.maintainContent,
    })
    const o = findOrder(db, p.maintainId)
    if (o) log(db, o.repairId, '维修', `${personOf(db, p.personId)?.name ?? ''}填写维修用时`, user)
    return ok(null, '保存成功')
  },
  'DELETE emaMaintenanceMaintainPerson/delete': ({ db, query, user }) => {
    const at = (db.repairOrderPersons ?? []).findIndex((x) => x.id === query.id)
    if (at < 0) return fail('维修人员不存在')
    const p = db.repairOrderPersons[at]
    if (Number(p.beMainRepairer) === 1) return fail('主修人不能删除')
    db.repairOrderPersons.splice(at, 1)
    const o = findOrder(db, p.maintainId)
    if (o) log(db, o.repairId, '维修', `删除维修人员${personOf(db, p.personId)?.name ?? ''}`, user)
    return ok(null, '删除成功')
  },

  'GET emaMaintenanceMaintainPersonHour/page': ({ db, query }) => page(hoursOf(db, query.maintainId, false), query),
  'POST emaMaintenanceMaintainPersonHour/saveAll': ({ db, body, user }) => {
    const problem = checkHours(body)
    if (problem) return fail(problem)
    if (body.some((r) => !findOrder(db, r.maintainId))) return fail('维修单不存在')
    if (!user?.user?.personId) return fail('当前用户未绑定人员')
    saveHours(db, body, user, {})
    return ok(null, '保存成功')
  },
  'GET emaMaintenanceMaintainPersonHour/pageMaintenanceTaskPersonHour': ({ db, query }) => page(hoursOf(db, query.maintainId, true), query),
  'POST emaMaintenanceMaintainPersonHour/saveAllMaintenanceTaskPersonHour': ({ db, body, user }) => {
    const problem = checkHours(body)
    if (problem) return fail(problem)
    if (body.some((r) => !r.personId)) return fail('当前用户未绑定人员')
    saveHours(db, body, user, { personId: body[0].personId, manHourState: 3, manHourType: 2, task: true })
    return ok(null, '保存成功')
  },
}
