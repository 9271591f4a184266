import { ok, where } from '../envelope.mjs'

// Print templates offered by the print pop-up, matched on the fields of the query.
export const routes = {
  'GET boot/system/template/getPrintTemps': ({ db, query }) => ok(where(db.printTemplates, query)),
}
