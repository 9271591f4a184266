import { fail, ok } from '../envelope.mjs'

// What the form manager writes and reads of the stored forms (`desktopForms`, the table the form
// engine opens them from): the forms of a category, new forms and deleted ones. A form's `config`
// is JSON text, as the back end stores it; codes are unique; every save stamps a new `ts`.

let stamp = 0
const nextTs = () => `${Date.now()}-${++stamp}`
let serial = 0
const nextId = () => `form-${Date.now().toString(36)}-${++serial}`

const asText = (config) => (config === undefined || config === null ? '' : typeof config === 'string' ? config : JSON.stringify(config))
/** A form as it is answered: a copy with its `config` as text. */
export const listed = (form) => ({ ...structuredClone(form), config: asText(form.config) })

/** Why a new form may not be stored, or nothing. */
function refusal(db, record) {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return '表单数据不正确'
  if (!String(record.name ?? '').trim()) return '表单名称不能为空'
  const code = String(record.code ?? '').trim()
  if (!code) return '表单编码不能为空'
  if ((db.desktopForms ?? []).some((f) => f.code === code)) return `表单编码已存在：${code}`
  if (typeof record.config !== 'string') return '表单配置须为JSON文本'
  try {
    const config = JSON.parse(record.config)
    if (!config || typeof config !== 'object' || Array.isArray(config)) return '表单配置须为JSON对象'
  } catch {
    return '表单配置须为JSON文本'
  }
  return ''
}

export const routes = {
  // The forms of a category; the root "0" lists every form.
  'GET boot/system/form/getFormListByCate': ({ db, query }) => {
    const cate = String(query.sysClassifyId ?? '').trim()
    const forms = db.desktopForms ?? []
    return ok((cate === '0' ? forms : forms.filter((f) => String(f.sysClassifyId) === cate)).map(listed))
  },
  // A new form (blank, from a table, or a copy): whatever `id` it brings, the store gives its own.
  'POST boot/system/form/save': ({ db, body }) => {
    const why = refusal(db, body)
    if (why) return fail(why)
    const { id: _id, ...rest } = body
    const form = { ...rest, name: String(rest.name).trim(), code: String(rest.code).trim(), id: nextId(), ts: nextTs() }
    ;(db.desktopForms ??= []).push(form)
    return ok(listed(form), '保存成功')
  },
  'DELETE boot/system/form/delForm/:id': ({ db, params }) => {
    const index = (db.desktopForms ?? []).findIndex((f) => String(f.id) === String(params.id))
    if (index < 0) return fail('表单不存在')
    db.desktopForms.splice(index, 1)
    return ok(true, '删除成功')
  },
}
