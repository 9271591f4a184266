/*
 * Read-only list routes that work straight from the records in `db`. Query values pass through
 * `text`, so a missing or blank parameter becomes an empty string, and an empty string switches
 * its ledger filter off. Filtering comes first; `page` then gets the remaining rows with the whole
 * query.
 */
import { fail, ok, page } from '../envelope.mjs'

const text = (v) => (v === undefined || v === null ? '' : String(v).trim())
const has = (v, part) => text(v).toLowerCase().includes(part.toLowerCase())

// The preset files (dictionaries) the drop-downs read, and the device ledger that the sample list
// pages through, searches, filters and opens by a label's code.
export const routes = {
  'GET boot/system/fileItem/list': ({ db, query }) => {
    const id = text(query.presetFileId)
    if (!id) return fail('预置档案ID不能为空', 400)
    return ok((db.fileItems ?? []).filter((i) => i.presetFileId === id).map(({ presetFileId, ...item }) => item))
  },
  'GET bdEm/ledgerPage': ({ db, query }) => {
    const name = text(query.name)
    const code = text(query.code)
    const state = text(query.state)
    const useState = text(query.useState)
    const location = text(query.location)
    const model = text(query.model)
    // Conditions are joined with AND. Name, code, location and model match as parts in any letter
    // case, while `state` and `useState` must equal the item code exactly.
    const rows = (db.emLedger ?? []).filter(
      (d) =>
        (!name || has(d.name, name)) &&
        (!code || has(d.code, code)) &&
        (!state || d.state?.fileItemCode === state) &&
        (!useState || d.useState?.fileItemCode === useState) &&
        (!location || has(d.bdEmLocationJoinVO?.name, location)) &&
        (!model || has(d.model, model)),
    )
    return page(rows, query)
  },
  'GET bdEm/ledgerDetail': ({ db, query }) => {
    const row = (db.emLedger ?? []).find((d) => d.id === text(query.id))
    return row ? ok(row) : fail('设备不存在或已删除', 404)
  },
}
