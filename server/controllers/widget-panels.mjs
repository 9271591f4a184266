import { page } from '../envelope.mjs'

// The repair orders as a table over the dictionary table "维修工单" reads them (a pane the designer
// makes from it): the order number, the device, the fault as described on site.
export const routes = {
  'GET repair/listPage': ({ db, query }) => {
    const devices = new Map((db.devices ?? []).map((d) => [d.id, d.emName]))
    const number = String(query.repairNo ?? '').trim()
    const rows = (db.repairRequests ?? [])
      .filter((r) => !number || String(r.billCode).includes(number))
      .map((r) => ({ id: r.id, repairNo: r.billCode, emId: devices.get(r.emId) ?? r.emId, faultDesc: r.faultDescription }))
    return page(rows, query)
  },
}
