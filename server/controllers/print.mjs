import { ok, where } from '../envelope.mjs'

// Print templates offered by the print pop-up, matched on the fields of the query. The back end
// keeps `config` as JSON text; a seed file may write it as a record.
export const routes = {
  'GET boot/system/template/getPrintTemps': ({ db, query }) =>
    ok(where(db.printTemplates, query).map((t) => ({ ...t, config: typeof t.config === 'string' ? t.config : JSON.stringify(t.config) }))),
}
