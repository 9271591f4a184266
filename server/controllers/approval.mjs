import { fail, ok, page } from '../envelope.mjs'

// The approval centre: bills of five kinds (repair requests, maintenance tasks, device transfers,
// sales and scrappings), their child records, the decisions and the counts of the bills that wait
// for the signed-in user. The counts are read from the bills, so a decision lowers them. Repair
// requests live in the repair table (server/controllers/repair.mjs lists and reads them); the other
// bills in the seed table "approvalBills".

const APPROVAL_STATES = { 0: '已退回', 1: '待提交', 2: '审核中', 3: '审核通过' }
const PENDING = '2'
const pad = (n) => String(n).padStart(2, '0')
function now() {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
const codeOf = (v) => (v && typeof v === 'object' ? v.fileItemCode : v)
const status = (code) => ({ fileItemCode: String(code), fileItemName: APPROVAL_STATES[code] ?? String(code) })
const contains = (value, part) => String(value ?? '').includes(String(part).trim())
const given = (q, k) => q[k] !== undefined && q[k] !== ''

/** Bill kinds of the table "approvalBills": the list, its search field and its child lines. */
const KINDS = {
  EM1120: { table: 'maintenanceTasks', search: 'emName', lines: 'maintenanceItems', lineKey: 'maintenanceTaskId', label: '保养单' },
  EM0602: { table: 'transfers', search: 'billCode', lines: 'transferLines', lineKey: 'emTransferId', label: '设备转移单' },
  EM0604: { table: 'sales', search: 'billCode', lines: 'saleLines', lineKey: 'emSaleId', label: '设备变卖单' },
  EM0605: { table: 'scraps', search: 'billCode', lines: 'scrapLines', lineKey: 'emScrapId', label: '设备报废单' },
}
const bills = (db, kind) => db.approvalBills?.[KINDS[kind].table] ?? []
const view = (bill) => ({ ...bill, accraditationStatus: status(codeOf(bill.accraditationStatus)) })

function listPage(db, kind, query) {
  const { search } = KINDS[kind]
  const rows = bills(db, kind)
    .filter((b) =>
      given(query, 'accraditationStatus') ? String(codeOf(b.accraditationStatus)) === String(query.accraditationStatus) : true,
    )
    .filter((b) => (given(query, search) ? contains(b[search], query[search]) : true))
    .sort((a, b) => String(b.initiatorTime).localeCompare(String(a.initiatorTime)))
    .map(view)
  return page(rows, query)
}

function getById(db, kind, id) {
  const bill = bills(db, kind).find((b) => b.id === id)
  return bill ? ok(view(bill)) : fail(`${KINDS[kind].label}不存在`)
}

function lines(db, kind, query) {
  const { lines: table, lineKey } = KINDS[kind]
  if (!given(query, lineKey)) return fail('缺少单据主键')
  const rows = (db.approvalBills?.[table] ?? []).filter((l) => l.billId === query[lineKey] || l.maintenanceTaskId === query[lineKey])
  return page(rows, query)
}

/** The bill's process after a decision: the step under way ends, the next one begins. */
function advance(db, procInstId, operation, who) {
  if (!procInstId) return
  db.processSteps ??= {}
  const list = (db.processSteps[procInstId] ??= [])
  const at = now()
  if (list[0] && !list[0].endTime) list[0] = { ...list[0], endTime: at, bePass: operation === 1 }
  const next = operation === 1 ? '审核完成' : operation === 2 ? `发起人修改（${who}驳回）` : `上一级审核（${who}驳回）`
  list.unshift({ name: next, endTime: operation === 1 ? at : '' })
}

/** A decision on a bill that waits: 1 approves it, 2 and 3 send it back. */
function decide(db, bill, params, user) {
  if (!bill) return fail('单据不存在')
  const operation = Number(params.operation)
  if (![1, 2, 3].includes(operation)) return fail('不支持的审批操作')
  if (String(codeOf(bill.accraditationStatus)) !== PENDING) return fail('该单据已审批，请刷新后重试')
  bill.accraditationStatus = operation === 1 ? '3' : '0'
  advance(db, bill.procInstId, operation, user?.user?.realName ?? '审批人')
  return ok(null, operation === 1 ? '审批成功' : '驳回成功')
}

const kindRoutes = (kind, controller, listPath, subController, subPath) => ({
  [`GET ${controller}/${listPath}`]: ({ db, query }) => listPage(db, kind, query),
  [`GET ${controller}/getById`]: ({ db, query }) => getById(db, kind, query.id),
  [`GET ${controller}/approve/:id/:operation`]: ({ db, params, user }) =>
    decide(
      db,
      bills(db, kind).find((b) => b.id === params.id),
      params,
      user,
    ),
  [`GET ${subController}/${subPath}`]: ({ db, query }) => lines(db, kind, query),
})

export const routes = {
  'GET boot/system/bueinessProcdef/getAmount': ({ db }) => {
    const counts = [
      { menuCode: 'EM1200', amount: (db.repairRequests ?? []).filter((r) => String(codeOf(r.accraditationStatus)) === PENDING).length },
    ]
    for (const kind of Object.keys(KINDS))
      counts.push({ menuCode: kind, amount: bills(db, kind).filter((b) => String(codeOf(b.accraditationStatus)) === PENDING).length })
    return ok(counts)
  },
  'GET emaMaintenanceRepair/approve/:id/:operation': ({ db, params, user }) =>
    decide(
      db,
      (db.repairRequests ?? []).find((r) => r.id === params.id),
      params,
      user,
    ),
  // The maintenance task list, one task and its items are the maintenance controller's
  // (server/controllers/maintenance.mjs), which reads these bills beside its own tasks.
  'GET emaMaintenanceTask/approve/:id/:operation': ({ db, params, user }) =>
    decide(
      db,
      bills(db, 'EM1120').find((b) => b.id === params.id),
      params,
      user,
    ),
  ...kindRoutes('EM0602', 'EmTransfer', 'emTransferList', 'BdEmTransferSublist', 'emTransferSubList'),
  ...kindRoutes('EM0604', 'emSale', 'emSaleList', 'emSaleSublist', 'emSaleSubList'),
  ...kindRoutes('EM0605', 'emScrap', 'emScrapList', 'emScrapSublist', 'emScrapSubList'),
}
