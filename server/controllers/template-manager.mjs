import { fail, ok, page, where } from '../envelope.mjs'
import { templateForRead } from './template-desktop.mjs'

// What the page manager writes: templates created, changed and deleted, and the template
// categories. Pages live in `templates`, print templates in `printTemplates` (where the print
// pop-ups read them); both are one store here. Codes are unique across it, a refusal answers with a
// message, and every save stamps a new `ts`.

let stamp = 0
const nextTs = () => `${Date.now()}-${++stamp}`
let serial = 0
const nextId = (prefix) => `${prefix}-${Date.now().toString(36)}-${++serial}`

const isPrint = (t) => t?.templateType === 'printTemplate'
const storeOf = (db, t) => (isPrint(t) ? (db.printTemplates ??= []) : (db.templates ??= []))
export const allTemplates = (db) => [...(db.templates ?? []), ...(db.printTemplates ?? [])]
const asText = (config) => (config === undefined || config === null ? '' : typeof config === 'string' ? config : JSON.stringify(config))

function locate(db, id) {
  for (const list of [db.templates ?? [], db.printTemplates ?? []]) {
    const index = list.findIndex((t) => String(t.id) === String(id))
    if (index >= 0) return { list, index, template: list[index] }
  }
  return undefined
}

/** A template's schemes as stored: each with an id (new ones get theirs now) and its layout as JSON text. */
const storedSchemes = (layouts) =>
  Array.isArray(layouts)
    ? layouts.map((s) => ({
        ...s,
        id: s.id ?? nextId('layout'),
        ts: s.id ? (s.ts ?? nextTs()) : nextTs(),
        layout: typeof s.layout === 'string' ? s.layout : JSON.stringify(s.layout ?? {}),
      }))
    : []

const DELETED = 3
const userOf = (user) => user?.user?.id ?? user?.userName ?? ''

/**
 * The schemes a designer's save leaves stored: those sent as deleted (status 3) are gone, the others
 * stored with an id (a new scheme gets one now) and a new ts, without the designer's status. A scheme
 * keeps the owner it had (the read form carries none); a new one belongs to the user saving it.
 */
function savedSchemes(layouts, previous = [], user) {
  const owners = new Map(previous.map((s) => [s.id, s.owner]))
  const sent = new Set(layouts.map((s) => s?.id).filter(Boolean))
  // Another user's private schemes were never shown to this designer, so they were not sent: they stay.
  const flag = (value) => String(value && typeof value === 'object' ? value.fileItemCode : (value ?? '1'))
  const unseen = previous.filter((s) => flag(s.isPublic) !== '1' && s.owner && s.owner !== userOf(user) && !sent.has(s.id))
  return [...saved(layouts, owners, user), ...unseen]
}

function saved(layouts, owners, user) {
  return layouts
    .filter((s) => s && typeof s === 'object' && Number(s.status) !== DELETED)
    .map(({ status: _status, ...s }) => ({
      ...s,
      id: s.id ?? nextId('layout'),
      ts: nextTs(),
      layout: typeof s.layout === 'string' ? s.layout : JSON.stringify(s.layout ?? {}),
      owner: (s.id && owners.get(s.id)) || userOf(user),
    }))
}

/** Why a template may not be stored, or nothing: a name and a code free among the others. */
function refusal(db, record, others = []) {
  if (!record || typeof record !== 'object') return '模板数据不正确'
  if (!String(record.templateName ?? '').trim()) return '模板名称不能为空'
  const code = String(record.templateCode ?? '').trim()
  if (!code) return '模板编码不能为空'
  const taken = [...allTemplates(db), ...others].some((t) => t.templateCode === code && String(t.id) !== String(record.id ?? '\u0000'))
  return taken ? `模板编码已存在：${code}` : ''
}

/**
 * Test and benchmark records belong to the accounts named in their `onlyFor`, as the menus do: a
 * category so marked is left out with everything under it, a template so marked or filed under such
 * a category too, for every other account. Only the managers' lists leave them out; a page opened by
 * its code still loads.
 */
const nameOf = (user) => user?.user?.userName ?? user?.userName ?? ''
const seenBy = (record, user) => !Array.isArray(record?.onlyFor) || record.onlyFor.includes(nameOf(user))
const unmarked = ({ onlyFor: _mark, ...record }) => record

/** The categories the user sees: hidden ones and those under them are left out. */
function catesFor(db, user) {
  const all = db.templateCates ?? []
  const byId = new Map(all.map((c) => [String(c.id), c]))
  const hidden = (c, seen = new Set()) => {
    if (!c || seen.has(c.id)) return false
    if (!seenBy(c, user)) return true
    seen.add(c.id)
    return hidden(byId.get(String(c.pid)), seen)
  }
  return all.filter((c) => !hidden(c))
}

/** The templates of the managers' lists that the user sees. */
function templatesFor(db, user) {
  const hiddenCates = new Set((db.templateCates ?? []).map((c) => String(c.id)))
  for (const c of catesFor(db, user)) hiddenCates.delete(String(c.id))
  return allTemplates(db).filter((t) => seenBy(t, user) && !hiddenCates.has(String(t.sysClassifyId)))
}

/** The category tree of a kind, as nested nodes in their order. */
function treeOf(db, type, user) {
  const cates = catesFor(db, user)
    .filter((c) => !type || c.type === type)
    .map(unmarked)
  const byParent = new Map()
  for (const c of cates) byParent.set(String(c.pid), [...(byParent.get(String(c.pid)) ?? []), c])
  const build = (pid) =>
    (byParent.get(String(pid)) ?? [])
      .slice()
      .sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0))
      .map((c) => ({ ...c, children: build(c.id) }))
  return build('0')
}

function cateRefusal(body) {
  if (!body || typeof body !== 'object') return '分类数据不正确'
  if (!String(body.name ?? '').trim()) return '分类名称不能为空'
  return ''
}

export const routes = {
  // Templates of a category, pages and print templates together ("" for all).
  'GET boot/system/template/page': ({ db, query, user }) => {
    const { current, size, sysClassifyId } = query
    const list = templatesFor(db, user).map((t) => ({ ...unmarked(t), config: asText(t.config) }))
    return page(where(list, { sysClassifyId }), { current, size })
  },
  // New templates, stored all or none.
  'POST boot/system/template/saveBatch': ({ db, body }) => {
    if (!Array.isArray(body) || !body.length) return fail('没有要保存的模板')
    const saved = []
    for (const record of body) {
      const why = refusal(db, { ...record, id: undefined }, saved)
      if (why) return fail(why)
      const { id: _id, ...rest } = record
      saved.push({ ...rest, config: asText(rest.config), layouts: storedSchemes(rest.layouts), id: nextId('tpl'), ts: nextTs() })
    }
    for (const t of saved) storeOf(db, t).push(t)
    return ok(saved, '保存成功')
  },
  // Changed templates (the designers' save, the manager's move), whole records found by `id`, stored
  // all or none. A record whose `ts` is not the stored one was edited from an older copy, so nothing
  // of the batch is stored. The reply holds the saved records with their new `ts`.
  'PUT boot/system/template/updateBatchById': ({ db, body, user }) => {
    if (!Array.isArray(body) || !body.length) return fail('没有要保存的模板')
    const found = []
    for (const record of body) {
      const at = record && locate(db, record.id)
      if (!at) return fail(`模板不存在：${record?.id ?? ''}`)
      if (record.config !== undefined && typeof record.config !== 'string') return fail('模板配置须为JSON文本')
      if (record.ts !== undefined && String(record.ts) !== String(at.template.ts)) return fail('模板已被他人修改，请刷新后再保存')
      const why = refusal(db, { ...at.template, ...record }, [])
      if (why) return fail(why)
      found.push([at, record])
    }
    const saved = found.map(([at, record]) => {
      const next = { ...at.template, ...record, id: at.template.id, config: asText(record.config ?? at.template.config), ts: nextTs() }
      if (Array.isArray(record.layouts)) next.layouts = savedSchemes(record.layouts, at.template.layouts ?? [], user)
      at.list[at.index] = next
      return next
    })
    // The reply is the records as a read gives them: config as text, the schemes in their read form.
    return ok(
      saved.map((t) => templateForRead(t, user)),
      '保存成功',
    )
  },
  'DELETE boot/system/template/delete/:id': ({ db, params }) => {
    const at = locate(db, params.id)
    if (!at) return fail('模板不存在')
    at.list.splice(at.index, 1)
    return ok(true, '删除成功')
  },
  // A server-side copy under a new name, code and category; the code must be free.
  'POST boot/system/template/copyTemplate': ({ db, body = {} }) => {
    const at = locate(db, body.id)
    if (!at) return fail('要复制的模板不存在')
    const why = refusal(db, { ...body, id: undefined })
    if (why) return fail(why)
    const copy = { ...at.template, ...body, config: asText(body.config ?? at.template.config), id: nextId('tpl-copy'), ts: nextTs() }
    storeOf(db, copy).push(copy)
    return ok(copy, '复制成功')
  },

  // Template categories: `type` "page" for the page manager's tree, "form" for the form manager's.
  'GET boot/system/templateCate/tree': ({ db, query, user }) => ok(treeOf(db, query.type, user)),
  'POST boot/system/templateCate/save': ({ db, body }) => {
    const why = cateRefusal(body)
    if (why) return fail(why)
    const { children: _children, id: _id, ...rest } = body
    const node = {
      ...rest,
      name: String(rest.name).trim(),
      pid: String(rest.pid ?? '0'),
      sort: Number(rest.sort ?? 0),
      id: nextId('cate'),
      ts: nextTs(),
    }
    ;(db.templateCates ??= []).push(node)
    return ok(node, '新增成功')
  },
  'PUT boot/system/templateCate/updateById': ({ db, body }) => {
    const why = cateRefusal(body)
    if (why) return fail(why)
    const index = (db.templateCates ?? []).findIndex((c) => String(c.id) === String(body.id))
    if (index < 0) return fail('分类不存在')
    const { children: _children, ...rest } = body
    const node = { ...db.templateCates[index], ...rest, name: String(rest.name).trim(), sort: Number(rest.sort ?? 0), ts: nextTs() }
    db.templateCates[index] = node
    return ok(node, '修改成功')
  },
  // A category still holding categories, templates or forms stays: they would belong nowhere.
  'DELETE boot/system/templateCate/delete/:id': ({ db, params }) => {
    const index = (db.templateCates ?? []).findIndex((c) => String(c.id) === String(params.id))
    if (index < 0) return fail('分类不存在')
    if (db.templateCates.some((c) => String(c.pid) === String(params.id))) return fail('该分类下还有子分类，不能删除')
    if (allTemplates(db).some((t) => String(t.sysClassifyId) === String(params.id))) return fail('该分类下还有模板，不能删除')
    if ((db.desktopForms ?? []).some((f) => String(f.sysClassifyId) === String(params.id))) return fail('该分类下还有表单，不能删除')
    db.templateCates.splice(index, 1)
    return ok(true, '删除成功')
  },
}
