import { createHash, randomUUID } from 'node:crypto'
import { mkdtempSync } from 'node:fs'
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { extname, join } from 'node:path'
import { fail, ok } from '../envelope.mjs'

// The file service of configured pages: a whole file in one request, or a large one in parts that
// are kept in a temporary folder until the merge joins them and checks the MD5. Stored files are
// served back under "/files/" + fullPath (see app.mjs).
const root = mkdtempSync(join(tmpdir(), 'zarn-fixture-files-'))

const md5Of = (buf) => createHash('md5').update(buf).digest('hex')
const isMd5 = (v) => typeof v === 'string' && /^[0-9a-f]{32}$/i.test(v)

function tables(db) {
  db.storedFiles ??= {} // fullPath -> { disk, size, contentType }
  db.fileUploads ??= {} // upload id -> the parts received so far
  return db
}

function kindOf(contentType = '', name = '') {
  if (contentType.includes('image') || /\.(png|jpe?g|gif|webp)$/i.test(name)) return 'image'
  return 'file'
}

/** Stores the bytes under a fresh name; the user's name is kept only as `fileOldName`. */
async function store(db, bytes, originalName, contentType, id = `f-${randomUUID()}`) {
  const ext = extname(originalName)
    .replace(/[^.\w]/g, '')
    .slice(0, 10)
  const fileName = `${id}${ext}`
  const fullPath = `upload/${fileName}`
  const disk = join(root, fileName)
  await writeFile(disk, bytes)
  tables(db).storedFiles[fullPath] = { disk, size: bytes.length, contentType, md5: md5Of(bytes) }
  return {
    fileName,
    fileOldName: originalName,
    fileServerCode: 'fixture',
    fileSize: bytes.length,
    fileType: kindOf(contentType, originalName),
    fullPath,
    id,
    isCompleted: 1,
    isPublic: 1,
  }
}

const fileOf = (body) => (body?.file && Buffer.isBuffer(body.file.data) ? body.file : null)

export const routes = {
  'POST boot/core/fileManager/upload': async ({ db, body }) => {
    const file = fileOf(body)
    if (!file) return fail('未收到文件', 400)
    return ok({ filePO: await store(db, file.data, file.filename, file.contentType) }, '上传成功')
  },

  // One part: parts arrive in order from 1; part 1 starts the upload afresh (a retry sends all
  // parts again). A file whose MD5 is already stored is answered "fast".
  'POST boot/core/fileManager/partUpload': async ({ db, body }) => {
    const file = fileOf(body)
    const { fileMd5, fileName } = body ?? {}
    const partIndex = Number(body?.partIndex)
    const fileSize = Number(body?.fileSize)
    if (!file) return fail('未收到分片', 400)
    if (!isMd5(fileMd5)) return fail('文件MD5无效', 400)
    if (!Number.isInteger(partIndex) || partIndex < 1) return fail('分片序号无效', 400)
    if (!Number.isInteger(fileSize) || fileSize < 1) return fail('文件大小无效', 400)
    tables(db)
    const known = Object.entries(db.storedFiles).find(([, f]) => f.md5 === fileMd5.toLowerCase() && f.size === fileSize)
    if (known) {
      const upload = Object.values(db.fileUploads).find((u) => u.filePO?.fullPath === known[0])
      if (upload?.filePO) return ok({ uploadType: 'fast', isCompeleted: 1, filePO: upload.filePO })
    }
    const id = `up-${fileMd5.toLowerCase()}`
    let upload = db.fileUploads[id]
    if (partIndex === 1 || !upload) {
      if (upload) await rm(upload.dir, { recursive: true, force: true })
      upload = db.fileUploads[id] = {
        id,
        dir: join(root, id),
        fileMd5: fileMd5.toLowerCase(),
        fileName: String(fileName ?? file.filename),
        fileSize,
        contentType: file.contentType,
        parts: 0,
        received: 0,
      }
      await mkdir(upload.dir, { recursive: true })
    }
    if (partIndex !== upload.parts + 1) return fail(`分片序号错误：应为 ${upload.parts + 1}，收到 ${partIndex}`, 400)
    await writeFile(join(upload.dir, String(partIndex)), file.data)
    upload.parts = partIndex
    upload.received += file.data.length
    return ok({
      uploadType: 'part',
      isCompeleted: 0,
      filePO: {
        id,
        fileName: upload.fileName,
        fileOldName: upload.fileName,
        fileSize,
        fileType: '',
        fullPath: '',
        fileServerCode: 'fixture',
        isCompleted: 0,
        isPublic: 1,
      },
    })
  },

  // Joins the parts in order and checks the size and the MD5 the parts were sent with.
  'POST boot/core/fileManager/mergePart': async ({ db, body }) => {
    const upload = tables(db).fileUploads[String(body?.id ?? '')]
    if (!upload || !upload.parts) return fail('没有可合并的分片', 400)
    const parts = []
    for (let i = 1; i <= upload.parts; i++) parts.push(await readFile(join(upload.dir, String(i))))
    const whole = Buffer.concat(parts)
    if (whole.length !== upload.fileSize) return fail(`文件不完整：${whole.length}/${upload.fileSize}`, 400)
    if (md5Of(whole) !== upload.fileMd5) return fail('文件校验失败：MD5不一致', 400)
    upload.filePO = await store(db, whole, upload.fileName, upload.contentType, upload.id)
    await rm(upload.dir, { recursive: true, force: true })
    return ok({ filePO: upload.filePO }, '合并成功')
  },
}
