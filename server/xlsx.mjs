// Just enough of the .xlsx format for the fixture: a workbook of one sheet written from rows of
// texts, and the first row of a workbook's first sheet read back (inline or shared strings). A
// workbook is a zip of XML parts; zlib does the compression.
import { crc32, deflateRawSync, inflateRawSync } from 'node:zlib'

/**
 * The ampersand goes first; replaced later, it would also hit the entities just written and turn
 * &lt; into &amp;lt;.
 */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
/**
 * Undoes esc, with &amp; last for the mirrored reason: the text &amp;lt; must become &lt; and not
 * go on to become <.
 */
const unesc = (s) =>
  s
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&')

/**
 * Turns a zero-based index into column letters, last letter first. There is no zero digit, hence
 * the n - 1: 0 gives A, 25 gives Z, and 27 starts with n = 28, yields B, then n = 1 yields A,
 * making AB.
 */
function column(i) {
  let s = ''
  for (let n = i + 1; n > 0; n = Math.floor((n - 1) / 26)) s = String.fromCharCode(65 + ((n - 1) % 26)) + s
  return s
}

/**
 * Builds the archive in memory from [name, text] pairs: a local header, name and packed data for
 * each file, then the central directory, then the end record. The directory needs each file's
 * offset, so it is collected on the side and appended last.
 */
function zip(files) {
  const locals = []
  const centrals = []
  let offset = 0
  for (const [name, text] of files) {
    const data = Buffer.from(text, 'utf8')
    const packed = deflateRawSync(data)
    const nameBuf = Buffer.from(name, 'utf8')
    // The zip format takes the checksum over the uncompressed bytes, not the packed ones.
    const crc = crc32(data)
    // Buffer.alloc fills with zeros, so fields not written here, such as the time, date and
    // extra-field length, read as 0.
    const head = Buffer.alloc(30)
    head.writeUInt32LE(0x04034b50, 0)
    head.writeUInt16LE(20, 4)
    head.writeUInt16LE(0x0800, 6) // names in UTF-8
    // Method 8 is deflate, matching the raw stream from deflateRawSync; a zlib header around the
    // data would make it unreadable for zip readers.
    head.writeUInt16LE(8, 8)
    head.writeUInt32LE(crc, 14)
    head.writeUInt32LE(packed.length, 18)
    head.writeUInt32LE(data.length, 22)
    head.writeUInt16LE(nameBuf.length, 26)
    locals.push(head, nameBuf, packed)
    const central = Buffer.alloc(46)
    central.writeUInt32LE(0x02014b50, 0)
    central.writeUInt16LE(20, 4)
    central.writeUInt16LE(20, 6)
    central.writeUInt16LE(0x0800, 8)
    central.writeUInt16LE(8, 10)
    central.writeUInt32LE(crc, 16)
    central.writeUInt32LE(packed.length, 20)
    central.writeUInt32LE(data.length, 24)
    central.writeUInt16LE(nameBuf.length, 28)
    // Must be written before offset moves on, since it points at this file's own local header.
    central.writeUInt32LE(offset, 42)
    centrals.push(central, nameBuf)
    // With a 19-byte name and, say, 200 packed bytes, the next local header starts 30 + 19 + 200 =
    // 249 bytes further on. After the loop, offset is where the directory begins.
    offset += head.length + nameBuf.length + packed.length
  }
  const dir = Buffer.concat(centrals)
  const end = Buffer.alloc(22)
  end.writeUInt32LE(0x06054b50, 0)
  end.writeUInt16LE(files.length, 8)
  end.writeUInt16LE(files.length, 10)
  end.writeUInt32LE(dir.length, 12)
  end.writeUInt32LE(offset, 16)
  return Buffer.concat([...locals, dir, end])
}

/**
 * Maps each entry name to its unpacked bytes, going by the central directory instead of scanning
 * the local headers.
 */
function unzip(buf) {
  const out = new Map()
  let end = -1
  // The end record is 22 bytes plus a comment of up to 65535, so the search runs backwards over at
  // most 65557 bytes. A buffer shorter than 22 bytes skips the loop and is reported as no zip.
  for (let i = buf.length - 22; i >= Math.max(0, buf.length - 65557); i--) {
    if (buf.readUInt32LE(i) === 0x06054b50) {
      end = i
      break
    }
  }
  if (end < 0) throw new Error('not a zip')
  const count = buf.readUInt16LE(end + 10)
  let at = buf.readUInt32LE(end + 16)
  for (let n = 0; n < count; n++) {
    if (buf.readUInt32LE(at) !== 0x02014b50) throw new Error('broken zip directory')
    const method = buf.readUInt16LE(at + 10)
    // Taken from the directory because a local header may hold 0 here when the sizes were written
    // after the data.
    const size = buf.readUInt32LE(at + 20)
    const nameLen = buf.readUInt16LE(at + 28)
    const extraLen = buf.readUInt16LE(at + 30)
    const commentLen = buf.readUInt16LE(at + 32)
    const local = buf.readUInt32LE(at + 42)
    const name = buf.subarray(at + 46, at + 46 + nameLen).toString('utf8')
    // The name and extra lengths are read again from the local header, whose extra field may
    // differ in length from the directory's.
    const start = local + 30 + buf.readUInt16LE(local + 26) + buf.readUInt16LE(local + 28)
    const raw = buf.subarray(start, start + size)
    out.set(name, method === 8 ? inflateRawSync(raw) : Buffer.from(raw))
    at += 46 + nameLen + extraLen + commentLen
  }
  return out
}

/** A workbook with one sheet "sheet" holding the rows (lists of texts) as inline strings. */
export function writeWorkbook(rows) {
  // Row numbers and cell references count from 1, so the first cell is A1. A null or undefined
  // value becomes an empty text, while 0 stays "0".
  const sheetRows = rows
    .map(
      (row, r) =>
        `<row r="${r + 1}">${row
          .map((v, c) => `<c r="${column(c)}${r + 1}" t="inlineStr"><is><t>${esc(v ?? '')}</t></is></c>`)
          .join('')}</row>`,
    )
    .join('')
  // The parts refer to one another: _rels/.rels leads to the workbook, whose r:id="rId1" is
  // resolved by workbook.xml.rels to worksheets/sheet1.xml. Renaming the sheet part means changing
  // that target and the content type override too.
  return zip([
    [
      '[Content_Types].xml',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>',
    ],
    [
      '_rels/.rels',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>',
    ],
    [
      'xl/workbook.xml',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="sheet" sheetId="1" r:id="rId1"/></sheets></workbook>',
    ],
    [
      'xl/_rels/workbook.xml.rels',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>',
    ],
    [
      'xl/worksheets/sheet1.xml',
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${sheetRows}</sheetData></worksheet>`,
    ],
  ])
}

/** The rows of a workbook's first sheet as lists of texts; throws for bytes that are no workbook. */
export function readRows(buf) {
  const parts = unzip(buf)
  const sheetName = [...parts.keys()].filter((k) => /^xl\/worksheets\/sheet\d+\.xml$/.test(k)).sort()[0]
  if (!sheetName) throw new Error('no sheet')
  const shared = []
  const sst = parts.get('xl/sharedStrings.xml')?.toString('utf8') ?? ''
  // One shared string may be split into several formatted runs, so all its <t> texts are joined:
  // runs "ab" and "c" give "abc". Order matters, as cells refer to these entries by position.
  for (const si of sst.matchAll(/<si>([\s\S]*?)<\/si>/g))
    shared.push(unesc([...si[1].matchAll(/<t[^>]*>([\s\S]*?)<\/t>/g)].map((t) => t[1]).join('')))
  const xml = parts.get(sheetName).toString('utf8')
  const rows = []
  for (const row of xml.matchAll(/<row\b[^>]*>([\s\S]*?)<\/row>/g)) {
    const cells = []
    // Matches both self-closing cells, which have no body and read as empty, and cells with
    // content.
    for (const c of row[1].matchAll(/<c\b([^>]*?)(?:\/>|>([\s\S]*?)<\/c>)/g)) {
      const attrs = c[1]
      const body = c[2] ?? ''
      const ref = /r="([A-Z]+)\d+"/.exec(attrs)?.[1]
      // Reverses column(): for AB, A gives 1, then 1 * 26 + 2 = 28, less 1 is index 27. A cell
      // without a reference goes right after the last one.
      const at = ref ? [...ref].reduce((n, ch) => n * 26 + ch.charCodeAt(0) - 64, 0) - 1 : cells.length
      const type = /t="(\w+)"/.exec(attrs)?.[1]
      const v = /<v>([\s\S]*?)<\/v>/.exec(body)?.[1]
      // For type s the value is an index into the shared strings, and an index with no entry reads
      // as an empty text.
      if (type === 's') cells[at] = shared[Number(v)] ?? ''
      else if (type === 'inlineStr') cells[at] = unesc([...body.matchAll(/<t[^>]*>([\s\S]*?)<\/t>/g)].map((t) => t[1]).join(''))
      else cells[at] = unesc(v ?? '')
    }
    // Files may leave out empty cells, which leaves holes in the array. Array.from visits holes
    // too, so a row with only A1 = x and C1 = y becomes x, an empty text, y.
    rows.push(Array.from(cells, (v) => v ?? ''))
  }
  return rows
}
