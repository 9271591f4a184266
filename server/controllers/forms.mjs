import { fail, ok } from '../envelope.mjs'

// Configured forms: the record a form opens with, by form code, and the save path that keeps what
// each submit sent (GET mobileForm/saved lists it).
export const routes = {
  'GET mobileForm/initData': ({ db, query }) => {
    const record = db.mobileFormData?.[query.formCode]
    return record ? ok(structuredClone(record)) : fail('未找到表单数据')
  },
  'POST mobileForm/save': ({ db, body = {} }) => {
    db.mobileFormSaved ??= []
    const record = { id: `mf-${db.mobileFormSaved.length + 1}`, ...body }
    db.mobileFormSaved.push(record)
    return ok(record, '保存成功')
  },
  'GET mobileForm/saved': ({ db, query }) => ok((db.mobileFormSaved ?? []).filter((r) => !query.formCode || r.formCode === query.formCode)),
}
