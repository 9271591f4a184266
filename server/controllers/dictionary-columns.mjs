import { ok } from '../envelope.mjs'

// Columns of data-dictionary tables, asked for by the tables' ids joined by ",".
export const routes = {
  'GET boot/system/dictionary/listColumn': ({ db, query }) => {
    const ids = String(query.ids ?? '')
      .split(',')
      .filter(Boolean)
    return ok((db.dictionaryColumns ?? []).filter((c) => ids.includes(c.pid)))
  },
}
