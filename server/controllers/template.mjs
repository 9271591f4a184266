import { fail, ok, page, where } from '../envelope.mjs'
import { templateForRead } from './template-desktop.mjs'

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
}
