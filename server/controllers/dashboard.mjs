import { fail, ok } from '../envelope.mjs'

// The workbench's board figures. The seed holds one set of figures per length of range (a day, a week,
// a month, longer); a request gets the set that fits the range it asks for, with its days counted back
// from the range's end.

const DAY = 86400000

function parseTime(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(String(text ?? '').trim())
  if (!m) return undefined
  return new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0))
}

/** The start and end of a range given as two fields, or as one text "start#end". */
function rangeOf(startText, endText) {
  const start = parseTime(startText)
  const end = parseTime(endText)
  if (!start || !end || end < start) return undefined
  return { start, end }
}
const rangeText = (text) => {
  const [start, end] = String(text ?? '').split('#')
  return rangeOf(start, end)
}

function periodOf({ start, end }, periods) {
  const days = (end - start) / DAY
  const fit = days <= 1.01 ? 'day' : days <= 7.5 ? 'week' : days <= 31.5 ? 'month' : 'longer'
  // Some figures have no daily set: a day then shows the week's.
  return periods[fit] ?? periods.week
}

const pad = (n) => String(n).padStart(2, '0')
const dayText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
// Days count back from the range's end, or from today when the range ends later (no closings tomorrow).
const daysBack = (end, daysAgo) => {
  const last = end.getTime() > Date.now() ? new Date() : end
  return dayText(new Date(last.getFullYear(), last.getMonth(), last.getDate() - daysAgo))
}

const NO_RANGE = '请选择统计时间范围'

function withRange(read, handler) {
  return (ctx) => {
    const range = read(ctx.query ?? {})
    if (!range) return fail(NO_RANGE)
    return handler(ctx.db.dashboard, range)
  }
}
const byStartEnd = (q) => rangeOf(q.startTime, q.endTime)
const byField = (field) => (q) => rangeText(q[field])

function checkReply(set, range, dateKey) {
  const { timeOutCloses, ...rest } = set
  return ok({
    ...rest,
    timeOutCloses: timeOutCloses.map(({ daysAgo, countCloses }) => ({ [dateKey]: daysBack(range.end, daysAgo), countCloses })),
  })
}

export const routes = {
  'GET emaBillboard/queryDataCenterTop': withRange(byStartEnd, (d, r) => ok(periodOf(r, d.center).top)),
  'GET emaBillboard/queryDataCenterBottom': withRange(byStartEnd, (d, r) => ok(periodOf(r, d.center).bottom)),

  'GET emaBillboard/equipment/getEmSituation': ({ db }) => ok(db.dashboard.equipment.situation),
  'GET emaBillboard/equipment/getEmCategoryStatistics': ({ db }) => ok(db.dashboard.equipment.categories),
  'GET emaBillboard/equipment/getEmFaultStatistics': withRange(byField('approverTime'), (d, r) => ok(periodOf(r, d.equipment.faults))),
  'GET emaBillboard/equipment/getEmMaintainSituation': withRange(byField('creationTime'), (d, r) => ok(periodOf(r, d.equipment.maintain))),

  'GET emaBillboard/spotCheck/queryDataSpotCheck': withRange(byStartEnd, (d, r) => checkReply(periodOf(r, d.spotCheck), r, 'invalidTime')),
  'GET emaBillboard/patrolCheck/queryDataPatrolCheck': withRange(byStartEnd, (d, r) =>
    checkReply(periodOf(r, d.patrolCheck), r, 'invalidDate'),
  ),

  'GET emaBillboard/maintain/countMaintainOrder': withRange(byField('modifiedTime'), (d, r) => ok(periodOf(r, d.maintain).orders)),
  'GET emaBillboard/maintain/countEmMaintain': withRange(byField('modifiedTime'), (d, r) => ok(periodOf(r, d.maintain).devices)),
  'GET emaBillboard/maintain/automaticShutdownOfTimeout': withRange(byField('modifiedTime'), (d, r) =>
    ok(periodOf(r, d.maintain).timeouts.map(({ daysAgo, cou }) => ({ mdfDate: daysBack(r.end, daysAgo), cou }))),
  ),

  'GET emaBillboard/repair/countMaintenanceOrder': withRange(byField('businessDate'), (d, r) => ok(periodOf(r, d.repair).orders)),
  'GET emaBillboard/repair/countFaultCategory': withRange(byField('businessDate'), (d, r) => ok(periodOf(r, d.repair).categories)),
  'GET emaBillboard/repair/countFaultCouse': withRange(byField('businessDate'), (d, r) => ok(periodOf(r, d.repair).causes)),
  'GET emaBillboard/repair/countMaintenanceTime': withRange(byField('businessDate'), (d, r) => ok(periodOf(r, d.repair).hours)),
  'GET emaBillboard/repair/countEmFault': withRange(byField('businessDate'), (d, r) => ok(periodOf(r, d.repair).devices)),
}
