import { fail, ok } from '../envelope.mjs'

// What the desktop side asks of the template controller beyond the mobile pages' reads.
export const routes = {
  // The published version of a page template; no such template answers with an empty result.
  'GET boot/system/template/getPublic': ({ db, query }) => ok(db.templates.find((t) => t.templateCode === query.templateCode) ?? null),
  // A server-side copy under a new name, code and category; the code must be free.
  'POST boot/system/template/copyTemplate': ({ db, body = {} }) => {
    const source = db.templates.find((t) => t.id === body.id)
    if (!source) return fail('要复制的模板不存在')
    if (!body.templateCode || db.templates.some((t) => t.templateCode === body.templateCode)) return fail('模板编码已存在')
    const copy = { ...source, ...body, id: `tpl-copy-${db.templates.length + 1}`, ts: Date.now() }
    db.templates.push(copy)
    return ok(copy, '复制成功')
  },
}
