import { fail, ok, page } from '../envelope.mjs'

// The records the desktop data widgets show: the repair logs of a work order (45 per order, paged),
// its progress for the timeline, its cost summary for a field grid, and devices by code for the
// object area of the canvas page "数据组件", and the two tabs of the board "设备看板" (this week's
// maintenance, the repair requests still waiting). Logs are made from the order number, so every
// order tells the same believable story.

const text = (v) => (v === undefined || v === null ? '' : String(v).trim())
const LOG_KINDS = [
  { fileItemCode: 'check', fileItemName: '检查' },
  { fileItemCode: 'repair', fileItemName: '维修' },
  { fileItemCode: 'part', fileItemName: '换件' },
  { fileItemCode: 'test', fileItemName: '试机' },
]
const STATES = ['已完成', '进行中', '待确认']
const LEVELS = ['正常', '关注', '异常']
const ICONS = ['el-icon-circle-check', 'el-icon-loading', 'el-icon-warning']
const WORKERS = ['王建国', '李明', '赵磊', '陈晓燕']
const STEPS = [
  '检查故障现象，记录报警代码',
  '拆检传动部件，发现轴承磨损',
  '更换主轴轴承并加注润滑脂',
  '紧固联轴器螺栓，校正同轴度',
  '清理冷却管路，更换滤芯',
  '空载试运行 30 分钟，温升正常',
  '带载试运行，振动值在范围内',
  '整理现场，交付操作人员确认',
]
export const LOGS_PER_ORDER = 45

const pad = (n, size = 2) => String(n).padStart(size, '0')
/** The logs of one work order, newest last. */
export function logsOf(repairNo) {
  const no = text(repairNo) || 'WX-00000000-000'
  return Array.from({ length: LOGS_PER_ORDER }, (_, i) => {
    const minutes = 8 * 60 + i * 25
    return {
      id: `${no}-L${pad(i + 1, 3)}`,
      repairNo: no,
      logNo: `RZ-${pad(i + 1, 3)}`,
      content: STEPS[i % STEPS.length],
      logType: LOG_KINDS[i % LOG_KINDS.length],
      state: STATES[i % 3 === 0 ? 0 : i % 3],
      level: LEVELS[i % 7 === 3 ? 2 : i % 5 === 1 ? 1 : 0],
      icon: ICONS[i % 7 === 3 ? 2 : i % 3 === 1 ? 1 : 0],
      repairUser: WORKERS[i % WORKERS.length],
      workHours: Math.round((0.5 + (i % 4) * 0.25) * 100) / 100,
      logTime: `2026-03-${pad(1 + Math.floor(minutes / 1440))} ${pad(Math.floor((minutes % 1440) / 60))}:${pad(minutes % 60)}:00`,
    }
  })
}

const PROGRESS = [
  ['报修提交', '2026-03-01 08:05:12'],
  ['审核通过，派工给王建国', '2026-03-01 08:20:40'],
  ['维修人员接单', '2026-03-01 08:31:02'],
  ['开始维修', '2026-03-01 08:45:00'],
  ['申请备件：深沟球轴承 6205', '2026-03-01 10:12:33'],
  ['维修完成，待验收', '2026-03-01 16:40:18'],
]

/** The board's "本周保养": the maintenance due in the week of 2 to 8 March 2026, in date order. */
const WEEK_MAINTENANCE = [
  ['BY-0302-01', '空压机 KY-02', '月度保养：更换空滤、检查油位', '2026-03-02', '王建国', '已完成'],
  ['BY-0303-01', '数控车床 CK-01', '季度保养：导轨润滑、主轴精度校验', '2026-03-03', '李明', '进行中'],
  ['BY-0304-01', '冷却塔 LQ-03', '月度保养：清洗填料、检查风机皮带', '2026-03-04', '赵磊', '待保养'],
  ['BY-0305-01', '注塑机 ZS-05', '月度保养：液压油过滤、加热圈检查', '2026-03-05', '陈晓燕', '待保养'],
  ['BY-0306-01', '叉车 CC-02', '周保养：胎压、制动与电瓶检查', '2026-03-06', '王建国', '待保养'],
  ['BY-0307-01', '变压器 BY-01', '季度保养：绝缘测试、清扫瓷瓶', '2026-03-07', '李明', '待保养'],
].map(([planNo, emName, content, planDate, maintainUser, state], i) => ({
  id: `bd-week-${i + 1}`,
  planNo,
  emName,
  content,
  planDate,
  maintainUser,
  state,
}))

/** The board's "待处理报修": requests not yet dispatched, newest first, as timeline entries. */
const PENDING_REPAIRS = [
  ['冷却塔 LQ-03：风机振动大（赵磊报修，待派工）', '2026-03-02 09:12:45'],
  ['注塑机 ZS-05：模温异常报警（陈晓燕报修，待派工）', '2026-03-01 15:26:08'],
  ['数控车床 CK-01：主轴异响，加工精度下降（李明报修，待审核）', '2026-03-01 13:40:00'],
].map(([content, timestamp], i) => ({ id: `bd-pending-${i + 1}`, content, timestamp }))

/** The rows of the data list benchmark: 100 devices, five fields each. */
const BENCH_ROWS = Array.from({ length: 100 }, (_, i) => ({
  id: `bench-${i + 1}`,
  code: `EM-${String(i + 1).padStart(4, '0')}`,
  name: `${['数控车床', '空压机', '冷却塔', '注塑机', '叉车'][i % 5]} ${i + 1}`,
  model: `ZR-${100 + (i % 17)}`,
  location: ['一号车间', '二号车间', '三号车间', '动力车间'][i % 4],
  state: ['正常', '维修', '停用'][i % 3],
}))

export const routes = {
  'GET deskBench/dataListRows': () => ok(BENCH_ROWS),
  'GET deskBoard/weekMaintenance': ({ query }) => page(WEEK_MAINTENANCE, { current: query.current, size: query.size ?? 20 }),
  'GET deskBoard/pendingRepairs': () => ok(PENDING_REPAIRS),
  'GET deskRepairLog/listPage': ({ query }) => {
    let logs = logsOf(query.repairNo)
    if (text(query.logType)) logs = logs.filter((log) => log.logType.fileItemCode === text(query.logType))
    if (text(query.keyword)) logs = logs.filter((log) => log.content.includes(text(query.keyword)))
    return page(logs, { current: query.current, size: query.size ?? 20 })
  },
  'GET deskRepairLog/get': ({ query }) => {
    const id = text(query.id)
    const log = logsOf(id.replace(/-L\d+$/, '')).find((item) => item.id === id)
    return log ? ok(log) : fail('维修记录不存在', 404)
  },
  'GET deskRepairProgress/list': ({ query }) =>
    ok(PROGRESS.map(([content, timestamp], i) => ({ id: `${text(query.repairNo)}-P${i + 1}`, content, timestamp }))),
  'GET deskRepairCost/get': ({ query }) => {
    const logs = logsOf(query.repairNo)
    const hours = logs.reduce((sum, log) => sum + log.workHours, 0)
    return ok({
      repairNo: text(query.repairNo),
      workHours: hours,
      laborCost: hours * 85,
      partCost: 1268.4,
      totalCost: hours * 85 + 1268.4,
      settleState: { fileItemCode: '1', fileItemName: '待结算' },
      settleDate: '2026-03-05 09:30:00',
    })
  },
  // One device by its code; the object area of "数据组件" searches it.
  'GET deskDataDevice/getByCode': ({ db, query }) => {
    const code = text(query.emCode)
    // No code asked for: no device, and nothing to complain about.
    if (!code) return ok(null)
    const device = (db.devices ?? []).find((d) => d.emCode === code)
    if (!device) return fail(`未找到设备 ${code}`, 404)
    return ok(device)
  },
  // The devices of the data list on "数据组件", filtered by the search panel's values.
  'GET deskDataDevice/listPage': ({ db, query }) => {
    const code = text(query.emCode)
    const list = (db.devices ?? []).filter((d) => !code || d.emCode.includes(code) || text(d.emName).includes(code))
    return page(list, { current: query.current, size: query.size ?? 20 })
  },
}
