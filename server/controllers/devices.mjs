import { ok, page } from '../envelope.mjs'

// The device ledger as the list page pages through it, and the repair report its form sends.
export const routes = {
  'GET bdEm/listPage': ({ db, query }) => {
    const name = (query.emName ?? '').trim()
    const rows = name ? db.devices.filter((d) => d.emName.includes(name)) : db.devices
    return page(rows, query)
  },
  'POST bdEm/mobileRepair': ({ db, body = {} }) => {
    db.repairReports ??= []
    const record = { id: `rr-${db.repairReports.length + 1}`, ...body }
    db.repairReports.push(record)
    return ok(record, '报修成功')
  },
}
