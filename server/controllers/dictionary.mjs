import { page, where } from '../envelope.mjs'

export const routes = {
  'GET boot/system/dictionary/page': ({ db, query }) => page(where(db.dictionary, { dictCode: query.dictCode }), query),
}
