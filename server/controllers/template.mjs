import { fail, ok, page, where } from '../envelope.mjs'
import { templateForRead } from './template-desktop.mjs'

// The version stamps the store hands out; each save of a record gets the next one.
let saves = 0
const nextTs = () =>
  `2027-01-01 09:${String(Math.floor(++saves / 60) % 60).padStart(2, '0')}:${String(saves % 60).padStart(2, '0')}.${saves}`

// Page templates of the configured pages, read by page code.
export const routes = {
  'GET boot/system/template/get': ({ db, query, user }) => {
    const record = db.templates.find((t) => t.templateCode === query.templateCode)
    return record ? ok(templateForRead(record, user)) : fail(`未找到页面模板：${query.templateCode ?? ''}`, 500)
  },
  'GET boot/system/template/page': ({ db, query }) => {
    const { current, size, sysClassifyId } = query
    return page(where(db.templates, { sysClassifyId }), { current, size })
  },
  // The designers write their records back whole, found by `id`. A record whose `ts` is not the
  // stored one was edited from an older copy: nothing of the batch is stored. The reply holds the
  // saved records with their new `ts`.
  'PUT boot/system/template/updateBatchById': ({ db, body }) => {
    if (!Array.isArray(body) || !body.length) return fail('没有要保存的模板')
    const found = []
    for (const record of body) {
      const stored = db.templates.find((t) => t.id === record?.id)
      if (!stored) return fail(`模板不存在：${record?.id ?? ''}`)
      if (typeof record.config !== 'string') return fail('模板配置须为JSON文本')
      if (record.ts !== undefined && String(record.ts) !== String(stored.ts)) return fail('模板已被他人修改，请刷新后再保存')
      found.push([stored, record])
    }
    const saved = found.map(([stored, record]) => Object.assign(stored, record, { id: stored.id, ts: nextTs() }))
    return ok(saved.map((t) => ({ ...t })))
  },
}
