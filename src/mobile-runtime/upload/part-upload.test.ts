/*
 * Drives the reading loop and the upload composable in one thread, with a fake worker and a fake
 * file service in place of the real ones. A started upload posts its file to the fake worker,
 * which runs the real reader and passes each message back to the composable. The composable then
 * calls the fake service, and the tests compare the order of those calls and the state left
 * behind. Reading and requests run asynchronously, so a test calls `settle` before it looks at the
 * outcome. `settle` watches the counters of the latest `start` through the shared `progress`
 * function.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createMD5 } from 'hash-wasm'
import { readFileInParts } from './read-parts'
import { usePartUpload, type PartUploadService, type ReadWorker } from './part-upload'
import type { ReadMessage, ReadRequest, UploadedFileRecord } from './types'

const MiB = 1024 * 1024

/** A file of `size` bytes whose content is a repeatable pattern. */
function fileOf(size: number, name = 'manual.bin') {
  // Byte i is (i * 31 + 7) modulo 256, so byte 0 is 7, byte 1 is 38 and byte 9 is 286 - 256 = 30.
  // The expected MD5 comes from Node's crypto, which makes it independent of the hash-wasm hasher
  // the reader uses.
  const bytes = new Uint8Array(size)
  for (let i = 0; i < size; i++) bytes[i] = (i * 31 + 7) & 0xff
  return { file: new File([bytes], name, { type: 'application/octet-stream' }), md5: createHash('md5').update(bytes).digest('hex') }
}

/** A worker that runs the real reading loop in this thread and records what it was sent. */
function fakeWorker() {
  const posted: ReadRequest[] = []
  const messages: ReadMessage[] = []
  let terminated = 0
  const worker: ReadWorker = {
    onmessage: null,
    onerror: null,
    postMessage(request) {
      posted.push(request)
      // Not awaited, so `postMessage` returns at once and the messages arrive later, as with a
      // real worker. Each request gets a hasher of its own.
      void createMD5().then((md5) =>
        readFileInParts(request.file, request.maxPartSize, md5, (message) => {
          // Records a copy of the message's record and chunk list, so a later change to either on
          // the receiving side leaves the history as it was. The chunk objects themselves are
          // still shared.
          messages.push({ type: message.type, fileUploadInfo: { ...message.fileUploadInfo, chunks: [...message.fileUploadInfo.chunks] } })
          worker.onmessage?.({ data: message } as MessageEvent<ReadMessage>)
        }),
      )
    },
    terminate: () => void terminated++,
  }
  // `terminated` is handed out as a function because a plain number would be fixed at 0 when the
  // object is built.
  return { worker, posted, messages, terminated: () => terminated }
}

/**
 * The id is the telling part: "up-1", "known" and "merged" show which answer a record came from.
 * Every call builds a new object, so tests compare by content.
 */
const stored = (id: string): UploadedFileRecord => ({
  fileName: `${id}.bin`,
  fileOldName: 'manual.bin',
  fileServerCode: 'local',
  fileSize: 1,
  fileType: 'file',
  fullPath: `2027/${id}.bin`,
  id,
  isCompleted: 1,
  isPublic: 1,
})

/** A file service that answers every part, or fails the named calls once. */
function fakeService(
  fail: { part?: number; merge?: boolean } = {},
  answer: (index: number) => object = () => ({ filePO: stored('up-1') }),
) {
  const calls: string[] = []
  // A copy, because the marks are cleared once used and the caller's object should stay unchanged.
  const failOnce = { ...fail }
  const service: PartUploadService = {
    partUpload: vi.fn(async (form) => {
      // Noted before the answer is chosen, so a part that fails still appears in `calls`.
      calls.push(`part ${form.partIndex}`)
      if (failOnce.part === form.partIndex) {
        // Clearing the mark lets the same part succeed on a retry. The failure is a resolved
        // answer with `success: false`, not a rejected promise.
        failOnce.part = undefined
        return { success: false, code: 500, message: '分片上传失败', result: null }
      }
      return { success: true, code: 200, message: '', result: answer(form.partIndex) }
    }) as unknown as PartUploadService['partUpload'],
    mergePart: vi.fn(async (record) => {
      calls.push(`merge ${record.id}`)
      if (failOnce.merge) {
        failOnce.merge = false
        return { success: false, code: 500, message: '合并失败', result: null }
      }
      return { success: true, code: 200, message: '', result: { filePO: stored('merged') } }
    }) as unknown as PartUploadService['mergePart'],
  }
  return { service, calls }
}

/** Lets the reading and the requests run to their end. */
async function settle() {
  // Lies below any count, so the first round cannot look stable and at least two rounds run. The
  // loop gives up after 200 rounds instead of hanging.
  let last = -1
  // Stable when two rounds in a row changed nothing that the fakes record.
  for (let i = 0; i < 200; i++) {
    await flushPromises()
    await nextTick()
    const seen = progress()
    if (seen === last) return
    last = seen
    // A real timer gives hashing and blob reads time to finish, which flushing promises alone may
    // not do.
    await new Promise((r) => setTimeout(r, 5))
  }
}
/**
 * Replaced by each `start`, so `settle` follows the upload started last.
 */
let progress = () => 0

/** Five parts of 1 KiB by default: the stages do not depend on the part size. */
function start(service: PartUploadService, size = 5 * 1024, partSize = 1024) {
  const fake = fakeWorker()
  const done = vi.fn()
  // All three counts can only grow, so the sum changes whenever one of them does. A full run of
  // five parts gives 7 messages, 5 part calls and 1 merge: 7000 + 50 + 1 = 7051.
  progress = () =>
    fake.messages.length * 1000 + vi.mocked(service.partUpload).mock.calls.length * 10 + vi.mocked(service.mergePart).mock.calls.length
  // The scope stands in for a component's setup. `run` is typed as possibly undefined, hence the
  // assertion.
  const upload = effectScope().run(() => usePartUpload(partSize, done, { service, createWorker: () => fake.worker }))!
  const { file, md5 } = fileOf(size)
  upload.onPartUpload(file)
  return { upload, done, fake, md5 }
}

describe('the reading worker protocol', () => {
  it('should post the file and the part size, then report start, each part and finish with the MD5', async () => {
    const { service } = fakeService()
    const { fake, md5, upload } = start(service, 12 * MiB, 5 * MiB)
    // Waits for the finish message first: hashing a 5 MiB part can outlast a round of `settle`,
    // which would then take the pause for the end.
    await vi.waitFor(() => expect(fake.messages.at(-1)?.type).toBe('finish'), { timeout: 10_000 })
    await settle()
    expect(fake.posted).toHaveLength(1)
    expect(fake.posted[0]!.maxPartSize).toBe(5 * MiB)
    expect(fake.messages.map((m) => m.type)).toEqual(['start', 'read', 'read', 'read', 'finish'])
    const finish = fake.messages.at(-1)!.fileUploadInfo
    expect(finish).toMatchObject({
      fileMD5: md5,
      fileName: 'manual.bin',
      fileSize: 12 * MiB,
      length: 3,
      isReadCompleted: true,
      isInHand: true,
    })
    // 12 MiB cut at 5 MiB leaves 5, 5 and 2, and part numbers begin at 1.
    expect(finish.chunks.map((c) => [c.partIndex, c.file.size])).toEqual([
      [1, 5 * MiB],
      [2, 5 * MiB],
      [3, 2 * MiB],
    ])
    expect(fake.terminated()).toBe(1)
    expect(upload.readCountPercentage.value).toBe(100)
  })

  // Node's own File streams its bytes, as a browser's does; jsdom's has no stream and is read part by part.
  it.each([
    ['a file of whole parts', 8, 4, [4, 4]],
    ['a short last part', 9, 4, [4, 4, 1]],
    ['one short part', 3, 4, [3]],
    ['an empty file', 0, 4, [0]],
  ])('should stream %s into the hash and report each part once its bytes are hashed', async (_, size, part, sizes) => {
    const { File: NodeFile } = await import('node:buffer')
    const bytes = new Uint8Array(size).map((_, i) => (i * 13 + 1) & 0xff)
    const file = new NodeFile([bytes], 'log.txt') as unknown as File
    const md5 = await createMD5()
    const updates: number[] = []
    const messages: ReadMessage[] = []
    // Passes everything on to the real hasher and notes how many bytes each update brought.
    const counting = {
      init: () => md5.init(),
      update: (b: Uint8Array) => (updates.push(b.byteLength), md5.update(b)),
      digest: () => md5.digest(),
    }
    await readFileInParts(file, part, counting, (m) => messages.push(m))
    expect(messages.map((m) => m.type)).toEqual(['start', ...sizes.map(() => 'read'), 'finish'])
    // The list grows by one with each read message: for 9 bytes in parts of 4 the three messages
    // hold [1], [1, 2] and [1, 2, 3].
    messages
      .filter((m) => m.type === 'read')
      .forEach((m, i) => expect(m.fileUploadInfo.chunks.map((c) => c.partIndex)).toEqual(sizes.slice(0, i + 1).map((_, j) => j + 1)))
    const finish = messages.at(-1)!.fileUploadInfo
    expect(finish.chunks.map((c) => c.file.size)).toEqual(sizes)
    expect(finish.fileMD5).toBe(createHash('md5').update(bytes).digest('hex'))
    // Checks the total and not the number of updates, since the stream decides how its bytes are
    // cut.
    expect(updates.reduce((a, b) => a + b, 0)).toBe(size)
  })

  it('should read a file whose stream hands over chunks of its own, as a plain stream does', async () => {
    const bytes = new Uint8Array(10).map((_, i) => i + 1)
    const file = {
      name: 'plain.bin',
      size: 10,
      slice: (from: number, to: number) => new Blob([bytes.slice(from, to)]),
      // Chunks of 6 and 4 bytes do not line up with parts of 4: the first chunk fills part 1 and
      // half of part 2, the second completes part 2 and leaves 2 bytes for part 3.
      stream: () => new ReadableStream<Uint8Array>({ start: (c) => (c.enqueue(bytes.slice(0, 6)), c.enqueue(bytes.slice(6)), c.close()) }),
    } as unknown as File
    const messages: ReadMessage[] = []
    await readFileInParts(file, 4, await createMD5(), (m) => messages.push(m))
    expect(messages.map((m) => m.type)).toEqual(['start', 'read', 'read', 'read', 'finish'])
    expect(messages.at(-1)!.fileUploadInfo.chunks.map((c) => c.file.size)).toEqual([4, 4, 2])
    expect(messages.at(-1)!.fileUploadInfo.fileMD5).toBe(createHash('md5').update(bytes).digest('hex'))
  })

  it('should stop without a word when a newer file replaced this one while it streamed', async () => {
    const { File: NodeFile } = await import('node:buffer')
    const file = new NodeFile([new Uint8Array(10)], 'old.bin') as unknown as File
    const messages: string[] = []
    let current = true
    await readFileInParts(
      file,
      4,
      await createMD5(),
      (m) => {
        messages.push(m.type)
        // Turns false during the start message, so the reader's next check finds the file replaced
        // and neither a read nor a finish message follows.
        current = false
      },
      () => current,
    )
    expect(messages).toEqual(['start'])
  })

  it('should take only the parts from a read message and the whole record from any other', () => {
    const { service } = fakeService()
    const fake = fakeWorker()
    // Silences the real reader before the file is handed over, so the only messages are those the
    // test sends by hand.
    fake.worker.postMessage = () => undefined
    const upload = effectScope().run(() => usePartUpload(5 * MiB, () => undefined, { service, createWorker: () => fake.worker }))!
    upload.onPartUpload(fileOf(10).file)
    const record = { ...upload.fileUploadInfo.value, length: 4, fileName: 'other' }
    fake.worker.onmessage!({
      data: { type: 'read', fileUploadInfo: { ...record, chunks: [{ file: new Blob(['a']), partIndex: 1, isUploadCompleted: false }] } },
    } as MessageEvent<ReadMessage>)
    expect(upload.fileUploadInfo.value.fileName).toBe('manual.bin')
    expect(upload.fileUploadInfo.value.length).toBe(0)
    // With a length of 0 the percentage is the number 0; once the length is known it is text with
    // two decimals, so 1 of 4 parts gives "25.00".
    expect(upload.readCountPercentage.value).toBe(0)
    fake.worker.onmessage!({
      data: { type: 'start', fileUploadInfo: { ...record, chunks: [{ file: new Blob(['a']), partIndex: 1, isUploadCompleted: false }] } },
    } as MessageEvent<ReadMessage>)
    expect(upload.fileUploadInfo.value.length).toBe(4)
    expect(upload.readCountPercentage.value).toBe('25.00')
    expect(upload.uploadCountPercentage.value).toBe('0.00')
  })
})

describe('the chunked upload', () => {
  it('should send every part in order with the whole file MD5, merge, and complete once', async () => {
    const { service, calls } = fakeService()
    const { upload, done, md5 } = start(service)
    await settle()
    // The merge is called with the id of the record that the part answers carried.
    expect(calls).toEqual(['part 1', 'part 2', 'part 3', 'part 4', 'part 5', 'merge up-1'])
    const first = vi.mocked(service.partUpload).mock.calls[0]![0]
    expect(first).toMatchObject({ fileMd5: md5, fileName: 'manual.bin', fileSize: 5 * 1024, partIndex: 1 })
    expect(done).toHaveBeenCalledTimes(1)
    expect(done).toHaveBeenCalledWith(stored('merged'))
    expect(upload.fileUploadInfo.value).toMatchObject({ isUploadCompleted: true, isMargeCompleted: true, isInHand: false, isError: false })
  })

  it('should send no other part and call no merge after a fast answer to the first part', async () => {
    const { service, calls } = fakeService({}, () => ({ uploadType: 'fast', isCompeleted: 1, filePO: stored('known') }))
    const { upload, done } = start(service)
    await settle()
    expect(calls).toEqual(['part 1'])
    expect(done).toHaveBeenCalledWith(stored('known'))
    // All five parts count as sent although one request went out, and the completion callback gets
    // the record from that answer.
    expect(upload.fileUploadInfo.value.chunks.every((c) => c.isUploadCompleted)).toBe(true)
  })

  it('should stop at a failed third part of five and send all five again on retry', async () => {
    const { service, calls } = fakeService({ part: 3 })
    const { upload, done } = start(service)
    await settle()
    expect(calls).toEqual(['part 1', 'part 2', 'part 3'])
    expect(upload.fileUploadInfo.value).toMatchObject({ isError: true, isInHand: true, isUploadCompleted: false })
    // Parts 1 and 2 stay marked as sent, 2 of 5, hence "40.00"; the retry still begins again at
    // part 1.
    expect(upload.fileUploadInfo.value.chunks.filter((c) => c.isUploadCompleted)).toHaveLength(2)
    expect(upload.uploadCountPercentage.value).toBe('40.00')
    expect(done).not.toHaveBeenCalled()

    // Emptied in place, because the fake service keeps writing to this same array.
    calls.length = 0
    await upload.onRetry()
    await settle()
    expect(calls).toEqual(['part 1', 'part 2', 'part 3', 'part 4', 'part 5', 'merge up-1'])
    expect(done).toHaveBeenCalledTimes(1)
    // A retry does not clear the error mark; only a new file does.
    expect(upload.fileUploadInfo.value).toMatchObject({ isError: true, isInHand: false, isMargeCompleted: true })
  })

  it('should repeat only the merge when the merge failed', async () => {
    const { service, calls } = fakeService({ merge: true })
    const { upload, done } = start(service)
    await settle()
    expect(calls.at(-1)).toBe('merge up-1')
    // `isUploadCompleted` stays true after the failed merge, and the retry then sends no part
    // again.
    expect(upload.fileUploadInfo.value).toMatchObject({ isError: true, isMargeCompleted: false, isUploadCompleted: true })

    calls.length = 0
    await upload.onRetry()
    await settle()
    expect(calls).toEqual(['merge up-1'])
    expect(done).toHaveBeenCalledWith(stored('merged'))
  })

  it('should do nothing on retry once upload and merge are complete', async () => {
    const { service, calls } = fakeService()
    const { upload } = start(service)
    await settle()
    calls.length = 0
    await upload.onRetry()
    expect(calls).toEqual([])
  })

  it('should send the parts only once when retry is tapped twice while they go out', async () => {
    const { service, calls } = fakeService({ part: 2 })
    const { upload } = start(service)
    await settle()
    calls.length = 0
    // Neither call is awaited, so the second one arrives while the first is still sending.
    void upload.onRetry()
    void upload.onRetry()
    await settle()
    expect(calls).toEqual(['part 1', 'part 2', 'part 3', 'part 4', 'part 5', 'merge up-1'])
  })
})
