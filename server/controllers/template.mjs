import { fail, ok } from '../envelope.mjs'
import { templateForRead } from './template-desktop.mjs'
import { allTemplates } from './template-manager.mjs'

// Templates read by code, pages and print templates alike from the one store (the list and the
// writes, the designers' save among them: template-manager.mjs).
export const routes = {
  'GET boot/system/template/get': ({ db, query, user }) => {
    const record = allTemplates(db).find((t) => t.templateCode === query.templateCode)
    return record ? ok(templateForRead(record, user)) : fail(`未找到页面模板：${query.templateCode ?? ''}`, 500)
  },
}
