import { fail, ok } from '../envelope.mjs'
import { allTemplates } from './template-manager.mjs'

// Schemes (the saved column and search layouts of a page's tables and search panels) are kept in
// the template's `layouts`. As the back end does, a read delivers their kind and flags as dictionary
// records, and a user sees the public schemes and their own private ones. Saving, updating and
// deleting stamp the scheme anew.

const FLAG_NAMES = { 1: '是', 0: '否' }
const KIND_NAMES = { CTable: '列表方案', Search: '查询方案' }

/** The code of a flag or kind in either form (a dictionary record or the code itself). */
export function codeOf(value) {
  return value && typeof value === 'object' ? value.fileItemCode : value
}

const record = (code, names) =>
  code === undefined || code === null ? code : { fileItemCode: String(code), fileItemName: names[code] ?? String(code) }

/** A stored scheme as a read delivers it: kind and flags as dictionary records, no owner. */
export function schemeForRead({ owner: _owner, ...scheme }) {
  return {
    ...scheme,
    type: record(codeOf(scheme.type), KIND_NAMES),
    isDefault: record(codeOf(scheme.isDefault) ?? '0', FLAG_NAMES),
    isPublic: record(codeOf(scheme.isPublic) ?? '1', FLAG_NAMES),
  }
}

const userOf = (user) => user?.user?.id ?? user?.userName ?? ''
const visibleTo = (scheme, user) => String(codeOf(scheme.isPublic) ?? '1') === '1' || scheme.owner === userOf(user)

/** A template as a user reads it: only the schemes that user may see, in the read form. */
export function templateForRead(template, user) {
  if (!Array.isArray(template?.layouts)) return template
  return { ...template, layouts: template.layouts.filter((s) => visibleTo(s, user)).map(schemeForRead) }
}

let stamp = 0
const nextTs = () => `${Date.now()}-${++stamp}`

/** A scheme as the fixture stores it: codes unwrapped, layout as JSON text, its owner noted. */
function stored(body, user) {
  return {
    ...body,
    type: codeOf(body.type),
    isDefault: String(codeOf(body.isDefault) ?? '0'),
    isPublic: String(codeOf(body.isPublic) ?? '1'),
    layout: typeof body.layout === 'string' ? body.layout : JSON.stringify(body.layout ?? {}),
    owner: userOf(user),
  }
}

function findScheme(db, id) {
  for (const template of db.templates) {
    const index = (template.layouts ?? []).findIndex((s) => s.id === id)
    if (index >= 0) return { template, index, scheme: template.layouts[index] }
  }
  return undefined
}

const mayChange = (scheme, user) => String(codeOf(scheme.isPublic)) === '1' || scheme.owner === userOf(user)

export const routes = {
  // The published version of a template (a page or a print template: one store); no such template
  // answers with an empty result.
  'GET boot/system/template/getPublic': ({ db, query, user }) => {
    const template = allTemplates(db).find((t) => t.templateCode === query.templateCode)
    return ok(template ? templateForRead(template, user) : null)
  },
  // A new scheme of the template `parentCode`: always stored anew (an id sent along is ignored).
  'POST boot/system/template/saveLayout': ({ db, body = {}, user }) => {
    const template = db.templates.find((t) => t.templateCode === body.parentCode)
    if (!template) return fail('方案所属的页面不存在')
    const { id: _id, ts: _ts, ...rest } = body
    const scheme = { ...stored(rest, user), id: `layout-${nextTs()}`, ts: nextTs() }
    template.layouts = [...(template.layouts ?? []), scheme]
    return ok(schemeForRead(scheme), '保存成功')
  },
  // An existing scheme changed; someone else's private scheme is refused.
  'PUT boot/system/template/updateLayoutById': ({ db, body = {}, user }) => {
    const found = body.id && findScheme(db, body.id)
    if (!found) return fail('方案不存在')
    if (!mayChange(found.scheme, user)) return fail('无权修改他人的方案')
    const scheme = { ...found.scheme, ...stored({ ...found.scheme, ...body }, user), owner: found.scheme.owner, ts: nextTs() }
    found.template.layouts[found.index] = scheme
    return ok(schemeForRead(scheme), '修改成功')
  },
  'DELETE boot/system/template/deleteLayout/:id': ({ db, params, user }) => {
    const found = findScheme(db, params.id)
    if (!found) return fail('方案不存在')
    if (!mayChange(found.scheme, user)) return fail('无权删除他人的方案')
    found.template.layouts.splice(found.index, 1)
    return ok(true, '删除成功')
  },
}
