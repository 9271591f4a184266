import { fail, ok, page } from '../envelope.mjs'

// The desktop data tables' rows: the device ledger (2,000 devices, the seeded ones first), the
// device categories as a tree, the persons and devices that selection pages choose from, the
// common list query over known tables, and 100,000 rows (the table "bench_rows") for the table benchmark.

const STATES = ['在用', '在用', '在用', '维修', '停用', '报废']
const RUN_STATES = ['运行', '待机', '运行', '故障']
const KINDS = ['数控车床', '注塑机', '空压机', '冷却塔', '叉车', '加工中心', '离心泵', '变压器']
const LOCATIONS = ['一号车间', '二号车间', '三号车间', '动力站', '仓库', '装配线']
const ORGS = [
  { id: 'org-1', code: 'D01', name: '生产一部' },
  { id: 'org-2', code: 'D02', name: '生产二部' },
  { id: 'org-3', code: 'D03', name: '设备动力部' },
  { id: 'org-4', code: 'D04', name: '仓储物流部' },
]
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙']
const GIVEN = ['伟', '芳', '娜', '敏', '静', '强', '磊', '军', '洋', '勇', '艳', '杰', '涛', '明', '超']

/** The persons of the enterprise: managers of devices and the choices of the person selection page. */
export const persons = Array.from({ length: 120 }, (_, i) => {
  const org = ORGS[i % ORGS.length]
  return {
    id: `ps-${i + 1}`,
    code: `P${String(i + 1).padStart(4, '0')}`,
    name: `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 7) % GIVEN.length]}${i >= 60 ? GIVEN[i % GIVEN.length] : ''}`,
    orgId: org.id,
    orgIdJoinVO: org,
    phone: `138${String(10000000 + i * 7919).slice(0, 8)}`,
    post: ['维修工', '设备管理员', '班组长', '点检员'][i % 4],
  }
})

const pad = (n, width) => String(n).padStart(width, '0')
const dateOf = (i) => {
  const day = new Date(Date.UTC(2016, 0, 1) + ((i * 37) % 3600) * 86400000)
  return day.toISOString().slice(0, 10)
}

/** One generated ledger row after the seeded devices: a believable device of a kind, place and state. */
function generated(i) {
  const kind = KINDS[i % KINDS.length]
  const org = ORGS[i % ORGS.length]
  const manager = persons[(i * 13) % persons.length]
  return {
    id: `em-${i + 1}`,
    emCode: `EM-${pad(i + 1, 4)}`,
    emName: `${kind} ${pad((i % 97) + 1, 2)}`,
    emModel: `ZR-${100 + (i % 40) * 5}`,
    orgName: org.name,
    orgId: org.id,
    orgIdJoinVO: org,
    managerId: manager.id,
    managerIdJoinVO: { id: manager.id, code: manager.code, name: manager.name },
    location: LOCATIONS[i % LOCATIONS.length],
    emStatus: STATES[i % STATES.length],
    runState: RUN_STATES[(i * 3) % RUN_STATES.length],
    buyDate: dateOf(i),
    originalValue: (((i * 7919) % 900000) + 5005) / 100,
    disableFlag: STATES[i % STATES.length] === '报废' ? 1 : 0,
  }
}

/** The ledger: the seeded devices (given the ledger's fields) and generated ones up to 2,000. */
export function ledgerOf(db) {
  if (db.deviceLedger) return db.deviceLedger
  const seeded = (db.devices ?? []).map((device, i) => ({
    ...generated(i),
    ...device,
    emStatus: device.emStatus ?? STATES[i % STATES.length],
  }))
  const rows = [...seeded]
  for (let i = rows.length; i < 2000; i++) rows.push(generated(i))
  db.deviceLedger = rows
  return rows
}

const has = (value) => value !== undefined && value !== null && value !== ''
const text = (value) => String(value ?? '')

// The ledger's search fields: texts match by part, states exactly, dates as a range "from#to".
const LEDGER_FILTERS = {
  emCode: 'like',
  emName: 'like',
  emModel: 'like',
  orgName: 'like',
  location: 'like',
  emStatus: '=',
  runState: '=',
  orgId: '=',
  managerId: '=',
  buyDate: 'between',
  originalValue: '=',
}

function matches(row, field, operator, value) {
  const cell = row[field]
  switch (operator) {
    case '=':
      return text(cell) === text(value)
    case '!=':
      return text(cell) !== text(value)
    case 'like':
      return text(cell).includes(text(value).trim())
    case '>':
      return Number(cell) > Number(value)
    case '>=':
      return Number(cell) >= Number(value)
    case '<':
      return Number(cell) < Number(value)
    case '<=':
      return Number(cell) <= Number(value)
    case 'in':
      return (Array.isArray(value) ? value : text(value).split(',')).map(text).includes(text(cell))
    case 'between': {
      const [from, to] = Array.isArray(value) ? value : text(value).split('#')
      const day = text(cell)
      return (!from || day >= text(from).slice(0, day.length || undefined)) && (!to || day <= text(to).slice(0, day.length || undefined))
    }
    default:
      return false
  }
}

/** Rows sorted by `column` ("asc" or "desc" in `order`), numbers as numbers and texts by locale. */
function sorted(rows, column, order) {
  if (!has(column)) return rows
  const sign = order === 'desc' ? -1 : 1
  return [...rows].sort((a, b) => {
    const x = a[column]
    const y = b[column]
    if (typeof x === 'number' && typeof y === 'number') return sign * (x - y)
    return sign * text(x).localeCompare(text(y), 'zh-CN')
  })
}

function filtered(rows, query, filters) {
  const set = Object.entries(filters).filter(([field]) => has(query[field]))
  return set.length ? rows.filter((row) => set.every(([field, operator]) => matches(row, field, operator, query[field]))) : rows
}

// The common list query knows these tables and fields, and nothing else: the client names them,
// so only the server can keep the query to what may be read.
const OPERATORS = new Set(['=', '!=', '>', '>=', '<', '<=', 'like', 'in', 'between'])
const LOGICALS = new Set(['and', 'or'])
const LEDGER_FIELDS = [
  'id',
  'emCode',
  'emName',
  'emModel',
  'orgName',
  'orgId',
  'managerId',
  'location',
  'emStatus',
  'runState',
  'buyDate',
  'originalValue',
]
const BENCH_FIELDS = ['id', ...Array.from({ length: 20 }, (_, i) => `f${i}`)]
const COMMON_TABLES = {
  bd_em: { fields: new Set(LEDGER_FIELDS), rows: (db) => ledgerOf(db) },
  sys_person: { fields: new Set(['id', 'code', 'name', 'orgId', 'post', 'phone']), rows: () => persons },
  bench_rows: { fields: new Set(BENCH_FIELDS), rows: () => benchRows() },
}

let bench
/** 100,000 rows of 20 fields for the table benchmark (made once). */
export function benchRows() {
  if (bench) return bench
  bench = Array.from({ length: Number(process.env.BENCH_TABLE_ROWS) || 100000 }, (_, i) => {
    const row = { id: `b-${i + 1}` }
    for (let f = 0; f < 20; f++) {
      if (f % 5 === 0) row[`f${f}`] = (i * (f + 3)) % 10007
      else if (f % 5 === 1) row[`f${f}`] = dateOf(i + f)
      else if (f % 5 === 2) row[`f${f}`] = STATES[(i + f) % STATES.length]
      else row[`f${f}`] = `${KINDS[(i + f) % KINDS.length]}-${i % 1000}`
    }
    return row
  })
  return bench
}

/** Applies a list of conditions, or answers why it cannot. */
export function commonQuery(db, conditions) {
  if (!Array.isArray(conditions)) return { error: '查询条件格式不正确' }
  let tableName
  for (const condition of conditions) {
    if (!condition || typeof condition !== 'object') return { error: '查询条件格式不正确' }
    const table = COMMON_TABLES[condition.tableName]
    if (!Object.prototype.hasOwnProperty.call(COMMON_TABLES, condition.tableName) || !table)
      return { error: `不支持的数据表：${text(condition.tableName)}` }
    if (tableName && tableName !== condition.tableName) return { error: '查询条件只能针对一张数据表' }
    tableName = condition.tableName
    if (!table.fields.has(condition.fieldName)) return { error: `不支持的字段：${text(condition.fieldName)}` }
    if (!OPERATORS.has(condition.operator)) return { error: `不支持的运算符：${text(condition.operator)}` }
    if (has(condition.logical) && !LOGICALS.has(condition.logical)) return { error: `不支持的连接方式：${text(condition.logical)}` }
  }
  if (!tableName) return { rows: [] }
  const active = conditions.filter((c) => has(c.value) && !(Array.isArray(c.value) && !c.value.length))
  const rows = COMMON_TABLES[tableName].rows(db).filter((row) => {
    let result = true
    active.forEach((c, i) => {
      const hit = matches(row, c.fieldName, c.operator, c.value)
      result = i === 0 ? hit : c.logical === 'or' ? result || hit : result && hit
    })
    return result
  })
  return { rows }
}

const PERSON_FILTERS = { code: 'like', name: 'like', orgId: '=', post: '=' }

/** The device categories as a tree, with their codes and how many ledger devices each holds. */
function categoryTree(db) {
  const ledger = ledgerOf(db)
  const count = (name) => ledger.filter((row) => row.emName.startsWith(name)).length
  const walk = (nodes, prefix) =>
    nodes.map((node, i) => {
      const code = `${prefix}${pad(i + 1, 2)}`
      const children = Array.isArray(node.children) ? walk(node.children, code) : undefined
      const own = children ? children.reduce((sum, child) => sum + child.deviceCount, 0) : count(node.name)
      return { ...node, code, deviceCount: own, remark: children ? `${children.length} 个子类` : '', ...(children ? { children } : {}) }
    })
  return walk(db.emCategories ?? [], 'C')
}

const REPAIR_STATES = ['待派工', '维修中', '已完工', '已验收']
const FAULTS = ['主轴异响', '液压油泄漏', '电机过热', '控制面板无显示', '皮带磨损', '冷却水压力低']

/** The desktop work orders, plans and check records of the ledger's devices. */
function workOf(db) {
  if (db.deskWork) return db.deskWork
  const ledger = ledgerOf(db)
  const repairs = Array.from({ length: 86 }, (_, i) => ({
    id: `wo-${i + 1}`,
    repairNo: `WX${2026}${pad(i + 1, 4)}`,
    emName: ledger[(i * 23) % ledger.length].emName,
    faultDesc: FAULTS[i % FAULTS.length],
    repairUser: persons[(i * 5) % persons.length].name,
    repairState: REPAIR_STATES[i % REPAIR_STATES.length],
    reportTime: `${dateOf(i * 3 + 2900)} ${pad(8 + (i % 9), 2)}:${pad((i * 7) % 60, 2)}:00`,
  }))
  const parts = repairs.flatMap((repair, r) =>
    Array.from({ length: 2 + (r % 3) }, (_, i) => ({
      id: `wp-${r + 1}-${i + 1}`,
      repairId: repair.id,
      partName: ['轴承', '密封圈', '皮带', '继电器', '滤芯'][(r + i) % 5],
      partModel: `BJ-${200 + ((r * 3 + i) % 50)}`,
      qty: 1 + ((r + i) % 4),
      price: [12.5, 36.8, 88, 4.2, 150][(r + i) % 5],
      workHours: [0.5, 1, 1.5, 2][(r + i) % 4],
    })),
  )
  const plans = Array.from({ length: 40 }, (_, i) => ({
    id: `mp-${i + 1}`,
    planNo: `BY${pad(i + 1, 4)}`,
    planName: `${KINDS[i % KINDS.length]}${['月度保养', '季度保养', '年度检修'][i % 3]}`,
    cycle: ['月', '季', '年'][i % 3],
    nextDate: dateOf(i * 11 + 3300),
  }))
  const checks = Array.from({ length: 64 }, (_, i) => ({
    id: `cr-${i + 1}`,
    checkNo: `DJ${pad(i + 1, 4)}`,
    checkUser: persons[(i * 3) % persons.length].name,
    checkResult: ['正常', '正常', '异常'][i % 3],
    checkTime: `${dateOf(i * 2 + 3400)} ${pad(9 + (i % 8), 2)}:30:00`,
    // The fields the dictionary's "点检记录" names, for a page made from it.
    taskId: `ct-${(i % 8) + 1}`,
    itemId: `ci-${(i % 12) + 1}`,
    checkValue: ['正常', '正常', '异常'][i % 3],
    isNormal: i % 3 === 2 ? 0 : 1,
    createTime: `${dateOf(i * 2 + 3400)} ${pad(9 + (i % 8), 2)}:30:00`,
  }))
  db.deskWork = { repairs, parts, plans, checks }
  return db.deskWork
}

const LIKE = (fields) => Object.fromEntries(fields.map((field) => [field, 'like']))

export const routes = {
  'GET emaRepair/listPage': ({ db, query }) =>
    page(
      filtered(workOf(db).repairs, query, {
        ...LIKE(['repairNo', 'emName', 'faultDesc', 'repairUser']),
        repairState: '=',
        reportTime: 'between',
      }),
      query,
    ),
  'GET emaRepairPart/listPage': ({ db, query }) =>
    page(filtered(workOf(db).parts, query, { repairId: '=', ...LIKE(['partName', 'partModel']) }), query),
  'GET emaMaintainPlan/listPage': ({ db, query }) =>
    page(filtered(workOf(db).plans, query, { ...LIKE(['planNo', 'planName']), cycle: '=', nextDate: 'between' }), query),
  'GET emaCheckRecord/listPage': ({ db, query }) =>
    page(filtered(workOf(db).checks, query, { ...LIKE(['checkNo', 'checkUser']), checkResult: '=', checkTime: 'between' }), query),
  // The desktop ledger: paged, filtered by the search panel's fields, sorted when asked.
  'GET bdEm/deskLedgerPage': ({ db, query }) =>
    page(sorted(filtered(ledgerOf(db), query, LEDGER_FILTERS), query.column, query.order), query),
  'GET bdEm/selectPage': ({ db, query }) => page(filtered(ledgerOf(db), query, LEDGER_FILTERS), query),
  'GET sysPerson/selectPage': ({ query }) => page(filtered(persons, query, PERSON_FILTERS), query),
  'GET bdEmCategory/treeTable': ({ db }) => ok(categoryTree(db)),
  // The benchmark's rows page by page (its export of 10,000 rows asks one page of that size).
  'GET bench/tableRows': ({ query }) => page(benchRows(), query),
  'POST boot/system/operating/list': ({ db, body }) => {
    const { rows, error } = commonQuery(db, body)
    return error ? fail(error, 400) : ok(rows)
  },
}
