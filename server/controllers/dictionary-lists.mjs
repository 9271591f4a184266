import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { join } from 'node:path'
import { page } from '../envelope.mjs'
import { containing } from './dictionary.mjs'
import { ledgerOf } from './table-data.mjs'

// The list of every data-dictionary table, at the address a new page derives from the table's class
// package path ("com.zarn.ema.em.EmLedger" → "emLedger/listPage"), with rows made from the
// dictionary's own columns. An address another controller serves keeps its own rows. The device
// ledger ("设备台账") lists the one ledger of the desktop tables and the phone (its first devices are
// the phone's). A column the dictionary types "foreignKeyName" is a reference: its field holds the id
// of a row of the table it names (below) and, as the back end joins it, the field followed by
// "JoinVO" holds that row's `id`, `code` and `name`.

const here = fileURLToPath(new URL('.', import.meta.url))
const seedDir = join(here, '..', 'seed')
const ROWS = 24

/** The list address of a class package path, as the page creators derive it. */
export const listPathOf = (packagePath) => {
  const className = String(packagePath ?? '')
    .split('.')
    .pop()
  return className ? `${className[0].toLowerCase()}${className.slice(1)}/listPage` : ''
}

/** A column's field key in a row: its class field name, else its code in camel case. */
const fieldOf = (column) => (column.classFieldName || column.code || '').replace(/_([A-Za-z])/g, (_, letter) => letter.toUpperCase())
/** A column's name without its hint in brackets ("设备状态（预置档案）" → "设备状态"). */
const nameOf = (column) => String(column.name ?? '').split(/[（(]/)[0]

const pad = (n, width) => String(n).padStart(width, '0')
const PEOPLE = ['王伟', '李娜', '张强', '刘洋', '陈静', '杨磊', '赵敏', '黄涛']
const PLACES = ['一号车间', '二号车间', '动力车间', '设备科', '仓库']
const DEVICES = ['数控车床', '空压机', '冷却塔', '注塑机', '叉车', '离心泵']
const STATES = {
  设备状态: ['在用', '在用', '维修', '停用', '报废'],
  工单状态: ['待执行', '执行中', '已完成'],
  任务状态: ['待执行', '执行中', '已完成'],
  验收结果: ['合格', '合格', '不合格'],
  紧急程度: ['一般', '紧急', '特急'],
  点检结果: ['正常', '正常', '异常'],
  检定结论: ['合格', '合格', '限用'],
}
const day = (i, step = 13) => {
  const date = new Date(Date.UTC(2024, 0, 1) + ((i * step) % 900) * 86400000)
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`
}

/** A believable value of one column in row `i` (from 1) of a table. */
function valueOf(column, i, table) {
  const code = String(column.code ?? '')
  const name = nameOf(column)
  const type = String(column.dataType ?? '').replace(/\(.*$/, '')
  if (code === 'id') return `${table.code}-${i}`
  if (type === 'date') return day(i)
  if (type === 'datetime') return `${day(i, 7)} ${pad(8 + (i % 10), 2)}:${pad((i * 17) % 60, 2)}:00`
  if (type === 'geometry') return `120.${pad(100 + i, 3)},30.${pad(200 + i, 3)}`
  if (type === 'int') {
    if (/^is_|enabled/.test(code)) return i % 5 === 0 ? 0 : 1
    if (code === 'sort') return i
    if (/cycle/.test(code)) return [7, 15, 30, 90][i % 4]
    return ((i * 3) % 20) + 1
  }
  if (type === 'decimal') {
    if (/price|value|fee/.test(code)) return Math.round((1280 + ((i * 3571) % 98000)) * 100) / 100
    if (/hours/.test(code)) return ((i % 8) + 1) / 2
    if (/limit/.test(code)) return code.startsWith('upper') ? 80 + (i % 5) : 20 + (i % 5)
    return (i % 9) + 1
  }
  if (STATES[name]) return STATES[name][i % STATES[name].length]
  if (/_(code|no)(_\d+)?$/.test(code)) {
    const prefix = code
      .replace(/_(code|no)(_\d+)?$/, '')
      .split('_')
      .map((word) => word.slice(0, 2).toUpperCase())
      .join('')
    return `${prefix}-${pad(i, 4)}`
  }
  if (/(^|_)id$/.test(code) || code === 'pid') return `${code.replace(/_?id$/, '') || 'p'}-${(i % 6) + 1}`
  if (/person|keeper|leader|contact|real_name|person_name/.test(code)) return PEOPLE[i % PEOPLE.length]
  if (/dept|workshop|location|warehouse/.test(code)) return PLACES[i % PLACES.length]
  if (/phone/.test(code)) return `138${pad((i * 7919) % 100000000, 8)}`
  if (/time$/.test(code)) return `${pad(8 + (i % 3), 2)}:00`
  if (/url/.test(code)) return `/files/${table.code}/${i}.pdf`
  if (/model/.test(code)) return `ZR-${100 + i}`
  if (code === 'em_name') return `${DEVICES[i % DEVICES.length]} ${pad(i, 2)}`
  if (/unit/.test(code)) return ['台', '件', '套', '个'][i % 4]
  if (type === 'text') return `${name}：第 ${i} 条记录`
  return `${name.replace(/名称$/, '')} ${pad(i, 2)}`
}

/** The table each reference column points to, by its column code. */
export const REFERENCES = {
  em_id: 'tb-em',
  repair_id: 'tb-repair',
  person_id: 'tb-sys-person',
  spare_id: 'tb-spare',
  category_id: 'tb-fault-category',
  order_id: 'tb-maintain-order',
  standard_id: 'tb-maintain-standard',
  scheme_id: 'tb-check-scheme',
  task_id: 'tb-check-task',
  item_id: 'tb-check-item',
  route_id: 'tb-patrol-route',
  dept_id: 'tb-sys-dept',
  file_id: 'tb-sys-file',
}
const LEDGER = 'tb-em'
/** A ledger device as a row of the dictionary's "设备台账". */
const ledgerRow = ({ id, emCode, emName, emModel, emStatus, buyDate, originalValue }) => ({
  id,
  emCode,
  emName,
  emModel,
  emStatus,
  buyDate,
  originalValue,
})

/** A referenced row as the back end joins it: its id, its code (or number) and its name. */
function joinOf(row) {
  const keys = Object.keys(row)
  const code = keys.find((key) => /(Code|No)$/.test(key))
  const name = keys.find((key) => /Name$/.test(key)) ?? keys.find((key) => /(title|label)$/i.test(key))
  return { id: row.id, code: code ? row[code] : '', name: String(row[name ?? code ?? 'id'] ?? '') }
}

/** The rows of a dictionary table: one field per column of the dictionary, `ROWS` rows. `rowsFor` gives a referenced table's rows. */
export function rowsOf(table, columns, rowsFor = () => []) {
  const own = columns.filter((column) => column.pid === table.id)
  return Array.from({ length: ROWS }, (_, at) => {
    const row = { id: `${table.code}-${at + 1}` }
    for (const column of own) {
      const field = fieldOf(column)
      const target = column.dataType === 'foreignKeyName' && REFERENCES[column.code] !== table.id ? rowsFor(REFERENCES[column.code]) : []
      if (target.length) {
        const referenced = target[(at + 1) % Math.min(6, target.length)]
        row[field] = referenced.id
        row[`${field}JoinVO`] = joinOf(referenced)
      } else row[field] = valueOf(column, at + 1, table)
    }
    return row
  })
}

/** The rows a table's list answers with (made once per fixture state); none for a table of no list here. */
function tableRows(db, id, making = new Set()) {
  if (id === LEDGER) return ledgerOf(db).map(ledgerRow)
  const table = (db.dictionary ?? []).find((entry) => entry.id === id)
  if (!table || served.has(`GET ${listPathOf(table.packagePath)}`) || making.has(id)) return []
  db.dictionaryRows ??= {}
  making.add(id)
  db.dictionaryRows[id] ??= rowsOf(table, db.dictionaryColumns ?? [], (target) => tableRows(db, target, making))
  making.delete(id)
  return db.dictionaryRows[id]
}

function readSeed(name) {
  return readdirSync(seedDir)
    .filter((file) => file === `${name}.json` || (file.startsWith(`${name}.`) && file.endsWith('.json')))
    .flatMap((file) => JSON.parse(readFileSync(join(seedDir, file), 'utf8')))
}

// Addresses other controllers serve keep their own rows.
const served = new Set()
for (const file of readdirSync(here).filter((f) => f.endsWith('.mjs') && f !== 'dictionary-lists.mjs')) {
  const mod = await import(pathToFileURL(join(here, file)).href)
  for (const key of Object.keys(mod.routes ?? {})) served.add(key)
}

export const routes = Object.fromEntries(
  readSeed('dictionary')
    .map((table) => [`GET ${listPathOf(table.packagePath)}`, table.id])
    .filter(([key]) => !key.endsWith(' ') && !served.has(key))
    .map(([key, id]) => [
      key,
      ({ db, query }) => {
        const rows = tableRows(db, id)
        // The list's filters are the fields its rows have, matched as contained text.
        const fields = Object.keys(rows[0] ?? {})
        const filters = Object.fromEntries(Object.entries(query).filter(([key]) => fields.includes(key)))
        return page(containing(rows, filters), query)
      },
    ]),
)
