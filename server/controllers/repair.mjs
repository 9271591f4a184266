import { fail, ok, page } from '../envelope.mjs'

// Repair requests, their progress log, the device ledger as the repair pages read it, the fault
// archive with its categories, device categories and suppliers. Requests are stored flat (ids and
// codes, as the app writes them) and joined on the way out.

const REPAIR_STATES = { 1: '开立', 2: '维修中', 3: '待验收', 4: '结束', 5: '验收不通过', 6: '已分配' }
const APPROVAL_STATES = { 0: '已退回', 1: '待提交', 2: '审核中', 3: '审核通过' }
const URGENCIES = { 1: '非常紧急', 2: '紧急', 3: '一般' }
const DEVICE_STATES = { 正常: ['1', '正常'], 维修中: ['2', '维修中'], 故障: ['3', '故障'], 停用: ['5', '停用'] }
const CATEGORY_OF = [
  ['数控车床', 'ec-11', '数控车床'],
  ['注塑机', 'ec-12', '注塑机'],
  ['空压机', 'ec-21', '空压机'],
  ['冷却塔', 'ec-22', '冷却塔'],
  ['叉车', 'ec-31', '叉车'],
]
const DEPT_OF = { 一号车间: '机加工部', 二号车间: '动力部', 三号车间: '动力部', 仓库: '仓储部', 动力站: '动力部' }

const item = (table, code) =>
  code === undefined || code === null || code === '' ? undefined : { fileItemCode: String(code), fileItemName: table[code] ?? String(code) }
const pad = (n) => String(n).padStart(2, '0')
function now() {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** A ledger row as the repair pages know a device. */
export function deviceOf(row) {
  if (!row) return undefined
  const [stateCode, stateName] = DEVICE_STATES[row.status] ?? ['1', '正常']
  const cat = CATEGORY_OF.find(([prefix]) => String(row.emName).startsWith(prefix))
  return {
    id: row.id,
    name: row.emName,
    code: row.emCode,
    model: row.emModel,
    specs: row.emModel ? `${row.emModel}-S` : '',
    assetsCode: `ZC-${String(row.emCode).replace(/\D/g, '')}`,
    state: { fileItemCode: stateCode, fileItemName: stateName },
    useState: { fileItemCode: '1', fileItemName: '在用' },
    categoryId: cat?.[1],
    categoryIdJoinVO: cat ? { id: cat[1], name: cat[2] } : undefined,
    location: row.location,
  }
}

const findDevice = (db, id) => withGroup(db, deviceOf(db.devices.find((d) => d.id === id)))
/** The device with its group, when the check fixture puts it in one. */
function withGroup(db, device) {
  const member = device && (db.checkDeviceGroups ?? []).find((m) => m.emId === device.id)
  const group = member && (db.checkGroups ?? []).find((g) => g.id === member.groupId)
  return group ? { ...device, emGroupId: group.id, emGroupIdJoinVO: { id: group.id, name: group.name, code: group.code } } : device
}
function categoryName(db, id, list = db.faultCategories ?? []) {
  for (const node of list) {
    if (node.id === id) return node.name
    const inner = categoryName(db, id, node.children ?? [])
    if (inner) return inner
  }
  return undefined
}
function faultOf(db, id) {
  const f = (db.faults ?? []).find((x) => x.id === id)
  if (!f) return undefined
  return { ...f, categoryIdJoinVO: { id: f.categoryId, name: categoryName(db, f.categoryId) ?? '' } }
}
function personName(db, id) {
  const u = (db.users ?? []).find((x) => x.user?.personId === id)
  return u?.user?.personIdJoinVO?.name ?? u?.user?.realName
}

/** A stored request joined for display. */
export function view(db, r) {
  const em = findDevice(db, r.emId)
  const fault = faultOf(db, r.faultId)
  return {
    ...r,
    emIdJoinVO: em && { id: em.id, name: em.name, code: em.code, model: em.model, state: em.state },
    bdEmLocationJoinVO: em?.location ? { name: em.location } : undefined,
    bdEmDeptJoinVO: em?.location ? { name: DEPT_OF[em.location] ?? '生产部', code: 'D01' } : undefined,
    bdEmCategoryIdJoinVO: em?.categoryIdJoinVO,
    repairManJoinVO: r.repairMan ? { id: r.repairMan, name: personName(db, r.repairMan) ?? '' } : undefined,
    faultIdJoinVO: fault,
    faultCategoryJoinVO: fault?.categoryIdJoinVO,
    urgencyDegree: item(URGENCIES, r.urgencyDegree),
    faultLevel: item({ 1: '一级', 2: '二级', 3: '三级' }, r.faultLevel),
    repairState: item(REPAIR_STATES, r.repairState),
    accraditationStatus: item(APPROVAL_STATES, r.accraditationStatus),
    approverJoinVO: r.approver ? { name: r.approver } : undefined,
  }
}

const contains = (value, part) => String(value ?? '').includes(String(part).trim())
const field = (q, k) => (q[k] === undefined || q[k] === '' ? undefined : q[k])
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
const codeOf = (v) => (v && typeof v === 'object' ? v.fileItemCode : v)

// The fields of a request the app may write; joins are recomputed from the ids.
const WRITABLE = [
  'emId',
  'emName',
  'faultId',
  'faultTime',
  'defectCode',
  'urgencyDegree',
  'faultLevel',
  'faultDescription',
  'repairMan',
  'faultName',
]

function checkRequest(db, body) {
  if (!body.emId || !db.devices.some((d) => d.id === body.emId)) return '设备不能为空'
  if (!body.faultId || !(db.faults ?? []).some((f) => f.id === body.faultId)) return '请选择故障原因'
  if (body.faultTime && !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(body.faultTime)) return '发生时间格式不正确'
  return undefined
}

export const routes = {
  'GET emaMaintenanceRepair/page': ({ db, query }) => {
    const q = query
    const rows = (db.repairRequests ?? [])
      .map((r) => view(db, r))
      .filter((r) => (field(q, 'repairState') ? codeOf(r.repairState) === String(q.repairState) : true))
      .filter((r) => (field(q, 'urgencyDegree') ? codeOf(r.urgencyDegree) === String(q.urgencyDegree) : true))
      .filter((r) => (field(q, 'accraditationStatus') ? codeOf(r.accraditationStatus) === String(q.accraditationStatus) : true))
      .filter((r) => (field(q, 'emIdJoinVO.name') ? contains(r.emIdJoinVO?.name, q['emIdJoinVO.name']) : true))
      .filter((r) => (field(q, 'emIdJoinVO.code') ? r.emIdJoinVO?.code === String(q['emIdJoinVO.code']).trim() : true))
      .filter((r) => (field(q, 'repairManJoinVO.name') ? contains(r.repairManJoinVO?.name, q['repairManJoinVO.name']) : true))
      .filter((r) => (field(q, 'bdEmDeptJoinVO.name') ? contains(r.bdEmDeptJoinVO?.name, q['bdEmDeptJoinVO.name']) : true))
      .sort((a, b) => String(b.repairTime).localeCompare(String(a.repairTime)))
    return page(rows, q)
  },
  'GET emaMaintenanceRepair/get': ({ db, query }) => {
    const r = (db.repairRequests ?? []).find((x) => x.id === query.id)
    return r ? ok(view(db, r)) : fail('报修单不存在')
  },
  'POST emaMaintenanceRepair/save': ({ db, body = {} }) => {
    const problem = checkRequest(db, body)
    if (problem) return fail(problem)
    db.repairRequests ??= []
    const seq = db.repairRequests.length + 1
    const at = now()
    const record = {
      id: `rq-n${seq}-${Date.now() % 100000}`,
      billCode: `BX${at.slice(0, 10).replace(/-/g, '')}${String(100 + seq).slice(-3)}`,
      repairTime: at,
      accraditationStatus: '1',
      repairState: '1',
    }
    for (const k of WRITABLE) if (body[k] !== undefined) record[k] = body[k]
    record.urgencyDegree = String(record.urgencyDegree ?? '3')
    db.repairRequests.unshift(record)
    log(db, record.id, '报修', '新建报修单', personName(db, record.repairMan) ?? '')
    return ok(view(db, record), '保存成功')
  },
  'PUT emaMaintenanceRepair/update': ({ db, body = {} }) => {
    const r = (db.repairRequests ?? []).find((x) => x.id === body.id)
    if (!r) return fail('报修单不存在')
    if (!['0', '1'].includes(String(r.accraditationStatus)) || String(r.repairState) !== '1') return fail('当前状态不可修改')
    const next = { ...r }
    for (const k of WRITABLE) if (body[k] !== undefined) next[k] = body[k]
    const problem = checkRequest(db, next)
    if (problem) return fail(problem)
    Object.assign(r, next)
    return ok(view(db, r), '修改成功')
  },
  'DELETE emaMaintenanceRepair/delete': ({ db, query }) => {
    const list = db.repairRequests ?? []
    const i = list.findIndex((x) => x.id === query.id)
    if (i < 0) return fail('报修单不存在')
    if (String(list[i].accraditationStatus) !== '1' || String(list[i].repairState) !== '1') return fail('当前状态不可删除')
    list.splice(i, 1)
    return ok(null, '删除成功')
  },
  'GET emaMaintenanceRepair/start/:id': ({ db, params, user }) => {
    const r = (db.repairRequests ?? []).find((x) => x.id === params.id)
    if (!r) return fail('报修单不存在')
    if (!['0', '1'].includes(String(r.accraditationStatus))) return fail('报修单已提交审批')
    r.accraditationStatus = '2'
    r.procInstId = r.procInstId ?? `proc-${r.id}`
    db.processSteps ??= {}
    const at = now()
    db.processSteps[r.procInstId] = [
      { name: '设备主管审核', endTime: '' },
      { name: '提交申请', endTime: at, bePass: true },
      ...(db.processSteps[r.procInstId] ?? []).slice(1),
    ]
    log(db, r.id, '报修', '提交审批', user?.user?.realName ?? personName(db, r.repairMan) ?? '')
    return ok(null, '提交成功')
  },
  'GET emaMaintenanceRepairLog/get': ({ db, query }) =>
    ok((db.repairLogs ?? []).filter((g) => g.repairId === query.emaMaintenanceRepairId).map(({ type, children }) => ({ type, children }))),

  'GET bdEm/page': ({ db, query }) => {
    const rows = db.devices
      .map((row) => withGroup(db, deviceOf(row)))
      .filter((d) => (field(query, 'name') ? contains(d.name, query.name) : true))
      .filter((d) => (field(query, 'code') ? contains(d.code, query.code) : true))
      .filter((d) => (field(query, 'model') ? contains(d.model, query.model) : true))
      .filter((d) => (field(query, 'assetsCode') ? contains(d.assetsCode, query.assetsCode) : true))
    return page(rows, query)
  },
  'GET bdEm/getById': ({ db, query }) => ok(findDevice(db, query.id) ?? null),
  'GET bdEm/getEmByCode': ({ db, query }) => {
    const row = db.devices.find((d) => d.emCode === String(query.code ?? '').trim())
    return row ? ok(deviceOf(row)) : ok(null, '未找到该编码的设备')
  },

  'GET bdFaultCategory/treeGroups': ({ db }) => ok(db.faultCategories ?? []),
  'GET bdEmCategory/treeGroups': ({ db }) => ok(db.emCategories ?? []),
  'GET bdFaultArchive/page': ({ db, query }) => {
    const rows = (db.faults ?? [])
      .filter((f) => {
        if (!field(query, 'categoryId')) return true
        // A category lists its own faults and those of the categories under it.
        const under = (id) => id === query.categoryId || (id && underOf(db.faultCategories ?? [], query.categoryId, id))
        return under(f.categoryId)
      })
      .filter((f) => (field(query, 'name') ? contains(f.name, query.name) : true))
      .filter((f) => (field(query, 'code') ? contains(f.code, query.code) : true))
      .map((f) => faultOf(db, f.id))
    return page(rows, query)
  },
  'POST bdFaultArchive/save': ({ db, body = {} }) => {
    if (!String(body.name ?? '').trim()) return fail('请填写故障名称')
    db.faults ??= []
    const types = { 0: '机械故障', 1: '电器故障', 2: '其他' }
    const record = { ...body, id: `f-n${db.faults.length + 1}`, type: item(types, body.type ?? '0') }
    db.faults.unshift(record)
    return ok(faultOf(db, record.id), '新增成功')
  },
  'GET bdSupplier/page': ({ db, query }) => {
    const rows = (db.suppliers ?? [])
      .filter((s) => (field(query, 'name') ? contains(s.name, query.name) : true))
      .filter((s) => (field(query, 'code') ? contains(s.code, query.code) : true))
    return page(rows, query)
  },
}

/** True when category `id` lies below `ancestor` in the tree. */
function underOf(tree, ancestor, id) {
  const find = (list, target) => {
    for (const n of list) {
      if (n.id === target) return n
      const inner = find(n.children ?? [], target)
      if (inner) return inner
    }
    return undefined
  }
  const top = find(tree, ancestor)
  return !!top && !!find(top.children ?? [], id)
}
