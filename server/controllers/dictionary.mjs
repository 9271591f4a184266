import { page } from '../envelope.mjs'

/** Rows whose fields hold the given texts (empty texts are ignored). */
export const containing = (list, filters) => {
  const set = Object.entries(filters).filter(([, v]) => v !== undefined && v !== '')
  return list.filter((row) => set.every(([k, v]) => String(row[k] ?? '').includes(String(v))))
}

// The data dictionary's tables, paged for the table pickers: name, code and category as contained text.
export const routes = {
  'GET boot/system/dictionary/page': ({ db, query }) =>
    page(containing(db.dictionary ?? [], { name: query.name, code: query.code, cateName: query.cateName }), query),
}
