import { fail, ok } from '../envelope.mjs'

// The data that the print templates of the seeded business objects ask for.
export const routes = {
  // One repair order, as the rows of a list print.
  'GET emaMaintenanceRepair/printSheet': ({ db, query }) => {
    const record = (db.printRepairs ?? []).find((r) => r.id === query.id)
    return record ? ok([record]) : fail(`未找到维修单：${query.id ?? ''}`)
  },
  // The device ledger (optionally of one location), as the rows of a list print.
  'GET bdEm/printList': ({ db, query }) => {
    const location = String(query.location ?? '').trim()
    return ok(location ? db.devices.filter((d) => d.location === location) : db.devices)
  },
  // The print benchmark's 100 rows: the ledger repeated, each row with a code of its own.
  'GET bdEm/printBench': ({ db }) =>
    ok(Array.from({ length: 100 }, (_, i) => ({ ...db.devices[i % db.devices.length], emCode: `EM-B${String(i + 1).padStart(3, '0')}` }))),
  // A maintenance work order and its items, as main records and child rows.
  'GET emaMaintenanceTask/printSheet': ({ db, query }) => {
    const { tasks = [], items = [] } = db.printMaintenance ?? {}
    const main = tasks.filter((t) => !query.id || t.id === query.id)
    if (!main.length) return fail(`未找到保养工单：${query.id ?? ''}`)
    const ids = new Set(main.map((t) => t.id))
    return ok({ main, child: items.filter((i) => ids.has(i.taskId)) })
  },
}
