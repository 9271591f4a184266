// @vitest-environment node
// The file service of the fixture, over real HTTP: binary-safe forms, parts in order, the merge's MD5.
import { createHash } from 'node:crypto'
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { useSignedInFixture } from './test-fixture'

vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

const live = useSignedInFixture()

// Every byte value, CRLFs and boundary-like dashes included.
const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 131 + (i >> 8)) & 0xff)
const md5 = (b: Uint8Array) => createHash('md5').update(b).digest('hex')

/**
 * A form goes out without a Content-Type, so that fetch adds the one with the multipart boundary;
 * anything else is sent as JSON.
 */
async function post(path: string, body: FormData | object) {
  const isForm = body instanceof FormData
  const res = await fetch(`${live.origin}/zarn_saas/boot/core/fileManager/${path}`, {
    method: 'POST',
    headers: isForm ? { 'X-Access-Token': live.token } : { 'X-Access-Token': live.token, 'Content-Type': 'application/json' },
    body: isForm ? body : JSON.stringify(body),
  })
  return res.json()
}

/**
 * The index counts from 1. The MD5 and the size are those of the whole file, not of the part, so
 * every part says which file it belongs to.
 */
function partForm(part: Uint8Array, whole: Uint8Array, index: number, name = 'pump.bin') {
  const form = new FormData()
  form.append('file', new Blob([part.slice()]), name)
  form.append('fileMd5', md5(whole))
  form.append('fileName', name)
  form.append('fileSize', String(whole.length))
  form.append('partIndex', String(index))
  form.append('isPublic', '1')
  return form
}

/**
 * Files are served outside "/zarn_saas" and are fetched here without a token.
 */
async function served(fullPath: string) {
  return new Uint8Array(await (await fetch(`${live.origin}/files/${fullPath}`)).arrayBuffer())
}

describe('file service', () => {
  it('should store a single upload byte for byte and serve it back', async () => {
    // 131 is odd, so each full run of 256 positions holds every byte value once, and i >> 8 shifts
    // the next run by one: the data starts 0, 131, 6, and position 256 holds 1. Any decoding as
    // text on the way would change the MD5.
    const data = bytes(70_000)
    const form = new FormData()
    form.append('file', new Blob([data], { type: 'image/png' }), '现场.png')
    form.append('isPublic', '1')
    const answer = await post('upload', form)
    expect(answer.success).toBe(true)
    expect(answer.result.filePO).toMatchObject({ fileOldName: '现场.png', fileType: 'image', fileSize: 70_000 })
    expect(md5(await served(answer.result.filePO.fullPath))).toBe(md5(data))
  })

  it('should join parts in order into the file the MD5 names, and answer the same file again fast', async () => {
    const whole = bytes(250_000)
    // The end index is exclusive, so the parts hold 100,000, 100,000 and 50,000 bytes with no gap
    // or overlap.
    const cut = [whole.subarray(0, 100_000), whole.subarray(100_000, 200_000), whole.subarray(200_000)]
    let last
    // Each upload is awaited before the next, so the parts arrive in order, and the last reply
    // supplies the id for the merge.
    for (let i = 0; i < 3; i++) last = await post('partUpload', partForm(cut[i]!, whole, i + 1))
    expect(last.result.uploadType).toBe('part')
    const merged = await post('mergePart', { id: last.result.filePO.id })
    expect(merged.success).toBe(true)
    expect(md5(await served(merged.result.filePO.fullPath))).toBe(md5(whole))

    // Sends the first part alone. The server already holds a file with this MD5, so it answers
    // with the merged file's path and the other parts are not needed.
    const again = await post('partUpload', partForm(cut[0]!, whole, 1))
    expect(again.result).toMatchObject({ uploadType: 'fast', isCompeleted: 1, filePO: { fullPath: merged.result.filePO.fullPath } })
  })

  // The two cases fail at different steps: part 3 after part 1 is refused on upload, while part 1
  // alone is accepted and refused on merge, with 10,000 of 30,000 bytes present.
  it.each([
    ['a part out of order', [1, 3], '分片序号错误'],
    ['parts that do not make the whole file', [1], '文件不完整'],
  ])('should refuse %s', async (_, indexes, text) => {
    const whole = bytes(30_000)
    const cut = [whole.subarray(0, 10_000), whole.subarray(10_000, 20_000), whole.subarray(20_000)]
    let last
    for (const i of indexes) last = await post('partUpload', partForm(cut[i - 1]!, whole, i))
    // Merges only if the last upload was accepted; otherwise the refused upload is itself the
    // answer to check.
    const answer = last.success ? await post('mergePart', { id: last.result.filePO.id }) : last
    expect(answer.success).toBe(false)
    expect(answer.message).toContain(text)
  })

  it('should fail the merge when the bytes do not match the MD5 the parts carried', async () => {
    const whole = bytes(20_000)
    // Flips the lowest bit of every byte. The length stays 20,000, so the size still fits and only
    // the MD5 of the original, sent by partForm, gives the change away.
    const wrong = bytes(20_000).map((b) => b ^ 1)
    const part = await post('partUpload', partForm(wrong, whole, 1))
    const answer = await post('mergePart', { id: part.result.filePO.id })
    expect(answer).toMatchObject({ success: false, message: '文件校验失败：MD5不一致' })
  })

  it('should fail only the named part once when a fault matches a body field', async () => {
    // The fault names partIndex as the number 2, while the form carries it as text, and the two
    // must still match. Being set once, it is used up by the first request for part 2.
    await fetch(`${live.origin}/__fixture/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'boot/core/fileManager/partUpload', match: { partIndex: 2 }, once: true }),
    })
    const whole = bytes(20_000)
    const first = await post('partUpload', partForm(whole.subarray(0, 10_000), whole, 1))
    const second = await post('partUpload', partForm(whole.subarray(10_000), whole, 2))
    const retried = await post('partUpload', partForm(whole.subarray(10_000), whole, 2))
    // Part 1 passes because its index does not match, part 2 fails once, and the identical retry
    // goes through.
    expect([first.success, second.success, retried.success]).toEqual([true, false, true])
  })

  it('should serve only paths it handed out', async () => {
    // The slashes are encoded so that the URL parser does not fold the ".." steps away before the
    // request is sent.
    expect((await fetch(`${live.origin}/files/..%2F..%2Fetc%2Fpasswd`)).status).toBe(404)
  })
})
