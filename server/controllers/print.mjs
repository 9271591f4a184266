import { ok, where } from '../envelope.mjs'
import { allTemplates } from './template-manager.mjs'

// Print templates offered by the print pop-up, matched on the fields of the query. They are read from
// the one template store that the designers save into, so a saved template prints at once. The back
// end keeps `config` as JSON text; a seed file may write it as a record.
export const routes = {
  'GET boot/system/template/getPrintTemps': ({ db, query }) =>
    ok(
      where(
        allTemplates(db).filter((t) => t?.templateType === 'printTemplate'),
        query,
      ).map((t) => ({ ...t, config: typeof t.config === 'string' ? t.config : JSON.stringify(t.config) })),
    ),
}
