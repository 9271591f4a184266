import { randomUUID } from 'node:crypto'
import { mkdtempSync } from 'node:fs'
import { writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { bytes, fail, ok } from '../envelope.mjs'
import { readRows, writeWorkbook } from '../xlsx.mjs'

// The Excel import of the desktop pages. Each import is named by a menu code (seed table
// "excelImports": its header row, the columns that must hold numbers, and a sample line for the
// template). A refused import answers `success` true with code 500 and, when there are lines to
// show, `result.url`: an error workbook on the file server.
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'
const errorDir = mkdtempSync(join(tmpdir(), 'zarn-fixture-import-'))

const refused = (msg, url) => ({ success: true, code: 500, message: msg, result: url ? { msg, url } : { msg } })

async function storeErrorBook(db, headers, rows) {
  const name = `${randomUUID()}.xlsx`
  const fullPath = `import-errors/${name}`
  const data = writeWorkbook(rows)
  const disk = join(errorDir, name)
  await writeFile(disk, data)
  db.storedFiles ??= {}
  db.storedFiles[fullPath] = { disk, size: data.length, contentType: XLSX }
  return `http://${headers.host ?? '127.0.0.1'}/files/${fullPath}`
}

export const routes = {
  'GET boot/core/excel/downloadTemplate': ({ db, query }) => {
    const conf = db.excelImports?.[query.menuCode]
    if (!conf) return fail('导入模板不存在', 500)
    return bytes(writeWorkbook([conf.headers, conf.sample]), XLSX, `${conf.name}导入模板.xlsx`)
  },

  'POST boot/core/excel/excelImport': async ({ db, body, headers }) => {
    if (!body?.__multipart) return fail('请以表单上传文件', 400)
    const conf = db.excelImports?.[body.menuCode]
    if (!conf) return refused('未找到导入配置：' + String(body.menuCode ?? ''))
    const file = body.excel
    if (!file || !Buffer.isBuffer(file.data)) return refused('未收到文件')
    let rows
    try {
      rows = readRows(file.data)
    } catch {
      return refused('文件不是有效的 Excel 工作簿')
    }
    const [head = [], ...lines] = rows
    const missing = conf.headers.filter((h) => !head.includes(h))
    if (missing.length) {
      const url = await storeErrorBook(db, headers, [['错误说明'], ...missing.map((h) => [`第1行缺少列“${h}”`])])
      return refused(`表头与模板不符，缺少：${missing.join('、')}`, url)
    }
    const data = lines.filter((l) => l.some((v) => String(v).trim() !== ''))
    const wrong = []
    data.forEach((line, i) => {
      for (const col of conf.numbers) {
        const v = line[head.indexOf(col)]
        if (v === undefined || v === '' || Number.isNaN(Number(v))) wrong.push([`第${i + 2}行`, col, `“${v ?? ''}”不是数字`])
      }
    })
    if (wrong.length) {
      const url = await storeErrorBook(db, headers, [['行号', '列', '错误说明'], ...wrong])
      return refused(`${wrong.length}处数据有误，未导入`, url)
    }
    const records = data.map((line) => Object.fromEntries(conf.headers.map((h) => [h, line[head.indexOf(h)] ?? ''])))
    db.excelImported ??= {}
    ;(db.excelImported[body.menuCode] ??= []).push(...records)
    return ok({ count: records.length }, `成功导入${records.length}条`)
  },
}
