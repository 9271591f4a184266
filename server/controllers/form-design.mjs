import { fail, ok } from '../envelope.mjs'

// The form designer's save: a stored form changed in place. The sender's `ts` must be the stored one,
// so a save made on an older copy (another window saved since) is refused instead of overwriting it.
let stamp = 0
const nextTs = (ts) => {
  const text = String(ts ?? '')
  return /^\d+$/.test(text) ? String(Number(text) + 1) : `${Date.now()}-${++stamp}`
}

export const routes = {
  'PUT boot/system/form/update': ({ db, body = {} }) => {
    const forms = db.desktopForms ?? []
    const index = forms.findIndex((f) => f.id === String(body.id ?? ''))
    if (index < 0) return fail('表单不存在')
    const stored = forms[index]
    if (String(body.ts ?? '') !== String(stored.ts ?? '')) return fail('表单已被他人修改，请刷新后再保存')
    if (typeof body.config !== 'string') return fail('表单配置不能为空')
    try {
      JSON.parse(body.config)
    } catch {
      return fail('表单配置不是有效的 JSON')
    }
    const next = { ...stored, ...body, id: stored.id, ts: nextTs(stored.ts) }
    forms[index] = next
    return ok(structuredClone(next), '保存成功')
  },
}
