import { fail, ok } from '../envelope.mjs'

const text = (v) => (v === undefined || v === null ? '' : String(v).trim())

// Stored desktop forms (their `config` kept as text, as the back end stores it), the preset files
// read by their code, and a demo option source that lists models by the chosen device category.
const MODELS = {
  1: ['通用机床 C6140', '台钻 Z4120'],
  '01': ['螺杆空压机 SA-37', '柴油发电机 GF-200'],
  '02': ['超声波探伤仪 UT-2', '红外测温仪 IR-8'],
  A1: ['桥式起重机 QD-10', '压力容器 PV-3'],
}

export const routes = {
  'GET boot/system/form/getFormById': ({ db, query }) => {
    const record = (db.desktopForms ?? []).find((f) => f.id === text(query.id))
    if (!record) return ok(null)
    const copy = structuredClone(record)
    if (copy.config && typeof copy.config === 'object') copy.config = JSON.stringify(copy.config)
    return ok(copy)
  },
  'GET boot/system/fileItem/getByFileCode': ({ db, query }) => {
    const code = text(query.fileCode)
    if (!code) return fail('预置档案编码不能为空', 400)
    const file = (db.presetFiles ?? []).find((p) => p.code === code)
    if (!file) return ok([])
    return ok((db.fileItems ?? []).filter((i) => i.presetFileId === file.id).map(({ presetFileId, ...item }) => item))
  },
  'GET boot/form/demo/models': ({ query }) => {
    const kind = text(query.kind)
    return ok((MODELS[kind] ?? []).map((name) => ({ label: name, value: name })))
  },
}
